import { exposeFake } from '@/platform/fakes';

import { getNWordsWithTypes, getWordsTranslations, loadWordLists } from './word-lookup';

// Local e2e builds: loads the word lists a locale needs, as a word practice screen would,
// and tells how many entries each holds.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  exposeFake('words', {
    load: async (locale?: string) => {
      await loadWordLists(locale);
      return {
        english: getNWordsWithTypes({ n: Infinity }).length,
        translations: (getWordsTranslations({ locale }) as readonly unknown[]).length,
      };
    },
  });
}
