/*
 * Plays the first-run tutorial of the level scene step by step and compares the scene's analytics
 * with fixed lists, both in the page and on the server. The tutorial advances through
 * `tutorialState`, so the tests alternate between reading a tooltip, closing it, giving an answer
 * and waiting for the next state; the order of these calls cannot be changed freely. Learners
 * differ in whether they have finished the tutorial. The analytics lists are ordered, and each
 * entry corresponds to one action in the last test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type LoggedRequest, type Stack, startStack } from '../harness';
import { idle, typeAnswer, waitForState } from '../scene-state';

/**
 * Used in the scene address and expected back as the bundle id in the events.
 */
const TUTORIAL = '677e30782946a002bdc191c9';
/**
 * The two numbers are easy to confuse: the events report the group index under the name
 * `index_number`. An address with group 0 and index 5 is expected to give '0'.
 */
const scene = (bundleId: string, groupIndex: number, indexNumber: number) =>
  `/game-level-scene?bundleId=${bundleId}&groupIndex=${groupIndex}&indexNumber=${indexNumber}`;

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
// The checks for exactly one account update depend on this reset, since several tests complete the
// tutorial.
beforeEach(() => stack.server.reset());

const byTestId = (app: App, id: string) => app.page.getByTestId(id);

async function openScene(learner: string, address: string): Promise<App> {
  const app = await stack.newApp();
  await app.seed({ token: await stack.server.token(learner), asyncStore: { freeFormTutorialShown: 'true' } });
  await app.open(address);
  return app;
}

/** Waits for a tutorial tooltip and gives back its text. */
async function tip(app: App, id: string, timeout = 15000): Promise<string> {
  // Waits only for the title to be visible and then reads whatever it says. Where one tooltip
  // changes its text in place, the caller must first wait for the state that changes it.
  const title = byTestId(app, `${id}-title`);
  await title.waitFor({ timeout });
  return (await title.textContent()) ?? '';
}

/** Presses the tooltip's own button, which closes it. */
async function next(app: App, id: string) {
  await byTestId(app, `${id}-button`).click();
  // Waiting for the old title to go matters because several steps reuse the same tooltip id;
  // otherwise the following `tip` could read the closing one.
  await byTestId(app, `${id}-title`).waitFor({ state: 'detached' });
}

/** A dimmed tooltip draws a copy of its control over the overlay: the topmost one takes the press. */
const press = (app: App, id: string) => byTestId(app, id).last().click();

/** One on-device answer: start, the phone hears `text`, stop, the recogniser ends. */
async function speak(app: App, text: string) {
  await press(app, 'record-button');
  // The recogniser must be running before it is given a result, so the started flag is awaited
  // between the press and the spoken text.
  await waitForState(app, 's.isRecordStarted');
  // The recogniser reports "start" on a timer after the call returns: a later timer fires after it.
  await app.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await app.page.evaluate((t) => (window as any).__fakes.speech.result(t, { isFinal: true }), text);
  await press(app, 'record-button');
  // The fake recogniser's end is triggered by hand, after the stop press and the final result.
  await app.page.evaluate(() => (window as any).__fakes.speech.end());
}

/**
 * The method is part of the filter, so other requests to the same path are not counted as
 * completing the tutorial.
 */
const tutorialPatches = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'PATCH' && r.path === '/account/tutorial-completed');

