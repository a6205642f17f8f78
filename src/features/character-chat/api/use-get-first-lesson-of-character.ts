import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

/** A character's first lesson; only `idForType` (its chat id) is read. */
export interface FirstLessonReply {
  idForType?: string;
}

export const useGetFirstLessonOfCharacter = createQuery<FirstLessonReply, { characterId: string }>({
  queryKey: ['character-first-lesson'],
  fetcher: ({ characterId }) =>
    client
      .get<FirstLessonReply>(path`sections/character-first-lesson/${characterId}`)
      .then((response) => response.data),
});
