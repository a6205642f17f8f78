import { useLocalSearchParams } from 'expo-router';

import type { PhoneCallRoute } from './types';

type Param = string | string[] | undefined;
const first = (value: Param): string => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));

/** The call screen's three values, read back by name from the query string. */
export function usePhoneCallRoute(): PhoneCallRoute {
  const params = useLocalSearchParams<{ characterId?: string; characterSlug?: string; characterName?: string }>();
  return {
    characterId: first(params.characterId),
    characterSlug: first(params.characterSlug),
    characterName: first(params.characterName),
  };
}
