import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

/** A spoken reply: base64 mp3 text; empty or missing when the server has no audio. */
export interface SoundReply {
  base64EncodedAudio?: string;
}

/** Reads a sound reply; one that is no record is a failure, one without audio text has none. */
export function readSoundReply(data: unknown): SoundReply {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('The sound reply is not a record');
  const audio = (data as SoundReply).base64EncodedAudio;
  return typeof audio === 'string' && audio.length > 0 ? { base64EncodedAudio: audio } : {};
}

/** The story read aloud; the reading view asks for it directly, once per device. */
export function getStorySound(storyId: string): Promise<SoundReply> {
  return client.get<unknown>(path`/stories/sound/${storyId}`).then((r) => readSoundReply(r.data));
}
