/*
 * Fetches one story by id and normalises the reply before it is cached, so readers get text and
 * lists even where the server left them out.
 */
import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

import type { StoryDetail, StoryWord } from '../types';

export type GetStoryVariables = { storyId: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Drops entries that are no records: [null, { id: 1 }] becomes [{ id: 1 }]. The fields inside a
 * kept record are not checked.
 */
const wordList = (value: unknown): StoryWord[] => (Array.isArray(value) ? value.filter(isRecord) : []) as StoryWord[];

/** Reads a detail reply; missing word lists become empty ones, and a reply that is no record fails. */
export function readStoryDetail(data: unknown): StoryDetail {
  if (!isRecord(data)) throw new Error('The story reply is not a record');
  const translations = isRecord(data.translations) ? data.translations : {};
  // The raw fields are spread first so the checked ones below overwrite them; in the other order a
  // null content would win over ''.
  return {
    ...(data as unknown as StoryDetail),
    content: typeof data.content === 'string' ? data.content : '',
    contentWithIds: wordList(data.contentWithIds),
    translations: {
      ...translations,
      translation: typeof translations.translation === 'string' ? translations.translation : '',
      words: wordList(translations.words),
    },
  };
}

export const useGetStory = createQuery<StoryDetail, GetStoryVariables>({
  queryKey: ['story-detail'],
  fetcher: ({ storyId }) =>
    client.get<unknown>(path`/stories/${storyId}`).then((response) => readStoryDetail(response.data)),
});
