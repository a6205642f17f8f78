/*
 * Checks the saved-words store through real taps, with the server requests replaced by fakes. Each
 * tap changes the store at once, so the tests look at the list right after the tap and again after
 * `flush`, when a failed request has had time to roll it back.
 */
import { runSignOutResets } from '@/lib/sign-out-reset';

import { isSavedWord, onToggleSaveWord, savedWordKey, setSavedWords, useSavedWords } from './saved-words';

const meanings = { dictionaryMeaning: 'hola', contextualMeaning: 'Un saludo.' };
const words = () => useSavedWords.getState().savedWords;

/**
 * Fake requests that succeed unless a promise is given for them. `sent` keeps the order across
 * both kinds, which the two separate mocks could not show.
 */
function requests(outcome: { add?: Promise<unknown>; remove?: Promise<unknown> } = {}) {
  const sent: string[] = [];
  return {
    sent,
    add: jest.fn(async (entry: { word: string }) => {
      sent.push(`add ${entry.word}`);
      // Returning a rejected promise from an async function rejects the call, which is how a test
      // makes a request fail.
      return outcome.add ?? entry;
    }),
    remove: jest.fn(async ({ word }: { word: string }) => {
      sent.push(`remove ${word}`);
      return outcome.remove ?? { word };
    }),
  };
}

/**
 * Waits for a macrotask, by which time the pending promise callbacks, the rollback among them,
 * have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => setSavedWords([]));

describe('saved words', () => {
  it.each([
    ['Hello,', 'hello'],
    ['"Really?!"', 'really'],
    ["don't", "don't"],
    ['...well.', 'well'],
    ['U.S.', 'u.s'],
  ])('the key of %p is %p', (word, key) => {
    // Punctuation goes from the ends only: "U.S." loses its last dot but keeps the inner one.
    expect(savedWordKey(word)).toBe(key);
  });

  it('saves the shown word by its key, marks every form of it, and a second tap removes it', async () => {
    const sent = requests();
    onToggleSaveWord('Hello,', meanings, sent);
    expect(sent.add).toHaveBeenCalledWith({ word: 'hello', ...meanings });
    expect(words()).toEqual([{ word: 'hello', ...meanings }]);
    for (const form of ['hello', 'Hello', 'hello!']) expect(isSavedWord(words(), form)).toBe(true);
    onToggleSaveWord('hello!', meanings, sent);
    expect(sent.sent).toEqual(['add hello', 'remove hello']);
    expect(words()).toEqual([]);
    await flush();
    expect(words()).toEqual([]);
  });

  it('compares exactly in lower case, and one tap removes every copy', () => {
    setSavedWords([
      { word: 'Hello', ...meanings },
      { word: 'nice', ...meanings },
      { word: 'nice', ...meanings },
    ]);
    // The asked word is lower-cased but the stored entry is not, so 'hello' does not match a
    // stored 'Hello'.
    expect(isSavedWord(words(), 'Hello')).toBe(false);
    onToggleSaveWord('Nice.', meanings, requests());
    expect(words()).toEqual([{ word: 'Hello', ...meanings }]);
  });

  it('turns the star back when its request fails, unless the word was tapped again since', async () => {
    onToggleSaveWord('hello', meanings, requests({ add: Promise.reject(new Error('500')) }));
    expect(isSavedWord(words(), 'hello')).toBe(true);
    await flush();
    expect(words()).toEqual([]);

    setSavedWords([{ word: 'nice', ...meanings }]);
    onToggleSaveWord('nice', meanings, requests({ remove: Promise.reject(new Error('500')) }));
    expect(words()).toEqual([]);
    await flush();
    expect(words()).toEqual([{ word: 'nice', ...meanings }]);

    // Three taps on one word: save, remove, save. The first request fails last, when the newest
    // tap is the third, so its rollback is skipped. Without that check it would take away the word
    // the third tap saved.
    let fail: (error: Error) => void = () => undefined;
    onToggleSaveWord('tea', meanings, requests({ add: new Promise((_resolve, reject) => (fail = reject)) }));
    onToggleSaveWord('tea', meanings, requests());
    onToggleSaveWord('tea', meanings, requests());
    fail(new Error('500'));
    await flush();
    expect(isSavedWord(words(), 'tea')).toBe(true);
  });

  it('forgets the list at sign-out', () => {
    setSavedWords([{ word: 'nice', ...meanings }]);
    runSignOutResets();
    expect(words()).toEqual([]);
  });
});
