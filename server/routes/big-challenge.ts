/*
 * Tracks how far a learner has come in the big challenge. The routes share one record under
 * `learner.data.bigChallenge`, reached through progressOf, and each answers with that whole record
 * after any change.
 */
import { route } from '../router';
import type { Learner } from '../state';
import { checkFields, isString, requireObject } from '../validate';

/**
 * `startDate` and `completedWords` stay absent until a start or a first completed word is
 * reported.
 */
interface BigChallengeProgress {
  startDate?: string;
  lastWordIndex: number;
  completedWords?: string[];
}

/**
 * Creates the record on first use, even for a plain GET, and returns the stored object itself, so
 * changes made by the routes persist without being written back.
 */
function progressOf(learner: Learner): BigChallengeProgress {
  learner.data.bigChallenge ??= { lastWordIndex: 0 } satisfies BigChallengeProgress;
  return learner.data.bigChallenge as BigChallengeProgress;
}

const isIndex = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isDay = (v: unknown) => typeof v === 'string' && /^\d{2}-\d{2}-\d{4}$/.test(v);

route('GET', 'game-big-challenge', ({ learner }) => progressOf(learner));

// Only the start date is replaced; the index and the completed words survive another start.
route('POST', 'game-big-challenge/start', ({ learner }) => {
  const progress = progressOf(learner);
  progress.startDate = new Date().toISOString();
  return progress;
});

route('PUT', 'game-big-challenge/last-word', ({ learner, body }) => {
  const update = requireObject(body);
  // The word value and the day must be sent and well formed, but only the index and the completed
  // word change the record.
  checkFields(
    update,
    { lastWordIndex: isIndex, lastWordValue: isString, dayAsString: isDay, completedWord: isString },
    ['lastWordIndex', 'lastWordValue', 'dayAsString'],
  );
  const progress = progressOf(learner);
  // Replays and live updates may arrive out of order: the furthest point wins.
  progress.lastWordIndex = Math.max(progress.lastWordIndex, update.lastWordIndex as number);
  const word = update.completedWord as string | undefined;
  if (word) {
    progress.completedWords ??= [];
    if (!progress.completedWords.includes(word)) progress.completedWords.push(word);
  }
  return progress;
});
