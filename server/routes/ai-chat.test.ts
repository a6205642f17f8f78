/**
 * @jest-environment node
 */
import { replyAudioBase64 } from '../audio';
import { state } from '../state';
import { withTestServer } from '../testing';

const { http } = withTestServer();
/**
 * Fits the v4 pattern the open route demands: the third group starts with 4 and the fourth with 9.
 */
const SESSION = '0b6f4d3e-8a51-4c2e-9d7a-5f1e2c3b4a69';
/**
 * call reads this at the moment of each request, so a second signIn inside a test switches the
 * learner for all later calls.
 */
let token: string;

/**
 * With auth set to false the header is missing altogether, not merely wrong.
 */
const call = (method: string, path: string, body?: unknown, auth = true) =>
  http(method, `/api/v1/${path}`, body, auth ? { Authorization: `Bearer ${token}` } : {});

/**
 * Each call stores one more greeting, so a test that needs a single greeting opens the chat once.
 */
const open = (aiChatId = 'aiChat0', sessionId = SESSION) => call('PUT', 'ai-chat-messages', { aiChatId, sessionId });

/**
 * Sends a valid six-field answer by default. The extras are spread last, so a case can overwrite
 * one field with a bad value or add an unknown one.
 */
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

// The token is issued after the reset, so it belongs to the fresh state the test runs on.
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
    // The greeting splits at its spaces into five pieces. Punctuation at the edges is gone, but
    // the capital letters stay.
    expect(translation.data.words.map((w: { originalWord: string }) => w.originalWord)).toEqual([
      'Hello',
      'Nice',
      'to',
      'meet',
      'you',
    ]);
    // The meaning differs from the word itself, so it comes from the fixture's word list and not
    // from the fallback, which would repeat "meet".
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
    // The learner's line sits between the greeting it answers and the reply it got.
    expect(history.data.map((m: { self: boolean; message: string }) => [m.self, m.message])).toEqual([
      [false, 'Hello! Nice to meet you.'],
      [true, 'I like music and travel'],
      [false, reply.data.message],
    ]);
    // This chat exists but was not opened, so its history is an empty list and not a 404.
    expect((await call('GET', 'ai-chat-messages/chat-history/jake-lesson-1')).data).toEqual([]);
  });

  it('gives "silence" a reply whose audio is no sound', async () => {
    const greetingId = (await open()).data.messages[0]._id;
    // The audio is still valid base64; only the decoded bytes show that it is plain text.
    const audio = Buffer.from((await answer('silence please', greetingId)).data.base64EncodedAudio, 'base64');
    expect(audio.toString('utf8')).toMatch(/not an mp3/);
  });

  it('counts new words, raises the score and the level, and names the level reached', async () => {
    // Case and punctuation are ignored and repeats count once: i, like, music, and, travel make 5.
    // The score goes from 120 to 125, which crosses no multiple of 50, so the level stays 2.
    const first = await call('POST', 'unique-words', { text: 'I like music, and I LIKE travel!', aiChatId: 'aiChat0' });
    expect(first.data).toEqual({ newUniqueWordCount: 5, level: { totalScore: 125, level: 2, achievements: [] } });
    // "music" and "and" were counted by the first request, so only "dancing" is new and the score
    // rises by 1.
    const again = await call('POST', 'unique-words', { text: 'music and dancing', aiChatId: 'aiChat0' });
    expect(again.data.newUniqueWordCount).toBe(1);
    expect((await call('GET', 'account/mine')).data).toMatchObject({ score: 126, level: 2 });

    signIn('lessons-jake');
    // Four new words take the score from 98 to 102. That crosses 100, so the level rises from 2 to
    // 3 and the entry for level 3 is returned.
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

  // Each row gives a method, path, body and expected status. "constructor" is there because plain
  // objects inherit a property of that name: a lookup that did not ask for own properties would
  // find it and miss the 404.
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
    // Opening adds the greeting and nothing else, so the positions read from the history below are
    // reliable.
    expect(userLine).toHaveLength(1);
    const mine = (await answer('hello', greetingId)).data;
    const history = (await call('GET', 'ai-chat-messages/chat-history/aiChat0')).data;
    // The history is now greeting, learner's line, reply, so index 1 is the learner's own line.
    const learnerLineId = history[1]._id;
    // The first two rows vary only the line replied to. The others aim at a valid reply and spoil
    // one field, so that field alone can cause the 400. The other chat is a real one; an unknown
    // chat would give 404 instead.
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
    // Three of the six fields are left out here, whereas the rows above send them all.
    const missing = await call('POST', 'ai-chat-messages', { message: 'hi', aiChatId: 'aiChat0', sessionId: SESSION });
    expect(missing.status).toBe(400);
    // The same target is accepted once the fields are right, which shows that the refusals above
    // came from the spoiled fields.
    expect((await answer('hello again', mine._id)).status).toBe(200);
  });

  it('answers nothing without a token', async () => {
    // The body is valid, so only the missing token can explain the refusal.
    expect((await call('PUT', 'ai-chat-messages', { aiChatId: 'aiChat0', sessionId: SESSION }, false)).status).toBe(
      401,
    );
    expect((await call('GET', 'ai-chat-messages/chat-history/aiChat0', undefined, false)).status).toBe(401);
  });
});

