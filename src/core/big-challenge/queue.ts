import { useAccount } from '../account';
import { useAuth } from '../auth';
import { onSignOutReset } from '@/lib/sign-out-reset';
import { storage } from '@/lib/storage';
import { PENDING_UPDATES_KEY } from './keys';
import type { BigChallengeUpdate, QueuedBigChallengeUpdate } from './types';

export type SendUpdate = (update: BigChallengeUpdate) => Promise<unknown>;

export function readPendingUpdates(): QueuedBigChallengeUpdate[] {
  const text = storage.getString(PENDING_UPDATES_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as QueuedBigChallengeUpdate[]) : [];
  } catch {
    return [];
  }
}

function writePendingUpdates(entries: QueuedBigChallengeUpdate[]): void {
  if (entries.length) storage.set(PENDING_UPDATES_KEY, JSON.stringify(entries));
  else storage.remove(PENDING_UPDATES_KEY);
}

const sameEntry = (a: QueuedBigChallengeUpdate, b: QueuedBigChallengeUpdate) =>
  a.lastWordIndex === b.lastWordIndex &&
  a.lastWordValue === b.lastWordValue &&
  a.dayAsString === b.dayAsString &&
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
    learnerId,
  });
  writePendingUpdates(entries);
}

/** Gives the learner now signed in the entries made in this sign-in before the account was held. */
export function claimUnclaimedUpdates(learnerId: string): void {
  const entries = readPendingUpdates();
  if (!entries.some((e) => !e.learnerId)) return;
  writePendingUpdates(entries.map((e) => (e.learnerId ? e : { ...e, learnerId })));
}

// Entries whose PUT is on its way, so a second replay meanwhile doesn't send them twice.
let inFlight: QueuedBigChallengeUpdate[] = [];

/**
 * Sends the signed-in learner's queued updates, all at once and in queue order; each one that
 * succeeds leaves the queue, a failed one stays in its place for the next replay. Other learners'
 * entries are neither sent nor touched. Resolves once every reply has arrived.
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
    };
    return send(body)
      .then(
        () => {
          const entries = readPendingUpdates();
          if (removeOne(entries, entry)) writePendingUpdates(entries);
        },
        () => undefined,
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
