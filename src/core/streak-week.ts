import type { DailyProgress } from '@/api/daily-progress/use-get-daily-progress';

export const WEEK_DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export type WeekDayName = (typeof WEEK_DAY_NAMES)[number];

export interface StreakWeekDay {
  day: WeekDayName;
  isStreak: boolean;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The calendar day an entry's date names: "2027-01-04" and "2027-01-04T00:00:00.000Z" both name
 * 4 January, wherever the learner is. Other readable forms count by their UTC date; unreadable: none.
 */
export function namedDay(date: unknown): string | undefined {
  if (typeof date !== 'string') return undefined;
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (written) return `${written[1]}-${written[2]}-${written[3]}`;
  const at = new Date(date);
  if (Number.isNaN(at.getTime())) return undefined;
  return `${at.getUTCFullYear()}-${pad2(at.getUTCMonth() + 1)}-${pad2(at.getUTCDate())}`;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const DAY_MS = 86400000;

/** The calendar date and weekday (Sunday 0) of a moment in a time zone (the device's when none is given). */
function calendarOf(now: Date, timeZone?: string): { date: number; weekday: number } {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      weekday: 'short',
    }).formatToParts(now);
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    const weekday = WEEKDAYS.indexOf(part('weekday'));
    const date = Date.UTC(Number(part('year')), Number(part('month')) - 1, Number(part('day')));
    if (weekday >= 0 && Number.isFinite(date)) return { date, weekday };
  } catch {
    // An engine without the time zone falls back to the device's own calendar below.
  }
  return { date: Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()), weekday: now.getDay() };
}

const dayKey = (utcDate: number) => new Date(utcDate).toISOString().slice(0, 10);

/**
 * The current week, Monday first, each day a streak day when the first entry of the daily progress
 * naming that day (by the learner's own calendar) says so; with no progress, no day is.
 */
export function getStreakWeek(
  progress: Pick<DailyProgress, 'lastSevenDayProgress'> | null | undefined,
  now: Date = new Date(),
  timeZone?: string,
): StreakWeekDay[] {
  const entries = Array.isArray(progress?.lastSevenDayProgress) ? progress.lastSevenDayProgress : [];
  const today = calendarOf(now, timeZone);
  // Calendar days counted on plain dates, so no clock change can shift one.
  const monday = today.date - ((today.weekday + 6) % 7) * DAY_MS;
  return WEEK_DAY_NAMES.map((day, index) => {
    const key = dayKey(monday + index * DAY_MS);
    const entry = entries.find((e) => !!e && namedDay(e.date) === key);
    return { day, isStreak: entry?.isStreak === true };
  });
}
