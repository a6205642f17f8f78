/*
 * Renders the answer box and the score sheet against the real level store, with the requests
 * answered from a table of fake replies. The box's cases follow a score from its request into the
 * store and on to the button that opens the sheet. The sheet's cases skip that path and put a
 * score straight into the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useGameLevelScene } from '@/features/level-scene/level-store';
import type { GroupLevelEntry } from '@/features/level-scene/types';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { BAD_REPLIES, fakeReplies } from '@/test/axios-replies';
import { renderWithProviders } from '@/test/render';

import { ResponseScoreModal } from './response-score-modal';
import { UserResponseText } from './user-response-text';

// Jest's Babel plugin lifts this call above the imports, so the components load with fixed route
// parameters and need no router around them.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ bundleId: 'bundle-1', groupIndex: '0' }),
}));

const server = fakeReplies();
/**
 * Both keys end in the message id that `beforeEach` stores as `userCurrentMessageId`; change one
 * and the others must follow.
 */
const SCORE = 'GET /game-response-score/user-1';
const DESCRIPTION = 'GET /game-response-score/description/user-1';
const score = (generalScore: number) => ({
  status: 200,
  data: { generalScore, recommendedResponse: 'I am Leo.', recommendedResponseTranslation: 'Soy Leo.' },
});
const scene = () => useGameLevelScene.getState();

beforeEach(() => {
  runSignOutResets();
  server.install();
  // Only the description has a default reply: the box's cases each set their own score reply.
  server.table[DESCRIPTION] = () => ({ status: 200, data: { generalScoreDescription: 'A good start.' } });
  useGameLevelScene.setState({
    gameLevelSceneDetails: {
      level: { _id: 'l', title: 'Meeting', isWithConversation: true, levelRequirements: [] },
      gameCharacter: { _id: 'c', slug: 'ashley', name: 'Ashley' },
    } as GroupLevelEntry,
    isAiThinking: false,
    userCurrentAnswer: 'Leo',
    userCurrentMessageId: 'user-1',
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the answer box', () => {
  // The two lengths sit on either side of the switch: 99 characters still get the fixed box, 100
  // the scrolling one.
  it.each([
    [99, 'user-response-fixed'],
    [100, 'user-response-scroll'],
  ])('an answer of %p characters sits in %p', (length, testID) => {
    server.table[SCORE] = () => score(50);
    useGameLevelScene.setState({ userCurrentAnswer: 'a'.repeat(length) });
    renderWithProviders(<UserResponseText />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('hides while recording, while tips show, after the end, and without an answer', () => {
    server.table[SCORE] = () => score(50);
    renderWithProviders(<UserResponseText />);
    // Each flag is lowered again before the next is raised, so every disappearance is down to a
    // single flag.
    for (const flag of ['isRecordStarted', 'showRequirementTips', 'isConversationEnded', 'isSpeechToTextLoading']) {
      act(() => useGameLevelScene.setState({ [flag]: true }));
      expect(screen.queryByTestId('user-response-text')).toBeNull();
      act(() => useGameLevelScene.setState({ [flag]: false }));
    }
    act(() => useGameLevelScene.setState({ userCurrentAnswer: '' }));
    expect(screen.queryByTestId('user-response-text')).toBeNull();
  });

  it.each(BAD_REPLIES)('%s for the score: an empty ring that asks again when pressed', async (_name, bad) => {
    server.table[SCORE] = bad;
    renderWithProviders(<UserResponseText />);
    fireEvent.press(await screen.findByTestId('response-score-retry'));
    // Pressing the empty ring only repeats the request; the sheet stays shut while there is no
    // score to show.
    expect(scene().showResponseScoreModal).toBe(false);
    // Swapped right after the press with no await between, so the second request gets the good
    // reply and the total stays at two.
    server.table[SCORE] = () => score(54);
    await waitFor(() => expect(scene().responseScore).toMatchObject({ generalScore: 54 }));
    expect(server.sentTo(SCORE)).toHaveLength(2);
    expect(await screen.findByTestId('response-score-button')).toBeOnTheScreen();
  });

  it('the ring waits while a reply is awaited even with a score held, and opens the sheet when pressed', async () => {
    server.table[SCORE] = () => score(54);
    renderWithProviders(<UserResponseText />);
    // Waiting for this button makes sure the score has arrived before the thinking flag goes up
    // below.
    fireEvent.press(await screen.findByTestId('response-score-button'));
    expect(scene().showResponseScoreModal).toBe(true);
    act(() => scene().setIsAiThinking(true));
    expect(screen.getByTestId('response-score-loading')).toBeOnTheScreen();
  });
});

describe('the score sheet', () => {
  // 99 is the last score below full marks, and 0 is included because a plain truthiness check
  // would take it for a missing score.
  it.each([
    [99, true],
    [0, true],
    [100, false],
  ])('a score of %p shows the suggestion and asks for the explanation: %p', async (value, explained) => {
    useGameLevelScene.setState({ responseScore: score(value).data, showResponseScoreModal: true });
    renderWithProviders(<ResponseScoreModal />);
    await screen.findByText('Your Response Score');
    if (explained) {
      expect(await screen.findByText('A good start.')).toBeOnTheScreen();
      expect(screen.getByText('I am Leo.')).toBeOnTheScreen();
      expect(screen.queryByTestId('great-response-box')).toBeNull();
    } else {
      expect(screen.getByTestId('great-response-box')).toBeOnTheScreen();
      expect(screen.queryByTestId('ai-recommendation')).toBeNull();
    }
    expect(server.sentTo(DESCRIPTION)).toHaveLength(explained ? 1 : 0);
  });
});
