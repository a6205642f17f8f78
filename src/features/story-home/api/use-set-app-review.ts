import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

/** `comment` goes only with the comment step's send. */
export type AppReview = { selectedScore: string; comment?: string };

export const useSetAppReview = createMutation<unknown, AppReview>({
  mutationFn: (review) => client.post<unknown>('/app-reviews', review).then((response) => response.data),
});
