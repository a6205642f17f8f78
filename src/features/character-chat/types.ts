/** The chat: one lesson with one character. */
export interface AiChatRecord {
  _id: string;
  characterId: string;
  characterName: string;
  lessonTitle: string;
}

/** One line of a chat as the server sends it. */
export interface AiChatMessage {
  _id: string;
  message: string;
  /** Base64 of an mp3; on the character's lines. */
  base64EncodedAudio?: string;
  /** True for the learner's lines (read from the history). */
  self?: boolean;
}

export interface MessageWordTranslation {
  originalWord: string;
  dictionaryMeaning: string;
  contextualMeaning: string;
}

/** The translation of one character line into the learner's native language. */
export interface MessageTranslation {
  translation: string;
  words: MessageWordTranslation[];
}

/** The character's line on screen. */
export interface AiChatLine {
  message: string;
  base64EncodedAudio: string;
  messageId: string;
}

export interface WordCountAnimationData {
  uniqueWordCount: number;
  showWordCountAnimation: boolean;
}

/** The tapped word of the line and where it sits in the word row. */
export interface WordTranslationTarget {
  x: number;
  y: number;
  word: string;
}

export interface ChatAchievement {
  type: string;
  typeInfo: string;
  characterInterests?: string[];
  characterName?: string;
}

export interface UniqueWordsResult {
  newUniqueWordCount: number;
  level: { totalScore: number; level: number; achievements?: ChatAchievement[] };
}

export interface UnlockedCharacter {
  characterId: string;
  characterInterests: string[];
  characterName: string;
}

export interface CreateChatMessageRequest {
  message: string;
  aiChatId: string;
  sessionId: string;
  partialResultsCount: number;
  speechDurationInMilliseconds: number;
  replyToId: string;
}

export interface OpenChatReply {
  messages: AiChatMessage[];
  aiChat: AiChatRecord;
}

/** The server's two ratings of an answer (0-10; 0 or missing: none given). */
export interface GrammarScoreReply {
  grammarRating: number;
  vocabularyRating: number;
}

/** The score of one answer as the score sheet shows it. */
export interface AnswerScore {
  userMessage: string;
  grammarRating: number;
  vocabularyRating: number;
  lengthRating: number;
  totalRating: number;
}

/** The score the line box holds for its answer. */
export type LineScore = Omit<AnswerScore, 'userMessage'>;

/** The reply of the recommendation request. */
export interface AnswerRecommendation {
  recommendation: string;
  rating: number;
  recommendationTranslation: string;
}

/** A recommended better answer as the chat keeps it. */
export interface GeneralRecommendation {
  recommendation: string;
  recommendationRating: number;
  recommendationTranslation: string;
}

/** The reply of the grammar correction request, kept as it came. */
export interface GrammarRecommendationReply {
  correctedResponse: string;
  correctedResponseTranslation: string;
  grammarCorrectness: string;
}

/** The learner's saved words to learn; of each entry only `value` is read. */
export interface WordsToLearnList {
  wordsToLearn: { value: string; [key: string]: unknown }[];
}

export interface SpeechFromTextReply {
  base64EncodedAudio: string;
}

/** The first-level personal report: four texts, shown as they come. */
export interface PersonalReport {
  grammarRecommendation: string;
  lengthRecommendation: string;
  vocabularyRecommendation: string;
  generalRecommendation: string;
}

/** One of the learner's personal reports; only its id is read. */
export interface PersonalReportEntry {
  _id: string;
}

/** One line of a reviewed chat. */
export interface ChatRecommendation {
  _id: string;
  self: boolean;
  message: string;
  grammarRating?: number;
  vocabularyRating?: number;
}

/** The server's review of one chat. */
export interface ChatRecommendationsResult {
  recommendations: ChatRecommendation[];
  durationInSeconds?: number;
  uniqueWordCount?: number;
}
