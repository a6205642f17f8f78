import { logError } from '@/lib/logger';
import { asyncStore } from '@/platform/async-store';

/** The key prefix of the persistent sound cache (base64 mp3 by id); on the web these are localStorage keys. */
export const EXISTING_SOUND_KEY_PREFIX = '@Quorvan:sounds:';

/** The cached audio under `id`, or false when there is none (a failing read counts as none). */
export async function getSound(id: string): Promise<string | false> {
  try {
    const value = await asyncStore.getItem(EXISTING_SOUND_KEY_PREFIX + id);
    // An empty entry can't play: it counts as none, so the audio is fetched again.
    return typeof value === 'string' && value.length > 0 ? value : false;
  } catch (error) {
    logError('getSound', error);
    return false;
  }
}

/** Keeps the audio for good under `messageId`; empty values store nothing, and a failing write loses only the entry. */
export async function setSound({
  messageId,
  base64EncodedAudio,
}: {
  messageId: string;
  base64EncodedAudio: string;
}): Promise<void> {
  if (!messageId || !base64EncodedAudio) return;
  try {
    await asyncStore.setItem(EXISTING_SOUND_KEY_PREFIX + messageId, base64EncodedAudio);
  } catch (error) {
    logError('setSound', error);
  }
}
