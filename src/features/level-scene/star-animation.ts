import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/lib/logger';

import { playStarSound } from './play-star-sound';
import type { AnimationHandle } from './rive-animation';

export const STAR_STATE_MACHINE = 'State Machine 1';
export const STAR_INPUT = 'star-clicked';
/** The first star fills this long after the start, the second 900 ms later, the third 800 ms after that. */
export const STAR_DELAYS_MS = [1000, 900, 800] as const;

type Schedule = (work: () => void, ms: number) => ReturnType<typeof setTimeout>;

/**
 * Fills `stars` stars one after another, with one sound for the whole count as the first fills.
 * Any other count fills none. Returns a cancel for the steps still to come.
 */
export function startStarSequence(
  stars: number,
  handle: AnimationHandle,
  { play = playStarSound, schedule = setTimeout as Schedule } = {},
): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  const count = stars === 1 || stars === 2 || stars === 3 ? stars : 0;
  let at = 0;
  for (let star = 1; star <= count; star++) {
    at += STAR_DELAYS_MS[star - 1];
    timers.push(
      schedule(() => {
        try {
          handle.setInputState(STAR_STATE_MACHINE, STAR_INPUT, star);
          if (star === 1) void play({ starCount: count });
        } catch (error) {
          logError('star animation', error);
        }
      }, at),
    );
  }
  return () => timers.forEach(clearTimeout);
}

/**
 * Starts the stars once both the reply's count and the player's first handle are there, and only
 * once per screen (and per bundle). Returns the ref callback for the star player.
 */
export function useStarAnimation(stars: number | undefined, bundleId: string) {
  const [handle, setHandle] = useState<AnimationHandle | null>(null);
  const started = useRef(false);
  const cancel = useRef<() => void>(() => undefined);

  useEffect(() => {
    started.current = false;
  }, [bundleId]);

  useEffect(() => {
    if (started.current || stars === undefined) return;
    if (stars !== 0 && !handle) return;
    if (handle && stars !== 0) {
      started.current = true;
      cancel.current = startStarSequence(stars, handle);
    }
  }, [stars, handle]);

  useEffect(() => () => cancel.current(), []);

  // Only the first handle counts.
  return useCallback((created: AnimationHandle | null) => {
    if (created) setHandle((current) => current ?? created);
  }, []);
}
