import type { QueryObserverResult } from '@tanstack/react-query';

import { useUpdateAccount } from '@/api/account/use-update-account';
import { useUpdateAccountName } from '@/api/account/use-update-account-name';
import { useUpdateNativeLanguage } from '@/api/native-language/use-update-native-language';
import type { Account, EnglishLevel } from '@/core/account';
import { setAccountData } from '@/core/account';
import { logError } from '@/lib/logger';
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

/**
 * Sends the stored answers, in order, and deletes them once the server has them all.
 * A failed write keeps them for the next start; either way the caller goes on afterwards.
 */
export async function uploadOnboardingData(writes: Writes): Promise<void> {
  const text = await asyncStore.getItem(ONBOARDING_DATA_KEY);
  if (text) {
    let data: OnboardingData;
    try {
      data = JSON.parse(text) as OnboardingData;
    } catch (error) {
      // Unreadable answers can never be sent; keeping them would only repeat this at every start.
      logError('onboarding upload', error);
      await asyncStore.removeItem(ONBOARDING_DATA_KEY);
      return;
    }
    try {
      await writes.updateName({ firstName: data.name });
      const account = await writes.updateAccount({
        isGameOnboardingComplete: true,
        englishLevel: data.englishLevel,
        reminderTime: data.reminderTime,
        expoPushToken: data.expoPushToken,
        timezoneOffset: data.timezoneOffset,
        interests: data.interests,
      });
      await writes.updateNativeLanguage({ nativeLanguage: data.nativeLanguage });
      await writes.refetchAccount();
      setAccountData(account);
    } catch (error) {
      logError('onboarding upload', error);
      return;
    }
  }
  await asyncStore.removeItem(ONBOARDING_DATA_KEY);
}
