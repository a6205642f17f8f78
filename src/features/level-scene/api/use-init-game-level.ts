/*
 * Posts the session and level ids and resolves to the reply's body; the variables are sent whole,
 * so a field added to their type is sent too.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { InitGameLevelReply } from '../types';

export type InitGameLevelVariables = { sessionId: string; levelId: string };

export const useInitGameLevel = createMutation<InitGameLevelReply, InitGameLevelVariables>({
  mutationFn: (variables) =>
    client.post<InitGameLevelReply>('/game-level-scene/init', variables).then((response) => response.data),
});
