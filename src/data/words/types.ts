/** One entry of the English word list; its position is the big challenge's word index. */
export interface WordWithType {
  /** The headword as the learner sees it, and the key of every lookup. */
  readonly word: string;
  /** A one-line English definition ending with a full stop. */
  readonly definition: string;
  /** An English sentence that uses the headword. */
  readonly example: string;
  /** The part of speech in lower-case English ("noun", "verb", …). */
  readonly type: string;
}

/** One entry of a translation list: the English headword and its definition in the list's language. */
export interface WordTranslationEntry {
  readonly word: string;
  readonly translation: string;
}
