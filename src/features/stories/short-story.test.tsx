import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { analytics } from '@/core/analytics';
import { speechRecognition } from '@/platform/speech-recognition.fake';
import { renderWithProviders } from '@/test/render';

import { READ_COLOR } from './text-highlighter';
import { ShortStory, wordCount } from './short-story';
import { scriptServer } from './test-adapter';
import type { StoryDetail } from './types';

/**
 * Replaced by assignment in the tests. The mocked hook reads the variable on each call, so a
 * change made before rendering takes effect.
 */
let mockParams: Record<string, string> = {};
/**
 * One object for all renders, so effects that depend on the router do not run again because its
 * identity changed.
 */
const mockRouter = { back: jest.fn(), canGoBack: () => true, replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
}));

const words = ['Once', 'upon', 'a', 'time'].map((word, i) => ({
  id: String(i + 1),
  word,
  cleanWord: word.toLowerCase(),
  dictionaryMeaning: 'm',
  contextualMeaning: 'c',
  __typename: 'StoryWord',
}));
/**
 * The slash in the id checks that it is encoded in the paths below. `translations.words` is the
 * list the results count, and it holds copies, so words must be matched by id and not by object
 * identity.
 */
const STORY: StoryDetail = {
  _id: 'once/1',
  title: 'Once Upon a Time',
  type: 'beginner',
  level: 1,
  content: 'Once upon a time',
  contentWithIds: words,
  translations: { translation: 'Bir zamanlar', words: words.map((w) => ({ ...w })) },
};
const DETAIL = 'GET /stories/once%2F1';
const COMPLETION = 'PATCH /story-completions/once%2F1';
/**
 * The best values differ from the current ones of the sample reading (80 against 75, streak 3
 * against 2), so a mix-up of the two columns on the result page would show.
 */
const REPLY = {
  durationInSeconds: 2,
  fluencyRating: 'Too slow',
  correctReadCount: 3,
  wrongReadCount: 1,
  isCompleted: false,
  bestAccuracy: 80,
  bestCorrectReadCount: 4,
  bestLongestStreak: 3,
  bestWrongReadCount: 0,
  bestFluencyRating: 'Moderate',
  bestWordMatchPercentage: 80,
  bestWpm: 100,
};

let server: ReturnType<typeof scriptServer>;
let errorLog: jest.SpyInstance;
/**
 * The time in milliseconds that `Date.now` returns. Only the tests move it, so durations are exact
 * however long a test takes.
 */
let now = 1_000_000;
const events = () => (analytics.track as jest.Mock).mock.calls.map(([event]) => event);
/**
 * The style may be an object or an array with nested arrays. Merging from left to right lets later
 * entries win, as React Native does.
 */
const colorOf = (id: string) => {
  const style = screen.getByTestId(`story-word-${id}`).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).color;
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Final by default; an interim result is one the recogniser may still replace.
 */
const say = (text: string, isFinal = true) => act(() => speechRecognition.result(text, { isFinal }));

