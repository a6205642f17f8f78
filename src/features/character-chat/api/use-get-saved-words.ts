import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { WordsToLearnList } from '../types';

/** The learner's saved words to learn (not the story game's saved words). */
export const useGetSavedWords = createQuery<WordsToLearnList>({
  queryKey: ['saved-words'],
  fetcher: () => client.get<WordsToLearnList>('saved-words').then((response) => response.data),
});
