import { cleanText, softCompareText } from '@/lib/text';

import type { HighlightedWord, StoryWord } from './types';

/** Story words a pass may compare with: the next four after the last match. */
const WINDOW = 4;
const THRESHOLD = 0.8;

/**
 * Follows the recognised text as it grows and marks the story words read. Each feed looks only at
 * the text that arrived since the last one (or at the changed last piece), and compares it with at
 * most four story words, so the work per recognition event does not grow with the story.
 */
export class ReadingMatcher {
  /** Story word id → the word, in the order the words were read. */
  readonly highlighted = new Map<string, HighlightedWord>();
  lastMatchedIndex = -1;
  processedLength = 0;
  processedPieceCount = 0;

  constructor(private words: StoryWord[]) {}

  setWords(words: StoryWord[]) {
    this.words = words;
  }

  /** Hands what is new in `text` to a pass; true when a word was marked. */
  feed(text: string): boolean {
    const pieces = text.split(' ');
    if (pieces.length > this.processedPieceCount) {
      const fresh = text.slice(this.processedLength);
      this.processedLength = text.length;
      this.processedPieceCount = pieces.length;
      return this.pass(fresh);
    }
    if (this.processedLength !== text.length && pieces.length === this.processedPieceCount) {
      this.processedLength = text.length;
      return this.pass(pieces[pieces.length - 1]);
    }
    return false;
  }

  /** One matcher pass: the spoken words against the window after the last match, never moving back. */
  pass(text: string): boolean {
    const spoken = cleanText(text).split(' ');
    const start = this.lastMatchedIndex + 1;
    const end = Math.min(this.words.length, this.lastMatchedIndex + 1 + WINDOW);
    const noted: HighlightedWord[] = [];
    let s = 0;
    let w = start;
    while (s < spoken.length && w < end) {
      const story = this.words[w];
      if (softCompareText(spoken[s], story.cleanWord, THRESHOLD)) {
        noted.push({ id: String(story.id), word: story.word, cleanWord: story.cleanWord });
        this.lastMatchedIndex = w;
        s += 1;
      }
      w += 1;
    }
    for (const word of noted) this.highlighted.set(word.id, word);
    return noted.length > 0;
  }

  reset() {
    this.highlighted.clear();
    this.lastMatchedIndex = -1;
    this.processedLength = 0;
    this.processedPieceCount = 0;
  }
}
