/*
 * Checks the help that surrounds a chat answer: its score, the score sheet, the word popup and the
 * correction of a sent line. Most tests first bring the chat to a known point, with the greeting
 * shown and often one answer given and scored, and then act on the screen. Results are read from
 * the page, the chat state, the analytics events and the server's log. Evaluation requests carry
 * the id of the line that was answered, so tests take that id before speaking. Delays and failures
 * set on the shared server make short states visible and put replies and scores in a chosen order.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type LoggedRequest, type Stack, startStack } from '../harness';
import { idleWith, waitForChat } from '../scene-state';

const CHAT = '/ai-chat?aiChatId=aiChat0&characterId=ashley';
const GREETING = 'Hello! Nice to meet you.';
const ANSWER = 'I like music and travel';
/**
 * Differs from the first answer by one word, so the edit counts as a change.
 */
const EDITED = 'I like music and books';

/**
 * This types direct reads of the state only. Conditions given to `waitForChat` are strings and are
 * not checked against it.
 */
type ChatState = {
  aiChatData: { message: string; messageId: string } | null;
  userMessage: string | null;
  replyingToMessageId: string | null;
  isSoundPlaying: boolean;
  isRecordStarted: boolean;
  isAiThinking: boolean;
  isMessageEdited: boolean;
  answerScoreModalData: { userMessage: string; totalRating: number } | null;
};
type Event = { event: string; properties?: Record<string, unknown> };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
// Counts such as six evaluations or two posts are taken over the whole log, so each test has to
// start from a reset server.
beforeEach(() => stack.server.reset());

const chatState = (app: App) => app.fakes<ChatState>('aiChat.state');
const events = (app: App) => app.fakes<Event[]>('analytics.events');
const byTestId = (app: App, id: string) => app.page.getByTestId(id);

async function openChat(): Promise<App> {
  const app = await stack.newApp();
  await app.seed({ token: await stack.server.token('lessons') });
  await app.open(CHAT);
  return app;
}

const press = (app: App, id = 'talk-button') => byTestId(app, id).click({ delay: 80 });
const speech = (app: App, script: string) => app.page.evaluate(`window.__fakes.speech.${script}`);
const speechStarted = (app: App) =>
  app.page.waitForFunction(
    () => (window as unknown as { __fakes: { speech: { started: boolean } } }).__fakes.speech.started,
  );

/** Speaks an answer through the talk button: pressed, pieces heard, pressed again, the recogniser ends. */
async function answer(app: App, ...pieces: string[]) {
  await press(app);
  // A result may only be delivered once the chat is recording and the recogniser has started,
  // hence the two waits.
  await waitForChat(app, 's.isRecordStarted');
  await speechStarted(app);
  for (const piece of pieces) await speech(app, `result(${JSON.stringify(piece)}, { isFinal: true })`);
  await press(app);
  // The fake recogniser does not depend on the button alone: the test itself reports the end of
  // the recognition.
  await speech(app, 'end()');
}

/** The reply to the first answer is in and its score dot is shown. */
async function answered(app: App) {
  await idleWith(app, GREETING);
  // Taken before the answer, because afterwards `aiChatData` holds the reply. The answer's
  // evaluations are filed under this id.
  const greetingId = (await chatState(app)).aiChatData!.messageId;
  await answer(app, ANSWER);
  await byTestId(app, 'user-response-score').waitFor({ timeout: 15000 });
  return greetingId;
}

/**
 * Picks the three requests that judge an answer to the given line, matching method and path
 * exactly. One judged answer gives three entries, and the same line judged again after an edit
 * gives six.
 */
const evaluationsOf = (log: LoggedRequest[], id: string) =>
  log.filter((r) =>
    [
      `PATCH /ai-chat-messages/grammar-score/${id}`,
      `GET /ai-chat-messages/recommendation/${id}`,
      `PATCH /ai-chat-messages/grammar-recommendation/${id}`,
    ].includes(`${r.method} ${r.path}`),
  );

/**
 * The browser reports computed colours as `rgb(...)` text, so expected values have to be written
 * in that form.
 */
