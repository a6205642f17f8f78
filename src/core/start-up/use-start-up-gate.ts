import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetMineAccount } from '@/api/account/use-get-mine-account';
import { setAccountData, useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { signOut, useAuth } from '@/core/auth';
import { splash } from '@/platform/splash';

import { onboardingWrites, uploadOnboardingData } from './onboarding-upload';

export type GateDecision = 'login' | 'loading' | 'account-error' | 'lessons-home' | 'opening-scene' | 'story-game';

/**
 * The redirect rules, first match wins; they read the record held in the store, not the fetched copy.
 * With no record held, a read of the account that has failed for good shows the retry screen, never
 * the loading page for ever.
 */
export function decideStartUpRoute(
  status: ReturnType<typeof useAuth.getState>['status'],
  account: ReturnType<typeof useAccount.getState>['accountData'],
  accountReadFailed = false,
): GateDecision {
  if (status === 'signOut') return 'login';
  if (!account) return accountReadFailed ? 'account-error' : 'loading';
  if (account.isGameUser === false) return 'lessons-home';
  if (account.isGameOnboardingComplete === false) return 'opening-scene';
  return 'story-game';
}

export const SPLASH_HIDE_DELAY_MS = 1000;

export function useStartUpGate(): GateDecision {
  const status = useAuth.use.status();
  const token = useAuth.use.token();
  const accountData = useAccount((state) => state.accountData);
  const [ready, setReady] = useState(false);
  // Every mount reads the account afresh, even with a cached copy.
  const { data, dataUpdatedAt, error, fetchStatus, refetch } = useGetMineAccount({ staleTime: 0 });
  const unauthorised = isAxiosError(error) && error.response?.status === 401;
  // Failed after the cache's retries, or waiting for a network that isn't there. Only a 401 signs out.
  const accountReadFailed = (!!error && !unauthorised && fetchStatus === 'idle') || (fetchStatus === 'paused' && !data);

  useEffect(() => {
    // Runs to its end even if the layout is replaced meanwhile.
    void uploadOnboardingData(onboardingWrites(refetch)).finally(() => setReady(true));
    // Once per mount, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The gate can sit mounted under "/login": a sign-in there runs it afresh for the new learner,
  // so the answers stored before the sign-in are sent and the home is chosen from their account.
  const gateToken = useRef(token?.access);
  const gateStartedAt = useRef(0);
  useEffect(() => {
    const access = token?.access;
    if (access === gateToken.current) return;
    gateToken.current = access;
    if (!access) return;
    gateStartedAt.current = Date.now();
    // The previous learner's copy must not be taken meanwhile.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(false);
    void uploadOnboardingData(onboardingWrites(refetch)).finally(() => {
      setReady(true);
      void refetch();
    });
  }, [token, refetch]);

  useEffect(() => {
    // Only after the upload, so the store never takes a copy read before its writes.
    // A copy read for the learner before this sign-in is not taken.
    if (!data || !ready || dataUpdatedAt < gateStartedAt.current) return;
    setAccountData(data);
    analytics.identify(data._id);
    analytics.people.set('$name', data.firstName);
    analytics.people.set('$email', data.email);
    analytics.people.set('$created', data.createdAt);
    analytics.people.set('$lastLogin', new Date().toISOString());
  }, [data, dataUpdatedAt, ready]);

  useEffect(() => {
    if (unauthorised) signOut();
  }, [unauthorised, error]);

  useEffect(() => {
    // Not cancelled on unmount: a redirect may replace the layout before the splash is hidden.
    if (status !== 'idle') setTimeout(() => splash.hide(), SPLASH_HIDE_DELAY_MS);
  }, [status]);

  return decideStartUpRoute(status, accountData, accountReadFailed);
}

/** Reads the account again (with the cache's retries): the retry screen's button. */
export function useRetryAccountRead(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    void queryClient.refetchQueries({ queryKey: useGetMineAccount.getKey() });
  }, [queryClient]);
}
