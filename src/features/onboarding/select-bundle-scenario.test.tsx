/*
 * Checks the story picker from the raw options reply to the navigation after a choice. Requests go
 * through the real client, but its adapter is replaced by one that records each call in `sent` and
 * answers from `replies`, so a test changes the server's behaviour by swapping one entry.
 * Navigation and toasts are mocked, while the account store and the query cache are real and are
 * read back to see what a choice left behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import { type Account, useAccount } from '@/core/account';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { renderWithProviders } from '@/test/render';

import { readLevelBundleOptions } from './api/use-get-game-level-bundle-options';
import { SelectBundleScenario, SelectStory } from './select-bundle-scenario';

const mockReplace = jest.fn();
// Jest hoists this call above the imports, and lets the factory name an outer variable only
// because it starts with "mock". The inner arrow puts off reading `mockReplace` until a navigation
// happens, when it has been assigned.
jest.mock('expo-router', () => ({ router: { replace: (to: string) => mockReplace(to) } }));

type Reply = { status: number; data: unknown };
/**
 * Keyed by method and url, and looked up at request time, so a test can replace an entry between
 * two presses.
 */
let replies: Record<string, (config: InternalAxiosRequestConfig) => Reply | Promise<Reply>>;
let sent: { key: string; body: unknown }[];
const adapter: AxiosAdapter = async (config) => {
  const key = `${config.method?.toUpperCase()} ${config.url}`;
  // The client has already serialised the body by the time an adapter runs, so it is parsed back
  // for comparison as an object.
  sent.push({ key, body: config.data ? JSON.parse(config.data as string) : undefined });
  // The request is recorded before this wait, so a test can inspect what was sent while the reply
  // is still held back. A request without an entry gets a 404.
  const reply = await (replies[key] ?? (() => ({ status: 404, data: { message: 'Not Found' } })))(config);
  const response = { ...reply, statusText: '', headers: {}, config };
  // Axios leaves the status check to the adapter, so this one has to reject by itself, with the
  // marker and response that an axios error carries.
  if (reply.status >= 400) throw Object.assign(new Error(`status ${reply.status}`), { isAxiosError: true, response });
  return response;
};

const OPTIONS = 'GET /game-level-bundles/options';
/**
 * The key uses the url exactly as the request passes it, before any base url is joined, hence no
 * leading slash here.
 */
const PATCH = 'PATCH account';
const option = (_id: string, title: string) => ({
  _id,
  title,
  image: `http://pictures.local/${_id}.png`,
  description: '',
});
/**
 * The untitled option sits between two titled ones, so leaving it out must not disturb the order
 * of its neighbours.
 */
const stories = [option('story-town', 'Maple Town'), option('untitled', ''), option('story-harbour', 'Harbour Days')];

/** A reply the test lets go when it wants. */
function held() {
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when the object is returned.
  let release: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => (release = resolve));
  return { promise, release };
}

beforeEach(() => {
  runSignOutResets();
  mockReplace.mockReset();
  sent = [];
  replies = { [OPTIONS]: () => ({ status: 200, data: stories }) };
  client.defaults.adapter = adapter;
  // The learner starts on the town story, so a switch to the harbour story is visible in the store
  // and a failed switch can be told from a successful one.
  useAccount.getState().setAccountData({ _id: 'learner', selectedBundleLevelOrderId: 'story-town' } as Account);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the options reply', () => {
  it.each([
    ['not a list', { options: stories }, []],
    ['null', null, []],
    [
      'entries without a text _id or title',
      [
        null,
        3,
        { title: 'No id' },
        { _id: 5, title: 'Number id' },
        { _id: 'x' },
        { _id: 'ok', title: 'Fine', image: 9 },
      ],
      [{ _id: 'ok', title: 'Fine', image: '', description: '' }],
    ],
  ])('%s: skipped', (_case, body, expected) => {
    // Only the last case keeps an entry: its numeric image and its absent description both become
    // empty text, whereas a bad _id or title drops the whole entry.
    expect(readLevelBundleOptions(body)).toEqual(expected);
  });
});

