/**
 * @jest-environment node
 */
import { replyAudioBase64 } from '../audio';
import { withLearnerApi } from '../testing';

const { call, http } = withLearnerApi('game');

const answer = (message: string) =>
  call('POST', 'game-level-scene/response-from-user', {
    message,
    sessionId: '1700000000000',
    levelId: 'level-first-day-1',
    isLevelCompleted: false,
  });

describe('level scene routes', () => {
  it('serves a group with its levels, and the tutorial bundle', async () => {
    const story = await call('GET', 'game-level-bundles/bundle-first-day/0');
    expect(story.status).toBe(200);
    expect(story.data._id).toBe('bundle-first-day');
    expect(story.data.levelDetails).toHaveLength(2);
    expect(story.data.levelDetails[0].level.levelRequirements.length).toBeGreaterThan(0);
    expect((await call('GET', 'game-level-bundles/677e30782946a002bdc191c9/0')).status).toBe(200);
  });

  it.each([
    ['an unknown bundle', 'game-level-bundles/nope/0', 404],
    ['an unknown group', 'game-level-bundles/bundle-first-day/7', 404],
    ['a group order that is no number', 'game-level-bundles/bundle-first-day/x', 400],
  ])('answers %s with %p', async (_name, path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });

  it('starts a level with the spoken greeting, whose translations follow in the learner language', async () => {
    const init = await call('POST', 'game-level-scene/init', { sessionId: '1', levelId: 'level-first-day-1' });
    expect(init.data).toEqual({
      aiResponse: 'Hello! Nice to meet you.',
      base64EncodedAudio: replyAudioBase64(),
      aiResponseMessageId: expect.any(String),
    });
    const messageId = init.data.aiResponseMessageId;
    const whole = await call('POST', 'game-translations/translate-ai-message', { messageId });
    expect(whole.data).toEqual({ translatedMessage: '¡Hola! Encantado de conocerte.' });
    const words = await call('POST', 'game-translations/translate-ai-messages-every-word', { messageId });
    expect(words.data.translationOfEveryWord[3]).toEqual({
      word: 'meet',
      dictionaryMeaning: 'conocer',
      contextualMeaning: 'Conocer a alguien por primera vez.',
    });
  });

  it.each([
    ['a plain answer', 'I am Leo', { isLimitExceed: false, isRestrictedActionDetected: false }],
    ['the limit', 'I hit the limit', { isLimitExceed: true }],
    [
      'a refusal with a reason',
      'I refuse',
      { isRestrictedActionDetected: true, restrictedActionInfoText: expect.any(String) },
    ],
    ['a refusal without one', 'rude words', { isRestrictedActionDetected: true }],
  ])('replies to %s', async (_name, message, expected) => {
    const reply = await answer(message);
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({
      aiMessageId: expect.any(String),
      userMessageId: expect.any(String),
      ...expected,
    });
    if (message === 'rude words') expect(reply.data).not.toHaveProperty('restrictedActionInfoText');
  });

  it('scripts speech that is not base64 and speech that is not a sound', async () => {
    const garbled = (await answer('garbled')).data.base64EncodedAudio;
    expect(() => atob(garbled)).toThrow();
    const noise = Buffer.from((await answer('noise')).data.base64EncodedAudio, 'base64').toString('utf8');
    expect(noise).toMatch(/not an mp3/);
  });

  it.each([
    ['init', 'game-level-scene/init', { sessionId: '1', levelId: 'level-first-day-1', extra: 1 }, 400],
    ['init', 'game-level-scene/init', { sessionId: 1, levelId: 'level-first-day-1' }, 400],
    ['init', 'game-level-scene/init', { sessionId: '1', levelId: 'nope' }, 404],
    [
      'an answer',
      'game-level-scene/response-from-user',
      { message: 'hi', sessionId: '1', levelId: 'level-first-day-1' },
      400,
    ],
    ['a translation', 'game-translations/translate-ai-message', { messageId: 'unknown' }, 404],
    ['word meanings', 'game-translations/translate-ai-messages-every-word', { messageId: 'x', other: true }, 400],
    ['speech', 'game-text-to-speech', { text: 'meet' }, 400],
  ])('checks the body of %s', async (_name, path, body, status) => {
    const reply = await call('POST', path, body);
    expect(reply.status).toBe(status);
    expect(reply.data).toMatchObject({ message: expect.any(String), error: expect.any(String) });
  });

  it('speaks a text in a character voice, and nothing works without a token', async () => {
    const speech = await call('POST', 'game-text-to-speech', { text: 'meet', character: 'ashley' });
    expect(speech.data).toEqual({ base64EncodedAudio: replyAudioBase64() });
    expect((await call('GET', 'game-level-bundles/bundle-first-day/0', undefined, false)).status).toBe(401);
  });

  it('holds a request back for a "delay" fault, then answers it as usual', async () => {
    const fault = await http('POST', '/__faults', { path: '/game-text-to-speech', kind: 'delay', ms: 300, times: 1 });
    expect(fault.status).toBe(200);
    const started = Date.now();
    const speech = await call('POST', 'game-text-to-speech', { text: 'meet', character: 'ashley' });
    expect(speech.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect((await http('POST', '/__faults', { path: '/x', kind: 'delay' })).status).toBe(400);
  });
});
