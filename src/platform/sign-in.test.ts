/*
 * Drives the scripted sign-in through its two sources of answers, the queue and the question put
 * to the learner, then checks the browser form that offers neither provider. The fake, its queue
 * and the confirm dialog's fake are module-wide state, so they are reset after each test together
 * with the replaced `fetch`.
 */
import { confirmFake } from './confirm.fake';
import { signIn as fake } from './sign-in.fake';

const originalFetch = global.fetch;
afterEach(() => {
  global.fetch = originalFetch;
  fake.reset();
  confirmFake.reset();
});

it('answers from its queue: a token, a closed chooser, a failure, Apple names', async () => {
  // Google and Apple take from one first-in, first-out queue: the first three answers go to the
  // Google calls, the last two to Apple.
  fake.next({ idToken: 'id-1' });
  fake.next('cancel');
  fake.next('error');
  fake.next({ identityToken: 'id-2', givenName: 'Ana' });
  fake.next('cancel');
  await expect(fake.google.signIn()).resolves.toEqual({ idToken: 'id-1' });
  await expect(fake.google.signIn()).resolves.toEqual({ idToken: null });
  await expect(fake.google.signIn()).rejects.toThrow('Google sign-in failed');
  await expect(fake.apple.signIn(['fullName', 'email'])).resolves.toEqual({
    identityToken: 'id-2',
    givenName: 'Ana',
    familyName: null,
  });
  await expect(fake.apple.signIn(['fullName'])).rejects.toMatchObject({ code: 'ERR_REQUEST_CANCELED' });
  fake.playServices = false;
  await expect(fake.google.hasPlayServices()).rejects.toThrow();
});

it("with nothing queued asks which fixture learner to be, and signs in with that learner's id token", async () => {
  const calls: string[] = [];
  global.fetch = jest.fn(async (address: string, init?: { body?: string }) => {
    calls.push(`${address} ${init?.body ?? ''}`.trim());
    const body = address.endsWith('/__learners') ? [{ key: 'game' }, { key: 'new-game' }] : { idToken: 'id-new-game' };
    return { ok: true, json: async () => body } as Response;
  }) as never;
  const result = fake.google.signIn();
  // A zero timeout runs after the pending promise steps, so the learners are fetched and the
  // dialog is open before its buttons are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(confirmFake.last?.buttons.map((b) => b.text)).toEqual(['game', 'new-game', 'Cancel']);
  confirmFake.press('new-game');
  await expect(result).resolves.toEqual({ idToken: 'id-new-game' });
  expect(calls[1]).toMatch(/\/__id-token {"learner":"new-game"}$/);
});

it('a production browser has no sign-in', async () => {
  const { signIn } = jest.requireActual<typeof import('./sign-in.web')>('./sign-in.web');
  await expect(signIn.google.signIn()).rejects.toThrow();
  await expect(signIn.apple.isAvailable()).resolves.toBe(false);
});
