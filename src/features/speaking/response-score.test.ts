/*
 * Checks which colour a score is drawn in and when a fetched score may enter the scene store.
 * Every test starts from an answer with an id and no stored score, because `fetchResponseScore`
 * asks for nothing without an id and drops a reply once a score is there. The request is a
 * function handed in by the test, so the test decides when it settles and with what.
 */
import { useGameLevelScene } from '@/features/level-scene/level-store';
import type { ResponseScore } from '@/features/level-scene/types';
import { runSignOutResets } from '@/lib/sign-out-reset';

import { fetchResponseScore, scoreOf } from './response-score';
import { getScoreColor, SCORE_AMBER, SCORE_GREEN, SCORE_RED } from './score-color';

const score = (generalScore?: number): ResponseScore => ({
  generalScore,
  recommendedResponse: 'Better.',
  recommendedResponseTranslation: 'Mejor.',
});

beforeEach(() => {
  runSignOutResets();
  useGameLevelScene.setState({ userCurrentMessageId: 'user-1', userCurrentAnswer: 'Hi', responseScore: null });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('answer scores', () => {
  it.each([
    [81, SCORE_GREEN],
    [100, SCORE_GREEN],
    [80, SCORE_AMBER],
    [50, SCORE_AMBER],
    [49, SCORE_RED],
    [0, SCORE_RED],
    [undefined, SCORE_RED],
  ])('score %p is drawn in %p', (value, color) => {
    // `undefined` becomes 0 in `scoreOf` and so lands in red; 80 stays amber because green needs
    // more than 80.
    expect(getScoreColor(scoreOf(score(value)))).toBe(color);
  });

  it('stores the score of the answer asked about', async () => {
    const getScore = jest.fn(async () => score(54));
    expect(await fetchResponseScore(getScore)).toBe('stored');
    expect(getScore).toHaveBeenCalledWith({ userMessageId: 'user-1' });
    expect(useGameLevelScene.getState().responseScore).toEqual(score(54));
  });

  it('drops a score that arrives for an answer no longer shown: a new answer or an edit', async () => {
    for (const change of [{ userCurrentMessageId: 'user-2' }, { userCurrentAnswer: 'Hi there, edited' }]) {
      // Set again on each pass: the first pass leaves the id at 'user-2', which would otherwise be
      // the answer the second pass asks about.
      useGameLevelScene.setState({ userCurrentMessageId: 'user-1', userCurrentAnswer: 'Hi', responseScore: null });
      let answer: (value: ResponseScore) => void = () => undefined;
      // Keeping `resolve` in `answer` holds the request open. `fetchResponseScore` has read the id
      // and text before its first await, so the change below comes after that reading and before
      // the reply.
      const pending = fetchResponseScore(() => new Promise((resolve) => (answer = resolve)));
      useGameLevelScene.setState(change);
      answer(score(90));
      expect(await pending).toBe('dropped');
      expect(useGameLevelScene.getState().responseScore).toBeNull();
    }
  });

  it('reports a failure, also a reply that is no score, and asks for nothing without an answer id', async () => {
    expect(await fetchResponseScore(async () => Promise.reject(new Error('500')))).toBe('failed');
    // A string fails `isScore`, which throws inside the `try`, so it ends like a rejected request.
    expect(await fetchResponseScore(async () => '<html>' as unknown as ResponseScore)).toBe('failed');
    useGameLevelScene.setState({ userCurrentMessageId: '' });
    const getScore = jest.fn();
    expect(await fetchResponseScore(getScore)).toBe('dropped');
    expect(getScore).not.toHaveBeenCalled();
  });
});
