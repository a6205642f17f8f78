import { logError } from '@/lib/logger';
import { audioFileCache } from '@/platform/audio-file-cache';
import { exposeFake } from '@/platform/fakes';

/**
 * Writes server speech (base64 mp3) to the cache and gives the address to play,
 * or undefined when the write failed: callers then play nothing.
 */
export async function saveAudioToLocalCache(
  base64: string,
  name: string,
  extension: string,
): Promise<string | undefined> {
  try {
    const address = `${audioFileCache.directory()}${name}.${extension}`;
    return await audioFileCache.writeBase64(address, base64);
  } catch (error) {
    logError('saveAudioToLocalCache', error);
    return undefined;
  }
}

// End-to-end runs turn a base64 mp3 into a playable address through this.
exposeFake('audioCache', { save: saveAudioToLocalCache });
