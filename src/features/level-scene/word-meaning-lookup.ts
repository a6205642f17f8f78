import type { MessageWordMeaning } from './types';

/** The word without its leading and trailing ! ? " ' , . (those inside it stay). */
export function bareForm(word: string): string {
  return word.replace(/^[!?"',.]+/, '').replace(/[!?"',.]+$/, '');
}

/** The first meaning whose word matches the tapped one by bare form, ignoring letter case. */
export function findWordMeaning(
  tapped: string,
  meanings: readonly MessageWordMeaning[] | null | undefined,
): MessageWordMeaning | undefined {
  const wanted = bareForm(tapped).toLowerCase();
  return (meanings ?? []).find((entry) => bareForm(entry.word ?? '').toLowerCase() === wanted);
}

const RTL_SCRIPT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** Translations are in the learner's own language: they run in their script's direction, not the interface's. */
export function directionOf(text: string | null | undefined): {
  writingDirection: 'ltr' | 'rtl';
  textAlign?: 'left' | 'right';
} {
  return RTL_SCRIPT.test(text ?? '') ? { writingDirection: 'rtl' } : { writingDirection: 'ltr' };
}
