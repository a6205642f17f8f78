/*
 * Checks that only outer marks are stripped, that the tapped word and the listed words are reduced
 * the same way before they are compared, and that no match gives undefined.
 */
import { bareForm, findWordMeaning } from './word-meaning-lookup';

const entry = (word: string, dictionaryMeaning = word) => ({ word, dictionaryMeaning, contextualMeaning: '' });

describe('meaning lookup', () => {
  // In "e.g." only the last dot goes, as the first stands between letters; "..." is used up by the
  // leading strip alone.
  it.each([
    ['Hello,', 'Hello'],
    ['"Really?!"', 'Really'],
    ["'quoted'", 'quoted'],
    ["don't.", "don't"],
    ['e.g.', 'e.g'],
    ['...', ''],
  ])('the bare form of %j is %j', (word, bare) => {
    expect(bareForm(word)).toBe(bare);
  });

  it('matches by bare form and letter case, and the first match wins', () => {
    // Both later entries reduce to "hello", so the meaning shows which was taken.
    const list = [entry('meet'), entry('HELLO!', 'first'), entry('hello', 'second')];
    expect(findWordMeaning('Hello,', list)?.dictionaryMeaning).toBe('first');
  });

  it('keeps an inner apostrophe: it matches only the same apostrophe', () => {
    expect(findWordMeaning("don't", [entry('dont')])).toBeUndefined();
    expect(findWordMeaning("Don't!", [entry('dont'), entry("don't", 'yes')])?.dictionaryMeaning).toBe('yes');
  });

  it('finds nothing in an empty or missing list', () => {
    expect(findWordMeaning('Hello', [])).toBeUndefined();
    expect(findWordMeaning('Hello', null)).toBeUndefined();
  });
});
