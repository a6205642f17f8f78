import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

/** Both sign-in requests answer with the game server's bearer token. */
export type LoginReply = { token: string };

export const useLoginWithGoogle = createMutation<LoginReply, { idToken: string }>({
  mutationFn: (variables) => client.post<LoginReply>('auth/google-login', variables).then((response) => response.data),
});
