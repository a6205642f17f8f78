/*
 * Walks the sign-in screen and the welcome questionnaire in a browser page, with the platform's
 * sign-in, push and speech services replaced by fakes on `window`. The answer of a fake is set
 * before the press that uses it, and ID tokens come from the test server, so the server can tell
 * which learner signs in. The helpers take a page through the intro, the questions and the plan in
 * that order, each leaving the app where the next one starts. The tests then compare the server
 * log, the recorded analytics events and local storage. Answers are followed both ways: sent at
 * once for a signed-in learner, or kept in storage until sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type Stack, startStack } from '../harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.server.reset());

type Event = { event: string; properties?: Record<string, unknown> };

/**
 * Asks the test server for an ID token of the named learner. The tests hand it to the fake
 * sign-in, from where the app sends it back to the same server.
 */
async function idToken(learner: string): Promise<string> {
  const response = await fetch(`${stack.server.url}/__id-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ learner }),
  });
  return ((await response.json()) as { idToken: string }).idToken;
}

const tap = (app: App, id: string) => app.page.getByTestId(id).click();
const events = (app: App) => app.fakes<Event[]>('analytics.events');
const stored = (app: App, key: string) => app.page.evaluate((k) => localStorage.getItem(k), key);
/**
 * The token is stored as JSON with an `access` field; null stands for no stored token, which is
 * how the tests recognise a learner who is not signed in.
 */
const storedToken = async (app: App) => {
  const text = await stored(app, 'token');
  return text ? (JSON.parse(text) as { access: string }).access : null;
};
/**
 * Paths starting with "/__" are the tests' own calls, such as the one for an ID token, and would
 * disturb comparisons of what the app sent.
 */
const apiCalls = async () =>
  (await stack.server.log()).filter((r) => !r.path.startsWith('/__')).map((r) => `${r.method} ${r.path}`);

/** Opens the sign-in face of "/login". */
async function signInFace(app: App) {
  await app.open('/login');
  await tap(app, 'login-show-buttons');
  await app.page.getByTestId('login-google').waitFor();
}

async function throughIntro(app: App) {
  // Waiting for each slide by its own name keeps a press from landing on a slide that has not
  // arrived yet.
  for (const slide of ['first', 'second', 'third']) {
    await app.page.getByTestId(`intro-${slide}-page`).waitFor();
    await tap(app, `intro-${slide}-page-continue`);
  }
}

/** Waits until the questionnaire's carousel rests on a page again. */
const settled = (app: App) => app.page.getByTestId('welcome-moving').waitFor({ state: 'detached' });

/**
 * Answers in two steps: the call itself stops at the native language page, and the returned
 * `native` finishes that page and the reminder. The pause lets a test look at the preselected
 * language before it is changed.
 */
async function questionnaire(app: App, { reminder }: { reminder: 'set' | 'later' }) {
  const input = app.page.getByTestId('onboarding-name-input');
  await input.waitFor();
  // The name is typed key by key, as a learner would, and the field is expected to capitalise it:
  // 'ivan petrov' becomes 'Ivan Petrov'.
  await input.pressSequentially('ivan petrov');
  assert.equal(await input.inputValue(), 'Ivan Petrov');
  await tap(app, 'onboarding-name-next');
  await settled(app);
  await tap(app, 'onboarding-english-level-intermediate');
  await settled(app);
  // The list is expanded before the picks. Interests 2 and 14 are the ones the first onboarding
  // test expects on the server as 'Travel ✈️' and 'Nature 🌿'.
  await tap(app, 'onboarding-interests-more');
  await tap(app, 'onboarding-interest-2');
  await tap(app, 'onboarding-interest-14');
  await tap(app, 'onboarding-interests-next');
  await settled(app);
  return {
    async native(pick?: string) {
      // Without a pick the preselected language stays as the answer.
      if (pick) {
        await tap(app, 'native-language-select');
        await app.page.getByTestId(`native-language-options-item-${pick}`).click();
        // The option list has to be gone before Next is pressed, as it could still cover the
        // button.
        await app.page.getByTestId('native-language-options-item-English').waitFor({ state: 'hidden' });
      }
      await tap(app, 'onboarding-native-language-next');
      await settled(app);
      // The choice shows up in the stored answers: 'set' ends as a reminder time of 20, 'later' as
      // -1.
      await tap(app, reminder === 'set' ? 'reminder-time-set' : 'reminder-time-later');
      await settled(app);
    },
  };
}

/**
 * The microphone button is pressed twice: the first press settles the permission, the second moves
 * on to the plan. Returns the interim record, or null if none was stored.
 */
async function microphoneAndPlan(app: App, { startTwice = true } = {}) {
  await tap(app, 'microphone-button');
  await app.page.getByTestId('microphone-info').filter({ hasText: 'You have given permission' }).waitFor();
  await tap(app, 'microphone-button');
  await app.page.getByTestId('create-my-plan').waitFor();
  // Has to be read before Start is pressed. Afterwards the same key holds the full answers of a
  // learner without an account, or has been removed once they were sent.
  const interim = JSON.parse((await stored(app, 'onboardingData')) ?? 'null');
  const start = app.page.getByTestId('create-my-plan-start');
  // Start appears after the plan's progress has run, hence the longer timeout; the percentage must
  // read 100% by then.
  await start.waitFor({ timeout: 15000 });
  assert.equal(await app.page.getByTestId('create-my-plan-percentage').textContent(), '100%');
  // The double press checks that the answers are sent once; the signed-in test counts one request
  // for each of the three uploads.
  if (startTwice) await start.dblclick();
  else await start.click();
  return interim as Record<string, unknown>;
}

describe('sign-in', () => {
  it('signs an onboarded learner in with Google from the landing face and opens the story game', async () => {
    const app = await stack.newApp();
    await app.open('/login');
    await app.page.getByTestId('login-lets-go').waitFor();
    await tap(app, 'login-show-buttons');
    // The fake is given its answer before the button is pressed, since the press uses it straight
    // away.
    await app.page.evaluate((t) => (window as any).__fakes.signIn.next({ idToken: t }), await idToken('game'));
    await tap(app, 'login-google');
    await app.waitForPath('/');
    await app.page.getByTestId('main-story').waitFor();

    const calls = await apiCalls();
    // The list is cut from the login onwards, because start-up may have made calls before it. The
    // three calls must follow one another in this order.
    assert.deepEqual(
      calls.slice(calls.indexOf('POST /auth/google-login'), calls.indexOf('POST /auth/google-login') + 3),
      ['POST /auth/google-login', 'GET /game-big-challenge', 'GET /account/mine'],
    );
    const login = (await stack.server.log()).find((r) => r.path === '/auth/google-login')!;
    assert.deepEqual(Object.keys(login.body as object), ['idToken']);
    const token = await storedToken(app);
    assert.ok(token);
    const accountReads = app.apiRequests('account/mine');
    // An account read made before the login carried no valid token, so it is enough that one read
    // has the new one.
    assert.ok(accountReads.some((r) => r.headers.authorization === `Bearer ${token}`));
    assert.equal(await stored(app, 'isFirstTimeAfterOnboarding'), 'false');
    const names = (await events(app)).map((e) => e.event);
    assert.ok(names.includes('login_viewed') && names.includes('sign_in_google'));
  });

  it('a closed chooser sends nothing and shows nothing', async () => {
    const app = await stack.newApp();
    await signInFace(app);
    await app.page.evaluate(() => (window as any).__fakes.signIn.next('cancel'));
    // The start-up gate under "/login" has read the account already; nothing may follow the press.
    await app.page.waitForTimeout(300);
    // Calls made so far are counted, and those after the press are compared with an empty list.
    // The pause before keeps late start-up calls out of that part, and the pause after gives a
    // wrong call time to appear.
    const before = (await apiCalls()).length;
    await tap(app, 'login-google');
    await app.page.getByTestId('login-veil').waitFor({ state: 'detached' });
    await app.page.waitForTimeout(300);
    assert.deepEqual((await apiCalls()).slice(before), []);
    assert.equal(await app.page.getByText('Google Login Error, Please try again.').count(), 0);
    assert.equal(await storedToken(app), null);
  });

  // The two cases break sign-in at different ends, on the device and on the server, and must look
  // the same to the learner. Both are arranged after the sign-in face is up, because the first
  // changes a fake that lives in the loaded page.
  for (const [name, arrange] of [
    [
      'missing Play services',
      async (app: App) => app.page.evaluate(() => ((window as any).__fakes.signIn.playServices = false)),
    ],
    ['a 500 from the server', async () => stack.server.fault({ path: 'auth/google-login', kind: 'status-500' })],
  ] as const) {
    it(`${name}: the Google error toast and no token`, async () => {
      const app = await stack.newApp();
      await signInFace(app);
      await arrange(app);
      await app.page.evaluate((t) => (window as any).__fakes.signIn.next({ idToken: t }), await idToken('game'));
      await tap(app, 'login-google');
      await app.page.getByText('Google Login Error, Please try again.').waitFor();
      assert.equal(await storedToken(app), null);
      assert.equal(await app.page.getByTestId('login-veil').count(), 0);
    });
  }

  it('Apple sends the given name it got and an empty family name', async () => {
    const app = await stack.newApp();
    // With this flag stored, "/login" opens on the sign-in buttons directly, so no press on
    // 'login-show-buttons' is needed. The event at the end is the "after onboarding" one for the
    // same reason.
    await app.seed({ asyncStore: { isFirstTime: 'true' } });
    await app.open('/login');
    await app.page.getByTestId('login-apple').waitFor();
    // The family name is left out on purpose: the app must send an empty text for it instead of
    // dropping the key.
    await app.page.evaluate(
      (t) => (window as any).__fakes.signIn.next({ identityToken: t, givenName: 'Ana' }),
      await idToken('game'),
    );
    await tap(app, 'login-apple');
    await app.waitForPath('/');
    const login = (await stack.server.log()).find((r) => r.path === '/auth/apple-login')!;
    // The token is copied from the request itself, so the comparison covers the two names and the
    // absence of further keys.
    assert.deepEqual(login.body, {
      identityToken: (login.body as { identityToken: string }).identityToken,
      firstName: 'Ana',
      lastName: '',
    });
    assert.ok((await events(app)).some((e) => e.event === 'sign_in_apple_after_onboarding'));
  });
});

describe('the welcome onboarding', () => {
  it('a new learner signs in, answers everything, and the story game gets the answers once', async () => {
    // The device settings feed two checks: the Turkish locale gives the preselected language, and
    // Istanbul, three hours ahead of UTC, gives a timezone offset of -180 minutes.
    const app = await stack.newApp({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
    await app.seed({ kv: { local: 'en' } });
    await signInFace(app);
    await app.page.evaluate((t) => (window as any).__fakes.signIn.next({ idToken: t }), await idToken('new-game'));
    await tap(app, 'login-google');
    await throughIntro(app);
    const mounted = (await events(app)).find((e) => e.event === 'onboard_first_time_onboarding_mounted');
    assert.equal(mounted?.properties?.isSignedIn, true);

    const pages = await questionnaire(app, { reminder: 'set' });
    assert.equal(await app.page.getByTestId('native-language-selected').textContent(), 'Turkish');
    // Picking another language than the preselected one shows that the pick is what gets stored
    // and sent.
    await pages.native('French');
    const interim = await microphoneAndPlan(app);
    // The interim record holds neither the name nor the interests; those reach the server with the
    // full answers after Start.
    assert.deepEqual(interim, {
      selectedLanguage: 'French',
      englishLevel: 'intermediate',
      reminderTime: 20,
      selectedStory: '',
    });

    await app.waitForPath('/');
    await app.page.getByTestId('main-story').waitFor();
    // The native language is the last of the three uploads, so once it is logged the other two can
    // be counted in the same snapshot.
    const log = await stack.server.waitForLog((l) =>
      l.some((r) => r.path === '/native-language/mine' && r.method === 'PATCH'),
    );
    const patch = (path: string) => log.filter((r) => r.method === 'PATCH' && r.path === path);
    assert.equal(patch('/account/name').length, 1);
    assert.equal(patch('/account').length, 1);
    assert.equal(patch('/native-language/mine').length, 1);
    assert.deepEqual(patch('/account/name')[0].body, { firstName: 'Ivan Petrov' });
    // The name and the native language are missing here because each goes to its own path.
    assert.deepEqual(patch('/account')[0].body, {
      isGameOnboardingComplete: true,
      englishLevel: 'intermediate',
      reminderTime: 20,
      expoPushToken: 'ExponentPushToken[local-device]',
      timezoneOffset: -180,
      interests: ['Travel ✈️', 'Nature 🌿'],
    });
    assert.deepEqual(patch('/native-language/mine')[0].body, { nativeLanguage: 'French' });
    assert.equal(await stored(app, 'isFirstTime'), 'true');
    // The stored answers must go once they are sent, or the next start would find them and upload
    // them again.
    assert.equal(await stored(app, 'onboardingData'), null);
  });

  it('a learner who answers before signing in gets the sign-in face back, and "/" sends the answers', async () => {
    const app = await stack.newApp();
    await app.open('/login');
    // Takes the way into the onboarding that needs no account, so the answers have to wait in
    // storage.
    await tap(app, 'login-lets-go');
    await throughIntro(app);
    const pages = await questionnaire(app, { reminder: 'later' });
    await pages.native();
    // One press is enough here: the sign-in face follows, and the second half of a double press
    // could land on it.
    await microphoneAndPlan(app, { startTwice: false });
    await app.page.getByTestId('login-google').waitFor();
    const record = JSON.parse((await stored(app, 'onboardingData'))!);
    assert.equal(record.reminderTime, -1);
    assert.equal(record.expoPushToken, '');
    const names = (await events(app)).map((e) => e.event);
    assert.ok(names.includes('signout_user_completed_onboarding'));
    // The sign-in screen counts as viewed twice, once at the start and once when it comes back
    // after the questions.
    assert.equal(names.filter((n) => n === 'login_viewed').length, 2);

    await app.page.evaluate((t) => (window as any).__fakes.signIn.next({ idToken: t }), await idToken('new-game'));
    await tap(app, 'login-google');
    await stack.server.waitForLog((l) => l.some((r) => r.method === 'PATCH' && r.path === '/native-language/mine'));
    assert.ok((await events(app)).some((e) => e.event === 'sign_in_google_after_onboarding'));
    await app.page.getByTestId('main-story').waitFor();
    const patches = (await apiCalls()).filter((c) => c.startsWith('PATCH'));
    // The account patch comes between the name and the language; the exact list also rules out
    // repeated uploads.
    assert.deepEqual(patches, ['PATCH /account/name', 'PATCH /account', 'PATCH /native-language/mine']);
    assert.equal(await stored(app, 'onboardingData'), null);
  });

  it('refused notifications keep the hours without a token; no recogniser still lets the learner go on', async () => {
    const app = await stack.newApp();
    await app.open('/login');
    // The fakes appear on `window` as the page loads, so both must exist before their fields are
    // changed.
    await app.page.waitForFunction(() => (window as any).__fakes?.push && (window as any).__fakes?.speech);
    await app.page.evaluate(() => {
      const fakes = (window as any).__fakes;
      // Set before the questionnaire begins, since the reminder page asks for the notification
      // permission and the microphone page looks for a recogniser.
      fakes.push.answer = 'denied';
      fakes.speech.services = [];
      fakes.speech.available = false;
    });
    await tap(app, 'login-lets-go');
    await throughIntro(app);
    const pages = await questionnaire(app, { reminder: 'set' });
    await pages.native();
    await app.page
      .getByText('Please enable your notification permissions from phone settings and try again.')
      .first()
      .waitFor();
    await app.page.getByTestId('microphone-no-recognition').waitFor();
    // As in the normal flow it takes two presses, but the first brings a notice that speech cannot
    // be detected instead of the granted permission.
    await tap(app, 'microphone-button');
    await app.page.getByTestId('microphone-info').filter({ hasText: 'unable to detect your speech' }).waitFor();
    await tap(app, 'microphone-button');
    const start = app.page.getByTestId('create-my-plan-start');
    await start.waitFor({ timeout: 15000 });
    await start.click();
    await app.page.getByTestId('login-google').waitFor();
    const record = JSON.parse((await stored(app, 'onboardingData'))!);
    // The chosen time survives the refusal; what is missing is the push token, stored as an empty
    // text. This differs from 'later', which stores -1.
    assert.equal(record.reminderTime, 20);
    assert.equal(record.expoPushToken, '');
  });

  it('an interim record at start sends only the level and the reminder and reopens the questionnaire', async () => {
    const app = await stack.newApp();
    // The shape matches what the questionnaire leaves behind before Start: no name and no
    // interests, so it cannot count as a finished onboarding.
    await app.seed({
      token: await stack.server.token('new-game'),
      asyncStore: {
        onboardingData: JSON.stringify({
          selectedLanguage: 'French',
          englishLevel: 'advanced',
          reminderTime: 7.5,
          selectedStory: '',
        }),
      },
    });
    await app.open('/');
    await app.waitForPath('/opening-scene');
    const patches = (await stack.server.log()).filter((r) => r.method === 'PATCH');
    // The language in the record is not sent, and the fractional time 7.5 arrives unchanged. The
    // exact list also excludes a patch of the name.
    assert.deepEqual(
      patches.map((r) => [r.path, r.body]),
      [['/account', { englishLevel: 'advanced', reminderTime: 7.5 }]],
    );
    assert.equal(await stored(app, 'onboardingData'), null);
    await app.page.getByTestId('onboarding-name-input').waitFor();
  });
});