beforeEach(() => {
  mockParams = { storyId: 'once/1' };
  // `canGoBack` is a plain function without `mockReset`, so the check skips it and it keeps
  // returning true.
  Object.values(mockRouter).forEach((f) => typeof f === 'function' && 'mockReset' in f && f.mockReset());
  speechRecognition.reset();
  server = scriptServer();
  server.replies[DETAIL] = server.ok(STORY);
  server.replies[COMPLETION] = server.ok(REPLY);
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(analytics, 'track');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the story to load, presses the ready button and returns once the reading view is
 * there.
 */
async function openReading() {
  renderWithProviders(<ShortStory />);
  fireEvent.press(await screen.findByTestId('story-intro-ready'));
  await screen.findByTestId('story-reading');
}

/**
 * The same button starts and stops. The start is asynchronous, so the text is spoken only once the
 * recogniser runs. The submit button appears after the stop, so the helper returns when the
 * results are ready to send.
 */
async function readAndStop(text: string, seconds = 2) {
  press('action-buttons-reading');
  await waitFor(() => expect(speechRecognition.started).toBe(true));
  await say(text);
  now += seconds * 1000;
  press('action-buttons-reading');
  await screen.findByTestId('action-buttons-submit');
}

describe('the story intro', () => {
  it('shows the title, the level and the word count, and opens the reading view', async () => {
    renderWithProviders(<ShortStory />);
    // Checked without waiting, because the loading page is there from the first render, before the
    // server answers.
    expect(screen.getByTestId('loading-full-page-title')).toHaveTextContent('Preparing your story...');
    expect(await screen.findByTestId('story-intro-title')).toHaveTextContent('Once Upon a Time');
    expect(screen.getByTestId('story-intro-level')).toHaveTextContent('Beginner Level - 1');
    expect(screen.getByTestId('story-intro-word-count')).toHaveTextContent('4 - words');
    press('story-intro-ready');
    await screen.findByTestId('story-reading');
    expect(events()).toEqual(['story_imready']);
    // Permission to listen is asked when the reading view opens, before any reading starts.
    await waitFor(() => expect(speechRecognition.permissionRequests).toBe(1));
  });

  // The count is that of a split at each single space: a double space adds an empty word, and an
  // empty text counts as one.
  it.each([
    ['Once upon a time', 4],
    ['Once  upon', 3],
    ['', 1],
  ])('counts "%s" as %p words', (content, count) => {
    expect(wordCount(content)).toBe(count);
  });

  // A reply with status 200 that holds a list is handled like a server error. The retry succeeds
  // because the good reply is put in place before the press.
  it.each([
    ['a 500', () => ({ status: 500, data: {} })],
    ['a reply that is no record', () => ({ status: 200, data: ['not', 'a', 'story'] })],
  ])('offers a retry and the way back for %s, and never a reading view', async (_name, failure) => {
    server.replies[DETAIL] = failure;
    renderWithProviders(<ShortStory />);
    await screen.findByTestId('story-error');
    expect(screen.queryByTestId('story-intro-ready')).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Opps!' }));
    server.replies[DETAIL] = server.ok(STORY);
    press('story-error-retry');
    await screen.findByTestId('story-intro');
    press('story-intro-back');
    expect(mockRouter.back).toHaveBeenCalled();
    expect(events()).toEqual(['story_back']);
  });

  // There is nothing to ask again without an id, so the retry button is left out, and the toast
  // appears exactly once.
  it('without a story id asks nothing and offers only the way back', async () => {
    mockParams = {};
    renderWithProviders(<ShortStory />);
    await screen.findByTestId('story-error');
    expect(screen.queryByTestId('story-error-retry')).toBeNull();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(server.sent).toEqual([]);
  });

  // Without the word lists no words are drawn and none are counted. Submitting still works, and
  // the figures are 0 where a division by the total would give NaN.
  it('reads a detail without its word lists as an empty story', async () => {
    server.replies[DETAIL] = server.ok({ _id: 'once/1', title: 'Once', type: 'beginner', level: 1, content: 'Once' });
    await openReading();
    await readAndStop('once');
    expect(screen.queryByTestId('story-word-1')).toBeNull();
    press('action-buttons-submit');
    await waitFor(() => expect(server.to(COMPLETION)).toHaveLength(1));
    expect(server.to(COMPLETION)[0].body).toMatchObject({
      wordMatchPercentage: 0,
      accuracy: 0,
      wpm: 0,
      longestStreak: 0,
    });
  });
});

describe('reading aloud', () => {
  it('starts the recogniser, colours what was read, and submits the results of the stop', async () => {
    await openReading();
    press('action-buttons-translate');
    expect(screen.getByTestId('story-full-translation')).toHaveTextContent('Bir zamanlar');
    press('action-buttons-reading');
    await waitFor(() => expect(speechRecognition.started).toBe(true));
    // `toEqual` fixes the full set of options, so an added or changed one fails here.
    expect(speechRecognition.options).toEqual({
      lang: 'en-GB',
      interimResults: true,
      maxAlternatives: 1,
      continuous: true,
      iosTaskHint: 'dictation',
      androidIntentOptions: { EXTRA_LANGUAGE_MODEL: 'free_form' },
    });
    // Starting a reading closes the translation and blocks the translate and play buttons until it
    // stops.
    expect(screen.queryByTestId('story-full-translation')).toBeNull();
    expect(screen.getByTestId('action-buttons-reading-label')).toHaveTextContent('Stop Reading');
    expect(screen.getByTestId('action-buttons-translate')).toBeDisabled();
    expect(screen.getByTestId('action-buttons-play')).toBeDisabled();

    // The interim "once a" is replaced by the final "once a time". It leaves no second copy in the
    // text that is sent.
    await say('once a', false);
    await say('once a time');
    // "upon" was not spoken, so word 2 keeps the plain black while the words after it are
    // coloured.
    expect(['1', '2', '3', '4'].map(colorOf)).toEqual([READ_COLOR, '#000000', READ_COLOR, READ_COLOR]);
    now += 2000;
    press('action-buttons-reading');
    expect(speechRecognition.started).toBe(false);
    // Text after the stop colours words, but the results were taken at the stop.
    await say('upon');
    await say('again');
    // The matcher has already reached "time", the last word, and does not move back, so the late
    // "upon" leaves word 2 black.
    expect(colorOf('2')).toBe('#000000');
    press('action-buttons-submit');
    await screen.findByTestId('story-result');
    const body = server.to(COMPLETION)[0].body;
    // The percentages and the speed arrive as numbers, and the missed words carry no typename. The
    // figures date from the stop, while `usersReadingText` also holds the two pieces spoken
    // afterwards, each joined with a leading space.
    expect(body).toEqual({
      wordMatchPercentage: 75,
      longestStreak: 2,
      wpm: 90,
      fluencyRating: 'Too slow',
      accuracy: 75,
      correctReadCount: 3,
      wrongReadCount: 1,
      isCompleted: false,
      missedWords: [{ id: '2', word: 'upon', cleanWord: 'upon', dictionaryMeaning: 'm', contextualMeaning: 'c' }],
      highlightedWords: [
        { id: '1', word: 'Once', cleanWord: 'once' },
        { id: '3', word: 'a', cleanWord: 'a' },
        { id: '4', word: 'time', cleanWord: 'time' },
      ],
      durationInSeconds: 2,
      usersReadingText: ' once a time upon again',
    });
    expect(events()).toEqual([
      'story_imready',
      'story_translate_all',
      'story_start_reading',
      'story_stop_reading',
      'session_story_submitted',
    ]);
    // Analytics gets the figures as the texts shown to the learner, "90.00" and "75.00%", unlike
    // the numbers in the server body.
    expect(analytics.track).toHaveBeenLastCalledWith('session_story_submitted', {
      story: 'Once Upon a Time',
      durationInSeconds: 2,
      wpm: '90.00',
      accuracy: '75.00%',
      fluencyRating: 'Too slow',
      correctReadCount: 3,
      wrongReadCount: 1,
      isCompleted: false,
    });
    expect(screen.getByTestId('story-result-headline')).toHaveTextContent('You did not complete the story.');
    expect(screen.getByTestId('story-result-message')).toHaveTextContent(
      'To complete a story, you need to read 95% of the words correctly, you did 75.00%. Keep practicing!',
    );
    expect(screen.getByTestId('story-result-level')).toHaveTextContent('Beginner - 1');
  });

  // The second press falls while the first request is open and sends nothing. After the failure
  // the submit button is still there, and the next press sends an equal body, so nothing is
  // calculated anew between the attempts.
  it('keeps the results after a failed completion and sends the same numbers again, once per press', async () => {
    await openReading();
    await readAndStop('once upon');
    server.replies[COMPLETION] = server.fail(500);
    press('action-buttons-submit');
    press('action-buttons-submit');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Opps!' })));
    expect(server.to(COMPLETION)).toHaveLength(1);
    expect(screen.getByTestId('action-buttons-submit')).toBeOnTheScreen();
    server.replies[COMPLETION] = server.ok({});
    press('action-buttons-submit');
    await screen.findByTestId('story-result');
    const [first, second] = server.to(COMPLETION).map((s) => s.body);
    expect(second).toEqual(first);
    // A reply without best values leaves the "Best" boxes blank.
    expect(screen.getAllByTestId('statistic-best').map((box) => box.props.children)).toEqual(['', '', '', '', '']);
  });

  // Three kinds of failure must look the same to the learner: an error status, a status of 200
  // with a page of text, and no reply at all.
  it.each([
    ['a 500', () => ({ status: 500, data: {} })],
    ['a reply that is not JSON', () => ({ status: 200, data: '<html>oops</html>' })],
    [
      'a dropped connection',
      () => {
        // The two extra fields make the error look like the one axios raises when the connection
        // drops.
        throw Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
      },
    ],
  ])('tells the learner about %s and takes the overlay away', async (_name, failure) => {
    await openReading();
    await readAndStop('once');
    server.replies[COMPLETION] = failure;
    press('action-buttons-submit');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Opps!', text2: 'Unexpected error occurred, please try again later.' }),
      ),
    );
    // The loading page must go, or it would cover the button needed for another attempt.
    await waitFor(() => expect(screen.queryByTestId('loading-full-page-title')).toBeNull());
    expect(screen.getByTestId('action-buttons-submit')).toBeOnTheScreen();
  });

  it('shows the reply’s best values beside the current ones', async () => {
    await openReading();
    await readAndStop('once a time');
    press('action-buttons-submit');
    await screen.findByTestId('story-result');
    // The boxes come in the order words read, accuracy, longest streak, words skipped and rating.
    // The current accuracy keeps its two decimals, while the best one is the reply's number with a
    // percent sign.
    expect(screen.getAllByTestId('statistic-current').map((b) => b.props.children)).toEqual([
      '3',
      '75.00%',
      '2',
      '1',
      'Too slow',
    ]);
    expect(screen.getAllByTestId('statistic-best').map((b) => b.props.children)).toEqual([
      '4',
      '80%',
      '3',
      '0',
      'Moderate',
    ]);
  });

  // Four words divided by 0 s would be Infinity, which JSON turns into null. The speed is 0
  // instead, and the story still counts as completed because all its words were read.
  it('gives a reading of 0 s the speed 0 and sends numbers only', async () => {
    await openReading();
    await readAndStop('once upon a time', 0);
    press('action-buttons-submit');
    await screen.findByTestId('story-result');
    expect(server.to(COMPLETION)[0].body).toMatchObject({
      durationInSeconds: 0,
      wpm: 0,
      accuracy: 100,
      isCompleted: true,
    });
  });

  // The second "once" can be coloured only if the matcher went back to the first word, since it
  // does not match words it has passed. Trying again from the result page also returns to the idle
  // state and does not start a reading by itself.
  it('matches from the first word again after Try Again, here and on the result page', async () => {
    await openReading();
    await readAndStop('once upon');
    press('action-buttons-try-again');
    expect(colorOf('1')).toBe('#000000');
    await readAndStop('once');
    expect(colorOf('1')).toBe(READ_COLOR);
    press('action-buttons-submit');
    await screen.findByTestId('story-result');
    press('story-result-try-again');
    await screen.findByTestId('story-reading');
    expect(colorOf('1')).toBe('#000000');
    expect(screen.getByTestId('action-buttons-reading-label')).toHaveTextContent('Start Reading');
  });

  // The two failures end differently. A recogniser that does not start puts the button back to
  // "Start Reading" and writes to the log. An error during a reading shows a toast, and the
  // reading goes on.
  it('returns to idle when the recogniser cannot start, and shows recogniser errors while reading', async () => {
    await openReading();
    speechRecognition.startError = 'busy';
    press('action-buttons-reading');
    await waitFor(() => expect(screen.getByTestId('action-buttons-reading-label')).toHaveTextContent('Start Reading'));
    expect(errorLog).toHaveBeenCalledWith('Failed to start speech recognition', 'Error: busy');
    speechRecognition.startError = null;
    press('action-buttons-reading');
    await waitFor(() => expect(speechRecognition.started).toBe(true));
    act(() => speechRecognition.error('network', 'lost'));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Speech Recognition Error', text2: 'network: lost' }),
    );
    expect(screen.getByTestId('action-buttons-reading-label')).toHaveTextContent('Stop Reading');
  });
});

