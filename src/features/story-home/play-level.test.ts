/*
 * Covers what a press on Play does for open, completed and locked groups, and how the guard limits
 * repeated presses. Each case passes a press description and a set of mocked actions to
 * pressPlayLevel, then checks the tracked events, the fakes for sound, dialog and haptics, and the
 * level scene store. The store starts with an earlier visit's values, so a reset, or its absence,
 * can be seen.
 */
import { analytics } from '@/core/analytics';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import { audioPlayerFake } from '@/platform/audio-player.fake';
import { confirmFake } from '@/platform/confirm.fake';
import { haptics } from '@/platform/haptics.fake';

import {
  createPlayGuard,
  levelSceneRoute,
  type PlayActions,
  playLabelKey,
  type PlayPress,
  pressPlayLevel,
} from './play-level';

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  confirmFake.reset();
  audioPlayerFake.reset();
  haptics.reset();
  useGameLevelScene.setState({ sessionId: 'earlier-visit', currentLevelOnBundle: 2 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The group and box positions differ on purpose-built values, 1 and 4, so swapping them in an
 * event or route would fail a case.
 */
const press = (over: Partial<PlayPress> = {}): PlayPress => ({
  bundleId: 'bundle-bakery',
  groupIndex: 1,
  indexNumber: 4,
  isEnabled: true,
  isAlreadyCompleted: false,
  ...over,
});

/**
 * Each call makes a new guard. Passing one result to several presses models buttons that share a
 * card.
 */
function actions(): PlayActions & { replace: jest.Mock; onClose: jest.Mock; shake: jest.Mock } {
  return { replace: jest.fn(), onClose: jest.fn(), shake: jest.fn(), guard: createPlayGuard() };
}

const events = () => track.mock.calls.map(([event, properties]) => [event, properties]);
/**
 * The seeded session id is "earlier-visit", so null here can only follow a reset.
 */
const wasReset = () => useGameLevelScene.getState().sessionId === null;

describe('Play', () => {
  it('open and not completed: event with the group position, sound, reset, the scene by parameters, close', () => {
    const act = actions();
    pressPlayLevel(press({ groupIndex: 0, indexNumber: 5 }), act);
    // The event's index_number carries the group position, 0 here, and not the box's indexNumber,
    // which is 5.
    expect(events()).toEqual([['level_box_play_level_pressed', { bundle_id: 'bundle-bakery', index_number: 0 }]]);
    expect(audioPlayerFake.players).toHaveLength(1);
    expect(wasReset()).toBe(true);
    expect(useGameLevelScene.getState().currentLevelOnBundle).toBe(0);
    // Route parameters are strings, so the positions 0 and 5 must arrive as '0' and '5'.
    expect(act.replace).toHaveBeenCalledWith({
      pathname: '/game-level-scene',
      params: { bundleId: 'bundle-bakery', groupIndex: '0', indexNumber: '5' },
    });
    expect(act.onClose).toHaveBeenCalledTimes(1);
    expect(confirmFake.calls).toHaveLength(0);
  });

  // The press event is sent before the question is answered, so it remains after a cancel. The
  // reset, the route change and the closing all wait for the confirmation.
  it('open and completed: asks first, "Cancel" first; cancelling sends nothing more and stays', () => {
    const act = actions();
    pressPlayLevel(press({ isAlreadyCompleted: true }), act);
    expect(confirmFake.last).toMatchObject({
      title: 'You are traveling back in time',
      message: 'If you play again, it will not affect you relationship with character',
    });
    expect(confirmFake.last!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Play Again', 'default'],
    ]);
    confirmFake.press('Cancel');
    expect(events()).toEqual([['level_box_play_level_pressed', { bundle_id: 'bundle-bakery', index_number: 1 }]]);
    expect(wasReset()).toBe(false);
    expect(act.replace).not.toHaveBeenCalled();
    expect(act.onClose).not.toHaveBeenCalled();
    // No sound on the replay path.
    expect(audioPlayerFake.players).toHaveLength(0);
  });

  // Positions count from zero, so indexNumber 4 is box 5. The replay event comes on top of the
  // press event and names the same position groupIndex, where the first one says index_number.
  it('confirming the replay of group 1 of box 5 resets, sends the replay event and opens that group', () => {
    const act = actions();
    pressPlayLevel(press({ isAlreadyCompleted: true }), act);
    confirmFake.press('Play Again');
    expect(wasReset()).toBe(true);
    expect(events()).toEqual([
      ['level_box_play_level_pressed', { bundle_id: 'bundle-bakery', index_number: 1 }],
      ['level_box_play_level_replay_pressed', { bundle_id: 'bundle-bakery', groupIndex: 1 }],
    ]);
    expect(act.replace).toHaveBeenCalledWith(levelSceneRoute('bundle-bakery', 1, 4));
    // Spelled out as well, because the check above builds its expectation with levelSceneRoute and
    // would not notice a mistake inside that function.
    expect(act.replace.mock.calls[0][0].params).toEqual({
      bundleId: 'bundle-bakery',
      groupIndex: '1',
      indexNumber: '4',
    });
    expect(act.onClose).toHaveBeenCalledTimes(1);
    expect(audioPlayerFake.players).toHaveLength(0);
  });

  // The group is marked completed as well as locked, which shows that the lock is checked first:
  // no replay question appears.
  it('locked: the locked event and a shake; no sound, no haptic, no dialog, no route', () => {
    const act = actions();
    pressPlayLevel(press({ isEnabled: false, isAlreadyCompleted: true }), act);
    expect(events()).toEqual([['level_box_locked_pressed', { bundle_id: 'bundle-bakery', groupIndex: 1 }]]);
    expect(act.shake).toHaveBeenCalledTimes(1);
    expect(audioPlayerFake.players).toHaveLength(0);
    expect(haptics.calls).toEqual([]);
    expect(confirmFake.calls).toHaveLength(0);
    expect(act.replace).not.toHaveBeenCalled();
    expect(wasReset()).toBe(false);
  });

  describe('acts once until the route has changed', () => {
    it('a second Play, on this group or another of the card, is ignored', () => {
      const act = actions();
      pressPlayLevel(press({ groupIndex: 0 }), act);
      // Stands for the scene having started after the first press. A second reset would turn this
      // id into null.
      useGameLevelScene.setState({ sessionId: 'started' });
      pressPlayLevel(press({ groupIndex: 0 }), act);
      // Another group on the same guard is blocked as well, since the guard belongs to the card
      // and not to one group.
      pressPlayLevel(press({ groupIndex: 1 }), act);
      expect(useGameLevelScene.getState().sessionId).toBe('started');
      expect(act.replace).toHaveBeenCalledTimes(1);
      expect(events()).toHaveLength(1);
    });

    it('"Play Again" pressed again while its question is open asks nothing more; a double confirm starts once', () => {
      const act = actions();
      pressPlayLevel(press({ isAlreadyCompleted: true }), act);
      pressPlayLevel(press({ isAlreadyCompleted: true }), act);
      expect(confirmFake.calls).toHaveLength(1);
      // The handler is held and called twice directly, as a double tap on the dialog button would
      // do. The guard must let only the first call start the level.
      const confirmButton = confirmFake.last!.buttons[1];
      confirmButton.onPress!();
      confirmButton.onPress!();
      expect(act.replace).toHaveBeenCalledTimes(1);
      expect(events().map(([event]) => event)).toEqual([
        'level_box_play_level_pressed',
        'level_box_play_level_replay_pressed',
      ]);
    });

    // Cancelling has to release the guard; otherwise the card's buttons would stay dead after one
    // declined question.
    it('after a cancelled question the button asks again', () => {
      const act = actions();
      pressPlayLevel(press({ isAlreadyCompleted: true }), act);
      confirmFake.press('Cancel');
      pressPlayLevel(press({ isAlreadyCompleted: true }), act);
      expect(confirmFake.calls).toHaveLength(2);
    });
  });
});

describe('the Play label', () => {
  // The first two rows differ only in completion and give the same key, so completion matters only
  // once the group is open.
  it.each([
    [false, false, 'mainStory.levelLocked'],
    [false, true, 'mainStory.levelLocked'],
    [true, true, 'mainStory.playAgain'],
    [true, false, 'mainStory.play'],
  ])('open %p, completed %p: %s', (isEnabled, isAlreadyCompleted, key) => {
    expect(playLabelKey(isEnabled, isAlreadyCompleted)).toBe(key);
  });
});
