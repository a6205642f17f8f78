import type { TextKey } from '@/data/texts/types';

/** The greeting for a local hour (0 to 23). */
export function greetingKey(hour: number): TextKey {
  if (hour >= 5 && hour <= 11) return 'general.goodMorning';
  if (hour >= 12 && hour <= 17) return 'general.goodAfternoon';
  return 'general.goodEvening';
}

/** How much of the level bar is filled, in percent: each 50 gems earned fill it once. */
export function levelBarPercent(score: number | undefined): number {
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  return (((value % 50) + 50) % 50) * 2;
}