const colorOf = (app: App, id: string, property: 'backgroundColor' | 'borderTopColor') =>
  byTestId(app, id)
    .first()
    .evaluate((el, p) => getComputedStyle(el)[p as 'backgroundColor'], property);

/** Stops the listening that the end of the character's voice starts, so the screen is quiet. */
async function stopListening(app: App) {
  // The listening starts only after the voice has ended, so cancelling has to wait for it; a
  // cancel made earlier would leave the listening still to come.
  await waitForChat(app, 's.isRecordStarted');
  await speechStarted(app);
  await press(app, 'talk-cancel-button');
  await speech(app, 'end()');
  await waitForChat(app, '!s.isRecordStarted');
}

describe('help around a chat answer', () => {
  it('judges the answer once the reply is in: a spinner, then the dot, and the new words float away', async () => {
    const app = await openChat();
    await idleWith(app, GREETING);
    const greetingId = (await chatState(app)).aiChatData!.messageId;
    // Delaying the reply by 700 ms keeps the spinner on screen long enough to be found.
    await stack.server.fault({ path: '/ai-chat-messages', method: 'POST', kind: 'delay', ms: 700, times: 1 });
    await answer(app, ANSWER);
    await byTestId(app, 'user-response-message').getByText(ANSWER).waitFor();
    await byTestId(app, 'user-response-score-loading').waitFor();
    await app.page.getByText('5 words').waitFor();
    await byTestId(app, 'user-response-score').waitFor({ timeout: 15000 });
    const log = await stack.server.log();
    const reply = log.findIndex((r) => r.method === 'POST' && r.path === '/ai-chat-messages');
    const judged = evaluationsOf(log, greetingId);
    // Sent one after the other without waiting, they may reach the server in any order.
    assert.deepEqual(judged.map((r) => `${r.method} ${r.path.replace(greetingId, '<id>')}`).sort(), [
      'GET /ai-chat-messages/recommendation/<id>',
      'PATCH /ai-chat-messages/grammar-recommendation/<id>',
      'PATCH /ai-chat-messages/grammar-score/<id>',
    ]);
    // The comparison above has already established that there are three entries, so this check
    // cannot pass on an empty list.
    assert.ok(
      judged.every((r) => log.indexOf(r) > reply),
      'judged after the reply',
    );
    assert.deepEqual(judged.find((r) => r.path.includes('grammar-score'))?.body, { replyingToId: greetingId });
    await app.page.getByText('5 words').waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(app.errors, []);
  });

  it('the dot opens the score sheet, fetches both texts to hear, and opens again after closing', async () => {
    const app = await openChat();
    const greetingId = await answered(app);
    // The listening is ended before the dot is pressed, so the rest of the test runs on a quiet
    // screen.
    await stopListening(app);
    await press(app, 'user-response-score');
    const feedback = (await events(app)).find((e) => e.event === 'session_speech_feedback');
    assert.deepEqual(feedback?.properties, {
      character: 'ashley',
      lessonTitle: 'Getting to Know Each Other',
      session: 'aiChat0',
      lengthRating: 4.8,
      totalRating: 7,
      messageRating: 7,
    });
    await app.page.getByText('Your Response Score').waitFor();
    assert.equal(await colorOf(app, 'user-response-box', 'borderTopColor'), 'rgb(154, 230, 180)');
    assert.equal(await byTestId(app, 'rating-of-response').count(), 2);
    assert.equal(await byTestId(app, 'grammar-rating-of-response').count(), 1);
    await byTestId(app, 'grammar-rating-row').click();
    await byTestId(app, 'grammar-correction').getByText('I like music and travelling.').waitFor();
    // The two sounds are fetched separately, so the test waits for both requests before comparing
    // their bodies.
    const speeches = await stack.server.waitForLog(
      (l) => l.filter((r) => r.method === 'PUT' && r.path === '/text-to-speech').length >= 2,
    );
    assert.deepEqual(
      speeches
        .filter((r) => r.path === '/text-to-speech')
        .map((r) => r.body)
        .sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b))),
      [
        { text: 'I like music and travelling.', chatId: 'ashley', messageId: greetingId },
        { text: 'Nice to meet you too! I love music and travelling.', chatId: 'ashley', messageId: greetingId },
      ],
    );
    await byTestId(app, 'answer-score-close').click();
    // The modal's data must be cleared before the dot is pressed again, otherwise the sheet found
    // next could still be the old one.
    await waitForChat(app, '!s.answerScoreModalData');
    await press(app, 'user-response-score');
    await app.page.getByText('Your Response Score').waitFor();
    // Dragged down to its closed position, once it stands open.
    await app.page.waitForTimeout(600);
    const title = await app.page.getByText('Your Response Score').boundingBox();
    // The drag begins 10 above the title and moves down in steps of 20 while below 840. From a
    // title at 300 it runs from 290 to 830.
    await app.page.mouse.move(195, title!.y - 10);
    await app.page.mouse.down();
    // A slow drag, as a finger would.
    for (let y = title!.y - 10; y < 840; y += 20) await app.page.mouse.move(195, y);
    await app.page.mouse.up();
    await waitForChat(app, '!s.answerScoreModalData');
    // The third opening shows that a sheet dragged shut also leaves the state ready to open again,
    // as the close button did.
    await press(app, 'user-response-score');
    await waitForChat(app, '!!s.answerScoreModalData');
  });

  it('a tapped word shows its meanings and sound, and its star saves, removes, and rolls back a failed save', async () => {
    const app = await openChat();
    await idleWith(app, GREETING);
    const greetingId = (await chatState(app)).aiChatData!.messageId;
    // Waiting for the meaning makes sure the popup is filled before a test uses its buttons.
    const tapHello = async () => {
      await byTestId(app, 'ai-chat-box').getByText('Hello!').click();
      await byTestId(app, 'word-dictionary-meaning').getByText('Merhaba').waitFor();
    };
    // The click is placed at a fixed point of the backdrop, because a plain click would go to its
    // centre.
    const closePopup = () => byTestId(app, 'word-translation-backdrop').click({ position: { x: 20, y: 700 } });
    await tapHello();
    // A late request of the scenario before (its token gone with the reset) is logged without a body.
    const isWordSpeech = (r: { path: string; body?: unknown }) => r.path === '/text-to-speech' && !!r.body;
    const log = await stack.server.waitForLog((l) => l.some(isWordSpeech));
    assert.deepEqual(log.find(isWordSpeech)?.body, {
      text: 'Hello!',
      chatId: 'ashley',
      messageId: greetingId,
    });
    const listen = byTestId(app, 'listen-word-button');
    await listen.click();
    // The button must first be seen as selected. Without this step the wait for its end would pass
    // at once, before the sound had started.
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="listen-word-button"]')?.getAttribute('aria-selected') === 'true',
    );
    // Played to its end, it stops by itself.
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="listen-word-button"]')?.getAttribute('aria-selected') !== 'true',
      undefined,
      { timeout: 8000 },
    );

    await byTestId(app, 'save-word-button').click();
    await byTestId(app, 'save-word-saved').waitFor();
    assert.ok((await events(app)).some((e) => e.event === 'session_translate_save'));
    // The tapped text is "Hello!", but the word is saved as "hello", without capital or
    // punctuation. The sound request above kept the text as it was shown.
    const saved = await stack.server.waitForLog((l) => l.some((r) => r.method === 'PUT' && r.path === '/saved-words'));
    assert.deepEqual(saved.find((r) => r.method === 'PUT' && r.path === '/saved-words')?.body, {
      key: 'wordsToLearn',
      word: 'hello',
      meaning: 'merhaba',
    });
    // Closing the popup and tapping the word again shows that the saved star outlives the popup.
    await closePopup();
    await tapHello();
    await byTestId(app, 'save-word-saved').waitFor();
    await byTestId(app, 'save-word-button').click();
    await byTestId(app, 'save-word-not-saved').waitFor();
    // Removing a word goes to its own path and names only the list and the word, not the meaning.
    const removed = await stack.server.waitForLog((l) => l.some((r) => r.path === '/saved-words/delete'));
    assert.deepEqual(removed.find((r) => r.path === '/saved-words/delete')?.body, {
      key: 'wordsToLearn',
      word: 'hello',
    });

    // The word has just been removed, so this press is a save again and meets the fault. The star
    // must then end up as not saved.
    await stack.server.fault({ path: '/saved-words', method: 'PUT', kind: 'status-500', times: 1 });
    await byTestId(app, 'save-word-button').click();
    await app.page.getByText('Opps!').waitFor();
    await byTestId(app, 'save-word-not-saved').waitFor();
  });

  it('an edit refuses an empty or unchanged text, then answers the corrected line anew and judges it again', async () => {
    const app = await openChat();
    const greetingId = await answered(app);
    await stopListening(app);
    // The reply's id is kept because a new id is how the test later recognises that the edited
    // line was answered anew.
    const firstLine = (await chatState(app)).aiChatData!.messageId;
    await press(app, 'edit-message-button');
    const field = byTestId(app, 'edit-message-input');
    // Marks the place in the log from which edits are counted, so the requests of the first answer
    // play no part.
    const before = (await stack.server.log()).length;
    // Spaces alone count as empty, and the next attempt repeats the original text. Neither may
    // send a PATCH.
    await field.fill('   ');
    await press(app, 'edit-message-send');
    await field.fill(ANSWER);
    await press(app, 'edit-message-send');
    await app.page.waitForTimeout(200);
    assert.equal((await stack.server.log()).slice(before).filter((r) => r.method === 'PATCH').length, 0);
    await field.fill(EDITED);
    await press(app, 'edit-message-send');
    await waitForChat(app, `s.aiChatData?.messageId !== ${JSON.stringify(firstLine)} && s.isSoundPlaying`);
    const names = (await events(app)).map((e) => e.event);
    const at = names.indexOf('session_speech_edit');
    // Events before the edit button was pressed are cut off, and the rest is narrowed to names
    // starting with `session_` that contain `edit`, so unrelated events in between do not disturb
    // the order.
    assert.deepEqual(
      names.slice(at).filter((n) => n.startsWith('session_') && n.includes('edit')),
      ['session_speech_edit', 'session_speech_edit_send', 'session_edit_message'],
    );
    // Both judgements use the greeting's id, since the edited line still answers the greeting:
    // three requests for the first text and three for the correction.
    const log = await stack.server.waitForLog((l) => evaluationsOf(l, greetingId).length === 6);
    assert.deepEqual(log.find((r) => r.method === 'PATCH' && r.path === '/ai-chat-messages/aiChat0')?.body, {
      oldMessage: ANSWER,
      newMessage: EDITED,
    });
    await byTestId(app, 'user-response-message').getByText(EDITED).waitFor();
    await byTestId(app, 'user-response-score').waitFor();
  });

  it('a failed edit puts the line back, ends the thinking and keeps the typed correction', async () => {
    const app = await openChat();
    await answered(app);
    await stopListening(app);
    await stack.server.fault({ path: '/ai-chat-messages/aiChat0', method: 'PATCH', kind: 'status-500', times: 1 });
    await press(app, 'edit-message-button');
    await byTestId(app, 'edit-message-input').fill(EDITED);
    await press(app, 'edit-message-send');
    await app.page.getByText('Unexpected error occurred, please try again later.').waitFor();
    // Both conditions are awaited together, so the original line must be back at a moment when the
    // thinking has ended too.
    await waitForChat(app, `!s.isAiThinking && s.userMessage === ${JSON.stringify(ANSWER)}`);
    assert.equal(await byTestId(app, 'typing-animation').count(), 0);
    await byTestId(app, 'user-response-message').getByText(ANSWER).waitFor();
    await press(app, 'edit-message-button');
    // The line on screen is the old one again, but the reopened field holds the text that failed
    // to send, so the learner need not type it twice.
    assert.equal(await byTestId(app, 'edit-message-input').inputValue(), EDITED);
  });

  it('a late score of an earlier answer never shows; a failed one leaves a dot that asks again', async () => {
    const app = await openChat();
    await idleWith(app, GREETING);
    const greetingId = (await chatState(app)).aiChatData!.messageId;
    // Only the score of the greeting's answer is held back. The next answer replies to another
    // line, whose score has a different path and is not delayed.
    await stack.server.fault({
      path: `/ai-chat-messages/grammar-score/${greetingId}`,
      kind: 'delay',
      ms: 2500,
      times: 1,
    });
    await answer(app, ANSWER);
    // The reply and the new listening do not wait for the score, so a second answer can be given
    // while the first is still being judged.
    await waitForChat(app, "s.aiChatData?.message.startsWith('Music') && s.isRecordStarted");
    await speechStarted(app);
    await speech(app, 'result("Yes", { isFinal: true })');
    await press(app);
    await speech(app, 'end()');
    await byTestId(app, 'user-response-message').getByText('Yes').waitFor();
    await byTestId(app, 'user-response-score').waitFor({ timeout: 10000 });
    const yellow = 'rgb(246, 224, 94)';
    assert.equal(await colorOf(app, 'rating-dot', 'backgroundColor'), yellow);
    // The 2600 ms wait is longer than the 2500 ms delay, so the late score has had time to arrive
    // before the colour is read again.
    await app.page.waitForTimeout(2600);
    assert.equal(await colorOf(app, 'rating-dot', 'backgroundColor'), yellow);

    // The next answer will reply to this line, so its id must be known before the fault can be set
    // on the right path.
    const lineId = (await chatState(app)).aiChatData!.messageId;
    await stopListening(app);
    await stack.server.fault({ path: `/ai-chat-messages/grammar-score/${lineId}`, kind: 'status-500', times: 1 });
    await answer(app, 'I like travel');
    await byTestId(app, 'user-response-score-retry').waitFor({ timeout: 10000 });
    assert.equal(await colorOf(app, 'rating-dot', 'backgroundColor'), 'rgb(251, 252, 254)');
    await byTestId(app, 'user-response-score-retry').click();
    await byTestId(app, 'user-response-score').waitFor();
    const retried = (await stack.server.log()).filter((r) => r.path === `/ai-chat-messages/grammar-score/${lineId}`);
    // One request is the failed one and the other comes from pressing the dot; a repeat made by
    // the app itself would raise the count.
    assert.equal(retried.length, 2);
  });

  it("listening after an edit is one answer, whatever arrives of the edit's score meanwhile", async () => {
    const app = await openChat();
    const greetingId = await answered(app);
    // The reply's voice ends and listening starts by itself; a stop with nothing heard keeps it armed.
    await waitForChat(app, 's.isRecordStarted');
    await speechStarted(app);
    await press(app);
    await speech(app, 'end()');
    await waitForChat(app, '!s.isRecordStarted');
    // The delay is set before the edit is sent and is meant to outlast the edited reply's voice,
    // so that listening starts while the score is still awaited.
    await stack.server.fault({
      path: `/ai-chat-messages/grammar-score/${greetingId}`,
      kind: 'delay',
      ms: 4000,
      times: 1,
    });
    await press(app, 'edit-message-button');
    await byTestId(app, 'edit-message-input').fill(EDITED);
    await press(app, 'edit-message-send');
    // The edited line's voice ends and listening starts, its score still on its way.
    await waitForChat(app, 's.isMessageEdited && s.isRecordStarted');
    await speechStarted(app);
    await speech(app, 'result("I like books", { isFinal: true })');
    // The first piece heard ends the edited state, although the recording goes on.
    await waitForChat(app, '!s.isMessageEdited');
    // The delayed score has to arrive between the two pieces, which is the moment that could split
    // or lose the answer.
    await byTestId(app, 'user-response-score').waitFor();
    await speech(app, 'result("And films", { isFinal: true })');
    await press(app);
    await speech(app, 'end()');
    // The edit itself goes out as a PATCH, so the two posts are the first answer and the one
    // spoken here.
    const log = await stack.server.waitForLog(
      (l) => l.filter((r) => r.method === 'POST' && r.path === '/ai-chat-messages').length === 2,
    );
    const sent = log.filter((r) => r.method === 'POST' && r.path === '/ai-chat-messages');
    assert.equal((sent[1].body as { message: string }).message, 'I like books and films');
  });
});
