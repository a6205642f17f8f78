/*
 * Plays whole conversations with a chat character against a real page and a test server, with the
 * speech recogniser replaced by a fake that the tests drive by hand. A test opens the chat as a
 * seeded learner, speaks through the talk button, and then compares three sources: the chat state
 * in the page, the fakes for speech, analytics and account, and the server's request log. The
 * stack is shared by all tests and its server is reset before each one. Faults have to be set
 * before the step whose request they are meant to hit.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type LoggedRequest, type Stack, startStack } from '../harness';
import { idleWith, waitForChat } from '../scene-state';

const CHAT = '/ai-chat?aiChatId=aiChat0&characterId=ashley';
const GREETING = 'Hello! Nice to meet you.';
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, which are the version and
 * variant marks of a random UUID.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Types what `chatState` returns. The conditions passed to `waitForChat` are strings, so the
 * compiler does not check their field names against this type; a renamed field has to be changed
 * there by hand.
 */
type ChatState = {
  aiChatData: { message: string; messageId: string } | null;
  sessionId: string;
  chatHistory: { _id: string; message: string; self?: boolean }[];
  isSoundPlaying: boolean;
  isRecordStarted: boolean;
  isAiThinking: boolean;
  isTapToSpeakInitialized: boolean;
  unlockedCharacter: { characterId: string } | null;
};
type Event = { event: string; properties?: Record<string, unknown> };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
// Several tests expect an exact number of posts in the log, counted from its beginning, so they
// depend on this reset.
beforeEach(() => stack.server.reset());

const chatState = (app: App) => app.fakes<ChatState>('aiChat.state');
const events = (app: App) => app.fakes<Event[]>('analytics.events');
const byTestId = (app: App, id: string) => app.page.getByTestId(id);

async function openChat(learner = 'lessons', address = CHAT): Promise<App> {
  const app = await stack.newApp();
  // The token is seeded before the address is opened, so the chat can be the first screen the
  // learner sees.
  await app.seed({ token: await stack.server.token(learner) });
  await app.open(address);
  return app;
}

// The talk buttons act on touch down; a browser reports the press once the pointer has been down a moment.
const press = (app: App, id = 'talk-button') => byTestId(app, id).click({ delay: 80 });
/**
 * The script is source text appended to the fake's path, so callers pass a complete call with its
 * arguments already quoted.
 */
const speech = (app: App, script: string) => app.page.evaluate(`window.__fakes.speech.${script}`);

/**
 * Speaks one complete answer: the first press starts the recording, the pieces arrive as final
 * results, and the second press stops it. It returns without waiting for the reply, which lets
 * callers look at the thinking state or at a failure.
 */
async function answer(app: App, ...pieces: string[]) {
  await press(app);
  await waitForChat(app, 's.isRecordStarted');
  // The chat's recording flag and the recogniser's own flag are separate, so both are awaited
  // before a result is delivered.
  await app.page.waitForFunction(
    () => (window as unknown as { __fakes: { speech: { started: boolean } } }).__fakes.speech.started,
  );
  // JSON quoting turns the piece into a valid string literal even when it contains quotes.
  for (const piece of pieces) await speech(app, `result(${JSON.stringify(piece)}, { isFinal: true })`);
  await press(app);
  await speech(app, 'end()');
}

/**
 * Paths are compared whole, so `/ai-chat-messages` does not pick up the translation or history
 * requests beneath it. The log's order is kept.
 */
const posts = (log: LoggedRequest[], path: string) => log.filter((r) => r.method === 'POST' && r.path === path);

