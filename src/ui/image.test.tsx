/*
 * Checks the defaults of two small wrappers and that callers can override them: the image's
 * blurred preview and the status bar's light style. Screen focus is simulated through a mocked
 * hook.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar as NStatusBar } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { FocusAwareStatusBar } from './focus-aware-status-bar';
import { Image } from './image';

/**
 * The `mock` prefix lets the hoisted factory refer to this variable, and the inner arrow puts off
 * reading it until a component renders.
 */
const mockFocused = jest.fn(() => true);
jest.mock('expo-router/build/useIsFocused', () => ({ useIsFocused: () => mockFocused() }));

describe('Image', () => {
  it('shows the fixed blurred preview until its source loads, unless given its own', () => {
    renderWithProviders(
      <>
        <Image testID="plain" source={{ uri: 'https://example.test/a.png' }} className="h-[70px] w-[70px]" />
        <Image testID="own" source={{ uri: 'https://example.test/b.png' }} placeholder={{ blurhash: 'LEHV6nWB2yk8' }} />
      </>,
    );
    // The preview arrives as a percent-encoded URI, so it is decoded before comparison; the second
    // hash has only letters and digits and needs no decoding.
    expect(decodeURIComponent(screen.getByTestId('plain').props.placeholder[0].uri)).toBe(
      'blurhash:/L6PZfSi_.AyE_3t7t7R**0o#DgR4',
    );
    expect(screen.getByTestId('own').props.placeholder[0].uri).toBe('blurhash:/LEHV6nWB2yk8');
  });
});

describe('FocusAwareStatusBar', () => {
  it('applies a light bar only while its screen is focused; a caller may change the style', () => {
    const bars = () => screen.UNSAFE_queryAllByType(NStatusBar);
    const { rerender } = renderWithProviders(<FocusAwareStatusBar />);
    expect(bars().map((b) => b.props.barStyle)).toEqual(['light-content']);

    mockFocused.mockReturnValue(false);
    // Changing the mock's return value does not trigger a render, so each change of focus is
    // followed by a rerender.
    rerender(<FocusAwareStatusBar />);
    expect(bars()).toHaveLength(0);

    mockFocused.mockReturnValue(true);
    rerender(<FocusAwareStatusBar style="dark" />);
    expect(bars().map((b) => b.props.barStyle)).toEqual(['dark-content']);
  });
});
