// Every screen that is never the first one of a signed-out start, in one chunk loaded on first need (see
// lazy-screens.ts): one chunk, since the bundler would move whatever two lazy chunks share into a chunk that
// loads at start.
export { Profile as LessonsProfile } from '@/features/account/lessons-profile';
export { Profile } from '@/features/account/profile';
export { AppLanguagePage } from '@/features/account/app-language-page';
export { NativeLanguagePage } from '@/features/account/native-language-page';
export { PersonalInfo } from '@/features/account/personal-info';
export { SendFeedback } from '@/features/account/send-feedback';
export { AiChat } from '@/features/character-chat/ai-chat';
export { ChatResult } from '@/features/character-chat/chat-result';
export { PersonalReports } from '@/features/character-chat/personal-reports';
export { AddPostForm } from '@/features/feed/add-post-form';
export { Post } from '@/features/feed/post';
export { Characters } from '@/features/lessons/characters';
export { GameLevelScene } from '@/features/level-scene/game-level-scene';
export { SessionMessagesResultPage } from '@/features/level-scene/session-messages-result-page';
export { FirstTimeOnboarding } from '@/features/onboarding/first-time-onboarding';
export { Onboarding } from '@/features/onboarding/onboarding';
export { OpeningScene } from '@/features/onboarding/opening-scene';
export { SelectBundleScenarioPage } from '@/features/onboarding/select-bundle-scenario-page';
export { Call } from '@/features/phone-call/call';
export { PhoneCallPage } from '@/features/phone-call/phone-call-page';
export { QuizDetail } from '@/features/quizzes/quiz-detail';
export { VocabularyQuizList } from '@/features/quizzes/vocabulary-quiz-list';
export { ShortStories } from '@/features/stories/short-stories';
export { ShortStory } from '@/features/stories/short-story';
export { GameV2Home } from '@/features/story-home/game-v2-home';
export { Practice } from '@/features/story-home/practice';
export { RelationShip } from '@/features/story-home/relationship';
export { GameWordsScene } from '@/features/vocabulary/game-words-scene';
export { MyVocabulary } from '@/features/vocabulary/my-vocabulary';
export { TheBigChallenge } from '@/features/vocabulary/the-big-challenge';
export { UniqueWordsPage } from '@/features/vocabulary/unique-words-page';
export { WordPractice } from '@/features/vocabulary/word-practice';
