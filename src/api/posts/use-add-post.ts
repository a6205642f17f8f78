/*
 * Sends a new post through the shared client and resolves to the reply body, left untyped for
 * callers.
 */
import { createMutation } from 'react-query-kit';

import { client } from '../common/client';

export type NewPost = { title: string; body: string; userId: number };

export const useAddPost = createMutation<unknown, NewPost>({
  mutationFn: (variables) => client.post('posts/add', variables).then((response) => response.data),
});
