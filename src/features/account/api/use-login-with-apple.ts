/*
 * Posts Apple's identity token and both names to the game server and resolves to the reply's body,
 * which carries the bearer token.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { LoginReply } from './use-login-with-google';

export type AppleLoginBody = { identityToken: string; firstName: string; lastName: string };

export const useLoginWithApple = createMutation<LoginReply, AppleLoginBody>({
  mutationFn: (variables) => client.post<LoginReply>('auth/apple-login', variables).then((response) => response.data),
});
