import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';
import { appendFilePart, type RecordingFilePart } from '@/platform/recorder';

export type CreateTextFromSpeechRequest = { sound: RecordingFilePart };
export type CreateTextFromSpeechReply = { text: string };

export const useCreateTextFromSpeech = createMutation<CreateTextFromSpeechReply, CreateTextFromSpeechRequest>({
  mutationFn: async ({ sound }) => {
    const form = new FormData();
    appendFilePart(form, 'sound', sound);
    const response = await client.post<unknown>('/user-audio-archives', form, {
      // In a browser the client leaves the type to the browser, which adds the boundary.
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const reply = response.data as Partial<CreateTextFromSpeechReply> | null;
    // A transcript that is not text is a failed transcription, not an answer.
    if (!reply || typeof reply !== 'object' || typeof reply.text !== 'string') {
      throw new Error('The transcription reply holds no text');
    }
    return { text: reply.text };
  },
});
