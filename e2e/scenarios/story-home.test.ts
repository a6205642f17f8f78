/*
 * Exercises the story map: its boxes, the way into a level or a words scene and back, and the
 * moments when the list is fetched again. Tests start from a map that has loaded its list once, so
 * later request counts include that first one. Because the map draws only what is near the screen,
 * boxes are reached by scrolling until they exist. Navigation is checked through the query of the
 * new path, side effects through the request log and the tracked events.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type LoggedRequest, type Stack, startStack } from '../harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.server.reset());

type TrackedEvent = { event: string; properties?: Record<string, unknown> };

const TOWN = '/game-level-bundles/story-town/with-language/en';
/**
 * The language is part of the path, so a list fetched in another language does not match the
 * default.
 */
const listRequests = (log: LoggedRequest[], path = TOWN) => log.filter((r) => r.method === 'GET' && r.path === path);
const byTestId = (app: App, id: string) => app.page.getByTestId(id);
const events = (app: App) => app.fakes<TrackedEvent[]>('analytics.events');

/** The story map of the `game` learner, as after a sign-in (the tutorial's details already seen). */
async function openMap(options: { locale?: string; firstTime?: boolean } = {}): Promise<App> {
  const app = await stack.newApp({ locale: options.locale });
  // A first visit is seeded by leaving the flag out of the store, not by setting it to true.
  await app.seed({
    token: await stack.server.token('game'),
    asyncStore: options.firstTime ? {} : { isFirstTimeAfterOnboarding: 'false' },
  });
  await app.open('/');
  await byTestId(app, 'main-story-list').waitFor({ timeout: 20000 });
  return app;
}

