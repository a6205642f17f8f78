/*
 * Runs the clock hook under fake timers and checks the index it returns, both as a number and as
 * the word positions that index underlines. The fake timers move Date.now together with the
 * interval, so advancing them is enough to reach an index.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isUnderlined, useUnderlineClock } from './use-underline-clock';

/**
 * The faked system time equals this start, so no time has passed at mount; it must not be 0, which
 * the hook takes as no playback.
 */
const START = 1_700_000_000_000;

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

const underlined = (index: number, count = 4) =>
  Array.from({ length: count }, (_, p) => p).filter((p) => isUnderlined(p, index));

describe('the underline clock', () => {
  it('counts 295 ms steps from the start, nothing before the first tick, and runs on past the last word', () => {
    const { result } = renderHook(({ start }: { start: number }) => useUnderlineClock(start), {
      initialProps: { start: START },
    });
    expect(result.current).toBe(-1);
    act(() => jest.advanceTimersByTime(294));
    expect(result.current).toBe(-1);
    act(() => jest.advanceTimersByTime(1));
    // The index goes from -1 straight to 1, because the first tick comes after 295 ms and
    // floor(295 / 295) is 1.
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(295));
    expect(underlined(result.current)).toEqual([0, 1, 2]);
    // The audio may have ended long ago: the clock doesn't follow it.
    act(() => jest.advanceTimersByTime(295 * 10));
    // 294 + 1 + 295 + 2950 = 3540 ms, and 3540 / 295 = 12; positions 10 to 12 lie beyond four
    // words.
    expect(result.current).toBe(12);
    expect(underlined(result.current)).toEqual([]);
  });

  it('starts again from nothing for a new start, and stops at 0', () => {
    const { result, rerender } = renderHook(({ start }: { start: number }) => useUnderlineClock(start), {
      initialProps: { start: START },
    });
    act(() => jest.advanceTimersByTime(295 * 5));
    expect(result.current).toBe(5);
    rerender({ start: Date.now() });
    // The kept tick still carries the old start, so it is ignored before the new interval has
    // ticked.
    expect(result.current).toBe(-1);
    act(() => jest.advanceTimersByTime(295 * 2));
    expect(result.current).toBe(2);
    rerender({ start: 0 });
    expect(result.current).toBe(-1);
    act(() => jest.advanceTimersByTime(295 * 3));
    expect(result.current).toBe(-1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancels its timer when the view closes', () => {
    const { unmount } = renderHook(() => useUnderlineClock(START));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [-1, []],
    [0, [0]],
    [1, [0, 1]],
    [3, [1, 2, 3]],
    [5, [3]],
    [6, []],
  ])('at index %p underlines the words %j of four', (index, words) => {
    expect(underlined(index)).toEqual(words);
  });
});
