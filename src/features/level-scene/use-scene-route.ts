/*
 * Turns the route's parameters into single strings: a repeated one gives its first value, a
 * missing bundleId or groupIndex becomes an empty string, and a missing indexNumber stays
 * undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import type { SceneRoute } from './scene-route';

type Param = string | string[] | undefined;
const first = (value: Param): string | undefined => (Array.isArray(value) ? value[0] : value);

export function useSceneRoute(): SceneRoute {
  const params = useLocalSearchParams<{ bundleId?: string; groupIndex?: string; indexNumber?: string }>();
  return {
    bundleId: first(params.bundleId) ?? '',
    groupIndex: first(params.groupIndex) ?? '',
    indexNumber: first(params.indexNumber),
  };
}
