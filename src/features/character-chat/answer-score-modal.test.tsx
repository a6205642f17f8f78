/*
 * Checks the sheet that scores the learner's answer, rendered alone over a hand-filled chat store.
 * Setting a score in the store opens the sheet and clearing it closes it, while corrections and
 * recommendations may arrive before or after. Translations and speech are requested through the
 * real HTTP client, whose adapter logs each request in `sent` and answers from `replies`. Sound
 * goes to a fake player whose list shows what was created, played and rewound.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { client } from '@/api/common/client';
import { audioPlayerFake } from '@/platform/audio-player.fake';
import { renderWithProviders } from '@/test/render';

import { AiChatStoreProvider } from './ai-chat-context';
import { type AiChatStore, createAiChatStore } from './ai-chat-store';
import { AnswerScoreModal } from './answer-score-modal';
import type { AnswerScore } from './types';

jest.mock('expo-router', () => ({ useLocalSearchParams: () => ({}) }));
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));

/**
 * The line the learner answered. Its id, not that of the newer line on screen, goes into the
 * translation and speech requests.
 */
const GREETING = { message: 'Hello! Nice to meet you.', base64EncodedAudio: 'R1JFRVQ=', messageId: 'greeting-1' };
/**
 * The values probe rounding: 3.6 shows as 4 and 6.5 as 7, while 0 must stay a real rating of 0.
 */
const SCORE: AnswerScore = {
  userMessage: 'I like music too',
  lengthRating: 3.6,
  grammarRating: 6.5,
  vocabularyRating: 0,
  totalRating: 6,
};
const CORRECTION = {
  correctedResponse: 'I like music too.',
  correctedResponseTranslation: 'Ben de müziği severim.',
  grammarCorrectness: 'End it with a full stop.',
};

type Reply = { status: number; data: unknown };
let replies: Record<string, () => Reply>;
const sent: { key: string; body: unknown }[] = [];
/**
 * A key without an entry in `replies` gets a 404, which is thrown like any status from 400 up, so
 * a test makes a request fail by leaving it out.
 */
const adapter: AxiosAdapter = async (config) => {
  const key = `${config.method?.toUpperCase()} ${config.url}`;
  sent.push({ key, body: config.data ? JSON.parse(config.data as string) : undefined });
  const reply = replies[key]?.() ?? { status: 404, data: {} };
  const response = { ...reply, statusText: '', headers: {}, config };
  if (reply.status >= 400) throw Object.assign(new Error(`status ${reply.status}`), { response, config });
  return response;
};

/**
 * The chat just after an answer: the greeting has moved to `oldAiChatData` and the character's
 * next line is current. There is no grammar correction yet, so tests that need one add it.
 */
function chat(): AiChatStore {
  const store = createAiChatStore('aiChat0');
  store.setState({
    characterId: 'ashley',
    oldAiChatData: GREETING,
    aiChatData: { message: 'Music is wonderful!', base64EncodedAudio: 'TQ==', messageId: 'music-1' },
    generalRecommendation: {
      recommendation: 'Nice to meet you too!',
      recommendationRating: 9,
      recommendationTranslation: 'Ben de memnun oldum!',
    },
  });
  return store;
}

function renderSheet(store: AiChatStore) {
  renderWithProviders(
    <AiChatStoreProvider store={store}>
      <AnswerScoreModal />
    </AiChatStoreProvider>,
  );
}
/**
 * The sheet has no open flag of its own; a score other than null is what shows it.
 */
const open = (store: AiChatStore, score: AnswerScore = SCORE) =>
  act(() => store.getState().setAnswerScoreModalData(score));
/**
 * Rows come back in screen order: length, grammar, vocabulary.
 */
const rows = () => screen.getAllByTestId('rating-value');

