/*
 * These tests run the whole story map against a fake server that sits below the real axios client.
 * A table maps "METHOD url" to a reply, and each request is recorded, so a test can check both the
 * screen and the exact traffic. The router and the focus hook are mocked, which lets a test focus
 * the screen again at will. Setup puts an onboarded account, an empty language setting and default
 * replies in place; a test then changes what it needs before rendering. The last group calls the
 * hook alone, without the screen.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import type { Account } from '@/core/account';
import { useAccount } from '@/core/account';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { storage } from '@/lib/storage';
import { ONBOARDING_DATA_KEY } from '@/core/start-up/onboarding-upload';
import { asyncStore } from '@/platform/async-store';
import { getDeviceLanguageCode } from '@/platform/locale';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { FIRST_TIME_AFTER_ONBOARDING_KEY } from './level-box';
import { setGameTrophyData } from '../level-scene/game-trophies';
import { MainStory } from './main-story';
import type { LevelBundleList } from './types';
import { REVIEW_MODAL_SHOWN_KEY } from './use-game-trophy-reward';
import { DONT_SHOW_NEW_LEVELS_KEY, useMainStory } from './use-main-story';

/**
 * The "mock" prefix is what allows the lifted jest.mock factory below to use these variables.
 */
const mockReplace = jest.fn();
const mockPush = jest.fn();
/**
 * Holds the latest focus effect the screen registered, so a test can run it again later.
 */
let mockFocus: (() => void) | null = null;
jest.mock('expo-router', () => {
  // The factory is lifted above the imports and may not use them, so it fetches React for itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => ({ replace: mockReplace, push: mockPush }),
    // Focused once when mounted, like a tab that is shown; `refocus()` focuses it again.
    useFocusEffect: (effect: () => void) => {
      // Stored again on each render, so refocus() runs the current effect and not one that closed
      // over old state.
      mockFocus = effect;
      // Runs after mounting and again whenever the callback's identity changes. An unstable
      // callback in the screen would therefore show up as extra requests.
      useEffect(() => effect(), [effect]);
    },
  };
});
// No device language by default; the language tests give this mock a value of their own.
jest.mock('@/platform/locale', () => ({ getDeviceLanguageCode: jest.fn(() => undefined) }));

/**
 * Does nothing before a screen has registered an effect. act applies the state changes that the
 * focus sets off.
 */
const refocus = () => act(() => mockFocus?.());

/**
 * Each group gets exactly one level. The title also forms the description, so the texts of
 * different bundles can be told apart.
 */
const bundle = (id: string, title: string, groups = 1) => ({
  _id: id,
  title,
  description: `About ${title}`,
  image: 'http://pictures.local/x.png',
  stars: 1,
  levelGroups: Array.from({ length: groups }, (_, i) => ({
    title: `Group ${i}`,
    description: '',
    levelDetails: [{ gameCharacter: { slug: 'jake' } }],
  })),
});

/**
 * Three bundles in two sections. currentBundleIndex is zero-based: at 1 the third box is locked,
 * and a test below raises it to 2 to open that box.
 */
const town: LevelBundleList = {
  bundles: [bundle('a', 'Arrival'), bundle('b', 'Bakery', 2), bundle('c', 'Carnival')],
  titles: [
    { _id: 's0', title: 'Welcome', description: 'First steps', bundleIds: ['a', 'b'], words: ['hi'] },
    { _id: 's1', title: 'Festival', description: 'Big night', bundleIds: ['c'], words: ['lantern', 'stage'] },
  ],
  titleWordsProgress: [],
  currentBundleIndex: 1,
};

/**
 * The overrides are spread last and win. The cast is needed because only a part of the account's
 * fields is given.
 */
const account = (over: Partial<Account> = {}) =>
  ({
    _id: 'learner',
    firstName: 'Leo',
    score: 30,
    spent: 0,
    isGameOnboardingComplete: true,
    selectedBundleLevelOrderId: 'story-town',
    ...over,
  }) as Account;

/**
 * A reply may be a promise, which lets a test hold a request open and look at the screen
 * meanwhile.
 */
