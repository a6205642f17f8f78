import { namedDay } from '@/core/streak-week';

import type { DailyWordEntry, TopPlayer } from './types';

/**
 * The leaderboard's rows: the server's first three, highest count first; equal counts keep the
 * server's order, and a later entry never shows.
 */
export function leaderboardRows(topPlayers: readonly TopPlayer[]): TopPlayer[] {
  // Array.prototype.sort is stable, so ties keep their order.
  return topPlayers.slice(0, 3).sort((a, b) => b.uniqueWordsCount - a.uniqueWordsCount);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A bar's label, "Jan 5": the calendar day its date names, whatever the learner's time zone
 * ("2026-01-05T00:00:00.000Z" is 5 January in New York too). An unreadable date: no label.
 */
export function barLabel(date: string): string {
  const day = namedDay(date);
  if (!day) return '';
  const [, month, dayOfMonth] = day.split('-').map(Number);
  return `${MONTHS[month - 1]} ${dayOfMonth}`;
}

export interface ChartBar {
  value: number;
  label: string;
}

/** The chart: the last six days as bars, on a scale whose top is the largest of all days plus 30. */
export function dailyWordsChart(stats: readonly DailyWordEntry[]): { bars: ChartBar[]; maxValue: number } {
  const maxValue = stats.reduce((max, entry) => Math.max(max, entry.todayTotalWord), 0) + 30;
  const bars = stats.slice(-6).map((entry) => ({ value: entry.todayTotalWord, label: barLabel(entry.date) }));
  return { bars, maxValue };
}

/** The big challenge box's line: the words done, or the collection's size before the first. */
export function bigChallengeLine(index: number, collectionLine: string): string {
  return index > 0 ? `${index} words completed` : collectionLine;
}
