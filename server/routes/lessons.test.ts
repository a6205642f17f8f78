/**
 * @jest-environment node
 */
import { state } from '../state';
import { withLearnerApi } from '../testing';

/**
 * Requests go out as the learner 'lessons' until signIn switches to another one.
 */
const { call, signIn } = withLearnerApi('lessons');

type Lesson = { idForType: string; isUnlocked: boolean; unlockCost?: number };
type Section = { _id: string; character: string; lessons: Lesson[] };

/**
 * Looks the lesson up in the served list rather than in the state, so it shows what the current
 * learner would see. A missing section throws; a missing lesson gives undefined.
 */
const ashleyLesson = async (id: string) => {
  const { data } = await call('GET', 'sections');
  return (data.sections as Section[]).find((s) => s.character === 'ashley')!.lessons.find((l) => l.idForType === id);
};

describe('lessons routes', () => {
  it('lists the five characters in order, each with its lessons', async () => {
    const { status, data } = await call('GET', 'sections');
    expect(status).toBe(200);
    const sections = data.sections as Section[];
    expect(sections.map((s) => s.character)).toEqual(['jennifer', 'ashley', 'jake', 'michael', 'aurora']);
    const ashley = sections[1].lessons.map((l) => [l.idForType, l.isUnlocked, l.unlockCost]);
    expect(ashley[0]).toEqual(['aiChat0', true, 0]);
    // The closed lessons cover three cases used further down: lesson 4 costs 50 and is affordable,
    // lesson 5 costs 200 and is too dear, and lesson 6 is free.
    expect(ashley.filter(([, open]) => !open).map(([, , cost]) => cost)).toEqual([50, 200, 0]);
    expect(sections[2].lessons[0].idForType).toBe('jake-lesson-1');
    expect(sections[4].lessons[0].idForType).toBe('aurora-lesson-1');
    expect((await call('GET', 'sections', undefined, false)).status).toBe(401);
  });

  it('gives ashley’s latest conversations counted back from now, none for others, 404 for an unknown section', async () => {
    const { data } = await call('GET', 'ai-chat-messages/section-ashley/latest-conversations');
    expect(data.map((c: { aiChatId: string }) => c.aiChatId)).toEqual([
      'aiChat0',
      'ashley-lesson-2',
      'ashley-lesson-3',
    ]);
    const hours = (Date.now() - Date.parse(data[0].createdAt)) / 3600000;
    // A precision of 2 allows a difference below 0.005 hours, or 18 seconds, which leaves room for
    // the time between the reply and this check.
    expect(hours).toBeCloseTo(2, 2);
    expect(data[2].title).toBe('');
    // A known section without conversations gives an empty list; only an unknown section is a 404.
    expect((await call('GET', 'ai-chat-messages/section-jake/latest-conversations')).data).toEqual([]);
    expect((await call('GET', 'ai-chat-messages/nope/latest-conversations')).status).toBe(404);

    // The same section is empty for another learner, because conversations are held per learner
    // and then per section.
    signIn('game');
    expect((await call('GET', 'ai-chat-messages/section-ashley/latest-conversations')).data).toEqual([]);
  });

  it('unlocks a lesson for its cost once, for this learner only', async () => {
    const body = { lessonId: 'ashley-lesson-4', sectionId: 'section-ashley' };
    const { status } = await call('POST', 'achievements/unlock-lesson/ashley', body);
    expect(status).toBe(200);
    // The learner starts with 45 spent, and the lesson's 50 brings it to 95.
    expect(state.learners.get('lessons')!.account.spent).toBe(95);
    expect((await ashleyLesson('ashley-lesson-4'))!.isUnlocked).toBe(true);
    const again = await call('POST', 'achievements/unlock-lesson/ashley', body);
    expect([again.status, again.data.message]).toEqual([400, 'Lesson already unlocked']);
    // The repeat is refused before the charge, so the amount stays at 95.
    expect(state.learners.get('lessons')!.account.spent).toBe(95);

    // The fixture lesson itself stays closed; the unlock is kept in the first learner's data.
    signIn('game');
    expect((await ashleyLesson('ashley-lesson-4'))!.isUnlocked).toBe(false);
  });

  // Together with the test above, the "too dear" row bounds the learner's score: with 45 spent, 50
  // is affordable and 200 is not, so the score is at least 95 and below 245. In the "another
  // character" row the section and lesson both exist, but the section belongs to ashley and the
  // path says jake.
  it.each([
    ['an open lesson', 'ashley', { lessonId: 'aiChat0', sectionId: 'section-ashley' }, 400, 'Lesson already unlocked'],
    ['too dear', 'ashley', { lessonId: 'ashley-lesson-5', sectionId: 'section-ashley' }, 400, 'Not enough score'],
    [
      'another character',
      'jake',
      { lessonId: 'ashley-lesson-4', sectionId: 'section-ashley' },
      404,
      'Lesson not found',
    ],
    ['an unknown lesson', 'ashley', { lessonId: 'nope', sectionId: 'section-ashley' }, 404, 'Lesson not found'],
    ['an unknown section', 'ashley', { lessonId: 'ashley-lesson-4', sectionId: 'nope' }, 404, 'Lesson not found'],
    ['no sectionId', 'ashley', { lessonId: 'ashley-lesson-4' }, 400, 'sectionId is required'],
    ['a number', 'ashley', { lessonId: 4, sectionId: 'section-ashley' }, 400, 'lessonId is invalid'],
    [
      'an extra field',
      'ashley',
      { lessonId: 'ashley-lesson-4', sectionId: 'section-ashley', cost: 0 },
      400,
      'property cost should not exist',
    ],
  ])('refuses %s and charges nothing', async (_case, character, body, status, message) => {
    const reply = await call('POST', `achievements/unlock-lesson/${character}`, body);
    expect([reply.status, reply.data.message]).toEqual([status, message]);
    // Still the starting 45, although the unlock test left 95: this relies on each test beginning
    // with fresh learners.
    expect(state.learners.get('lessons')!.account.spent).toBe(45);
  });

  it('unlocks a free lesson without charging, and counts a missing spent as 0', async () => {
    // Without the field, spent counts as 0, and 0 plus a cost of 0 is written back as 0.
    delete state.learners.get('lessons')!.account.spent;
    const reply = await call('POST', 'achievements/unlock-lesson/ashley', {
      lessonId: 'ashley-lesson-6',
      sectionId: 'section-ashley',
    });
    expect(reply.data.spent).toBe(0);
  });

  it('switches the learner to the story game on an empty body only', async () => {
    expect((await call('PATCH', 'account/switch-to-new-game', { isGameUser: true })).status).toBe(400);
    // A missing body is refused here, unlike on the trophy collect endpoint, where it is accepted.
    expect((await call('PATCH', 'account/switch-to-new-game')).status).toBe(400);
    // Neither refused request has changed the account.
    expect(state.learners.get('lessons')!.account.isGameUser).toBe(false);
    const { status, data } = await call('PATCH', 'account/switch-to-new-game', {});
    expect(status).toBe(200);
    // The reply is the whole account, so only the two flags are matched.
    expect(data).toMatchObject({ isGameUser: true, isSwitchedToNewGame: true });
  });
});
