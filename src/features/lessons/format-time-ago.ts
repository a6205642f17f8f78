const UNITS: [name: string, seconds: number][] = [
  ['year', 31536000],
  ['month', 2592000],
  ['week', 604800],
  ['day', 86400],
  ['hour', 3600],
  ['minute', 60],
];

/**
 * The English time elapsed since `date`: "just now" under 300 seconds and for a future date, else the
 * largest whole unit ("1 week ago", "5 minutes ago"). A date that can't be read gives "" (no time shown).
 */
export function formatTimeAgo(date: string | number | Date, now = Date.now()): string {
  const at = date instanceof Date ? date.getTime() : typeof date === 'number' ? date : Date.parse(date);
  if (!Number.isFinite(at)) return '';
  const seconds = Math.floor((now - at) / 1000);
  if (seconds < 300) return 'just now';
  for (const [name, size] of UNITS) {
    const count = Math.floor(seconds / size);
    if (count >= 1) return `${count} ${name}${count === 1 ? '' : 's'} ago`;
  }
  return 'just now';
}
