import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

/** How long a recording ran, reported before it is transcribed. */
export type AddDurationRequest = { duration: number };

export const useAddDuration = createMutation<unknown, AddDurationRequest>({
  mutationFn: ({ duration }) =>
    client.post('/user-audio-archives/duration', { duration }).then((response) => response.data),
});
