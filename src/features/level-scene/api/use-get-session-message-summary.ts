import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

/** One message of a visit as the server lists it; `from` other than "user" marks the character's. */
export interface SessionMessageSummaryItem {
  _id: string;
  from: string;
  message: string;
  generalScore: number;
  generalScoreDescription: string;
  recommendedResponse: string;
}

export const useGetSessionMessageSummary = createQuery<SessionMessageSummaryItem[], { sessionId: string }>({
  queryKey: ['game-level-message-summary'],
  fetcher: ({ sessionId }) =>
    client.get<SessionMessageSummaryItem[]>(path`/game-level-scene/message-summary/${sessionId}`).then((response) => {
      if (!Array.isArray(response.data)) throw new Error('The summary reply is not a list');
      return response.data;
    }),
});
