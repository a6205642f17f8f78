/** The server's copy of the progress. */
export interface BigChallengeProgress {
  startDate?: string;
  lastWordIndex: number;
  /** Stored as the server sends it; never interpreted here. */
  completedWords?: unknown;
}

/** One step of progress towards the server. */
export interface BigChallengeUpdate {
  lastWordIndex: number;
  lastWordValue: string;
  /** The learner's local date, DD-MM-YYYY. */
  dayAsString: string;
  /** The word just finished, or "" when the caller does not have it. */
  completedWord?: string;
}

/**
 * A queued update with everything its PUT sends, and the learner it belongs to (null: made before
 * the account was held). Entries stored before the queue kept `completedWord` lack it.
 */
export interface QueuedBigChallengeUpdate {
  lastWordIndex: number;
  lastWordValue: string;
  dayAsString: string;
  completedWord?: string;
  learnerId: string | null;
}
