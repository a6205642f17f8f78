import { createQuery } from 'react-query-kit';

import { client } from '../common/client';

/** The learner's native language as the server holds it: its English name, free text. */
export type NativeLanguageRecord = { nativeLanguage: string };

export const useGetMineLanguage = createQuery<NativeLanguageRecord, void>({
  queryKey: ['mine-native-language'],
  fetcher: () => client.get<NativeLanguageRecord>('/native-language/mine').then((response) => response.data),
});
