const DAY_MS = 86400000;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as DD-MM-YYYY. */
export function dayAsString(date: Date = new Date()): string {
  return `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
}

/** Whole days until one calendar year after the start, in local time; 365 before the start. */
export function getDaysLeft(startDate: string | null | undefined, now: Date = new Date()): number {
  if (!startDate) return 365;
  const end = new Date(startDate);
  // An unreadable start time would show NaN days; treat it like no start.
  if (Number.isNaN(end.getTime())) return 365;
  // Date rolls 29 February of a common year over to 1 March.
  end.setFullYear(end.getFullYear() + 1);
  return Math.max(0, Math.ceil((end.getTime() - now.getTime()) / DAY_MS));
}
