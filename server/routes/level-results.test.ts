/**
 * @jest-environment node
 */
import { scoreAnswer, scoreVisit } from '../scoring';
import { state } from '../state';
import { withTestServer } from '../testing';

const { http } = withTestServer();
let token: string;
// The reset drops the visits, results and account changes of the previous test, which is why the
// tests can reuse one session id and expect exact scores.
beforeEach(() => {
  state.reset();
  token = state.issueToken('game-tasks');
});

/**
 * The default token is read at each call, so it is the one issued for the current test. An empty
 * string leaves the Authorization header out.
 */
const call = (method: string, path: string, body?: unknown, as = token) =>
  http(method, `/api/v1/${path}`, body, as ? { Authorization: `Bearer ${as}` } : {});

const SESSION = '1700000000000';

/**
 * Opens the visit that the later calls need and returns the id of the greeting, which is an AI
 * message.
 */
async function start(levelId: string, sessionId = SESSION, as = token) {
  const init = await call('POST', 'game-level-scene/init', { sessionId, levelId }, as);
  return init.data.aiResponseMessageId as string;
}

/**
 * Sends one learner message. The returned aiMessageId is the one to pass to detect, as a task
 * check is asked about the AI's reply and judges the answer that led to it.
 */
async function answer(levelId: string, message: string, sessionId = SESSION, as = token) {
  const reply = await call(
    'POST',
    'game-level-scene/response-from-user',
    { message, sessionId, levelId, isLevelCompleted: false },
    as,
  );
  return reply.data as { aiMessageId: string; userMessageId: string; aiResponse: string };
}

const detect = (messageId: string, levelId: string) =>
  call('POST', `game-level-requirements/message/${messageId}/levels/${levelId}/detect-requirement-from-response`);

/**
 * The given fields are spread last, so a test can replace any default, even with a value of the
 * wrong type.
 */
const chatResult = (body: Record<string, unknown>, as = token) =>
  call(
    'PUT',
    'game-level-scene/chat-result',
    { sessionId: SESSION, bundleId: 'bundle-three-stars', groupIndex: 0, currentLevelUniqueWords: [], ...body },
    as,
  );

describe('the scoring rule', () => {
  // The rows fit 30 plus 12 for each word, capped at 100: one word gives 42, three give 66 and
  // five give 90, while nine would pass the cap. An empty answer scores 0 instead of 30.
  it.each([
    ['', 0],
    ['Hi', 42],
    ['I am Leo', 66],
    ['I am from Madrid', 78],
    ['I am from sunny Madrid', 90],
    ['Hello Oliver, it is so nice to meet you', 100],
  ])('scores %p as %p', (message, score) => {
    expect(scoreAnswer(message).generalScore).toBe(score);
  });

  // The visit score is the rounded average: 100 and 78 give 89, and 84 and 85 give 84.5, which
  // becomes 85. A visit without answers gives 0 for both values.
  it.each([
    [[], 0, 0],
    [[42], 1, 42],
    [[66, 66], 2, 66],
    [[100, 78], 3, 89],
    [[84, 85], 3, 85],
  ])('a visit of %p earns %p stars with a score of %p', (scores, stars, generalScore) => {
    expect(scoreVisit(scores)).toEqual({ stars, generalScore });
  });
});