/** Scrolls the map until the element is drawn (the list draws what is near the screen), then to it. */
async function reveal(app: App, testId: string) {
  const target = byTestId(app, testId);
  // Wheel events go to whatever lies under the pointer, so the pointer is put over the map before
  // scrolling.
  await app.page.mouse.move(195, 420);
  // Scrolls at most 40 times 500 = 20000 pixels, and only downwards. An element above the drawn
  // range is not found this way, so a caller that has passed it must scroll up first, as the step
  // for words-box-1 does. The pause gives the list time to draw. If the element never appears, the
  // loop ends quietly and the scroll into view below is what fails.
  for (let i = 0; i < 40 && (await target.count()) === 0; i += 1) {
    await app.page.mouse.wheel(0, 500);
    await app.page.waitForTimeout(80);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

/**
 * The box number counts from 1, while the level's index in the scene's query counts from 0.
 */
async function openBox(app: App, number: number) {
  await (await reveal(app, `level-box-${number}`)).click();
  await byTestId(app, 'level-details').waitFor();
}

/** Leaves the level scene through its close control, as a learner would. */
async function leaveLevel(app: App) {
  await byTestId(app, 'level-header-close').click({ timeout: 20000 });
  // Closing asks for confirmation. Button 1 confirms, as in the replay dialog, where button 0
  // cancels.
  await byTestId(app, 'confirm-dialog-button-1').click();
  await byTestId(app, 'main-story-list').waitFor({ timeout: 20000 });
}

/**
 * Query values are strings, so numbers are compared here as '5', while the tracked events carry
 * real numbers.
 */
const sceneParams = (app: App) => Object.fromEntries(new URL(app.page.url()).searchParams);

describe('story game home', () => {
  it('lists the story in the interface language: open and locked boxes, the footer, gems and streak, five tabs', async () => {
    const app = await openMap();
    assert.equal(listRequests(await stack.server.log()).length, 1);
    for (const tab of ['index', 'call', 'stats', 'relationship', 'profile']) {
      await byTestId(app, `story-home-tab-${tab}`).waitFor();
    }
    await app.page.getByTestId('score-wrapper-count').filter({ hasText: '30' }).waitFor();
    await byTestId(app, 'streak-count-value').filter({ hasText: '5' }).waitFor();
    await (await reveal(app, 'level-box-7-stars-lock')).waitFor();
    await (await reveal(app, 'story-footer')).waitFor();
    const footer = await byTestId(app, 'story-footer').innerText();
    assert.match(footer, /The story continues/);
    await openBox(app, 6);
    assert.equal(await byTestId(app, 'play-level-button-0-label').innerText(), 'Play');
    assert.deepEqual(app.errors, []);

    // A second app is needed because the locale is given when the app is created. The region is
    // dropped on the way to the server: tr-TR asks for the list under tr.
    const turkish = await stack.newApp({ locale: 'tr-TR' });
    await turkish.seed({
      token: await stack.server.token('game'),
      asyncStore: { isFirstTimeAfterOnboarding: 'false' },
    });
    await turkish.open('/');
    await stack.server.waitForLog(
      (log) => listRequests(log, '/game-level-bundles/story-town/with-language/tr').length === 1,
    );
  });

  it('box 6 plays its level once, however often Play is pressed, and the map comes back with a new list', async () => {
    const app = await openMap();
    await openBox(app, 6);
    // The second click of the pair must neither open a second scene nor record a second press; the
    // event list and the init count below check both.
    await byTestId(app, 'play-level-button-0').dblclick();
    await app.waitForPath('/game-level-scene');
    // Box 6 becomes index 5 and the first play button becomes group 0.
    assert.deepEqual(sceneParams(app), { bundleId: 'bundle-library-card', groupIndex: '0', indexNumber: '5' });
    const names = (await events(app)).map((e) => e.event).filter((e) => e.startsWith('level_box_'));
    assert.deepEqual(names, ['level_box_pressed', 'level_box_play_level_pressed', 'level_box_close_pressed']);
    // The level has to have started loading before it is left, otherwise the count at the end
    // could be taken before any init was sent.
    await stack.server.waitForLog((log) => log.some((r) => r.path === '/game-level-scene/init'));
    await leaveLevel(app);
    // One list came from opening the map and one from returning to it.
    const log = await stack.server.waitForLog((l) => listRequests(l).length === 2);
    assert.equal(log.filter((r) => r.method === 'POST' && r.path === '/game-level-scene/init').length, 1);
  });

  it('replaying the second group of box 5 asks first; "Cancel" sends nothing more, confirming opens that group', async () => {
    const app = await openMap();
    await openBox(app, 5);
    assert.equal(await byTestId(app, 'play-level-button-1-label').innerText(), 'Play Again');
    await byTestId(app, 'play-level-button-1').click();
    assert.equal(await byTestId(app, 'confirm-dialog-title').innerText(), 'You are traveling back in time');
    // Holds the event count taken while the dialog is open, so that Cancel can be shown to record
    // nothing. Inside this test the name hides the imported before hook.
    const before = (await events(app)).length;
    await byTestId(app, 'confirm-dialog-button-0').click();
    await byTestId(app, 'confirm-dialog').waitFor({ state: 'detached' });
    assert.equal((await events(app)).length, before);
    assert.equal(new URL(app.page.url()).pathname, '/');
    // Cancel closes only the dialog; the level details stay open underneath, so Play can be
    // pressed again without reopening the box.
    await byTestId(app, 'level-details').waitFor();

    await byTestId(app, 'play-level-button-1').click();
    await byTestId(app, 'confirm-dialog-button-1').click();
    await app.waitForPath('/game-level-scene');
    // Box 5 gives index 4, and the second play button gives group 1.
    assert.deepEqual(sceneParams(app), { bundleId: 'bundle-bakery-friends', groupIndex: '1', indexNumber: '4' });
    const replay = (await events(app)).find((e) => e.event === 'level_box_play_level_replay_pressed');
    assert.deepEqual(replay?.properties, { bundle_id: 'bundle-bakery-friends', groupIndex: 1 });
  });

  it('a locked Play stays put; words boxes open their words or say why not; the streak opens the stats tab', async () => {
    const app = await openMap();
    await openBox(app, 7);
    await byTestId(app, 'play-level-button-0').click();
    // The press is still tracked although it leads nowhere, with the group as a number.
    const locked = (await events(app)).find((e) => e.event === 'level_box_locked_pressed');
    assert.deepEqual(locked?.properties, { bundle_id: 'bundle-festival-plans', groupIndex: 0 });
    assert.equal(new URL(app.page.url()).pathname, '/');
    await byTestId(app, 'level-details-close').click();
    await byTestId(app, 'level-details').waitFor({ state: 'detached' });

    await (await reveal(app, 'words-box-2')).click();
    assert.equal(await byTestId(app, 'confirm-dialog-title').innerText(), "You can't practice these words yet");
    await byTestId(app, 'confirm-dialog-button-0').click();

    // Box 2 lies further down, and reveal only goes down, so the map is first sent back to its
    // top.
    await app.page.mouse.wheel(0, -10000);
    const settling = await reveal(app, 'words-box-1');
    assert.equal(await byTestId(app, 'words-box-1-count').innerText(), '12 New Words');
    await settling.click();
    await app.waitForPath('/game-words-scene');
    const params = sceneParams(app);
    // The word list travels as JSON inside one query value, so it is parsed before counting; its
    // 12 entries must agree with the label on the box and with the tracked word_count.
    assert.equal(JSON.parse(params.words).length, 12);
    assert.equal(JSON.parse(params.words)[0], 'apartment');
    assert.deepEqual(
      { sectionId: params.sectionId, sectionIndex: params.sectionIndex, sectionTitle: params.sectionTitle },
      { sectionId: 'section-town-settling', sectionIndex: '1', sectionTitle: 'Settling In' },
    );
    const words = (await events(app)).find((e) => e.event === 'words_box_pressed');
    assert.deepEqual(words?.properties, { section_id: 'section-town-settling', section_index: 1, word_count: 12 });

    await app.page.goBack();
    await byTestId(app, 'main-story-list').waitFor({ timeout: 20000 });
    await app.page.mouse.wheel(0, -10000);
    await byTestId(app, 'streak-count').click();
    await app.waitForPath('/stats');
  });

  it('hands stored onboarding answers to the server with the chosen story, then lists that story', async () => {
    const app = await openMap();
    // Written once the map is already open, so the hand-over is not part of that first load. It is
    // triggered later, by coming back from a level.
    await app.page.evaluate(() =>
      localStorage.setItem(
        'onboardingData',
        JSON.stringify({
          name: 'Sam',
          englishLevel: 'beginner',
          nativeLanguage: 'Arabic',
          reminderTime: 19,
          expoPushToken: '',
          timezoneOffset: -180,
          interests: ['Travel ✈️'],
          selectedStory: 'story-harbour',
        }),
      ),
    );
    // Marks where the log stands now, so that the requests of the first load can be cut off below.
    const start = (await stack.server.log()).length;
    await openBox(app, 6);
    await byTestId(app, 'play-level-button-0').click();
    await app.waitForPath('/game-level-scene');
    await leaveLevel(app);
    const harbour = '/game-level-bundles/story-harbour/with-language/en';
    const log = (await stack.server.waitForLog((l) => listRequests(l, harbour).length === 1)).slice(start);
    // Reduces the log to the calls whose order matters: the writes, the account reads and the list
    // of the new story.
    const steps = log
      .map((r) => `${r.method} ${r.path}`)
      .filter((c) => c.startsWith('PATCH ') || c === 'GET /account/mine' || c === `GET ${harbour}`);
    const from = steps.indexOf('PATCH /account/name');
    const native = steps.indexOf('PATCH /native-language/mine');
    // The start-up gate reads the account of its own accord; only the read after the writes is the hand-over's.
    const handOver = steps.slice(from).filter((c, i) => c !== 'GET /account/mine' || from + i > native);
    assert.deepEqual(handOver, [
      'PATCH /account/name',
      'PATCH /account',
      'PATCH /native-language/mine',
      'GET /account/mine',
      `GET ${harbour}`,
    ]);
    const accountPatch = log.find((r) => r.method === 'PATCH' && r.path === '/account');
    assert.equal((accountPatch?.body as Record<string, unknown>).selectedBundleLevelOrderId, 'story-harbour');
    // A null means the key is gone from storage, so the next return to the map finds no answers to
    // send.
    assert.equal(await app.page.evaluate(() => localStorage.getItem('onboardingData')), null);
    await (await reveal(app, 'level-box-1')).waitFor();
    assert.match(await byTestId(app, 'level-box-1-title').innerText(), /Arriving by Boat/);
  });

  it('a first list that fails shows the error toast and a retry, and the retry brings the map', async () => {
    // The map is opened by hand in this test, since openMap waits for a list that the failed
    // request does not bring. The fault covers one request, so the retry succeeds.
    await stack.server.fault({ path: TOWN, kind: 'status-500', times: 1 });
    const app = await stack.newApp();
    await app.seed({ token: await stack.server.token('game'), asyncStore: { isFirstTimeAfterOnboarding: 'false' } });
    await app.open('/');
    await byTestId(app, 'main-story-retry').waitFor({ timeout: 20000 });
    await app.page.getByText('Opps!').waitFor();
    await byTestId(app, 'main-story-retry').click();
    await byTestId(app, 'main-story-list').waitFor();
    // One failed and one retried request. A third would mean the app had repeated the call by
    // itself.
    assert.equal(listRequests(await stack.server.log()).length, 2);
  });

  it("after an onboarding the tutorial's details open by themselves once, and not after a reload", async () => {
    const app = await openMap({ firstTime: true });
    await byTestId(app, 'level-details').waitFor();
    assert.match(await byTestId(app, 'level-details-title').innerText(), /Tutorial/);
    assert.ok((await events(app)).some((e) => e.event === 'level_box_first_time_after_onboarding_viewed'));
    // The flag has to be in storage before the reload, because the reloaded page decides from it
    // whether to open the details.
    await app.page.waitForFunction(() => localStorage.getItem('isFirstTimeAfterOnboarding') === 'false');
    await app.page.reload();
    await byTestId(app, 'main-story-list').waitFor({ timeout: 20000 });
    // Gives the details time to open by themselves, so that a count of zero means they stayed
    // closed and were not merely late.
    await app.page.waitForTimeout(800);
    assert.equal(await byTestId(app, 'level-details').count(), 0);
  });
});
