import { useEffect } from 'react';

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

/** Frees a playable address the cache handed out (a blob in a browser) once nothing plays it any more. */
export function releaseAudioFromLocalCache(playable: string): void {
  try {
    audioFileCache.release(playable);
  } catch (error) {
    logError('releaseAudioFromLocalCache', error);
  }
}

/**
 * For a scene that plays one cached reply at a time: frees each address once the next replaces it,
 * and the last one when the scene ends.
 */
export function useReleaseReplacedAudio(playable: string | null | undefined): void {
  useEffect(() => {
    if (!playable) return undefined;
    return () => releaseAudioFromLocalCache(playable);
  }, [playable]);
}

// End-to-end runs turn a base64 mp3 into a playable address through this, and free it again.
exposeFake('audioCache', { save: saveAudioToLocalCache, release: releaseAudioFromLocalCache });
