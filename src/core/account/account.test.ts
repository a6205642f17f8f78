/*
 * Checks the account store through its actions and the plain function wrappers, without rendering
 * anything. The store is one object for the whole module, so each test starts by clearing the two
 * fields the tests read.
 */
import type { Account } from '@/api/account/types';
import { getSpendableGems, updateAccountData, useAccount } from './use-account';

// setState merges, so the actions and the remaining fields survive this reset.
beforeEach(() => useAccount.setState({ accountData: null, chatResults: null }));

describe('account store', () => {
  it('updateAccountData keeps every other field of the held record', () => {
    useAccount.getState().setAccountData({ _id: 'a', firstName: 'Mia', dailyLearningGoal: 10 } as Account);
    updateAccountData({ dailyLearningGoal: 20 });
    expect(useAccount.getState().accountData).toEqual({ _id: 'a', firstName: 'Mia', dailyLearningGoal: 20 });
  });

  it('updateAccountData with no record held leaves the partial alone', () => {
    updateAccountData({ isGameUser: true });
    expect(useAccount.getState().accountData).toEqual({ isGameUser: true });
  });

  it('increaseChatResultMessageCount raises a set count and ignores a missing record', () => {
    useAccount.getState().increaseChatResultMessageCount();
    // With no results held, the action hands back the same state, so null does not become an
    // object with a count.
    expect(useAccount.getState().chatResults).toBeNull();
    useAccount
      .getState()
      .setChatResults({ aiChatId: 'c', messageCount: 2, sessionId: 's', character: 'jake', lessonTitle: 'L' });
    useAccount.getState().increaseChatResultMessageCount();
    expect(useAccount.getState().chatResults?.messageCount).toBe(3);
  });

  // 120 less 45 leaves 75; an absent spent counts as 0, and an absent score or account gives 0.
  it.each([
    [{ score: 120, spent: 45 }, 75],
    [{ score: 120 }, 120],
    [{}, 0],
    [null, 0],
  ])('spendable gems of %j are %d', (account, gems) => {
    expect(getSpendableGems(account as Account | null)).toBe(gems);
  });
});
