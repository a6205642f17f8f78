/**
 * @jest-environment node
 */
import { withLearnerApi } from '../testing';

/**
 * The learner set up by this name starts with "Once upon a time" and "The Lost Key" open and "City
 * Lights" locked; the expectations below rest on that starting state.
 */
const { call } = withLearnerApi('lessons');

const ONCE = 'story-once-upon-a-time';

/**
 * Builds a full, valid report of one reading, so that each test overrides just the fields it is
 * about. The base accuracy of 75 stays below the completion threshold of 95. Overrides are spread
 * last and so replace the defaults, and they can also add fields that the route doesn't know.
 */
function completion(over: Record<string, unknown> = {}) {
  return {
    wordMatchPercentage: 75,
    longestStreak: 2,
    wpm: 90,
    fluencyRating: 'Too slow',
    accuracy: 75,
    correctReadCount: 3,
    wrongReadCount: 1,
    isCompleted: false,
    missedWords: [{ id: '2', word: 'upon', cleanWord: 'upon', dictionaryMeaning: 'm', contextualMeaning: 'c' }],
    highlightedWords: [{ id: '1', word: 'Once', cleanWord: 'once' }],
    durationInSeconds: 2,
    usersReadingText: ' once a time',
    ...over,
  };
}

describe('stories routes', () => {
  it('lists the stories with the learner’s results, the open and completed ones unlocked', async () => {
    const { status, data } = await call('GET', 'stories');
    expect(status).toBe(200);
    // Indexing by title keeps the checks below independent of the order in which the stories are
    // listed.
    const byTitle = Object.fromEntries(data.map((s: { title: string }) => [s.title, s]));
    expect(byTitle['Once Upon a Time']).toMatchObject({
      type: 'beginner',
      level: 1,
      completionInfo: { isCompleted: false },
    });
    expect(byTitle['The Lost Key'].completionInfo).toMatchObject({ isCompleted: true, bestAccuracy: 96 });
    expect(byTitle['City Lights']).toMatchObject({ type: 'intermediate', unlockCost: 30 });
    // A locked story has no completionInfo key at all; the client can tell locked from open by
    // that absence, since an open story carries at least isCompleted.
    expect(byTitle['City Lights'].completionInfo).toBeUndefined();
    expect(byTitle['Mountain Road']).toMatchObject({ type: 'advanced', unlockCost: 500 });
    expect(data.some((s: { type: string }) => s.type === 'expert')).toBe(true);
    // The list leaves out the text and its words, which come only from the route for a single
    // story.
    expect(data[0].contentWithIds).toBeUndefined();
    // Passing false as the fourth argument sends the request without a token.
    expect((await call('GET', 'stories', undefined, false)).status).toBe(401);
  });

  it('serves a story’s words with ids, typenames and meanings, and its translation in the learner’s language', async () => {
    const { data } = await call('GET', `stories/${ONCE}`);
    expect(data.content).toBe('Once upon a time');
    // Ids are the one-based positions of the words, as strings: four words give '1' to '4'.
    expect(data.contentWithIds.map((w: { id: string }) => w.id)).toEqual(['1', '2', '3', '4']);
    expect(data.contentWithIds[0]).toEqual({
      id: '1',
      word: 'Once',
      cleanWord: 'once',
      dictionaryMeaning: 'bir kez, bir zamanlar',
      contextualMeaning: 'Masalların açılışında: bir zamanlar',
      __typename: 'StoryWord',
    });
    expect(data.translations).toMatchObject({ translation: 'Bir zamanlar' });
    // The same word list is expected in two places of the reply, at the top level and inside
    // translations.
    expect(data.translations.words).toEqual(data.contentWithIds);
    // An unknown id answers 404, while a story that exists but is still locked answers 403.
    expect((await call('GET', 'stories/nope')).status).toBe(404);
    expect((await call('GET', 'stories/story-city-lights')).status).toBe(403);
  });

  it('unlocks for gems with the new figures, refuses what the learner cannot pay, and never charges twice', async () => {
    const unlock = await call('POST', 'stories/unlock/story-city-lights');
    // The story costs 30, so a total of 75 means 45 had been spent before. The score stays at 120,
    // because unlocking raises the spent total and doesn't lower the score.
    expect(unlock.data).toEqual({ levelInfo: { level: 2, totalSpent: 75, totalScore: 120 } });
    expect((await call('POST', 'stories/unlock/story-city-lights')).data).toMatchObject({
      message: 'Story already unlocked',
    });
    // After the first unlock 120 - 75 = 45 is left, far below the 500 this story costs.
    const refused = await call('POST', 'stories/unlock/story-mountain-road');
    expect(refused.status).toBe(400);
    expect(refused.data).toMatchObject({ message: 'Not enough score', error: 'Bad Request' });
    expect((await call('POST', 'stories/unlock/nope')).status).toBe(404);
    // This story's fixture makes the unlock reply omit levelInfo, yet the unlock itself succeeds
    // and is charged.
    const noFigures = await call('POST', 'stories/unlock/story-rainy-day');
    expect(noFigures.status).toBe(200);
    expect(noFigures.data.levelInfo).toBeUndefined();
    // Spent went from 75 to 85, so the story without figures cost 10. Neither the repeated unlock
    // nor the refused one added anything.
    expect((await call('GET', 'account/mine')).data).toMatchObject({ score: 120, spent: 85 });
    const list = (await call('GET', 'stories')).data;
    expect(list.find((s: { _id: string }) => s._id === 'story-city-lights').completionInfo).toEqual({
      isCompleted: false,
    });
  });

  it('keeps the best values and completes a story from 95 %', async () => {
    const first = await call('PATCH', `story-completions/${ONCE}`, completion());
    expect(first.status).toBe(200);
    expect(first.data).toMatchObject({
      isCompleted: false,
      bestAccuracy: 75,
      bestLongestStreak: 2,
      bestFluencyRating: 'Too slow',
    });
    // Mixes better and worse values on purpose: accuracy and fluency rise and the wrong count
    // falls, but the streak drops from 2 to 1. An accuracy of exactly 95 also tests that the
    // threshold is inclusive.
    const second = await call(
      'PATCH',
      `story-completions/${ONCE}`,
      completion({
        accuracy: 95,
        wordMatchPercentage: 95,
        longestStreak: 1,
        fluencyRating: 'Moderate',
        wrongReadCount: 0,
      }),
    );
    // The streak stays at 2 because the higher value is kept, while the wrong count goes from 1 to
    // 0 because fewer is better. The body still said isCompleted false, so the true here comes
    // from the accuracy.
    expect(second.data).toMatchObject({
      isCompleted: true,
      bestAccuracy: 95,
      bestLongestStreak: 2,
      bestWrongReadCount: 0,
      bestFluencyRating: 'Moderate',
      bestWordMatchPercentage: 95,
      bestWpm: 90,
      bestCorrectReadCount: 3,
    });
    const list = (await call('GET', 'stories')).data;
    expect(list.find((s: { _id: string }) => s._id === ONCE).completionInfo).toMatchObject({
      isCompleted: true,
      bestAccuracy: 95,
    });
  });

  // Each row spoils a single aspect of an otherwise valid report, so a 400 can be traced to that
  // one. The read word's typename is an empty string, which shows that the key's mere presence is
  // refused, whatever its value.
  it.each([
    ['a null number', { wpm: null }],
    ['a number as text', { accuracy: '75' }],
    ['a missed word with a typename', { missedWords: [{ id: '2', word: 'upon', __typename: 'StoryWord' }] }],
    [
      'a read word with a typename',
      { highlightedWords: [{ id: '1', word: 'Once', cleanWord: 'once', __typename: '' }] },
    ],
    ['an unknown fluency', { fluencyRating: 'Fast' }],
    ['an extra field', { storyId: ONCE }],
  ])('refuses a completion with %s', async (_name, over) => {
    const reply = await call('PATCH', `story-completions/${ONCE}`, completion(over));
    expect(reply.status).toBe(400);
    expect(reply.data).toHaveProperty('message');
  });

  it('refuses a completion that lacks a field, names an unknown story or a locked one', async () => {
    // Destructuring takes usersReadingText out of the copy, so the field is truly absent rather
    // than present with an undefined value.
    const { usersReadingText: _omitted, ...partial } = completion();
    expect((await call('PATCH', `story-completions/${ONCE}`, partial)).data).toMatchObject({
      message: 'usersReadingText is required',
    });
    // The bodies here are valid, so these statuses come from the story lookup and the lock check
    // alone.
    expect((await call('PATCH', 'story-completions/nope', completion())).status).toBe(404);
    expect((await call('PATCH', 'story-completions/story-city-lights', completion())).status).toBe(403);
  });
});
