/**
 * @jest-environment node
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setToken } from '@/lib/storage';
import { createTestQueryClient } from '@/test/render';
import { withLocalGameServer } from '@/test/local-server';

import { state } from '../../../server/state';
import { useGetDailyProgress } from './use-get-daily-progress';

const queryClient = createTestQueryClient();

withLocalGameServer();
afterAll(() => queryClient.clear());

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local calendar fields, since toISOString would give the UTC day, which can differ near
 * midnight.
 */
const localDate = (daysAgo: number) => {
  const d = new Date();
  // setDate carries over month ends: on the 2nd, four days ago is day -2, which falls in the month
  // before.
  d.setDate(d.getDate() - daysAgo);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
};

it('reads the learner\u2019s daily progress under its key, with days dated back from today', async () => {
  state.reset();
  // The token is stored before the hook renders, because the client's interceptor reads it as the
  // request goes out.
  setToken({ access: state.issueToken('game') });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useGetDailyProgress(), { wrapper });
  await waitFor(() => expect(result.current.data).toBeDefined());
  expect(useGetDailyProgress.getKey()).toEqual(['user-daily-progress']);
  // Days run from the oldest to today: the first entry is localDate(4), the last localDate(0),
  // five in all for a streak of 5.
  expect(result.current.data).toEqual({
    streakCount: 5,
    lastSevenDayProgress: [4, 3, 2, 1, 0].map((n) => ({ date: localDate(n), isStreak: true })),
    todayDuration: { totalDurationAsSeconds: 240 },
    dailyGoalAsSeconds: 600,
  });
});
