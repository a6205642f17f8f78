import { createQuery } from 'react-query-kit';

import { client } from '../common/client';

export interface DailyProgress {
  streakCount: number;
  /** Only days with progress have an entry; a missing day counts as no streak. */
  lastSevenDayProgress: { date: string; isStreak: boolean }[];
  todayDuration: { totalDurationAsSeconds: number };
  dailyGoalAsSeconds: number;
}

export const useGetDailyProgress = createQuery<DailyProgress, void>({
  queryKey: ['user-daily-progress'],
  fetcher: () => client.get<DailyProgress>('/user-daily-progress').then((response) => response.data),
});
