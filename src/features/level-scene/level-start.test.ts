/*
 * Checks how a group's first level is prepared and how a level is started on the server. The
 * preparation tests are pure: the random draw is passed in, so its bounds can be hit exactly. The
 * start tests put an entry into the level store, call startLevel with a fake init, and then read
 * the store, the start status and the toast. The audio cache is a fake that can be told to fail.
 */
import Toast from 'react-native-toast-message';

import { runSignOutResets } from '@/lib/sign-out-reset';
import { audioFileCache } from '@/platform/audio-file-cache.fake';

import { prepareFirstLevel, startLevel, useLevelStart } from './level-start';
import { useGameLevelScene } from './level-store';
import type { GroupLevelEntry, LevelBundleGroup } from './types';

const entry = (over: Partial<GroupLevelEntry['level']> = {}): GroupLevelEntry => ({
  level: { _id: 'level-1', title: 'Meeting', isWithConversation: true, levelRequirements: [], ...over },
  gameCharacter: { _id: 'c', slug: 'ashley', name: 'Ashley' },
});
/**
 * The second level has its own id and is there to show that a group may hold more than the one
 * being prepared.
 */
const group = (first: GroupLevelEntry): LevelBundleGroup => ({ _id: 'b', levelDetails: [first, entry({ _id: 'l2' })] });
const greeting = { aiResponse: 'Hello!', base64EncodedAudio: 'bXAz', aiResponseMessageId: 'ai-1' };

describe('preparing the first level', () => {
  // The draw is floor(draw * 4) + 7: 0 gives 7, 0.5 gives 9, and 0.9999 gives floor(3.9996) + 7 =
  // 10. A sent 0 is a real count and must not be replaced, while null is treated like a missing
  // value.
  it.each([
    ['a count the server sent', 3, 0.99, 3],
    ['a count of 0 (present)', 0, 0.99, 0],
    ['no count: the lowest draw', undefined, 0, 7],
    ['no count: the highest draw', undefined, 0.9999, 10],
    ['a null count', null, 0.5, 9],
  ])('keeps or draws the count for %s', (_name, count, draw, expected) => {
    const first = prepareFirstLevel(
      group(entry({ conversationCount: count })),
      { isWithConversation: true },
      () => draw,
    );
    expect(first?.level.conversationCount).toBe(expected);
  });

  it.each([
    [{ isWithConversation: false }, false],
    [{ isWithConversation: true }, true],
    [{}, false],
    [null, false],
  ])('takes the conversation mode from the account %j, whatever the server sent', (account, expected) => {
    // The server's value is set to the opposite of the expected one, so the test passes only if
    // the account decides. The cast lets the rows pass an empty account, which the type forbids.
    const first = prepareFirstLevel(group(entry({ isWithConversation: !expected })), account as never);
    expect(first?.level.isWithConversation).toBe(expected);
  });

  it('gives nothing for a group without levels', () => {
    expect(prepareFirstLevel({ _id: 'b', levelDetails: [] }, null)).toBeNull();
  });
});

describe('starting a level', () => {
  const scene = () => useGameLevelScene.getState();
  beforeEach(() => {
    // Brings the session id back to null and the start status to idle; an id left by an earlier
    // test would be reused by startLevel instead of a new one being made.
    runSignOutResets();
    audioFileCache.reset();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends a new 13-digit session id, stores the line, plays it and only then keeps the session id', async () => {
    const level = entry();
    useGameLevelScene.setState({ gameLevelSceneDetails: level });
    let during: unknown = 'unset';
    // Captures the stored session id while the request is still open, to prove that it is not kept
    // before the start has succeeded.
    const init = jest.fn(async () => {
      during = scene().sessionId;
      return greeting;
    });
    await startLevel(level, init);
    const [{ sessionId, levelId }] = init.mock.calls[0] as unknown as [{ sessionId: string; levelId: string }];
    // The id is the current time in milliseconds as text, which has 13 digits.
    expect(sessionId).toMatch(/^\d{13}$/);
    expect(levelId).toBe('level-1');
    expect(during).toBeNull();
    expect(scene()).toMatchObject({
      aiResponse: 'Hello!',
      aiResponseMessageId: 'ai-1',
      isSoundPlaying: true,
      isAiThinking: false,
      sessionId,
    });
    expect(useLevelStart.getState().status).toBe('done');

    // The next level of the visit keeps the id.
    const next = entry({ _id: 'level-2' });
    // The store must hold the very object passed to startLevel, because the check for the current
    // level compares by identity; an equal copy would have its reply dropped.
    useGameLevelScene.setState({ gameLevelSceneDetails: next });
    await startLevel(next, init);
    expect((init.mock.calls[1] as unknown as [{ sessionId: string }])[0].sessionId).toBe(sessionId);
  });

  it('a failed start tells the learner, keeps the dots and stores no session id', async () => {
    const level = entry();
    useGameLevelScene.setState({ gameLevelSceneDetails: level });
    await startLevel(level, async () => {
      throw new Error('Network Error');
    });
    // Only a completed start clears the thinking flag, so it stays true after a failure, and a
    // retry will make a new session id.
    expect(scene()).toMatchObject({ isAiThinking: true, sessionId: null });
    expect(useLevelStart.getState().status).toBe('failed');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('without a cached file the line shows unplayed; the start still completes', async () => {
    // With no cached file there is no address to play, so the sound flag stays false while the
    // rest of the start carries on.
    audioFileCache.failWrites();
    const level = entry();
    useGameLevelScene.setState({ gameLevelSceneDetails: level });
    await startLevel(level, async () => greeting);
    expect(scene()).toMatchObject({ aiResponse: 'Hello!', isSoundPlaying: false, isAiThinking: false });
    expect(scene().sessionId).toMatch(/^\d{13}$/);
  });

  it('drops the reply of a level that is no longer current', async () => {
    const old = entry();
    useGameLevelScene.setState({ gameLevelSceneDetails: old });
    // The scene moves to another level before init resolves, so the first check after the reply
    // stops the start and nothing from it reaches the store.
    await startLevel(old, async () => {
      useGameLevelScene.setState({ gameLevelSceneDetails: entry({ _id: 'other' }) });
      return greeting;
    });
    expect(scene()).toMatchObject({ aiResponse: null, sessionId: null });
  });
});
