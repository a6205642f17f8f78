/*
 * Exercises the profile screens of the story game and the lessons home: languages, notifications,
 * reminder, daily goal, personal data, feedback, deletion, logout and the switch back. A test
 * opens a signed-in app through gameProfile or lessonsProfile, taps controls by test id, then
 * compares the page with the request log and with the state in the fakes. The stack is shared and
 * its server is reset between tests, so request lists start afresh. Refusals are staged with
 * one-time faults, set just before the tap that should meet them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type LoggedRequest, type Stack, startStack } from '../harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
// waitForRequest counts requests and several tests compare the full list of bodies, so leftovers
// from another test would give false matches.
beforeEach(() => stack.server.reset());

type Event = { event: string; properties?: Record<string, unknown> };

// UTC+3 all year: the offset sent is -180.
const TIMEZONE = 'Europe/Istanbul';
/**
 * In minutes, with the sign used by Date.getTimezoneOffset, which is negative east of UTC: 3 hours
 * * 60 gives -180.
 */
const OFFSET = -180;
/**
 * What the PATCH body is expected to carry as expoPushToken while notifications are on.
 */
const TOKEN = 'ExponentPushToken[local-device]';

const byId = (app: App, id: string) => app.page.getByTestId(id);
const tap = (app: App, id: string) => byId(app, id).click();
const events = (app: App) => app.fakes<Event[]>('analytics.events');
/**
 * Gives null for a key that isn't stored, which the deletion and logout tests compare against.
 */
const stored = (app: App, key: string) => app.page.evaluate((k) => localStorage.getItem(k), key);
const requests = async (method: string, path: string) =>
  (await stack.server.log()).filter((r) => r.method === method && r.path === path);
const bodies = async (method: string, path: string) => (await requests(method, path)).map((r) => r.body);
/**
 * Counts what is in the log since the reset, including refused requests. To wait for a second
 * request on the same path pass 2; with the default of 1 the first one already satisfies it.
 */
const waitForRequest = (method: string, path: string, count = 1) =>
  stack.server.waitForLog((log) => log.filter((r) => r.method === method && r.path === path).length >= count);
/**
 * Reads the checked state of the input inside the switch as it is at that moment. It doesn't wait
 * for a change, so wait for the request or the message first.
 */
const switchOn = (app: App, id: string) =>
  byId(app, id)
    .locator('input')
    .evaluate((input) => (input as HTMLInputElement).checked);

/**
 * The time zone is fixed when the app is created, because the account requests carry its offset.
 * Token and stored values go in before the page is opened by the caller.
 */
async function signedIn(learner: string, asyncStore?: Record<string, string>) {
  const app = await stack.newApp({ timezoneId: TIMEZONE });
  await app.seed({ token: await stack.server.token(learner), asyncStore });
  return app;
}

/** The story game's profile tab: the home first, then its address, as the tab bar goes there. */
async function gameProfile(learner = 'game') {
  const app = await signedIn(learner);
  await app.open('/');
  await app.page.getByTestId('main-story').waitFor();
  await app.navigate('/profile');
  await byId(app, 'profile-screen').waitFor();
  // Waits for a label with visible text, since the screen can be there before the language is, and
  // tests read the label without waiting.
  await byId(app, 'profile-native-language-label').filter({ hasText: /\S/ }).waitFor();
  // The fakes load lazily; scenarios below set them straight away.
  await app.page.waitForFunction(() => (window as any).__fakes?.push);
  return app;
}

/**
 * Starts at the lessons home and taps its profile tab. The optional values are put in storage
 * before the first load.
 */
async function lessonsProfile(asyncStore?: Record<string, string>) {
  const app = await signedIn('lessons', asyncStore);
  await app.open('/');
  await tap(app, 'lessons-home-tab-profile');
  await byId(app, 'lessons-profile-screen').waitFor();
  return app;
}

