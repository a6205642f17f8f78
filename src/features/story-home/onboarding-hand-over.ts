import { showServerError } from '@/core/show-server-error';
import {
  oneAtATime,
  ONBOARDING_DATA_KEY,
  type OnboardingWrites,
  readStoredOnboardingData,
  sendOnboardingData,
} from '@/core/start-up/onboarding-upload';
import { asyncStore } from '@/platform/async-store';

export interface HandOverOptions {
  writes: OnboardingWrites;
  /** Whether the account, as the store held it when the map was first shown, had finished its onboarding. */
  wasOnboarded: boolean;
  openOpeningScene: () => void;
}

/**
 * Hands the stored questionnaire answers, with the chosen story, to the server, each request after
 * the one before, then removes them. Resolves true once the hand-over has finished. A failed request
 * ends it there: the answers stay stored for the next opening, the learner is told, and it resolves
 * false. Unreadable answers are dropped and the hand-over goes on as if there were none.
 */
export async function checkIsOnboardingDataAlreadyExists({
  writes,
  wasOnboarded,
  openOpeningScene,
}: HandOverOptions): Promise<boolean> {
  return oneAtATime(async () => {
    const record = await readStoredOnboardingData().catch(() => null);
    if (record) {
      try {
        await sendOnboardingData(record, writes, { withStory: true });
      } catch (error) {
        showServerError(error);
        return false;
      }
    }
    // An interim record leaves the onboarding unfinished: the questionnaire comes back.
    if ((!record && !wasOnboarded) || record?.interim) openOpeningScene();
    await asyncStore.removeItem(ONBOARDING_DATA_KEY);
    return true;
  });
}
