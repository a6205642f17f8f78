import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Text } from './text';

describe('Text', () => {
  it('shows the catalogue text of tx, and the key itself when no catalogue has it', () => {
    renderWithProviders(
      <>
        <Text testID="a" tx="general.unexpectedError" />
        <Text testID="b" tx="general.noSuchKey" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('Unexpected error occurred, please try again later.');
    expect(screen.getByTestId('b')).toHaveTextContent('general.noSuchKey');
  });

  it('draws the bold markup of a catalogue text as nested spans, without the tags', () => {
    renderWithProviders(<Text testID="title" tx="firstTimeOnBoarding.learnEnglishByPlayingGame" />);
    expect(screen.getByTestId('title')).toHaveTextContent('Learn English by playing game with AI characters!', {
      exact: true,
    });
    expect(screen.getByText('Learn English')).toBeOnTheScreen();
    expect(screen.getByText('AI')).toBeOnTheScreen();
  });
});