type Reply = { status: number; data: unknown } | Promise<{ status: number; data: unknown }>;
/**
 * Keyed by the method in capitals, a space and the url exactly as the client passes it. The
 * leading slash matters: "GET account/mine" has none, "GET /user-daily-progress" has one.
 */
let replies: Record<string, (config: InternalAxiosRequestConfig) => Reply>;
let sent: string[];
/**
 * Stands in for axios's network layer, so the client's own handling still runs. A custom adapter
 * must itself turn bad statuses into rejections; without the throw, a 500 would arrive as a
 * success.
 */
const adapter: AxiosAdapter = async (config) => {
  const key = `${config.method?.toUpperCase()} ${config.url}`;
  // Recorded before the reply is awaited, so a request that is still pending counts as sent.
  sent.push(key);
  // An address without an entry gets a 404, so a request a test did not foresee fails instead of
  // hanging. The reply is looked up per request, which is why changing the table in mid-test
  // affects the next one.
  const reply = await (replies[key] ?? (() => ({ status: 404, data: { message: 'Not Found' } })))(config);
  const response = { ...reply, statusText: '', headers: {}, config };
  if (reply.status >= 400) {
    // The isAxiosError mark is what axios.isAxiosError looks for, so code that inspects the error
    // treats it as a real one.
    throw Object.assign(new Error(`status ${reply.status}`), { isAxiosError: true, response, config });
  }
  return response;
};

const LIST = 'GET /game-level-bundles/story-town/with-language/en';
/**
 * List requests for any story or language, in order. Tests compare the whole array to rule out
 * extra fetches.
 */
const lists = () => sent.filter((key) => key.startsWith('GET /game-level-bundles/'));