describe('task checks', () => {
  it('a greeting meets nothing; the answer that holds the first open task keyword meets it, once', async () => {
    // A greeting has no learner answer behind it, so the check returns false before any keyword is
    // compared.
    const greeting = await start('level-tasks-1');
    expect((await detect(greeting, 'level-tasks-1')).data).toEqual({ isRequirementChecked: false });
    const miss = await answer('level-tasks-1', 'Hello there');
    expect((await detect(miss.aiMessageId, 'level-tasks-1')).data).toEqual({ isRequirementChecked: false });
    // Punctuation is trimmed from each word before the comparison, so "name?" matches the keyword
    // "name".
    const hit = await answer('level-tasks-1', 'What is your name?');
    expect((await detect(hit.aiMessageId, 'level-tasks-1')).data).toEqual({ isRequirementChecked: true });
    // Asked again about the same reply: the same verdict, and the free-form task is still open.
    expect((await detect(hit.aiMessageId, 'level-tasks-1')).data).toEqual({ isRequirementChecked: true });
    // The keyword appears again, but its task is already met. The open task is now the free-form
    // one, which this check never marks as met.
    const again = await answer('level-tasks-1', 'And your name again?');
    expect((await detect(again.aiMessageId, 'level-tasks-1')).data).toEqual({ isRequirementChecked: false });
    // Succeeds only if the repeated detect above did not move the count past the free-form task.
    const complete = await call('POST', `game-level-requirements/complete-free-form-task/level-tasks-1/${SESSION}`);
    expect(complete.status).toBe(200);
  });

  it('a reply of one level meets no task of another', async () => {
    await start('level-tasks-1');
    const hit = await answer('level-tasks-1', 'I would like a coffee');
    // The reply belongs to level-tasks-1, so the difference in level settles it whatever words the
    // answer holds.
    expect((await detect(hit.aiMessageId, 'level-tasks-2')).data).toEqual({ isRequirementChecked: false });
  });

  it('a free-form task is confirmed when it is the open one, and again just after; otherwise 400', async () => {
    await start('level-tasks-1');
    const path = `game-level-requirements/complete-free-form-task/level-tasks-1/${SESSION}`;
    // The first task is a keyword task and still open, so there is no free-form task to confirm
    // yet.
    expect((await call('POST', path)).status).toBe(400);
    // Meeting the keyword task moves the count to 1, which makes the free-form task the open one.
    await detect((await answer('level-tasks-1', 'your name?')).aiMessageId, 'level-tasks-1');
    expect((await call('POST', path)).status).toBe(200);
    // The repeat is accepted because the handler also looks one task back and finds the free-form
    // task just completed.
    expect((await call('POST', path)).status).toBe(200);
  });

  // Rows that use ai-message-1 don't depend on that message existing: the handler checks the body
  // first, then the level, and only then the message.
  it.each([
    [
      'an unknown message',
      'POST',
      'game-level-requirements/message/nope/levels/level-tasks-1/detect-requirement-from-response',
      404,
      undefined,
    ],
    [
      'an unknown level',
      'POST',
      'game-level-requirements/message/ai-message-1/levels/nope/detect-requirement-from-response',
      404,
      undefined,
    ],
    [
      'a field in a bodiless request',
      'POST',
      'game-level-requirements/message/ai-message-1/levels/level-tasks-1/detect-requirement-from-response',
      400,
      { x: 1 },
    ],
    ['an unknown session', 'POST', 'game-level-requirements/complete-free-form-task/level-tasks-1/99', 404, undefined],
    [
      'a translation of an unknown level',
      'PUT',
      'game-level-requirements/translation',
      404,
      { gameLevelBundleId: 'nope', text: 'x' },
    ],
    [
      'a translation without text',
      'PUT',
      'game-level-requirements/translation',
      400,
      { gameLevelBundleId: 'level-tasks-1' },
    ],
    [
      'a translation with a field too many',
      'PUT',
      'game-level-requirements/translation',
      400,
      { gameLevelBundleId: 'level-tasks-1', text: 'x', y: 1 },
    ],
    ['a tutorial mark with a field', 'PATCH', 'account/tutorial-completed', 400, { isTutorialCompleted: true }],
    ['an unknown summary', 'GET', 'game-level-scene/message-summary/99', 404, undefined],
  ])('answers %s (%s %s) with %p', async (_name, method, path, status, body) => {
    // A visit is open, so the rows with session 99 fail on the session id and not because the
    // learner has no visits at all.
    await start('level-tasks-1');
    const reply = await call(method, path, body);
    expect(reply.status).toBe(status);
    // Refusals with 400 also carry a message and an error name in the body.
    if (status === 400) expect(reply.data).toMatchObject({ message: expect.any(String), error: 'Bad Request' });
  });

  it('answers 401 without a token', async () => {
    expect((await call('PATCH', 'account/tutorial-completed', {}, '')).status).toBe(401);
    // The empty body lacks every required field, so a 401 here shows that the token is checked
    // before the body.
    expect((await call('PUT', 'game-level-scene/chat-result', {}, '')).status).toBe(401);
  });

  it("translates a task into the learner's language, and leaves an unknown one in English", async () => {
    const translate = (text: string) =>
      call('PUT', 'game-level-requirements/translation', { gameLevelBundleId: 'level-tasks-1', text });
    expect((await translate("Ask Ashley's name")).data).toEqual({
      translatedText: 'Pregúntale a Ashley cómo se llama',
    });
    expect((await translate('Sing a song')).data).toEqual({ translatedText: 'Sing a song' });
    // Every plain object inherits a member called "constructor". The own-property check keeps it
    // from being taken for a translation, and the text comes back as sent.
    expect((await translate('constructor')).data).toEqual({ translatedText: 'constructor' });
  });

  it('marks the tutorial as completed on the account', async () => {
    // Set to false first, so the true read back at the end can only come from the request.
    state.learners.get('game-tasks')!.account.isTutorialCompleted = false;
    expect((await call('PATCH', 'account/tutorial-completed', {})).status).toBe(200);
    expect((await call('GET', 'account/mine')).data.isTutorialCompleted).toBe(true);
  });
});

