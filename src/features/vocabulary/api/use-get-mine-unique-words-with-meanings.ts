import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

export interface UniqueWordMeaning {
  word: string;
  meaning: string;
}

export interface UniqueWordsWithMeaningsReply {
  result: UniqueWordMeaning[];
}

/** A reply without a `result` list is a failed page, never the end of the list. */
function readReply(body: unknown): UniqueWordsWithMeaningsReply {
  const reply = body as Partial<UniqueWordsWithMeaningsReply> | null;
  if (!reply || typeof reply !== 'object' || !Array.isArray(reply.result)) {
    throw new Error('The unique words reply has no result list');
  }
  return { result: reply.result };
}

// On demand, one page at a time: nothing is cached between calls or visits.
export const useGetMineUniqueWordsWithMeanings = createMutation<
  UniqueWordsWithMeaningsReply,
  { page: number; limit: number }
>({
  mutationFn: ({ page, limit }) =>
    client
      .get<unknown>('/game-unique-words/mine-with-meanings', { params: { page, limit } })
      .then((response) => readReply(response.data)),
});
