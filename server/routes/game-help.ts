/*
 * Serves the help around a learner's answers: saved words, tips, known words, response scores and
 * the check for a closing line. Word lists are seeded from the `game-help` fixture into
 * `learner.data.gameHelp` and changed there by later requests. Tips and closing words are read
 * from the fixture each time, and scores are computed from the stored message on request. Request
 * bodies pass through checkFields before any learner data is changed.
 */
import { findLevel, notFound } from '../levels';
import { route } from '../router';
import { scoreAnswer } from '../scoring';
import { findAnswer } from '../sessions';
import { type Learner, state } from '../state';
import { checkFields, isNumber, isString, requireObject } from '../validate';

type SavedWord = { word: string; dictionaryMeaning: string; contextualMeaning: string };
/**
 * Besides the English text, a tip holds translations keyed by the name of the native language.
 */
type Tip = { answerInEnglish: string } & Record<string, string>;
/**
 * Saved and unique words are keyed by learner key. `tasks` is a list of tip lists, picked by
 * requirement order.
 */
type Help = {
  savedWords: Record<string, SavedWord[]>;
  uniqueWords: Record<string, string[]>;
  tips: { conversation: Tip[]; tasks: Tip[][] };
  recommendationTail: Record<string, string>;
  endMessages: string[];
};

const help = () => state.fixture<Help>('game-help');

/** The learner's saved words and known words, from the fixture on first use. */
function book(learner: Learner): { saved: SavedWord[]; known: string[] } {
  // The fixture is consulted only while the learner has no book; after that the stored one is
  // returned, so additions and removals last between requests. A learner without fixture entries
  // starts with empty lists.
  learner.data.gameHelp ??= {
    saved: help().savedWords[learner.key] ?? [],
    known: help().uniqueWords[learner.key] ?? [],
  };
  return learner.data.gameHelp as { saved: SavedWord[]; known: string[] };
}

/** The words of a text as the game counts them: cut at the apostrophe, letters and digits only. */
export const countedWords = (text: string) =>
  text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.split("'")[0].replace(/[^a-z0-9]/g, ''))
    .filter(Boolean);

route('GET', 'game-saved-words/mine', ({ learner }) => book(learner).saved);

route('POST', 'game-saved-words', ({ learner, body }) => {
  const request = requireObject(body);
  const rules = { word: isString, dictionaryMeaning: isString, contextualMeaning: isString };
  // Passing all the rule names as the required list makes every field mandatory, so the rules need
  // no second list kept in step.
  checkFields(request, rules, Object.keys(rules));
  const entry = request as SavedWord;
  // Nothing looks for an existing entry, so saving a word twice keeps it twice.
  book(learner).saved.push({
    word: entry.word,
    dictionaryMeaning: entry.dictionaryMeaning,
    contextualMeaning: entry.contextualMeaning,
  });
  return entry;
});

route('PUT', 'game-saved-words/remove', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { word: isString }, ['word']);
  const words = book(learner);
  // The filtered list has to be assigned back to the shared book for later requests to see it. The
  // comparison is case-sensitive and drops every entry with that exact word; an unknown word
  // changes nothing and gets the same reply.
  words.saved = words.saved.filter((entry) => entry.word !== request.word);
  return { word: request.word };
});

/** The first tip of the list other than the one shown last, in the learner's language. */
function nextTip(learner: Learner, tips: Tip[], lastTip: string) {
  // With tips A and B, a last tip of A gives B, and B gives A. If the only tip was the one just
  // shown, it is repeated. The list must not be empty, because the chosen tip is read straight
  // away.
  const tip = tips.find((t) => t.answerInEnglish !== lastTip) ?? tips[0];
  return {
    answerInEnglish: tip.answerInEnglish,
    answerTranslatedToNativeLanguage: tip[learner.nativeLanguage] ?? tip.answerInEnglish,
  };
}

