/*
 * Tests the header's two counters against their separate sources: the gems come from the account
 * store, the streak from the daily-progress query. Each test prepares the query through its own
 * client before rendering, either with cached data or with a fetch that stays pending. Navigation
 * and analytics are replaced by mocks, so a tap can be checked without leaving the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useGetDailyProgress } from '@/api/daily-progress/use-get-daily-progress';
import { useAccount } from '@/core/account';
import type { Account } from '@/core/account';
import { analytics } from '@/core/analytics';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { Header } from './header';

/**
 * Jest hoists the mock below above this line; the `mock` prefix is what lets its factory use the
 * variable, which is read only when `useRouter` is called.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, replace: jest.fn() }) }));

let track: jest.SpyInstance;
beforeEach(() => {
  mockPush.mockReset();
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  // The gems shown are score minus spent: 30 - 0 = 30 here, and 30 - 5 = 25 after the update in
  // the first test.
  useAccount.getState().setAccountData({ score: 30, spent: 0 } as Account);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only the streak varies; the other fields just complete the shape of the data.
 */
const progress = (streakCount: number) => ({
  streakCount,
  lastSevenDayProgress: [],
  todayDuration: { totalDurationAsSeconds: 0 },
  dailyGoalAsSeconds: 600,
});

describe('the home header', () => {
  it('shows the gems and the streak as the cache holds them, each updating alone', async () => {
    const queryClient = createTestQueryClient();
    // What the cache holds, never fetched again here.
    queryClient.setQueryDefaults(useGetDailyProgress.getKey(), { staleTime: Infinity });
    queryClient.setQueryData(useGetDailyProgress.getKey(), progress(0));
    renderWithProviders(<Header loading={false} />, { queryClient });
    expect(screen.getByTestId('score-wrapper-count')).toHaveTextContent('30');
    // A streak of 0 is shown as it comes.
    expect(screen.getByTestId('streak-count-value')).toHaveTextContent('0');
    act(() => useAccount.getState().updateAccountData({ spent: 5 }));
    expect(screen.getByTestId('score-wrapper-count')).toHaveTextContent('25');
    act(() => queryClient.setQueryData(useGetDailyProgress.getKey(), progress(6)));
    // The query tells its observers asynchronously, so this waits, while the store update above
    // shows as soon as `act` returns.
    await waitFor(() => expect(screen.getByTestId('streak-count-value')).toHaveTextContent('6'));
    expect(screen.getByTestId('score-wrapper-count')).toHaveTextContent('25');
  });

  it('before the progress is in, the pill holds only the flame, and a tap still tracks and opens /stats', () => {
    const queryClient = createTestQueryClient();
    // A fetch that never answers keeps the query without data.
    queryClient.setQueryDefaults(useGetDailyProgress.getKey(), { queryFn: () => new Promise(() => undefined) });
    renderWithProviders(<Header loading={false} />, { queryClient });
    expect(screen.getByTestId('streak-count-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('streak-count-value')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('streak-count'));
    expect(track).toHaveBeenCalledWith('streak_count_pressed');
    expect(mockPush).toHaveBeenCalledWith('/stats');
  });
});
