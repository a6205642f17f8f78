import type { AudioFileCache } from './audio-file-cache.types';

const DIRECTORY = 'file:///cache/';

const files = new Map<string, string>();
let failure: Error | null = null;

export const audioFileCache: AudioFileCache & {
  /** Written files by address, holding their base64 text. */
  files: Map<string, string>;
  /** Makes every write fail until `reset()`. */
  failWrites(error?: Error): void;
  reset(): void;
} = {
  files,
  directory: () => DIRECTORY,
  writeBase64: async (address, base64) => {
    if (failure) throw failure;
    files.set(address, base64);
    return address;
  },
  failWrites(error = new Error('disk full')) {
    failure = error;
  },
  reset() {
    files.clear();
    failure = null;
  },
};
