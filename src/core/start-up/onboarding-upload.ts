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

export type OnboardingWrites = {
  updateName: (body: { firstName: string }) => Promise<unknown>;
  updateAccount: (body: Partial<Account>) => Promise<Account>;
  updateNativeLanguage: (body: { nativeLanguage: string }) => Promise<unknown>;
  refetchAccount: () => Promise<QueryObserverResult<Account, unknown>>;
};

// The account operations' own requests, run in sequence outside a component.
export const onboardingWrites = (refetchAccount: OnboardingWrites['refetchAccount']): OnboardingWrites => ({
  updateName: (body) => useUpdateAccountName.mutationFn(body),
  updateAccount: (body) => useUpdateAccount.mutationFn(body),
  updateNativeLanguage: (body) => useUpdateNativeLanguage.mutationFn(body),
  refetchAccount,
});

/**
 * The stored answers, or null when there are none. Answers that are not valid JSON can never be
 * sent: they are logged and removed, so they are not tried again at every start.
 */
export async function readStoredOnboardingData(): Promise<OnboardingData | null> {
  const text = await asyncStore.getItem(ONBOARDING_DATA_KEY);
  if (!text) return null;
  try {
    const data = JSON.parse(text) as unknown;
    if (data && typeof data === 'object' && !Array.isArray(data)) return data as OnboardingData;
    throw new Error('the stored onboarding answers are not a record');
  } catch (error) {
    logError('onboarding upload', error);
    await asyncStore.removeItem(ONBOARDING_DATA_KEY);
    return null;
  }
}

/** The account's share of the answers: each field the record holds, none that it lacks. */
function accountChanges(data: OnboardingData, withStory: boolean): Partial<Account> {
  const changes: Partial<Account> = { isGameOnboardingComplete: true };
  const fields = ['englishLevel', 'reminderTime', 'expoPushToken', 'timezoneOffset', 'interests'] as const;
  for (const field of fields) {
    if (data[field] !== undefined) Object.assign(changes, { [field]: data[field] });
  }
  if (withStory && data.selectedStory !== undefined) changes.selectedBundleLevelOrderId = data.selectedStory;
  return changes;
}

/**
 * Sends the answers in order, each write waiting for the one before, refetches the account and puts
 * the account write's reply into the account store. A failed write rejects and sends nothing more.
 * `withStory` adds the chosen story (`selectedStory`) as the account's `selectedBundleLevelOrderId`.
 */
export async function sendOnboardingData(
  data: OnboardingData,
  writes: OnboardingWrites,
  { withStory = false }: { withStory?: boolean } = {},
): Promise<void> {
  await writes.updateName({ firstName: data.name });
  const account = await writes.updateAccount(accountChanges(data, withStory));
  await writes.updateNativeLanguage({ nativeLanguage: data.nativeLanguage });
  await writes.refetchAccount();
  setAccountData(account);
}

/**
 * Sends the stored answers, in order, and deletes them once the server has them all.
 * A failed write keeps them for the next start; either way the caller goes on afterwards.
 */
export async function uploadOnboardingData(writes: OnboardingWrites): Promise<void> {
  const data = await readStoredOnboardingData();
  if (data) {
    try {
      await sendOnboardingData(data, writes);
    } catch (error) {
      logError('onboarding upload', error);
      return;
    }
  }
  await asyncStore.removeItem(ONBOARDING_DATA_KEY);
}
