/*
 * Checks the word finder as a pure function, then the counting of an answer through the real level
 * and account stores. Both stores are refilled before each case with three known words, one word
 * of the current visit and a score of 30, and the expected lists and totals build on those.
 */
import { useAccount } from '@/core/account';
import type { Account } from '@/core/account';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import type { LevelBundleGroup } from '@/features/level-scene/types';
import { runSignOutResets } from '@/lib/sign-out-reset';

import { findNewUniqueWords, onAddNewUniqueWords } from './unique-words';

const scene = () => useGameLevelScene.getState();
/**
 * Promise callbacks run before setImmediate fires, so a rejected request's catch handler is done
 * when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function requests(increase: Promise<unknown> = Promise.resolve({})) {
  return { increaseScore: jest.fn(() => increase), addUniqueWords: jest.fn(async () => ({})) };
}

beforeEach(() => {
  runSignOutResets();
  useGameLevelScene.setState({
    uniqueWords: ['i', 'know', 'hello'],
    currentLevelUniqueWords: ['town'],
    bundleDetails: { _id: 'bundle-1', levelDetails: [] } as LevelBundleGroup,
  });
  useAccount.getState().setAccountData({ _id: 'a', score: 30 } as Account);
});

describe('new unique words', () => {
  // "don't" is cut at its apostrophe, a lone comma cleans to nothing, and an underscore is removed
  // rather than splitting the word.
  it.each([
    ["I don't know", ['don']],
    ['Hello, World!', ['world']],
    ['Tea tea, TEA!', ['tea']],
    ['Hi  , there . ', ['hi', 'there']],
    ['i KNOW hello', []],
    ['snake_case 42', ['snakecase', '42']],
  ])('%p against i, know, hello gives %p', (answer, found) => {
    expect(findNewUniqueWords(answer, ['i', 'know', 'hello'])).toEqual(found);
  });

  it('counts an answer: the float, both lists, the two requests and the gems at once', () => {
    const sent = requests();
    onAddNewUniqueWords('Hello, World! Nice town, nice.', sent);
    expect(scene().wordCount).toBe(3);
    expect(scene().uniqueWords).toEqual(['i', 'know', 'hello', 'world', 'nice', 'town']);
    // 'town' is already in the visit's list but not among the known words, so it counts towards
    // the 3 and is not listed twice here.
    expect(scene().currentLevelUniqueWords).toEqual(['town', 'world', 'nice']);
    expect(sent.increaseScore).toHaveBeenCalledWith({ score: 3 });
    expect(sent.addUniqueWords).toHaveBeenCalledWith({
      bundleLevelId: 'bundle-1',
      text: 'Hello, World! Nice town, nice.',
    });
    expect(useAccount.getState().accountData?.score).toBe(33);
  });

  it('sends nothing when every word is known', () => {
    const sent = requests();
    onAddNewUniqueWords('I know', sent);
    expect(sent.increaseScore).not.toHaveBeenCalled();
    expect(scene().wordCount).toBe(0);
  });

  it('takes the gems back when the score request fails; the words stay known', async () => {
    onAddNewUniqueWords('coffee please', requests(Promise.reject(new Error('500'))));
    // The score rises synchronously, 30 + 2 = 32, before the rejection is handled; after the flush
    // the same 2 are taken off again.
    expect(useAccount.getState().accountData?.score).toBe(32);
    await flush();
    expect(useAccount.getState().accountData?.score).toBe(30);
    expect(scene().uniqueWords).toContain('coffee');
  });
});
