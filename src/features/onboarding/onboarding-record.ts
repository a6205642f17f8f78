import type { EnglishLevel } from '@/core/account';
import {
  ONBOARDING_DATA_KEY,
  type InterimOnboardingData,
  type OnboardingData,
} from '@/core/start-up/onboarding-upload';
import { asyncStore } from '@/platform/async-store';

/** Whole minutes, UTC minus local time (UTC+3 gives -180), read when called. */
export function currentTimezoneOffset(now: Date = new Date()): number {
  return Math.round(now.getTimezoneOffset()) || 0;
}

export interface QuestionnaireAnswers {
  name: string;
  englishLevel: string;
  interests: string[];
  nativeLanguage: string;
  reminderTime: number;
  expoPushToken: string;
  selectedStory: string;
}

/** The interim form, written when the microphone page is left; fields in the record's order. */
export function writeInterimRecord(answers: QuestionnaireAnswers): Promise<void> {
  const record: InterimOnboardingData = {
    selectedLanguage: answers.nativeLanguage,
    englishLevel: answers.englishLevel as EnglishLevel,
    reminderTime: answers.reminderTime,
    selectedStory: answers.selectedStory,
  };
  return asyncStore.setItem(ONBOARDING_DATA_KEY, JSON.stringify(record));
}

/** The final form, written at the plan's start button; it replaces the interim one whole. */
export function writeFinalRecord(answers: QuestionnaireAnswers, now: Date = new Date()): Promise<void> {
  const record: OnboardingData = {
    name: answers.name,
    englishLevel: answers.englishLevel as EnglishLevel,
    nativeLanguage: answers.nativeLanguage,
    reminderTime: answers.reminderTime,
    expoPushToken: answers.expoPushToken,
    timezoneOffset: currentTimezoneOffset(now),
    interests: answers.interests,
  };
  return asyncStore.setItem(ONBOARDING_DATA_KEY, JSON.stringify(record));
}
