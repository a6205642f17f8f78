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

// A field the record lacks is left out of the account write; one it holds must have its type.
const finalShape: Shape<FinalRecord> = recordOf({
  name: text,
  nativeLanguage: text,
  englishLevel: optional(englishLevel),
  reminderTime: optional(finiteNumber),
  expoPushToken: optional(text),
  timezoneOffset: optional(finiteNumber),
  interests: optional(listOf(text)),
  selectedStory: optional(text),
});

const interimShape: Shape<Partial<InterimOnboardingData>> = recordOf({
  selectedLanguage: optional(text),
  englishLevel,
  reminderTime: finiteNumber,
  selectedStory: optional(text),
});

type FinalRecord = Pick<OnboardingData, 'name' | 'nativeLanguage'> & Partial<OnboardingData>;

/** A stored record in one of its two forms. */
export type StoredOnboardingRecord =
  { interim: false; data: FinalRecord } | { interim: true; data: Partial<InterimOnboardingData> };

// Either form, told apart by the name; a record of neither shape counts as none.
const storedShape: Shape<StoredOnboardingRecord> = {
  check(value, path) {
    const named = !!value && typeof value === 'object' && !isInterimRecord(value as Partial<OnboardingData>);
    if (named) {
      const result = finalShape.check(value, path);
      return result.ok ? { ok: true, value: { interim: false, data: result.value } } : result;
    }
    const result = interimShape.check(value, path);
    return result.ok ? { ok: true, value: { interim: true, data: result.value } } : result;
  },
};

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
 * The stored answers, or null when there are none. Answers that don't parse or have neither form
 * can never be sent: they are logged and removed, so they are not tried again at every start.
 * A store that can't be read keeps them and throws.
 */
export async function readStoredOnboardingData(): Promise<StoredOnboardingRecord | null> {
  const stored = await asyncStore.getItem(ONBOARDING_DATA_KEY);
  const record = parseStored(ONBOARDING_DATA_KEY, stored, storedShape);
  if (!record && stored) await asyncStore.removeItem(ONBOARDING_DATA_KEY);
  return record;
}

/** The account's share of the final answers; `withStory` adds the chosen story as the account's story. */
function accountChanges(data: FinalRecord, withStory: boolean): Partial<Account> {
  const changes: Partial<Account> = { isGameOnboardingComplete: true };
  const fields = ['englishLevel', 'reminderTime', 'expoPushToken', 'timezoneOffset', 'interests'] as const;
  for (const field of fields) {
    if (data[field] !== undefined) Object.assign(changes, { [field]: data[field] });
  }
  if (withStory && data.selectedStory !== undefined) changes.selectedBundleLevelOrderId = data.selectedStory;
  return changes;
}

/**
 * Sends a record in order, each write waiting for the one before, refetches the account and puts the
 * account write's reply into the account store. A failed write rejects and sends nothing more.
 * An interim record sends only the level and the reminder and leaves the onboarding unfinished, so the
 * learner goes back to the questionnaire instead of into a story game without a name.
 */
export async function sendOnboardingData(
  record: StoredOnboardingRecord,
  writes: OnboardingWrites,
  { withStory = false }: { withStory?: boolean } = {},
): Promise<void> {
  if (record.interim) {
    const { englishLevel: level, reminderTime } = record.data;
    const account = await writes.updateAccount({ englishLevel: level, reminderTime });
    await writes.refetchAccount();
    setAccountData(account);
    return;
  }
  await writes.updateName({ firstName: record.data.name });
  const account = await writes.updateAccount(accountChanges(record.data, withStory));
  await writes.updateNativeLanguage({ nativeLanguage: record.data.nativeLanguage });
  await writes.refetchAccount();
  setAccountData(account);
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs one reader's hand-over after any other's has ended, so two readers at once (the gate and the
 * story map) never send one record twice: the later one finds the key gone.
 */
export function oneAtATime<T>(run: () => Promise<T>): Promise<T> {
  const next = queue.then(run, run);
  queue = next.catch(() => undefined);
  return next;
}

/**
 * Sends the stored answers and deletes them once the server has them all. A failed write keeps them
 * for the next start; either way the caller goes on afterwards.
 */
export function uploadOnboardingData(writes: OnboardingWrites): Promise<OnboardingUploadResult> {
  // Callers at once (the gate's two effects) share one run.
  running ??= oneAtATime(() => upload(writes)).finally(() => {
    running = null;
  });
  return running;
}

let running: Promise<OnboardingUploadResult> | null = null;

function upload(writes: OnboardingWrites): Promise<OnboardingUploadResult> {
  return (async () => {
    let record: StoredOnboardingRecord | null;
    try {
      record = await readStoredOnboardingData();
    } catch (error) {
      // The store may answer at the next start; the answers stay.
      logError('onboarding upload', error);
      return 'failed';
    }
    if (!record) {
      await asyncStore.removeItem(ONBOARDING_DATA_KEY);
      return 'none';
    }
    try {
      await sendOnboardingData(record, writes);
    } catch (error) {
      logError('onboarding upload', error);
      return 'failed';
    }
    await asyncStore.removeItem(ONBOARDING_DATA_KEY);
    return record.interim ? 'interim' : 'sent';
  })();
}
