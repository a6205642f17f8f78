/*
 * Serves a learner's saved game words and lets the learner remove one. Both endpoints go through
 * savedOf, which seeds the list once and then reads it from the learner's data.
 */
import { route } from '../router';
import { type Learner, state } from '../state';
import { checkFields, isString, requireObject } from '../validate';

type SavedWord = { word: string; dictionaryMeaning: string; contextualMeaning: string };

/** The learner's saved game words, from the fixture on first use. */
function savedOf(learner: Learner): SavedWord[] {
  const fixture = state.fixture<Record<string, SavedWord[]>>('game-saved-words');
  learner.data.gameSavedWords ??= Object.hasOwn(fixture, learner.key) ? fixture[learner.key] : [];
  return learner.data.gameSavedWords as SavedWord[];
}

route('GET', 'game-saved-words/mine', ({ learner }) => savedOf(learner));

route('PUT', 'game-saved-words/remove', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { word: isString }, ['word']);
  // filter builds a new array instead of editing the one taken from the fixture. A word that isn't
  // saved changes nothing and gets the same reply.
  learner.data.gameSavedWords = savedOf(learner).filter((entry) => entry.word !== request.word);
  return { word: request.word };
});
