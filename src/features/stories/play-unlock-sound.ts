import { sounds } from '@/ui/assets';
import { playFeedbackSound } from '@/ui/play-feedback-sound';

/** The feedback of a successful unlock (a story or a quiz): a heavy tap, then the unlock sound. Never throws. */
export function playUnlockSound(): Promise<void> {
  return playFeedbackSound(sounds.characterUnlock, 'unlock sound');
}
