/** The words of a line as the scene shows them: split on single blanks, blank pieces dropped. */
export function splitWords(text: string | null | undefined): string[] {
  return (text ?? '').split(' ').filter((word) => word.trim() !== '');
}

const PAUSE_SECONDS: [RegExp, number][] = [
  [/[?!]$/, 0.8],
  [/[,;]$/, 0.3],
  [/\.$/, 0.3],
];

const pauseOf = (word: string) => PAUSE_SECONDS.find(([end]) => end.test(word))?.[1] ?? 0;

/** Whether the sentence word `i` belongs to ends with a question mark. */
function inQuestion(words: string[], i: number): boolean {
  for (let j = i; j < words.length; j += 1) {
    if (/[?.!]$/.test(words[j])) return words[j].endsWith('?');
  }
  return false;
}

/** Each word's weight: its length against the longest, at least a floor, plus its pause; less in a question. */
export function wordWeights(words: string[]): number[] {
  const maxLen = Math.max(0, ...words.map((w) => w.length));
  return words.map((word, i) => {
    const base = Math.max(i === 0 ? 0.7 : 0.5, word.length / maxLen);
    const weight = base + pauseOf(word);
    return inQuestion(words, i) ? weight * 0.8 : weight;
  });
}

/** When each word's time ends: the words fill 0 to duration − 0.8 s by weight. */
export function wordEndTimes(words: string[], duration: number): number[] {
  const weights = wordWeights(words);
  const total = weights.reduce((sum, w) => sum + w, 0);
  const perUnit = (duration - 0.8) / total;
  let end = 0;
  return weights.map((w) => (end += w * perUnit));
}

/** The word spoken at `position`, read 0.1 s ahead of the audio. */
export function wordAt(words: string[], duration: number, position: number): number {
  const t = Math.max(0, position + 0.1);
  const ends = wordEndTimes(words, duration);
  const found = ends.findIndex((end) => end > t);
  return Math.min(found === -1 ? words.length : found, words.length - 1);
}

export interface HighlightInput {
  isSoundPlaying: boolean;
  duration: number;
  aiResponse: string | null;
  isWordHighlightingEnabled: boolean;
  finished: boolean;
  position: number;
  currentIndex: number;
}

/** What one evaluation does: nothing, or a new index (and maybe the end of the highlight). */
export type HighlightStep = { kind: 'keep' } | { kind: 'set'; index: number; finished?: true };

/** One evaluation of the highlight: never more than one word forward, any distance back. */
export function evaluateHighlight(input: HighlightInput): HighlightStep {
  const { isSoundPlaying, duration, aiResponse, isWordHighlightingEnabled, finished, position, currentIndex } = input;
  if (!isSoundPlaying || !isWordHighlightingEnabled || finished) return { kind: 'set', index: -1 };
  if (!(duration > 0) || !aiResponse) return { kind: 'keep' };
  const words = splitWords(aiResponse);
  if (position >= duration - 0.05) return { kind: 'set', index: -1, finished: true };
  if (words.length === 0) return { kind: 'set', index: -1 };
  const computed = wordAt(words, duration, position);
  return { kind: 'set', index: computed > currentIndex + 1 ? currentIndex + 1 : computed };
}
