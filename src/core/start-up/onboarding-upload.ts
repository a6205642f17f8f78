import type { QueryObserverResult } from '@tanstack/react-query';

import { useUpdateAccount } from '@/api/account/use-update-account';
import { useUpdateAccountName } from '@/api/account/use-update-account-name';
import { useUpdateNativeLanguage } from '@/api/native-language/use-update-native-language';
import type { Account, EnglishLevel } from '@/core/account';
import { setAccountData } from '@/core/account';
import { logError } from '@/lib/logger';
import { finiteNumber, listOf, oneOf, optional, recordOf, text } from '@/lib/shape';
import { parseStored, type StoredShape } from '@/lib/storage';
import { asyncStore } from '@/platform/async-store';

import { ONBOARDING_DATA_KEY } from './onboarding-key';

export { ONBOARDING_DATA_KEY } from './onboarding-key';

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

const onboardingShape: StoredShape<OnboardingData> = recordOf({
  name: text,
  englishLevel: oneOf(['beginner', 'intermediate', 'advanced'] as const),
  nativeLanguage: text,
  reminderTime: finiteNumber,
  expoPushToken: text,
  timezoneOffset: finiteNumber,
  interests: listOf(text),
  selectedStory: optional(text),
});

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
  let text: string | null;
  try {
    text = await asyncStore.getItem(ONBOARDING_DATA_KEY);
  } catch (error) {
    // The store may answer at the next start; the answers stay.
    logError('onboarding upload', error);
    return;
  }
  // Answers that don't parse or have another shape count as none: they could never be sent, so the key goes too.
  const data = parseStored(ONBOARDING_DATA_KEY, text, onboardingShape);
  if (data) {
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
