/*
 * Checks getSound and setSound against AsyncStorage, which is also read and written directly, so
 * that neither function has to vouch for the other. It covers the key and overwriting, entries
 * that count as missing, values that are not stored, and a store whose calls reject. Storage is
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStore } from '@/platform/async-store';

import { EXISTING_SOUND_KEY_PREFIX, getSound, setSound } from './sound-cache';

let errorLog: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the sound cache', () => {
  it('keeps audio under the prefix and id, overwriting an entry, and gives it back', async () => {
    await setSound({ messageId: 'story-s1', base64EncodedAudio: 'AAA' });
    await setSound({ messageId: 'story-s1', base64EncodedAudio: 'BBB' });
    expect(await AsyncStorage.getItem('@Quorvan:sounds:story-s1')).toBe('BBB');
    expect(await getSound('story-s1')).toBe('BBB');
    expect(EXISTING_SOUND_KEY_PREFIX).toBe('@Quorvan:sounds:');
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty entry', ''],
  ])('gives false for %s', async (_name, stored) => {
    // Written past setSound, which would refuse the empty string and leave this case untested.
    if (stored !== undefined) await AsyncStorage.setItem('@Quorvan:sounds:pronunciation-upon', stored);
    expect(await getSound('pronunciation-upon')).toBe(false);
  });

  it.each([
    ['an empty id', { messageId: '', base64EncodedAudio: 'AAA' }],
    ['empty audio', { messageId: 'story-s1', base64EncodedAudio: '' }],
  ])('stores nothing for %s', async (_name, entry) => {
    await setSound(entry);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('counts a failing read as a miss and swallows a failing write, logging both', async () => {
    // The cache calls these methods through the asyncStore object, so replacing them there reaches
    // it.
    jest.spyOn(asyncStore, 'getItem').mockRejectedValue(new Error('store broken'));
    jest.spyOn(asyncStore, 'setItem').mockRejectedValue(new Error('store full'));
    expect(await getSound('story-s1')).toBe(false);
    await expect(setSound({ messageId: 'story-s1', base64EncodedAudio: 'AAA' })).resolves.toBeUndefined();
    // Ties each log entry to its function, in call order: the failed read, then the failed write.
    expect(errorLog.mock.calls.map(([context]) => context)).toEqual(['getSound', 'setSound']);
  });
});
