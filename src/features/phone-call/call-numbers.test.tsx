/*
 * Tests the call tab through its rendered screen, with the real stores, API hooks and axios client
 * in place. Only the edges are replaced: the router, the confirm dialog and the axios adapter,
 * which answers from a table of replies and logs each request. A test usually changes the table or
 * a store first, renders, presses keys by test ID, then checks the screen, the log and the pushed
 * route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { client } from '@/api/common/client';
import { type Account, useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { confirmFake } from '@/platform/confirm.fake';
import { renderWithProviders } from '@/test/render';

import { Call } from './call';
import { usePhoneCall } from './phone-call-store';
import { usePhoneNumber } from './phone-number-store';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockPush = jest.fn();
let mockFocus: (() => void) | null = null;
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => ({ push: mockPush }),
    // The effect runs on mount like a first focus, and is kept so that a test can call it again to
    // act out a return to the tab.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(() => effect(), [effect]);
    },
  };
});

type Reply = { status: number; data: unknown };
/**
 * Keys are the method in capitals, a space, and the URL exactly as the code passes it, with or
 * without a leading slash. A request that has no entry gets a 404.
 */
let replies: Record<string, (config: InternalAxiosRequestConfig) => Reply | Promise<Reply>>;
let sent: { key: string; body: unknown }[];
const adapter: AxiosAdapter = async (config) => {
  const key = `${config.method?.toUpperCase()} ${config.url}`;
  sent.push({ key, body: config.data ? JSON.parse(config.data as string) : undefined });
  const reply = await (replies[key] ?? (() => ({ status: 404, data: { message: 'Not Found' } })))(config);
  const response = { ...reply, statusText: '', headers: {}, config };
  // Axios leaves the status check to its adapters, so this one has to reject by itself; without
  // the throw a 500 would resolve as a success.
  if (reply.status >= 400)
    throw Object.assign(new Error(`status ${reply.status}`), { isAxiosError: true, response, config });
  return response;
};

const FIND = 'PUT /phone-call/find-character-by-number';
const CONTACTS = 'GET /phone-call/my-contact-list';
const PATCH = 'PATCH tutorial-progress';
const ASHLEY = { _id: 'character-ashley', slug: 'ashley', name: 'Ashley' };
const JAKE = { characterId: 'character-jake', slug: 'jake', name: 'Jake' };

const account = (over: Partial<Account> = {}) => ({ _id: 'learner', isPhonePageVisited: true, ...over }) as Account;
const tracked = () => (analytics.track as jest.Mock).mock.calls.map(([event]) => event as string);
const requests = (key: string) => sent.filter((r) => r.key === key);
/**
 * Joins the four header slots into one string, so an empty input reads "____".
 */
const shown = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`number-header-${i}`).props.children).join('');
const press = (...keys: string[]) =>
  keys.forEach((key) => {
    const name = key === '*' ? 'star' : key === '#' ? 'hash' : key;
    fireEvent.press(screen.getByTestId(`number-box-${name}`));
  });
/**
 * The async act lets the promises started by the press move on before the test goes on to its
 * checks.
 */
const callKey = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('number-box-call'));
  });
};

beforeEach(() => {
  // The stores live at module level and outlast a rendered screen, so they are reset before each
  // test.
  runSignOutResets();
  confirmFake.reset();
  mockPush.mockReset();
  sent = [];
  replies = {
    [FIND]: (config) =>
      JSON.parse(config.data as string).number === '7391'
        ? { status: 200, data: ASHLEY }
        : { status: 404, data: { message: 'No character has this number' } },
    [CONTACTS]: () => ({ status: 200, data: [JAKE] }),
    [PATCH]: () => ({ status: 200, data: {} }),
  };
  client.defaults.adapter = adapter;
  // The default learner has already seen the popup, which keeps it out of the keypad and contact
  // tests.
  useAccount.getState().setAccountData(account());
  jest.spyOn(analytics, 'track');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the keypad', () => {
  it('types up to four characters, "*" and "#" among them, and deletes the last', () => {
    renderWithProviders(<Call />);
    expect(shown()).toBe('____');
    // Five presses for four places: the final "9" is dropped.
    press('3', '*', '4', '#', '9');
    expect(shown()).toBe('3*4#');
    fireEvent.press(screen.getByTestId('number-delete'));
    expect(shown()).toBe('3*4_');
    // Three characters are left and four deletes follow, so the last one meets an empty number and
    // must change nothing.
    ['x', 'x', 'x', 'x'].forEach(() => fireEvent.press(screen.getByTestId('number-delete')));
    expect(shown()).toBe('____');
  });

  // Lengths 0 and 3 both fail the length check, which comes before any look-up.
  it.each(['', '739'])('the call key with %p: the wrong-number alert and its event, no request', async (typed) => {
    usePhoneNumber.getState().setPhoneNumbersInput(typed);
    renderWithProviders(<Call />);
    await callKey();
    expect(confirmFake.last?.title).toBe('The number you entered is incorrect. Please try again.');
    expect(analytics.track).toHaveBeenCalledWith('call_numbers_wrong_number_pressed', { number: typed });
    expect(requests(FIND)).toEqual([]);
  });

  it('a known number: "Calling..." over the keypad while looked up, then the store reset and the call opened', async () => {
    // The reply stays open until the test calls answer, so the overlay can be checked while the
    // look-up is still running.
    let answer!: (reply: Reply) => void;
    replies[FIND] = () => new Promise((resolve) => (answer = resolve));
    // A flag left over from an earlier call; finding it false afterwards shows that the call store
    // was reset.
    usePhoneCall.getState().setIsPhoneCallFinished(true);
    renderWithProviders(<Call />);
    press('7', '3', '9', '1');
    await callKey();
    expect(screen.getByTestId('call-numbers-calling')).toHaveTextContent('Calling...');
    expect(requests(FIND).map((r) => r.body)).toEqual([{ number: '7391' }]);
    await act(async () => answer({ status: 200, data: ASHLEY }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/phone-call',
      params: { characterId: 'character-ashley', characterSlug: 'ashley', characterName: 'Ashley' },
    });
    expect(usePhoneCall.getState().isPhoneCallFinished).toBe(false);
    expect(tracked()).toContain('call_numbers_correct_number_pressed');
    expect(screen.queryByTestId('call-numbers-calling')).toBeNull();
    expect(shown()).toBe('7391');
  });

  // All three cases end in the same catch of pressCallKey. The malformed reply has an _id but no
  // slug, so readPhoneCharacter throws despite the status 200.
  it.each([
    ['nobody has', () => ({ status: 404, data: { message: 'No character has this number' } })],
    ['the server fails on', () => ({ status: 500, data: {} })],
    ['a malformed reply answers', () => ({ status: 200, data: { _id: 'character-ashley' } })],
  ])('a number %s: the same alert, no event, the number kept', async (_name, reply) => {
    replies[FIND] = reply;
    usePhoneNumber.getState().setPhoneNumbersInput('0000');
    renderWithProviders(<Call />);
    await callKey();
    expect(confirmFake.last?.title).toBe('The number you entered is incorrect. Please try again.');
    expect(tracked()).not.toContain('call_numbers_correct_number_pressed');
    // The wrong-number event belongs to the length check alone; a four-character number that fails
    // its look-up only raises the alert.
    expect(tracked()).not.toContain('call_numbers_wrong_number_pressed');
    expect(mockPush).not.toHaveBeenCalled();
    expect(screen.queryByTestId('call-numbers-calling')).toBeNull();
    expect(shown()).toBe('0000');
  });
});