// The resets run first, so the account and stored values set further down are what the test starts
// with.
beforeEach(async () => {
  runSignOutResets();
  storage.remove('local');
  jest.mocked(getDeviceLanguageCode).mockReturnValue(undefined);
  mockReplace.mockReset();
  mockPush.mockReset();
  sent = [];
  // The account reply reads the store when asked, so it returns whatever account a test has set,
  // and copying it back does not undo the test's setup.
  replies = {
    [LIST]: () => ({ status: 200, data: town }),
    'GET account/mine': () => ({ status: 200, data: useAccount.getState().accountData ?? account() }),
    'GET /user-daily-progress': () => ({ status: 200, data: { streakCount: 5, lastSevenDayProgress: [] } }),
  };
  client.defaults.adapter = adapter;
  useAccount.getState().setAccountData(account());
  await asyncStore.removeItem(ONBOARDING_DATA_KEY);
  await asyncStore.removeItem(DONT_SHOW_NEW_LEVELS_KEY);
  // Keeps a tutorial box from opening its details by itself over the map.
  await asyncStore.setItem(FIRST_TIME_AFTER_ONBOARDING_KEY, 'false');
  // Toasts are recorded but not shown, and console.error is silenced because several tests make
  // requests fail on purpose.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A promise settled from outside. The executor runs during construction, so resolve is assigned
 * before it is returned; the "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('the story map', () => {
  it('draws the header, the sections with their words box and numbered boxes, and the footer', async () => {
    renderWithProviders(<MainStory />);
    await screen.findByTestId('main-story-list');
    // One request only: the focus that comes with mounting must not fetch a second time.
    expect(lists()).toEqual([LIST]);
    expect(screen.getByTestId('story-header')).toBeOnTheScreen();
    expect(screen.getAllByTestId('story-section-heading')).toHaveLength(2);
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText('Big night')).toBeOnTheScreen();
    // The first section never has a words box; the second has one of two words, locked like box 3.
    expect(screen.queryByTestId('words-box-0')).toBeNull();
    expect(screen.getByTestId('words-box-1-count')).toHaveTextContent('2 New Words');
    expect(screen.getByTestId('words-box-1-lock')).toBeOnTheScreen();
    // Numbers run on across sections: the third box is the first of section two and still shows 3.
    expect(['1', '2', '3'].map((n) => screen.getByTestId(`level-box-${n}-number`).props.children)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('level-box-3-stars-lock')).toBeOnTheScreen();
    expect(screen.getByText('The story continues')).toBeOnTheScreen();
    expect(screen.getByText('We add new levels every day')).toBeOnTheScreen();
  });

  // The columns are the case's name, the stored language, the device's language and the one
  // expected in the url. In the first row both are present, which shows that the stored one wins.
  it.each([
    ['the stored interface language', 'ar', 'tr', 'ar'],
    ['the device language without a stored one', undefined, 'tr', 'tr'],
    ['English without either', undefined, undefined, 'en'],
  ])('asks for the list in %s', async (_name, stored, device, language) => {
    if (stored) storage.set('local', stored);
    jest.mocked(getDeviceLanguageCode).mockReturnValue(device);
    // Only the expected address is given a reply, so asking in another language would end in a 404
    // or the wrong entry in lists().
    replies[`GET /game-level-bundles/story-town/with-language/${language}`] = () => ({ status: 200, data: town });
    renderWithProviders(<MainStory />);
    await screen.findByTestId('main-story-list');
    expect(lists()).toEqual([`GET /game-level-bundles/story-town/with-language/${language}`]);
  });

  it('gives way to the spinner on every later focus and draws the new list when it arrives', async () => {
    renderWithProviders(<MainStory />);
    await screen.findByTestId('main-story-list');
    // Holding the reply back keeps the refetch pending, so the spinner can be observed. It has to
    // be in the table before refocus() sends the request.
    const later = deferred<{ status: number; data: unknown }>();
    replies[LIST] = () => later.promise;
    refocus();
    await screen.findByTestId('main-story-loading');
    expect(screen.queryByTestId('main-story-list')).toBeNull();
    // The new data differs in currentBundleIndex, so the vanished lock on box 3 proves that the
    // second list is drawn and not the first.
    await act(async () => later.resolve({ status: 200, data: { ...town, currentBundleIndex: 2 } }));
    await screen.findByTestId('main-story-list');
    expect(lists()).toEqual([LIST, LIST]);
    expect(screen.queryByTestId('level-box-3-stars-lock')).toBeNull();
  });

  it('keeps the trophy window and the review prompt over a refetch spinner, and collects once', async () => {
    const COLLECT = 'POST /game-trophies/collect/character-oliver';
    replies[LIST] = () => ({ status: 200, data: { ...town, currentBundleIndex: 5 } });
    replies[COLLECT] = () => ({ status: 200, data: { trophyType: 'phone', trophyValue: '6203' } });
    replies['POST /app-reviews'] = () => ({ status: 200, data: {} });
    // Setup does not touch this key, so the test removes it itself and does not depend on what an
    // earlier one left.
    await asyncStore.removeItem(REVIEW_MODAL_SHOWN_KEY);
    // Set before rendering, so the trophy is already waiting when the screen mounts.
    setGameTrophyData({ characterId: 'character-oliver', characterName: 'Oliver' });
    renderWithProviders(<MainStory />);
    await screen.findByTestId('main-story-list');
    const later = deferred<{ status: number; data: unknown }>();
    replies[LIST] = () => later.promise;
    refocus();
    await screen.findByTestId('main-story-loading');
    // Both presses happen while the list is replaced by the spinner: first the trophy window, then
    // the review prompt that follows it.
    fireEvent.press(await screen.findByTestId('game-trophy-continue'));
    fireEvent.press(await screen.findByTestId('review-option-good'));
    expect(screen.getByTestId('review-modal-comment')).toBeOnTheScreen();
    await act(async () => later.resolve({ status: 200, data: { ...town, currentBundleIndex: 5 } }));
    await screen.findByTestId('main-story-list');
    // The comment step was reached before the list came back. Finding it again shows that the
    // prompt kept its state and was not mounted anew with the list.
    expect(screen.getByTestId('review-modal-comment')).toBeOnTheScreen();
    // A second collect would mean that the refetch had started the reward over.
    expect(sent.filter((key) => key === COLLECT)).toHaveLength(1);
  });

  it('a failed first fetch shows the error toast and a retry in place of an endless spinner', async () => {
    replies[LIST] = () => ({ status: 500, data: { message: 'Internal Server Error' } });
    renderWithProviders(<MainStory />);
    fireEvent.press(await screen.findByTestId('main-story-retry'));
    // Exactly one toast for the failed first load, although the screen goes on to show the retry.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Opps!' }));
    // Two requests are allowed in total, so the retry started by the press has to be the one that
    // gets this reply.
    replies[LIST] = () => ({ status: 200, data: town });
    await screen.findByTestId('main-story-list');
    expect(lists()).toEqual([LIST, LIST]);
  });

  it('a 200 whose body is no bundle list counts as a failed fetch', async () => {
    // Axios does not reject a 200, so the failure has to come from a check of the body's shape.
    replies[LIST] = () => ({ status: 200, data: '<html>Gateway error</html>' });
    renderWithProviders(<MainStory />);
    await screen.findByTestId('main-story-failed');
    expect(Toast.show).toHaveBeenCalled();
  });

  it('a failed later fetch keeps the list shown before, without a toast', async () => {
    renderWithProviders(<MainStory />);
    await screen.findByTestId('main-story-list');
    replies[LIST] = () => ({ status: 500, data: {} });
    refocus();
    // Waits for the second request first. Otherwise the list found below could still be the one
    // from before the refocus.
    await waitFor(() => expect(lists()).toHaveLength(2));
    await screen.findByTestId('main-story-list');
    expect(screen.getByTestId('level-box-1')).toBeOnTheScreen();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('without a story order: no request, the header and the footer only', async () => {
    useAccount.getState().setAccountData(account({ selectedBundleLevelOrderId: '' }));
    renderWithProviders(<MainStory />);
    await screen.findByTestId('story-footer');
    expect(screen.getByTestId('story-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('story-section')).toBeNull();
    // A later focus is tried as well, and the empty act gives a request time to go out before the
    // check that none did.
    refocus();
    await act(async () => undefined);
    expect(lists()).toEqual([]);
  });

  it('draws a list without progress, stars or levels: every box locked, none completed', async () => {
    // The section names three ids, but "missing" has no bundle. There is no currentBundleIndex
    // either, so nothing counts as reached.
    const bare: LevelBundleList = {
      bundles: [
        { ...bundle('a', 'Arrival'), stars: undefined, levelGroups: [] },
        { ...bundle('b', 'Bakery'), stars: undefined },
      ],
      titles: [{ _id: 's0', title: 'Welcome', description: '', bundleIds: ['a', 'missing', 'b'], words: [] }],
      titleWordsProgress: [],
    };
    replies[LIST] = () => ({ status: 200, data: bare });
    renderWithProviders(<MainStory />);
    await screen.findByTestId('main-story-list');
    expect(screen.getByTestId('level-box-1-stars-lock')).toBeOnTheScreen();
    // The unknown id keeps its place in the count: "a" is 1, "missing" would be 2, and "b" is 3.
    expect(screen.getByTestId('level-box-3-number').props.children).toBe(3);
    expect(screen.getAllByTestId('level-box-1-stars-rating-hollow')).toHaveLength(3);
    // This bundle has an empty levelGroups, yet the card still shows a Play button for group 0,
    // here with the locked label.
    fireEvent.press(screen.getByTestId('level-box-1'));
    expect(await screen.findByTestId('play-level-button-0-label')).toHaveTextContent('Level Locked');
  });

  describe('onboarding hand-over', () => {
    // Stored as JSON under the onboarding key. selectedStory differs from the account's own story,
    // so the list request reveals which of the two was used.
    const answers = {
      name: 'Sam',
      englishLevel: 'beginner',
      nativeLanguage: 'Arabic',
      reminderTime: 9,
      expoPushToken: '',
      timezoneOffset: 0,
      interests: [],
      selectedStory: 'story-harbour',
    };

    it('sends the stored answers, then lists the chosen story and copies each later account', async () => {
      const harbour = 'GET /game-level-bundles/story-harbour/with-language/en';
      const patched = account({ selectedBundleLevelOrderId: 'story-harbour', firstName: 'Sam' });
      replies['PATCH account/name'] = () => ({ status: 200, data: { firstName: 'Sam' } });
      replies['PATCH account'] = (config) => {
        // Checks that selectedStory is sent under the account's field name. A mismatch throws
        // inside the adapter, so the request fails and the later steps do not follow.
        expect(JSON.parse(config.data as string)).toMatchObject({ selectedBundleLevelOrderId: 'story-harbour' });
        return { status: 200, data: patched };
      };
      replies['PATCH /native-language/mine'] = () => ({ status: 200, data: { nativeLanguage: 'Arabic' } });
      replies['GET account/mine'] = () => ({ status: 200, data: patched });
      replies[harbour] = () => ({ status: 200, data: town });
      await asyncStore.setItem(ONBOARDING_DATA_KEY, JSON.stringify(answers));
      renderWithProviders(<MainStory />);
      // toContain leaves room for a list of the account's earlier story requested before the
      // hand-over is done.
      await waitFor(() => expect(lists()).toContain(harbour));
      const writes = sent.filter((key) => key.startsWith('PATCH') || key === 'GET account/mine');
      // Only the last four entries count, so an account read made earlier is tolerated. The three
      // writes must come in this order, with a fresh read of the account after them.
      expect(writes.slice(-4)).toEqual([
        'PATCH account/name',
        'PATCH account',
        'PATCH /native-language/mine',
        'GET account/mine',
      ]);
      // The record is gone after success, so the same answers are not sent again at the next
      // start.
      expect(await asyncStore.getItem(ONBOARDING_DATA_KEY)).toBeNull();
      expect(useAccount.getState().accountData?.firstName).toBe('Sam');
      expect(mockReplace).not.toHaveBeenCalled();
    });

    it('a failed hand-over keeps the record, tells the learner and copies no account', async () => {
      // The first of the writes fails. The server's account has another first name, so copying it
      // would be visible in the store.
      replies['PATCH account/name'] = () => ({ status: 500, data: {} });
      replies['GET account/mine'] = () => ({ status: 200, data: account({ firstName: 'From the server' }) });
      await asyncStore.setItem(ONBOARDING_DATA_KEY, JSON.stringify(answers));
      renderWithProviders(<MainStory />);
      await waitFor(() => expect(Toast.show).toHaveBeenCalled());
      await waitFor(() => expect(sent).toContain('GET account/mine'));
      // The account request has been sent, but its reply may still be on the way. This lets it
      // arrive, so that the unchanged "Leo" means it was not copied.
      await act(async () => undefined);
      expect(useAccount.getState().accountData?.firstName).toBe('Leo');
      expect(await asyncStore.getItem(ONBOARDING_DATA_KEY)).not.toBeNull();
    });

    it('without a record, an account not onboarded goes to the opening scene', async () => {
      // Setup removed the onboarding record, so the account's flag alone decides the redirect.
      useAccount.getState().setAccountData(account({ isGameOnboardingComplete: false }));
      renderWithProviders(<MainStory />);
      await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/opening-scene'));
    });
  });
});

describe('the new-levels flag', () => {
  // queryClient is declared below but read only when the wrapper renders, after beforeEach has
  // assigned it.
  const wrapper = ({ children }: { children: ReactNode }) => {
    const { QueryClientProvider } = jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
  let queryClient: ReturnType<typeof createTestQueryClient>;
  beforeEach(() => {
    // A new client for each case, so a list cached by one cannot put the next into the list view
    // at once.
    queryClient = createTestQueryClient();
  });

  it.each([
    ['raised once the list is in, with nothing stored', undefined, true],
    ['raised for any other stored value', 'false', true],
    ['kept down by "true"', 'true', false],
  ])('%s', async (_name, stored, raised) => {
    // Setup has removed the key, so the undefined case needs no further step.
    if (stored) await asyncStore.setItem(DONT_SHOW_NEW_LEVELS_KEY, stored);
    const { result } = renderHook(() => useMainStory(), { wrapper });
    await waitFor(() => expect(result.current.view).toBe('list'));
    // The stored flag is read asynchronously and may arrive after the list. Without this wait, the
    // "true" case could pass merely because nothing had been read yet.
    await act(async () => undefined);
    expect(result.current.newLevels.isVisible).toBe(raised);
    if (raised) {
      // Closing is tried only where the flag was raised, and it must lower it within the same act.
      act(() => result.current.newLevels.onClose());
      expect(result.current.newLevels.isVisible).toBe(false);
    }
  });
});
