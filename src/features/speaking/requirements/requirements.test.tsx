/*
 * Drives the task panel and the progress panel through the real level store, with faked server
 * replies, router, haptics and timers. Setup loads a level with one server-judged and one
 * free-form task; single tests replace the level or a reply before rendering. They then change the
 * store as the conversation would and check the screen, the requests sent and the store itself.
 * Timers are fake, so the delayed advance and the delayed tip have to be moved on by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/core/analytics';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { TutorialState, useGameLevelScene } from '@/features/level-scene/level-store';
import type { GroupLevelEntry, LevelRequirement } from '@/features/level-scene/types';
import { haptics } from '@/platform/haptics.fake';
import { fakeReplies } from '@/test/axios-replies';
import { renderWithProviders } from '@/test/render';

import { FREE_FORM_TIP_DELAY_MS, FREE_FORM_TIP_KEY, TASK_ADVANCE_MS } from '../requirement-rules';
import { RequirementsNewSystem } from '../requirements-new-system/requirements-new-system';
import { Requirements } from './requirements';

// These parameters return in the analytics expectation as bundle_id 'bundle-1' and index_number
// '0'.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ bundleId: 'bundle-1', groupIndex: '0' }),
  useRouter: () => ({ replace: jest.fn() }),
}));

/**
 * Met only by the server's verdict on a reply; its count of 0 plays no part.
 */
const NAME: LevelRequirement = {
  requirementForUserToSee: "Ask Ashley's name",
  isFreeForm: false,
  freeFormConversationCount: 0,
};
/**
 * Met by two answers, so one answer has to leave it open.
 */
const FROM: LevelRequirement = {
  requirementForUserToSee: 'Tell her where you are from',
  isFreeForm: true,
  freeFormConversationCount: 2,
};
/**
 * Each call builds a new object with the same level id, which lets a test replace the level by one
 * that looks equal.
 */
const entry = (tasks: LevelRequirement[], conversationCount = 8, isWithConversation = false): GroupLevelEntry => ({
  level: { _id: 'level-1', title: 'Meeting', conversationCount, isWithConversation, levelRequirements: tasks },
  gameCharacter: { _id: 'c', slug: 'ashley', name: 'Ashley' },
});

const server = fakeReplies();
/**
 * Keys of the reply table are the method and path of a request, so the message id decides which
 * verdict comes back.
 */
const detectPath = (id: string) =>
  `POST /game-level-requirements/message/${id}/levels/level-1/detect-requirement-from-response`;
/**
 * Ends in the level id and the session id that the setup stores; changing either there breaks this
 * match.
 */
const FREE_FORM = 'POST /game-level-requirements/complete-free-form-task/level-1/1700000000000';
const TRANSLATE = 'PUT /game-level-requirements/translation';
const scene = () => useGameLevelScene.getState();

/** A new reply of the character, stored and then no longer awaited, as the send flows leave it. */
function reply(id: string) {
  // Two separate acts let the effects run in between: the first run sees the reply still awaited
  // and sends nothing, the second sends the check.
  act(() => useGameLevelScene.setState({ isAiThinking: true, aiResponseMessageId: id }));
  act(() => scene().setIsAiThinking(false));
}

