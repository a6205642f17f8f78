/*
 * Drives the questionnaire hook without any screen: the pager is a mock, so a page counts as
 * reached only when a test reports it as settled. Answers go through the setters, steps through
 * the press handlers, and the outcome is read from the tracked events, the pager calls and the
 * stored record. The cases cover the full run, the guards against repeated presses, and recovery
 * from failed writes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ONBOARDING_DATA_KEY } from '@/core/start-up/onboarding-upload';
import { asyncStore } from '@/platform/async-store';

import { useWelcomeQuestionnaire } from './use-welcome-questionnaire';

jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };

/**
 * Leaving out `onNextRoute` gives the hook no host, so completion takes the story-game path.
 */
function setUp(onNextRoute?: jest.Mock) {
  const pager = { next: jest.fn(), prev: jest.fn() };
  const setUserInfo = jest.fn();
  const goToStoryGame = jest.fn();
  const hook = renderHook(() => useWelcomeQuestionnaire({ pager, setUserInfo, onNextRoute, goToStoryGame }));
  // Read anew on each call, because every render returns new handlers and state, and a saved
  // result would go stale.
  const q = () => hook.result.current;
  /** The carousel comes to rest on `index`. */
  const settle = (index: number) => act(() => q().onSettled(index));
  return { pager, setUserInfo, goToStoryGame, q, settle };
}

/**
 * A missing record reads as null instead of making the parser throw.
 */
const stored = async () => JSON.parse((await asyncStore.getItem(ONBOARDING_DATA_KEY)) ?? 'null');
const events = () => analytics.track.mock.calls.map(([event, props]) => [event, props]);

beforeEach(async () => {
  analytics.track.mockClear();
  await asyncStore.removeItem(ONBOARDING_DATA_KEY);
});

it('runs the six pages, writes the interim record at the microphone step and the final one at Start', async () => {
  const onNextRoute = jest.fn();
  const { q, settle, pager, setUserInfo } = setUp(onNextRoute);
  act(() => q().set.name('Ivan Petrov'));
  act(() => q().onNameNext());
  settle(1);
  act(() => q().set.englishLevel('intermediate'));
  act(() => q().onEnglishLevelNext({ value: 'intermediate' }));
  settle(2);
  act(() => q().set.interests(['Travel ✈️', 'Nature 🌿']));
  act(() => q().onInterestsNext());
  settle(3);
  act(() => q().set.nativeLanguage('French'));
  act(() => q().onNativeLanguageNext());
  settle(4);
  // Both setters run in one batch, so the step after them has to find both answers.
  act(() => {
    q().set.reminderTime(20);
    q().set.expoPushToken('ExponentPushToken[x]');
  });
  act(() => q().onReminderTimeNext());
  settle(5);
  // The async act waits for the write to finish, as the plan opens only after that.
  await act(async () => q().onMicPermissionNext());

  // Six pages but five moves: the microphone step opens the plan instead of advancing the
  // carousel.
  expect(pager.next).toHaveBeenCalledTimes(5);
  // Interests are missing from this list on purpose: that step tracks an event but reports no user
  // info, and the answer surfaces only in the final record.
  expect(setUserInfo.mock.calls.map(([entry]) => entry)).toEqual([
    { key: 'name', value: 'Ivan Petrov' },
    { key: 'englishLevel', value: 'intermediate' },
    { key: 'nativeLanguage', value: 'French' },
    { key: 'reminderTime', value: 20 },
  ]);
  expect(events().map(([event]) => event)).toEqual([
    'name_next',
    'carousel_next',
    'english_level_next',
    'carousel_next',
    'interests_next',
    'carousel_next',
    'native_language_next',
    'carousel_next',
    'reminder_time_next',
    'carousel_next',
    'mic_permission_next',
  ]);
  // Each step tracks its own event and then the carousel's, so index 3 is the move away from page
  // 1, the English level.
  expect(events()[3]).toEqual(['carousel_next', { currentIndex: 1, isSignedIn: false }]);
  expect(q().showPlan).toBe(true);
  const interim = await asyncStore.getItem(ONBOARDING_DATA_KEY);
  // Compared as raw text, which pins the key order and the number format as well as the values.
  expect(interim).toBe(
    '{"selectedLanguage":"French","englishLevel":"intermediate","reminderTime":20,"selectedStory":""}',
  );

  await act(async () => q().onCreateMyPlanNext());
  const final = await stored();
  // The final record replaces the interim one under the same key, and its key order is pinned too.
  expect(Object.keys(final)).toEqual([
    'name',
    'englishLevel',
    'nativeLanguage',
    'reminderTime',
    'expoPushToken',
    'timezoneOffset',
    'interests',
  ]);
  expect(final).toMatchObject({ name: 'Ivan Petrov', interests: ['Travel ✈️', 'Nature 🌿'], reminderTime: 20 });
  expect(final.timezoneOffset).toBe(new Date().getTimezoneOffset());
  expect(onNextRoute).toHaveBeenCalledWith({ nextRoute: 'login' });
});

