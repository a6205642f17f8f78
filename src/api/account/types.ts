export type EnglishLevel = 'beginner' | 'intermediate' | 'advanced';

/**
 * The server's account record; only these fields are relied on. The optional ones are those the
 * server may leave out (set by onboarding or by later progress, or added after the account was made):
 * callers handle their absence.
 */
export interface Account {
  _id: string;
  firstName: string;
  email: string;
  createdAt: string;
  isGameUser: boolean;
  isSwitchedToNewGame: boolean;
  isGameOnboardingComplete: boolean;
  isOnboardingComplete: boolean;
  englishLevel?: EnglishLevel;
  reminderTime?: number;
  expoPushToken?: string;
  isEnabledNotifications?: boolean;
  timezoneOffset?: number;
  interests?: string[];
  level?: number;
  score?: number;
  spent?: number;
  dailyLearningGoal?: number;
  isFirstLessonCompleted?: boolean;
  isTutorialCompleted?: boolean;
  isPhonePageVisited?: boolean;
  isRelationshipPageVisited?: boolean;
  isWithConversation?: boolean;
  savedWords?: { wordsToLearn: { value: string; [key: string]: unknown }[] };
  selectedBundleLevelOrderId?: string;
  /** The player character chosen in the opening scene. */
  selectedCharacter?: string;
  /** Milliseconds of recorded answers the server has transcribed; absent counts as none. */
  whisperSpeechToTextDuration?: number;
  isDuckRecognitionInitialized?: boolean;
}

/** The running or last character chat, for the chat-result screen. */
export interface ChatSessionResults {
  aiChatId: string;
  messageCount: number;
  sessionId: string;
  character: string;
  lessonTitle: string;
}
