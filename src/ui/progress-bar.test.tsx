/*
 * Reads the fill's width at the start, midway and after the end of the animation, moving time on
 * by hand with fake timers.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ProgressBar, type ProgressBarRef } from './progress-bar';

// The real animation library, in its jest mode, so the fill's width really animates.
jest.unmock('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * In its jest mode the animation library puts `jestAnimatedStyle` on animated components, which is
 * how the fill is found.
 */
function fillWidth(root: ReturnType<typeof render>) {
  const [fill] = root.UNSAFE_root.findAll((n) => n.props.jestAnimatedStyle !== undefined);
  return getAnimatedStyle(fill).width;
}

it('starts at its initial percentage and ends at the last one given in quick succession', () => {
  const ref = createRef<ProgressBarRef>();
  const root = render(<ProgressBar ref={ref} initialProgress={10} />);
  expect(fillWidth(root)).toBe('10%');
  act(() => {
    ref.current?.setProgress(40);
    jest.advanceTimersByTime(50);
    ref.current?.setProgress(80);
  });
  // The move to 80 takes 250 ms of its own: after 100 ms it is still under way, after 400 ms it is
  // over.
  act(() => jest.advanceTimersByTime(100));
  expect(fillWidth(root)).not.toBe('80%');
  act(() => jest.advanceTimersByTime(300));
  expect(fillWidth(root)).toBe('80%');
});