describe('languages', () => {
  it('shows the native language, searches the sheet, puts a refused pick back and sends a pick exactly', async () => {
    const app = await gameProfile();
    const label = byId(app, 'profile-native-language-label');
    assert.equal(await label.textContent(), 'Spanish');

    await tap(app, 'profile-native-language');
    // The search matches inside names, not just at the start: 'an' finds German, Danish and
    // Ukrainian, but not Arabic.
    await byId(app, 'profile-native-language-options-search').fill('an');
    for (const name of ['German', 'Danish', 'Ukrainian']) {
      await byId(app, `profile-native-language-options-item-${name}`).waitFor();
    }
    // count() doesn't wait, so it comes after the matching rows have appeared.
    assert.equal(await byId(app, 'profile-native-language-options-item-Arabic').count(), 0);

    await stack.server.fault({ path: 'native-language/mine', method: 'PATCH', kind: 'status-500', times: 1 });
    await tap(app, 'profile-native-language-options-item-German');
    await app.page.getByText('Opps!').waitFor();
    // The refused pick is undone: the label has to read Spanish again after the error message.
    await label.filter({ hasText: 'Spanish' }).waitFor();

    await tap(app, 'profile-native-language');
    // A lone bracket has to be searched as plain text. Used as a regular expression it would be a
    // syntax error, so this guards names such as 'Chinese (Mandarin)'.
    await byId(app, 'profile-native-language-options-search').fill('(');
    await tap(app, 'profile-native-language-options-item-Chinese (Mandarin)');
    // Two, because the refused pick of German is in the log as well.
    await waitForRequest('PATCH', '/native-language/mine', 2);
    assert.deepEqual((await bodies('PATCH', '/native-language/mine')).at(-1), { nativeLanguage: 'Chinese (Mandarin)' });
    assert.equal(await label.textContent(), 'Chinese (Mandarin)');
    // The event is sent for the refused pick too, so both languages are listed in the order
    // tapped.
    const picks = (await events(app)).filter((e) => e.event === 'settings_native_language_select');
    assert.deepEqual(
      picks.map((e) => e.properties?.selectedLanguage),
      ['German', 'Chinese (Mandarin)'],
    );
  });

  it('stores the interface language "tr" under "local", restarts, and reads "Turkish"', async () => {
    const app = await gameProfile();
    assert.equal(await byId(app, 'profile-app-language-label').textContent(), 'English');
    await tap(app, 'profile-app-language');
    await byId(app, 'profile-app-language-options-search').fill('Tur');
    // The wait is created before the tap and awaited after it; started later, it could miss the
    // load event of the restart.
    const reloaded = app.page.waitForEvent('load');
    await tap(app, 'profile-app-language-options-item-tr');
    await reloaded;
    // The doubled backslash is an escape, so the key in storage has a single one between 'default'
    // and 'local'.
    assert.equal(await stored(app, 'mmkv.default\\local'), 'tr');
    // The restart loads the app afresh, so the home has to be ready before the test goes back to
    // the profile.
    await app.page.getByTestId('main-story').waitFor();
    await app.navigate('/profile');
    await byId(app, 'profile-app-language-label').filter({ hasText: 'Turkish' }).waitFor();
    assert.equal(await app.fakes<string>('language.current()'), 'tr');
  });
});

