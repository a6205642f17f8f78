/** Levenshtein distance over UTF-16 code units, two rows at a time. */
function editDistance(a: string, b: string): number {
  if (a.length === 0) return b.length;
  if (b.length === 0) return a.length;
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  let current = new Array<number>(b.length + 1);
  for (let i = 1; i <= a.length; i += 1) {
    current[0] = i;
    const code = a.charCodeAt(i - 1);
    for (let j = 1; j <= b.length; j += 1) {
      const substitution = previous[j - 1] + (code === b.charCodeAt(j - 1) ? 0 : 1);
      current[j] = Math.min(previous[j] + 1, current[j - 1] + 1, substitution);
    }
    [previous, current] = [current, previous];
  }
  return previous[b.length];
}

/**
 * True when the texts are close enough: 1 - distance / longer length reaches the threshold.
 * Case matters, so callers clean or lower-case both sides first. Two empty texts never match.
 */
export function softCompareText(first = '', second = '', threshold = 0.8): boolean {
  const longer = Math.max(first.length, second.length);
  // 0 / 0 gives NaN, and no comparison with NaN holds.
  const similarity = 1 - editDistance(first, second) / longer;
  return similarity >= threshold;
}