describe('the contact sheet', () => {
  it('is fetched with the tab; its circle opens one call however often pressed, until the learner is back', async () => {
    renderWithProviders(<Call />);
    await waitFor(() => expect(requests(CONTACTS)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('number-box-contacts'));
    expect(analytics.track).toHaveBeenCalledWith('contact_list_open_pressed');
    await screen.findByText('Contact List');
    // A leftover session, so that the null expected further down proves the reset.
    usePhoneCall.getState().setSessionId('old call');
    // The second tap of a double tap lands while the sheet is still on its way out.
    const circle = screen.getByTestId('contact-card-call-character-jake');
    // Both presses share one act, so no render is sure to come between them; the guard has to work
    // without waiting for new state.
    act(() => {
      fireEvent.press(circle);
      fireEvent.press(circle);
    });
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/phone-call',
      params: { characterId: 'character-jake', characterSlug: 'jake', characterName: 'Jake' },
    });
    expect(usePhoneCall.getState().sessionId).toBeNull();
    expect(requests(FIND)).toEqual([]);
    // Focus returns to the tab, which unlocks the circles: the next press brings the total to two
    // pushes.
    act(() => mockFocus?.());
    fireEvent.press(screen.getByTestId('number-box-contacts'));
    fireEvent.press(await screen.findByTestId('contact-card-call-character-jake'));
    expect(mockPush).toHaveBeenCalledTimes(2);
  });

  // The last column says whether the no-contacts text is expected. In the malformed list
  // characterId is a number, so the whole fetch fails and is not taken for an empty list.
  it.each([
    ['an empty list', () => ({ status: 200, data: [] }), true],
    ['a failed fetch', () => ({ status: 500, data: {} }), false],
    ['a malformed list', () => ({ status: 200, data: [{ characterId: 1 }] }), false],
  ])('%s: the title, and the no-contacts text only for an empty list', async (_name, reply, empty) => {
    replies[CONTACTS] = reply;
    renderWithProviders(<Call />);
    await waitFor(() => expect(requests(CONTACTS)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('number-box-contacts'));
    await screen.findByText('Contact List');
    await waitFor(() => expect(!!screen.queryByTestId('contact-list-empty')).toBe(empty));
    expect(screen.queryByTestId('contact-card-character-jake')).toBeNull();
  });
});

describe('the first-visit popup', () => {
  it('shows until "Ok": the flag goes to the server once and into the account at once', async () => {
    // An account without the flag counts as one that has not visited yet.
    useAccount.getState().setAccountData(account({ isPhonePageVisited: undefined }));
    renderWithProviders(<Call />);
    expect(screen.getByText('Phone Conversation')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('call-tutorial-popup-ok'));
    expect(screen.queryByTestId('call-tutorial-popup')).toBeNull();
    // Checked before the request is awaited: the account changes without waiting for the server.
    expect(useAccount.getState().accountData?.isPhonePageVisited).toBe(true);
    await waitFor(() => expect(requests(PATCH).map((r) => r.body)).toEqual([{ isPhonePageVisited: true }]));
  });

  it('stays hidden for a learner who has seen it, and for a failed update', async () => {
    replies[PATCH] = () => ({ status: 500, data: {} });
    renderWithProviders(<Call />);
    expect(screen.queryByTestId('call-tutorial-popup')).toBeNull();
    // Changing the account brings the popup up on the mounted screen; after "Ok" the failed PATCH
    // must not bring it back.
    act(() => useAccount.getState().setAccountData(account({ isPhonePageVisited: false })));
    fireEvent.press(screen.getByTestId('call-tutorial-popup-ok'));
    await waitFor(() => expect(requests(PATCH)).toHaveLength(1));
    expect(screen.queryByTestId('call-tutorial-popup')).toBeNull();
  });
});