/** The whole level with tasks: name, age, the complete button's tip; the account is marked at the end. */
async function playTaskTutorial(app: App, loadedAt: number) {
  // Tooltip texts are compared word for word here, so a change of wording in the app has to be
  // repeated in these expectations.
  assert.equal(await tip(app, 'tutorial-popover'), 'Ashley is the character you are talking with');
  // `loadedAt` is taken after the page has opened, when part of the 3 s may be gone; the limit of
  // 2900 ms leaves 100 ms for that.
  assert.ok(Date.now() - loadedAt >= 2900, 'the first tip waits 3 s after the load');
  assert.equal(await byTestId(app, 'requirements').count(), 0, 'no task panel while the tutorial runs');
  assert.equal(await byTestId(app, 'level-header-gems').count(), 0);
  await next(app, 'tutorial-popover');

  assert.equal(await tip(app, 'talk-bar-tutorial'), 'Tap to speak');
  // The steps of `speak` are written out here because the same tooltip must be read again between
  // the start and the stop of the recording.
  await press(app, 'record-button');
  await waitForState(app, 's.isRecordStarted');
  assert.equal(await tip(app, 'talk-bar-tutorial'), 'You are speaking... Tap again to send message');
  await app.page.evaluate(() => (window as any).__fakes.speech.result('Hello', { isFinal: true }));
  await press(app, 'record-button');
  await app.page.evaluate(() => (window as any).__fakes.speech.end());
  await next(app, 'talk-bar-tutorial');
  // The step stays here until the reply to this first answer has been played.
  await waitForState(app, 's.tutorialState === "awaiting-for-speak"');

  // After the reply has played the tasks show, and the current task's tip follows.
  assert.equal(await tip(app, 'current-task-tutorial'), 'Now you need the complete this task');
  // The panel was absent at the start and must now be there exactly once.
  assert.equal(await byTestId(app, 'requirements').count(), 1);
  await next(app, 'current-task-tutorial');
  assert.equal(await tip(app, 'talk-bar-tutorial'), "Ask the character's name for complete task: 'What is your name?'");
  await next(app, 'talk-bar-tutorial');
  await waitForState(app, 's.tutorialState === "awaiting-for-speak-after-ask-name"');

  await speak(app, 'What is your name?');
  assert.equal(
    await tip(app, 'tasks-tutorial'),
    'Congrulations! Now, you need to complete all tasks in here to complete this level',
  );
  // Orders count from 0, so 1 means that the name task is met and the age task is current.
  await waitForState(app, 's.currentRequirementOrder === 1 && s.tutorialState === "tasks"');
  await next(app, 'tasks-tutorial');
  assert.equal(
    await tip(app, 'tip-button-tutorial'),
    'If you are having trouble completing this task, you can tap here to get a tip.',
  );
  await next(app, 'tip-button-tutorial');
  assert.equal(
    await tip(app, 'talk-bar-tutorial'),
    'Now you are ready! Complete all tasks and enjoy learning English!',
  );
  await next(app, 'talk-bar-tutorial');
  await waitForState(app, 's.tutorialState === "awaiting-for-complete-button"');

  await speak(app, 'How old are you?');
  await byTestId(app, 'complete-level-button').waitFor();
  await idle(app);
  // The tooltip's own timer may start a little before the test notices that the scene is idle. The
  // limit of 1300 ms therefore allows 200 ms less than the real pause of 1.5 s.
  const idleAt = Date.now();
  assert.equal(
    await tip(app, 'complete-level-tutorial'),
    'You completed all tasks! Now you can complete the level by clicking here at any time!',
  );
  assert.ok(Date.now() - idleAt >= 1300, 'the last tip waits 1.5 s after the button is there');
  await next(app, 'complete-level-tutorial');

  // The account is updated on the server with an empty body, and the page's own copy is checked
  // separately, so both sides must agree that the tutorial is done.
  const log = await stack.server.waitForLog((l) => tutorialPatches(l).length === 1);
  assert.deepEqual(tutorialPatches(log)[0].body, {});
  assert.equal(await app.fakes('account.data.isTutorialCompleted'), true);
  // With the state back at none, the gem counter hidden during the tutorial returns.
  await waitForState(app, 's.tutorialState === "none"');
  await byTestId(app, 'level-header-gems').waitFor();

  const level = { bundle_id: TUTORIAL, levelTitle: 'Say Hello', index_number: '0', is_with_conversation: false };
  const events = await app.fakes<Tracked[]>('analytics.events');
  // Returns the properties of all events with that name, so comparing with a list of one also
  // proves that the event was sent once and not repeated.
  const named = (name: string) => events.filter((e) => e.event === name).map((e) => e.properties);
  assert.deepEqual(named('level_scene_tutorial_started'), [level]);
  assert.deepEqual(named('level_scene_tutorial_tap_to_speak_initial'), [level]);
  assert.deepEqual(named('tutorial_completed'), [level]);
  // Reduces each event to its order and text, which checks that the tasks were completed in
  // sequence without fixing the remaining properties.
  assert.deepEqual(
    named('requirement_completed').map((p) => [p?.requirement_order, p?.requirement_text]),
    [
      [0, "Ask the character's name"],
      [1, "Ask the character's age"],
    ],
  );
}

