/*
 * Tests how a level ends, from the bare rules up to the screen. The two rules are checked as plain
 * functions over a set of flags, while the move to the next level runs against the real scene
 * store with fake timers, so the delayed clearing fires when a test advances the clock. The last
 * tests render the completion controller and the failed screen, and drive them by writing to the
 * store and pressing buttons. Store, account and recogniser are shared, so each test starts by
 * putting them back to the first of three levels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Account, useAccount } from '@/core/account';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { speechRecognition } from '@/platform/speech-recognition.fake';
import { renderWithProviders } from '@/test/render';

import { CheckLevelCompletion } from './check-level-completion';
import {
  conversationEndOutcome,
  EARLY_END_REASON,
  isRefusalOrLimitFailure,
  LATE_WRITE_CLEARING_MS,
  onLevelCompleted,
} from './level-completion';
import { LevelFailedScreen } from './level-failed-screen';
import { useGameLevelScene } from './level-store';
import type { GroupLevelEntry, LevelBundleGroup } from './types';

/**
 * Jest lifts the mock call above the imports and lets its factory use outside variables whose
 * names start with "mock". The value is read when useRouter is called, by which time this constant
 * is set.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace }) }));

/**
 * Every level is built with isWithConversation false, so a true value after a switch must have
 * come from the account. Leaving the count out gives undefined, as for level two.
 */
const level = (id: string, conversationCount?: number): GroupLevelEntry => ({
  level: { _id: id, title: id, conversationCount, isWithConversation: false, levelRequirements: [] },
  gameCharacter: { _id: `c-${id}`, slug: 'ashley', name: 'Ashley' },
});
const group: LevelBundleGroup = { _id: 'b', levelDetails: [level('one', 6), level('two'), level('three', 4)] };
const scene = () => useGameLevelScene.getState();
const account = { isWithConversation: true } as Account;

const flags = {
  isSoundPlaying: false,
  isAiThinking: false,
  isConversationEnded: false,
  isAllRequirementDone: false,
  isRestrictedActionDetected: false,
  isLimitExceed: false,
};

beforeEach(() => {
  jest.useFakeTimers();
  // Comes before the account and the scene are filled in, so that no reset can wipe the values the
  // tests start from.
  runSignOutResets();
  speechRecognition.reset();
  mockReplace.mockReset();
  useAccount.getState().setAccountData(account);
  useGameLevelScene.setState({
    bundleDetails: group,
    gameLevelSceneDetails: group.levelDetails[0],
    currentLevelOnBundle: 0,
    sessionId: '1700000000000',
    isAiThinking: false,
    aiResponseMessageId: 'farewell-1',
    userCurrentMessageId: '',
  });
});
afterEach(() => jest.useRealTimers());

describe('rule 1: an ended conversation, once the scene is idle', () => {
  // Each row changes a few flags of an otherwise quiet scene. A playing line or an awaited reply
  // holds the outcome back as null, and finished requirements alone decide nothing until the
  // conversation has ended.
  it.each([
    [{ isConversationEnded: true, isAllRequirementDone: true }, 'completed'],
    [{ isConversationEnded: true, isAllRequirementDone: false }, 'ended-early'],
    [{ isConversationEnded: true, isAllRequirementDone: true, isSoundPlaying: true }, null],
    [{ isConversationEnded: true, isAllRequirementDone: false, isAiThinking: true }, null],
    [{ isConversationEnded: false, isAllRequirementDone: true }, null],
  ])('%j gives %p', (over, outcome) => {
    expect(conversationEndOutcome({ ...flags, ...over })).toBe(outcome);
  });
});

describe('rule 2: a refusal or the limit, once its reply has played', () => {
  // Either flag is enough to fail the level, but not while the reply still plays or is awaited.
  it.each([
    [{ isRestrictedActionDetected: true }, true],
    [{ isLimitExceed: true }, true],
    [{ isLimitExceed: true, isSoundPlaying: true }, false],
    [{ isRestrictedActionDetected: true, isAiThinking: true }, false],
    [{}, false],
  ])('%j fails the level: %p', (over, fails) => {
    expect(isRefusalOrLimitFailure({ ...flags, ...over })).toBe(fails);
  });
});

