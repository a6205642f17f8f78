import { renderHook, waitFor } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

// Small stand-ins for the shipped lists (src/data/words/word-lists.test.ts runs the lookup on
// the real ones); `mockEnglishFails` makes the English chunk fail to load.
let mockEnglishFails = false;
// Only a module that exists can be mocked: until the assembled lists are there, this waits.
const haveLists = existsSync(join(__dirname, '../../data/words/en.ts'));
if (haveLists) {
  jest.doMock('@/data/words/en', () => {
    if (mockEnglishFails) throw new Error('offline');
    return { englishWordList: [{ word: 'abandon', definition: 'd.', example: 'E abandon.', type: 'verb' }] };
  });
  jest.doMock('@/data/words/tr', () => ({ trWordList: [{ word: 'abandon', translation: 't.' }] }));
}

type Lookup = typeof import('./word-lookup');
const react = jest.requireActual('react');
// A fresh lookup with nothing loaded, on the renderer's React rather than a copy.
const fresh = (): Lookup => {
  let lookup!: Lookup;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    lookup = require('./word-lookup');
  });
  return lookup;
};

afterEach(() => {
  mockEnglishFails = false;
  jest.restoreAllMocks();
});

(haveLists ? describe : describe.skip)('the word lookup before its lists are loaded', () => {
  it('gives the missing-entry results and says so once per list', () => {
    const lookup = fresh();
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(lookup.getWordsWithTypes({ word: 'abandon' })).toBeUndefined();
    expect(lookup.getWordsWithTypes({ words: ['abandon'] })).toEqual([]);
    expect(lookup.getNWordsWithTypes()).toEqual([]);
    expect(lookup.getWordsTranslations({ locale: 'tr', word: 'abandon' })).toBeUndefined();
    expect(lookup.getWordsTranslations({ locale: 'de' })).toEqual([]);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('lets a screen wait behind its loading state', async () => {
    const lookup = fresh();
    const { result } = renderHook(() => lookup.useWordLists('de'));
    expect(result.current).toBe('loading');
    await waitFor(() => expect(result.current).toBe('ready'));
    expect(lookup.getWordsTranslations({ locale: 'de', word: 'abandon' })).toEqual({
      word: 'abandon',
      translation: 't.',
    });
  });

  it('reports a list that fails to load, and tries again on the next call', async () => {
    // The lazy imports resolve in the file's own registry, which may hold the list already.
    jest.resetModules();
    mockEnglishFails = true;
    const lookup = fresh();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => lookup.useWordLists('tr'));
    await waitFor(() => expect(result.current).toBe('error'));
    expect(spy).toHaveBeenCalledWith('Word lookup: loading a word list', expect.stringContaining('offline'));

    mockEnglishFails = false;
    await lookup.loadWordLists('tr');
    expect(lookup.getWordsWithTypes({ word: 'abandon' })).toMatchObject({ definition: 'd.' });
  });
});
