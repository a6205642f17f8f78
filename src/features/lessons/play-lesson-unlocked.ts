import { sounds } from '@/ui/assets';
import { playFeedbackSound } from '@/ui/play-feedback-sound';

/** The feedback of a lesson paid for: the "lessonUnlock" sound after a heavy tap. Never throws. */
export function playLessonUnlocked(): Promise<void> {
  return playFeedbackSound(sounds.lessonUnlock, 'lesson unlocked sound');
}
