/*
 * Renders the result screen and its words box against a faked result endpoint and checks what the
 * learner sees, what is sent and what is left in the stores. Each test starts from a seeded level
 * store and a good reply; a test that needs another answer swaps the entry in the server table
 * before rendering. The tests then follow the reply through to the trophy store, the analytics
 * calls and the mocked router. The last group renders the words box alone, because its output
 * depends only on its props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/core/analytics';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { BAD_REPLIES, fakeReplies } from '@/test/axios-replies';
import { renderWithProviders } from '@/test/render';

import { useGameTrophies } from './game-trophies';
import { LevelResultScreen, WordsBox } from './level-result-screen';
import { useGameLevelScene } from './level-store';
import type { GroupLevelEntry } from './types';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with mock. The factory reads this one only when useRouter is called, by which time it has
 * been assigned.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  // Route parameters arrive as strings, so groupIndex is '2' here while the request below must
  // carry the number 2.
  useLocalSearchParams: () => ({ bundleId: 'bundle-1', groupIndex: '2' }),
  useRouter: () => ({ replace: mockReplace }),
}));

/**
 * Passing an empty characterId gives an entry that still renders but must not trigger the trophy
 * hand-over.
 */
const last = (characterId = 'character-oliver'): GroupLevelEntry => ({
  level: { _id: 'level-3', title: 'Hello, Oliver', isWithConversation: true, levelRequirements: [] },
  gameCharacter: { _id: characterId, slug: 'oliver', name: 'Oliver' },
});
const server = fakeReplies();
const RESULT = 'PUT /game-level-scene/chat-result';
const result = (over = {}) => ({ stars: 3, globalBest: 12, personalBest: 4, generalScore: 88, ...over });

// The resets must come before setState: run afterwards, they would wipe the seeded level and the
// query would stay disabled for want of bundleDetails.
beforeEach(() => {
  runSignOutResets();
  mockReplace.mockReset();
  server.install();
  server.table[RESULT] = () => ({ status: 200, data: result() });
  useGameLevelScene.setState({
    bundleDetails: { _id: 'bundle-1', levelDetails: [last()] },
    gameLevelSceneDetails: last(),
    sessionId: '1700000000000',
    showResultScreen: true,
    currentLevelUniqueWords: ['coffee', 'town'],
  });
  jest.spyOn(analytics, 'track');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * index_number stays the string '2', because the events pass the route parameter on unparsed,
 * unlike the request body.
 */
const properties = {
  bundle_id: 'bundle-1',
  index_number: '2',
  is_with_conversation: true,
  levelTitle: 'Hello, Oliver',
};

describe('the level result', () => {
  it('asks for the visit result with groupIndex as a number, shows it, and hands three stars to the story home', async () => {
    renderWithProviders(<LevelResultScreen />);
    expect(screen.getByTestId('loading-brevilo')).toBeOnTheScreen();
    await screen.findByText('Level Completed!');
    expect(server.sentTo(RESULT)[0].body).toEqual({
      sessionId: '1700000000000',
      bundleId: 'bundle-1',
      groupIndex: 2,
      currentLevelUniqueWords: ['coffee', 'town'],
    });
    expect(screen.getByText('88/100')).toBeOnTheScreen();
    // The hand-over happens in an effect once the reply is in, so it can be checked only after the
    // title has appeared.
    expect(useGameTrophies.getState().gameTrophyData).toEqual({
      characterId: 'character-oliver',
      characterName: 'Oliver',
    });
    expect(analytics.track).toHaveBeenCalledWith('level_result_screen_viewed', properties);
    fireEvent.press(screen.getByText('See detailed report'));
    expect(analytics.track).toHaveBeenCalledWith('level_result_screen_view_detail_report_pressed', properties);
    expect(mockReplace).toHaveBeenCalledWith({
      pathname: '/session-messages-summary',
      params: { sessionId: '1700000000000' },
    });
  });

  // Each row breaks one half of the condition: two stars fail the comparison with 3, and an empty
  // id is falsy even with three stars.
  it.each([
    ['two stars', result({ stars: 2 }), 'character-oliver'],
    ['three stars without a character id', result(), ''],
  ])('%s hand nothing over', async (_name, reply, characterId) => {
    server.table[RESULT] = () => ({ status: 200, data: reply });
    useGameLevelScene.setState({ gameLevelSceneDetails: last(characterId) });
    renderWithProviders(<LevelResultScreen />);
    await screen.findByText('Level Completed!');
    expect(useGameTrophies.getState().gameTrophyData).toEqual({ characterId: '', characterName: '' });
  });

  it.each(BAD_REPLIES)('%s shows an error with Retry and Continue, not the endless logo', async (_name, bad) => {
    server.table[RESULT] = bad;
    renderWithProviders(<LevelResultScreen />);
    await screen.findByTestId('level-result-error');
    // The good reply is put in place before Retry is pressed, so the second request succeeds and
    // the same mounted screen moves from the error to the result.
    server.table[RESULT] = () => ({ status: 200, data: result() });
    fireEvent.press(screen.getByTestId('level-result-retry'));
    await screen.findByText('Level Completed!');
    fireEvent.press(screen.getByText('Continue'));
    expect(analytics.track).toHaveBeenCalledWith('level_result_screen_continue_pressed', properties);
    expect(mockReplace).toHaveBeenCalledWith('/(game-v2)');
  });

  it('a reply that is not a result counts as a failure', async () => {
    // Status 200 alone is not enough: a plain string in place of the result object has to end in
    // the error view.
    server.table[RESULT] = () => ({ status: 200, data: 'ok' });
    renderWithProviders(<LevelResultScreen />);
    await screen.findByTestId('level-result-error');
  });

  it('the sign-out of a learner leaves no character waiting for the next', async () => {
    renderWithProviders(<LevelResultScreen />);
    await waitFor(() => expect(useGameTrophies.getState().gameTrophyData?.characterId).toBe('character-oliver'));
    // The screen is still mounted and subscribed to the store, so the reset runs inside act to let
    // its re-render finish before the check.
    act(() => runSignOutResets());
    expect(useGameTrophies.getState()).toMatchObject({
      isGameTrophyModalOpen: false,
      gameTrophyData: { characterId: '', characterName: '' },
    });
  });
});

describe('the words box', () => {
  it('shows nothing without new words', () => {
    renderWithProviders(<WordsBox words={[]} globalBest={3} personalBest={3} />);
    expect(screen.queryByTestId('level-result-words')).toBeNull();
  });

  // One word against a best of 5 gives the singular and no best line; two words against a best of
  // 2 are equal, which brings both the line and the crown.
  it.each([
    [['hello'], 5, 'You have used 1 new word', false],
    [['hello', 'town'], 2, 'You have used 2 new words', true],
  ])('%j with a global best of %p reads %p; best line and crown: %p', (words, globalBest, sentence, best) => {
    renderWithProviders(<WordsBox words={words} globalBest={globalBest} personalBest={2} />);
    expect(screen.getByTestId('level-result-words-count')).toHaveTextContent(sentence);
    expect(!!screen.queryByText('You have the best score globally!')).toBe(best);
    expect(!!screen.queryByTestId('level-result-personal-best-crown')).toBe(best);
    // The title and the text of the box are separate nodes, and their contents run together
    // without a space, as in "Global Best5".
    expect(screen.getByTestId('level-result-global-best')).toHaveTextContent(`Global Best${globalBest}\nwords`);
  });
});
