/*
 * Fetches the learner's relationships with the characters of one bundle level order and rebuilds
 * each entry from checked fields. Identity and score are required and throw when malformed, while
 * the memory is optional and read leniently.
 */
import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

import type { CharacterMemory, CharacterRelationship } from '../types';
import { replyList, replyNumber, replyRecord, replyText } from './read-reply';

const WHAT = 'game-user-relationship';

/**
 * Elements that aren't text are dropped, so ['a', 3] gives ['a']; an empty list stays a list, and
 * a value that is no list gives undefined.
 */
const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;

function readMemory(value: unknown): CharacterMemory | undefined {
  // Unlike replyRecord this doesn't throw, so a character without a usable memory still appears in
  // the list.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const m = value as Record<string, unknown>;
  // Empty text is kept as it is; only a value of another type becomes undefined.
  const text = (field: string) => (typeof m[field] === 'string' ? (m[field] as string) : undefined);
  return {
    characterPhoneNumber: text('characterPhoneNumber'),
    characterAge: typeof m.characterAge === 'number' ? m.characterAge : undefined,
    characterHomeTown: text('characterHomeTown'),
    characterJob: text('characterJob'),
    characterHobbies: texts(m.characterHobbies),
    characterKeyMoments: texts(m.characterKeyMoments),
  };
}

/** A reply that is no list of characters is a failed fetch; a memory field of another kind counts as not revealed. */
export function readRelationships(body: unknown): CharacterRelationship[] {
  // One malformed entry fails the whole list, since a throw inside the map isn't caught here.
  return replyList(body, WHAT).map((entry) => {
    const record = replyRecord(entry, WHAT);
    const character = replyRecord(record.character, WHAT);
    return {
      character: {
        _id: replyText(character, '_id', WHAT),
        slug: replyText(character, 'slug', WHAT),
        name: replyText(character, 'name', WHAT),
      },
      userAffinityScoreWithCharacter: replyNumber(record, 'userAffinityScoreWithCharacter', WHAT),
      memory: readMemory(record.memory),
    };
  });
}

export const useGetMineRelationship = createQuery<CharacterRelationship[], { bundleLevelOrderId: string }>({
  queryKey: ['mine-relationship'],
  fetcher: ({ bundleLevelOrderId }) =>
    client
      .get<unknown>(path`/game-user-relationship/mine/${bundleLevelOrderId}`)
      .then((response) => readRelationships(response.data)),
});
