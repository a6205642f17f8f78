import { saveAudioToLocalCache } from '@/core/audio-cache';
import { logError } from '@/lib/logger';
import type { AudioModeSettings } from '@/platform/recorder.types';
import { createSound, setSoundAudioMode, type Sound, type SoundStatus } from '@/platform/sound-object';

/** The cache file the story audio is written to; each playback overwrites it. */
export const STORY_AUDIO_FILE = 'localCacheAudio';
/** Pronunciations have a file of their own, so a word never rewrites the story audio while it plays. */
export const PRONUNCIATION_AUDIO_FILE = 'localCachePronunciation';

/** The story audio: no recording, not in the background, through the silent switch, other apps ducked, the speaker. */
export const STORY_AUDIO_MODE: AudioModeSettings = {
  allowsRecording: false,
  shouldPlayInBackground: false,
  playsInSilentMode: true,
  interruptionMode: 'duckOthers',
  shouldRouteThroughEarpiece: false,
};

/**
 * Plays a word's pronunciation at once and gives the sound with its first status. Its callers neither
 * wait for it nor stop it, so it never rejects: a failed write or player is logged and plays nothing.
 * `audioName` has no effect.
 */
export async function playAudioFromBase64({
  base64EncodedAudio,
}: {
  base64EncodedAudio: string;
  audioName?: string;
}): Promise<{ sound: Sound; status: SoundStatus } | undefined> {
  try {
    await setSoundAudioMode({ playsInSilentMode: true });
    const uri = await saveAudioToLocalCache(base64EncodedAudio, PRONUNCIATION_AUDIO_FILE, 'mp3');
    if (!uri) return undefined;
    return await createSound(uri, { shouldPlay: true });
  } catch (error) {
    logError('playAudioFromBase64', error);
    return undefined;
  }
}
