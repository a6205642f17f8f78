/*
 * Patches the learner's native language and resolves to the reply body; it updates no cached query
 * itself.
 */
import { createMutation } from 'react-query-kit';

import { client } from '../common/client';

export const useUpdateNativeLanguage = createMutation<unknown, { nativeLanguage: string }>({
  mutationFn: (variables) => client.patch('/native-language/mine', variables).then((response) => response.data),
});
