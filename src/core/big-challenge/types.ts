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
  /** Only updates sent online carry it. */
  completedWord?: string;
}

/** A queued update and the learner it belongs to (null: made before the account was held). */
export interface QueuedBigChallengeUpdate {
  lastWordIndex: number;
  lastWordValue: string;
  dayAsString: string;
  learnerId: string | null;
}
