import { client } from '@/api/common/client';

import { readSoundReply, type SoundReply } from './get-story-sound';

/** `word` as written in the story (capitals and punctuation kept), with its story and its id there. */
export type WordPronunciationRequest = { word: string; storyId: string; wordId: string };

/** A story word spoken alone; the story text view asks for it directly, once per device. */
export function getWordPronunciation(body: WordPronunciationRequest): Promise<SoundReply> {
  return client.put<unknown>('/stories/word-pronunciation', body).then((r) => readSoundReply(r.data));
}
