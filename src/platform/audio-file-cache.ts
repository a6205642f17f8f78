import { File, Paths } from 'expo-file-system';

import type { AudioFileCache } from './audio-file-cache.types';

export const audioFileCache: AudioFileCache = {
  directory: () => {
    const uri = Paths.cache.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  writeBase64: async (address, base64) => {
    // write() creates the file when missing and overwrites it otherwise.
    new File(address).write(base64, { encoding: 'base64' });
    return address;
  },
  // Files in the cache directory are the system's to clear; each reply's file is small.
  release: () => undefined,
};
