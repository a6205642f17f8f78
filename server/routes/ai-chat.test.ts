/**
 * @jest-environment node
 */
import { replyAudioBase64 } from '../audio';
import { state } from '../state';
import { withTestServer } from '../testing';

const { http } = withTestServer();
const SESSION = '0b6f4d3e-8a51-4c2e-9d7a-5f1e2c3b4a69';
let token: string;

const call = (method: string, path: string, body?: unknown, auth = true) =>
  http(method, `/api/v1/${path}`, body, auth ? { Authorization: `Bearer ${token}` } : {});

const open = (aiChatId = 'aiChat0', sessionId = SESSION) => call('PUT', 'ai-chat-messages', { aiChatId, sessionId });

const answer = (message: string, replyToId: string, extra: Record<string, unknown> = {}) =>
  call('POST', 'ai-chat-messages', {
    message,
    aiChatId: 'aiChat0',
    sessionId: SESSION,
    partialResultsCount: 0,
    speechDurationInMilliseconds: 1200,
    replyToId,
    ...extra,
  });

function signIn(learner: string) {
  token = state.issueToken(learner);
}

beforeEach(() => {
  state.reset();
  signIn('lessons');
});

describe('chat routes', () => {
  it('opens a chat with the spoken greeting, keeps the history and translates each line', async () => {
    const opened = await open();
    expect(opened.status).toBe(200);
    expect(opened.data).toEqual({
      messages: [
        {
          _id: expect.any(String),
          message: 'Hello! Nice to meet you.',
          self: false,
          base64EncodedAudio: replyAudioBase64(),
        },
      ],
      aiChat: { _id: 'aiChat0', characterId: 'ashley', characterName: 'Ashley', lessonTitle: expect.any(String) },
    });
    const greetingId = opened.data.messages[0]._id;
    const translation = await call('GET', `ai-chat-messages/translate/${greetingId}`);
    expect(translation.data.translation).toBe('Merhaba! Tanıştığımıza memnun oldum.');
    expect(translation.data.words.map((w: { originalWord: string }) => w.originalWord)).toEqual([
      'Hello!',
      'Nice',
      'to',
      'meet',
      'you.',
    ]);
    expect(translation.data.words[3]).toEqual({
      originalWord: 'meet',
      dictionaryMeaning: 'tanışmak',
      contextualMeaning: expect.any(String),
    });

    const reply = await answer('I like music and travel', greetingId);
    expect(reply.data).toEqual({
      _id: expect.any(String),
      message: expect.any(String),
      base64EncodedAudio: replyAudioBase64(),
    });
    const history = await call('GET', 'ai-chat-messages/chat-history/aiChat0');
    expect(history.data.map((m: { self: boolean; message: string }) => [m.self, m.message])).toEqual([
      [false, 'Hello! Nice to meet you.'],
      [true, 'I like music and travel'],
      [false, reply.data.message],
    ]);
    expect((await call('GET', 'ai-chat-messages/chat-history/jake-lesson-1')).data).toEqual([]);
  });

  it('gives "silence" a reply whose audio is no sound', async () => {
    const greetingId = (await open()).data.messages[0]._id;
    const audio = Buffer.from((await answer('silence please', greetingId)).data.base64EncodedAudio, 'base64');
    expect(audio.toString('utf8')).toMatch(/not an mp3/);
  });

  it('counts new words, raises the score and the level, and names the level reached', async () => {
    const first = await call('POST', 'unique-words', { text: 'I like music, and I LIKE travel!', aiChatId: 'aiChat0' });
    expect(first.data).toEqual({ newUniqueWordCount: 5, level: { totalScore: 125, level: 2, achievements: [] } });
    const again = await call('POST', 'unique-words', { text: 'music and dancing', aiChatId: 'aiChat0' });
    expect(again.data.newUniqueWordCount).toBe(1);
    expect((await call('GET', 'account/mine')).data).toMatchObject({ score: 126, level: 2 });

    signIn('lessons-jake');
    const jake = await call('POST', 'unique-words', { text: 'Hello there my friend', aiChatId: 'aiChat0' });
    expect(jake.data.level).toEqual({
      totalScore: 102,
      level: 3,
      achievements: [
        { type: 'character', typeInfo: 'jake', characterName: 'Jake', characterInterests: expect.any(Array) },
      ],
    });
    expect((await call('GET', 'account/mine')).data).toMatchObject({ score: 102, level: 3, firstName: 'Noah' });
  });

  it.each([
    [
      'a session id that is no v4 UUID',
      'PUT',
      'ai-chat-messages',
      { aiChatId: 'aiChat0', sessionId: '1700000000000' },
      400,
    ],
    ['an extra field', 'PUT', 'ai-chat-messages', { aiChatId: 'aiChat0', sessionId: SESSION, x: 1 }, 400],
    ['an unknown chat', 'PUT', 'ai-chat-messages', { aiChatId: 'nope', sessionId: SESSION }, 404],
    ['unique words without a chat', 'POST', 'unique-words', { text: 'hi' }, 400],
    ['unique words of an unknown chat', 'POST', 'unique-words', { text: 'hi', aiChatId: 'nope' }, 404],
    ['the history of an unknown chat', 'GET', 'ai-chat-messages/chat-history/nope', undefined, 404],
    ['an unknown translation', 'GET', 'ai-chat-messages/translate/nope', undefined, 404],
    ['a prototype name as a message id', 'GET', 'ai-chat-messages/translate/constructor', undefined, 404],
  ])('refuses %s', async (_name, method, path, body, status) => {
    const reply = await call(method, path, body);
    expect(reply.status).toBe(status);
    expect(reply.data).toMatchObject({ message: expect.any(String), error: expect.any(String) });
  });

  it('takes an answer only to a character line of the same session, with exactly its six fields', async () => {
    const greetingId = (await open()).data.messages[0]._id;
    const userLine = (await call('GET', 'ai-chat-messages/chat-history/aiChat0')).data;
    expect(userLine).toHaveLength(1);
    const mine = (await answer('hello', greetingId)).data;
    const history = (await call('GET', 'ai-chat-messages/chat-history/aiChat0')).data;
    const learnerLineId = history[1]._id;
    for (const [extra, replyTo] of [
      [{}, 'unknown'],
      [{}, learnerLineId],
      [{ sessionId: '6c1a2b3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d' }, mine._id],
      [{ aiChatId: 'jake-lesson-1' }, mine._id],
      [{ partialResultsCount: '0' }, mine._id],
      [{ extra: true }, mine._id],
      [{ message: '   ' }, mine._id],
    ] as const) {
      expect((await answer('hello', replyTo, extra)).status).toBe(400);
    }
    const missing = await call('POST', 'ai-chat-messages', { message: 'hi', aiChatId: 'aiChat0', sessionId: SESSION });
    expect(missing.status).toBe(400);
    expect((await answer('hello again', mine._id)).status).toBe(200);
  });

  it('answers nothing without a token', async () => {
    expect((await call('PUT', 'ai-chat-messages', { aiChatId: 'aiChat0', sessionId: SESSION }, false)).status).toBe(
      401,
    );
    expect((await call('GET', 'ai-chat-messages/chat-history/aiChat0', undefined, false)).status).toBe(401);
  });
});
