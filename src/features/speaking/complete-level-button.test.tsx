/*
 * Renders the button against the real scene store and a table of fake server replies, and checks
 * what a press sends, what it leaves in the store and what the screen shows. Each test starts from
 * the same seeded scene: a conversation whose tasks are done, on the first of two levels. The
 * clock is faked, so the tooltip delay and the playback handover pass only when time is advanced.
 * The cases cover the label, a completion, failed completions and the last tutorial step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { type Account, useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { TutorialState, useGameLevelScene } from '@/features/level-scene/level-store';
import type { GroupLevelEntry, LevelBundleGroup } from '@/features/level-scene/types';
import { audioFileCache } from '@/platform/audio-file-cache.fake';
import { BAD_REPLIES, fakeReplies } from '@/test/axios-replies';
import { renderWithProviders } from '@/test/render';

import { CompleteLevelButton, COMPLETE_TOOLTIP_DELAY_MS } from './complete-level-button';
import { PLAYBACK_HANDOVER_MS } from './send-answer';

// These route parameters come back in the analytics expectations as bundle_id and index_number.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ bundleId: 'bundle-1', groupIndex: '0' }),
  useRouter: () => ({ replace: jest.fn() }),
}));

const level = (id: string): GroupLevelEntry => ({
  level: { _id: id, title: 'Meeting', isWithConversation: false, levelRequirements: [] },
  gameCharacter: { _id: 'c', slug: 'ashley', name: 'Ashley' },
});
/**
 * Two levels give both labels: from index 0 there is a levelDetails[1], so the button reads "Next
 * Level"; from index 1 there is no levelDetails[2], so it reads "Complete Level".
 */
const group: LevelBundleGroup = { _id: 'bundle-1', levelDetails: [level('level-1'), level('level-2')] };

const server = fakeReplies();
const ANSWER = 'POST /game-level-scene/response-from-user';
const TUTORIAL = 'PATCH account/tutorial-completed';
const farewell = {
  aiResponse: 'See you next time!',
  aiMessageId: 'farewell-1',
  base64EncodedAudio: 'bXAz',
  userMessageId: 'user-9',
  // Not examined for a completion.
  isLimitExceed: true,
  isRestrictedActionDetected: false,
};
const scene = () => useGameLevelScene.getState();