route('PATCH', 'game-level-requirement-tips', ({ learner, body }) => {
  const request = requireObject(body);
  const rules = {
    levelId: isString,
    requirementOrder: (v: unknown) => isNumber(v) && Number.isInteger(v) && (v as number) >= 0,
    sessionId: isString,
    lasTip: isString,
  };
  checkFields(request, rules, Object.keys(rules));
  // Called for its check alone: an unknown level ends the request with a 404 before a tip is
  // chosen.
  findLevel(request.levelId as string);
  const { tasks } = help().tips;
  // Orders past the end share the last task's tips: with three tasks, order 7 becomes index 2.
  // Order 0 is the first task.
  const tips = tasks[Math.min(request.requirementOrder as number, tasks.length - 1)];
  return nextTip(learner, tips, request.lasTip as string);
});

route('PATCH', 'game-level-requirement-tips/general-chat', ({ learner, body }) => {
  const request = requireObject(body);
  const rules = { levelId: isString, sessionId: isString, lastTip: isString };
  checkFields(request, rules, Object.keys(rules));
  findLevel(request.levelId as string);
  return nextTip(learner, help().tips.conversation, request.lastTip as string);
});

// Known words are stored as plain strings and wrapped in objects only for the reply.
route('GET', 'game-unique-words/mine', ({ learner }) => book(learner).known.map((word) => ({ word })));

route('POST', 'game-unique-words/increase-score', ({ learner, body }) => {
  const request = requireObject(body);
  const positive = (v: unknown) => isNumber(v) && Number.isInteger(v) && (v as number) > 0;
  checkFields(request, { score: positive }, ['score']);
  // An account without a numeric score starts from 0, so adding cannot produce joined text or NaN.
  const score = typeof learner.account.score === 'number' ? learner.account.score : 0;
  learner.account.score = score + (request.score as number);
  return { score: learner.account.score };
});

route('POST', 'game-unique-words/add-unique-words', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { bundleLevelId: isString, text: isString }, ['bundleLevelId', 'text']);
  const words = book(learner);
  // The set removes repeats within the text and the filter drops words already known, so the known
  // list gains no duplicates. For "Hello hello world" with "world" known, only "hello" is added
  // and returned.
  const added = [...new Set(countedWords(request.text as string))].filter((word) => !words.known.includes(word));
  words.known.push(...added);
  return { addedWords: added };
});

/**
 * Turns a missing answer into a 404, so the score routes can read the message without checking for
 * it.
 */
function answerOf(learner: Learner, userMessageId: string) {
  const answer = findAnswer(learner, userMessageId);
  if (!answer) throw notFound('Message');
  return answer;
}

route('GET', 'game-response-score/:userMessageId', ({ learner, params }) => {
  // The score is worked out from the message as it now stands, so an updated answer gets a new
  // score under the same id.
  const { message } = answerOf(learner, params.userMessageId);
  const { generalScore, recommendedResponse } = scoreAnswer(message);
  const tail = help().recommendationTail;
  // The suggestion is the answer itself followed by a fixed invitation.
  const translatedTail = tail[learner.nativeLanguage] ?? tail.English;
  return {
    generalScore,
    recommendedResponse,
    recommendedResponseTranslation: recommendedResponse.replace(tail.English, translatedTail),
  };
});

route('GET', 'game-response-score/description/:userMessageId', ({ learner, params }) => ({
  generalScoreDescription: scoreAnswer(answerOf(learner, params.userMessageId).message).generalScoreDescription,
}));

route('POST', 'game-level-requirements/message/check-is-end-message', ({ body }) => {
  const request = requireObject(body);
  checkFields(request, { message: isString }, ['message']);
  const closing = help().endMessages;
  // countedWords lower-cases its own input; this copy is needed for the phrase search below.
  const text = (request.message as string).toLowerCase();
  // Single words are compared whole, so "Bye!" becomes "bye" and can match, while "good" does not
  // match "goodbye". "see you" spans two words and is therefore searched for in the text itself.
  return { isEndMessage: countedWords(text).some((word) => closing.includes(word)) || text.includes('see you') };
});
