import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeReplies } from '@/test/axios-replies';
import { renderWithProviders } from '@/test/render';

import { GameWordsScene } from './game-words-scene';
import type { BigChallengeWordCardProps } from './big-challenge-word-card';

/**
 * Replaced by `open` before each render; the mocked hook reads the variable when it is called and
 * so sees the new value.
 */
let mockParams: Record<string, string | undefined> = {};
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

// The card's own stages have their tests: here a press finishes the word.
jest.mock('./big-challenge-word-card', () => {
  // Loaded inside the factory, because Jest lifts the mock above the file's imports.
  const { Text, TouchableOpacity } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // A press calls `onNextWord` at once, without stages or pause. The texts expose what the scene
    // passes in: position, word and the options joined by a bar.
    BigChallengeWordCard: ({
      currentWordValues,
      onNextWord,
      currentWordIndex,
      wordsCount,
    }: BigChallengeWordCardProps) => (
      <TouchableOpacity onPress={onNextWord} testID="card">
        <Text testID="card-counter">{`${(currentWordIndex ?? 0) + 1} / ${wordsCount}`}</Text>
        <Text testID="card-word">{currentWordValues.details.word}</Text>
        <Text testID="card-options">{currentWordValues.multipleChoiceDefinitions.join('|')}</Text>
      </TouchableOpacity>
    ),
  };
});

const server = fakeReplies();
const INIT = 'POST /game-title-words/init';
const UPDATE = 'POST /game-title-words/update';
/**
 * Has to be built like the request's url, with the id encoded: "a/../b c" becomes
 * "a%2F..%2Fb%20c", one segment instead of a path that climbs.
 */
const progressKey = (id: string) => `GET /game-title-words/progress/${encodeURIComponent(id)}`;

/**
 * A string is passed on as it is, which lets a test hand over malformed words; other values are
 * turned into JSON. The section index is a string here, as route parameters are, and is expected
 * as the number 1 in the init body.
 */
const open = (words: unknown, sectionId = 'sec-2') => {
  mockParams = {
    words: typeof words === 'string' ? words : JSON.stringify(words),
    sectionTitle: 'Harbour',
    sectionId,
    sectionIndex: '1',
  };
  renderWithProviders(<GameWordsScene />);
};

/**
 * Returns a reply function for the table; calling that in turn, as in `record([...])()`, gives the
 * reply itself.
 */
const record =
  (completedWords: string[], isCompleted = false) =>
  () => ({
    status: 200,
    data: { sectionId: 'sec-2', completedWords, isCompleted },
  });

