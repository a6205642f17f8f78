/*
 * Posts a section's word progress and resolves to the reply's body unchecked.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

export interface UpdateTitleWordsBody {
  sectionId: string;
  /** The whole list finished so far. */
  completedWords: string[];
  /**
   * Either true or left out; the type has no way to send false.
   */
  isCompleted?: true;
}

export const useUpdateTitleWordsProgress = createMutation<unknown, UpdateTitleWordsBody>({
  mutationFn: (body) => client.post<unknown>('/game-title-words/update', body).then((response) => response.data),
});