describe('the first-run tutorial of the level scene', () => {
  it('a level with tasks, on-device: every step in turn, the account marked at the end; the next visit has none', async () => {
    const app = await openScene('game-tutorial-tasks', scene(TUTORIAL, 0, 5));
    const loadedAt = Date.now();
    await playTaskTutorial(app, loadedAt);

    // A new visit: the task panel at once, the gem counter, and no tooltip.
    await app.open(scene(TUTORIAL, 0, 5));
    await byTestId(app, 'requirements').waitFor();
    await byTestId(app, 'level-header-gems').waitFor();
    // The first tip would come 3 s after the load, so its absence means something only after a
    // longer pause.
    await app.page.waitForTimeout(3500);
    assert.equal(await byTestId(app, 'tutorial-popover-title').count(), 0);
    assert.equal(await app.fakes('levelScene.state.tutorialState'), 'none');
    const events = await app.fakes<{ event: string }[]>('analytics.events');
    assert.equal(events.filter((e) => e.event === 'level_scene_tutorial_started').length, 0);
  });

  it('a conversation level, recorded: a failed answer keeps the step waiting, the transcription moves on, the score and word tips come once each', async () => {
    const app = await openScene('game-tutorial', scene(TUTORIAL, 0, 0));
    await tip(app, 'tutorial-popover');
    await next(app, 'tutorial-popover');
    assert.equal(await tip(app, 'talk-bar-tutorial'), 'Tap to speak');
    // This level records audio and has the server transcribe it, so the button differs from the
    // on-device one and `speak` cannot be used.
    await press(app, 'record-button-with-whisper');
    assert.equal(await tip(app, 'talk-bar-tutorial'), 'You are speaking... Tap again to send message');
    // Stopping before the recording object exists would leave nothing to send.
    await waitForState(app, '!!s.recording');
    // The first answer fails on the server.
    await stack.server.fault({ path: '/game-level-scene/response-from-user', kind: 'status-500', times: 1 });
    await press(app, 'record-button-with-whisper');
    // The transcription's start closes the tip by itself.
    await byTestId(app, 'talk-bar-tutorial-title').waitFor({ state: 'detached' });
    await waitForState(app, 's.tutorialState === "awaiting-for-speak"');
    await stack.server.waitForLog((l) => l.some((r) => r.path === '/game-level-scene/response-from-user'));
    // The request is awaited in the log first, because the scene also counts as not thinking
    // before the answer is sent. The empty answer shows that the failed one was taken back.
    await waitForState(app, '!s.isAiThinking && s.userCurrentAnswer === ""');
    // Nothing was answered, so the step waits for a real reply.
    await app.page.waitForTimeout(2000);
    assert.equal(await app.fakes('levelScene.state.tutorialState'), 'awaiting-for-speak');
    assert.equal(await byTestId(app, 'requirements-new-system').count(), 0);
    // The single fault is used up, so the same step is repeated and this time gets a reply.
    await press(app, 'record-button-with-whisper');
    await waitForState(app, '!!s.recording');
    await press(app, 'record-button-with-whisper');

    assert.match(await tip(app, 'progress-tutorial'), /^The more you speak, the more your progress bar fills up!/);
    assert.equal(await byTestId(app, 'requirements-new-system').count(), 1);
    await next(app, 'progress-tutorial');
    assert.equal(
      await tip(app, 'tip-button-tutorial'),
      'If you are having trouble to answer to character, you can tap here to get a tip.',
    );
    await next(app, 'tip-button-tutorial');
    assert.equal(await tip(app, 'talk-bar-tutorial'), 'Now you are ready! Talk to complete level!');
    await next(app, 'talk-bar-tutorial');

    await typeAnswer(app, 'I like the town.');
    await idle(app);
    // The score tip must not follow the first typed answer. It belongs to the second one, and the
    // word tip to the third.
    assert.equal(await byTestId(app, 'response-score-tip-title').count(), 0);
    await typeAnswer(app, 'I live near the park.');
    assert.equal(await tip(app, 'response-score-tip'), 'Tap to see your response score');
    await next(app, 'response-score-tip');
    await typeAnswer(app, 'I work in a shop.');
    assert.equal(await tip(app, 'chat-text-tip'), 'Tap on any word in the message to translate it');
    await next(app, 'chat-text-tip');
    const opened = (await app.fakes<Tracked[]>('analytics.events')).filter((e) => e.event === 'chat_text_opened');
    // The whole list is compared, so the event must occur exactly once and carry no level title or
    // conversation flag.
    assert.deepEqual(opened, [{ event: 'chat_text_opened', properties: { bundle_id: TUTORIAL, index_number: '0' } }]);
    assert.equal(await byTestId(app, 'response-score-tip-title').count(), 0);

    await typeAnswer(app, 'Goodbye for now.');
    await byTestId(app, 'complete-level-button').waitFor();
    await tip(app, 'complete-level-tutorial');
    // The word tip was shown after the previous answer and must not come back after this one.
    assert.equal(await byTestId(app, 'chat-text-tip-title').count(), 0);
    await next(app, 'complete-level-tutorial');
    await stack.server.waitForLog((l) => tutorialPatches(l).length === 1);
    await byTestId(app, 'complete-level-button').click();
    // The long timeout covers the end of the conversation, which comes before the result screen.
    await byTestId(app, 'level-result-screen').waitFor({ timeout: 20000 });
    assert.equal(await app.fakes('account.data.isTutorialCompleted'), true);
  });

  it('a learner who has finished it: the task panel at once and no tooltip', async () => {
    // This learner's account already has the tutorial completed, so the scene starts in its normal
    // form.
    const app = await openScene('game', scene(TUTORIAL, 0, 0));
    await byTestId(app, 'requirements-new-system').waitFor();
    await byTestId(app, 'level-header-gems').waitFor();
    await app.page.waitForTimeout(3500);
    assert.equal(await byTestId(app, 'tutorial-popover-title').count(), 0);
    assert.equal(await app.fakes('levelScene.state.tutorialState'), 'none');
  });
});

