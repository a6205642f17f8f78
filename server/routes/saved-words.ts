/*
 * Adds, updates and deletes a learner's saved words. Both routes check the body, then work on the
 * one list held on the account record and return the whole saved-words object.
 */
import { route } from '../router';
import type { Learner } from '../state';
import { checkFields, isString, oneOf, requireObject } from '../validate';

interface SavedWord {
  value: string;
  meaning?: string;
}

type SavedWords = Record<string, unknown> & { wordsToLearn: SavedWord[] };

/**
 * Blank text is refused, but the word is kept as sent, without trimming.
 */
const isWord = (v: unknown) => isString(v) && (v as string).trim() !== '';

/** The learner's saved words, kept on the account record (so account/mine shows them too). */
function savedWords(learner: Learner): SavedWords {
  const held = learner.account.savedWords as Partial<SavedWords> | undefined;
  // Creates a missing or malformed list and keeps the other keys held beside it.
  if (!held || !Array.isArray(held.wordsToLearn)) learner.account.savedWords = { ...held, wordsToLearn: [] };
  return learner.account.savedWords as SavedWords;
}

route('PUT', 'saved-words', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { key: oneOf('wordsToLearn'), word: isWord, meaning: isString }, ['key', 'word', 'meaning']);
  const saved = savedWords(learner);
  const word = request.word as string;
  const entry = saved.wordsToLearn.find((w) => w.value === word);
  // A known word gets the new meaning in its old place, so the list holds no duplicate.
  if (entry) entry.meaning = request.meaning as string;
  else saved.wordsToLearn.push({ value: word, meaning: request.meaning as string });
  return saved;
});

route('PUT', 'saved-words/delete', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { key: oneOf('wordsToLearn'), word: isWord }, ['key', 'word']);
  const saved = savedWords(learner);
  // Deleting a word that is not there succeeds and changes nothing.
  saved.wordsToLearn = saved.wordsToLearn.filter((w) => w.value !== request.word);
  return saved;
});
