import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { analytics } from '@/core/analytics';
import { saveAudioToLocalCache } from '@/core/audio-cache';
import { logError } from '@/lib/logger';
import { createSound, setSoundAudioMode, type Sound, type SoundStatus } from '@/platform/sound-object';

import { getStorySound } from './api/get-story-sound';
import { STORY_AUDIO_FILE, STORY_AUDIO_MODE } from './play-audio';
import { getSound, setSound } from './sound-cache';

export const storySoundId = (storyId: string) => `story-${storyId}`;

function showSoundFailure() {
  Toast.show({ type: 'error', position: 'top', text1: 'Failed to get sound for story' });
}

/**
 * The reading view's listening: the story audio from the sound cache or the server, its playback and its stop.
 * Each listen belongs to the stop count it began under: a stop, a reading's start or the view closing
 * makes it stale, and a stale listen caches what arrives but plays nothing.
 */
export function useStoryListening(storyId: string) {
  const [isAudioPlaying, setIsAudioPlaying] = useState(false);
  const [loadingForGetSound, setLoadingForGetSound] = useState(false);
  const [playStartDate, setPlayStartDate] = useState(0);
  const currentSound = useRef<Sound | null>(null);
  const stops = useRef(0);
  const open = useRef(true);

  const onStopAudio = useCallback(async () => {
    setIsAudioPlaying(false);
    const sound = currentSound.current;
    currentSound.current = null;
    if (!sound) return;
    try {
      await sound.stop();
      await sound.unload();
    } catch (error) {
      logError('stop story audio', error);
    }
  }, []);

  const handleStop = useCallback(async () => {
    stops.current += 1;
    setPlayStartDate(0);
    await onStopAudio();
  }, [onStopAudio]);

  /** Plays the story audio; false when the listen went stale before it could start. */
  const onPlayAudio = useCallback(async (base64: string, listen: number): Promise<boolean> => {
    const stale = () => stops.current !== listen || !open.current;
    await setSoundAudioMode(STORY_AUDIO_MODE);
    if (stale()) return false;
    setIsAudioPlaying(true);
    const uri = await saveAudioToLocalCache(base64, STORY_AUDIO_FILE, 'mp3');
    if (!uri) throw new Error('The story audio could not be written');
    if (stale()) return false;
    let sound: Sound | null = null;
    const early: { status?: SoundStatus } = {};
    const onStatus = (status: SoundStatus) => {
      if (!sound) {
        early.status = status;
        return;
      }
      if (currentSound.current !== sound) return;
      currentSound.current = null;
      setIsAudioPlaying(false);
      // The clock keeps running after a natural end; a player that fails ends it.
      if (status.error) {
        logError('Failed to get sound for story', new Error(status.error));
        setPlayStartDate(0);
        showSoundFailure();
      }
    };
    const created = await createSound(uri, { shouldPlay: true }, onStatus);
    sound = created.sound;
    if (stale()) {
      await sound.unload();
      return false;
    }
    currentSound.current = sound;
    await sound.play();
    // An end or failure reported before the sound was kept is handled now.
    if (early.status) onStatus(early.status);
    return !early.status?.error;
  }, []);

  const handleListen = useCallback(async () => {
    analytics.track('story_start_play');
    const listen = stops.current;
    const stale = () => stops.current !== listen || !open.current;
    const id = storySoundId(storyId);
    const play = async (base64: string) => {
      if (stale()) return;
      if ((await onPlayAudio(base64, listen)) && !stale()) setPlayStartDate(Date.now());
    };
    try {
      const cached = await getSound(id);
      if (cached) {
        await play(cached);
        return;
      }
      setLoadingForGetSound(true);
      const reply = await getStorySound(storyId);
      setLoadingForGetSound(false);
      const audio = reply.base64EncodedAudio;
      if (!audio) return;
      await setSound({ messageId: id, base64EncodedAudio: audio });
      await play(audio);
    } catch (error) {
      logError('Failed to get sound for story', error);
      // A write or player that failed counts as the end: no pause sign is left behind.
      if (!stale()) {
        setPlayStartDate(0);
        await onStopAudio();
      }
      showSoundFailure();
    } finally {
      if (open.current) setLoadingForGetSound(false);
    }
  }, [onPlayAudio, onStopAudio, storyId]);

  useEffect(() => {
    open.current = true;
    return () => {
      // Nothing could stop audio that plays on after the view has closed.
      open.current = false;
      stops.current += 1;
      const sound = currentSound.current;
      currentSound.current = null;
      void sound?.unload();
    };
  }, []);

  return { isAudioPlaying, loadingForGetSound, playStartDate, handleListen, handleStop };
}
