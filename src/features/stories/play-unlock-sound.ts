import { logError } from '@/lib/logger';
import { haptics } from '@/platform/haptics';
import { createSoundObject } from '@/platform/sound-object';
import { sounds } from '@/ui/assets';

/** The feedback of a successful unlock (a story or a quiz): a heavy tap, then the unlock sound. Never throws. */
export async function playUnlockSound(): Promise<void> {
  const sound = createSoundObject();
  try {
    await sound.load(sounds.characterUnlock);
    await haptics.impact('heavy');
    await sound.play();
  } catch (error) {
    sound.release();
    logError('unlock sound', error);
  }
}