/**
 * `Tracked` is an event as the page records it, while `Received` below is the envelope in which
 * the server stored it.
 */
type Tracked = { event: string; properties?: Record<string, unknown> };
type Received = { endpoint: string; data: { event?: string; properties?: Record<string, unknown> } };

/**
 * The server also keeps calls to other analytics endpoints; only the tracked events are of
 * interest.
 */
const receivedAnalytics = async () =>
  ((await (await fetch(`${stack.server.url}/__analytics`)).json()) as Received[]).filter((r) => r.endpoint === 'track');

/** The level scene's events of this page, with the measured recording time made comparable. */
async function sceneEvents(app: App): Promise<Tracked[]> {
  // The start event of the app is dropped because it is not part of the scene. A numeric duration
  // differs in each run, so 812 becomes 'ms'; a missing or non-numeric one is left alone and fails
  // the comparison.
  const events = await app.fakes<Tracked[]>('analytics.events');
  return events
    .filter((e) => e.event !== 'app_open')
    .map((e) =>
      typeof e.properties?.duration === 'number' ? { ...e, properties: { ...e.properties, duration: 'ms' } } : e,
    );
}

/**
 * Some events carry only the bundle and the group index, others also the level title and the
 * conversation flag. The four constants keep these shapes apart so that each list entry states
 * exactly what is sent.
 */
const GROUP = { bundle_id: 'bundle-first-day', index_number: '1' };
const GROUP_LEVEL = { ...GROUP, is_with_conversation: true, levelTitle: 'A Walk in the Park' };
const LATER = { bundle_id: 'bundle-first-day', index_number: '0' };
const LATER_LEVEL = { ...LATER, is_with_conversation: true };

/**
 * The order follows the actions of the test. The tip button appears twice because the same button
 * opens and closes the tips, and only these two presses frame the events of a new tip, its
 * translation and its playback.
 */
