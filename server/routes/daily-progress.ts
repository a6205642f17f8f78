import { route } from '../router';
import { state } from '../state';

interface DailyProgressFixture {
  streakCount: number;
  /**
   * Days counted back from the server's today, so the current week always has entries; or a fixed
   * `date`, sent as it stands (for checks at a set clock).
   */
  lastSevenDayProgress: ({ daysAgo: number; isStreak: boolean } | { date: string; isStreak: boolean })[];
  todayDuration: { totalDurationAsSeconds: number };
  dailyGoalAsSeconds: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function calendarDate(daysAgo: number): string {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
}

route('GET', 'user-daily-progress', ({ learner }) => {
  const fixtures = state.fixture<Record<string, DailyProgressFixture>>('daily-progress');
  const progress = fixtures[learner.key] ?? fixtures.default;
  return {
    ...progress,
    lastSevenDayProgress: progress.lastSevenDayProgress.map((day) => ({
      date: 'date' in day ? day.date : calendarDate(day.daysAgo),
      isStreak: day.isStreak,
    })),
  };
});
