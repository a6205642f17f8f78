import { logError } from '@/lib/logger';
import type { AudioSource } from '@/platform/audio-player';
import { haptics } from '@/platform/haptics';
import { createSoundObject } from '@/platform/sound-object';
import { sounds } from '@/ui/assets';

const STAR_SOUNDS: Record<number, AudioSource> = { 1: sounds.oneStar, 2: sounds.twoStars, 3: sounds.threeStars };

/**
 * The one-, two- or three-star sound with a strong tap. Never fails towards the caller: every
 * failure is logged. A device without haptics still plays the sound.
 */
export async function playStarSound({ starCount }: { starCount: number }): Promise<void> {
  const sound = createSoundObject();
  try {
    const source = Object.hasOwn(STAR_SOUNDS, starCount) ? STAR_SOUNDS[starCount] : undefined;
    if (source !== undefined) await sound.load(source);
    await haptics.impact('heavy').catch((error: unknown) => logError('star sound haptic', error));
    await sound.play();
  } catch (error) {
    sound.release();
    logError('playStarSound', error);
  }
}
