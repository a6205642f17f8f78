/*
 * Follows reply audio from base64 text to a playable address and on to its release. The first two
 * groups run the app's functions against an in-memory file cache that belongs to the module, so it
 * is reset before each test. The last group builds the browser cache around stub URL functions and
 * counts which object URLs it makes and revokes.
 */
import { renderHook } from '@testing-library/react-native';

import { saveAudioToLocalCache, useReleaseReplacedAudio } from '@/core/audio-cache';
import * as logger from '@/lib/logger';
import { audioFileCache } from '@/platform/audio-file-cache.fake';
import { base64ToAudioBlob, createWebAudioFileCache, decodeBase64 } from '@/platform/audio-file-cache.web';

beforeEach(() => audioFileCache.reset());

describe('saveAudioToLocalCache', () => {
  it('writes under cache directory + name + extension and gives that address', async () => {
    await expect(saveAudioToLocalCache('SUQz', '1700000000000', 'mp3')).resolves.toBe(
      'file:///cache/1700000000000.mp3',
    );
    expect(audioFileCache.files.get('file:///cache/1700000000000.mp3')).toBe('SUQz');
  });

  it('replaces a file saved again under the same name', async () => {
    await saveAudioToLocalCache('Zmlyc3Q=', 'localCacheAudio', 'mp3');
    await saveAudioToLocalCache('c2Vjb25k', 'localCacheAudio', 'mp3');
    // Comparing the whole map also shows that no second entry was left beside the replaced one.
    expect([...audioFileCache.files]).toEqual([['file:///cache/localCacheAudio.mp3', 'c2Vjb25k']]);
  });

  it('logs a failed write and gives nothing instead of throwing', async () => {
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    audioFileCache.failWrites(new Error('disk full'));
    // Callers take undefined as "play nothing", so a rejection here would reach code that doesn't
    // catch it.
    await expect(saveAudioToLocalCache('SUQz', 'x', 'mp3')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('saveAudioToLocalCache', expect.objectContaining({ message: 'disk full' }));
    logError.mockRestore();
  });
});

describe('useReleaseReplacedAudio', () => {
  it('frees each reply once the next replaces it, and the last when the scene ends', () => {
    const { rerender, unmount } = renderHook(({ uri }: { uri?: string }) => useReleaseReplacedAudio(uri), {
      initialProps: { uri: undefined as string | undefined },
    });
    // The hook starts without an address and so has registered no cleanup: this first change frees
    // nothing.
    rerender({ uri: 'file:///cache/1.mp3' });
    rerender({ uri: 'file:///cache/2.mp3' });
    // The same string again is an unchanged effect dependency, so 2.mp3 isn't freed while it is
    // still in use.
    rerender({ uri: 'file:///cache/2.mp3' });
    expect(audioFileCache.released).toEqual(['file:///cache/1.mp3']);
    unmount();
    expect(audioFileCache.released).toEqual(['file:///cache/1.mp3', 'file:///cache/2.mp3']);
  });
});

describe('web audio file cache', () => {
  it('decodes base64 into the original bytes as an audio/mpeg blob', async () => {
    // Eight base64 characters stand for six bytes, less one for the single "=": five, the blob
    // size expected below.
    expect([...decodeBase64('SUQzBAA=')]).toEqual([0x49, 0x44, 0x33, 0x04, 0x00]);
    const blob = base64ToAudioBlob('SUQzBAA=');
    expect(blob.type).toBe('audio/mpeg');
    expect(blob.size).toBe(5);
    expect(() => decodeBase64('not base64!')).toThrow();
  });

  it('gives an object URL per address and frees the old one when the address is saved again', async () => {
    // Numbering the URLs lets the assertions tell which blob was revoked.
    let next = 0;
    const urls = { createObjectURL: jest.fn(() => `blob:${(next += 1)}`), revokeObjectURL: jest.fn() };
    const cache = createWebAudioFileCache(urls);
    const address = `${cache.directory()}localCacheAudio.mp3`;

    await expect(cache.writeBase64(address, 'SUQz')).resolves.toBe('blob:1');
    await expect(cache.writeBase64(`${cache.directory()}other.mp3`, 'SUQz')).resolves.toBe('blob:2');
    // The third write reuses the first address, so blob:1 goes while blob:2, under the other name,
    // stays.
    await expect(cache.writeBase64(address, 'SUQz')).resolves.toBe('blob:3');
    expect(urls.revokeObjectURL.mock.calls).toEqual([['blob:1']]);
  });

  it('frees a released address once, and ignores addresses it never handed out', async () => {
    let next = 0;
    const urls = { createObjectURL: jest.fn(() => `blob:${(next += 1)}`), revokeObjectURL: jest.fn() };
    const cache = createWebAudioFileCache(urls);
    // A name per reply, as the scenes save them.
    const first = await cache.writeBase64(`${cache.directory()}1700000000000.mp3`, 'SUQz');
    const second = await cache.writeBase64(`${cache.directory()}1700000000001.mp3`, 'SUQz');
    cache.release(first);
    cache.release(first);
    cache.release('blob:elsewhere');
    expect(urls.revokeObjectURL.mock.calls).toEqual([[first]]);
    // Saving the second name again frees its blob as before, and only once.
    await cache.writeBase64(`${cache.directory()}1700000000001.mp3`, 'SUQz');
    // The write above has already revoked this URL and put a new blob under the name, so the
    // release must add nothing to the list.
    cache.release(second);
    expect(urls.revokeObjectURL.mock.calls).toEqual([[first], [second]]);
  });

  it('fails, making no URL, on text that is not base64', async () => {
    const urls = { createObjectURL: jest.fn(() => 'blob:1'), revokeObjectURL: jest.fn() };
    // Decoding has to fail before a URL is made, or the rejected write would leave a URL that no
    // caller holds and could free.
    await expect(createWebAudioFileCache(urls).writeBase64('cache/a.mp3', '%%%')).rejects.toThrow();
    expect(urls.createObjectURL).not.toHaveBeenCalled();
  });
});
