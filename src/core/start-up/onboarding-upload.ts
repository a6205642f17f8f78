import type { QueryObserverResult } from '@tanstack/react-query';

import { useUpdateAccount } from '@/api/account/use-update-account';
import { useUpdateAccountName } from '@/api/account/use-update-account-name';
import { useUpdateNativeLanguage } from '@/api/native-language/use-update-native-language';
import type { Account, EnglishLevel } from '@/core/account';
import { setAccountData } from '@/core/account';
import { logError } from '@/core/logger';
import { asyncStore } from '@/platform/async-store';

export const ONBOARDING_DATA_KEY = 'onboardingData';

/** The questionnaire's answers, stored on the device until the server has them. */
export interface OnboardingData {
  name: string;
  englishLevel: EnglishLevel;
  nativeLanguage: string;
  reminderTime: number;
  expoPushToken: string;
  timezoneOffset: number;
  interests: string[];
  selectedStory?: string;
}

/** What the questionnaire stores when the microphone page is left: no name, so no finished onboarding. */
export interface InterimOnboardingData {
  selectedLanguage: string;
  englishLevel: EnglishLevel;
  reminderTime: number;
  selectedStory: string;
}

/** What a reader found: nothing stored, a final record sent, an interim record sent, or a failure (kept). */
export type OnboardingUploadResult = 'none' | 'sent' | 'interim' | 'failed';

/** A record without a name is the interim form: the learner never finished the questionnaire. */
export function isInterimRecord(data: Partial<OnboardingData>): boolean {
  return typeof data.name !== 'string' || data.name.trim() === '';
}

type Writes = {
  updateName: (body: { firstName: string }) => Promise<unknown>;
  updateAccount: (body: Partial<Account>) => Promise<Account>;
  updateNativeLanguage: (body: { nativeLanguage: string }) => Promise<unknown>;
  refetchAccount: () => Promise<QueryObserverResult<Account, unknown>>;
};

// The account operations' own requests, run in sequence outside a component.
export const onboardingWrites = (refetchAccount: Writes['refetchAccount']): Writes => ({
  updateName: (body) => useUpdateAccountName.mutationFn(body),
  updateAccount: (body) => useUpdateAccount.mutationFn(body),
  updateNativeLanguage: (body) => useUpdateNativeLanguage.mutationFn(body),
  refetchAccount,
});

let running: Promise<OnboardingUploadResult> | null = null;

/**
 * Sends the stored answers, in order, and deletes them once the server has them all.
 * A failed write keeps them for the next start; either way the caller goes on afterwards.
 * An interim record sends only the level and the reminder and leaves the onboarding unfinished,
 * so the learner is sent back to the questionnaire instead of into a story game without a name.
 * Two readers at once (the gate and the story map) share one run, so nothing is sent twice.
 */
export function uploadOnboardingData(writes: Writes): Promise<OnboardingUploadResult> {
  running ??= upload(writes).finally(() => {
    running = null;
  });
  return running;
}

async function upload(writes: Writes): Promise<OnboardingUploadResult> {
  const text = await asyncStore.getItem(ONBOARDING_DATA_KEY);
  if (!text) {
    await asyncStore.removeItem(ONBOARDING_DATA_KEY);
    return 'none';
  }
  let data: Partial<OnboardingData>;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a record');
    data = parsed as Partial<OnboardingData>;
  } catch (error) {
    // Unreadable answers can never be sent; keeping them would only repeat this at every start.
    logError('onboarding upload', error);
    await asyncStore.removeItem(ONBOARDING_DATA_KEY);
    return 'none';
  }
  const interim = isInterimRecord(data);
  try {
    if (interim) {
      const account = await writes.updateAccount({ englishLevel: data.englishLevel, reminderTime: data.reminderTime });
      await writes.refetchAccount();
      setAccountData(account);
    } else {
      await writes.updateName({ firstName: data.name as string });
      const account = await writes.updateAccount({
        isGameOnboardingComplete: true,
        englishLevel: data.englishLevel,
        reminderTime: data.reminderTime,
        expoPushToken: data.expoPushToken,
        timezoneOffset: data.timezoneOffset,
        interests: data.interests,
      });
      await writes.updateNativeLanguage({ nativeLanguage: data.nativeLanguage as string });
      await writes.refetchAccount();
      setAccountData(account);
    }
  } catch (error) {
    logError('onboarding upload', error);
    return 'failed';
  }
  await asyncStore.removeItem(ONBOARDING_DATA_KEY);
  return interim ? 'interim' : 'sent';
}
