import type { AudioFileCache } from './audio-file-cache.types';

const DIRECTORY = 'file:///cache/';

const files = new Map<string, string>();
let failure: Error | null = null;

export const audioFileCache: AudioFileCache & {
  /** Written files by address, holding their base64 text. */
  files: Map<string, string>;
  /** Released addresses, in order. */
  released: string[];
  /** Makes every write fail until `reset()`. */
  failWrites(error?: Error): void;
  reset(): void;
} = {
  files,
  released: [],
  directory: () => DIRECTORY,
  writeBase64: async (address, base64) => {
    if (failure) throw failure;
    files.set(address, base64);
    return address;
  },
  release(playable) {
    audioFileCache.released.push(playable);
  },
  failWrites(error = new Error('disk full')) {
    failure = error;
  },
  reset() {
    files.clear();
    audioFileCache.released = [];
    failure = null;
  },
};
