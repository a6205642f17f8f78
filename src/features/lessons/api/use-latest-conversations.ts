/*
 * Fetches the latest conversations of one section and reduces each entry to four strings, dropping
 * those without a chat id.
 */
import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

import type { LatestConversation } from '../types';

export type LatestConversationsVariables = { sectionId: string };

/**
 * Anything but a string becomes ''. For `aiChatId` that removes the entry, while an empty title,
 * date or message is kept.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Reads the reply; one that is no list is a failed fetch (every lesson then counts as new). */
export function readLatestConversations(data: unknown): LatestConversation[] {
  if (!Array.isArray(data)) throw new Error('The latest conversations reply is not a list');
  return data
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    .map((item) => ({
      aiChatId: text(item.aiChatId),
      title: text(item.title),
      createdAt: text(item.createdAt),
      message: text(item.message),
    }))
    .filter((conversation) => conversation.aiChatId !== '');
}

/**
 * The variables become part of the query key, so each section has its own cache entry.
 */
export const useLatestConversations = createQuery<LatestConversation[], LatestConversationsVariables>({
  queryKey: ['latest-conversations'],
  fetcher: ({ sectionId }) =>
    client
      .get<unknown>(path`ai-chat-messages/${sectionId}/latest-conversations`)
      .then((response) => readLatestConversations(response.data)),
});
