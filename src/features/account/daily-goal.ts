import { translate } from '@/core/i18n';

/** The daily goal's choices in minutes, in the wheel's order. */
export const DAILY_GOAL_CHOICES = [10, 15, 20, 30, 45] as const;

/** 15 minutes, the row the wheel starts on. */
export const DEFAULT_GOAL_INDEX = 1;

/** The practice the goal is measured against: 3000 minutes. */
const PRACTICE_MINUTES = 3000;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Days of practice at this pace: 300 for 10 minutes a day … 66 for 45. */
export function practiceDays(minutesADay: number): number {
  return Math.floor(PRACTICE_MINUTES / minutesADay);
}

/** Today plus `days`, as "05 Mar, 2027". */
export function finishDate(days: number, today: Date = new Date()): string {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;
}

/** The account's goal selects its row when it is set and one of the choices; otherwise the row stays. */
export function goalIndexFor(dailyLearningGoal: unknown, current: number): number {
  if (typeof dailyLearningGoal !== 'number' || !dailyLearningGoal) return current;
  const index = (DAILY_GOAL_CHOICES as readonly number[]).indexOf(dailyLearningGoal);
  return index >= 0 ? index : current;
}

/** "10 mins / day" in English. */
export function goalRowLabel(minutes: number): string {
  return `${minutes} ${translate('profile.mins')} / ${translate('profile.day')}`;
}

/** The size a wheel row is drawn at, `distance` rows from the selected one: 0.5 there, growing outwards. */
export function goalRowScale(distance: number): number {
  'worklet';
  return 1 / (1 + Math.exp(-0.2 * distance));
}
