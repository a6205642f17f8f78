import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { Quiz } from '../types';

export const useGetQuizzes = createQuery<Quiz[], void>({
  queryKey: ['quizzes'],
  fetcher: async () => {
    const { data } = await client.get<unknown>('/quizzes');
    // A reply that is no list is a failure: the rows already shown stay.
    if (!Array.isArray(data)) throw new Error('The quizzes reply is not a list');
    // Entries without an id can't be shown or opened.
    return data.filter(
      (quiz): quiz is Quiz => !!quiz && typeof quiz === 'object' && typeof (quiz as Quiz)._id === 'string',
    );
  },
  // The one query that reloads when the app comes back to the front.
  refetchOnWindowFocus: true,
});
