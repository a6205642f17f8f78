import { router } from 'expo-router';
import { useCallback, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { type Account, setAccountData, updateAccountData, useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { signOut } from '@/core/auth';
import { dropLearnerUpdates } from '@/core/big-challenge';
import { IS_FIRST_TIME_AFTER_ONBOARDING_KEY } from '@/core/flags/onboarding-flags';
import { showServerError } from '@/core/show-server-error';
import { logError } from '@/lib/logger';
import { asyncStore } from '@/platform/async-store';
import { confirm } from '@/platform/confirm';

import { useDeleteMyAccount } from './api/use-delete-my-account';
import { useSwitchToOldGame } from './api/use-switch-to-old-game';

export const DELETE_ACCOUNT_TITLE = 'Do you really want to delete your account';
export const DELETE_ACCOUNT_CONFIRM_TITLE = 'Confirm one more time that all your data will be lost.';

/** Which home's profile runs the action: the lessons home's deletion also undoes the onboarding marks. */
export type ProfileHome = 'story-game' | 'lessons';

async function removeKey(key: string) {
  try {
    await asyncStore.removeItem(key);
  } catch (error) {
    logError(`removing "${key}"`, error);
  }
}

/**
 * The deletion after the second "Yes", each step waiting for the one before. A refused DELETE ends it with
 * the server-error toast, the learner still signed in. Nothing of the deleted learner stays: sign-out empties
 * the stores and any stored answers, and the learner's queued big challenge steps go as well.
 */
export async function deleteAccount(home: ProfileHome, deleteMyAccount: () => Promise<unknown>): Promise<boolean> {
  if (home === 'lessons') await removeKey(IS_FIRST_TIME_AFTER_ONBOARDING_KEY);
  const learnerId = useAccount.getState().accountData?._id;
  try {
    await deleteMyAccount();
  } catch (error) {
    showServerError(error);
    return false;
  }
  if (learnerId) dropLearnerUpdates(learnerId);
  if (home === 'lessons') updateAccountData({ isGameOnboardingComplete: false });
  signOut();
  Toast.show({ type: 'success', text1: 'Account deleted' });
  analytics.reset();
  // After the reset, so it is recorded under the new anonymous identity.
  analytics.track('settings_delete_yes');
  router.push('/login');
  return true;
}

/** "Delete My Account": two dialogs, then the deletion; presses while its request runs are ignored. */
export function useAccountDeletion(home: ProfileHome) {
  const { mutateAsync } = useDeleteMyAccount();
  const running = useRef(false);
  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await deleteAccount(home, () => mutateAsync());
    } finally {
      running.current = false;
    }
  }, [home, mutateAsync]);

  return useCallback(() => {
    if (running.current) return;
    analytics.track('settings_delete');
    confirm(DELETE_ACCOUNT_TITLE, '', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () =>
          confirm(DELETE_ACCOUNT_CONFIRM_TITLE, '', [
            { text: 'Cancel', style: 'cancel', onPress: () => analytics.track('settings_delete_cancel') },
            { text: 'Yes', onPress: () => void run() },
          ]),
      },
    ]);
  }, [run]);
}

/** The story game's logout leaves by itself; the lessons home's layout moves to "/login" on its own. */
export function logout(home: ProfileHome) {
  analytics.track('settings_logout');
  signOut();
  if (home === 'story-game') router.replace('/login');
}

/** Back to the lessons home: the server first, then the store's record as the screen last read it. */
export function useSwitchToOldGameAction(account: Account | null) {
  const { mutateAsync } = useSwitchToOldGame();
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await mutateAsync({});
    } catch (error) {
      showServerError(error);
      return;
    } finally {
      running.current = false;
    }
    setAccountData({ ...(account as Account), isSwitchedToNewGame: false, isGameUser: false });
    // A push of "/(app)" from inside the story game lands on the story game's own index ("/" in its
    // group); the lessons home's layout sits at the stack's bottom, so the way back is to it.
    router.dismissTo('/(app)');
  }, [account, mutateAsync]);
}
