/*
 * Checks the redirect rules as a plain function, without rendering the hook. The first table
 * covers a sign-in status with a held or absent account; the second repeats the call with the
 * account read marked as failed.
 */
import type { Account } from '@/core/account';

import { decideStartUpRoute } from './use-start-up-gate';

const account = (fields: Partial<Account>) => ({ _id: 'a', ...fields }) as Account;

describe('start-up redirects', () => {
  // The signed-out row holds an account that would otherwise give 'lessons-home', which shows that
  // the status is tested first.
  it.each([
    ['signed out, whatever is held', 'signOut', account({ isGameUser: false }), 'login'],
    ['signed in, nothing held yet', 'signIn', null, 'loading'],
    ['lessons-home learner', 'signIn', account({ isGameUser: false, isGameOnboardingComplete: true }), 'lessons-home'],
    [
      'lessons-home learner with game onboarding not done',
      'signIn',
      account({ isGameUser: false, isGameOnboardingComplete: false }),
      'lessons-home',
    ],
    [
      'story-game learner, onboarding to do',
      'signIn',
      account({ isGameUser: true, isGameOnboardingComplete: false }),
      'opening-scene',
    ],
    [
      'story-game learner, onboarding done',
      'signIn',
      account({ isGameUser: true, isGameOnboardingComplete: true }),
      'story-game',
    ],
  ] as const)('%s → %s', (_name, status, held, expected) => {
    expect(decideStartUpRoute(status, held)).toBe(expected);
  });

  // The failure flag matters only when signed in with no account: there it turns 'loading' into
  // 'account-error'.
  it.each([
    ['nothing held: the retry screen', 'signIn', null, 'account-error'],
    ['signed out all the same: sign-in', 'signOut', null, 'login'],
    ['a record held: it stands', 'signIn', account({ isGameUser: false }), 'lessons-home'],
  ] as const)('after a failed read of the account, %s', (_name, status, held, expected) => {
    expect(decideStartUpRoute(status, held, true)).toBe(expected);
  });
});
