/*
 * Posts a text and its character and resolves to the reply's body, where the sound arrives as a
 * base64 string, not a file.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

export type GameTextToSpeechVariables = { text: string; character: string };
export type GameTextToSpeechReply = { base64EncodedAudio: string };

export const useGameTextToSpeech = createMutation<GameTextToSpeechReply, GameTextToSpeechVariables>({
  mutationFn: ({ text, character }) =>
    client.post<GameTextToSpeechReply>('/game-text-to-speech', { text, character }).then((response) => response.data),
});
