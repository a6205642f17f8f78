import { useEffect, useState } from 'react';

/** One word a tick: the underline moves on every 295 ms of playback. */
export const UNDERLINE_STEP_MS = 295;

/** Three words are underlined: the clock's index and the two before it. */
export const isUnderlined = (position: number, index: number) =>
  index >= 0 && position <= index && position >= index - 2;

/**
 * The underline's index while story audio plays, -1 when none. It counts time since `playStartDate`, not the
 * audio, so it runs on past the last word until playback stops, a reading starts or a new playback starts.
 */
export function useUnderlineClock(playStartDate: number): number {
  // The index belongs to the start it was counted from, so a stop or a new start never shows an old one.
  const [tick, setTick] = useState({ start: 0, index: -1 });
  useEffect(() => {
    if (!playStartDate) return undefined;
    const timer = setInterval(
      () => setTick({ start: playStartDate, index: Math.floor((Date.now() - playStartDate) / UNDERLINE_STEP_MS) }),
      UNDERLINE_STEP_MS,
    );
    return () => clearInterval(timer);
  }, [playStartDate]);
  return playStartDate !== 0 && tick.start === playStartDate ? tick.index : -1;
}
