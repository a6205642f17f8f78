import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

/** A learner's message, with the platform's name and the device information as one JSON text. */
export type Feedback = { body: string; platform: string; deviceInfo: string };

export const useCreateFeedback = createMutation<unknown, Feedback>({
  mutationFn: (variables) => client.post('feedbacks', variables).then((response) => response.data),
});
