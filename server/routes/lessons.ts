/*
 * Lists the lesson sections, shows recent conversations and lets a learner spend score to open a
 * lesson. Lessons come from fixtures, while the ones a learner has paid for are kept as ids in
 * that learner's data. isOpen joins the two, and both the list and the unlock endpoint rely on it,
 * so they agree on what is open. The account switch at the end only sets two flags.
 */
import { HttpError } from '../http';
import { route } from '../router';
import { type Learner, state } from '../state';
import { checkFields, isString, requireObject } from '../validate';

interface LessonFixture {
  idForType: string;
  title: string;
  isUnlocked: boolean;
  unlockCost?: number;
}

interface SectionFixture {
  _id: string;
  character: string;
  characterName: string;
  characterInterests: string[];
  unlockCost: number;
  lessons: LessonFixture[];
}

interface ConversationFixture {
  aiChatId: string;
  title: string;
  /** Counted back from the moment of the request, so the elapsed times always read the same. */
  minutesAgo: number;
  message: string;
}

const sections = () => state.fixture<{ sections: SectionFixture[] }>('sections').sections;

/** The lessons this learner has paid for, by their chat id. */
function unlockedLessons(learner: Learner): string[] {
  learner.data.lessons ??= [];
  return learner.data.lessons as string[];
}

const isOpen = (learner: Learner, lesson: LessonFixture) =>
  lesson.isUnlocked || unlockedLessons(learner).includes(lesson.idForType);

function findSection(sectionId: string): SectionFixture {
  const section = sections().find((s) => s._id === sectionId);
  if (!section) throw new HttpError(404, 'Section not found');
  return section;
}

// Copies each section and lesson before setting isUnlocked. Writing to the fixture's objects
// instead would mix one learner's unlocks into the common data.
route('GET', 'sections', ({ learner }) => ({
  sections: sections().map((section) => ({
    ...section,
    lessons: section.lessons.map((lesson) => ({ ...lesson, isUnlocked: isOpen(learner, lesson) })),
  })),
}));

route('GET', 'ai-chat-messages/:sectionId/latest-conversations', ({ learner, params }) => {
  const section = findSection(params.sectionId);
  const byLearner = state.fixture<Record<string, Record<string, ConversationFixture[]>>>('latest-conversations');
  // The learner or the section may have no entry; either way the result is an empty list.
  const held = Object.hasOwn(byLearner, learner.key) ? byLearner[learner.key] : {};
  const conversations = Object.hasOwn(held, section._id) ? held[section._id] : [];
  // Read once, so the gaps between conversations are exactly those of the fixture.
  const now = Date.now();
  return conversations.map(({ aiChatId, title, minutesAgo, message }) => ({
    aiChatId,
    title,
    createdAt: new Date(now - minutesAgo * 60000).toISOString(),
    message,
  }));
});

route('POST', 'achievements/unlock-lesson/:character', ({ learner, params, body }) => {
  const request = requireObject(body);
  checkFields(request, { lessonId: isString, sectionId: isString }, ['lessonId', 'sectionId']);
  // Section and character must match together; a valid section under the wrong character is
  // answered as a missing lesson.
  const section = sections().find((s) => s._id === request.sectionId && s.character === params.character);
  const lesson = section?.lessons.find((l) => l.idForType === request.lessonId);
  if (!section || !lesson) throw new HttpError(404, 'Lesson not found');
  // Must come before the charge, or a repeated request would be paid for twice.
  if (isOpen(learner, lesson)) throw new HttpError(400, 'Lesson already unlocked');
  const account = learner.account as { score?: number; spent?: number };
  const cost = lesson.unlockCost ?? 0;
  const spent = account.spent ?? 0;
  // What can be spent is score minus spent, and an exact match is enough: with 45 spent, a lesson
  // of 50 needs a score of 95.
  if ((account.score ?? 0) - spent < cost) throw new HttpError(400, 'Not enough score');
  // Every refusal lies above this point, so a request that fails neither charges nor unlocks.
  account.spent = spent + cost;
  unlockedLessons(learner).push(lesson.idForType);
  return { lessonId: lesson.idForType, sectionId: section._id, spent: account.spent };
});

route('PATCH', 'account/switch-to-new-game', ({ learner, body }) => {
  checkFields(requireObject(body), {});
  learner.account.isGameUser = true;
  learner.account.isSwitchedToNewGame = true;
  return learner.account;
});