describe('character chat', () => {
  it('opens under a v4 session with the greeting, its translation and the history; the voice ends and nothing listens', async () => {
    const app = await openChat();
    await idleWith(app, GREETING);
    const state = await chatState(app);
    // The log returned here is the one searched below for the opening and history requests.
    const log = await stack.server.waitForLog((l) =>
      l.some((r) => r.path === `/ai-chat-messages/translate/${state.aiChatData?.messageId}`),
    );
    const opening = log.find((r) => r.method === 'PUT' && r.path === '/ai-chat-messages');
    assert.deepEqual(opening?.body, { aiChatId: 'aiChat0', sessionId: state.sessionId });
    assert.match(state.sessionId, V4);
    assert.ok(log.some((r) => r.method === 'GET' && r.path === '/ai-chat-messages/chat-history/aiChat0'));
    await app.page.getByText('Nice').first().waitFor();
    const start = (await events(app)).find((e) => e.event === 'session_start');
    assert.deepEqual(start?.properties, {
      character: 'ashley',
      lessonTitle: 'Getting to Know Each Other',
      session: 'aiChat0',
    });
    assert.equal(state.isRecordStarted, false);
    assert.equal(await app.fakes<boolean>('speech.started'), false);
    assert.deepEqual(app.errors, []);
  });

  it('a spoken answer counts its words, then replies to the greeting; the reply plays and listening restarts', async () => {
    const app = await openChat();
    await idleWith(app, GREETING);
    // Both are read before the answer because the reply replaces `aiChatData`, and the greeting's
    // id is needed later as the expected `replyToId`.
    const { sessionId, aiChatData } = await chatState(app);
    await press(app);
    await waitForChat(app, 's.isRecordStarted');
    assert.ok((await events(app)).some((e) => e.event === 'session_tap_to_speak'));
    await speech(app, 'result("I like music", { isFinal: true })');
    await speech(app, 'result("And travel", { isFinal: true })');
    await app.page.waitForTimeout(150);
    await press(app);
    await speech(app, 'end()');
    const log = await stack.server.waitForLog((l) => posts(l, '/ai-chat-messages').length === 1);
    const words = posts(log, '/unique-words');
    assert.deepEqual(words[0]?.body, { text: 'I like music and travel', aiChatId: 'aiChat0' });
    // Both positions are looked up by object identity, which works because the entries come from
    // this same log array.
    assert.ok(log.indexOf(words[0]) < log.indexOf(posts(log, '/ai-chat-messages')[0]), 'the words are counted first');
    const sent = posts(log, '/ai-chat-messages')[0].body as Record<string, unknown>;
    // Checking the sorted names catches a missing or an extra field, including the duration, whose
    // value is blanked in the next comparison.
    assert.deepEqual(Object.keys(sent).sort(), [
      'aiChatId',
      'message',
      'partialResultsCount',
      'replyToId',
      'sessionId',
      'speechDurationInMilliseconds',
    ]);
    // The duration differs from run to run, so it is set to undefined on both sides and only
    // checked to be above zero afterwards.
    assert.deepEqual(
      { ...sent, speechDurationInMilliseconds: undefined },
      {
        message: 'I like music and travel',
        aiChatId: 'aiChat0',
        sessionId,
        partialResultsCount: 0,
        speechDurationInMilliseconds: undefined,
        replyToId: aiChatData?.messageId,
      },
    );
    assert.ok((sent.speechDurationInMilliseconds as number) > 0);
    // The voice has to be seen playing first. Otherwise the next wait, for silence, could be met
    // before the voice had even begun.
    await waitForChat(app, "s.aiChatData?.message.startsWith('Music is wonderful') && s.isSoundPlaying");
    await waitForChat(app, '!s.isSoundPlaying && s.isRecordStarted');
    assert.equal(await app.fakes<boolean>('speech.started'), true);
    assert.equal((await app.fakes<{ messageCount: number }>('account.chatResults')).messageCount, 1);
  });

  it('a cancel after a piece sends nothing; a stop with nothing says "Try again" and sends nothing', async () => {
    const app = await openChat();
    await idleWith(app, GREETING);
    await press(app);
    await waitForChat(app, 's.isRecordStarted');
    await speech(app, 'result("I like music", { isFinal: true })');
    await press(app, 'talk-cancel-button');
    await speech(app, 'end()');
    await waitForChat(app, '!s.isRecordStarted && !s.isTapToSpeakInitialized');
    // Nothing signals that a message will not appear, so the test allows it some time and then
    // counts.
    await app.page.waitForTimeout(300);
    assert.equal(await app.page.getByText('Try again').count(), 0);
    await press(app);
    await waitForChat(app, 's.isRecordStarted');
    await app.page.waitForTimeout(100);
    await press(app);
    await speech(app, 'end()');
    await app.page.getByText('Try again').waitFor();
    await app.page.getByText('Try again').waitFor({ state: 'detached', timeout: 3000 });
    const log = await stack.server.log();
    assert.equal(posts(log, '/unique-words').length + posts(log, '/ai-chat-messages').length, 0);
  });

  it('while a reply is awaited the talk button starts nothing', async () => {
    const app = await openChat();
    await idleWith(app, GREETING);
    // Holding one reply back for 1500 ms keeps the chat in its thinking state long enough for the
    // extra press to be tried.
    await stack.server.fault({ path: '/ai-chat-messages', method: 'POST', kind: 'delay', ms: 1500, times: 1 });
    await answer(app, 'I like music');
    await waitForChat(app, 's.isAiThinking');
    await byTestId(app, 'typing-animation').waitFor();
    // The count of starts is compared before and after the press, so even a start that ended again
    // at once would show.
    const starts = await app.fakes<number>('speech.starts');
    await press(app);
    await app.page.waitForTimeout(200);
    assert.equal(await app.fakes<number>('speech.starts'), starts);
    assert.equal((await chatState(app)).isRecordStarted, false);
    await waitForChat(app, '!s.isAiThinking');
  });

  it('a failed send says so, clears the dots, counts nothing, and the next answer replies to the greeting', async () => {
    const app = await openChat();
    await idleWith(app, GREETING);
    const greetingId = (await chatState(app)).aiChatData?.messageId;
    await stack.server.fault({ path: '/ai-chat-messages', method: 'POST', kind: 'status-500', times: 1 });
    await answer(app, 'I like music');
    // The exact match is needed because a loose one ignores case and would also find "Unexpected
    // error occurred".
    await app.page.getByText('Error', { exact: true }).waitFor();
    await app.page.getByText('Unexpected error occurred, please try again later.').waitFor();
    await waitForChat(app, '!s.isAiThinking');
    assert.equal(await byTestId(app, 'typing-animation').count(), 0);
    assert.equal((await app.fakes<{ messageCount: number }>('account.chatResults')).messageCount, 0);
    await answer(app, 'I like travel');
    // The failed post is in the log too, so the second answer is the entry at index 1.
    const log = await stack.server.waitForLog((l) => posts(l, '/ai-chat-messages').length === 2);
    assert.equal((posts(log, '/ai-chat-messages')[1].body as { replyToId: string }).replyToId, greetingId);
  });

  it('an answer that unlocks a character raises the level and leaves the reply silent', async () => {
    const app = await openChat('lessons-jake');
    await idleWith(app, GREETING);
    await answer(app, 'Hello there my friend');
    await waitForChat(app, "s.aiChatData?.message.startsWith('Hello, my friend') && !s.isAiThinking");
    const account = await app.fakes<{ level: number; score: number }>('account.data');
    assert.equal(account.level, 3);
    assert.equal(account.score, 102);
    await app.page.waitForTimeout(800);
    // Silence is checked before the unlocked character appears and again after it, so a voice
    // playing at either moment would fail.
    assert.equal((await chatState(app)).isSoundPlaying, false);
    await waitForChat(app, "s.unlockedCharacter?.characterId === 'jake'");
    assert.equal((await chatState(app)).isSoundPlaying, false);
  });

  it('the history holds every line with the last in view; leaving while listening sends nothing', async () => {
    const app = await stack.newApp();
    await app.seed({ token: await stack.server.token('lessons') });
    // The chat is opened on top of the home so that going back later has a screen to return to.
    await app.open('/');
    // The home is up (the account is in) before the chat is opened over it.
    await app.page.waitForFunction(
      () => !!(window as unknown as { __fakes?: { account?: { data: unknown } } }).__fakes?.account?.data,
    );
    await app.navigate(CHAT);
    await idleWith(app, GREETING);
    await answer(app, 'I like music');
    await waitForChat(app, "s.aiChatData?.message.startsWith('Music') && s.isRecordStarted");
    // `answer` begins with a press that has to start a recording, so the listening that began by
    // itself after the reply is ended first.
    await speech(app, 'end()');
    await answer(app, 'I like travel');
    // Five lines are the greeting plus two answers and their two replies, which gives the two user
    // lines and three character lines counted below.
    await waitForChat(app, 's.chatHistory.length === 5 && s.isRecordStarted');
    await byTestId(app, 'ai-chat-history-button').click();
    await app.page.getByText('Chat History').waitFor();
    const last = app.page.getByTestId('chat-history-list').getByText('Travel is so much fun', { exact: false });
    await app.page.waitForTimeout(600);
    const box = await last.boundingBox();
    // The whole line must lie between 0 and 844: a line at 800 with a height of 30 ends at 830 and
    // passes, while one at 820 ends at 850 and fails.
    assert.ok(box && box.y > 0 && box.y + box.height <= 844, `the last line is in view: ${JSON.stringify(box)}`);
    assert.equal(await app.page.getByTestId('chat-history-user').count(), 2);
    assert.equal(await app.page.getByTestId('chat-history-ai').count(), 3);
    await byTestId(app, 'chat-history-close').click();
    await waitForChat(app, '!s.showHistoryModal');

    // A piece is heard before leaving, so there is something that could wrongly be sent.
    await speech(app, 'result("And I like food", { isFinal: true })');
    const before = (await stack.server.log()).length;
    await app.page.goBack();
    await app.page.waitForFunction(
      () => !(window as unknown as { __fakes: { aiChat: { state: unknown } } }).__fakes.aiChat.state,
    );
    await app.page.waitForTimeout(300);
    assert.equal(await app.fakes<boolean>('speech.started'), false);
    // The recogniser's end is delivered after the chat has gone, since a late end must not send
    // the piece either.
    await speech(app, 'end()');
    await app.page.waitForTimeout(300);
    const after = (await stack.server.log()).slice(before);
    assert.equal(after.filter((r) => r.method === 'POST').length, 0);
  });

  it('the history sheet dragged closed opens again', async () => {
    const app = await openChat();
    await idleWith(app, GREETING);
    await answer(app, 'I like music');
    await waitForChat(app, 's.chatHistory.length === 3 && s.isRecordStarted');
    // The second round shows that a sheet closed by dragging can be opened and dragged closed once
    // more.
    for (let round = 0; round < 2; round++) {
      await byTestId(app, 'ai-chat-history-button').click();
      await app.page.getByText('Chat History').waitFor();
      // A slow drag from the sheet's top edge, as a finger would, once it stands open.
      await app.page.waitForTimeout(600);
      const title = await app.page.getByText('Chat History').boundingBox();
      await app.page.mouse.move(195, title!.y - 10);
      await app.page.mouse.down();
      // The pointer goes down in steps of 20. With the title at 200 it starts at 190 and makes 33
      // moves, the last one at 830.
      for (let y = title!.y - 10; y < 840; y += 20) await app.page.mouse.move(195, y);
      await app.page.mouse.up();
      await waitForChat(app, '!s.showHistoryModal');
      await app.page.getByText('Chat History').waitFor({ state: 'hidden' });
    }
  });

  it('an opening that fails after its retries offers a Retry; "silence" plays nothing and listening starts', async () => {
    // Set before the chat opens, because the opening request goes out with it. The fault ends
    // after four failures, so a later request can succeed.
    await stack.server.fault({ path: '/ai-chat-messages', method: 'PUT', kind: 'status-500', times: 4 });
    const app = await openChat();
    await byTestId(app, 'ai-chat-opening-retry').waitFor({ timeout: 20000 });
    await app.page.getByText('Opps!').waitFor();
    await byTestId(app, 'ai-chat-opening-retry').click();
    await idleWith(app, GREETING);
    await answer(app, 'silence please');
    await waitForChat(app, "s.aiChatData?.message.startsWith('It is very quiet')");
    await waitForChat(app, '!s.isSoundPlaying && s.isRecordStarted');
    assert.equal(await app.fakes<boolean>('speech.started'), true);
  });
});
