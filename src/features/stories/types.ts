/** The level groups of the stories list, in the order they are shown. */
export const STORY_LEVELS = ['beginner', 'intermediate', 'advanced'] as const;
export type StoryLevel = (typeof STORY_LEVELS)[number];

/** The learner's results of a story they have unlocked; the best values may be missing. */
export interface CompletionInfo {
  isCompleted?: boolean;
  bestAccuracy?: number | string | null;
  bestFluencyRating?: string | null;
  bestLongestStreak?: number | string | null;
  bestWpm?: number | string | null;
}

/** One element of the stories list. */
export interface Story {
  _id: string;
  title: string;
  /** "beginner", "intermediate" or "advanced"; any other type belongs to no group. */
  type: string;
  level: number | string;
  unlockCost: number;
  /** Absent while the story is locked. */
  completionInfo?: CompletionInfo | null;
}

export interface StoryGroup {
  level: StoryLevel;
  data: Story[];
}

/** One word of a story, as written and as matched. Further server fields travel along untouched. */
export interface StoryWord {
  id: string;
  word: string;
  cleanWord: string;
  dictionaryMeaning?: string;
  contextualMeaning?: string;
  [field: string]: unknown;
}

export interface StoryDetail {
  _id: string;
  title: string;
  type: string;
  level: number | string;
  content: string;
  contentWithIds: StoryWord[];
  translations: { translation: string; words: StoryWord[] };
}

/** A story word recognised as read. */
export interface HighlightedWord {
  id: string;
  word: string;
  cleanWord: string;
}

export type FluencyRating = 'Too slow' | 'Moderate' | 'Optimal' | 'Too fast';

export interface ReadingResults {
  wordMatchPercentage: string;
  longestStreak: number;
  wpm: string;
  fluencyRating: FluencyRating;
  accuracy: string;
  correctReadCount: number;
  wrongReadCount: number;
  isCompleted: boolean;
  missedWords: StoryWord[];
  highlightedWords: HighlightedWord[];
  durationInSeconds: number;
}

/** The server's reply to a completion; its values are shown as received. */
export interface StoryCompletionReply {
  durationInSeconds?: number;
  fluencyRating?: string;
  correctReadCount?: number;
  wrongReadCount?: number;
  isCompleted?: boolean;
  bestAccuracy?: number | string | null;
  bestCorrectReadCount?: number | string | null;
  bestLongestStreak?: number | string | null;
  bestWrongReadCount?: number | string | null;
  bestFluencyRating?: string | null;
  bestWordMatchPercentage?: number | string | null;
  bestWpm?: number | string | null;
}

export const BEST_FIELDS = [
  'bestAccuracy',
  'bestCorrectReadCount',
  'bestLongestStreak',
  'bestWrongReadCount',
  'bestFluencyRating',
  'bestWordMatchPercentage',
  'bestWpm',
] as const;

/** The reading of the last stop, with what the learner said; after a completion also the best values. */
export type StoryResult = ReadingResults & { usersReadingText: string } & Pick<
    StoryCompletionReply,
    (typeof BEST_FIELDS)[number]
  >;

/** The body of a completion; the story id travels in the path. */
export interface StoryCompletion {
  wordMatchPercentage: number;
  longestStreak: number;
  wpm: number;
  fluencyRating: string;
  accuracy: number;
  correctReadCount: number;
  wrongReadCount: number;
  isCompleted: boolean;
  missedWords: StoryWord[];
  highlightedWords: HighlightedWord[];
  durationInSeconds: number;
  usersReadingText: string;
}
