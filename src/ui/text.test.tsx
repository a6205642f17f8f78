/*
 * Renders the Text component within the app's providers to check catalogue lookup and bold markup,
 * and leans on the type checker for the rule on keys.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import type { TextKey } from '@/core/i18n';

import { Text } from './text';

describe('Text', () => {
  it('shows the catalogue text of tx, and the key itself when no catalogue has it', () => {
    renderWithProviders(
      <>
        <Text testID="a" tx="general.unexpectedError" />
        {/* A key the catalogue has lost since the caller was written. */}
        <Text testID="b" tx={'general.noSuchKey' as TextKey} />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('Unexpected error occurred, please try again later.');
    expect(screen.getByTestId('b')).toHaveTextContent('general.noSuchKey');
  });

  // The real assertions are the two expected type errors: should either key become valid, its
  // unused directive would fail the type check. The elements are never rendered; the length check
  // merely uses them.
  it('accepts only keys of the English catalogue, so a mistyped key fails the type check', () => {
    // @ts-expect-error "general.continu" is not a key of the catalogue.
    const mistyped = <Text tx="general.continu" />;
    // @ts-expect-error a group is not a text.
    const group = <Text tx="general" />;
    expect([mistyped, group]).toHaveLength(2);
  });

  it('draws the bold markup of a catalogue text as nested spans, without the tags', () => {
    renderWithProviders(<Text testID="title" tx="firstTimeOnBoarding.learnEnglishByPlayingGame" />);
    expect(screen.getByTestId('title')).toHaveTextContent('Learn English by playing game with AI characters!', {
      exact: true,
    });
    // An exact match on the span's own words succeeds only if they sit in a text element of their
    // own, apart from the full sentence.
    expect(screen.getByText('Learn English')).toBeOnTheScreen();
    expect(screen.getByText('AI')).toBeOnTheScreen();
  });
});
