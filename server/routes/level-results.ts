import { badRequest } from '../http';
import { findBundle, findLevel, notFound } from '../levels';
import { route } from '../router';
import { scoreAnswer, scoreVisit } from '../scoring';
import { findLine, findSession, type LevelSession } from '../sessions';
import { type Learner, state } from '../state';
import { checkFields, isNumber, isString, isStringList, requireObject } from '../validate';

type Results = {
  /** Per level id: the keyword of each task in order (null for a free-form task). */
  keywords: Record<string, (string | null)[]>;
  /** Task texts by English text, then by the learner's native language. */
  translations: Record<string, Record<string, string>>;
  /** The most words any other learner has used in one visit. */
  globalBestWords: number;
};

/** A visit's stored result: a repeated request for the same session replaces it, so it counts once. */
type StoredResult = { bundleId: string; groupIndex: number; words: number; stars: number; generalScore: number };

const results = () => state.fixture<Results>('level-results');

/** A request that carries no body, or an empty object: anything else is a field too many. */
function noFields(body: unknown) {
  if (body === undefined) return;
  checkFields(requireObject(body), {});
}

const wordsOf = (text: string) =>
  text
    .split(/\s+/)
    .map((word) => word.replace(/^[^a-z0-9']+|[^a-z0-9']+$/gi, '').toLowerCase())
    .filter(Boolean);

function sessionOf(learner: Learner, sessionId: string): LevelSession {
  const found = findSession(learner, sessionId);
  if (!found) throw notFound('Session');
  return found;
}

function storedResults(learner: Learner): Map<string, StoredResult> {
  learner.data.levelResults ??= new Map<string, StoredResult>();
  return learner.data.levelResults as Map<string, StoredResult>;
}

const bestWords = (learner: Learner) => Math.max(0, ...[...storedResults(learner).values()].map((r) => r.words));

route(
  'POST',
  'game-level-requirements/message/:aiMessageId/levels/:levelId/detect-requirement-from-response',
  ({ learner, params, body }) => {
    noFields(body);
    const level = findLevel(params.levelId);
    const line = findLine(learner, params.aiMessageId);
    if (!line) throw notFound('Message');
    // The same reply asked about again: the same verdict, and no second task for it.
    if (line.metTask !== undefined) return { isRequirementChecked: true };
    // A greeting or a farewell answers nothing; a reply of another level meets none of this one.
    if (line.answer === null || line.levelId !== level._id) return { isRequirementChecked: false };
    const visit = sessionOf(learner, line.sessionId);
    const order = visit.tasksMet.get(level._id) ?? 0;
    const task = level.levelRequirements?.[order];
    const keyword = results().keywords[level._id]?.[order];
    if (!task || task.isFreeForm || !keyword || !wordsOf(line.answer).includes(keyword)) {
      return { isRequirementChecked: false };
    }
    visit.tasksMet.set(level._id, order + 1);
    line.metTask = order;
    return { isRequirementChecked: true };
  },
);

route('POST', 'game-level-requirements/complete-free-form-task/:levelId/:sessionId', ({ learner, params, body }) => {
  noFields(body);
  const level = findLevel(params.levelId);
  const visit = sessionOf(learner, params.sessionId);
  const order = visit.tasksMet.get(level._id) ?? 0;
  const tasks = level.levelRequirements ?? [];
  if (tasks[order]?.isFreeForm) {
    visit.tasksMet.set(level._id, order + 1);
    return { isCompleted: true };
  }
  // The app may confirm the task it has just completed once more; that is no error.
  if (order > 0 && tasks[order - 1]?.isFreeForm) return { isCompleted: true };
  throw badRequest('The current task of this level is not a free-form task');
});

route('PUT', 'game-level-requirements/translation', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { gameLevelBundleId: isString, text: isString }, ['gameLevelBundleId', 'text']);
  findLevel(request.gameLevelBundleId as string);
  const text = request.text as string;
  const translations = results().translations;
  const known = Object.hasOwn(translations, text) ? translations[text] : undefined;
  const translated = known && Object.hasOwn(known, learner.nativeLanguage) ? known[learner.nativeLanguage] : text;
  return { translatedText: translated };
});

route('PATCH', 'account/tutorial-completed', ({ learner, body }) => {
  noFields(body);
  learner.account.isTutorialCompleted = true;
  return { isTutorialCompleted: true };
});

route('PUT', 'game-level-scene/chat-result', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(
    request,
    {
      sessionId: isString,
      bundleId: isString,
      groupIndex: (v) => isNumber(v) && Number.isInteger(v) && (v as number) >= 0,
      currentLevelUniqueWords: isStringList,
    },
    ['sessionId', 'bundleId', 'groupIndex', 'currentLevelUniqueWords'],
  );
  const sessionId = request.sessionId as string;
  const bundleId = request.bundleId as string;
  const groupIndex = request.groupIndex as number;
  if (!findBundle(bundleId).groups[groupIndex]) throw notFound('Group');
  const visit = sessionOf(learner, sessionId);
  const scores = visit.messages.filter((m) => m.from === 'user').map((m) => scoreAnswer(m.message).generalScore);
  const { stars, generalScore } = scoreVisit(scores);
  const words = new Set((request.currentLevelUniqueWords as string[]).map((w) => w.toLowerCase())).size;
  storedResults(learner).set(sessionId, { bundleId, groupIndex, words, stars, generalScore });
  const everyone = [...state.learners.values()].map(bestWords);
  return {
    stars,
    generalScore,
    personalBest: bestWords(learner),
    globalBest: Math.max(results().globalBestWords, ...everyone),
  };
});

route('GET', 'game-level-scene/message-summary/:sessionId', ({ learner, params }) =>
  sessionOf(learner, params.sessionId).messages.map((m) =>
    m.from === 'user'
      ? { _id: m._id, from: m.from, message: m.message, ...scoreAnswer(m.message) }
      : { _id: m._id, from: m.from, message: m.message },
  ),
);
