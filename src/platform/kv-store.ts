import { createMMKV, useMMKVBoolean, useMMKVNumber, useMMKVString } from 'react-native-mmkv';

/** The synchronous key-value store (localStorage under the hood on the web, an in-memory mock under jest). */
export const kvStore = createMMKV();

export const useKvString = (key: string) => useMMKVString(key, kvStore);
export const useKvNumber = (key: string) => useMMKVNumber(key, kvStore);
export const useKvBoolean = (key: string) => useMMKVBoolean(key, kvStore);
