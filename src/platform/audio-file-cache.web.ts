import type { AudioFileCache } from './audio-file-cache.types';

const AUDIO_TYPE = 'audio/mpeg';

/** Decodes base64 into bytes; throws on text that is not base64. */
export function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function base64ToAudioBlob(base64: string): Blob {
  return new Blob([decodeBase64(base64)], { type: AUDIO_TYPE });
}

type ObjectUrls = Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;

/**
 * Browsers have no cache directory: each address maps to an object URL (a blob held in memory).
 * Saving the same address again frees the old blob, and `release` frees one its player no longer needs,
 * so neither a fixed name nor a name per reply piles up memory.
 */
export function createWebAudioFileCache(urls: ObjectUrls = URL): AudioFileCache {
  const saved = new Map<string, string>();
  return {
    directory: () => 'cache/',
    writeBase64: async (address, base64) => {
      const url = urls.createObjectURL(base64ToAudioBlob(base64));
      const previous = saved.get(address);
      if (previous) urls.revokeObjectURL(previous);
      saved.set(address, url);
      return url;
    },
    release: (playable) => {
      for (const [address, url] of saved) {
        if (url !== playable) continue;
        saved.delete(address);
        urls.revokeObjectURL(url);
        return;
      }
    },
  };
}

export const audioFileCache = createWebAudioFileCache();
