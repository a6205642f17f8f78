// The later screens' code (later-screens.ts), loaded with the first of them that opens.
import type { ComponentType } from 'react';

import { lazyComponent } from '@/lib/lazy-component';

type Later = typeof import('./later-screens');

let loaded: Later | null = null;
let loading: Promise<Later> | null = null;

function load(): Promise<Later> {
  loading ??= import('./later-screens').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // Not kept: the next screen that opens (or its retry) loads the chunk again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Starts loading the later screens' code (once; a failed load is tried again by the next caller). */
export function preloadLaterScreens(): void {
  load().catch(() => {
    // The screen that needs it loads it again and shows the failure.
  });
}

/** A later screen under its own name and props: drawn at once if its code is in, else once it is. */
function later<K extends keyof Later>(name: K): Later[K] {
  const component = (module: Later) => module[name] as unknown as ComponentType<object>;
  return lazyComponent(
    () => load().then(component),
    () => (loaded ? component(loaded) : null),
  ) as unknown as Later[K];
}

export const LessonsProfile = later('LessonsProfile');
export const Profile = later('Profile');
export const AppLanguagePage = later('AppLanguagePage');
export const NativeLanguagePage = later('NativeLanguagePage');
export const PersonalInfo = later('PersonalInfo');
export const SendFeedback = later('SendFeedback');
export const AiChat = later('AiChat');
export const ChatResult = later('ChatResult');
export const PersonalReports = later('PersonalReports');
export const AddPostForm = later('AddPostForm');
export const Post = later('Post');
export const Characters = later('Characters');
export const GameLevelScene = later('GameLevelScene');
export const SessionMessagesResultPage = later('SessionMessagesResultPage');
export const FirstTimeOnboarding = later('FirstTimeOnboarding');
export const Onboarding = later('Onboarding');
export const OpeningScene = later('OpeningScene');
export const SelectBundleScenarioPage = later('SelectBundleScenarioPage');
export const Call = later('Call');
export const PhoneCallPage = later('PhoneCallPage');
export const QuizDetail = later('QuizDetail');
export const VocabularyQuizList = later('VocabularyQuizList');
export const ShortStories = later('ShortStories');
export const ShortStory = later('ShortStory');
export const GameV2Home = later('GameV2Home');
export const Practice = later('Practice');
export const RelationShip = later('RelationShip');
export const GameWordsScene = later('GameWordsScene');
export const MyVocabulary = later('MyVocabulary');
export const TheBigChallenge = later('TheBigChallenge');
export const UniqueWordsPage = later('UniqueWordsPage');
export const WordPractice = later('WordPractice');
