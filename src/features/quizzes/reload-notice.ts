/**
 * The list reloads an accepted unlock has already answered for (by the moment their failure was noted):
 * the unlock is reported as accepted, so the list does not report the same failure after it.
 */
const answered = new Set<number>();

export function markReloadFailureAnswered(errorUpdatedAt: number): void {
  answered.add(errorUpdatedAt);
}

export function isReloadFailureAnswered(errorUpdatedAt: number): boolean {
  return answered.has(errorUpdatedAt);
}