describe('help around an answer', () => {
  // Opens the chat and answers its greeting. The greeting then has an answer to score, while the
  // returned reply has none yet.
  async function answered(text = 'I like music and travel') {
    const greetingId = (await open()).data.messages[0]._id as string;
    const reply = (await answer(text, greetingId)).data;
    return { greetingId, reply };
  }

  it('scores the answer to a line, recommends a better one and corrects it, in the native language', async () => {
    const { greetingId } = await answered();
    // Five words give a grammar rating of 5 + 2 = 7. The learner has no earlier lines, so all five
    // are new and vocabulary is 3 + 5 = 8.
    const score = await call('PATCH', `ai-chat-messages/grammar-score/${greetingId}`, { replyingToId: greetingId });
    expect(score.data).toEqual({ grammarRating: 7, vocabularyRating: 8 });
    // The recommendation belongs to the greeting itself and does not depend on what the learner
    // answered.
    expect((await call('GET', `ai-chat-messages/recommendation/${greetingId}`)).data).toEqual({
      recommendation: 'Nice to meet you too! I love music and travelling.',
      rating: 9,
      recommendationTranslation: 'Ben de tanıştığıma memnun oldum! Müziği ve seyahat etmeyi çok severim.',
    });
    // This answer has its own entry among the fixture's corrections, found by its cleaned words.
    // The request has no body, which the route accepts.
    expect((await call('PATCH', `ai-chat-messages/grammar-recommendation/${greetingId}`)).data).toEqual({
      correctedResponse: 'I like music and travelling.',
      correctedResponseTranslation: 'Müziği ve seyahat etmeyi severim.',
      grammarCorrectness: expect.stringContaining('travelling'),
    });
  });

  it('judges vocabulary by the words no earlier line used, and tidies a free answer', async () => {
    const { reply } = await answered();
    // Three words give 3 + 2 = 5 for grammar. "music" and "and" were in the first answer, so only
    // "dancing" is new and vocabulary is 3 + 1 = 4.
    await answer('music and dancing', reply._id);
    const score = await call('PATCH', `ai-chat-messages/grammar-score/${reply._id}`, { replyingToId: reply._id });
    expect(score.data).toEqual({ grammarRating: 5, vocabularyRating: 4 });
    // No correction is scripted for this text, so it only gets a capital and a full stop, and the
    // translation repeats it. An empty object is accepted as a body here.
    expect((await call('PATCH', `ai-chat-messages/grammar-recommendation/${reply._id}`, {})).data).toEqual({
      correctedResponse: 'Music and dancing.',
      correctedResponseTranslation: 'Music and dancing.',
      grammarCorrectness: 'Start the sentence with a capital letter and end it with a full stop.',
    });
  });

  it('an edit replaces the latest line of that text, answers it anew and is what the next score judges', async () => {
    const { greetingId, reply } = await answered();
    // The old text must match the stored line exactly. The new text ends in a space on purpose, to
    // show further down that it is kept as sent.
    const edit = await call('PATCH', 'ai-chat-messages/aiChat0', {
      oldMessage: 'I like music and travel',
      newMessage: 'I like books ',
    });
    expect(edit.status).toBe(200);
    expect(edit.data).toEqual({
      _id: expect.any(String),
      message: 'That sounds great! Tell me more about it.',
      base64EncodedAudio: replyAudioBase64(),
    });
    // The old reply is not rewritten: the new one is a separate line with its own id.
    expect(edit.data._id).not.toBe(reply._id);
    const history = (await call('GET', 'ai-chat-messages/chat-history/aiChat0')).data;
    // There are still three lines: the old reply has left the history and the new one stands right
    // after the edited line.
    expect(history.map((m: { _id: string; message: string }) => [m._id, m.message])).toEqual([
      [greetingId, 'Hello! Nice to meet you.'],
      [expect.any(String), 'I like books '],
      [edit.data._id, 'That sounds great! Tell me more about it.'],
    ]);
    // The trailing space adds no word, so three words give 3 + 2 = 5 and 3 + 3 = 6. The replaced
    // text no longer counts as an earlier use of "I" and "like".
    const score = await call('PATCH', `ai-chat-messages/grammar-score/${greetingId}`, { replyingToId: greetingId });
    expect(score.data).toEqual({ grammarRating: 5, vocabularyRating: 6 });
    // The new reply is a line of the session that the next answer can reply to.
    expect((await answer('I like travel', edit.data._id)).status).toBe(200);
  });

  it("keeps the words to learn as the account's saved words", async () => {
    // Before anything is saved the list is present and empty, not missing.
    expect((await call('GET', 'saved-words')).data).toEqual({ wordsToLearn: [] });
    const saved = await call('PUT', 'saved-words', { key: 'wordsToLearn', word: 'hello', meaning: 'merhaba' });
    expect(saved.data).toEqual({ wordsToLearn: [{ value: 'hello', meaning: 'merhaba' }] });
    await call('PUT', 'saved-words', { key: 'wordsToLearn', word: 'meet', meaning: 'tanışmak' });
    // Saving a word again replaces its meaning where it stands, so "hello" stays first and is not
    // listed twice.
    await call('PUT', 'saved-words', { key: 'wordsToLearn', word: 'hello', meaning: 'selam' });
    expect((await call('GET', 'account/mine')).data.savedWords).toEqual({
      wordsToLearn: [
        { value: 'hello', meaning: 'selam' },
        { value: 'meet', meaning: 'tanışmak' },
      ],
    });
    const removed = await call('PUT', 'saved-words/delete', { key: 'wordsToLearn', word: 'hello' });
    expect(removed.data).toEqual({ wordsToLearn: [{ value: 'meet', meaning: 'tanışmak' }] });
    expect((await call('GET', 'saved-words')).data).toEqual(removed.data);
  });

  it('speaks a text for a line of a chat', async () => {
    // The chat id is a character's id here, not that of a listed chat such as aiChat0; the route
    // only checks that it is text.
    const speech = await call('PUT', 'text-to-speech', { text: 'Hello!', chatId: 'ashley', messageId: 'm-1' });
    expect(speech.data).toEqual({ base64EncodedAudio: replyAudioBase64() });
  });

  // The ids exist only once a test has run its setup, so the rows use :line for the greeting,
  // :mine for the learner's line and :reply for the character's reply.
  it.each([
    ['a score for another line than the path', 'PATCH', 'grammar-score/:line', { replyingToId: 'other' }, 400],
    ['a score without its line', 'PATCH', 'grammar-score/:line', {}, 400],
    ['a score with an extra field', 'PATCH', 'grammar-score/:line', { replyingToId: ':line', x: 1 }, 400],
    ['a score of an unknown line', 'PATCH', 'grammar-score/nope', { replyingToId: 'nope' }, 404],
    ['a score of a learner line', 'PATCH', 'grammar-score/:mine', { replyingToId: ':mine' }, 404],
    ['a score of a line not answered yet', 'PATCH', 'grammar-score/:reply', { replyingToId: ':reply' }, 404],
    ['a recommendation for an unknown line', 'GET', 'recommendation/constructor', undefined, 404],
    ['a correction with a body', 'PATCH', 'grammar-recommendation/:line', { replyingToId: ':line' }, 400],
    ['a correction of a line not answered yet', 'PATCH', 'grammar-recommendation/:reply', undefined, 404],
    ['an edit of no line of that text', 'PATCH', 'aiChat0', { oldMessage: 'nope', newMessage: 'hi' }, 404],
    ['an edit of an unknown chat', 'PATCH', 'nope', { oldMessage: 'I like music', newMessage: 'hi' }, 404],
    ['an edit to nothing', 'PATCH', 'aiChat0', { oldMessage: 'I like music', newMessage: '  ' }, 400],
    ['an edit without the old text', 'PATCH', 'aiChat0', { newMessage: 'hi' }, 400],
  ])('refuses %s', async (_name, method, tail, body, status) => {
    // Only the greeting is answered, which leaves the reply as a real character line without an
    // answer for the 404 rows.
    const { greetingId, reply } = await answered('I like music');
    const mine = (await call('GET', 'ai-chat-messages/chat-history/aiChat0')).data[1]._id as string;
    // Each replace swaps only the first occurrence. That is enough, because path and body are
    // filled separately and neither repeats a placeholder.
    const fill = (text: string) =>
      text
        .replace(':line', greetingId)
        .replace(':mine', mine)
        .replace(':reply', reply._id as string);
    // The body is filled as JSON text and parsed again. A row without a body skips this and sends
    // none.
    const filled = body && JSON.parse(fill(JSON.stringify(body)));
    const response = await call(method, `ai-chat-messages/${fill(tail)}`, filled);
    expect(response.status).toBe(status);
    expect(response.data).toMatchObject({ message: expect.any(String), error: expect.any(String) });
  });

  // Each row breaks one rule of its route and expects a 400. The wrong keys are ordinary texts, so
  // the route has to compare them with the one list it knows.
  it.each([
    ['another list', 'saved-words', { key: 'savedWords', word: 'hello', meaning: 'merhaba' }],
    ['a word without its meaning', 'saved-words', { key: 'wordsToLearn', word: 'hello' }],
    ['an empty word', 'saved-words', { key: 'wordsToLearn', word: ' ', meaning: 'x' }],
    ['a removal from another list', 'saved-words/delete', { key: 'gameWords', word: 'hello' }],
    ['a removal with an extra field', 'saved-words/delete', { key: 'wordsToLearn', word: 'hello', meaning: 'x' }],
    ['speech without its line', 'text-to-speech', { text: 'Hello!', chatId: 'ashley' }],
    ['speech of nothing', 'text-to-speech', { text: '', chatId: 'ashley', messageId: 'm-1' }],
  ])('refuses %s', async (_name, path, body) => {
    const response = await call('PUT', path, body);
    expect(response.status).toBe(400);
    expect(response.data).toMatchObject({ message: expect.any(String), error: expect.any(String) });
  });

  it('answers none of them without a token', async () => {
    // The ids match no line and no request has a body, so the token must be checked before the
    // routes' own checks, which would answer 404 or 400.
    for (const [method, path] of [
      ['PATCH', 'ai-chat-messages/grammar-score/x'],
      ['GET', 'ai-chat-messages/recommendation/x'],
      ['PATCH', 'ai-chat-messages/grammar-recommendation/x'],
      ['GET', 'saved-words'],
      ['PUT', 'saved-words'],
      ['PUT', 'saved-words/delete'],
      ['PUT', 'text-to-speech'],
      ['PATCH', 'ai-chat-messages/aiChat0'],
    ]) {
      expect((await call(method, path, undefined, false)).status).toBe(401);
    }
  });
});
