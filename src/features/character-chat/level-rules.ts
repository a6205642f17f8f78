/** A level is 50 points of score. */
const SCORE_PER_LEVEL = 50;
/** The fill never goes below this share, so an empty band still shows a stub. */
export const MIN_FILL_PERCENT = 8;
/** A level change is celebrated this long after it. */
export const LEVEL_UP_DELAY_MS = 500;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** How far the learner is through the current level, 0-98; a missing score counts as 0. */
export function levelProgress(score: number | null | undefined): number {
  return isNumber(score) ? (((score % SCORE_PER_LEVEL) + SCORE_PER_LEVEL) % SCORE_PER_LEVEL) * 2 : 0;
}

/** The width of the bar's fill, in percent of its track. */
export const fillPercent = (progressPercentage: number) =>
  Math.max(MIN_FILL_PERCENT, isNumber(progressPercentage) ? progressPercentage : 0);

/** The header's goal line for the learner's level. */
export function goalLine(level: number | null | undefined, lessonTitle: string): string {
  if (level === 2) return 'Continue to meet Jake!';
  if (level === 3) return 'Continue to meet Aurora!';
  if (isNumber(level) && level > 3) return lessonTitle;
  return 'Continue to get your report!';
}

/**
 * Watches the levels the bar is given: the first one is only remembered; each later change sets off
 * `onLevelUp` 500 ms after it, every change its own. `dispose` drops the level-ups still waiting.
 */
export function createLevelWatcher(onLevelUp: () => void) {
  let last = -1;
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    see(level: number) {
      const before = last;
      last = level;
      if (before === -1 || before === level) return;
      const timer = setTimeout(() => {
        pending.delete(timer);
        onLevelUp();
      }, LEVEL_UP_DELAY_MS);
      pending.add(timer);
    },
    dispose() {
      pending.forEach(clearTimeout);
      pending.clear();
    },
  };
}
