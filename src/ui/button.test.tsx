/*
 * Checks the class strings that `button` builds for its slots, the colour `textClassColor` reads
 * out of such a string, and the behaviour of a rendered `Button`. The first group calls the two
 * functions directly, with no rendering, and compares whole class names. The second renders
 * through `renderWithProviders`, finds parts by the testIDs derived from the button's own, and
 * fires presses to see whether `onPress` runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text as NText, type View } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Button, button, textClassColor } from './button';

/**
 * Splitting into whole names makes the later `toContain` checks exact: on an array, `px-4` must be
 * an element of its own, whereas on the raw string a part of a longer class name would match too.
 */
const classes = (s: string) => s.split(/\s+/).filter(Boolean).sort();

/** The class string the touchable area was given (its host view only sees resolved styles). */
function containerClass(testID: string): string {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  // Climbs from the host view to the nearest ancestor that was given a `className`. If none has
  // one, the result is an empty string, so a following `toContain` fails with a readable message
  // instead of throwing.
  while (node && node.props.className === undefined) node = node.parent;
  return node?.props.className ?? '';
}

describe('button classes', () => {
  // Each row lists classes that must survive the merge and classes that must be displaced. For
  // variant `white` with size `lg`, the label collects `text-base` from the base, `text-lg` from
  // the variant and `text-xl` from the size, and only `text-xl` may remain. With size `icon`
  // nothing is added for the label, so the variant's `text-lg` stays.
  it.each([
    // [what, options, slot, caller classes, must have, must not have]
    [
      'caller background replaces the variant one only',
      {},
      'container',
      'bg-transparent',
      ['bg-transparent', 'h-10', 'px-4', 'rounded-md'],
      ['bg-black'],
    ],
    [
      'caller height replaces the outline height only',
      { variant: 'outline' },
      'container',
      'h-[100px]',
      ['h-[100px]', 'border', 'border-breviloDarkBlue'],
      ['h-10'],
    ],
    [
      'caller label colour replaces the variant one',
      { variant: 'white' },
      'label',
      'text-black',
      ['text-black', 'font-mavenBold', 'text-base'],
      ['text-breviloDarkBlue'],
    ],
    [
      'size decides the label size over the variant',
      { variant: 'white', size: 'lg' },
      'label',
      '',
      ['text-xl'],
      ['text-lg', 'text-base'],
    ],
    [
      'icon size keeps the variant label size',
      { variant: 'white', size: 'icon' },
      'label',
      '',
      ['text-lg'],
      ['text-base'],
    ],
    [
      'disabled overrides variant colours',
      { variant: 'breviloBlue', disabled: true },
      'container',
      '',
      ['bg-neutral-300/70', 'h-10'],
      ['bg-breviloDarkBlue'],
    ],
    [
      'disabled greys the label',
      { variant: 'breviloBlue', disabled: true },
      'label',
      '',
      ['text-neutral-600'],
      ['text-white'],
    ],
    [
      'disabled greys the spinner',
      { variant: 'white', disabled: true },
      'indicator',
      '',
      ['text-neutral-400', 'h-6'],
      ['text-breviloDarkBlue'],
    ],
    ['small spinner is 7 high', { size: 'sm' }, 'indicator', '', ['h-2', 'text-white'], ['h-6']],
    [
      'variant breviloBlue paints the dark blue',
      { variant: 'breviloBlue' },
      'container',
      '',
      ['bg-breviloDarkBlue'],
      ['bg-breviloBlue'],
    ],
    [
      'breviloDefault paints the palette blue',
      { variant: 'breviloDefault', size: 'xlg' },
      'container',
      '',
      ['bg-breviloBlue', 'w-full', 'h-14', 'px-8', 'my-2'],
      ['px-4'],
    ],
  ] as const)('%s', (_, options, slot, className, has, hasNot) => {
    // `as const` turns the rows into readonly literals of differing shapes, so the options are
    // cast back to the parameter type of `button`.
    const styles = button(options as Parameters<typeof button>[0]);
    const result = classes(styles[slot]({ className }));
    for (const c of has) expect(result).toContain(c);
    // Checking the losers matters as much as checking the winners: if both classes stayed, the
    // visible result would no longer be decided by the layering order.
    for (const c of hasNot) expect(result).not.toContain(c);
  });

  // Compares the complete strings at the default size, so a change to one name of a pair without
  // the other fails here.
  it('outlineWhite and whiteOutline, default and black look the same', () => {
    for (const slot of ['container', 'label', 'indicator'] as const) {
      expect(button({ variant: 'outlineWhite' })[slot]()).toBe(button({ variant: 'whiteOutline' })[slot]());
      expect(button({ variant: 'default' })[slot]()).toBe(button({ variant: 'black' })[slot]());
    }
  });

  it('finds the spinner colour from its last text colour class', () => {
    // Two colour classes in one string: white is matched first, then replaced by the later dark
    // blue.
    expect(textClassColor('h-6 text-white text-breviloDarkBlue')).toBe('#101430');
    expect(textClassColor('h-6 text-neutral-400')).toBe('#A3A3A3');
    // `text-base` has the form of a colour class but names a size. It has no entry in the palette,
    // so nothing is found.
    expect(textClassColor('h-6 text-base')).toBeUndefined();
  });
});

