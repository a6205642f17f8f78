/*
 * Renders the daily goal window and drives it through opening, saving, a refused save and
 * dismissal. The wheel is replaced by plain buttons, the PATCH by a spy and the clock by fake
 * timers, while the window's own state and the account store do the work under test. Each test
 * seeds the saved goal first, since the row the window opens on comes from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import { type Account, useAccount } from '@/core/account';
import { renderWithProviders } from '@/test/render';

import { practiceDays, finishDate } from './daily-goal';
import { DailyGoalModal } from './daily-goal-modal';

jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
// The default export is a component that also carries `show`, so it can be both rendered and
// called. It is built inside the factory because hoisting runs the factory before this file's own
// variables exist.
jest.mock('react-native-toast-message', () => {
  const Toast = () => null;
  Toast.show = jest.fn();
  return { __esModule: true, default: Toast };
});
// Prints the index it is given and reports a press as a turn to that row. It holds no state, so
// the selected row the tests see is the window's own.
jest.mock('./daily-goal-wheel', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DailyGoalWheel: ({ selectedIndex, onSelect }: { selectedIndex: number; onSelect: (i: number) => void }) => (
      <>
        <Text testID="wheel-selected">{selectedIndex}</Text>
        {[0, 1, 2, 3, 4].map((i) => (
          <Pressable key={i} testID={`turn-to-${i}`} onPress={() => onSelect(i)} />
        ))}
      </>
    ),
  };
});
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };

/**
 * Without an argument the learner has no saved goal.
 */
const setAccount = (goal?: number) =>
  useAccount.setState({ accountData: { _id: 'learner-1', dailyLearningGoal: goal } as Account });
const days = () => screen.getByTestId('daily-goal-days');
/** Turns the wheel to a row (the wheel's scrolling is the browser's and the phone's, not jest's). */
const turnTo = (index: number) => fireEvent.press(screen.getByTestId(`turn-to-${index}`));

let patch: jest.SpyInstance;
// Fake timers let a test step through the closing delay exactly; promises still settle, so the
// awaited acts work as usual.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  patch = jest.spyOn(client, 'patch').mockResolvedValue({ data: {} });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A learner without a saved goal opens on the same 200 days as one with 25 minutes, so 25 acts as
// the default.
it.each([
  [undefined, '💪 200 Days', 200],
  [45, '💪 66 Days', 66],
  [10, '💪 300 Days', 300],
  [25, '💪 200 Days', 200],
])('opens for a saved goal of %p on %p, finishing that many days from today', (goal, text, count) => {
  setAccount(goal);
  renderWithProviders(<DailyGoalModal visible setVisible={jest.fn()} />);
  expect(days()).toHaveTextContent(text);
  expect(screen.getByTestId('daily-goal-finish')).toHaveTextContent(finishDate(count));
});

it('saves the turned goal, merges it, tells it and closes 1 s after the reply', async () => {
  setAccount(10);
  const setVisible = jest.fn();
  renderWithProviders(<DailyGoalModal visible setVisible={setVisible} />);
  // Row 4 is the 45-minute goal, so the text goes from 300 days to 66 and the PATCH below carries
  // 45.
  turnTo(4);
  expect(days()).toHaveTextContent(`💪 ${practiceDays(45)} Days`);
  await act(async () => fireEvent.press(screen.getByTestId('daily-goal-set')));
  expect(patch).toHaveBeenCalledWith('account', { dailyLearningGoal: 45 });
  expect(useAccount.getState().accountData?.dailyLearningGoal).toBe(45);
  expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text2: 'Your daily goal has been updated' });
  expect(analytics.track).toHaveBeenCalledWith('settings_goal_set', { goalMinutes: 45 });
  // The spinner has gone before the window closes.
  expect(screen.getByTestId('daily-goal-set')).not.toBeBusy();
  // Turning the wheel meanwhile changes nothing of the close.
  turnTo(0);
  // 999 ms and then 1 ms more pin the delay from both sides: a close that came early would fail
  // the first check, a late one the second.
  act(() => jest.advanceTimersByTime(999));
  expect(setVisible).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(setVisible).toHaveBeenCalledWith(false);
});

it('ignores the set button while saving', async () => {
  let reply!: () => void;
  // Holds the save open, so the button stays busy until the test calls `reply`.
  patch.mockImplementation(() => new Promise((resolve) => (reply = () => resolve({ data: {} }))));
  setAccount(10);
  renderWithProviders(<DailyGoalModal visible setVisible={jest.fn()} />);
  await act(async () => fireEvent.press(screen.getByTestId('daily-goal-set')));
  expect(screen.getByTestId('daily-goal-set')).toBeBusy();
  await act(async () => fireEvent.press(screen.getByTestId('daily-goal-set')));
  await act(async () => reply());
  // Counted after the reply, so a second save that was merely put off would show up too.
  expect(patch).toHaveBeenCalledTimes(1);
});

it('a refused save shows "Opps!", keeps the window, the row and the store as they were', async () => {
  patch.mockRejectedValue({ response: { status: 500, data: {} } });
  setAccount(10);
  const setVisible = jest.fn();
  renderWithProviders(<DailyGoalModal visible setVisible={setVisible} />);
  turnTo(3);
  await act(async () => fireEvent.press(screen.getByTestId('daily-goal-set')));
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Opps!' }));
  // Twice the closing delay of a successful save, so a close that had been scheduled anyway would
  // have fired by now.
  act(() => jest.advanceTimersByTime(2000));
  expect(setVisible).not.toHaveBeenCalled();
  // Row 3's 100 days, not the 300 of the saved goal 10: the refusal leaves the learner's turn in
  // place for another try.
  expect(days()).toHaveTextContent('💪 100 Days');
  expect(useAccount.getState().accountData?.dailyLearningGoal).toBe(10);
  expect(analytics.track).not.toHaveBeenCalledWith('settings_goal_set', expect.anything());
});

it('dismisses at once without saving, and keeps the turned row for the next opening', () => {
  setAccount(10);
  const setVisible = jest.fn();
  const { rerender } = renderWithProviders(<DailyGoalModal visible setVisible={setVisible} />);
  turnTo(2);
  fireEvent.press(screen.getByTestId('daily-goal-dismiss'));
  expect(analytics.track).toHaveBeenCalledWith('settings_goal_dismiss');
  // No timer has been advanced: dismissing skips the one-second delay of a save.
  expect(setVisible).toHaveBeenCalledWith(false);
  expect(patch).not.toHaveBeenCalled();
  // Hiding through `visible` keeps the component mounted, so its row survives; a fresh mount would
  // start from the saved goal 10 and show 300 days instead of 150.
  rerender(<DailyGoalModal visible={false} setVisible={setVisible} />);
  rerender(<DailyGoalModal visible setVisible={setVisible} />);
  expect(days()).toHaveTextContent('💪 150 Days');
});
