import { createQuery } from 'react-query-kit';

import { client } from '../common/client';

/** A language a learner can name as native: its English name (shown and sent) and its ISO 639-1 code. */
export type NativeLanguageOption = { language: string; languageCode: string };

export const useGetNativeLanguageOptions = createQuery<NativeLanguageOption[], void>({
  queryKey: ['native-language-options'],
  fetcher: () => client.get<NativeLanguageOption[]>('/native-language/options').then((response) => response.data),
});
