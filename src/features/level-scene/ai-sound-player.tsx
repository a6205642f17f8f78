/* eslint-disable react-hooks/set-state-in-effect -- the highlight index follows the store and the player's own events */
import { useCallback, useEffect, useRef, useState } from 'react';

import { type AudioPlayer, createAudioPlayer } from '@/platform/audio-player';

import { useGameLevelScene } from './level-store';
import { evaluateHighlight } from './word-timing';

export const PLAYER_CREATE_DELAY_MS = 100;
export const REWIND_DELAY_MS = 50;
/** The Part asks for 4; players clamp it to the loudest they allow. */
export const LINE_VOLUME = 4;

/** The character line's player for the whole visit, and the word highlight that follows it. */
export function AiSoundPlayer() {
  const localAudioUri = useGameLevelScene.use.localAudioUri();
  const isSoundPlaying = useGameLevelScene.use.isSoundPlaying();
  const isAiThinking = useGameLevelScene.use.isAiThinking();
  const aiResponse = useGameLevelScene.use.aiResponse();
  const isWordHighlightingEnabled = useGameLevelScene.use.isWordHighlightingEnabled();

  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [index, setIndexState] = useState(-1);
  const finished = useRef(false);

  const setIndex = useCallback((next: number) => {
    setIndexState(next);
    useGameLevelScene.getState().setCurrentHighlightedWordIndex(next);
  }, []);

  // A new file: the old player goes at once, the new one comes 100 ms later.
  useEffect(() => {
    if (!localAudioUri) return;
    let created: AudioPlayer | null = null;
    let rewind: ReturnType<typeof setTimeout> | undefined;
    const ended = () => {
      useGameLevelScene.getState().setIsSoundPlaying(false);
      setIndex(-1);
      finished.current = true;
      rewind = setTimeout(() => {
        created?.seekTo(0);
        setPosition(0);
      }, REWIND_DELAY_MS);
    };
    const timer = setTimeout(() => {
      created = createAudioPlayer(localAudioUri, { volume: LINE_VOLUME, rate: 1 }, (event) => {
        if (event.type === 'loaded') {
          setDuration(event.duration);
          finished.current = false;
          setIndex(-1);
        } else if (event.type === 'position') {
          setPosition(event.time);
        } else {
          // A file that can't be played counts as having ended, so the scene never waits on it.
          ended();
        }
      });
      setPosition(0);
      setPlayer(created);
    }, PLAYER_CREATE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(rewind);
      created?.release();
      setPlayer(null);
    };
  }, [localAudioUri, setIndex]);

  useEffect(() => {
    if (!player) return;
    if (isSoundPlaying && !isAiThinking) player.play();
    else player.pause();
  }, [player, isSoundPlaying, isAiThinking]);

  useEffect(() => {
    if (isSoundPlaying) {
      finished.current = false;
      // Without the highlight the index would only flick to 0 and back: it stays at -1.
      const { isWordHighlightingEnabled: on, currentHighlightedWordIndex: current } = useGameLevelScene.getState();
      if (on && current !== 0) setIndex(0);
    } else {
      setIndex(-1);
      finished.current = true;
    }
  }, [isSoundPlaying, setIndex]);

  useEffect(() => {
    const step = evaluateHighlight({
      isSoundPlaying,
      duration,
      aiResponse,
      isWordHighlightingEnabled,
      finished: finished.current,
      position,
      currentIndex: index,
    });
    if (step.kind === 'keep') return;
    if (step.finished) finished.current = true;
    // Each change of the index starts the next evaluation: the highlight passes every word in turn.
    if (step.index !== index) setIndex(step.index);
  }, [position, duration, isSoundPlaying, aiResponse, isWordHighlightingEnabled, index, setIndex]);

  return null;
}
