import type { ImageSourcePropType } from 'react-native';

import {
  type CharacterId,
  type CharacterRole,
  characterImages,
  GAME_CHARACTER_SLUGS,
  type GameCharacterSlug,
  gameCharacterPortraits,
} from './assets';

export type CharacterImageRecord = Record<CharacterRole, ImageSourcePropType>;
export type GameCharacterImageRecord = { portrait: ImageSourcePropType };

const gameCharacterImages = Object.fromEntries(
  GAME_CHARACTER_SLUGS.map((slug) => [slug, { portrait: gameCharacterPortraits[slug] }]),
) as Record<GameCharacterSlug, GameCharacterImageRecord>;

// Own keys only: an id such as "constructor" must not reach the object's prototype.
function lookUp<K extends string, V>(table: Record<K, V>, id: string | null | undefined, empty: K, unknown: K): V {
  if (!id) return table[empty];
  const key = id.toLowerCase();
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as K] : table[unknown];
}

/** Pictures of a lessons-home or chat character; ashley without an id, jake for an unknown one. */
export function getCharacterImages(id?: string | null): CharacterImageRecord {
  return lookUp<CharacterId, CharacterImageRecord>(characterImages, id, 'ashley', 'jake');
}

/** Portrait of a story-game character; ashley without a slug, jake for an unknown one. */
export function getGameCharacterImages(slug?: string | null): GameCharacterImageRecord {
  return lookUp(gameCharacterImages, slug, 'ashley', 'jake');
}
