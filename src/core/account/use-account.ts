/*
 * Keeps one learner's account record and chat state in a single zustand store, read as a hook in
 * components and through getState elsewhere. Writes go through the store's actions, and sign-out
 * puts the initial values back. The gem sum works on the record it is given and does not read the
 * store.
 */
import { create } from 'zustand';

import type { Account, ChatSessionResults } from '@/api/account/types';
import { onSignOutReset } from '@/lib/sign-out-reset';
import { exposeFake } from '@/platform/fakes';

interface AccountState {
  accountData: Account | null;
  chatResults: ChatSessionResults | null;
  /** A running microphone recording of the character chat; its shape belongs to the recorder. */
  recording: unknown | null;
  isDuckRecognitionInitialized: boolean;
  setAccountData: (account: Account | null) => void;
  updateAccountData: (partial: Partial<Account>) => void;
  setChatResults: (results: ChatSessionResults | null) => void;
  increaseChatResultMessageCount: () => void;
  setRecording: (recording: unknown | null) => void;
  setIsDuckRecognitionInitialized: (value: boolean) => void;
}

/**
 * Serves both to create the store and to reset it, so a field added here is also cleared at
 * sign-out.
 */
const initialState = {
  accountData: null,
  chatResults: null,
  recording: null,
  isDuckRecognitionInitialized: false,
};

export const useAccount = create<AccountState>((set) => ({
  ...initialState,
  setAccountData: (account) => set({ accountData: account }),
  // The merge is shallow: fields in partial win and nested objects are replaced whole. With null
  // held, the partial alone becomes the record.
  updateAccountData: (partial) =>
    set((state) => ({ accountData: { ...(state.accountData ?? {}), ...partial } as Account })),
  setChatResults: (results) => set({ chatResults: results }),
  // Returning the same state object makes zustand skip the update, so subscribers are not notified
  // when there is no count to raise.
  increaseChatResultMessageCount: () =>
    set((state) =>
      state.chatResults
        ? { chatResults: { ...state.chatResults, messageCount: state.chatResults.messageCount + 1 } }
        : state,
    ),
  setRecording: (recording) => set({ recording }),
  setIsDuckRecognitionInitialized: (value) => set({ isDuckRecognitionInitialized: value }),
}));

export const setAccountData = (account: Account | null) => useAccount.getState().setAccountData(account);
export const updateAccountData = (partial: Partial<Account>) => useAccount.getState().updateAccountData(partial);

// This merges over the current state, so the actions stay in place while the data fields go back.
onSignOutReset(() => useAccount.setState(initialState));

/** Spendable gems: score minus spent, absent values counting as 0. */
export function getSpendableGems(account: Pick<Account, 'score' | 'spent'> | null | undefined): number {
  // An absent or zero score returns before spent is looked at.
  if (!account?.score) return 0;
  return account.score - (account.spent ?? 0);
}

// Local e2e builds: lets a scenario read what the store holds.
exposeFake('account', {
  // A getter reads the store at the moment of access, not when this object is built.
  get data() {
    return useAccount.getState().accountData;
  },
  get chatResults() {
    return useAccount.getState().chatResults;
  },
  /** As a chat would: replaces the store's chat results (null clears them). */
  setChatResults(results: ChatSessionResults | null) {
    useAccount.getState().setChatResults(results);
  },
});