const GROUP_EVENTS: Tracked[] = [
  { event: 'level_scene_loaded', properties: { ...GROUP_LEVEL } },
  { event: 'record_start_pressed_from_whisper', properties: { ...GROUP, is_with_conversation: true } },
  { event: 'record_stop_pressed_from_whisper', properties: { ...GROUP, duration: 'ms', is_with_conversation: true } },
  { event: 'record_upload_pressed_from_whisper', properties: { ...GROUP, is_with_conversation: true } },
  { event: 'record_upload_success_from_whisper', properties: { ...GROUP, is_with_conversation: true } },
  {
    event: 'record_speech_recognized_from_whisper',
    properties: { ...GROUP, message_length: 35, is_with_conversation: true },
  },
  {
    event: 'record_ai_response_received_from_whisper',
    properties: { ...GROUP, is_limit_exceed: false, is_restricted_action: false, is_with_conversation: true },
  },
  { event: 'tip_button_pressed', properties: GROUP_LEVEL },
  { event: 'generate_new_tip_pressed', properties: GROUP_LEVEL },
  { event: 'response_score_ai_recommendation_translate_pressed', properties: GROUP },
  { event: 'response_score_ai_recommendation_play_button_pressed', properties: GROUP },
  { event: 'tip_button_pressed', properties: GROUP_LEVEL },
  { event: 'response_score_pressed', properties: GROUP_LEVEL },
  { event: 'edit_message_pressed', properties: GROUP_LEVEL },
  { event: 'message_edit_sent', properties: GROUP_LEVEL },
  { event: 'keyboard_button_pressed', properties: GROUP_LEVEL },
  { event: 'keyboard_message_sent', properties: GROUP },
  { event: 'complete_level_button_pressed', properties: GROUP_LEVEL },
  { event: 'level_result_screen_viewed', properties: GROUP_LEVEL },
  { event: 'level_result_screen_view_detail_report_pressed', properties: GROUP_LEVEL },
  { event: 'session_messages_summary_scroll' },
  { event: 'review_leave' },
];

/**
 * The second visit uses the on-device recogniser, so its record events have names without the
 * whisper suffix. The message length of 5 is that of the spoken word Hello.
 */
const LATER_EVENTS: Tracked[] = [
  { event: 'level_scene_loaded', properties: { ...LATER, levelTitle: 'Meeting Ashley', is_with_conversation: true } },
  { event: 'play_button_pressed', properties: LATER },
  { event: 'translate_button_pressed', properties: LATER },
  { event: 'record_start_pressed', properties: { ...LATER, levelTitle: 'Meeting Ashley', is_with_conversation: true } },
  { event: 'record_recognition_started', properties: LATER_LEVEL },
  {
    event: 'record_final_result',
    properties: { ...LATER, is_final: true, confidence: 0, platform: 'android' },
  },
  { event: 'record_send_pressed', properties: LATER_LEVEL },
  { event: 'record_recognition_ended', properties: LATER_LEVEL },
  { event: 'record_speech_recognized', properties: { ...LATER, message_length: 5, is_with_conversation: true } },
  {
    event: 'record_ai_response_received',
    properties: { ...LATER, is_limit_exceed: false, is_restricted_action: false, is_with_conversation: true },
  },
  { event: 'level_scene_closed', properties: LATER },
];

/**
 * Used to pick the scene's events by name, both in the page and on the server. A new event with a
 * name outside this set is ignored wherever the filter is applied.
 */
const SCENE_EVENTS = new Set([...GROUP_EVENTS, ...LATER_EVENTS].map((e) => e.event));