beforeEach(() => {
  server.install();
  server.table['GET /native-language/mine'] = () => ({ status: 200, data: { nativeLanguage: 'Klingon' } });
  // An empty body is the reply for a section without a record.
  server.table[progressKey('sec-2')] = () => ({ status: 200, data: '' });
  server.table[INIT] = () => ({ status: 200, data: {} });
  server.table[UPDATE] = () => ({ status: 200, data: {} });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const FIVE = ['abandon', 'ability', 'able', 'about', 'above'];
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the section words scene', () => {
  it('a first visit: the count, one init, then an update with the whole list after each word, the last completing', async () => {
    open(['abandon', 'zzzz']);
    expect(screen.getByTestId('game-words-intro-count')).toHaveTextContent('2 New Words');
    // The progress reply decides between a first start and a resumed one, so the test waits for
    // its request before pressing start.
    await waitFor(() => expect(server.sentTo(progressKey('sec-2'))).toHaveLength(1));
    expect(screen.queryByTestId('game-words-intro-progress')).toBeNull();
    expect(screen.getByTestId('game-words-intro-start')).toHaveTextContent('Start Now');
    press('game-words-intro-start');
    expect(await screen.findByTestId('card-counter')).toHaveTextContent('1 / 2');
    await waitFor(() => expect(server.sentTo(INIT)).toHaveLength(1));
    expect(server.sentTo(INIT)[0].body).toEqual({
      sectionId: 'sec-2',
      sectionIndex: 1,
      sectionTitle: 'Harbour',
      words: ['abandon', 'zzzz'],
    });
    press('card');
    expect(screen.getByTestId('card-word')).toHaveTextContent('zzzz');
    // "zzzz" is not in the word list; the scene still gives it a card, with a fixed text as
    // definition.
    expect(screen.getByTestId('card-options')).toHaveTextContent('Definition not found');
    press('card');
    await screen.findByTestId('game-words-congratulations');
    expect(screen.getByTestId('game-words-congratulations-line')).toHaveTextContent('You have mastered 2 words.');
    await waitFor(() => expect(server.sentTo(UPDATE)).toHaveLength(2));
    // Each update carries the finished words so far, not just the newest one, and the completion
    // flag comes with the last.
    expect(server.sentTo(UPDATE).map((s) => s.body)).toEqual([
      { sectionId: 'sec-2', completedWords: ['abandon'] },
      { sectionId: 'sec-2', completedWords: ['abandon', 'zzzz'], isCompleted: true },
    ]);
    expect(screen.queryByTestId('game-words-congratulations-retry')).toBeNull();
    expect(server.sentTo(INIT)).toHaveLength(1);
  });

  it('2 of 5 finished: "2 / 5 Completed", no init, the card opens on the third word', async () => {
    // Two finished words put the card at index 2, which shows as "3 / 5". The next update extends
    // the stored list to three words.
    server.table[progressKey('sec-2')] = record(['abandon', 'ability']);
    open(FIVE);
    expect(await screen.findByTestId('game-words-intro-progress')).toHaveTextContent('2 / 5 Completed');
    expect(screen.getByTestId('game-words-intro-count')).toHaveTextContent('5 New Words');
    press('game-words-intro-start');
    expect(screen.getByTestId('card-counter')).toHaveTextContent('3 / 5');
    press('card');
    await waitFor(() => expect(server.sentTo(UPDATE)).toHaveLength(1));
    expect(server.sentTo(UPDATE)[0].body).toEqual({
      sectionId: 'sec-2',
      completedWords: ['abandon', 'ability', 'able'],
    });
    expect(server.sentTo(INIT)).toHaveLength(0);
  });

  it('a completed section: "Restart", nothing sent until the first word, whose update has no isCompleted', async () => {
    server.table[progressKey('sec-2')] = record(FIVE, true);
    open(FIVE);
    await waitFor(() => expect(screen.getByTestId('game-words-intro-start')).toHaveTextContent('Restart'));
    press('game-words-intro-start');
    expect(screen.getByTestId('card-counter')).toHaveTextContent('1 / 5');
    // Nothing is expected to be sent, so there is no event to wait for; 20 ms give an unwanted
    // request time to show up.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(server.sentTo(INIT)).toHaveLength(0);
    expect(server.sentTo(UPDATE)).toHaveLength(0);
    press('card');
    await waitFor(() => expect(server.sentTo(UPDATE)).toHaveLength(1));
    // The restart begins a new list: the five finished words of the record are not carried over.
    expect(server.sentTo(UPDATE)[0].body).toEqual({ sectionId: 'sec-2', completedWords: ['abandon'] });
  });

  it('as many finished words as the section, not completed: it starts at the last word and completes once', async () => {
    // Two finished words would point to index 2, past the end of a two-word section, so the card
    // is held at the last one, index 1. Finishing it again must not add "ability" a second time.
    server.table[progressKey('sec-2')] = record(['abandon', 'ability']);
    open(['abandon', 'ability']);
    await screen.findByTestId('game-words-intro-progress');
    press('game-words-intro-start');
    expect(screen.getByTestId('card-counter')).toHaveTextContent('2 / 2');
    press('card');
    await waitFor(() => expect(server.sentTo(UPDATE)).toHaveLength(1));
    expect(server.sentTo(UPDATE)[0].body).toEqual({
      sectionId: 'sec-2',
      completedWords: ['abandon', 'ability'],
      isCompleted: true,
    });
  });

  it('a record arriving after the start moves the card to it', async () => {
    let answer: (value: { status: number; data: unknown }) => void = () => undefined;
    // Keeps the reply open and stores its `resolve`, so the test can choose to answer after the
    // practice has begun.
    server.table[progressKey('sec-2')] = () => new Promise((resolve) => (answer = resolve));
    open(FIVE);
    press('game-words-intro-start');
    expect(screen.getByTestId('card-counter')).toHaveTextContent('1 / 5');
    // At the start no record was known, so the scene has already sent an init by the time the
    // record arrives.
    await waitFor(() => expect(server.sentTo(INIT)).toHaveLength(1));
    await act(async () => answer(record(['abandon'])()));
    await waitFor(() => expect(screen.getByTestId('card-counter')).toHaveTextContent('2 / 5'));
  });

  it.each([
    ['no completedWords list', { isCompleted: true }],
    ['completedWords not a list', { completedWords: 'abandon' }],
  ])('a progress reply with %s counts as no record: "Start Now" and an init', async (_case, data) => {
    // A reply counts as a record only if `completedWords` is a list; in the first case even
    // `isCompleted: true` does not lead to "Restart".
    server.table[progressKey('sec-2')] = () => ({ status: 200, data });
    open(FIVE);
    await waitFor(() => expect(server.sentTo(progressKey('sec-2'))).toHaveLength(1));
    expect(screen.getByTestId('game-words-intro-start')).toHaveTextContent('Start Now');
    press('game-words-intro-start');
    await waitFor(() => expect(server.sentTo(INIT)).toHaveLength(1));
  });

  // Three ways to be wrong: text that is not JSON, JSON that is not a list, and a list with an
  // entry that is not a string. In the last case the valid entry "a" is dropped too, hence the
  // count of 0.
  it.each(['not json', '{"words":["a"]}', '["a",1]'])(
    'words %j count as none: the start does nothing',
    async (words) => {
      open(words);
      expect(screen.getByTestId('game-words-intro-count')).toHaveTextContent('0 New Words');
      press('game-words-intro-start');
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(screen.getByTestId('game-words-intro')).toBeTruthy();
      expect(server.sentTo(INIT)).toHaveLength(0);
    },
  );

  it('encodes the section id as one path segment', async () => {
    server.table[progressKey('a/../b c')] = () => ({ status: 200, data: '' });
    open(FIVE, 'a/../b c');
    await waitFor(() => expect(server.sentTo(progressKey('a/../b c'))).toHaveLength(1));
  });

  it.each([
    [
      'a list: its first entry',
      { message: ['sectionIndex is invalid', 'words is required'] },
      'sectionIndex is invalid',
    ],
    ['one text: as it stands', { message: 'Section closed' }, 'Section closed'],
  ])('a failed init with a message %s in the toast; the practice goes on', async (_case, data, text) => {
    // The init does not hold up the practice: the card opens although the request is refused, and
    // the toast is the one sign of it.
    server.table[INIT] = () => ({ status: 400, data });
    open(FIVE);
    await waitFor(() => expect(server.sentTo(progressKey('sec-2'))).toHaveLength(1));
    press('game-words-intro-start');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text })),
    );
    expect(screen.getByTestId('card-counter')).toHaveTextContent('1 / 5');
  });

  it('a failed init without a reply shows nothing', async () => {
    // Here the request ends without a reply, so there is no message that a toast could show.
    server.table[INIT] = () => 'drop';
    open(FIVE);
    press('game-words-intro-start');
    await waitFor(() => expect(server.sentTo(INIT)).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a failed completing update: the server-error toast and a retry that sends it again', async () => {
    server.table[UPDATE] = () => ({ status: 500, data: { message: 'Internal error' } });
    open(['abandon']);
    await waitFor(() => expect(server.sentTo(progressKey('sec-2'))).toHaveLength(1));
    press('game-words-intro-start');
    press('card');
    const retry = await screen.findByTestId('game-words-congratulations-retry');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Opps!' }));
    // Replaced before the retry is pressed, so the first attempt fails and the second succeeds.
    // Both bodies are the same: the retry repeats the full completing update.
    server.table[UPDATE] = () => ({ status: 200, data: {} });
    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByTestId('game-words-congratulations-retry')).toBeNull());
    expect(server.sentTo(UPDATE).map((s) => s.body)).toEqual([
      { sectionId: 'sec-2', completedWords: ['abandon'], isCompleted: true },
      { sectionId: 'sec-2', completedWords: ['abandon'], isCompleted: true },
    ]);
    press('game-words-congratulations-continue');
    expect(mockRouter.back).toHaveBeenCalled();
  });
});
