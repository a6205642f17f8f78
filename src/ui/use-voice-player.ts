import { useCallback, useEffect, useRef, useState } from 'react';

import { type AudioPlayer, createAudioPlayer } from '@/platform/audio-player';

/** Asked of every short speech player; the players clamp it to the loudest they allow. */
export const VOICE_VOLUME = 4;
/** After the end the player is rewound, so the next play starts from the beginning. */
export const VOICE_REWIND_DELAY_MS = 50;

type Loaded = { player: AudioPlayer; failed: { current: boolean } };

/**
 * Plays one cached speech file: a player exists while `uri` is set, a new file replaces the old
 * one and starts from its beginning, and `paused` pauses and resumes it. At the end `onEnd` runs and
 * 50 ms later the player is rewound. A file that can't be played counts as having ended, each time
 * it is asked to play. Holds no state of any screen: the caller decides what an end means. `rewind`
 * puts the player (when there is one) back to the start.
 */
export function useVoicePlayer(
  uri: string | null | undefined,
  paused: boolean,
  onEnd: () => void,
): { rewind: () => void } {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const latestOnEnd = useRef(onEnd);
  const latestPaused = useRef(paused);
  useEffect(() => {
    latestOnEnd.current = onEnd;
    latestPaused.current = paused;
  });

  useEffect(() => {
    if (!uri) return;
    let rewind: ReturnType<typeof setTimeout> | undefined;
    const failed = { current: false };
    const player = createAudioPlayer(uri, { volume: VOICE_VOLUME, rate: 1 }, (event) => {
      if (event.type === 'end') {
        latestOnEnd.current();
        clearTimeout(rewind);
        rewind = setTimeout(() => player.seekTo(0), VOICE_REWIND_DELAY_MS);
      } else if (event.type === 'error') {
        failed.current = true;
        // A failure while paused ends nothing yet: the next play does.
        if (!latestPaused.current) latestOnEnd.current();
      }
    });
    setLoaded({ player, failed });
    return () => {
      clearTimeout(rewind);
      player.release();
      setLoaded(null);
    };
  }, [uri]);

  useEffect(() => {
    if (!loaded) return;
    if (paused) loaded.player.pause();
    else if (loaded.failed.current) latestOnEnd.current();
    else loaded.player.play();
  }, [loaded, paused]);

  const rewind = useCallback(() => loaded?.player.seekTo(0), [loaded]);
  return { rewind };
}
