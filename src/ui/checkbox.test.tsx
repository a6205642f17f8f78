/*
 * Runs one set of checks over the three ready-made toggles and then looks at details of single
 * ones. The toggles are controlled, so the tests separate what a tap reports through `onChange`
 * from what is shown, which follows `checked`. The last test reads the knob's position from the
 * rendered styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Checkbox, Radio, Switch, SwitchIcon } from './checkbox';

/**
 * The third entry is the accessibility role, used to find the rendered toggle.
 */
const toggles = [
  ['Checkbox', Checkbox, 'checkbox'],
  ['Radio', Radio, 'radio'],
  ['Switch', Switch, 'switch'],
] as const;

describe.each(toggles)('%s', (_, Toggle, role) => {
  it('reports the opposite of checked on a tap and shows what its caller keeps', () => {
    // Plays the caller that stores the reported value and hands it back; without this round trip a
    // tap would change nothing on screen.
    function Kept() {
      const [checked, setChecked] = useState(false);
      return <Toggle testID="t" label="Agree" checked={checked} onChange={setChecked} accessibilityLabel="agree" />;
    }
    renderWithProviders(<Kept />);
    const toggle = screen.getByRole(role);
    expect(toggle).not.toBeChecked();
    expect(screen.getByTestId('t-label')).toHaveTextContent('Agree');
    fireEvent.press(toggle);
    expect(screen.getByRole(role)).toBeChecked();
  });

  it('stays as it was when the caller ignores onChange', () => {
    const onChange = jest.fn();
    renderWithProviders(<Toggle testID="t" checked onChange={onChange} accessibilityLabel="x" />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onChange).toHaveBeenCalledWith(false);
    // A tap on a checked toggle reports false, yet it stays checked because the property never
    // changed.
    expect(screen.getByRole(role)).toBeChecked();
  });

  it('ignores taps while disabled and shows at half opacity', () => {
    const onChange = jest.fn();
    renderWithProviders(<Toggle testID="t" disabled onChange={onChange} accessibilityLabel="x" />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('t')).toBeDisabled();
    expect(screen.getByTestId('t').props.className).toContain('opacity-50');
  });
});

it('a Checkbox without label shows the box alone', () => {
  renderWithProviders(<Checkbox testID="c" onChange={jest.fn()} accessibilityLabel="x" />);
  expect(screen.queryByTestId('c-label')).toBeNull();
});

/** The knob's shift from the track's right end. */
function knobShift(root: ReturnType<typeof renderWithProviders>): number | undefined {
  // Only host elements have a string as type. Without that test, the component wrappers carrying
  // the same style would be found as well.
  const knob = root.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.transform,
  );
  return StyleSheet.flatten(knob[0]?.props.style)?.transform?.[0]?.translateX;
}

it('SwitchIcon shifts its knob 4 points from the right end when on and 24 when off', () => {
  const root = renderWithProviders(<SwitchIcon checked />);
  // Switched on, the shift is the 4-point offset, negative because it moves the knob left from the
  // right end.
  expect(knobShift(root)).toBe(-4);
  root.rerender(<SwitchIcon checked={false} />);
  // Switched off, it is 50 - 22 - 4 = 24 points, again to the left. The value is read straight
  // after the rerender, without advancing any timers.
  expect(knobShift(root)).toBe(-24);
});
