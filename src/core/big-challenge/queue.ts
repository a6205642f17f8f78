import { isRefusedByServer } from '@/api/common/refusal';
import { logError } from '@/lib/logger';
import { onSignOutReset } from '@/lib/sign-out-reset';
import { anything, finiteNumber, listOf, nullish, optional, recordOf, text } from '@/lib/shape';
import { parseStored, storage, type StoredShape } from '@/lib/storage';

import { useAccount } from '../account';
import { useAuth } from '../auth';
import { PENDING_UPDATES_KEY } from './keys';
import type { BigChallengeUpdate, QueuedBigChallengeUpdate } from './types';

export type SendUpdate = (update: BigChallengeUpdate) => Promise<unknown>;

const entryShape = recordOf({
  lastWordIndex: finiteNumber,
  lastWordValue: text,
  dayAsString: text,
  completedWord: optional(text),
  learnerId: nullish(text),
});
// Each entry is checked on its own, so one broken entry doesn't take the others with it.
const queueShape: StoredShape<unknown[]> = listOf(anything);

/**
 * The queued entries that have their shape. A stored queue that doesn't parse, or entries of another
 * shape, are dropped from the store with one log line: they could never be sent, and left in place
 * they would be logged again on every read.
 */
export function readPendingUpdates(): QueuedBigChallengeUpdate[] {
  const stored = storage.getString(PENDING_UPDATES_KEY);
  const entries = parseStored(PENDING_UPDATES_KEY, stored, queueShape);
  if (!entries) {
    if (stored !== undefined) storage.remove(PENDING_UPDATES_KEY);
    return [];
  }
  const valid: QueuedBigChallengeUpdate[] = [];
  for (const entry of entries) {
    const result = entryShape.check(entry);
    if (result.ok) valid.push(result.value);
  }
  if (valid.length !== entries.length) {
    logError(`stored "${PENDING_UPDATES_KEY}" has the wrong shape`, `${entries.length - valid.length} entries dropped`);
    writePendingUpdates(valid);
  }
  return valid;
}

function writePendingUpdates(entries: QueuedBigChallengeUpdate[]): void {
  if (entries.length) storage.set(PENDING_UPDATES_KEY, JSON.stringify(entries));
  else storage.remove(PENDING_UPDATES_KEY);
}

const sameEntry = (a: QueuedBigChallengeUpdate, b: QueuedBigChallengeUpdate) =>
  a.lastWordIndex === b.lastWordIndex &&
  a.lastWordValue === b.lastWordValue &&
  a.dayAsString === b.dayAsString &&
  (a.completedWord ?? '') === (b.completedWord ?? '') &&
  (a.learnerId ?? null) === (b.learnerId ?? null);

/** Equal entries are interchangeable, so removing the first equal one is enough. */
function removeOne(entries: QueuedBigChallengeUpdate[], entry: QueuedBigChallengeUpdate) {
  const at = entries.findIndex((e) => sameEntry(e, entry));
  if (at >= 0) entries.splice(at, 1);
  return at >= 0;
}

export const currentLearnerId = (): string | null => useAccount.getState().accountData?._id ?? null;

// Counts sign-outs, so an entry begun before one can tell it no longer belongs to this sign-in.
let signInSession = 0;
export const currentSignInSession = () => signInSession;

/**
 * Queues an update for `learnerId`. Without an account held the entry stays unclaimed until this
 * sign-in's account arrives; without a sign-in, or after a sign-out since it began, nobody can own
 * it, so it is not kept.
 */
export function enqueueUpdate(
  update: BigChallengeUpdate,
  learnerId: string | null,
  session: number = signInSession,
): void {
  if (!learnerId && (session !== signInSession || useAuth.getState().status !== 'signIn')) return;
  const entries = readPendingUpdates();
  entries.push({
    lastWordIndex: update.lastWordIndex,
    lastWordValue: update.lastWordValue,
    dayAsString: update.dayAsString,
    completedWord: update.completedWord ?? '',
    learnerId,
  });
  writePendingUpdates(entries);
}

/** Forgets a learner's queued updates (a deleted account's): nobody may send them any more. */
export function dropLearnerUpdates(learnerId: string): void {
  const entries = readPendingUpdates();
  const kept = entries.filter((e) => e.learnerId !== learnerId);
  if (kept.length !== entries.length) writePendingUpdates(kept);
}

/** Gives the learner now signed in the entries made in this sign-in before the account was held. */
export function claimUnclaimedUpdates(learnerId: string): void {
  const entries = readPendingUpdates();
  if (!entries.some((e) => !e.learnerId)) return;
  writePendingUpdates(entries.map((e) => (e.learnerId ? e : { ...e, learnerId })));
}

// Entries whose PUT is on its way, so a second replay meanwhile doesn't send them twice.
let inFlight: QueuedBigChallengeUpdate[] = [];

function removeFromQueue(entry: QueuedBigChallengeUpdate) {
  const entries = readPendingUpdates();
  if (removeOne(entries, entry)) writePendingUpdates(entries);
}

/**
 * Sends the signed-in learner's queued updates, all at once and in queue order, each with the body
 * the online call would have sent. One that succeeds leaves the queue, and so does one the server
 * refuses (a 4xx, which every later replay would get again); any other failure keeps it in its place
 * for the next replay. Other learners' entries are neither sent nor touched. Resolves once every
 * reply has arrived.
 */
export function replayPendingUpdates(send: SendUpdate): Promise<void> {
  const learnerId = currentLearnerId();
  if (!learnerId) return Promise.resolve();
  claimUnclaimedUpdates(learnerId);
  const busy = [...inFlight];
  const toSend = readPendingUpdates().filter((e) => e.learnerId === learnerId && !removeOne(busy, e));
  const sent = toSend.map((entry) => {
    inFlight.push(entry);
    const body: BigChallengeUpdate = {
      lastWordIndex: entry.lastWordIndex,
      lastWordValue: entry.lastWordValue,
      dayAsString: entry.dayAsString,
      completedWord: entry.completedWord ?? '',
    };
    return send(body)
      .then(
        () => removeFromQueue(entry),
        (error: unknown) => {
          if (!isRefusedByServer(error)) return;
          logError('big challenge: a queued step the server refused is dropped', error);
          removeFromQueue(entry);
        },
      )
      .finally(() => {
        removeOne(inFlight, entry);
      });
  });
  return Promise.all(sent).then(() => undefined);
}

onSignOutReset(() => {
  signInSession += 1;
  inFlight = [];
  // Entries nobody claimed in this sign-in can't be told apart from the next learner's.
  const entries = readPendingUpdates();
  const owned = entries.filter((e) => e.learnerId);
  if (owned.length !== entries.length) writePendingUpdates(owned);
});