let logged: jest.SpyInstance;
// By default the greeting does not meet the task and 'ai-2' does, so a test completes the first
// task by sending that reply. Clearing storage makes the free-form tip count as never shown.
beforeEach(async () => {
  jest.useFakeTimers();
  runSignOutResets();
  haptics.reset();
  await AsyncStorage.clear();
  server.install();
  server.table[TRANSLATE] = () => ({ status: 200, data: { translatedText: 'Pregúntale su nombre' } });
  server.table[detectPath('greeting')] = () => ({ status: 200, data: { isRequirementChecked: false } });
  server.table[detectPath('ai-2')] = () => ({ status: 200, data: { isRequirementChecked: true } });
  server.table[FREE_FORM] = () => ({ status: 200, data: { isCompleted: true } });
  useGameLevelScene.setState({
    gameLevelSceneDetails: entry([NAME, FROM]),
    sessionId: '1700000000000',
    isAiThinking: false,
    aiResponseMessageId: 'greeting',
    tutorialState: TutorialState.NONE,
  });
  jest.spyOn(analytics, 'track');
  // Keeps expected failures out of the output and lets the failure test see what was logged.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Real timers and the spied methods come back after each test, so no test inherits another's clock
// or call records.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the task panel', () => {
  it('checks every reply, greeting included; a met task ticks, goes green, and 2000 ms later the next shows', async () => {
    renderWithProviders(<Requirements />);
    await screen.findByText('Pregúntale su nombre');
    expect(server.sentTo(detectPath('greeting'))).toHaveLength(1);
    expect(server.sentTo(TRANSLATE)[0].body).toEqual({ gameLevelBundleId: 'level-1', text: "Ask Ashley's name" });

    // A count other than 0 is set on purpose: the 0 expected after the advance then proves that
    // the change of task reset it.
    act(() => scene().setFreeFormConversationCount(1));
    reply('ai-2');
    await screen.findByTestId('requirement-box-met');
    // The tick comes with the verdict, before any timer is advanced.
    expect(scene().currentRequirementOrderForCheckBox).toBe(1);
    expect(screen.getByTestId('requirement-check-box-0')).toBeChecked();
    expect(screen.getByTestId('requirement-check-box-1')).not.toBeChecked();
    expect(haptics.impacts).toEqual(['heavy']);
    expect(analytics.track).toHaveBeenCalledWith('requirement_completed', {
      bundle_id: 'bundle-1',
      levelTitle: 'Meeting',
      requirement_order: 0,
      requirement_text: "Ask Ashley's name",
      index_number: '0',
      is_with_conversation: false,
    });

    // Stopping 1 ms short shows that the next task waits for the whole delay; the last millisecond
    // then brings it.
    act(() => jest.advanceTimersByTime(TASK_ADVANCE_MS - 1));
    expect(scene().currentRequirementOrder).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(scene()).toMatchObject({ currentRequirementOrder: 1, freeFormConversationCount: 0 });
    expect(screen.getByTestId('requirement-box-open')).toBeOnTheScreen();
  });

  it('a free-form task: nothing sent for the first answer, one confirmation for the second, then all done', async () => {
    useGameLevelScene.setState({ gameLevelSceneDetails: entry([FROM]) });
    renderWithProviders(<Requirements />);
    await screen.findByTestId('free-form-progress-bar');
    // The greeting is present here too, but a free-form task is never put to the server's check.
    expect(server.sentTo(detectPath('greeting'))).toHaveLength(0);
    act(() => scene().setFreeFormConversationCount(1));
    expect(server.sentTo(FREE_FORM)).toHaveLength(0);
    act(() => scene().setFreeFormConversationCount(2));
    // The third answer comes before the first confirmation has been handled, so a missing lock
    // would show as two requests.
    act(() => scene().setFreeFormConversationCount(3));
    await screen.findByTestId('requirement-box-met');
    expect(server.sentTo(FREE_FORM)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(TASK_ADVANCE_MS));
    // With a single task, order 1 lies past the end of the list, so no box is left to show.
    expect(scene()).toMatchObject({ isAllRequirementDone: true, currentRequirementOrder: 1 });
    expect(screen.queryByTestId('requirement-box')).toBeNull();
  });

  it('a failed check or confirmation changes nothing; the confirmation goes again with the next answer', async () => {
    useGameLevelScene.setState({ gameLevelSceneDetails: entry([FROM]) });
    server.table[FREE_FORM] = () => ({ status: 500, data: { message: 'down' } });
    renderWithProviders(<Requirements />);
    act(() => scene().setFreeFormConversationCount(2));
    await waitFor(() => expect(logged).toHaveBeenCalledWith('complete free-form task', expect.anything()));
    expect(screen.getByTestId('requirement-box-open')).toBeOnTheScreen();
    // The body is empty this time: a request that succeeds is enough, since nothing in the reply
    // is read.
    server.table[FREE_FORM] = () => ({ status: 200, data: {} });
    act(() => scene().setFreeFormConversationCount(3));
    await screen.findByTestId('requirement-box-met');
    // Two in all: the failed one for answer 2 and the repeat for answer 3.
    expect(server.sentTo(FREE_FORM)).toHaveLength(2);
  });

  it('a failed translation shows the English task instead of an empty box', async () => {
    server.table[TRANSLATE] = () => ({ status: 500, data: {} });
    renderWithProviders(<Requirements />);
    await screen.findByText("Ask Ashley's name");
  });

  it('a verdict that arrives after the level has moved on is dropped', async () => {
    // Receives the resolver of the pending request, so the test itself chooses when the verdict
    // arrives.
    let answer: (value: { status: number; data: unknown }) => void = () => undefined;
    server.table[detectPath('ai-2')] = () => new Promise((resolve) => (answer = resolve));
    renderWithProviders(<Requirements />);
    reply('ai-2');
    // The request has to be under way before the level is replaced; otherwise no late verdict
    // would exist to drop.
    await waitFor(() => expect(server.sentTo(detectPath('ai-2'))).toHaveLength(1));
    // The new entry has the same id and tasks as the old one, so comparing ids alone could not
    // tell them apart.
    act(() => scene().setGameLevelSceneDetails(entry([NAME, FROM])));
    await act(async () => answer({ status: 200, data: { isRequirementChecked: true } }));
    expect(scene().currentRequirementOrderForCheckBox).toBe(0);
    expect(screen.queryByTestId('requirement-box-met')).toBeNull();
  });

  it('a free-form task without a count shows no bar and is never sent; an empty list shows the heading alone', async () => {
    useGameLevelScene.setState({ gameLevelSceneDetails: entry([{ ...FROM, freeFormConversationCount: 0 }]) });
    const { unmount } = renderWithProviders(<Requirements />);
    // Five answers exceed the count of 0, yet a count of 0 must not be taken as already reached.
    act(() => scene().setFreeFormConversationCount(5));
    expect(screen.queryByTestId('free-form-progress-bar')).toBeNull();
    expect(server.sentTo(FREE_FORM)).toHaveLength(0);
    unmount();
    useGameLevelScene.setState({ gameLevelSceneDetails: entry([]) });
    renderWithProviders(<Requirements />);
    expect(screen.getByText('Tasks')).toBeOnTheScreen();
    expect(screen.queryByTestId('requirement-box')).toBeNull();
    // A level without tasks does not count as completed.
    expect(scene().isAllRequirementDone).toBe(false);
  });

  it('the free-form tip opens a second after the first bar of the installation, and never again', async () => {
    useGameLevelScene.setState({ gameLevelSceneDetails: entry([FROM]) });
    const { unmount } = renderWithProviders(<Requirements />);
    // The key is stored before the tip is on screen, so leaving early would still use it up.
    await waitFor(async () => expect(await AsyncStorage.getItem(FREE_FORM_TIP_KEY)).toBe('true'));
    expect(screen.queryByTestId('free-form-tutorial')).toBeNull();
    act(() => jest.advanceTimersByTime(FREE_FORM_TIP_DELAY_MS));
    expect(await screen.findByTestId('free-form-tutorial')).toBeOnTheScreen();
    unmount();
    // A second mount with the same storage stands for a later visit in the same installation.
    renderWithProviders(<Requirements />);
    // Waits twice the delay, so a tip that was merely late would be seen as well.
    await act(async () => jest.advanceTimersByTime(FREE_FORM_TIP_DELAY_MS * 2));
    expect(screen.queryByTestId('free-form-tutorial')).toBeNull();
  });

  it('the current-task tip: its close moves to the name step and a free-form task then shows the toggle', async () => {
    useGameLevelScene.setState({ gameLevelSceneDetails: entry([FROM]) });
    // Marks the free-form tip as already shown, so only the current-task tip can open.
    await AsyncStorage.setItem(FREE_FORM_TIP_KEY, 'true');
    renderWithProviders(<Requirements />);
    expect(screen.queryByTestId('requirement-box-translate')).toBeNull();
    act(() => scene().setTutorialState(TutorialState.CURRENT_TASK));
    fireEvent.press((await screen.findAllByTestId('current-task-tutorial-button'))[0]);
    expect(scene().tutorialState).toBe(TutorialState.TAP_TO_SPEAK_FOR_ASK_NAME);
    expect(screen.getByTestId('requirement-box-translate')).toBeOnTheScreen();
  });
});

describe('the progress panel', () => {
  // 3 of 8 is 37.5 %, shown as 38. A ninth answer stays at 100 %, and the level still counts as
  // done.
  it.each([
    [3, 'Progress (38%)', false],
    [8, 'Progress (100%)', true],
    [9, 'Progress (100%)', true],
  ])('after %p of 8 answers it reads %p; all done: %p', (count, heading, done) => {
    useGameLevelScene.setState({ gameLevelSceneDetails: entry([], 8, true) });
    renderWithProviders(<RequirementsNewSystem />);
    act(() => scene().setFreeFormConversationCount(count));
    expect(screen.getByTestId('requirements-new-system-heading')).toHaveTextContent(heading);
    expect(scene().isAllRequirementDone).toBe(done);
  });
});
