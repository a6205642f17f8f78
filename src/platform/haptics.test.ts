/*
 * Checks the three forms of haptics against the same interface: the phone's, through a mocked
 * expo-haptics, the browser's, and the fake used by other tests. The fake keeps its calls and
 * failure in module state, so its test resets it before starting.
 */
import * as ExpoHaptics from 'expo-haptics';

import { haptics as fake } from './haptics.fake';
import type { Haptics } from './haptics.types';
import { haptics as web } from './haptics.web';

// Jest hoists this call above the imports, so the ExpoHaptics import above gets these mocks as
// well.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Soft: 'soft', Rigid: 'rigid' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
}));

it("gives the phone's impacts and notification feedback", async () => {
  // jest.setup maps the module to its fake; this reaches the phone's form.
  const { haptics } = jest.requireActual<{ haptics: Haptics }>('./haptics');
  // Awaited one by one, which keeps the recorded calls in the order checked below.
  for (const style of ['light', 'medium', 'heavy', 'soft'] as const) await haptics.impact(style);
  await haptics.notification('success');
  await haptics.notification('error');
  expect(jest.mocked(ExpoHaptics.impactAsync).mock.calls).toEqual([['light'], ['medium'], ['heavy'], ['soft']]);
  expect(jest.mocked(ExpoHaptics.notificationAsync).mock.calls).toEqual([['success'], ['error']]);
});

it('does nothing in a browser', async () => {
  await expect(web.impact('heavy')).resolves.toBeUndefined();
  await expect(web.notification('error')).resolves.toBeUndefined();
});

it('the fake records every call in order and can fail like a phone without haptics', async () => {
  fake.reset();
  await fake.impact('medium');
  await fake.notification('success');
  await fake.impact('heavy');
  expect(fake.calls).toEqual([{ impact: 'medium' }, { notification: 'success' }, { impact: 'heavy' }]);
  expect(fake.impacts).toEqual(['medium', 'heavy']);
  expect(fake.notifications).toEqual(['success']);
  fake.fail();
  await expect(fake.impact('soft')).rejects.toThrow('haptics are not available');
  // The rejected call is still listed, because the fake records a call before it throws.
  expect(fake.impacts).toEqual(['medium', 'heavy', 'soft']);
  // Clears the failure as well as the calls, so the next impact resolves.
  fake.reset();
  await expect(fake.impact('light')).resolves.toBeUndefined();
});
