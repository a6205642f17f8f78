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
  firstScreenCommitted();
  await new Promise((resolve) => setTimeout(resolve, 50));
});

it('creates one client once the first screen is drawn, not at load, and sends what came before in order', async () => {
  jest.useFakeTimers();
  try {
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
    jest.useRealTimers();
  }
  // What waited goes out once the client has initialised.
  expect(mixpanelFake.calls.map((c) => c.method)).toEqual(['constructor', 'init']);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mixpanelFake.calls.map((c) => c.method)).toEqual(['constructor', 'init', 'track', 'identify']);
  expect(mixpanelFake.calls[0].args).toEqual([settings.analyticsToken, true, false]);
  expect(mixpanelFake.calls[2].args).toEqual(['app_open', undefined]);
});

it('hands every operation to the client', () => {
  analytics.track('app_open');
  analytics.track('quiz_done', { score: 3 });
  analytics.identify('learner-1');
  analytics.people.set('$name', 'Mia');
  analytics.reset();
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
  await Promise.resolve();
  expect(errorLog).toHaveBeenCalledTimes(4);
  expect(errorLog).toHaveBeenCalledWith('analytics', 'Error: client broken');
});

it('gives no client, and no failure to start-up, when the client cannot be created', () => {
  mixpanelFake.failWith = new Error('no storage');
  expect(createAnalyticsClient()).toBeNull();
  expect(errorLog).toHaveBeenCalledWith('analytics', 'Error: no storage');
});

describe('the address events go to', () => {
  const saved = { ...settings };
  afterEach(() => Object.assign(settings, saved));

  it('is the configured one when set', () => {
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
      const localSettings = jest.requireActual<typeof import('@/lib/settings')>('@/lib/settings').settings;
      localSettings.apiUrl = 'http://127.0.0.1:4321/api/v1';
      expect(local.analyticsServerUrl()).toBe('http://127.0.0.1:4321');
      // Set before the client queues anything, so not even a first flush leaves the machine.
      mixpanelFake.reset();
      local.createAnalyticsClient();
      expect(mixpanelFake.calls.map((c) => c.method)).toEqual(['constructor', 'setServerURL', 'init']);
      expect(mixpanelFake.calls[2].args[2]).toBe('http://127.0.0.1:4321');
    });
    process.env.EXPO_PUBLIC_E2E = previous;
  });
});
