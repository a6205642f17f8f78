/*
 * Renders the arrow, the input and the switch icon with `isRTL` mocked to true and compares the
 * flattened styles they end up with. The mock keeps the rest of the i18n module real.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { SwitchIcon } from './checkbox';
import { ArrowRight } from './icons';
import { Input } from './input';

// An Arabic or Urdu interface: the layout runs right to left for the whole run.
jest.mock('@/core/i18n', () => ({ ...jest.requireActual('@/core/i18n'), isRTL: true }));

describe('in a right-to-left interface', () => {
  it('ArrowRight points left, on top of the caller style', () => {
    renderWithProviders(<ArrowRight testID="arrow" style={{ opacity: 0.5 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('arrow').props.style)).toMatchObject({
      opacity: 0.5,
      transform: [{ scaleX: -1 }],
    });
    // The mirroring is added after the caller's own transform, so a rotation is kept and both
    // entries appear in this order.
    renderWithProviders(<ArrowRight testID="turned" style={{ transform: [{ rotate: '90deg' }] }} />);
    expect(StyleSheet.flatten(screen.getByTestId('turned').props.style).transform).toEqual([
      { rotate: '90deg' },
      { scaleX: -1 },
    ]);
  });

  it('Input writes right to left, aligned right, unless the caller style says otherwise', () => {
    const { rerender } = renderWithProviders(<Input testID="f" />);
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style)).toMatchObject({
      writingDirection: 'rtl',
      textAlign: 'right',
    });
    // The caller's style has the last word: the same field now reports left to right.
    rerender(<Input testID="f" style={{ writingDirection: 'ltr' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style)).toMatchObject({ writingDirection: 'ltr' });
  });

  it('SwitchIcon shifts its knob the other way', () => {
    const root = renderWithProviders(<SwitchIcon checked={false} />);
    // Only host elements have a string as type. Without that check, wrapping components that carry
    // the same style could match as well.
    const knob = root.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.transform,
    );
    // Under right to left an unchecked knob rests at 24.
    expect(StyleSheet.flatten(knob[0].props.style).transform).toEqual([{ translateX: 24 }]);
  });
});