describe('notifications', () => {
  it('on sends the token with the offset; off sends the cleared fields without it', async () => {
    const app = await gameProfile();
    assert.equal(await switchOn(app, 'profile-notifications-switch'), false);
    await tap(app, 'profile-notifications-switch');
    await waitForRequest('PATCH', '/account');
    assert.deepEqual(await bodies('PATCH', '/account'), [
      { expoPushToken: TOKEN, isEnabledNotifications: true, timezoneOffset: OFFSET },
    ]);
    assert.equal(await switchOn(app, 'profile-notifications-switch'), true);
    assert.equal(await app.fakes<boolean>('account.data.isEnabledNotifications'), true);

    await tap(app, 'profile-notifications-switch');
    await waitForRequest('PATCH', '/account', 2);
    // The comparison is strict, so a timezoneOffset in this body would fail. Index 1 is the
    // request made by switching off.
    assert.deepEqual((await bodies('PATCH', '/account'))[1], { expoPushToken: '', isEnabledNotifications: false });
    assert.equal(await switchOn(app, 'profile-notifications-switch'), false);
    const statuses = (await events(app)).filter((e) => e.event === 'settings_notif').map((e) => e.properties?.status);
    assert.deepEqual(statuses, ['off_to_on', 'on_to_off']);
  });

  it('a refused permission puts the switch back with the notice and sends the cleared fields with the offset', async () => {
    const app = await gameProfile();
    // Has to be set before the tap that asks for permission; gameProfile waits for the push fake
    // so that this assignment finds it.
    await app.page.evaluate(() => ((window as any).__fakes.push.answer = 'denied'));
    await tap(app, 'profile-notifications-switch');
    await waitForRequest('PATCH', '/account');
    // A refusal isn't silent: a request still goes out, with an empty token and the flag off, and
    // here it includes the offset.
    assert.deepEqual(await bodies('PATCH', '/account'), [
      { expoPushToken: '', isEnabledNotifications: false, timezoneOffset: OFFSET },
    ]);
    // first() picks one element in case the text is on the page more than once, which would
    // otherwise make the wait fail.
    await app.page
      .getByText('Please enable your notification permissions from phone settings and try again.')
      .first()
      .waitFor();
    assert.equal(await switchOn(app, 'profile-notifications-switch'), false);
  });

  it('a failing token request puts the switch back, with its message, and sends nothing', async () => {
    const app = await gameProfile();
    await app.page.evaluate(() => ((window as any).__fakes.push.tokenError = 'Push service unreachable'));
    await tap(app, 'profile-notifications-switch');
    await app.page.getByText('Push service unreachable').waitFor();
    assert.equal(await switchOn(app, 'profile-notifications-switch'), false);
    // By now the message has been shown, so an empty list means the failure stopped the flow
    // before the account was touched.
    assert.deepEqual(await requests('PATCH', '/account'), []);
  });

  it('the lessons profile labels the switch "On" and "Off"', async () => {
    const app = await lessonsProfile();
    const label = byId(app, 'profile-notifications-label');
    // This learner starts with notifications on, so the first tap switches them off.
    assert.equal(await label.textContent(), 'On');
    await tap(app, 'profile-notifications-switch');
    await label.filter({ hasText: 'Off' }).waitFor();
    // Lets the first change reach the server before the switch is tapped again.
    await waitForRequest('PATCH', '/account');
    await tap(app, 'profile-notifications-switch');
    await label.filter({ hasText: 'On' }).waitFor();
  });
});

