/*
 * Posts the unlock of one lesson, with the character as a path segment and the lesson and section
 * ids in the body.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

export type UnlockLessonVariables = { lessonId: string; sectionId: string; character: string };

export const useUnlockLesson = createMutation<unknown, UnlockLessonVariables>({
  mutationFn: ({ lessonId, sectionId, character }) =>
    client
      .post<unknown>(path`achievements/unlock-lesson/${character}`, { lessonId, sectionId })
      .then((response) => response.data),
});
