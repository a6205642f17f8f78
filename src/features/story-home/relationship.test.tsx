/*
 * Renders the relationship tab with a signed-in account and canned replies, then follows it
 * through the details sheet, the Call button, the tutorial and a failing first fetch. Two
 * characters carry most cases: one partly revealed with a phone number, one with no memory at all.
 * The account and phone-call stores are the real ones, so tests set them up directly and read them
 * back, while navigation, alerts and toasts are replaced by recorders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { Account } from '@/core/account';
import { useAccount } from '@/core/account';
import { confirmFake } from '@/platform/confirm.fake';
import { fakeReplies } from '@/test/axios-replies';
import { renderWithProviders } from '@/test/render';

import { usePhoneCall } from '../phone-call/phone-call-store';
import { RelationShip } from './relationship';
import type { CharacterRelationship } from './types';

const mockPush = jest.fn();
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => ({ push: mockPush }),
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});

const replies = fakeReplies();
const LIST = 'GET /game-user-relationship/mine/story-town';
const PATCH = 'PATCH tutorial-progress';

/**
 * Age 0 checks that zero is shown as a value. Home town and job are left out, which makes exactly
 * two question marks.
 */
const jake: CharacterRelationship = {
  character: { _id: 'character-jake', slug: 'jake', name: 'Jake' },
  userAffinityScoreWithCharacter: 45,
  memory: {
    characterPhoneNumber: '2580',
    characterAge: 0,
    characterHobbies: ['Chess'],
    characterKeyMoments: ['Opened the café.'],
  },
};
/**
 * With no memory the four single values and the two lists all read "?", six in total.
 */
const oliver: CharacterRelationship = {
  character: { _id: 'character-oliver', slug: 'oliver', name: 'Oliver' },
  userAffinityScoreWithCharacter: 0,
};

/**
 * Visited by default, so the tutorial popup stays away unless a test asks for it. The cast allows
 * an account that has just these fields.
 */
const signIn = (over: Partial<Account> = {}) =>
  useAccount.setState({
    accountData: {
      _id: 'l',
      selectedBundleLevelOrderId: 'story-town',
      isRelationshipPageVisited: true,
      ...over,
    } as Account,
  });

beforeEach(() => {
  replies.install();
  // Forgets earlier alerts, so that the last one read in a test belongs to that test.
  confirmFake.reset();
  mockPush.mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  replies.table[LIST] = () => ({ status: 200, data: [jake, oliver] });
  replies.table[PATCH] = () => ({ status: 200, data: {} });
});

/**
 * The details are mounted only after the press, so they have to be waited for and not just looked
 * up.
 */
const openCard = async (id: string) => {
  fireEvent.press(await screen.findByTestId(`relationship-card-${id}`));
  return screen.findByTestId('character-details');
};

describe('RelationShip', () => {
  it('shows each score, "?" for what is not revealed and "0" for an age of 0', async () => {
    signIn();
    renderWithProviders(<RelationShip />);
    expect(await screen.findByText('45%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    const details = await openCard('character-jake');
    const values = within(details)
      .getAllByTestId('character-details-row')
      .map((row) => row.children);
    // Age, home town, job and phone number; hobbies and key moments use another row id.
    expect(values).toHaveLength(4);
    expect(within(details).getByText('0')).toBeTruthy();
    expect(within(details).getAllByText('?')).toHaveLength(2);
    expect(within(details).getByText('Opened the café.')).toBeTruthy();
  });

  it('Call without a number resets the call store and alerts, the sheet staying open', async () => {
    signIn();
    // Starts from true, so the false expected below can only come from the reset.
    usePhoneCall.getState().setIsPhoneCallFinished(true);
    renderWithProviders(<RelationShip />);
    const details = await openCard('character-oliver');
    expect(within(details).getAllByText('?')).toHaveLength(6);
    fireEvent.press(within(details).getByTestId('character-details-call'));
    expect(usePhoneCall.getState().isPhoneCallFinished).toBe(false);
    expect(confirmFake.last?.title).toBe("You don't know this character's phone number yet. Play more to unlock it!");
    expect(mockPush).not.toHaveBeenCalled();
    expect(screen.getByTestId('character-details')).toBeTruthy();
  });

  it('Call with a number resets the store and opens one call with the three parameters, however often pressed', async () => {
    signIn();
    usePhoneCall.getState().setIsPhoneCallFinished(true);
    renderWithProviders(<RelationShip />);
    const call = within(await openCard('character-jake')).getByTestId('character-details-call');
    // Two presses before the sheet has gone.
    act(() => {
      // Both presses share one act, so the second arrives before React has drawn the result of the
      // first. A guard kept in state would let it through.
      fireEvent.press(call);
      fireEvent.press(call);
    });
    expect(usePhoneCall.getState().isPhoneCallFinished).toBe(false);
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/phone-call',
      params: { characterId: 'character-jake', characterSlug: 'jake', characterName: 'Jake' },
    });
  });

  it('the tutorial: "Ok" sends one PATCH and the popup goes for good', async () => {
    signIn({ isRelationshipPageVisited: false });
    renderWithProviders(<RelationShip />);
    expect(await screen.findByText('Relationships')).toBeTruthy();
    fireEvent.press(screen.getByTestId('relationship-tutorial-ok'));
    // Checked without waiting: the popup must go before the server has answered.
    expect(screen.queryByTestId('relationship-tutorial-popup')).toBeNull();
    await waitFor(() =>
      expect(replies.sentTo(PATCH)).toEqual([{ key: PATCH, body: { isRelationshipPageVisited: true } }]),
    );
    // The flag is set in the local account as well, which is what hides the popup.
    expect(useAccount.getState().accountData?.isRelationshipPageVisited).toBe(true);
  });

  it.each([
    ['a failed fetch', () => ({ status: 500, data: { message: 'down' } })],
    ['a reply that is no list', () => ({ status: 200, data: { characters: [] } })],
  ])('%s at first shows the toast and a retry, not an endless loading screen', async (_case, reply) => {
    signIn();
    replies.table[LIST] = reply;
    renderWithProviders(<RelationShip />);
    fireEvent.press(await screen.findByTestId('relationship-retry'));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // Nothing is awaited between the press and this line; the test counts on the retried request
    // being answered from the new entry.
    replies.table[LIST] = () => ({ status: 200, data: [oliver] });
    await act(async () => undefined);
    expect(await screen.findByText('Oliver')).toBeTruthy();
  });

  it('fetches nothing without a story and keeps the loading screen', async () => {
    signIn({ selectedBundleLevelOrderId: undefined });
    renderWithProviders(<RelationShip />);
    await act(async () => undefined);
    // Without a story the query is disabled. It has neither data nor an error then, so the loading
    // screen is all that can be shown.
    expect(replies.sent).toHaveLength(0);
    expect(screen.getByTestId('loading-full-page')).toBeTruthy();
  });
});