describe('reminder and daily goal', () => {
  it('the reminder window opens on 09:30; "Set Reminder" saves it and closes, "Maybe Later" sends nothing', async () => {
    const app = await gameProfile();
    await tap(app, 'profile-reminder-time');
    await byId(app, 'reminder-time-modal').waitFor();
    // The account's 9.5 turns the wheel to its 20th row, 09:30 (rows are 50 high).
    const wheel = byId(app, 'reminder-wheel').locator('> div').first();
    // With half-hour rows from 00:00, 9.5 hours is index 9.5 * 2 = 19, so the wheel rests at 19 *
    // 50 = 950. The element is passed in as a handle because the check runs in the page.
    await app.page.waitForFunction((el) => el!.scrollTop === 19 * 50, await wheel.elementHandle());
    await tap(app, 'older-reminder-time-later');
    await byId(app, 'reminder-time-modal').waitFor({ state: 'detached' });
    // The window is already closed here, so "Maybe Later" has had its effect without a request.
    assert.deepEqual(await requests('PATCH', '/account'), []);

    await tap(app, 'profile-reminder-time');
    await tap(app, 'older-reminder-time-set');
    await byId(app, 'reminder-time-modal').waitFor({ state: 'detached' });
    await waitForRequest('PATCH', '/account');
    // Saving a reminder also turns notifications on: the body carries the token, the flag and the
    // offset beside the time, and the switch reads on afterwards.
    assert.deepEqual(await bodies('PATCH', '/account'), [
      { reminderTime: 9.5, expoPushToken: TOKEN, isEnabledNotifications: true, timezoneOffset: OFFSET },
    ]);
    await app.page.waitForFunction(() => (window as any).__fakes.account.data.reminderTime === 9.5);
    assert.equal(await switchOn(app, 'profile-notifications-switch'), true);
  });

  it('the daily goal opens on 10 (300 days), turns to 45 (66 days), saves it and closes a second later', async () => {
    const app = await gameProfile();
    await tap(app, 'profile-daily-goal');
    const days = byId(app, 'daily-goal-days');
    await days.filter({ hasText: '300 Days' }).waitFor();
    // Scrolls the wheel directly to 180, which selects 45 minutes and changes the label from 300
    // to 66 days.
    await byId(app, 'daily-goal-wheel-scroll').evaluate((wheel) => (wheel.scrollTop = 4 * 45));
    await days.filter({ hasText: '66 Days' }).waitFor();

    await stack.server.fault({ path: 'account', method: 'PATCH', kind: 'status-500', times: 1 });
    await tap(app, 'daily-goal-set');
    await app.page.getByText('Opps!').waitFor();
    // Longer than the second after which a successful save closes the window, so a window that
    // closed on failure as well would be gone by now.
    await app.page.waitForTimeout(1200);
    assert.equal(await byId(app, 'daily-goal-modal').isVisible(), true);

    // The choice survived the refusal: the same button is pressed without turning the wheel again,
    // and 45 is sent.
    await tap(app, 'daily-goal-set');
    await app.page.getByText('Your daily goal has been updated').waitFor();
    // Taken when the message is seen, a little after the reply itself. That is why the check below
    // asks for 700 ms and not a full second.
    const saved = Date.now();
    // The last body is used because the refused request comes before it in the log.
    assert.deepEqual((await bodies('PATCH', '/account')).at(-1), { dailyLearningGoal: 45 });
    await byId(app, 'daily-goal-modal').waitFor({ state: 'detached' });
    assert.ok(Date.now() - saved >= 700, 'the window stays for about a second after the reply');
    assert.equal(await app.fakes<number>('account.data.dailyLearningGoal'), 45);
    assert.ok((await events(app)).some((e) => e.event === 'settings_goal_set' && e.properties?.goalMinutes === 45));
  });
});

describe('personal info and feedback', () => {
  it('an empty name is refused on the page; "Mia Rose" is sent', async () => {
    const app = await gameProfile();
    await tap(app, 'profile-personal-info');
    const name = byId(app, 'personal-info-first-name');
    await name.waitFor();
    assert.equal(await name.inputValue(), 'Leo');
    await name.fill('');
    await tap(app, 'personal-info-update');
    await app.page.getByText('This is required.').waitFor();
    // The empty name is stopped on the page, so the server sees nothing until a valid one is
    // entered.
    assert.deepEqual(await requests('PATCH', '/account/name'), []);
    await name.fill('Mia Rose');
    await tap(app, 'personal-info-update');
    await app.page.getByText('Your information has been updated').waitFor();
    assert.deepEqual(await bodies('PATCH', '/account/name'), [{ firstName: 'Mia Rose' }]);
    assert.equal(await app.fakes<string>('account.data.firstName'), 'Mia Rose');
  });

  it('feedback: empty asks for a text; a text is sent with the platform and device information; a 500 keeps it', async () => {
    const app = await gameProfile();
    await tap(app, 'profile-send-feedback');
    const input = byId(app, 'send-feedback-input');
    await input.waitFor();
    await tap(app, 'send-feedback-send');
    await app.page.getByText('Please enter your feedback').waitFor();
    assert.deepEqual(await requests('POST', '/feedbacks'), []);
    // An empty text produces neither a request nor an analytics event.
    assert.equal((await events(app)).filter((e) => e.event === 'settings_feedback_send').length, 0);

    await stack.server.fault({ path: 'feedbacks', method: 'POST', kind: 'status-500', times: 1 });
    await input.fill('The call screen froze.');
    await tap(app, 'send-feedback-send');
    await app.page.getByText('An error occurred while sending your feedback').waitFor();
    // The text stays after the failure, which lets the next tap send it again without typing.
    // After a success the input is emptied.
    assert.equal(await input.inputValue(), 'The call screen froze.');

    await tap(app, 'send-feedback-send');
    await app.page.getByText('Your feedback has been sent successfully').waitFor();
    assert.equal(await input.inputValue(), '');
    const sent = (await bodies('POST', '/feedbacks')).at(-1) as Record<string, unknown>;
    // Object.keys keeps insertion order, so this checks the order of the three fields as well as
    // their names.
    assert.deepEqual(Object.keys(sent), ['body', 'platform', 'deviceInfo']);
    assert.equal(sent.body, 'The call screen froze.');
    assert.equal(sent.platform, 'web');
    assert.equal(typeof sent.deviceInfo, 'string');
    // deviceInfo is JSON inside a string, so it has to be parsed before its language can be read.
    assert.equal(JSON.parse(sent.deviceInfo as string).language, 'en-US');
  });
});