beforeEach(() => {
  jest.useFakeTimers();
  // The resets run before the scene and account are seeded; in the other order they could wipe the
  // seeded values.
  runSignOutResets();
  audioFileCache.reset();
  server.install();
  server.table[ANSWER] = () => ({ status: 200, data: farewell });
  server.table[TUTORIAL] = () => ({ status: 200, data: { isTutorialCompleted: true } });
  useAccount.getState().setAccountData({ _id: 'a', isTutorialCompleted: false } as Account);
  // The level's id and the session id must both be set, because onCompleteLevel returns without a
  // request when either is missing.
  useGameLevelScene.setState({
    bundleDetails: group,
    gameLevelSceneDetails: group.levelDetails[0],
    currentLevelOnBundle: 0,
    sessionId: '1700000000000',
    isAiThinking: false,
    isAllRequirementDone: true,
    userCurrentAnswer: 'How old are you?',
    userCurrentMessageId: 'user-8',
  });
  jest.spyOn(analytics, 'track');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the complete-level button', () => {
  it('reads "Next Level" while the group goes on and "Complete Level" on its last level', () => {
    renderWithProviders(<CompleteLevelButton />);
    expect(screen.getByText('Next Level')).toBeOnTheScreen();
    act(() => scene().setCurrentLevelOnBundle(1));
    expect(screen.getByText('Complete Level')).toBeOnTheScreen();
  });

  it('ends the conversation: the empty answer goes out, the farewell is stored as is and plays', async () => {
    renderWithProviders(<CompleteLevelButton />);
    fireEvent.press(screen.getByText('Next Level'));
    // The press runs onCompleteLevel synchronously up to its first await, so both flags are set
    // before any reply has come.
    expect(scene()).toMatchObject({ isAiThinking: true, isConversationEnded: true });
    expect(screen.queryByTestId('complete-level-button')).toBeNull();
    await waitFor(() => expect(scene().aiResponseMessageId).toBe('farewell-1'));
    expect(server.sentTo(ANSWER).map((s) => s.body)).toEqual([
      { message: '', sessionId: '1700000000000', levelId: 'level-1', isLevelCompleted: true },
    ]);
    expect(scene()).toMatchObject({
      aiResponse: 'See you next time!',
      userCurrentAnswer: '',
      userCurrentMessageId: '',
      isLimitExceed: false,
      restrictedActionInfoText: null,
    });
    // On success onCompleteLevel does not write localAudioUri itself; the file address is stored
    // on the way through onGetAudioUri.
    await waitFor(() => expect(scene().localAudioUri).toMatch(/^file:/));
    // The handover timer ends the thinking and starts the sound in one callback, the sound only
    // because an address came back.
    act(() => jest.advanceTimersByTime(PLAYBACK_HANDOVER_MS));
    expect(scene()).toMatchObject({ isAiThinking: false, isSoundPlaying: true });
    expect(analytics.track).toHaveBeenCalledWith('complete_level_button_pressed', {
      bundle_id: 'bundle-1',
      index_number: '0',
      is_with_conversation: false,
      levelTitle: 'Meeting',
    });
  });

  // Each entry is a name for the title and a reply handler that takes the place of the good one in
  // the server's table.
  it.each(BAD_REPLIES)(
    '%s: the scene comes back in one update, with the notice; a second press completes',
    async (_name, bad) => {
      server.table[ANSWER] = bad;
      const states: { idle: boolean; ended: boolean }[] = [];
      // The listener records the state after each store write, so it catches a state that lasts
      // for a moment only. If the failure path cleared isAiThinking first and isConversationEnded
      // in a second write, the first would be recorded as idle true, ended true.
      const stop = useGameLevelScene.subscribe((s) =>
        states.push({ idle: !s.isAiThinking && !s.isSoundPlaying, ended: s.isConversationEnded }),
      );
      renderWithProviders(<CompleteLevelButton />);
      fireEvent.press(screen.getByText('Next Level'));
      // The label can be found again only once isConversationEnded is back to false, so this waits
      // for the failure path to restore the scene.
      await screen.findByText('Next Level');
      stop();
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
      expect(scene()).toMatchObject({ isAiThinking: false, isConversationEnded: false });
      // The completion controller never saw an idle scene with the conversation ended.
      expect(states.some((s) => s.idle && s.ended)).toBe(false);

      server.table[ANSWER] = () => ({ status: 200, data: farewell });
      // This press gets through only because the failed run cleared the module's completing flag
      // in its finally block.
      fireEvent.press(screen.getByText('Next Level'));
      await waitFor(() => expect(scene().aiResponseMessageId).toBe('farewell-1'));
    },
  );

  it('carries the last tutorial step: its tip opens 1500 ms after the scene is idle; closing it marks the account', async () => {
    useGameLevelScene.setState({ tutorialState: TutorialState.AWAITING_FOR_COMPLETE_BUTTON, isSoundPlaying: true });
    renderWithProviders(<CompleteLevelButton />);
    // Twice the delay, 3000 ms, passes while the sound plays: the effect returns before it sets a
    // timer, so no tooltip opens.
    act(() => jest.advanceTimersByTime(COMPLETE_TOOLTIP_DELAY_MS * 2));
    expect(screen.queryByTestId('complete-level-tutorial')).toBeNull();
    act(() => scene().setIsSoundPlaying(false));
    act(() => jest.advanceTimersByTime(COMPLETE_TOOLTIP_DELAY_MS));
    // Pressing the tip's button closes the tooltip, and the close handler does what the next lines
    // check. Taking the first match lets the test pass if the content is rendered more than once.
    fireEvent.press((await screen.findAllByTestId('complete-level-tutorial-button'))[0]);
    expect(scene().tutorialState).toBe(TutorialState.NONE);
    // The local account is updated without waiting for the PATCH, so this holds at once while the
    // request itself has to be waited for.
    expect(useAccount.getState().accountData?.isTutorialCompleted).toBe(true);
    await waitFor(() => expect(server.sentTo(TUTORIAL).map((s) => s.body)).toEqual([{}]));
    expect(analytics.track).toHaveBeenCalledWith(
      'tutorial_completed',
      expect.objectContaining({ bundle_id: 'bundle-1' }),
    );
  });

  it('a press during the last tutorial step ends the tutorial too', async () => {
    // No time is advanced before the press, so the tooltip is still closed when the level is
    // completed.
    useGameLevelScene.setState({ tutorialState: TutorialState.AWAITING_FOR_COMPLETE_BUTTON });
    renderWithProviders(<CompleteLevelButton />);
    fireEvent.press(screen.getByText('Next Level'));
    expect(scene().tutorialState).toBe(TutorialState.NONE);
    expect(useAccount.getState().accountData?.isTutorialCompleted).toBe(true);
    // With the tooltip closed its close handler does not run, so the one PATCH comes from
    // onCompleteLevel itself.
    await waitFor(() => expect(server.sentTo(TUTORIAL)).toHaveLength(1));
  });
});
