/*
 * Checks the figures and the rating rule of the chat-result screen as plain functions, without
 * rendering. Tables cover the edges of the figures, and the star tests settle taps by hand to fix
 * the order in which they succeed or fail.
 */
import {
  chatMinutes,
  createRatingRule,
  dailyGoalMinutes,
  dailyGoalPercent,
  isStarFilled,
  isUsableReview,
} from './chat-result-rules';

describe('the chat-result figures', () => {
  // 119 / 60 rounds down to 1 and 120 gives exactly 2, so this pair marks the edge. Unknown and
  // negative lengths end at the lowest value, 1.
  it.each([
    [0, 1],
    [59, 1],
    [119, 1],
    [120, 2],
    [179, 2],
    [600, 10],
    [undefined, 1],
    [-30, 1],
  ])('%p seconds show %p minutes', (seconds, minutes) => expect(chatMinutes(seconds)).toBe(minutes));

  // 1200 of 900 seconds would be 133 percent and is cut to 100; 100 of 900 gives 11.11, compared
  // to two decimals.
  it.each([
    ['over the goal', { todayDuration: { totalDurationAsSeconds: 1200 }, dailyGoalAsSeconds: 900 }, 100],
    ['a share with its fraction', { todayDuration: { totalDurationAsSeconds: 100 }, dailyGoalAsSeconds: 900 }, 11.11],
    ['no progress yet', undefined, 0],
    ['a goal of 0', { todayDuration: { totalDurationAsSeconds: 100 }, dailyGoalAsSeconds: 0 }, 0],
    ['no goal', { todayDuration: { totalDurationAsSeconds: 100 } }, 0],
    ['no time today', { dailyGoalAsSeconds: 900 }, 0],
  ])('the daily bar with %s', (_name, progress, percent) => expect(dailyGoalPercent(progress)).toBeCloseTo(percent, 2));

  it.each([
    [undefined, null],
    [0, null],
    [15, 15],
  ])('a daily goal of %p shows %p', (goal, shown) => expect(dailyGoalMinutes(goal)).toBe(shown));

  // An empty list still counts as usable; only something other than a list is turned down.
  it('a review needs its lines as a list', () => {
    expect(isUsableReview({ recommendations: [], durationInSeconds: 3 })).toBe(true);
    expect(isUsableReview({ recommendations: 'none' })).toBe(false);
    expect(isUsableReview(null)).toBe(false);
  });
});

describe('the stars', () => {
  it('star n is filled up to the held rating', () => {
    expect([1, 2, 3, 4, 5].map((star) => isStarFilled(star, 2))).toEqual([true, true, false, false, false]);
    expect([1, 2, 3, 4, 5].filter((star) => isStarFilled(star, 0))).toEqual([]);
  });

  // The 4 is taken, so the failed 2 and later the failed 5 both fall back to it.
  it('shows each tap at once; a failed latest tap goes back to the last rating taken', () => {
    const shown: number[] = [];
    const rule = createRatingRule((rating) => shown.push(rating));
    rule.tap(4).succeeded();
    const two = rule.tap(2);
    two.failed();
    expect(shown).toEqual([4, 2, 4]);
    rule.tap(5).failed();
    expect(shown.at(-1)).toBe(4);
  });

  // The 3 fails while 1 is the latest tap, so nothing is shown for it. When the 1 fails too, no
  // rating was ever taken and 0 returns.
  it('an older tap failing after a newer one keeps the newer; a first failure goes back to none', () => {
    const shown: number[] = [];
    const rule = createRatingRule((rating) => shown.push(rating));
    const three = rule.tap(3);
    const one = rule.tap(1);
    three.failed();
    expect(shown).toEqual([3, 1]);
    one.failed();
    expect(shown).toEqual([3, 1, 0]);
  });
});
