/*
 * Checks the lessons home's small rules through tables of inputs with expected results, then the
 * unlock feedback through the fake player and fake haptics. The rules are called directly with
 * plain values and nothing is rendered, so the tables mostly hold the edges where an answer
 * changes. The feedback tests share two module-level fakes, which have to be reset before each
 * case.
 */
import { audioPlayerFake } from '@/platform/audio-player.fake';
import { haptics } from '@/platform/haptics.fake';
import { sounds } from '@/ui/assets';

import { formatTimeAgo } from './format-time-ago';
import { greetingKey, levelBarPercent } from './home-header-rules';
import { closingLevel, levelRequiredText } from './level-gates';
import { playLessonUnlocked } from './play-lesson-unlocked';
import { topicAction, withLessonUnlocked } from './unlock-rules';

// A result is the level still required, and undefined means the character is open. A learner
// without a level is treated as below both gates: jake opens at exactly 3 and aurora at exactly 4.
describe('level gates', () => {
  // [level, jennifer, ashley, jake, michael, aurora]
  it.each<[number | undefined, (number | undefined)[]]>([
    [undefined, [undefined, undefined, 3, undefined, 4]],
    [2, [undefined, undefined, 3, undefined, 4]],
    [3, [undefined, undefined, undefined, undefined, 4]],
    [4, [undefined, undefined, undefined, undefined, undefined]],
    [9, [undefined, undefined, undefined, undefined, undefined]],
  ])('at level %s', (level, expected) => {
    expect(['jennifer', 'ashley', 'jake', 'michael', 'aurora'].map((id) => closingLevel(id, level))).toEqual(expected);
  });

  // Level 0 is below both gates, so a wrong match would show up as a number. "constructor" and
  // "__proto__" exist on every plain object, so a bare lookup in a table could find them.
  it('never closes an unknown character, nor one whose id only looks like a gated one', () => {
    for (const id of ['', 'clara', 'JAKE', 'constructor', '__proto__']) expect(closingLevel(id, 0)).toBeUndefined();
  });

  it('says the level in English', () => {
    expect(levelRequiredText(3)).toBe('Level 3 Required');
  });
});

describe('formatTimeAgo', () => {
  // A fixed moment is passed in as the present, so the results don't depend on the clock of the
  // machine.
  const now = Date.parse('2027-01-04T12:00:00.000Z');
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();
  // Units are rounded down: 3599 seconds is 59 minutes, 8 days is 1 week and 364 days is 12 months
  // of 30 days. Anything under 5 minutes, or in the future as with -3600, reads "just now".
  it.each([
    [0, 'just now'],
    [299, 'just now'],
    [300, '5 minutes ago'],
    [3599, '59 minutes ago'],
    [3600, '1 hour ago'],
    [7200, '2 hours ago'],
    [86400, '1 day ago'],
    [8 * 86400, '1 week ago'],
    [30 * 86400, '1 month ago'],
    [364 * 86400, '12 months ago'],
    [365 * 86400, '1 year ago'],
    [3 * 365 * 86400, '3 years ago'],
    [-3600, 'just now'],
  ])('%s seconds ago: %s', (seconds, text) => {
    expect(formatTimeAgo(ago(seconds), now)).toBe(text);
  });

  it('shows no time for a date it cannot read', () => {
    for (const date of ['', 'yesterday', 'not a date']) expect(formatTimeAgo(date, now)).toBe('');
    // The cast gets a missing date past the type, since the function has to cope with one at run
    // time.
    expect(formatTimeAgo(undefined as unknown as string, now)).toBe('');
  });
});

describe('the home header', () => {
  it.each([
    [4, 'general.goodEvening'],
    [5, 'general.goodMorning'],
    [11, 'general.goodMorning'],
    [12, 'general.goodAfternoon'],
    [17, 'general.goodAfternoon'],
    [18, 'general.goodEvening'],
    [23, 'general.goodEvening'],
    [0, 'general.goodEvening'],
  ])('greets at %s o’clock with %s', (hour, key) => {
    expect(greetingKey(hour)).toBe(key);
  });

  // The bar restarts every 50 points and each point fills 2 percent: 149 is 49 points into its
  // level, so 98, while 150 starts the next level at 0.
  it.each([
    [0, 0],
    [25, 50],
    [149, 98],
    [150, 0],
    [undefined, 0],
  ])('fills the level bar for a score of %s to %s percent', (score, percent) => {
    expect(levelBarPercent(score)).toBe(percent);
  });
});

describe('a lesson row’s press', () => {
  // The cost is compared only for a locked lesson with a cost above 0. The comparison is strict,
  // so 50 gems pay for a cost of 50 and 51 is refused.
  it.each<[string, boolean, number | undefined, number, string]>([
    ['an open lesson', true, 50, 0, 'open'],
    ['gems equal to the cost', false, 50, 50, 'unlock'],
    ['a cost greater than the gems', false, 51, 50, 'refuse'],
    ['a locked lesson that costs 0', false, 0, 0, 'open'],
    ['a locked lesson without a cost', false, undefined, 0, 'open'],
  ])('%s: %s', (_case, isUnlocked, cost, gems, action) => {
    expect(topicAction({ isUnlocked }, cost, gems)).toBe(action);
  });

  it('marks the lesson open in the picked character’s copy only', () => {
    const lessons = [
      { idForType: 'a', title: 'A', isUnlocked: false, unlockCost: 50 },
      { idForType: 'b', title: 'B', isUnlocked: false, unlockCost: 50 },
    ];
    const picked = { _id: 's', characterId: 'ashley', name: 'Ashley', interests: [], lessons };
    expect(withLessonUnlocked(picked, 's', 'a')!.lessons.map((l) => l.isUnlocked)).toEqual([true, false]);
    // `toBe` checks identity: a section id that doesn't match returns the very same object, not an
    // equal copy.
    expect(withLessonUnlocked(picked, 'other', 'a')).toBe(picked);
    expect(withLessonUnlocked(null, 's', 'a')).toBeNull();
  });
});

describe('playLessonUnlocked', () => {
  // `last` would otherwise still point at the previous case's player, and earlier taps would still
  // be in the haptics lists.
  beforeEach(() => {
    audioPlayerFake.reset();
    haptics.reset();
  });

  it('loads "lessonUnlock", then taps heavily, then plays, and resolves once it has started', async () => {
    const done = playLessonUnlocked();
    // Read before anything is awaited, so the player must be created within the call itself.
    const player = audioPlayerFake.last!;
    expect(player.uri).toBe(sounds.lessonUnlock);
    // The tap waits for the sound to load, which keeps the two together however slow the loading
    // is.
    expect(haptics.calls).toEqual([]);
    player.load(0.8);
    await done;
    expect(haptics.impacts).toEqual(['heavy']);
    expect(player.playing).toBe(true);
  });

  // The second case breaks the haptics first and then lets the sound load, so the failure comes at
  // the tap, and the sound is expected not to play after it.
  it.each([
    ['the sound cannot be loaded', () => audioPlayerFake.last!.fail('no file')],
    ['the device has no haptics', () => (haptics.fail(), audioPlayerFake.last!.load(1))],
  ])('ends quietly, in the log, when %s', async (_case, spoil) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = playLessonUnlocked();
    spoil();
    await expect(done).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('lesson unlocked sound', expect.anything());
    expect(audioPlayerFake.last!.playing).toBe(false);
    logged.mockRestore();
  });
});
