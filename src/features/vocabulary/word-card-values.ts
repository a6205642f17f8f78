import type { WordWithType } from '@/data/words/types';

/** The word card's input, built by the screen that shows it for the word now practised. */
export interface WordCardValues {
  /** The word practised; the card never shows its definition. */
  details: WordWithType;
  /** The meaning stage's options, in display order. */
  multipleChoiceDefinitions: readonly string[];
  /** The right option's position; -1 when there is none. */
  correctDefinitionIndex: number;
}
