/*
 * Renders the whole stats tab against canned HTTP replies and checks what it shows before, without
 * and after usable data. Each test fills a table of replies keyed by method and path, renders,
 * then waits for requests or elements before it looks at figures, rows and bars. The router is a
 * mock whose push is recorded, and storage supplies the big challenge index, so both are cleared
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/core/analytics';
import { storage } from '@/lib/storage';
import { fakeReplies } from '@/test/axios-replies';
import { renderWithProviders } from '@/test/render';

import { Practice } from './practice';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to an outer variable only when
 * the name starts with "mock", so a rename would break the suite.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => ({ push: mockPush }),
    // Stands in for focus: the effect runs once the screen is mounted, and again only if its
    // callback changes.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});

const replies = fakeReplies();
const STATS = 'GET /game-unique-words/statistics';
const PROGRESS = 'GET /progress-stats/mine';
const DAILY = 'GET /user-daily-progress';

beforeEach(() => {
  replies.install();
  mockPush.mockClear();
  // A stored index outlives a test; a leftover 5 would replace the collection line that the first
  // test expects.
  storage.remove('THE_BIG_CHALLENGE_LAST_WORD_INDEX');
  jest.spyOn(analytics, 'track');
});

/**
 * Lets waiting promise callbacks, and the state updates they cause, run inside act.
 */
const settle = () => act(async () => undefined);

describe('Practice', () => {
  it('shows the empty forms before any reply and for malformed ones; the boxes work regardless', async () => {
    replies.table[STATS] = () => ({ status: 200, data: { records: { usersRank: 'first' }, stats: [] } });
    replies.table[PROGRESS] = () => ({ status: 200, data: { uniqueWordsCount: '12' } });
    replies.table[DAILY] = () => ({ status: 500, data: { message: 'down' } });
    renderWithProviders(<Practice />);
    expect(screen.getByTestId('new-words')).toHaveTextContent('0');
    // The zeros are there before any reply too, so the checks below mean something only once the
    // three requests have gone out and their replies have settled.
    await waitFor(() => expect(replies.sent.length).toBeGreaterThanOrEqual(3));
    await settle();
    await settle();
    expect(screen.getByTestId('new-words')).toHaveTextContent('0');
    expect(screen.getByTestId('story-progress')).toHaveTextContent('0%');
    expect(screen.getByTestId('streak-details-count')).toHaveTextContent('');
    expect(screen.getAllByTestId('day-box-plain')).toHaveLength(7);
    expect(screen.queryByTestId('leaderboard')).toBeNull();
    expect(screen.queryByTestId('daily-words')).toBeNull();
    expect(screen.getByTestId('practice-box-big-challenge-subtitle')).toHaveTextContent(
      'The complete daily English word collection (2964 words)',
    );
    for (const [box, event, route] of [
      ['practice-box-big-challenge', 'the_big_challenge_pressed', '/the-big-challenge'],
      ['practice-box-short-stories', 'short_stories_pressed', '/short-stories'],
      ['practice-box-saved-words', 'saved_words_pressed', '/my-vocabulary'],
      ['unique-words-section-row', 'unique_words_section_pressed', '/unique-words'],
    ]) {
      fireEvent.press(screen.getByTestId(box));
      expect(analytics.track).toHaveBeenLastCalledWith(event);
      expect(mockPush).toHaveBeenLastCalledWith(route);
    }
  });

  it('arranges the replies: figures, three leaderboard rows, six bars; the words done of the big challenge', async () => {
    storage.set('THE_BIG_CHALLENGE_LAST_WORD_INDEX', 5);
    // Eight days, 20 to 27 December, for a chart that draws six.
    const days = Array.from({ length: 8 }, (_, i) => ({ date: `2026-12-2${i}`, todayTotalWord: i === 0 ? 100 : i }));
    replies.table[STATS] = () => ({
      status: 200,
      data: {
        records: { usersRank: 4, topPlayers: [5, 9, 7, 20].map((n, i) => ({ name: 'ABCD'[i], uniqueWordsCount: n })) },
        stats: days,
      },
    });
    replies.table[PROGRESS] = () => ({ status: 200, data: { uniqueWordsCount: 214, currentProgress: 62 } });
    replies.table[DAILY] = () => ({ status: 200, data: { streakCount: 3, lastSevenDayProgress: [] } });
    renderWithProviders(<Practice />);
    await waitFor(() => expect(screen.getByTestId('new-words')).toHaveTextContent('214'));
    await screen.findByTestId('leaderboard');
    expect(screen.getByTestId('story-progress')).toHaveTextContent('62%');
    expect(screen.getByTestId('streak-details-count')).toHaveTextContent('3');
    expect(screen.getAllByTestId('leaderboard-row').map((row) => row.children.length)).toHaveLength(3);
    // The counts 5, 9, 7 and 20 go to A, B, C and D. Only the first three compete, so B leads with
    // 9 although D has 20.
    expect(screen.getByText('1. B')).toBeTruthy();
    expect(screen.getAllByTestId('daily-words-bar')).toHaveLength(6);
    expect(screen.getByTestId('practice-box-big-challenge-subtitle')).toHaveTextContent('5 words completed');
    // One request each: the first focus joins the first fetch.
    expect(replies.sentTo(STATS)).toHaveLength(1);
  });

  it('shows the chart card without bars when the statistics have no days', async () => {
    // A reply with neither records nor stats still counts as data: the card appears, while the
    // leaderboard needs records.
    replies.table[STATS] = () => ({ status: 200, data: {} });
    renderWithProviders(<Practice />);
    await screen.findByTestId('daily-words');
    expect(screen.queryByTestId('daily-words-bar')).toBeNull();
    expect(screen.queryByTestId('leaderboard')).toBeNull();
  });
});
