/*
 * Checks the functions behind the stats tab on plain arrays, with nothing rendered and no request
 * made. Two small builders turn name and count pairs into players and rows back into names, so a
 * leaderboard case reads as an order of letters.
 */
import { barLabel, bigChallengeLine, dailyWordsChart, leaderboardRows } from './practice-stats';

const players = (...entries: [string, number][]) =>
  entries.map(([name, uniqueWordsCount]) => ({ name, uniqueWordsCount }));
const names = (rows: { name: string }[]) => rows.map((r) => r.name);

describe('the stats tab', () => {
  it.each([
    [
      'the first three, highest first; a later higher entry never shows',
      players(['A', 5], ['B', 9], ['C', 7], ['D', 20]),
      ['B', 'C', 'A'],
    ],
    ['ties keep the server order', players(['A', 7], ['B', 9], ['C', 7]), ['B', 'A', 'C']],
    ['fewer than three: only those', players(['A', 1], ['B', 3]), ['B', 'A']],
    ['none', [], []],
  ])('leaderboard: %s', (_case, topPlayers, expected) => {
    expect(names(leaderboardRows(topPlayers))).toEqual(expected);
  });

  it('draws the last six days on a scale topped 30 above the best day of all', () => {
    // The 100 falls on the first of eight days, outside the six that are drawn, so 130 proves that
    // the scale looks at all the days and not just at the bars.
    const stats = [100, 1, 2, 3, 4, 5, 6, 7].map((todayTotalWord, i) => ({
      date: `2026-12-${String(20 + i)}T00:00:00.000Z`,
      todayTotalWord,
    }));
    const chart = dailyWordsChart(stats);
    expect(chart.maxValue).toBe(130);
    expect(chart.bars.map((b) => b.value)).toEqual([2, 3, 4, 5, 6, 7]);
    expect(chart.bars[0].label).toBe('Dec 22');
    expect(dailyWordsChart([])).toEqual({ bars: [], maxValue: 30 });
  });

  it.each([
    ['2026-01-05T00:00:00.000Z', 'Jan 5'],
    ['2026-01-05', 'Jan 5'],
    ['2026-11-30T23:00:00.000Z', 'Nov 30'],
    ['not a date', ''],
  ])('labels %s as the day it names, in any time zone: %s', (date, label) => {
    // The 23:00 case would read 1 December in a zone ahead of UTC if the label came from local
    // time.
    expect(barLabel(date)).toBe(label);
  });

  it('tells the big challenge words done, or the collection before the first', () => {
    expect(bigChallengeLine(0, 'The collection')).toBe('The collection');
    expect(bigChallengeLine(5, 'The collection')).toBe('5 words completed');
  });
});
