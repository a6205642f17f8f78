import { useCallback, useRef, useState } from 'react';

import { analytics } from '@/core/analytics';
import { logError } from '@/lib/logger';

import { playDefaultButtonSound } from './button-feedback';
import { type QuestionnaireAnswers, writeFinalRecord, writeInterimRecord } from './onboarding-record';
import { isSignedInNow } from './use-signed-in';

export type NextRoute = { nextRoute: string };
export type OnNextRoute = (route: NextRoute) => void;
export type UserInfoKey = 'name' | 'character' | 'englishLevel' | 'nativeLanguage' | 'expoPushToken' | 'reminderTime';
export type SetUserInfo = (entry: { key: UserInfoKey; value: string | number }) => void;

/** The carousel as the questionnaire drives it. */
export interface Pager {
  next(): void;
  prev(): void;
}

export const QUESTIONNAIRE_PAGE_COUNT = 6;

const track = (event: string, properties: Record<string, unknown> = {}) =>
  analytics.track(event, { ...properties, isSignedIn: isSignedInNow() });

/**
 * The questionnaire's answers and steps. A page moves on (or back) once: until the carousel has
 * settled on the next page, further steps do nothing, so no page and no answer is skipped.
 */
export function useWelcomeQuestionnaire({
  pager,
  setUserInfo,
  onNextRoute,
  goToStoryGame,
}: {
  pager: Pager;
  setUserInfo: SetUserInfo;
  onNextRoute?: OnNextRoute;
  /** The hand-off without a host: the route "/opening-scene" replaces itself with the story game. */
  goToStoryGame: () => void;
}) {
  const [name, setName] = useState('');
  const [englishLevel, setEnglishLevel] = useState('');
  const [interests, setInterests] = useState<string[]>([]);
  const [nativeLanguage, setNativeLanguage] = useState('');
  const [reminderTime, setReminderTime] = useState(0);
  const [expoPushToken, setExpoPushToken] = useState('');
  const [selectedStory] = useState('');
  const [currentIndex, setCurrentIndex] = useState(0);
  const [showPlan, setShowPlan] = useState(false);
  // Drawn as a touch shield over the pages while they move, so a second press reaches nothing.
  const [isMoving, setIsMoving] = useState(false);

  // The newest answers, for the steps that run after a page's own setter in the same press.
  const answers = useRef<QuestionnaireAnswers>({
    name: '',
    englishLevel: '',
    interests: [],
    nativeLanguage: '',
    reminderTime: 0,
    expoPushToken: '',
    selectedStory: '',
  });
  const moving = useRef(false);
  const settledIndex = useRef(0);
  const leavingForPlan = useRef(false);
  const completing = useRef(false);

  const set = {
    name: (value: string) => {
      answers.current.name = value;
      setName(value);
    },
    englishLevel: (value: string) => {
      answers.current.englishLevel = value;
      setEnglishLevel(value);
    },
    interests: (value: string[]) => {
      answers.current.interests = value;
      setInterests(value);
    },
    nativeLanguage: (value: string) => {
      answers.current.nativeLanguage = value;
      setNativeLanguage(value);
    },
    reminderTime: (value: number) => {
      answers.current.reminderTime = value;
      setReminderTime(value);
    },
    expoPushToken: (value: string) => {
      answers.current.expoPushToken = value;
      setExpoPushToken(value);
    },
  };

  /** Runs a step of the page shown, once: not while the carousel is still moving. */
  const once = (step: () => void) => {
    if (moving.current || leavingForPlan.current) return;
    step();
  };

  const startMoving = () => {
    moving.current = true;
    setIsMoving(true);
  };

  const forward = () => {
    startMoving();
    track('carousel_next', { currentIndex: settledIndex.current });
    pager.next();
  };

  const onSettled = useCallback((index: number) => {
    settledIndex.current = index;
    moving.current = false;
    setIsMoving(false);
    setCurrentIndex(index);
  }, []);

  const onBack = () =>
    once(() => {
      if (settledIndex.current <= 0) return;
      startMoving();
      track('carousel_prev', { currentIndex: settledIndex.current });
      pager.prev();
    });

  const step = (userInfo: { key: UserInfoKey; value: string | number } | null, event: string, props: object) =>
    once(() => {
      playDefaultButtonSound();
      if (userInfo) setUserInfo(userInfo);
      track(event, props as Record<string, unknown>);
      forward();
    });

  const onNameNext = () => {
    const trimmed = answers.current.name;
    step({ key: 'name', value: trimmed }, 'name_next', { name: trimmed });
  };
  const onEnglishLevelNext = ({ value }: { value: string }) =>
    step({ key: 'englishLevel', value }, 'english_level_next', { englishLevel: value });
  const onInterestsNext = () => step(null, 'interests_next', { interests: answers.current.interests });
  const onNativeLanguageNext = () =>
    step({ key: 'nativeLanguage', value: answers.current.nativeLanguage }, 'native_language_next', {
      nativeLanguage: answers.current.nativeLanguage,
    });
  const onReminderTimeNext = () =>
    step({ key: 'reminderTime', value: answers.current.reminderTime }, 'reminder_time_next', {
      reminderTime: answers.current.reminderTime,
    });

  const onMicPermissionNext = () =>
    once(() => {
      leavingForPlan.current = true;
      playDefaultButtonSound();
      track('mic_permission_next');
      writeInterimRecord(answers.current)
        .then(() => setShowPlan(true))
        .catch((error: unknown) => {
          // Not shown to the learner: the plan does not open, and the page can be continued again.
          logError('onboarding record', error);
          leavingForPlan.current = false;
        });
    });

  /** One completion at a time: one write, one hand-off; a failed write lets the next press try again. */
  const onCreateMyPlanNext = async () => {
    if (completing.current) return;
    completing.current = true;
    playDefaultButtonSound();
    track('onboard_welcome_passed');
    try {
      await writeFinalRecord(answers.current);
    } catch (error) {
      logError('onboarding record', error);
      completing.current = false;
      return;
    }
    if (onNextRoute) onNextRoute({ nextRoute: 'login' });
    else goToStoryGame();
  };

  return {
    answers: { name, englishLevel, interests, nativeLanguage, reminderTime, expoPushToken, selectedStory },
    set,
    currentIndex,
    isMoving,
    showPlan,
    onSettled,
    onBack,
    onNameNext,
    onEnglishLevelNext,
    onInterestsNext,
    onNativeLanguageNext,
    onReminderTimeNext,
    onMicPermissionNext,
    onCreateMyPlanNext,
  };
}