describe('the end of a level and the visit result', () => {
  it('ends a conversation with a farewell, which no task check counts', async () => {
    await start('level-three-stars-1');
    // The isLevelCompleted flag asks for the farewell, sent here with an empty message.
    const farewell = await call('POST', 'game-level-scene/response-from-user', {
      message: '',
      sessionId: SESSION,
      levelId: 'level-three-stars-1',
      isLevelCompleted: true,
    });
    expect(farewell.data).toMatchObject({
      aiResponse: 'It was lovely talking to you. See you next time!',
      isLimitExceed: false,
      isRestrictedActionDetected: false,
    });
    expect((await detect(farewell.data.aiMessageId, 'level-three-stars-1')).data.isRequirementChecked).toBe(false);
  });

  it('scores the visit from its answers; a repeated request counts once; bests are per learner', async () => {
    await start('level-three-stars-1');
    await answer('level-three-stars-1', 'Hello Oliver, it is so nice to meet you');
    // The nine-word answer scores 100, which earns three stars. "nice" and "Nice" count as one
    // word, so the personal best is 2. The global best stays at 12 because the largest count wins.
    const first = await chatResult({ currentLevelUniqueWords: ['oliver', 'nice', 'Nice'] });
    expect(first.data).toEqual({ stars: 3, generalScore: 100, personalBest: 2, globalBest: 12 });
    // Results are stored by session id, so the second request replaces the first and the reply is
    // the same.
    expect((await chatResult({ currentLevelUniqueWords: ['oliver', 'nice'] })).data).toEqual(first.data);

    const other = state.issueToken('game');
    await start('level-three-stars-1', '1700000000001', other);
    await answer('level-three-stars-1', 'Hi', '1700000000001', other);
    // This learner sends no unique words and gets a personal best of 0, not the first learner's 2.
    // The single "Hi" scores 42 and earns one star.
    const theirs = await chatResult({ sessionId: '1700000000001' }, other);
    expect(theirs.data).toEqual({ stars: 1, generalScore: 42, personalBest: 0, globalBest: 12 });
  });

  it('refuses a text groupIndex, an unknown group and an unknown session', async () => {
    await start('level-three-stars-1');
    // The text '0' would work as an array index, so the type check is what refuses it.
    expect((await chatResult({ groupIndex: '0' })).status).toBe(400);
    // A valid number that points to no group of the bundle is a 404, not a 400.
    expect((await chatResult({ groupIndex: 1 })).status).toBe(404);
    expect((await chatResult({ sessionId: 'nope' })).status).toBe(404);
    expect((await chatResult({ currentLevelUniqueWords: 'hello' })).status).toBe(400);
  });

  it('lists every message of the visit in order, the answers with their scores', async () => {
    await start('level-three-stars-1');
    await answer('level-three-stars-1', 'Hi');
    const summary = await call('GET', `game-level-scene/message-summary/${SESSION}`);
    // toEqual would fail on a score in the AI's messages, so this also shows that only the
    // learner's answer is scored. The suggested response starts with the learner's own words.
    expect(summary.data).toEqual([
      { _id: expect.any(String), from: 'ai', message: 'Hello! Nice to meet you.' },
      {
        _id: expect.any(String),
        from: 'user',
        message: 'Hi',
        generalScore: 42,
        generalScoreDescription: expect.any(String),
        recommendedResponse: expect.stringMatching(/^Hi\. /),
      },
      { _id: expect.any(String), from: 'ai', message: 'That is nice! Tell me more.' },
    ]);
  });
});
