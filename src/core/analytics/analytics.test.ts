/*
 * Drives the analytics module against a recording fake of the Mixpanel client, whose call list
 * shows what reached the library and in what order. Some tests use the module imported here,
 * started once for the file; the start-up tests load fresh copies in isolation, where calls made
 * before the first screen have to wait. Calls from both land in the same list, so it is cleared
 * after each test and again before a fresh start.
 */
import { firstScreenCommitted } from '@/lib/first-screen';
import { settings } from '@/lib/settings';

import { analytics } from '.';
import { analyticsServerUrl, createAnalyticsClient } from './client';
import { mixpanelFake } from './mixpanel.fake';

let errorLog: jest.SpyInstance;

beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mixpanelFake.reset();
  jest.restoreAllMocks();
});

// This file's own client starts as in the app: once the first screen is drawn.
beforeAll(async () => {
  // The client starts some time after this signal. The pause lets that finish, so its constructor
  // and init calls do not turn up in a later test's list.
  firstScreenCommitted();
  await new Promise((resolve) => setTimeout(resolve, 50));
});

it('creates one client once the first screen is drawn, not at load, and sends what came before in order', async () => {
  // Fake timers hold back the start, so the list can be checked as still empty after the signal.
  jest.useFakeTimers();
  try {
    // The isolated registry gives a copy of analytics that has no client yet. The first-screen
    // module must come from the same registry, or the signal would go to the outer copy.
    jest.isolateModules(() => {
      mixpanelFake.reset();
      const fresh = jest.requireActual<typeof import('.')>('.').analytics;
      const screen = jest.requireActual<typeof import('@/lib/first-screen')>('@/lib/first-screen');
      fresh.track('app_open');
      fresh.identify('learner-1');
      expect(mixpanelFake.calls).toEqual([]);
      screen.firstScreenCommitted();
      expect(mixpanelFake.calls).toEqual([]);
      jest.runAllTimers();
    });
  } finally {
    // Real timers have to be back before settled runs, as its polling waits on setTimeout.
    jest.useRealTimers();
  }
  // The library loads, then what waited goes out once the client has initialised.
  await settled(() => mixpanelFake.calls.length >= 4);
  expect(mixpanelFake.calls.map((c) => c.method)).toEqual(['constructor', 'init', 'track', 'identify']);
  // Given no project token, a build that is not for production reports under a placeholder.
  expect(mixpanelFake.calls[0].args).toEqual(['local-analytics-token', true, false]);
  // Index 2 is the first queued event, right behind constructor and init.
  expect(mixpanelFake.calls[2].args).toEqual(['app_open', undefined]);
});

