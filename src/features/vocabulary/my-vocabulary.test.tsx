/*
 * Runs the saved-words page against a fake server and checks what it shows and which requests it
 * sends. The server's list lives in one variable that the read reply returns and the removal reply
 * shortens, so a removal becomes visible only through a new read. The confirmation alert is
 * mocked, and a helper presses its buttons by calling the handlers the page passed to it. Request
 * counts are compared with a number taken just before the action, so the tests do not depend on
 * how many reads opening the page takes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { confirm } from '@/platform/confirm';
import { fakeReplies } from '@/test/axios-replies';
import { renderWithProviders } from '@/test/render';

import { MyVocabulary } from './my-vocabulary';

// The factory loads React itself because jest lifts the mock above the imports. With no navigator
// in the test, focus is imitated by a plain effect: it runs on mount and again only when the
// callback's identity changes.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => ({ back: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/platform/confirm', () => ({ confirm: jest.fn() }));

const server = fakeReplies();
const MINE = 'GET /game-saved-words/mine';
const REMOVE = 'PUT /game-saved-words/remove';
const word = (w: string) => ({ word: w, dictionaryMeaning: `${w} dm`, contextualMeaning: `${w} cm` });
/**
 * Rebuilt before each test, so a removal in one does not shorten the list of the next.
 */
let saved: ReturnType<typeof word>[];

beforeEach(() => {
  server.install();
  saved = [word('lantern'), word('harbour')];
  // Reads the variable when the request comes, not now, so it returns whatever the removals have
  // left by then.
  server.table[MINE] = () => ({ status: 200, data: saved });
  // Drops the first word whatever the request names, so a test that lets a removal succeed has to
  // delete box 0.
  server.table[REMOVE] = () => {
    saved = saved.slice(1);
    return { status: 200, data: {} };
  };
  // Clears the recorded calls too; otherwise lastCall could hand a test the buttons of an earlier
  // one.
  jest.mocked(confirm).mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Presses the close icon of box `i` and the alert's button `button` (0 Cancel, 1 Delete). */
function deleteBox(i: number, button: 0 | 1) {
  fireEvent.press(screen.getAllByTestId('vocabulary-word-box-delete')[i]);
  const [title, message, buttons] = jest.mocked(confirm).mock.lastCall!;
  expect([title, message, buttons?.map((b) => b.text)]).toEqual(['Delete this word?', '', ['Cancel', 'Delete']]);
  // Cancel carries no onPress, hence the optional call. The act wrapper lets the busy state set by
  // Delete be drawn before the helper returns.
  act(() => buttons![button].onPress?.());
}

describe('MyVocabulary', () => {
  it('nothing below the header before the first list, then a box per word; Cancel sends nothing', async () => {
    let answer: () => void = () => undefined;
    // Holds the reply open until the test calls answer, which makes the time before the first list
    // observable.
    server.table[MINE] = () => new Promise((resolve) => (answer = () => resolve({ status: 200, data: saved })));
    renderWithProviders(<MyVocabulary />);
    expect(screen.getByText('My Vocabulary')).toBeTruthy();
    expect(screen.queryByTestId('my-vocabulary-empty')).toBeNull();
    expect(screen.queryByTestId('vocabulary-word-box')).toBeNull();
    // Until the handler has run, answer is still the empty function, so calling it earlier would
    // leave the read hanging.
    await waitFor(() => expect(server.sentTo(MINE).length).toBeGreaterThan(0));
    answer();
    expect(await screen.findAllByTestId('vocabulary-word-box')).toHaveLength(2);
    expect(screen.getByText('lantern cm')).toBeTruthy();
    deleteBox(0, 0);
    expect(server.sentTo(REMOVE)).toHaveLength(0);
    expect(screen.getAllByTestId('vocabulary-word-box')).toHaveLength(2);
  });

  it('Delete: the overlay, the removal, a new read; the last word gone shows the empty state', async () => {
    server.table[MINE] = () => ({ status: 200, data: saved });
    renderWithProviders(<MyVocabulary />);
    await screen.findAllByTestId('vocabulary-word-box');
    const reads = server.sentTo(MINE).length;
    deleteBox(0, 1);
    // Checked without waiting: the overlay is switched on before the removal's first await.
    expect(screen.getByTestId('my-vocabulary-busy')).toBeTruthy();
    await waitFor(() => expect(server.sentTo(MINE)).toHaveLength(reads + 1));
    // A pause of 100 ms gives a surplus read time to appear; the exact count further down would
    // then fail.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    await waitFor(() => expect(screen.getAllByTestId('vocabulary-word-box')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('my-vocabulary-busy')).toBeNull());
    expect(server.sentTo(REMOVE).map((s) => s.body)).toEqual([{ word: 'lantern' }]);
    expect(server.sentTo(MINE)).toHaveLength(reads + 1);
    deleteBox(0, 1);
    await waitFor(() => expect(server.sentTo(MINE)).toHaveLength(reads + 2));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // The heading and the description are separate texts, so their contents join with no space
    // between 'yet' and 'When'.
    expect(await screen.findByTestId('my-vocabulary-empty')).toHaveTextContent(
      "👋 You haven't added any words yet" +
        'When you see a word you want to practice, click and add it to your words.',
    );
  });

  it('a failed removal: the server-error toast, the overlay gone, the word kept and no new read', async () => {
    server.table[REMOVE] = () => ({ status: 500, data: { message: 'Internal error' } });
    renderWithProviders(<MyVocabulary />);
    await screen.findAllByTestId('vocabulary-word-box');
    const reads = server.sentTo(MINE).length;
    // Box 1 with button 1 deletes 'harbour', and this time the server refuses.
    deleteBox(1, 1);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    await waitFor(() => expect(screen.queryByTestId('my-vocabulary-busy')).toBeNull());
    expect(screen.getAllByTestId('vocabulary-word-box')).toHaveLength(2);
    // The page reads again only after a successful removal, so the count must not have moved.
    expect(server.sentTo(MINE)).toHaveLength(reads);
  });

  // Two ways to fail: an error status, and a 200 whose data is an object instead of a list. The
  // second must end as an error as well, not as an empty vocabulary.
  it.each([
    ['a 500', () => ({ status: 500, data: { message: 'Internal error' } })],
    ['a reply that is no list', () => ({ status: 200, data: { words: [] } })],
  ])('a first read failing with %s: the toast and a retry that reads again', async (_case, reply) => {
    server.table[MINE] = reply;
    renderWithProviders(<MyVocabulary />);
    const retry = await screen.findByTestId('my-vocabulary-retry');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(screen.queryByTestId('my-vocabulary-empty')).toBeNull();
    // The server recovers before the retry is pressed, so the boxes that follow can only come from
    // a new read.
    server.table[MINE] = () => ({ status: 200, data: saved });
    fireEvent.press(retry);
    expect(await screen.findAllByTestId('vocabulary-word-box')).toHaveLength(2);
    expect(screen.queryByTestId('my-vocabulary-retry')).toBeNull();
  });
});
