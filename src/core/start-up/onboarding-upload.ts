import type { QueryObserverResult } from '@tanstack/react-query';

import { useUpdateAccount } from '@/api/account/use-update-account';
import { useUpdateAccountName } from '@/api/account/use-update-account-name';
import { useUpdateNativeLanguage } from '@/api/native-language/use-update-native-language';
import type { Account, EnglishLevel } from '@/core/account';
import { setAccountData } from '@/core/account';
import { logError } from '@/lib/logger';
import { finiteNumber, listOf, oneOf, optional, recordOf, type Shape, text } from '@/lib/shape';
import { parseStored } from '@/lib/storage';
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

const englishLevel = oneOf(['beginner', 'intermediate', 'advanced'] as const);

const finalShape: Shape<OnboardingData> = recordOf({
  name: text,
  englishLevel,
  nativeLanguage: text,
  reminderTime: finiteNumber,
  expoPushToken: text,
  timezoneOffset: finiteNumber,
  interests: listOf(text),
  selectedStory: optional(text),
});

const interimShape: Shape<Partial<InterimOnboardingData>> = recordOf({
  selectedLanguage: optional(text),
  englishLevel,
  reminderTime: finiteNumber,
  selectedStory: optional(text),
});

type StoredRecord = { interim: false; data: OnboardingData } | { interim: true; data: Partial<InterimOnboardingData> };

// Either form, told apart by the name; a record of neither shape counts as none.
const storedShape: Shape<StoredRecord> = {
  check(value, path) {
    const named = !!value && typeof value === 'object' && !isInterimRecord(value as Partial<OnboardingData>);
    const result = (named ? finalShape : interimShape).check(value, path);
    if (!result.ok) return result;
    return {
      ok: true,
      value: named ? { interim: false, data: result.value as OnboardingData } : { interim: true, data: result.value },
    };
  },
};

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
  let stored: string | null;
  try {
    stored = await asyncStore.getItem(ONBOARDING_DATA_KEY);
  } catch (error) {
    // The store may answer at the next start; the answers stay.
    logError('onboarding upload', error);
    return 'failed';
  }
  // Answers that don't parse or have neither form could never be sent, so the key goes too.
  const record = parseStored(ONBOARDING_DATA_KEY, stored, storedShape);
  if (!record) {
    await asyncStore.removeItem(ONBOARDING_DATA_KEY);
    return 'none';
  }
  try {
    if (record.interim) {
      const { englishLevel, reminderTime } = record.data;
      const account = await writes.updateAccount({ englishLevel, reminderTime });
      await writes.refetchAccount();
      setAccountData(account);
    } else {
      const data = record.data;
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
    }
  } catch (error) {
    logError('onboarding upload', error);
    return 'failed';
  }
  await asyncStore.removeItem(ONBOARDING_DATA_KEY);
  return record.interim ? 'interim' : 'sent';
}
