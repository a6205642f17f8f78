import type { ChatRecommendationsResult } from './types';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The chat's length in whole minutes; under two minutes (or unknown) it reads 1. */
export function chatMinutes(durationInSeconds: number | null | undefined): number {
  const minutes = isNumber(durationInSeconds) ? Math.floor(durationInSeconds / 60) : 0;
  return minutes > 0 ? minutes : 1;
}

/** Today's practice as a share of the daily goal, 0-100 with its fraction; 0 without a usable goal. */
export function dailyGoalPercent(
  progress: { todayDuration?: { totalDurationAsSeconds?: number }; dailyGoalAsSeconds?: number } | null | undefined,
): number {
  const today = progress?.todayDuration?.totalDurationAsSeconds;
  const goal = progress?.dailyGoalAsSeconds;
  if (!isNumber(today) || !isNumber(goal) || goal <= 0) return 0;
  return Math.min(100, Math.max(0, (today / goal) * 100));
}

/** The daily goal in minutes when the account has one, else null (the block is left out). */
export const dailyGoalMinutes = (goal: number | null | undefined) => (isNumber(goal) && goal !== 0 ? goal : null);

/** A review the screen can show: its lines are a list. */
export const isUsableReview = (reply: unknown): reply is ChatRecommendationsResult =>
  !!reply && typeof reply === 'object' && Array.isArray((reply as ChatRecommendationsResult).recommendations);

/** Star n of the five is drawn filled when it is at most the held rating. */
export const isStarFilled = (star: number, rating: number) => star <= rating;

/**
 * The optimistic rating: each tap shows at once and is sent; a failure of the latest tap puts the
 * rating back to the last one the server took (0 before any). An older tap's outcome never
 * overrides a newer tap.
 */
export function createRatingRule(show: (rating: number) => void) {
  let taps = 0;
  let taken = { tap: 0, rating: 0 };
  return {
    tap(rating: number) {
      taps += 1;
      show(rating);
      const tap = taps;
      return {
        succeeded() {
          if (tap > taken.tap) taken = { tap, rating };
        },
        failed() {
          if (tap === taps) show(taken.rating);
        },
      };
    },
  };
}
