export const SCORE_GREEN = '#22c55e';
export const SCORE_AMBER = '#eab308';
export const SCORE_RED = '#ef4444';

/** A score's band: green above 80, amber from 50 to 80, red below 50; no score counts as 0. */
export function getScoreColor(score: number | null | undefined): string {
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  if (value > 80) return SCORE_GREEN;
  if (value >= 50) return SCORE_AMBER;
  return SCORE_RED;
}
