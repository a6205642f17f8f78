type Reset = () => void;

const resets = new Set<Reset>();

/**
 * Per-learner state registers here when its module loads; sign-out runs every reset,
 * so the next learner in the same run sees nothing of the last.
 */
export function onSignOutReset(reset: Reset): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

export function runSignOutResets(): void {
  for (const reset of resets) reset();
}