const DELETE_TITLE = 'Do you really want to delete your account';
const CONFIRM_TITLE = 'Confirm one more time that all your data will be lost.';

/**
 * The first dialog is answered "Yes" whatever the argument; `second` decides the outcome. The
 * dialogs are found by title because both have a "Yes" button, and the second is awaited before
 * its button is clicked.
 */
async function answerDialogs(app: App, second: 'Yes' | 'Cancel') {
  const dialog = app.page.getByRole('alertdialog', { name: DELETE_TITLE });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  const confirm = app.page.getByRole('alertdialog', { name: CONFIRM_TITLE });
  await confirm.waitFor();
  await confirm.getByRole('button', { name: second }).click();
}

/**
 * Leaves out paths starting with '/__' and writes the rest as method and path, for example 'DELETE
 * /account'.
 */
const apiPaths = (log: LoggedRequest[]) =>
  log.filter((r) => !r.path.startsWith('/__')).map((r) => r.method + ' ' + r.path);

describe('deletion and logout', () => {
  it('deletes after two dialogs: DELETE /account, the toast, "/login", no token, and the event after the reset', async () => {
    const app = await gameProfile();
    await tap(app, 'profile-delete-account');
    await answerDialogs(app, 'Yes');
    await app.page.getByText('Account deleted').waitFor();
    await app.waitForPath('/login');
    assert.ok(apiPaths(await stack.server.log()).includes('DELETE /account'));
    // The login address is awaited first, so the token and the account data are read after the
    // sign-out has taken place.
    assert.equal(await stored(app, 'token'), null);
    assert.equal(await app.fakes<unknown>('account.data'), null);
    const names = (await events(app)).map((e) => e.event);
    // Takes two names from the first 'settings_delete' onwards. Were it missing, indexOf would
    // give -1 and the slice would hold the last name alone, so the comparison would still fail.
    assert.deepEqual(names.slice(names.indexOf('settings_delete')).slice(0, 2), [
      'settings_delete',
      'settings_delete_yes',
    ]);

    assert.equal(await app.fakes<string | null>('analytics.identified'), null);
  });

  it('the second "Cancel" sends "settings_delete_cancel" and deletes nothing; a 500 keeps the learner signed in', async () => {
    const app = await gameProfile();
    await tap(app, 'profile-delete-account');
    await answerDialogs(app, 'Cancel');
    // Reads the last event, so it also shows that nothing was tracked after the cancel.
    assert.equal((await events(app)).at(-1)?.event, 'settings_delete_cancel');

    // Limited to DELETE, so other requests to the account are unaffected, and used up by the one
    // attempt below.
    await stack.server.fault({ path: 'account', method: 'DELETE', kind: 'status-500', times: 1 });
    await tap(app, 'profile-delete-account');
    await answerDialogs(app, 'Yes');
    await app.page.getByText('Opps!').waitFor();
    assert.equal(new URL(app.page.url()).pathname, '/profile');
    // After the refusal the learner is still signed in: the token is stored, the account data is
    // loaded and the address is unchanged.
    assert.ok(await stored(app, 'token'));
    assert.equal(await app.fakes<string>('account.data.firstName'), 'Leo');
    assert.equal(await app.page.getByText('Account deleted').count(), 0);
  });

  it('from the lessons profile removes "isFirstTimeAfterOnboarding" first, then deletes', async () => {
    const app = await lessonsProfile({ isFirstTimeAfterOnboarding: 'false' });
    // Holds the reply for 800 ms, giving the test time to look at storage between the request and
    // its answer.
    await stack.server.fault({ path: 'account', method: 'DELETE', kind: 'delay', ms: 800, times: 1 });
    await tap(app, 'profile-delete-account');
    await answerDialogs(app, 'Yes');
    // Needs the request to be in the log before the delayed reply is sent; otherwise the check
    // that follows would no longer prove the order.
    await waitForRequest('DELETE', '/account');
    // The mark is gone while the server is still deciding.
    assert.equal(await stored(app, 'isFirstTimeAfterOnboarding'), null);
    await app.page.getByText('Account deleted').waitFor();
    await app.waitForPath('/login');
    assert.equal(await stored(app, 'token'), null);
  });

  // `open` is a function, so the app is created inside the test, after before() has started the
  // stack; calling it here would run too early. `as const` keeps the pairs as tuples, so home and
  // open have their own types.
  for (const [home, open] of [
    ['story game', () => gameProfile()],
    ['lessons home', () => lessonsProfile()],
  ] as const) {
    it(`logs out from the ${home} to "/login"`, async () => {
      const app = await open();
      await tap(app, 'profile-logout');
      await app.waitForPath('/login');

      assert.equal(await stored(app, 'token'), null);
      // The events are still readable after logging out, so the logout event can be checked from
      // the login page.
      assert.ok((await events(app)).some((e) => e.event === 'settings_logout'));
    });
  }
});

