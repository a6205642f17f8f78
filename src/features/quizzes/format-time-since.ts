/** The whole number nearest to x, halves going up. */
const nearest = (x: number) => Math.floor(x + 0.5);

/**
 * The short text of the time since `date` ("now", "12min", "3h", "2d", "4w", "1m", "2y");
 * null when the date can't be read.
 */
export function formatTimeSince(date: string | number | Date | null | undefined, now = Date.now()): string | null {
  if (date === null || date === undefined || date === '') return null;
  const time = new Date(date).getTime();
  if (!Number.isFinite(time)) return null;
  const m = (now - time) / 60000;
  if (m < 1) return 'now';
  if (m < 60) return `${nearest(m)}min`;
  const h = m / 60;
  if (h < 24) return `${nearest(h)}h`;
  const d = h / 24;
  if (d < 7) return `${nearest(d)}d`;
  if (d / 7 < 4) return `${nearest(d / 7)}w`;
  if (d / 30 < 12) return `${nearest(d / 30)}m`;
  return `${nearest(d / 365)}y`;
}