/** Waits (a second at most) until `done` holds: the client starts on promises of its own. */
async function settled(done: () => boolean) {
  // Tries 100 times, 10 ms apart, and returns quietly when time runs out; the caller's next expect
  // then shows which calls are missing.
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

/** A fresh analytics module, driven by `drive`, whose client then starts as the first screen is drawn. */
function startedFresh(drive: (local: typeof import('.')) => void) {
  jest.useFakeTimers();
  try {
    jest.isolateModules(() => {
      mixpanelFake.reset();
      const local = jest.requireActual<typeof import('.')>('.');
      // Runs before the signal, so whatever drive calls has to wait for the client. Callers still
      // wait afterwards for the steps that run on promises.
      drive(local);
      jest.requireActual<typeof import('@/lib/first-screen')>('@/lib/first-screen').firstScreenCommitted();
      jest.runAllTimers();
    });
  } finally {
    jest.useRealTimers();
  }
}

describe('a production build', () => {
  // A copy of the values, because the tests write to the shared settings object itself. Assigning
  // them back keeps the object that other modules hold.
  const saved = { ...settings };
  let infoLog: jest.SpyInstance;
  beforeEach(() => {
    // The outer afterEach undoes this replacement and the log spy through restoreAllMocks.
    jest.replaceProperty(process.env, 'NODE_ENV', 'production');
    infoLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => Object.assign(settings, saved));

  it('without a project token sends nothing at all, and says so once', async () => {
    settings.analyticsToken = '';
    startedFresh((local) => {
      local.analytics.track('app_open');
      local.analytics.identify('learner-1');
      local.analytics.people.set('$email', 'mia@example.com');
      local.analytics.reset();
    });
    // One turn of the event loop lets pending promise steps finish, so a late call would show
    // before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mixpanelFake.calls).toEqual([]);
    // Four operations give one message, since the missing token is reported when the client is
    // created and not per call.
    expect(infoLog).toHaveBeenCalledTimes(1);
    expect(infoLog.mock.calls[0][0]).toMatch(/no project token .*EXPO_PUBLIC_ANALYTICS_TOKEN.*no events/);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('with one reports under it', () => {
    settings.analyticsToken = 'project-token-1';
    // The client is created directly here, with no first screen to wait for, so after this
    // clearing its constructor call is entry 0.
    mixpanelFake.reset();
    expect(createAnalyticsClient()).not.toBeNull();
    expect(mixpanelFake.calls[0]).toEqual({ method: 'constructor', args: ['project-token-1', true, false] });
    expect(infoLog).not.toHaveBeenCalled();
  });
});

describe('at sign-out', () => {
  it('forgets the identity once, also at a start without a token, and again after the next sign-in', async () => {
    startedFresh(({ analytics: local }) => {
      // Auth comes from the same isolated registry, so its sign-out reaches this copy of
      // analytics.
      const { hydrateAuth, signIn, signOut } = jest.requireActual<typeof import('@/core/auth')>('@/core/auth');
      // A start without a token: the identity kept from the last run may be the last learner's.
      hydrateAuth();
      local.track('app_open');
      // A 401 while signed out: the anonymous identity stays.
      signOut();
      signIn({ access: 'token-1' });
      local.identify('learner-1');
      signOut();
    });
    await settled(() => mixpanelFake.calls.length >= 6);
    // Three triggers give two resets: hydrateAuth and the last signOut each cause one, while the
    // signOut between them finds the identity already forgotten.
    expect(mixpanelFake.calls.map((c) => c.method)).toEqual([
      'constructor',
      'init',
      'reset',
      'track',
      'identify',
      'reset',
    ]);
  });
});

it('hands every operation to the client', () => {
  analytics.track('app_open');
  analytics.track('quiz_done', { score: 3 });
  analytics.identify('learner-1');
  analytics.people.set('$name', 'Mia');
  analytics.reset();
  // The list starts at track because the client was created in beforeAll and those calls were
  // cleared after an earlier test.
  expect(mixpanelFake.calls).toEqual([
    { method: 'track', args: ['app_open', undefined] },
    { method: 'track', args: ['quiz_done', { score: 3 }] },
    { method: 'identify', args: ['learner-1'] },
    { method: 'people.set', args: ['$name', 'Mia'] },
    { method: 'reset', args: [] },
  ]);
});

it('never throws into the caller when the client fails, and logs the failure', async () => {
  mixpanelFake.failWith = new Error('client broken');
  expect(() => {
    analytics.track('app_open');
    analytics.identify('learner-1'); // fails as a rejected promise
    analytics.people.set('$email', 'mia@example.com');
    analytics.reset();
  }).not.toThrow();
  // The failure of identify arrives as a rejected promise, so its log line needs a microtask
  // before the count reaches four.
  await Promise.resolve();
  expect(errorLog).toHaveBeenCalledTimes(4);
  expect(errorLog).toHaveBeenCalledWith('analytics', 'Error: client broken');
});

it('gives no client, and no failure to start-up, when the client cannot be created', () => {
  mixpanelFake.failWith = new Error('no storage');
  // A throw while the client is being built is caught and becomes null, which callers also get
  // when there is no token.
  expect(createAnalyticsClient()).toBeNull();
  expect(errorLog).toHaveBeenCalledWith('analytics', 'Error: no storage');
});

describe('the address events go to', () => {
  const saved = { ...settings };
  afterEach(() => Object.assign(settings, saved));

  it('is the configured one when set', () => {
    // The configured address is looked at first, so it wins over the local one as well.
    settings.analyticsServerUrl = 'https://events.example.com';
    expect(analyticsServerUrl()).toBe('https://events.example.com');
  });

  it("is left to the service in other builds, and is the game server's origin in local builds", () => {
    settings.analyticsServerUrl = '';
    expect(analyticsServerUrl()).toBeUndefined();
    const previous = process.env.EXPO_PUBLIC_E2E;
    process.env.EXPO_PUBLIC_E2E = '1';
    jest.isolateModules(() => {
      const local = jest.requireActual<typeof import('./client')>('./client');
      // The isolated copy has a settings object of its own, so this change does not reach the
      // outer settings.
      const localSettings = jest.requireActual<typeof import('@/lib/settings')>('@/lib/settings').settings;
      localSettings.apiUrl = 'http://127.0.0.1:4321/api/v1';
      // Scheme, host and port are kept and the match stops at the next slash, so '/api/v1' is
      // dropped.
      expect(local.analyticsServerUrl()).toBe('http://127.0.0.1:4321');
      // Set before the client queues anything, so not even a first flush leaves the machine.
      mixpanelFake.reset();
      local.createAnalyticsClient();
      expect(mixpanelFake.calls.map((c) => c.method)).toEqual(['constructor', 'setServerURL', 'init']);
      // init is handed the same address as its third argument, in step with the earlier
      // setServerURL call.
      expect(mixpanelFake.calls[2].args[2]).toBe('http://127.0.0.1:4321');
    });
    process.env.EXPO_PUBLIC_E2E = previous;
  });
});
