/*
 * Checks the controls a learner answers with in a level scene: the recorded-audio button,
 * recognition on the phone, and the keyboard. A test opens a scene, waits until it is idle, acts
 * through the buttons and then looks at the server's log, the analytics events and the scene state
 * exposed on window. In these tests scene 0 starts with the button that uploads audio, and scene 5
 * uses speech recognition, which the test feeds by hand. Waiting for idle matters, since a press
 * during a reply starts nothing.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type LoggedRequest, type Stack, startStack } from '../harness';

const scene = (indexNumber: string) =>
  `/game-level-scene?bundleId=bundle-first-day&groupIndex=0&indexNumber=${indexNumber}`;
const GREETING = 'Hello! Nice to meet you.';
const PLAIN = 'That is nice! Tell me more.';
/**
 * Expected as the message after an upload, whatever sound the fake microphone gave.
 */
const TRANSCRIPT = 'What is your name? How old are you?';

type Event = { event: string; properties?: Record<string, unknown> };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.server.reset());

const byTestId = (app: App, id: string) => app.page.getByTestId(id);
const events = (app: App) => app.fakes<Event[]>('analytics.events');
const names = async (app: App) => (await events(app)).map((e) => e.event);
const answers = (log: LoggedRequest[]) => log.filter((r) => r.path === '/game-level-scene/response-from-user');
/**
 * The path must match in full, so `/user-audio-archives/duration` does not count as an upload.
 */
const uploads = (log: LoggedRequest[]) => log.filter((r) => r.path === '/user-audio-archives');

async function openScene(address: string, learner = 'game'): Promise<App> {
  const app = await stack.newApp();
  // The token has to be in place before the address is opened, so that the page loads already
  // signed in.
  await app.seed({ token: await stack.server.token(learner) });
  await app.open(address);
  return app;
}

/**
 * The predicate is source text that is pasted into an expression run in the page, where `s` is the
 * scene state. Variables of the test are not visible there, so strings have to be put in with
 * JSON.stringify. Until the state exists the result is false and polling goes on every 50 ms.
 */
async function waitForState(app: App, predicate: string, timeout = 10000) {
  await app.page.waitForFunction(
    `(() => { const s = window.__fakes?.levelScene?.state; return !!s && (${predicate}); })()`,
    undefined,
    { timeout, polling: 50 },
  );
}

/** The greeting has played and the scene waits for the learner. */
const idle = (app: App) =>
  waitForState(app, `s.aiResponse === ${JSON.stringify(GREETING)} && !s.isAiThinking && !s.isSoundPlaying`);

/** Records from Chromium's fake microphone for `ms`, through the recorded-audio button. */
async function recordWithWhisper(app: App, ms = 600) {
  await byTestId(app, 'record-button-with-whisper').click();
  // Waiting for the recording to exist makes `ms` count from its real start, not from the click,
  // which may be earlier.
  await waitForState(app, '!!s.recording');
  await app.page.waitForTimeout(ms);
  // The same button ends the recording and sets off the upload.
  await byTestId(app, 'record-button-with-whisper').click();
}

