import { create } from 'zustand';

import { createSelectors } from '@/lib/create-selectors';
import { logError } from '@/lib/logger';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { type AuthToken, getToken, removeToken, setToken } from '@/lib/storage';
import { asyncStore } from '@/platform/async-store';

import { resetAllBigChallengeData } from '../big-challenge/reset';
import { ONBOARDING_DATA_KEY } from '../start-up/onboarding-key';

/**
 * Answers still stored when a sign-in ends were that learner's, left unsent: the next learner must not
 * get them. Answers stored while signed out wait for the sign-in that follows them, so a sign-out
 * that ends no sign-in (a start without a token, a 401 while signed out) leaves them.
 */
function removeUnsentOnboardingAnswers(): void {
  asyncStore.removeItem(ONBOARDING_DATA_KEY).catch((error: unknown) => logError('onboarding answers', error));
}

export type AuthStatus = 'idle' | 'signIn' | 'signOut';

interface AuthState {
  status: AuthStatus;
  token: AuthToken | null;
  isOnBoardCompleteFromLocal: boolean;
  signIn: (token: AuthToken) => void;
  signOut: () => void;
  hydrate: () => void;
  setIsOnBoardCompleteFromLocal: (value: boolean) => void;
}

const _useAuth = create<AuthState>((set, get) => ({
  status: 'idle',
  token: null,
  isOnBoardCompleteFromLocal: false,
  signIn: (token) => {
    setToken(token);
    set({ status: 'signIn', token });
  },
  signOut: () => {
    if (get().status === 'signIn') removeUnsentOnboardingAnswers();
    removeToken();
    resetAllBigChallengeData();
    runSignOutResets();
    // The flag speaks of the learner who signs out; the next one starts without it.
    set({ status: 'signOut', token: null, isOnBoardCompleteFromLocal: false });
  },
  hydrate: () => {
    // getToken treats an unreadable record as none, so start-up never stays "idle".
    const token = getToken();
    if (token) get().signIn(token);
    else get().signOut();
  },
  setIsOnBoardCompleteFromLocal: (value) => set({ isOnBoardCompleteFromLocal: value }),
}));

export const useAuth = createSelectors(_useAuth);

export const signIn = (token: AuthToken) => _useAuth.getState().signIn(token);
export const signOut = () => _useAuth.getState().signOut();
export const hydrateAuth = () => _useAuth.getState().hydrate();
export const setIsOnBoardCompleteFromLocal = (value: boolean) =>
  _useAuth.getState().setIsOnBoardCompleteFromLocal(value);