describe('SelectBundleScenario', () => {
  it("shows the heading and one box per titled option, in the reply's order", async () => {
    renderWithProviders(<SelectBundleScenario />);
    expect(screen.getByText('Select Your Story!')).toBeOnTheScreen();
    await screen.findByTestId('scenario-box-story-town');
    // The pattern is anchored on the "-title" ending, so the box, its image and its button don't
    // match. Matches come in tree order, which is what makes this an order check.
    const titles = screen.getAllByTestId(/^scenario-box-[\w-]+-title$/).map((node) => node.props.children);
    expect(titles).toEqual(['Maple Town', 'Harbour Days']);
    expect(screen.queryByTestId('scenario-box-untitled')).toBeNull();
  });

  it.each([
    ['fails', () => ({ status: 500, data: { message: 'boom' } })],
    ['is empty', () => ({ status: 200, data: [] })],
  ])('shows the heading alone when the fetch %s', async (_case, reply) => {
    replies[OPTIONS] = reply;
    renderWithProviders(<SelectBundleScenario />);
    await waitFor(() => expect(sent.map((s) => s.key)).toContain(OPTIONS));
    // The fetch is recorded before its reply is processed. This extra turn lets the reply reach
    // the component, as otherwise the absence of boxes could just mean that nothing had arrived
    // yet.
    await act(async () => undefined);
    expect(screen.getByText('Select Your Story!')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^scenario-box-/)).toBeNull();
  });

  it('a choice waits with a spinner, stores the returned account, then opens the story game', async () => {
    // Holding the reply open keeps the box in its waiting state for as long as the presses below
    // need.
    const reply = held();
    replies[PATCH] = () => reply.promise;
    const { queryClient } = renderWithProviders(<SelectBundleScenario />);
    // The account read the story map copies into the store when it opens.
    queryClient.setQueryData(['account/mine'], { _id: 'learner', selectedBundleLevelOrderId: 'story-town' });
    fireEvent.press(await screen.findByTestId('scenario-box-story-harbour-select'));
    expect(screen.getByTestId('scenario-box-story-harbour-spinner')).toBeOnTheScreen();
    await waitFor(() =>
      expect(sent.find((s) => s.key === PATCH)?.body).toEqual({ selectedBundleLevelOrderId: 'story-harbour' }),
    );
    // While it waits, neither this box nor another sends a second choice.
    fireEvent.press(screen.getByTestId('scenario-box-story-harbour-select'));
    // The town box isn't disabled, since only the chosen box shows as waiting. What turns this
    // press away is the lock shared by the list.
    fireEvent.press(screen.getByTestId('scenario-box-story-town-select'));
    expect(sent.filter((s) => s.key === PATCH)).toHaveLength(1);

    mockReplace.mockImplementation(() => {
      expect(useAccount.getState().accountData?.selectedBundleLevelOrderId).toBe('story-harbour');
    });
    await act(async () => {
      reply.release({ status: 200, data: { _id: 'learner', selectedBundleLevelOrderId: 'story-harbour' } });
    });
    expect(mockReplace).toHaveBeenCalledWith('/(game-v2)');
    // The cached read must follow the store, or a later copy from the cache would bring the town
    // story back.
    expect(queryClient.getQueryData(['account/mine'])).toMatchObject({ selectedBundleLevelOrderId: 'story-harbour' });
    expect(screen.queryByTestId('scenario-box-story-harbour-spinner')).toBeNull();
  });

  it('a failed choice shows the server-error toast, keeps the story, and lets any box be chosen again', async () => {
    replies[PATCH] = () => ({ status: 500, data: { message: 'boom' } });
    renderWithProviders(<SelectBundleScenario />);
    fireEvent.press(await screen.findByTestId('scenario-box-story-harbour-select'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(screen.queryByTestId('scenario-box-story-harbour-spinner')).toBeNull();
    // The store is written only after the server accepts, so there is nothing to roll back on
    // failure.
    expect(useAccount.getState().accountData?.selectedBundleLevelOrderId).toBe('story-town');
    expect(mockReplace).not.toHaveBeenCalled();

    // Choosing the other box this time shows that the failure freed the shared lock, not just the
    // failed box's own button.
    replies[PATCH] = () => ({ status: 200, data: { _id: 'learner', selectedBundleLevelOrderId: 'story-town' } });
    fireEvent.press(screen.getByTestId('scenario-box-story-town-select'));
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/(game-v2)'));
    expect(sent.filter((s) => s.key === PATCH)).toHaveLength(2);
  });

  it('as the story page, a choice only hands the id on and moves forward: nothing is sent', async () => {
    const calls: string[] = [];
    renderWithProviders(
      <SelectStory setSelectedStory={(id) => calls.push(`story ${id}`)} onNext={() => calls.push('next')} />,
    );
    fireEvent.press(await screen.findByTestId('scenario-box-story-town-select'));
    // The id must be handed over before the page moves on, so the order of the calls is compared
    // too.
    expect(calls).toEqual(['story story-town', 'next']);
    // Comparing the full list of requests proves that the options fetch is the only one and no
    // account update went out.
    expect(sent.map((s) => s.key)).toEqual([OPTIONS]);
  });
});
