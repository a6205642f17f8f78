import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { Story } from '../types';

export const useGetStories = createQuery<Story[], void>({
  queryKey: ['stories'],
  fetcher: async () => {
    const { data } = await client.get<unknown>('/stories');
    // A reply that is no list is a failure: the list already shown stays.
    if (!Array.isArray(data)) throw new Error('The stories reply is not a list');
    return data as Story[];
  },
});
