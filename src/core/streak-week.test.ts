/*
 * Checks how a moment and a time zone become a Monday-to-Sunday week, and how progress entries are
 * matched to its days. Most cases pass a fixed moment and a named zone so that the result does not
 * depend on the machine; one case leaves both to the device. Dates sit close to week and day
 * boundaries, where a mix-up between UTC and local time would move a mark to another day.
 */
import { getStreakWeek, namedDay } from './streak-week';

/**
 * Reduces a week to the names of its streak days, so an expectation shows both which days are
 * marked and that no other is.
 */
const marked = (week: ReturnType<typeof getStreakWeek>) => week.filter((d) => d.isStreak).map((d) => d.day);

describe('the streak week', () => {
  it('runs Monday to Sunday: a Sunday ends the week begun six days earlier, a Monday begins one', () => {
    // Two Sundays and two Mondays, all streak days, so picking the wrong week would still mark
    // something and has to be told apart by which days show.
    const progress = {
      lastSevenDayProgress: [
        { date: '2027-01-03', isStreak: true },
        { date: '2027-01-04', isStreak: true },
        { date: '2027-01-10', isStreak: true },
        { date: '2027-01-11', isStreak: true },
      ],
    };
    // Sunday is weekday 0, so the way back to Monday is (0 + 6) % 7 = 6 days: from 10 to 4
    // January.
    const sunday = getStreakWeek(progress, new Date('2027-01-10T15:00:00Z'), 'UTC');
    expect(sunday.map((d) => d.day)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(marked(sunday)).toEqual(['Mon', 'Sun']);
    expect(marked(getStreakWeek(progress, new Date('2027-01-11T08:00:00Z'), 'UTC'))).toEqual(['Mon']);
  });

  it('matches each day by the learner’s own calendar: at 01:00 on a Monday in UTC+3, Monday shows Monday', () => {
    const progress = {
      lastSevenDayProgress: [
        { date: '2027-01-03T00:00:00.000Z', isStreak: false },
        { date: '2027-01-04T00:00:00.000Z', isStreak: true },
      ],
    };
    // 01:00 in Istanbul is 22:00 UTC of the Sunday before.
    expect(marked(getStreakWeek(progress, new Date('2027-01-03T22:00:00.000Z'), 'Europe/Istanbul'))).toEqual(['Mon']);
  });

  it('late in the evening west of UTC, keeps each day on its own date', () => {
    const progress = { lastSevenDayProgress: [{ date: '2027-01-06', isStreak: true }] };
    // 21:00 on Wednesday 6 January in New York is already the 7th in UTC.
    expect(marked(getStreakWeek(progress, new Date('2027-01-07T02:00:00.000Z'), 'America/New_York'))).toEqual(['Wed']);
  });

  it('reads the device’s own zone when none is given', () => {
    const now = new Date();
    // The local year, month and day are put into a UTC date, so toISOString prints the local date
    // and not the UTC one.
    const today = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())).toISOString().slice(0, 10);
    const week = getStreakWeek({ lastSevenDayProgress: [{ date: today, isStreak: true }] }, now);
    // Turns Sunday-first numbering into a Monday-first index: Monday 1 becomes 0 and Sunday 0
    // becomes 6.
    expect(marked(week)).toEqual([week[(now.getDay() + 6) % 7].day]);
  });

  it('lets the first of two entries for a day decide, and marks nothing without progress', () => {
    const now = new Date('2027-01-06T12:00:00Z');
    // Both entries name Tuesday 5 January in different forms and disagree, so the result tells
    // which one was used.
    const twice = (first: boolean) => ({
      lastSevenDayProgress: [
        { date: '2027-01-05', isStreak: first },
        { date: '2027-01-05T09:00:00Z', isStreak: !first },
      ],
    });
    expect(marked(getStreakWeek(twice(true), now, 'UTC'))).toEqual(['Tue']);
    // The first entry says false and ends the search; the later true does not count.
    expect(marked(getStreakWeek(twice(false), now, 'UTC'))).toEqual([]);
    expect(marked(getStreakWeek(undefined, now, 'UTC'))).toEqual([]);
    expect(marked(getStreakWeek({ lastSevenDayProgress: null as never }, now, 'UTC'))).toEqual([]);
  });

  it.each([
    ['2027-01-05', '2027-01-05'],
    ['2027-01-05T00:00:00.000Z', '2027-01-05'],
    ['2027-01-05T23:30:00+03:00', '2027-01-05'],
    ['January 5, 2027 UTC', '2027-01-05'],
    ['someday', undefined],
    [42, undefined],
  ])('reads %s as the day %s', (date, day) => {
    expect(namedDay(date)).toBe(day);
  });
});