describe('the talk bar', () => {
  it('the first bundle records, reports the length, uploads and sends the transcript', async () => {
    const app = await openScene(scene('0'));
    await idle(app);
    await byTestId(app, 'record-button-with-whisper').click();
    await byTestId(app, 'record-pulse-animation').waitFor();
    await byTestId(app, 'record-cancel-button').waitFor();
    assert.equal(await byTestId(app, 'keyboard-button').count(), 0);
    await waitForState(app, '!!s.recording');
    await app.page.waitForTimeout(600);
    await byTestId(app, 'record-button-with-whisper').click();

    const log = await stack.server.waitForLog((l) => answers(l).length === 1);
    // findIndex gives -1 for a missing request. Since duration must be at least 0 and the others
    // must follow it, the one chain also proves that all three were made: 2 < 3 < 5 passes, 2 < -1
    // fails.
    const duration = log.findIndex((r) => r.path === '/user-audio-archives/duration');
    const upload = log.findIndex((r) => r.path === '/user-audio-archives');
    const answer = log.findIndex((r) => r.path === '/game-level-scene/response-from-user');
    assert.ok(duration >= 0 && duration < upload && upload < answer, 'duration, then upload, then answer');
    assert.ok((log[duration].body as { duration: number }).duration > 0);
    // The log shows the audio only as a byte count, so this checks the kind of body and not the
    // sound in it.
    assert.match(String(log[upload].body), /^<\d+ bytes>$/);
    assert.equal((log[answer].body as { message: string }).message, TRANSCRIPT);

    await waitForState(app, `s.aiResponse === ${JSON.stringify(PLAIN)} && s.isSoundPlaying`);
    // The whole list is compared, so an extra, repeated or misplaced `record_` event fails too.
    const recording = (await names(app)).filter((e) => e.startsWith('record_'));
    assert.deepEqual(recording, [
      'record_start_pressed_from_whisper',
      'record_stop_pressed_from_whisper',
      'record_upload_pressed_from_whisper',
      'record_upload_success_from_whisper',
      'record_speech_recognized_from_whisper',
      'record_ai_response_received_from_whisper',
    ]);
    assert.deepEqual(app.errors, []);
  });

  it('a later bundle recognises on the phone: pieces joined with one space go out', async () => {
    const app = await openScene(scene('5'));
    await idle(app);
    await byTestId(app, 'record-button').click();
    await waitForState(app, 's.isRecordStarted');
    assert.equal(await app.fakes('speech.started'), true);
    // The fake recogniser hears nothing by itself; the test hands it two final pieces while
    // recording is on.
    await app.page.evaluate(() => {
      const speech = (window as any).__fakes.speech;
      speech.result('Hello there', { isFinal: true });
      speech.result('How are you', { isFinal: true });
    });
    await byTestId(app, 'record-button').click();
    // The press alone does not finish the fake's session, so its end is signalled by hand before
    // the answer is awaited.
    await app.page.evaluate(() => (window as any).__fakes.speech.end());
    const log = await stack.server.waitForLog((l) => answers(l).length === 1);
    // 'Hello there' and 'How are you' are joined with one space, and the capital that began the
    // second piece becomes small.
    assert.equal((answers(log)[0].body as { message: string }).message, 'Hello there how are you');
    const options = await app.fakes<Record<string, unknown>>('speech.options');
    assert.equal(options.lang, 'en-GB');
    assert.equal(options.continuous, true);
    assert.ok((await names(app)).includes('record_speech_recognized'));
  });

  it('nothing heard: "Try again" and no request; a cancelled recording sends nothing', async () => {
    const app = await openScene(scene('5'));
    await idle(app);
    await byTestId(app, 'record-button').click();
    await waitForState(app, 's.isRecordStarted');
    // Stops without any result having been fed in, which is the case of nothing heard.
    await byTestId(app, 'record-button').click();
    await app.page.evaluate(() => (window as any).__fakes.speech.end());
    await byTestId(app, 'try-again-text').waitFor();
    assert.ok((await names(app)).includes('record_empty_speech'));
    // The first recording must be fully over, or the next press could be taken as belonging to it.
    await waitForState(app, '!s.isRecordStarted');

    await byTestId(app, 'record-button').click();
    await waitForState(app, 's.isRecordStarted');
    // A final result comes in before the cancel, so there are words that could be sent by mistake.
    await app.page.evaluate(() => (window as any).__fakes.speech.result('Never mind', { isFinal: true }));
    await byTestId(app, 'record-cancel-button').click();
    await waitForState(app, '!s.isRecordStarted && !s.sendSpeech');
    // The session's end arrives after the cancel and must not send the words heard earlier.
    await app.page.evaluate(() => (window as any).__fakes.speech.end());
    await app.page.waitForTimeout(300);
    // The log covers the whole test, so this zero stands for the silent recording as well as the
    // cancelled one.
    assert.equal(answers(await stack.server.log()).length, 0);
    assert.ok((await names(app)).includes('record_canceled'));
    await byTestId(app, 'keyboard-button').waitFor();
  });

  it('the recording that makes ten minutes moves the learner to the phone, and its transcript still goes out', async () => {
    // For this learner a single short recording is enough to replace the uploading button with the
    // phone's own.
    const app = await openScene(scene('0'), 'game-9min');
    await idle(app);
    await recordWithWhisper(app);
    await byTestId(app, 'record-button').waitFor();
    assert.equal(await byTestId(app, 'record-button-with-whisper').count(), 0);
    const log = await stack.server.waitForLog((l) => answers(l).length === 1);
    assert.equal((answers(log)[0].body as { message: string }).message, TRANSCRIPT);
    const sent = await names(app);
    // The audio was uploaded, yet the event carries no `_from_whisper`, because the switch has
    // happened by the time the transcript is reported. The joined list is shown if the check
    // fails.
    assert.ok(sent.includes('record_speech_recognized'), sent.join());
    assert.ok(!sent.includes('record_speech_recognized_from_whisper'));
  });

  it('a failed upload (500, not JSON, dropped): the spinner goes, "Try again", nothing sent', async () => {
    const app = await openScene(scene('0'));
    await idle(app);
    for (const kind of ['status-500', 'not-json', 'drop'] as const) {
      // Chromium sends a post again once when its connection drops unanswered: both are dropped.
      await stack.server.fault({ path: '/user-audio-archives', method: 'POST', kind, times: kind === 'drop' ? 2 : 1 });
      // The log keeps growing over the three rounds, so a new upload is recognised by the count
      // rising above the one taken here.
      const before = uploads(await stack.server.log()).length;
      await recordWithWhisper(app, 300);
      await stack.server.waitForLog((l) => uploads(l).length > before);
      await byTestId(app, 'try-again-text').waitFor();
      await byTestId(app, 'speech-text-loading').waitFor({ state: 'detached' });
      await waitForState(app, `s.speechRecognitionState === 'idle' && !s.isSpeechToTextLoading`);
      // The text has to vanish before the next round, or that round's wait would be met by the old
      // message.
      await byTestId(app, 'try-again-text').waitFor({ state: 'detached' });
    }
    assert.equal(answers(await stack.server.log()).length, 0);
    // One error event per round: the dropped round counts once although two posts were dropped.
    assert.equal((await names(app)).filter((e) => e === 'record_upload_error_from_whisper').length, 3);
  });

  it('while a reply is awaited or plays, pressing where the record button is starts nothing', async () => {
    const app = await openScene(scene('0'));
    await idle(app);
    // Measured while the button is on screen, because later presses go to the bare position. A
    // click through the locator would wait for the button to be ready and so could not test this.
    const box = await byTestId(app, 'record-button-with-whisper').boundingBox();
    assert.ok(box);
    const pressRecordSpot = () => app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Holds the reply back for 1500 ms, which keeps the scene in its thinking state long enough
    // for the first press.
    await stack.server.fault({ path: '/game-level-scene/response-from-user', kind: 'delay', ms: 1500, times: 1 });
    await byTestId(app, 'keyboard-button').click();
    await byTestId(app, 'create-message-input').fill('I am Leo');
    await byTestId(app, 'create-message-send').click();
    await waitForState(app, 's.isAiThinking');
    await pressRecordSpot();
    await waitForState(app, '!s.isAiThinking && s.isSoundPlaying');
    // The second press falls while the reply is being played, the other state in which recording
    // must not start.
    await pressRecordSpot();
    await app.page.waitForTimeout(300);
    const state = await app.fakes<Record<string, unknown>>('levelScene.state');
    assert.equal(state.isRecordStarted, false);
    assert.equal(state.recording, null);
    assert.ok(!(await names(app)).includes('record_start_pressed_from_whisper'));
  });
});
