/** The learner's saved words to learn, as the server keeps them; of each entry only `value` is read. */
export interface WordsToLearnList {
  wordsToLearn: { value: string; [field: string]: unknown }[];
}

/** Reads a reply of the saved-words operations; one that is not such a list is a failure. */
export function readWordsToLearnList(data: unknown): WordsToLearnList {
  const list = (data as { wordsToLearn?: unknown } | null)?.wordsToLearn;
  if (!data || typeof data !== 'object' || !Array.isArray(list)) {
    throw new Error('The saved words reply is not a words list');
  }
  const wordsToLearn = list.filter(
    (entry): entry is WordsToLearnList['wordsToLearn'][number] =>
      !!entry && typeof entry === 'object' && typeof (entry as { value?: unknown }).value === 'string',
  );
  return { ...(data as object), wordsToLearn };
}
