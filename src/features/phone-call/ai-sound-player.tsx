import { useEffect, useRef } from 'react';

import { useReleaseReplacedAudio } from '@/core/audio-cache';
import { type AudioPlayer, createAudioPlayer } from '@/platform/audio-player';

import { usePhoneCall } from './phone-call-store';

export const REWIND_DELAY_MS = 50;
/** Full volume: players take 0 to 1 (a browser's throws above 1). */
export const SPEECH_VOLUME = 1;

/** Plays the character's latest speech; a new file gets a new player. */
export function AiSoundPlayer() {
  const localAudioUri = usePhoneCall.use.localAudioUri();
  const isSoundPlaying = usePhoneCall.use.isSoundPlaying();
  const player = useRef<AudioPlayer | null>(null);

  useEffect(() => {
    if (!localAudioUri) return;
    let rewind: ReturnType<typeof setTimeout> | undefined;
    const created = createAudioPlayer(localAudioUri, { volume: SPEECH_VOLUME, rate: 1 }, (event) => {
      if (event.type !== 'end' && event.type !== 'error') return;
      // Speech that can't be played counts as played, so the next turn (or the end) follows.
      usePhoneCall.getState().setIsSoundPlaying(false);
      rewind = setTimeout(() => created.seekTo(0), REWIND_DELAY_MS);
    });
    player.current = created;
    return () => {
      clearTimeout(rewind);
      created.release();
      if (player.current === created) player.current = null;
    };
  }, [localAudioUri]);

  useEffect(() => {
    if (isSoundPlaying) player.current?.play();
    else player.current?.pause();
  }, [localAudioUri, isSoundPlaying]);

  // Each speech is freed (a browser's blob) once the next replaces it or the call ends.
  useReleaseReplacedAudio(localAudioUri);
  return null;
}
