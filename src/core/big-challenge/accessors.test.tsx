/*
 * Checks the challenge's date arithmetic with fixed dates, then mounts the two storage-backed
 * hooks to see that they follow changes to their keys. Dates are built in local time, at noon
 * unless an hour is given.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from '@/lib/storage';

import { dayAsString, getDaysLeft } from './dates';
import { useTheBigChallengeDaysLeft, useTheBigChallengeLastWordIndex } from './hooks';
import { LAST_WORD_INDEX_KEY, START_DATE_KEY } from './keys';

const HOUR = 3600000;
const DAY = 24 * HOUR;
/**
 * Months count from 0 as in Date, so at(2025, 5, 1) is 1 June 2025 at noon.
 */
const at = (...parts: [number, number, number, number?]) => new Date(parts[0], parts[1], parts[2], parts[3] ?? 12);

describe('days left', () => {
  const now = at(2025, 5, 1);

  // A part of a day counts as a whole one. Started at 11:00 on 1 June 2025, the year ends at 11:00
  // on 1 June 2026; at noon on the first day 364 days and 23 hours remain, which gives 365.
  it.each([
    ['not started', null, now, 365],
    ['an empty start time', '', now, 365],
    ['started an hour ago', new Date(now.getTime() - HOUR).toISOString(), now, 365],
    [
      'started an hour ago, over a 29 February',
      new Date(at(2023, 5, 1).getTime() - HOUR).toISOString(),
      at(2023, 5, 1),
      366,
    ],
    ['started a year less a day ago', at(2024, 5, 2).toISOString(), now, 1],
    ['started a year and a day ago', at(2024, 4, 31).toISOString(), now, 0],
    ['started on 29 February, the day before its end on 1 March', at(2024, 1, 29).toISOString(), at(2025, 1, 28), 1],
    ['started on 29 February, an hour before 1 March noon', at(2024, 1, 29).toISOString(), at(2025, 2, 1, 11), 1],
    ['started on 29 February, at 1 March noon', at(2024, 1, 29).toISOString(), at(2025, 2, 1), 0],
    ['an unreadable start time', 'soon', now, 365],
  ])('%s', (_name, start, when, expected) => {
    expect(getDaysLeft(start, when)).toBe(expected);
  });

  it('never goes below 0', () => {
    expect(getDaysLeft(at(2020, 0, 1).toISOString(), now)).toBe(0);
  });
});

// The hours 23 and 0 would give the neighbouring day in some time zones if the text were made from
// UTC.
it.each([
  [at(2025, 2, 5), '05-03-2025'],
  [at(2025, 11, 31, 23), '31-12-2025'],
  [at(2026, 0, 9, 0), '09-01-2026'],
])('dayAsString(%s) is %s in local time', (date, text) => {
  expect(dayAsString(date)).toBe(text);
});

describe('accessors', () => {
  beforeEach(() => storage.clearAll());

  it('read 365 days and index 0 before a start, and redraw when the keys change', () => {
    const { result } = renderHook(() => [useTheBigChallengeDaysLeft(), useTheBigChallengeLastWordIndex()]);
    expect(result.current).toEqual([365, 0]);
    act(() => {
      // 400 days is longer than a leap year too, so the result is 0 whatever today's date is.
      storage.set(START_DATE_KEY, new Date(Date.now() - 400 * DAY).toISOString());
      storage.set(LAST_WORD_INDEX_KEY, 42);
    });
    expect(result.current).toEqual([0, 42]);
  });
});
