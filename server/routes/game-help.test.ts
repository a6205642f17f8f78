/**
 * @jest-environment node
 */
import { withLearnerApi } from '../testing';

/**
 * `call` acts as this one learner; passing false as its last argument leaves the token out.
 */
const { call } = withLearnerApi('game-tasks');

const SESSION = '1700000000000';

/**
 * Opens the scene for the session and level before sending the message. The two ids returned serve
 * different checks: scores are looked up by the learner's message, task detection by the reply to
 * it.
 */
async function answer(message: string, levelId = 'level-tasks-1') {
  await call('POST', 'game-level-scene/init', { sessionId: SESSION, levelId });
  const reply = await call('POST', 'game-level-scene/response-from-user', {
    message,
    sessionId: SESSION,
    levelId,
    isLevelCompleted: false,
  });
  return reply.data as { aiMessageId: string; userMessageId: string };
}

describe('answer help routes', () => {
  // The bodies are empty and "x" is no real message, so a 401 also shows that the token is checked
  // before fields or ids.
  it.each([
    ['GET', 'game-saved-words/mine'],
    ['POST', 'game-saved-words'],
    ['PATCH', 'game-level-requirement-tips'],
    ['GET', 'game-unique-words/mine'],
    ['GET', 'game-response-score/x'],
    ['PATCH', 'game-level-scene/update-response'],
  ])('%s %s needs a token', async (method, path) => {
    expect((await call(method, path, {}, false)).status).toBe(401);
  });

  it('keeps saved words: added as sent, removed by exact word', async () => {
    const entry = { word: 'hello', dictionaryMeaning: 'hola', contextualMeaning: 'Un saludo.' };
    expect((await call('POST', 'game-saved-words', entry)).status).toBe(200);
    // The same word with a capital is a separate entry, which the exact-match removal below relies
    // on.
    await call('POST', 'game-saved-words', { ...entry, word: 'Hello' });
    expect((await call('GET', 'game-saved-words/mine')).data).toEqual([entry, { ...entry, word: 'Hello' }]);
    // Only the lower-case entry goes; the capitalised one has to survive.
    await call('PUT', 'game-saved-words/remove', { word: 'hello' });
    expect((await call('GET', 'game-saved-words/mine')).data).toEqual([{ ...entry, word: 'Hello' }]);
    // One body lacks the two meanings and the other has a field too many; both are refused.
    expect((await call('POST', 'game-saved-words', { word: 'x' })).status).toBe(400);
    expect((await call('PUT', 'game-saved-words/remove', { word: 'x', extra: 1 })).status).toBe(400);
  });

  it('gives a tip other than the last one, in each mode with exactly its fields', async () => {
    // The requirement route takes the field `lasTip` and the general chat route takes `lastTip`.
    // The spellings are not interchangeable, as the bad bodies below show.
    const task = { levelId: 'level-tasks-1', requirementOrder: 0, sessionId: SESSION, lasTip: '' };
    // An empty last tip equals none in the list, so the first tip comes back.
    const first = await call('PATCH', 'game-level-requirement-tips', task);
    expect(first.data).toEqual({
      answerInEnglish: 'What is your name?',
      answerTranslatedToNativeLanguage: '¿Cómo te llamas?',
    });
    const next = await call('PATCH', 'game-level-requirement-tips', { ...task, lasTip: 'What is your name?' });
    expect(next.data.answerInEnglish).toBe('May I ask your name?');
    const chat = { levelId: 'level-tasks-1', sessionId: SESSION, lastTip: '' };
    expect((await call('PATCH', 'game-level-requirement-tips/general-chat', chat)).status).toBe(200);
    // In order: an extra `lastTip`, a missing `requirementOrder`, an extra `lasTip`, and a general
    // chat body with a `requirementOrder`.
    for (const bad of [
      { ...task, lastTip: '' },
      { levelId: 'level-tasks-1', sessionId: SESSION, lasTip: '' },
      { ...chat, lasTip: '' },
      { ...chat, requirementOrder: 0 },
    ]) {
      // Only a body with `lastTip` and no `requirementOrder` goes to general chat, which here is
      // the third one. The others go to the requirement route, so each is refused for its fields
      // rather than for reaching an unrelated path.
      const path =
        'lastTip' in bad && !('requirementOrder' in bad)
          ? 'game-level-requirement-tips/general-chat'
          : 'game-level-requirement-tips';
      expect((await call('PATCH', path, bad)).status).toBe(400);
    }
    // All the fields are valid here, so the 404 comes from looking up the level.
    expect((await call('PATCH', 'game-level-requirement-tips', { ...task, levelId: 'nope' })).status).toBe(404);
  });

  it('counts unique words and raises the score', async () => {
    // The starting score is read rather than assumed, so the test does not depend on the fixture's
    // number.
    const before = (await call('GET', 'account/mine')).data?.score;
    expect((await call('POST', 'game-unique-words/increase-score', { score: 2 })).data).toEqual({ score: before + 2 });
    expect((await call('POST', 'game-unique-words/increase-score', { score: 0 })).status).toBe(400);
    // This text is counted as hello, world, i and don: punctuation is stripped and "don't" is cut
    // at the apostrophe.
    await call('POST', 'game-unique-words/add-unique-words', { bundleLevelId: 'b', text: "Hello, World! I don't" });
    const known = (await call('GET', 'game-unique-words/mine')).data.map((r: { word: string }) => r.word);
    expect(known).toEqual(expect.arrayContaining(['hello', 'world', 'don']));
    // Whether "i" was known beforehand or came from this text, it may be listed only once.
    expect(known.filter((w: string) => w === 'i')).toHaveLength(1);
  });

  it('scores an answer, explains it, and a long answer scores exactly 100', async () => {
    const short = await answer('Hello, World!');
    const score = await call('GET', `game-response-score/${short.userMessageId}`);
    // Only the added invitation is translated; the learner's own words stay in English at the
    // front of the translation.
    expect(score.data).toEqual({
      generalScore: 54,
      recommendedResponse: 'Hello, World. I would love to hear more about you, too. What do you like to do?',
      recommendedResponseTranslation: 'Hello, World. A mí también me encantaría saber más de ti. ¿Qué te gusta hacer?',
    });
    const described = await call('GET', `game-response-score/description/${short.userMessageId}`);
    expect(described.data.generalScoreDescription).toMatch(/good start/);
    // A nine-word answer pins the exact figure of 100, not merely a high score.
    const long = await answer('Hello Oliver, it is so nice to meet you');
    expect((await call('GET', `game-response-score/${long.userMessageId}`)).data.generalScore).toBe(100);
    expect((await call('GET', 'game-response-score/nope')).status).toBe(404);
  });

  // "Bye!" has to match despite its punctuation, and "See you later" matches as a phrase. "Good
  // morning" guards against treating part of "goodbye" as a match.
  it.each([
    ['Goodbye', true],
    ['Bye!', true],
    ['See you later', true],
    ['Good morning', false],
  ])('judges %p as a closing line: %p', async (message, isEndMessage) => {
    expect((await call('POST', 'game-level-requirements/message/check-is-end-message', { message })).data).toEqual({
      isEndMessage,
    });
  });

  it('an update replaces the answer: its score, its reply and the next task check follow the new text', async () => {
    const first = await answer('Hello there');
    const detect = `game-level-requirements/message/${first.aiMessageId}/levels/level-tasks-1/detect-requirement-from-response`;
    // The greeting does not meet the task. The same path is called again after the update, so the
    // second result can only change if the check reads the current text.
    expect((await call('POST', detect)).data).toEqual({ isRequirementChecked: false });
    const update = { userMessageId: first.userMessageId, message: 'What is your name?' };
    const reply = await call('PATCH', 'game-level-scene/update-response', update);
    expect(reply.data).toEqual({
      aiResponse: 'That is nice! Tell me more.',
      base64EncodedAudio: expect.any(String),
      isRestrictedActionDetected: false,
    });
    expect((await call('POST', detect)).data).toEqual({ isRequirementChecked: true });
    // The message id is unchanged by the update, yet the score now belongs to the new text.
    expect((await call('GET', `game-response-score/${first.userMessageId}`)).data.generalScore).toBe(78);
    // A refusal is still answered normally but is flagged, with a text explaining why.
    const refused = await call('PATCH', 'game-level-scene/update-response', { ...update, message: 'I refuse' });
    expect(refused.data).toMatchObject({
      isRestrictedActionDetected: true,
      restrictedActionInfoText: expect.any(String),
    });
    // An unknown message is a 404, while an extra field on a known one is a 400.
    expect((await call('PATCH', 'game-level-scene/update-response', { ...update, userMessageId: 'x' })).status).toBe(
      404,
    );
    expect((await call('PATCH', 'game-level-scene/update-response', { ...update, extra: true })).status).toBe(400);
  });
});