describe('leaving the reading view', () => {
  // The recogniser is stopped before the screen goes back, and the events keep that order.
  it('by its back control: the stop of a reading, then back', async () => {
    await openReading();
    press('action-buttons-reading');
    await waitFor(() => expect(speechRecognition.started).toBe(true));
    press('story-reading-back');
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    expect(speechRecognition.started).toBe(false);
    expect(events().slice(-2)).toEqual(['story_stop_reading', 'story_back']);
  });

  // The stop event is sent here too, so it does not prove that a reading was under way.
  it('by its back control without a reading: still "story_stop_reading" first', async () => {
    await openReading();
    press('story-reading-back');
    await waitFor(() => expect(events().slice(-2)).toEqual(['story_stop_reading', 'story_back']));
  });

  // The system back takes another path than the button on the page: it also stops the reading and
  // goes back, but sends no "story_back".
  it('by the system back: consumed, the recogniser stopped, no "story_back"', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    // Collects the handlers instead of registering them, so the test can call one directly and
    // look at what it returns.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler: BackListener) => {
      handlers.push(() => handler({} as never));
      return { remove: jest.fn() };
    });
    await openReading();
    press('action-buttons-reading');
    await waitFor(() => expect(speechRecognition.started).toBe(true));
    let consumed: boolean | null | undefined;
    act(() => {
      // React Native asks the handler registered last first, so that one is called here.
      consumed = handlers[handlers.length - 1]();
    });
    // Returning true tells React Native that the press has been dealt with, so its default action
    // does not follow and the screen goes back through the router.
    expect(consumed).toBe(true);
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    expect(speechRecognition.started).toBe(false);
    expect(events()).not.toContain('story_back');
    expect(events()).toContain('story_stop_reading');
  });
});
