import { showServerError } from '@/api/common/show-server-error';
import {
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
  const data = await readStoredOnboardingData();
  if (data) {
    try {
      await sendOnboardingData(data, writes, { withStory: true });
    } catch (error) {
      showServerError(error);
      return false;
    }
  } else if (!wasOnboarded) {
    openOpeningScene();
  }
  await asyncStore.removeItem(ONBOARDING_DATA_KEY);
  return true;
}
