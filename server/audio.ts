import { readFileSync } from 'node:fs';
import { join } from 'node:path';

let cached: string | undefined;

/** A short real spoken mp3, as base64: the one voice of every scripted spoken reply. */
export function replyAudioBase64(): string {
  cached ??= readFileSync(join(__dirname, 'fixtures', 'audio', 'reply.mp3')).toString('base64');
  return cached;
}