describe('Button', () => {
  it('shows its label with a derived testID and runs onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="go" label={'🙂\nHello'} onPress={onPress} />);
    // The emoji and the line break must reach the text element unchanged, hence the exact
    // comparison of its child.
    expect(screen.getByTestId('go-label').props.children).toBe('🙂\nHello');
    expect(screen.queryByTestId('go-activity-indicator')).toBeNull();
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without testID gives its parts none', () => {
    renderWithProviders(<Button label="Hi" loading={false} />);
    // Guards against a testID such as `undefined-label`, which plain string building would give
    // when the button has none.
    expect(screen.getByText('Hi').props.testID).toBeUndefined();
  });

  it('without label or children shows an empty label', () => {
    renderWithProviders(<Button testID="b" />);
    // The label element is still rendered when there is nothing to write in it.
    expect(screen.getByTestId('b-label')).toHaveTextContent('');
  });

  it('while loading keeps the variant colours, shows the spinner in place of the label and ignores taps', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="b" label="Send" variant="white" loading onPress={onPress} />);
    expect(screen.queryByTestId('b-label')).toBeNull();
    const spinner = screen.getByTestId('b-activity-indicator');
    // The colour arrives as a property: the `white` variant's indicator class is
    // `text-breviloDarkBlue`, which `textClassColor` turns into this value.
    expect(spinner.props.color).toBe('#101430');
    // Loading blocks presses but is not passed to `button` as `disabled`, so the background must
    // not turn grey.
    expect(containerClass('b')).toContain('bg-white');
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with children shows only them, even while loading, and ignores taps while loading', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="b" label="Hidden" loading onPress={onPress}>
        <NText>Mine</NText>
      </Button>,
    );
    expect(screen.getByText('Mine')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
    // Children take precedence over both the label and the spinner, so a caller with its own
    // content has to show the loading state itself.
    expect(screen.queryByTestId('b-activity-indicator')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled looks grey and ignores taps', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="b" label="Go" variant="breviloBlue" disabled onPress={onPress} />);
    expect(containerClass('b')).toContain('bg-neutral-300/70');
    expect(screen.getByTestId('b-label').props.className).toContain('text-neutral-600');
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands its reference to the touchable area', () => {
    const ref = createRef<View>();
    renderWithProviders(<Button ref={ref} label="Go" />);
    // The ref has to pass through `forwardRef` to the touchable; without that it would stay null
    // after rendering.
    expect(ref.current).not.toBeNull();
  });
});