describe('the way back and word highlighting', () => {
  it('a switched learner goes back to the lessons home with PATCH account/switch-to-old-game {}', async () => {
    // A learner who wasn't switched serves as the comparison: the button must be missing there.
    // gameProfile has already waited for the screen, so the count isn't taken too early.
    const plain = await gameProfile();
    assert.equal(await byId(plain, 'profile-go-back-to-old-game').count(), 0);

    const app = await gameProfile('switched');
    await tap(app, 'profile-go-back-to-old-game');
    await waitForRequest('PATCH', '/account/switch-to-old-game');
    // The request carries an empty object as its body and is sent once.
    assert.deepEqual(await bodies('PATCH', '/account/switch-to-old-game'), [{}]);
    await app.page.getByTestId('lessons-home').waitFor();
    // One lessons home, and the story game gone.
    assert.equal(await byId(app, 'lessons-home-tab-profile').count(), 1);
    // The story game must be unmounted, not merely covered, since count() includes hidden
    // elements.
    assert.equal(await app.page.getByTestId('main-story').count(), 0);
    assert.equal(new URL(app.page.url()).pathname, '/');
    assert.equal(await app.fakes<boolean>('account.data.isGameUser'), false);
  });

  it('word highlighting is off again after a reload', async () => {
    const app = await gameProfile();
    await tap(app, 'profile-word-highlighting-switch');
    assert.equal(await switchOn(app, 'profile-word-highlighting-switch'), true);
    // Shows that the switch reaches the level scene's state and isn't just a change of its own
    // look.
    assert.equal(await app.fakes<boolean>('levelScene.state.isWordHighlightingEnabled'), true);
    // A reload drops what is held in memory, so the switch reading off afterwards shows that the
    // setting isn't restored from storage.
    await app.page.reload();
    await app.page.getByTestId('main-story').waitFor();
    await app.navigate('/profile');
    await byId(app, 'profile-word-highlighting-switch').waitFor();
    assert.equal(await switchOn(app, 'profile-word-highlighting-switch'), false);
  });
});
