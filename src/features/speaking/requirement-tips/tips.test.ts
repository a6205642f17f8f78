/*
 * Checks which request the tip fetcher sends and which replies it lets through. Each case puts a
 * level into the real store, calls the fetcher with fake requests and a fake view, and reads the
 * calls the view received. Promises settled by hand let a test decide the order in which replies
 * arrive.
 */
import { useGameLevelScene } from '@/features/level-scene/level-store';
import type { GroupLevelEntry, LevelBundleGroup } from '@/features/level-scene/types';
import { runSignOutResets } from '@/lib/sign-out-reset';

import { createTipFetcher, type RequirementTip } from './tips';

const entry = (isWithConversation: boolean) =>
  ({
    level: { _id: 'level-1', title: 'Meeting', isWithConversation, levelRequirements: [] },
    gameCharacter: { _id: 'c', slug: 'ashley', name: 'Ashley' },
  }) as GroupLevelEntry;

const tip = (text: string): RequirementTip => ({ answerInEnglish: text, answerTranslatedToNativeLanguage: `~${text}` });

/**
 * Hands the promise's own resolve and reject out, so a reply can be held back until something else
 * has happened.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function view(held: RequirementTip | null = null) {
  return { held, setTip: jest.fn(), setLoading: jest.fn() };
}

/**
 * The same entry goes in twice because the fetcher reads the level id from the bundle and the
 * conversation flag from gameLevelSceneDetails.
 */
function level(isWithConversation: boolean) {
  const current = entry(isWithConversation);
  useGameLevelScene.setState({
    bundleDetails: { _id: 'b', levelDetails: [current] } as LevelBundleGroup,
    currentLevelOnBundle: 0,
    gameLevelSceneDetails: current,
    sessionId: '1700000000000',
    currentRequirementOrder: 1,
  });
}

beforeEach(() => {
  runSignOutResets();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('answer tips', () => {
  it.each([
    [false, null, { levelId: 'level-1', requirementOrder: 1, sessionId: '1700000000000', lasTip: '' }],
    [false, tip('Shown'), { levelId: 'level-1', requirementOrder: 1, sessionId: '1700000000000', lasTip: 'Shown' }],
    [true, null, { levelId: 'level-1', sessionId: '1700000000000', lastTip: '' }],
    [true, tip('Shown'), { levelId: 'level-1', sessionId: '1700000000000', lastTip: 'Shown' }],
  ])('conversation %p with held tip %p sends exactly %p', async (isWithConversation, held, body) => {
    level(isWithConversation);
    const requests = { taskTip: jest.fn(async () => tip('A')), conversationTip: jest.fn(async () => tip('B')) };
    const shown = view(held);
    await createTipFetcher()(requests, shown);
    const used = isWithConversation ? requests.conversationTip : requests.taskTip;
    // One call with one argument: the outer array lists the calls, the inner one the arguments.
    expect(used.mock.calls).toEqual([[body]]);
    // toEqual ignores key order and undefined properties; comparing the key lists catches both.
    expect(Object.keys((used.mock.calls as unknown[][])[0][0] as object)).toEqual(Object.keys(body));
    expect(shown.setTip).toHaveBeenCalledWith(tip(isWithConversation ? 'B' : 'A'));
    expect(shown.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('asks for nothing before the visit has its session', async () => {
    level(true);
    // Overrides the session that level() has just set, so the fetcher returns before choosing a
    // request.
    useGameLevelScene.setState({ sessionId: null });
    const requests = { taskTip: jest.fn(), conversationTip: jest.fn() };
    await createTipFetcher()(requests, view());
    expect(requests.conversationTip).not.toHaveBeenCalled();
  });

  it('keeps the held tip on failure and drops a reply overtaken by a newer request or another task', async () => {
    level(false);
    const fetchTip = createTipFetcher();
    const shown = view(tip('Held'));
    await fetchTip({ taskTip: async () => Promise.reject(new Error('500')), conversationTip: jest.fn() }, shown);
    // This request succeeds but delivers a string, which fails the shape check and ends on the
    // same path as the rejected one.
    await fetchTip({ taskTip: async () => '<html>' as unknown as RequirementTip, conversationTip: jest.fn() }, shown);
    expect(shown.setTip).not.toHaveBeenCalled();
    expect(shown.setLoading).toHaveBeenLastCalledWith(false);

    const slow = deferred<RequirementTip>();
    const first = fetchTip({ taskTip: () => slow.promise, conversationTip: jest.fn() }, shown);
    // The second request starts and finishes while the first is still open. When "Older" arrives
    // its number is no longer the latest, so setTip has seen "Newer" alone.
    await fetchTip({ taskTip: async () => tip('Newer'), conversationTip: jest.fn() }, shown);
    slow.resolve(tip('Older'));
    await first;
    expect(shown.setTip.mock.calls).toEqual([[tip('Newer')]]);

    const moved = deferred<RequirementTip>();
    const third = fetchTip({ taskTip: () => moved.promise, conversationTip: jest.fn() }, shown);
    // Here the request is still the newest, but the task moves from 1 to 2 before the reply. The
    // context comparison drops it, and the setTip count stays at 1.
    useGameLevelScene.setState({ currentRequirementOrder: 2 });
    moved.resolve(tip('For the old task'));
    await third;
    expect(shown.setTip).toHaveBeenCalledTimes(1);
  });
});
