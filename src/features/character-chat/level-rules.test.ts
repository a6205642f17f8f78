/*
 * Checks the header's rules without rendering: score to progress to fill width, level to goal
 * line, and the timing of level-ups. The watcher tests run on fake timers, so the delay is
 * measured to the millisecond.
 */
import { createLevelWatcher, fillPercent, goalLine, LEVEL_UP_DELAY_MS, levelProgress } from './level-rules';

describe('the level bar', () => {
  // 53 is 3 points into its level, so 6 percent, which the minimum lifts to 8; 120 is 20 points in
  // and gives 40, above the minimum and left as it is. 50 starts a new level at 0.
  it.each([
    [0, 0, 8],
    [50, 0, 8],
    [53, 6, 8],
    [99, 98, 98],
    [120, 40, 40],
    [undefined, 0, 8],
  ])('score %p gives %p percent and a fill of %p', (score, progress, fill) => {
    expect(levelProgress(score)).toBe(progress);
    expect(fillPercent(levelProgress(score))).toBe(fill);
  });
});

describe('the goal line', () => {
  it.each([
    [0, 'Continue to get your report!'],
    [1, 'Continue to get your report!'],
    [2, 'Continue to meet Jake!'],
    [3, 'Continue to meet Aurora!'],
    [4, 'Weekend Plans'],
    [undefined, 'Continue to get your report!'],
  ])('level %p: %p', (level, line) => expect(goalLine(level, 'Weekend Plans')).toBe(line));
});

describe('level-ups', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never for the first level seen, whatever it is; the same level again sets nothing off', () => {
    const up = jest.fn();
    const watcher = createLevelWatcher(up);
    watcher.see(3);
    watcher.see(3);
    jest.advanceTimersByTime(2000);
    expect(up).not.toHaveBeenCalled();
  });

  it('two changes within 500 ms set off two level-ups, each 500 ms after its own change', () => {
    const up = jest.fn();
    const watcher = createLevelWatcher(up);
    watcher.see(1);
    watcher.see(2);
    jest.advanceTimersByTime(200);
    watcher.see(3);
    // The clock now stands at 499 ms, one short of the first level-up. The second change came at
    // 200 ms, so its own is due at 700: 500 + 199 is still too early.
    jest.advanceTimersByTime(LEVEL_UP_DELAY_MS - 200 - 1);
    expect(up).toHaveBeenCalledTimes(0);
    jest.advanceTimersByTime(1);
    expect(up).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(199);
    expect(up).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(up).toHaveBeenCalledTimes(2);
  });

  it('a level-up still waiting when the chat closes is dropped', () => {
    const up = jest.fn();
    const watcher = createLevelWatcher(up);
    watcher.see(1);
    watcher.see(2);
    // The change to level 2 has a timer running at this point; `dispose` has to cancel it.
    watcher.dispose();
    jest.advanceTimersByTime(1000);
    expect(up).not.toHaveBeenCalled();
  });
});
