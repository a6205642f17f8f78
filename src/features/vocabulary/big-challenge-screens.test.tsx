/*
 * Renders the practice screen and the start screen whole and checks what the learner sees, what is
 * stored and what is sent. Requests end in an axios adapter that notes method and url in `sent`
 * and answers from `replies`; a test that needs another answer changes that table before
 * rendering. Stored values are inputs in the same way: a start date or word index is written
 * first, then the screen is mounted. `sent`, `replies` and the storage are shared, so the setup
 * resets them before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { client } from '@/api/common/client';
import { LAST_WORD_INDEX_KEY, START_DATE_KEY } from '@/core/big-challenge/keys';
import { englishWordList } from '@/data/words/en';
import { esWordList } from '@/data/words/es';
import { storage } from '@/lib/storage';
import { renderWithProviders } from '@/test/render';

import { TheBigChallenge } from './the-big-challenge';
import { WordPractice } from './word-practice';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to such outer variables only
 * when their names begin with `mock`. The object is read when `useRouter` runs, by which time it
 * exists.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => mockRouter,
    // Runs the focus callback as a plain effect, so no navigator is needed; it runs again when the
    // callback's identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

type Reply = (config: InternalAxiosRequestConfig) => { status: number; data: unknown };
let replies: Record<string, Reply>;
const sent: string[] = [];
/**
 * Axios leaves the status check to its adapter, so this one has to reject for 400 and above
 * itself. A key with no entry in `replies` becomes a 404.
 */