describe('the analytics of the level scene', () => {
  it('a whole group and a later visit send every event with its properties, and the server receives them', async () => {
    const app = await openScene('game', scene('bundle-first-day', 1, 3));
    await idle(app);
    // A recorded answer.
    await press(app, 'record-button-with-whisper');
    await waitForState(app, '!!s.recording');
    await press(app, 'record-button-with-whisper');
    // A non-empty answer shows that the transcription has arrived, and the thinking flag that the
    // reply has too; `idle` then waits for the scene to settle before the tips are opened.
    await waitForState(app, 's.userCurrentAnswer !== "" && !s.isAiThinking');
    await idle(app);
    // Tips: open, a new one, translated, spoken, closed.
    await byTestId(app, 'tip-button').click();
    await byTestId(app, 'recommendation-box').waitFor();
    // `force` skips the browser driver's checks that the element is visible, steady and not
    // covered. The next line then waits for the button to be there again before the new tip is
    // used.
    await byTestId(app, 'new-tip-button').click({ force: true });
    await byTestId(app, 'new-tip-button').waitFor();
    await byTestId(app, 'tip-translate-button').click({ force: true });
    await byTestId(app, 'tip-play-button').click({ force: true });
    await byTestId(app, 'tip-button').click();
    // The score sheet.
    await byTestId(app, 'response-score-button').click();
    await byTestId(app, 'response-score-title').waitFor();
    await app.page.getByRole('button', { name: 'close modal' }).click();
    // The edit button is pressed only after the modal's flag is cleared, so the sheet cannot be in
    // the way.
    await waitForState(app, '!s.showResponseScoreModal');
    // An edit of the answer.
    await byTestId(app, 'edit-message-button').click();
    await byTestId(app, 'edit-message-input').fill('What is your name?');
    await byTestId(app, 'edit-message-send').click();
    // The answer must equal the edited text; checking only for a non-empty one would already be
    // true because of the recorded answer.
    await waitForState(app, 's.userCurrentAnswer === "What is your name?" && !s.isAiThinking');
    // A typed answer fills the conversation; the level ends, then the result and the review.
    await typeAnswer(app, 'I like to walk by the river.');
    await idle(app);
    await byTestId(app, 'complete-level-button').click();
    await byTestId(app, 'level-result-report').waitFor({ timeout: 20000 });
    await byTestId(app, 'level-result-report').click();
    await byTestId(app, 'session-messages-summary-continue').waitFor();
    // Wheel movement goes to whatever is under the pointer, so the list is hovered first;
    // otherwise the scroll event might not occur.
    await byTestId(app, 'session-messages-summary-list').hover();
    await app.page.mouse.wheel(0, 300);
    await byTestId(app, 'session-messages-summary-continue').click();
    await app.waitForPath('/');
    // Filtered by name because this visit goes on to other screens. The comparison for the later
    // visit is not filtered, so an unexpected extra event fails it.
    assert.deepEqual(
      (await sceneEvents(app)).filter((e) => SCENE_EVENTS.has(e.event)),
      GROUP_EVENTS,
    );

    // The page loads anew and its list of events restarts, so the later list can be compared on
    // its own. The server keeps collecting from both visits.
    await app.open(scene('bundle-first-day', 0, 5));
    await idle(app);
    await byTestId(app, 'play-button').click();
    await byTestId(app, 'translate-button').click();
    await speak(app, 'Hello');
    await idle(app);
    await byTestId(app, 'level-header-close').click();
    await app.page.getByTestId('confirm-dialog-button-1').click();
    assert.deepEqual(await sceneEvents(app), LATER_EVENTS);

    // The analytics client delivers in batches: wait until the server has them all.
    const expected = [...GROUP_EVENTS, ...LATER_EVENTS];
    let received: Received[] = [];
    // When the time runs out the loop simply ends, and the assertion below then shows which events
    // are absent instead of a bare timeout.
    const deadline = Date.now() + 30000;
    while (Date.now() < deadline) {
      // Pages of the earlier scenarios (in the tutorial bundle) may still be delivering theirs.
      received = (await receivedAnalytics()).filter(
        (r) =>
          SCENE_EVENTS.has(r.data.event ?? '') &&
          [undefined, 'bundle-first-day'].includes(r.data.properties?.bundle_id as string | undefined),
      );
      // More events than expected also end the wait, and the comparison of names then fails on the
      // surplus.
      if (received.length >= expected.length) break;
      await app.page.waitForTimeout(250);
    }
    // Names and order are compared first, which guarantees that both lists have the same length
    // and that index `i` below refers to the same event in each.
    assert.deepEqual(
      received.map((r) => r.data.event),
      expected.map((e) => e.event),
    );
    received.forEach((r, i) => {
      // Only the expected keys are checked, so properties added on the way to the server do not
      // matter. For the 'ms' placeholder any number is accepted, since the real duration is sent
      // there.
      for (const [key, value] of Object.entries(expected[i].properties ?? {})) {
        if (value === 'ms') assert.equal(typeof r.data.properties?.[key], 'number');
        else assert.deepEqual(r.data.properties?.[key], value, `${expected[i].event}.${key}`);
      }
    });
  });
});