describe('a completed level', () => {
  // Drops the returned cancel, so the clearing stays scheduled and fires once a test advances the
  // clock far enough.
  const complete = () => onLevelCompleted({ account, stopRecognition: () => speechRecognition.stop() });

  it('moves on to the next level under the same session, with 10 answers for a missing count', () => {
    useGameLevelScene.setState({ isConversationEnded: true, isAllRequirementDone: true, freeFormConversationCount: 6 });
    complete();
    // Checked without advancing the clock: these values come from the single update made at the
    // switch, not from the later clearing.
    expect(scene()).toMatchObject({
      currentLevelOnBundle: 1,
      sessionId: '1700000000000',
      isConversationEnded: false,
      isAllRequirementDone: false,
      currentRequirementOrder: 0,
      currentRequirementOrderForCheckBox: 0,
      freeFormConversationCount: 0,
      aiResponseMessageId: '',
      userCurrentMessageId: '',
    });
    expect(scene().gameLevelSceneDetails?.level).toMatchObject({
      _id: 'two',
      conversationCount: 10,
      isWithConversation: true,
    });
  });

  it('the clearing 1000 ms later takes late writes of the finished level but spares the new greeting', () => {
    // The store subscription notes both ids under level one before the next update replaces them.
    // They are therefore known as old ids although neither is current when the level completes.
    useGameLevelScene.setState({ aiResponseMessageId: 'reply-7', userCurrentMessageId: 'answer-7' });
    useGameLevelScene.setState({ aiResponseMessageId: 'farewell-1', userCurrentMessageId: '' });
    complete();
    // The new level's greeting arrives inside the 1000 ms; a late task tick of the old one too.
    act(() => scene().setAiResponseMessageId('greeting-2'));
    // The clearing puts this order back to 0 whatever wrote it; message ids alone are compared
    // with those of the finished level.
    act(() => scene().setCurrentRequirementOrderForCheckBox(2));
    jest.advanceTimersByTime(LATE_WRITE_CLEARING_MS);
    expect(scene()).toMatchObject({ aiResponseMessageId: 'greeting-2', currentRequirementOrderForCheckBox: 0 });

    // A late write that brings back an id of the finished level is cleared.
    useGameLevelScene.setState({ currentLevelOnBundle: 0, gameLevelSceneDetails: group.levelDetails[0] });
    // Written in a separate step after the level is set, because the subscription skips an update
    // that changes the current level.
    act(() => scene().setAiResponseMessageId('reply-8'));
    complete();
    act(() => scene().setAiResponseMessageId('reply-8'));
    // This id was last current before the first completion, so it is recognised from the ids
    // remembered for level one, not from those in the store at the second completion.
    act(() => scene().setUserCurrentMessageId('answer-7'));
    jest.advanceTimersByTime(LATE_WRITE_CLEARING_MS);
    expect(scene()).toMatchObject({ aiResponseMessageId: '', userCurrentMessageId: '' });
  });

  it('a new visit inside the 1000 ms is left alone', () => {
    complete();
    act(() => scene().resetLevelAllStates());
    // The clearing compares level objects by identity. The switch had installed a prepared copy of
    // level two, so finding level one's object here makes it return without touching anything.
    act(() => useGameLevelScene.setState({ gameLevelSceneDetails: group.levelDetails[0], aiResponseMessageId: 'g' }));
    act(() => scene().setIsAllRequirementDone(true));
    jest.advanceTimersByTime(LATE_WRITE_CLEARING_MS);
    expect(scene()).toMatchObject({ aiResponseMessageId: 'g', isAllRequirementDone: true });
  });

  it('after the last level: the recogniser stops and the result shows, the level fields as they were', () => {
    // Index 2 is the last of three levels, so looking up index 3 finds nothing and the result
    // branch runs; it schedules no clearing.
    useGameLevelScene.setState({ currentLevelOnBundle: 2, gameLevelSceneDetails: group.levelDetails[2] });
    speechRecognition.start({ lang: 'en-GB' });
    complete();
    expect(speechRecognition.started).toBe(false);
    expect(scene()).toMatchObject({ showResultScreen: true, currentLevelOnBundle: 2, sessionId: '1700000000000' });
  });
});

describe('the completion controller and the failed screen', () => {
  it('waits for the farewell to end before moving on; an early end fails with its reason', () => {
    renderWithProviders(<CheckLevelCompletion />);
    act(() =>
      useGameLevelScene.setState({ isAllRequirementDone: true, isConversationEnded: true, isSoundPlaying: true }),
    );
    expect(scene().currentLevelOnBundle).toBe(0);
    act(() => scene().setIsSoundPlaying(false));
    expect(scene().currentLevelOnBundle).toBe(1);

    // The scene is already idle after the farewell, so ending with the task undone fails level two
    // at once.
    act(() => useGameLevelScene.setState({ isAllRequirementDone: false, isConversationEnded: true }));
    expect(scene()).toMatchObject({ isLevelFailed: true, levelFailedReason: EARLY_END_REASON });
  });

  it('a refusal without a reason fails once played, with no reason text; Try Again resets the visit', () => {
    renderWithProviders(<CheckLevelCompletion />);
    act(() =>
      useGameLevelScene.setState({
        isRestrictedActionDetected: true,
        restrictedActionInfoText: null,
        isSoundPlaying: true,
      }),
    );
    expect(scene().isLevelFailed).toBe(false);
    act(() => scene().setIsSoundPlaying(false));
    expect(scene()).toMatchObject({ isLevelFailed: true, levelFailedReason: null });

    // Rendered beside the controller and reading the same store, so it shows the failure the
    // controller has just written.
    renderWithProviders(<LevelFailedScreen />);
    expect(screen.getByText('Level Failed!')).toBeOnTheScreen();
    expect(screen.queryByTestId('level-failed-reason')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(scene()).toMatchObject({ isLevelFailed: false, sessionId: null, gameLevelSceneDetails: null });
    // Another try stays on the same route; clearing the store is all that the press has to do
    // here.
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it('Go Home resets the visit and replaces the screen with the story home', () => {
    useGameLevelScene.setState({ isLevelFailed: true, levelFailedReason: 'Too rude.' });
    renderWithProviders(<LevelFailedScreen />);
    expect(screen.getByText('Too rude.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go Home'));
    expect(scene()).toMatchObject({ isLevelFailed: false, sessionId: null });
    expect(mockReplace).toHaveBeenCalledWith('/(game-v2)/');
  });
});