const adapter: AxiosAdapter = async (config) => {
  const key = `${config.method?.toUpperCase()} ${config.url}`;
  sent.push(key);
  const reply = replies[key]?.(config) ?? { status: 404, data: { message: 'not here' } };
  if (reply.status >= 400) {
    throw Object.assign(new Error(String(reply.status)), { isAxiosError: true, config, response: reply });
  }
  return { ...reply, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  client.defaults.adapter = adapter;
  sent.length = 0;
  replies = {
    'GET /native-language/mine': () => ({ status: 200, data: { nativeLanguage: 'Spanish' } }),
    'POST /game-big-challenge/start': () => ({ status: 200, data: {} }),
  };
  storage.clearAll();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockRouter.push.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The anchored pattern leaves out the `meaning-options` container. The walk joins the strings
 * nested in a box, giving one text per option in screen order.
 */
const shownOptions = () =>
  screen.getAllByTestId(/^meaning-option-\d$/).map((box) => {
    const texts: string[] = [];
    const walk = (n: unknown): void => {
      if (typeof n === 'string') texts.push(n);
      else if (n && typeof n === 'object' && 'children' in n) (n as { children: unknown[] }).children.forEach(walk);
    };
    walk(box);
    return texts.join('');
  });

describe('WordPractice', () => {
  it('shows the Spanish texts of words 0 to 2; the toggle shows their English definitions in the same order', async () => {
    renderWithProviders(<WordPractice />);
    expect(screen.getByTestId('word-practice-counter')).toHaveTextContent('1/2987');
    expect(screen.queryByTestId('word-practice-error')).toBeNull();
    await waitFor(() => expect(shownOptions()).toContain(esWordList[0].translation));
    const spanish = shownOptions();
    expect([...spanish].sort()).toEqual(
      esWordList
        .slice(0, 3)
        .map((e) => e.translation)
        .sort(),
    );
    fireEvent.press(screen.getByTestId('word-practice-translate'));
    const english = shownOptions();
    // Each Spanish text is traced to its index in the Spanish list and from there to the English
    // definition at the same index, so the two lists have to stay aligned.
    expect(english).toEqual(
      spanish.map((text) => englishWordList[esWordList.findIndex((e) => e.translation === text)].definition),
    );
    fireEvent.press(screen.getByTestId('word-practice-translate'));
    expect(shownOptions()).toEqual(spanish);
  });

  it.each([
    ['not among the choices', () => ({ status: 200, data: { nativeLanguage: 'Klingon' } })],
    ['failing', () => ({ status: 500, data: {} })],
  ])('a native language %s gives English options', async (_case, reply: Reply) => {
    replies['GET /native-language/mine'] = reply;
    renderWithProviders(<WordPractice />);
    // Without this wait, English options shown before the request goes out could satisfy the test
    // on their own.
    await waitFor(() => expect(sent).toContain('GET /native-language/mine'));
    await waitFor(() => expect(shownOptions()).toContain(englishWordList[0].definition));
    expect([...shownOptions()].sort()).toEqual(
      englishWordList
        .slice(0, 3)
        .map((e) => e.definition)
        .sort(),
    );
  });

  it('a stored index past the list shows the unexpected-error text under its counter', async () => {
    // The stored index counts from 0, so 3000 shows as 3001, past the 2987 words.
    storage.set(LAST_WORD_INDEX_KEY, 3000);
    renderWithProviders(<WordPractice />);
    expect(await screen.findByTestId('word-practice-error')).toHaveTextContent(
      'Unexpected error occurred, please try again later.',
    );
    expect(screen.getByTestId('word-practice-counter')).toHaveTextContent('3001/2987');
  });
});

describe('TheBigChallenge', () => {
  it('before the start: no tiles, "Start Now"; a double press starts once and opens the practice once', async () => {
    renderWithProviders(<TheBigChallenge />);
    expect(screen.queryByTestId('the-big-challenge-progress')).toBeNull();
    const start = screen.getByTestId('the-big-challenge-start');
    expect(start).toHaveTextContent('Start Now');
    fireEvent.press(start);
    fireEvent.press(screen.getByTestId('the-big-challenge-start'));
    expect(storage.getString(START_DATE_KEY)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith('/the-big-challenge/game');
    await waitFor(() => expect(sent.filter((s) => s === 'POST /game-big-challenge/start')).toHaveLength(1));
    expect(screen.getByTestId('the-big-challenge-start')).toHaveTextContent('Continue');
  });

  it('a start date that cannot be read counts as none: "Start Now" stores a new one', () => {
    storage.set(START_DATE_KEY, 'not a date');
    renderWithProviders(<TheBigChallenge />);
    expect(screen.queryByTestId('the-big-challenge-progress')).toBeNull();
    fireEvent.press(screen.getByTestId('the-big-challenge-start'));
    expect(new Date(storage.getString(START_DATE_KEY)!).getTime()).not.toBeNaN();
  });

  // The expected targets equal (2964 - index) / days left, rounded up: 2964 / 365 = 8.1 gives 9
  // and 2000 / 100 gives 20. With 0 days left the divisor acts as 1, giving 2954, and an index
  // above 2964 gives 0.
  it.each([
    [0, 0, '365', 9],
    [964, 265, '100', 20],
    [10, 800, '0', 2954],
    [2970, 10, '355', 0],
  ])('index %i, started %i days ago: %s days left, target %i', (index, daysAgo, days, target) => {
    // The extra minute puts the start just beyond a whole number of days, so rounding down yields
    // `daysAgo`: 265 days leave 365 - 265 = 100.
    storage.set(START_DATE_KEY, new Date(Date.now() - daysAgo * 86400000 - 60000).toISOString());
    storage.set(LAST_WORD_INDEX_KEY, index);
    renderWithProviders(<TheBigChallenge />);
    // The anchors matter: without them an expected 10 would also match 100.
    expect(screen.getByTestId('the-big-challenge-days-left')).toHaveTextContent(new RegExp(`^Days remaining${days}$`));
    expect(screen.getByTestId('the-big-challenge-words-completed')).toHaveTextContent(
      new RegExp(`^Words completed${index}$`),
    );
    expect(screen.getByTestId('the-big-challenge-target')).toHaveTextContent(
      `Complete ${target} words per day to reach the goal`,
    );
  });
});