it('moves on once per page: a second press before the next page settles does nothing', () => {
  const { q, settle, pager } = setUp();
  act(() => q().onEnglishLevelNext({ value: 'beginner' }));
  // Nothing has settled since the press, so the hook stays in its moving state and must refuse
  // both the next step and the way back.
  expect(q().isMoving).toBe(true);
  act(() => q().onEnglishLevelNext({ value: 'advanced' }));
  act(() => q().onBack());
  expect(pager.next).toHaveBeenCalledTimes(1);
  expect(pager.prev).not.toHaveBeenCalled();
  expect(events().map(([event]) => event)).toEqual(['english_level_next', 'carousel_next']);
  settle(1);
  expect(q().isMoving).toBe(false);
  act(() => q().onBack());
  expect(pager.prev).toHaveBeenCalledTimes(1);
  // The refused presses tracked nothing, so this is the third event, carrying the index the
  // learner is leaving.
  expect(events()[2]).toEqual(['carousel_prev', { currentIndex: 1, isSignedIn: false }]);
});

it('the back chevron does nothing on the first page', () => {
  const { q, pager } = setUp();
  act(() => q().onBack());
  expect(pager.prev).not.toHaveBeenCalled();
  expect(analytics.track).not.toHaveBeenCalled();
});

it('a completion is ignored while one runs; a failed write frees it; without a host it opens the story game', async () => {
  const { q, goToStoryGame } = setUp();
  // Only the first write is rejected; later calls go through to the real store.
  const write = jest.spyOn(asyncStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(async () => q().onCreateMyPlanNext());
  expect(goToStoryGame).not.toHaveBeenCalled();

  await act(async () => {
    // Both calls start in the same turn. The first takes the guard before its write is awaited, so
    // the second returns at once.
    const first = q().onCreateMyPlanNext();
    const second = q().onCreateMyPlanNext();
    await Promise.all([first, second]);
  });
  await act(async () => q().onCreateMyPlanNext());
  // Four presses give two writes: the failed one and the first of the pair. The guard stays taken
  // after a success, so the last press is ignored as well.
  expect(write).toHaveBeenCalledTimes(2);
  expect(goToStoryGame).toHaveBeenCalledTimes(1);
  // The event is tracked before the write, so the failed attempt counts here too.
  expect(events().filter(([event]) => event === 'onboard_welcome_passed')).toHaveLength(2);
  jest.restoreAllMocks();
});

it('a failed interim write keeps the microphone page, which can be continued again', async () => {
  const { q } = setUp();
  jest.spyOn(asyncStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(async () => q().onMicPermissionNext());
  expect(q().showPlan).toBe(false);
  // No settling is needed between the two presses, since the failure itself clears the guard for
  // leaving the page.
  await act(async () => q().onMicPermissionNext());
  expect(q().showPlan).toBe(true);
  jest.restoreAllMocks();
});