beforeEach(() => {
  client.defaults.adapter = adapter;
  sent.length = 0;
  audioPlayerFake.reset();
  replies = {
    'GET ai-chat-messages/translate/greeting-1': () => ({
      status: 200,
      data: {
        translation: 'Merhaba!',
        words: [{ originalWord: 'Hello', dictionaryMeaning: 'merhaba', contextualMeaning: 'selam' }],
      },
    }),
    'PUT text-to-speech': () => ({ status: 200, data: { base64EncodedAudio: 'U1BFRUNI' } }),
    'GET saved-words': () => ({ status: 200, data: { wordsToLearn: [] } }),
  };
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the answer score sheet', () => {
  it('shows the snapshot: whole numbers out of 10 in the colour of what is shown, the line framed by its total', async () => {
    const store = chat();
    renderSheet(store);
    expect(screen.queryByTestId('answer-score-modal')).toBeNull();
    open(store);
    expect(screen.getByText('Your Response Score')).toBeOnTheScreen();
    // The colour follows the number shown: 4 and 0 are yellow and 7 is green. The total of 6 is
    // already green, which the frame below checks.
    expect(rows().map((r) => r.props.children)).toEqual(['4/10', '7/10', '0/10']);
    const [length, grammar, vocabulary] = rows();
    expect(length).toHaveStyle({ color: '#f6e05e' });
    expect(grammar).toHaveStyle({ color: '#9AE6B4' });
    expect(vocabulary).toHaveStyle({ color: '#f6e05e' });
    expect(screen.getByTestId('user-response-box')).toHaveStyle({ borderColor: '#9AE6B4' });
    expect(screen.getByTestId('recommended-answer')).toHaveTextContent('Nice to meet you too!');
    await waitFor(() => expect(sent.map((s) => s.key)).toContain('GET ai-chat-messages/translate/greeting-1'));
  });

  it('missing ratings show 0 out of 10 in yellow, and a missing total frames the line in yellow', () => {
    const store = chat();
    renderSheet(store);
    // The cast lets the ratings be absent altogether, so each has to fall back to 0 rather than
    // show as undefined or NaN.
    open(store, { userMessage: '' } as AnswerScore);
    expect(rows().map((r) => r.props.children)).toEqual(['0/10', '0/10', '0/10']);
    expect(screen.getByTestId('user-response-box')).toHaveStyle({ borderColor: '#f6e05e' });
  });

  it('without a correction the grammar row has no chevron and unfolds nothing; a new correction folds it', () => {
    const store = chat();
    renderSheet(store);
    open(store);
    expect(screen.queryByTestId('grammar-chevron-down')).toBeNull();
    fireEvent.press(screen.getByTestId('grammar-rating-row'));
    expect(screen.queryByTestId('grammar-correction')).toBeNull();
    // Its unfolded flag flipped all the same, and a correction arriving folds the row.
    act(() => store.getState().setGrammarRecommendation(CORRECTION));
    expect(screen.getByTestId('grammar-chevron-down')).toBeOnTheScreen();
    // One press is enough to unfold it, which proves that the arriving correction had reset the
    // flag; had it stayed set, this press would fold the row.
    fireEvent.press(screen.getByTestId('grammar-rating-row'));
    expect(screen.getByTestId('corrected-response')).toHaveTextContent('I like music too.');
    expect(screen.getByTestId('grammar-chevron-up')).toBeOnTheScreen();
    // Searching inside the correction keeps a button with the same test id elsewhere on the sheet
    // from being pressed instead.
    fireEvent.press(within(screen.getByTestId('grammar-correction')).getByTestId('score-translate-button'));
    expect(screen.getByTestId('corrected-response-translation')).toHaveTextContent('Ben de müziği severim.');
    // A changed correction folds the row again, so the new text is not shown until the learner
    // asks for it.
    act(() => store.getState().setGrammarRecommendation({ ...CORRECTION, correctedResponse: 'I like music, too.' }));
    expect(screen.queryByTestId('grammar-correction')).toBeNull();
  });

  it('a recommendation that arrives while open shows at once', () => {
    const store = chat();
    // The prepared chat already holds a recommendation, so it is removed to let one arrive late.
    store.setState({ generalRecommendation: null });
    renderSheet(store);
    open(store);
    expect(screen.queryByTestId('ai-recommendation')).toBeNull();
    act(() =>
      store.getState().setGeneralRecommendation({
        recommendation: 'Me too!',
        recommendationRating: 8,
        recommendationTranslation: 'Ben de!',
      }),
    );
    expect(screen.getByTestId('recommended-answer')).toHaveTextContent('Me too!');
  });

  it.each([
    ['dragged down (its closed position)', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['closed by its cross', () => fireEvent.press(screen.getByTestId('answer-score-close'))],
  ])('%s, it clears the score and the dot opens it again', (_name, close) => {
    const store = chat();
    renderSheet(store);
    open(store);
    // A word popup is opened first, so the null expected after closing shows that it was cleared
    // together with the score.
    act(() => store.getState().setWordTranslationData({ x: 0, y: 0, word: 'Hello!' }));
    close();
    expect(store.getState().answerScoreModalData).toBeNull();
    expect(store.getState().wordTranslationData).toBeNull();
    expect(screen.queryByTestId('answer-score-modal')).toBeNull();
    // The same score object opens the sheet again, because closing put null in between.
    open(store);
    expect(screen.getByTestId('answer-score-modal')).toBeOnTheScreen();
  });

  it("asks both texts' speech before any press, and presses before the audio leave it stopped", async () => {
    const store = chat();
    store.setState({ grammarRecommendation: CORRECTION });
    renderSheet(store);
    open(store);
    // The correction must be unfolded first, or its play button would not exist. It comes before
    // the recommendation's in the order of the sheet.
    fireEvent.press(screen.getByTestId('grammar-rating-row'));
    const [correction, recommendation] = screen.getAllByTestId('score-play-button');
    // Two early presses must not be saved up: once the audio arrives, neither text may start by
    // itself.
    fireEvent.press(recommendation);
    fireEvent.press(recommendation);
    expect(recommendation).not.toBeSelected();
    await waitFor(() => expect(sent.filter((s) => s.key === 'PUT text-to-speech')).toHaveLength(2));
    // The two requests may go out in either order, so only their contents are compared; the length
    // check above rules out extra ones. The character's id travels as `chatId`.
    expect(sent.filter((s) => s.key === 'PUT text-to-speech').map((s) => s.body)).toEqual(
      expect.arrayContaining([
        { text: 'I like music too.', chatId: 'ashley', messageId: 'greeting-1' },
        { text: 'Nice to meet you too!', chatId: 'ashley', messageId: 'greeting-1' },
      ]),
    );
    await waitFor(() => expect(audioPlayerFake.players).toHaveLength(2));
    fireEvent.press(correction);
    // Looked up by its playing state, because the order in which the two players are created is
    // not fixed.
    const playing = audioPlayerFake.players.find((p) => p.playing);
    expect(playing).toBeDefined();
    fireEvent.press(correction);
    expect(playing!.playing).toBe(false);
    // The second press stops the voice and rewinds it. Exactly one seek also shows that starting
    // it did not seek.
    expect(playing!.seeks).toEqual([0]);
  });

  it("lends its popup only its own line's translation, and keeps an earlier one only for that line", async () => {
    const store = chat();
    renderSheet(store);
    open(store);
    // The word is tapped with its punctuation, yet "Hello!" still finds the entry for "Hello", and
    // its meaning "merhaba" is shown capitalised.
    act(() => store.getState().setWordTranslationData({ x: 0, y: 0, word: 'Hello!' }));
    await waitFor(() => expect(screen.getByTestId('word-dictionary-meaning')).toHaveTextContent('Merhaba'));
    fireEvent.press(screen.getByTestId('answer-score-close'));

    // The next opening is for another line, and its translation fails.
    store.setState({ oldAiChatData: { message: 'Hello again!', base64EncodedAudio: '', messageId: 'music-1' } });
    open(store);
    await waitFor(() => expect(sent.map((s) => s.key)).toContain('GET ai-chat-messages/translate/music-1'));
    // "Hello" is in the greeting's translation too, so if that one were still lent to this line,
    // the popup would show its meaning instead of loading.
    act(() => store.getState().setWordTranslationData({ x: 0, y: 0, word: 'Hello' }));
    expect(screen.getByTestId('word-translation-loading')).toBeOnTheScreen();
  });
});
