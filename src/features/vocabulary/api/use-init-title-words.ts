/*
 * Posts a section's identity and full word list to the init endpoint, and resolves to the reply's
 * body unchecked.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

export interface InitTitleWordsBody {
  sectionId: string;
  sectionIndex: number;
  sectionTitle: string;
  words: string[];
}

export const useInitTitleWords = createMutation<unknown, InitTitleWordsBody>({
  mutationFn: (body) => client.post<unknown>('/game-title-words/init', body).then((response) => response.data),
});
