/*
 * Reads /native-language/mine through the shared client and caches the body under its own key,
 * apart from useGetMineLanguage's entry for the same address.
 */
import { createQuery } from 'react-query-kit';

import { client } from '../common/client';

export type NativeLanguageReply = { nativeLanguage: string };

export const useGetNativeLanguage = createQuery<NativeLanguageReply, void>({
  queryKey: ['native-language/mine'],
  fetcher: () => client.get<NativeLanguageReply>('/native-language/mine').then((response) => response.data),
});
