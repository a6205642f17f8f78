import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';

/** One story (level bundle order) the server offers for the account's story choice. */
export interface LevelBundleOption {
  _id: string;
  image: string;
  title: string;
  description: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Keeps the entries that can be shown and chosen: a text `_id` and a text title; anything else is skipped. */
export function readLevelBundleOptions(body: unknown): LevelBundleOption[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((entry: unknown) => {
    const option = entry as Partial<Record<keyof LevelBundleOption, unknown>> | null;
    if (!option || typeof option !== 'object') return [];
    if (typeof option._id !== 'string' || option._id === '' || typeof option.title !== 'string') return [];
    return [{ _id: option._id, title: option.title, image: text(option.image), description: text(option.description) }];
  });
}

export const useGetGameLevelBundleOptions = createQuery<LevelBundleOption[]>({
  queryKey: ['game-level-bundle-options'],
  fetcher: () =>
    client.get<unknown>('/game-level-bundles/options').then((response) => readLevelBundleOptions(response.data)),
});
