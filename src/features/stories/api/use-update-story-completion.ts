/*
 * Patches a story's completion record: storyId is split off into the address, and the remaining
 * fields alone form the body, so the id isn't sent twice.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

import type { StoryCompletion, StoryCompletionReply } from '../types';

export type UpdateStoryCompletionVariables = { storyId: string } & StoryCompletion;

export const useUpdateStoryCompletion = createMutation<StoryCompletionReply, UpdateStoryCompletionVariables>({
  mutationFn: ({ storyId, ...body }) =>
    client.patch<StoryCompletionReply>(path`/story-completions/${storyId}`, body).then((response) => response.data),
});
