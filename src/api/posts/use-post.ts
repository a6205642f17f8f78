/*
 * Fetches one post by id and caches it per id; the path tag keeps the id a single segment.
 */
import { createQuery } from 'react-query-kit';

import { client } from '../common/client';
import { path } from '../common/path';

export type FeedPost = { title: string; body: string };

export const usePost = createQuery<FeedPost, { id: string }>({
  queryKey: ['posts'],
  fetcher: ({ id }) => client.get<FeedPost>(path`posts/${id}`).then((response) => response.data),
});
