import { logError } from '@/lib/logger';
import type { AudioSource } from '@/platform/audio-player';
import { haptics } from '@/platform/haptics';
import { createSoundObject } from '@/platform/sound-object';

/**
 * A reward's feedback: loads `source` into a sound object of its own, gives a heavy haptic impact,
 * then plays; resolves once the sound has started. Never throws: a failing step is logged under
 * `context` and ends the feedback. The sound frees itself when it has played.
 */
export async function playFeedbackSound(source: AudioSource, context: string): Promise<void> {
  const sound = createSoundObject();
  try {
    await sound.load(source);
    await haptics.impact('heavy');
    await sound.play();
  } catch (error) {
    sound.release();
    logError(context, error);
  }
}
