/*
 * Serves what surrounds a chat: a character's first lesson, personal reports, the review of a
 * session and chat ratings. Lessons and report texts come from fixtures, while a review is put
 * together on request from the messages held in the learner's chat state. Ratings are the one
 * thing written here, under `learner.data.chatRatings`. Lookups that find nothing end in a 404.
 */
import { HttpError } from '../http';
import { route } from '../router';
import { type Learner, state } from '../state';
import { checkFields, isNumber, isString, requireObject } from '../validate';
import { chatState, cleanWords, findChat, scoreAnswer } from './ai-chat';

type Report = {
  grammarRecommendation: string;
  lengthRecommendation: string;
  vocabularyRecommendation: string;
  generalRecommendation: string;
};
/**
 * `reports` is keyed by learner key; `earnedAtLevel` is the level from which a learner without
 * entries there gets the first-level report.
 */
type Reports = { earnedAtLevel: number; firstLevelReport: Report; reports: Record<string, { _id: string }[]> };
type Section = { character: string; lessons: { idForType: string; title: string }[] };

const reports = () => state.fixture<Reports>('personal-reports');
const notFound = (what: string) => new HttpError(404, `${what} not found`, 'Not Found');

/** The learner's reports: those of the fixture, else the first-level one once that level is passed. */
function mine(learner: Learner): { _id: string }[] {
  const { reports: byLearner, earnedAtLevel } = reports();
  // The own-property check stops a key such as "constructor" from picking up something inherited.
  // A learner listed with an empty array still falls through to the level rule.
  const held = Object.hasOwn(byLearner, learner.key) ? byLearner[learner.key] : [];
  if (held.length > 0) return held;
  // A missing or non-numeric level counts as 0. The id is built from the account id, so repeated
  // requests return the same one.
  return (Number(learner.account.level) || 0) >= earnedAtLevel ? [{ _id: `first-level-${learner.account._id}` }] : [];
}

route('GET', 'sections/character-first-lesson/:characterId', ({ params }) => {
  const sections = state.fixture<{ sections: Section[] }>('sections').sections;
  const section = sections.find((s) => s.character === params.characterId);
  const first = section?.lessons[0];
  // A character with no lessons gets the same 404 as an unknown one.
  if (!section || !first) throw notFound('Character');
  return { idForType: first.idForType, title: first.title, character: section.character };
});

// The list from `mine` acts as the gate, so a learner with fixture reports passes at any level.
// The text returned is the same for everyone.
route('GET', 'personal-report/for-first-level', ({ learner }) => {
  if (mine(learner).length === 0) throw notFound('Personal report');
  return reports().firstLevelReport;
});

route('GET', 'personal-report/mine', ({ learner }) => mine(learner));

route('PUT', 'ai-chat-messages/recommendations', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { aiChatId: isString, sessionId: isString }, ['aiChatId', 'sessionId']);
  const chat = findChat(request.aiChatId as string);
  const chats = chatState(learner);
  // The history holds message ids in order and may span several sessions of one chat, so the lines
  // are looked up and then narrowed to the requested session. A chat with no history gives an
  // empty list and so a 404.
  const lines = (chats.history[chat._id] ?? [])
    .map((id) => chats.messages[id])
    .filter((line) => line.sessionId === request.sessionId);
  if (lines.length === 0) throw notFound('Session');
  const answers = lines.filter((line) => line.self);
  const opened = lines[0].at ?? 0;
  // Time runs from the first line to the learner's last answer, not to the reply after it. Opened
  // at 10000 and last answered at 74500 gives 64.5 seconds, reported as 64; with no answers it is
  // 0.
  const last = answers.length > 0 ? (answers[answers.length - 1].at ?? opened) : opened;
  // Score fields are spread only into the learner's own lines. Unique words are gathered across
  // all the answers in one set, so a word repeated in a later answer counts once.
  return {
    recommendations: lines.map((line) => ({
      _id: line._id,
      self: line.self,
      message: line.message,
      ...(line.self ? scoreAnswer(learner, line) : {}),
    })),
    durationInSeconds: Math.floor((last - opened) / 1000),
    uniqueWordCount: new Set(answers.flatMap((line) => cleanWords(line.message))).size,
  };
});

/**
 * Both ends are included: 1 and 5 pass, while 0, 6 and 2.5 fail.
 */
const isStarRating = (v: unknown) => isNumber(v) && Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 5;

route('PATCH', 'ai-chat-completions/rate', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { aiChatId: isString, rating: isStarRating }, ['aiChatId', 'rating']);
  // Looking the chat up before writing means an unknown id leaves no rating behind.
  const chat = findChat(request.aiChatId as string);
  learner.data.chatRatings ??= {};
  // There is one rating per chat, so rating again replaces the earlier value.
  (learner.data.chatRatings as Record<string, number>)[chat._id] = request.rating as number;
  return { aiChatId: chat._id, rating: request.rating };
});
