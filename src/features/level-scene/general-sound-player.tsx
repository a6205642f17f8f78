import { useEffect, useRef, useState } from 'react';

import { saveAudioToLocalCache } from '@/core/audio-cache';
import { type AudioPlayer, createAudioPlayer } from '@/platform/audio-player';

import { useGameTextToSpeech } from './api/use-game-text-to-speech';
import { LINE_VOLUME, REWIND_DELAY_MS } from './ai-sound-player';

export interface GeneralSoundPlayerProps {
  /** A game character's slug: the voice. */
  character: string;
  text: string;
  isSoundPlaying: boolean;
  setIsSoundPlaying: (playing: boolean) => void;
  setIsSoundReady: (ready: boolean) => void;
}

/** Speaks one short text in a character's voice, asking the server for the speech when created. */
export function GeneralSoundPlayer({
  character,
  text,
  isSoundPlaying,
  setIsSoundPlaying,
  setIsSoundReady,
}: GeneralSoundPlayerProps) {
  const { mutateAsync: textToSpeech } = useGameTextToSpeech();
  const [uri, setUri] = useState<string | null>(null);
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  const asking = useRef(0);
  const callbacks = useRef({ setIsSoundPlaying, setIsSoundReady });
  useEffect(() => {
    callbacks.current = { setIsSoundPlaying, setIsSoundReady };
  });

  const ask = async (words: string) => {
    asking.current += 1;
    try {
      const reply = await textToSpeech({ text: words, character });
      const address = await saveAudioToLocalCache(reply.base64EncodedAudio, String(Date.now()), 'mp3');
      if (!address) throw new Error('the speech could not be cached');
      setUri(address);
      callbacks.current.setIsSoundReady(true);
    } catch {
      // No file: a waiting press gives up its spinner, and the next press asks again.
      callbacks.current.setIsSoundPlaying(false);
    } finally {
      asking.current -= 1;
    }
  };

  useEffect(() => {
    // Asks on creation and when the text changes while no file is held; the file comes later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!uri) void ask(text);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  useEffect(() => {
    if (isSoundPlaying && !uri && asking.current === 0) void ask(text);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSoundPlaying]);

  useEffect(() => {
    if (!uri) return;
    let rewind: ReturnType<typeof setTimeout> | undefined;
    const created = createAudioPlayer(uri, { volume: LINE_VOLUME, rate: 1 }, (event) => {
      if (event.type === 'end' || event.type === 'error') {
        callbacks.current.setIsSoundPlaying(false);
        rewind = setTimeout(() => created.seekTo(0), REWIND_DELAY_MS);
      }
    });
    setPlayer(created);
    return () => {
      clearTimeout(rewind);
      created.release();
      setPlayer(null);
    };
  }, [uri]);

  useEffect(() => {
    if (!player) return;
    if (isSoundPlaying) player.play();
    else player.pause();
  }, [player, isSoundPlaying]);

  return null;
}
