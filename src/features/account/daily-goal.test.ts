/*
 * Checks the goal arithmetic with fixed inputs: minutes to days, days to a finish date, a saved
 * goal to a wheel row, and a row's label and size. The dates are passed in, so the results do not
 * depend on the day of the run.
 */
import { finishDate, goalIndexFor, goalRowLabel, goalRowScale, practiceDays } from './daily-goal';

// 3000 / 45 is 66.67; the part day is dropped, hence 66.
it.each([
  [10, 300],
  [15, 200],
  [20, 150],
  [30, 100],
  [45, 66],
])('%i minutes a day take %i days', (minutes, days) => {
  expect(practiceDays(minutes)).toBe(days);
});

// `Date` counts months from 0, so (2027, 1, 26) is 26 February, and seven days on is 5 March. The
// late and early hours show that the time of day plays no part.
it.each([
  ['the fifth of March', new Date(2027, 1, 26, 23, 59), 7, '05 Mar, 2027'],
  ['a year ahead', new Date(2026, 11, 31, 0, 1), 300, '27 Oct, 2027'],
  ['across a leap day', new Date(2028, 1, 1), 66, '07 Apr, 2028'],
  ['today and nothing more', new Date(2026, 9, 9), 0, '09 Oct, 2026'],
])('the finish date of %s reads "DD MMM, YYYY"', (_case, today, days, text) => {
  expect(finishDate(days, today)).toBe(text);
});

it('moves the finish date by 200 days when the wheel turns from 10 to 30 minutes', () => {
  const today = new Date(2026, 0, 1);
  expect(finishDate(practiceDays(10), today)).toBe('28 Oct, 2026');
  expect(finishDate(practiceDays(30), today)).toBe('11 Apr, 2026');
});

// Rows count from 0. A goal that is missing, 0, a string or not among the choices leaves the
// current row.
it.each([
  { goal: 45, current: 1, expected: 4 },
  { goal: 10, current: 3, expected: 0 },
  { goal: undefined, current: 1, expected: 1 },
  { goal: 0, current: 2, expected: 2 },
  { goal: 25, current: 3, expected: 3 },
  { goal: '30', current: 1, expected: 1 },
])('a saved goal of $goal, on row $current, selects row $expected', ({ goal, current, expected }) => {
  expect(goalIndexFor(goal, current)).toBe(expected);
});

// The size is 1 / (1 + e^(-0.2 * distance)): e^0 is 1, which gives 0.5, and one row away gives
// about 0.55.
it('labels a row "10 mins / day" and draws the selected row at half size, its neighbours a little larger', () => {
  expect(goalRowLabel(10)).toBe('10 mins / day');
  expect(goalRowScale(0)).toBe(0.5);
  expect(goalRowScale(1)).toBeCloseTo(0.55, 2);
  expect(goalRowScale(2)).toBeCloseTo(0.6, 2);
});
