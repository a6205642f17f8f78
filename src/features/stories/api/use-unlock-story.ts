/*
 * Posts an unlock for one story and resolves to the reply body as it came; that may be null, so
 * callers must check before reading levelInfo.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

import type { LevelInfo } from '../level-info';

export type UnlockStoryVariables = { storyId: string };
/** The unlock reply; `levelInfo` may be missing. */
export type UnlockStoryReply = { levelInfo?: LevelInfo | null } | null;

export const useUnlockStory = createMutation<UnlockStoryReply, UnlockStoryVariables>({
  mutationFn: ({ storyId }) =>
    client.post<UnlockStoryReply>(path`/stories/unlock/${storyId}`).then((response) => response.data),
});
