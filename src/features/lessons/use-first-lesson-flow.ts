import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useUpdateAccount } from '@/api/account/use-update-account';
import type { Account } from '@/core/account';
import { updateAccountData, useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { useAuth } from '@/core/auth';

export const FIRST_LESSON_CHAT = '/ai-chat?aiChatId=aiChat0&characterId=ashley';

/** A learner who has just finished the onboarding and has had no first lesson yet. */
export function needsFirstLesson(account: Account | null | undefined, isOnBoardCompleteFromLocal: boolean): boolean {
  if (!account) return false;
  return (
    (account.isOnboardingComplete === true || isOnBoardCompleteFromLocal) && account.isFirstLessonCompleted !== true
  );
}

/**
 * In ashley's box only: sends a learner straight from the onboarding into the first lesson, at most
 * once for the life of the box. Checked when the box first shows and on every change of the account.
 */
export function useFirstLessonFlow(characterId: string): void {
  const router = useRouter();
  const accountData = useAccount((state) => state.accountData);
  const { mutate: updateAccount } = useUpdateAccount();
  const started = useRef(false);

  useEffect(() => {
    if (characterId !== 'ashley' || started.current) return;
    if (!needsFirstLesson(accountData, useAuth.getState().isOnBoardCompleteFromLocal)) return;
    started.current = true;
    const change = { isFirstLessonCompleted: true };
    updateAccountData(change);
    // Not awaited; a failure is logged by the client and the local value stands.
    updateAccount(change);
    analytics.track('dialogue_start_from_onboarding');
    router.push(FIRST_LESSON_CHAT);
    // Only a new account record (or a first showing) may start it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountData, characterId]);
}
