/*
 * Looks up the character behind a phone number: the number goes out by PUT, and the reply is
 * checked field by field before it counts as a character. A bad shape rejects the mutation just as
 * an HTTP error does, so callers need one catch.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { PhoneCharacter } from '../types';
import { replyObject, replyText } from './read-reply';

export type FindCharacterByNumberVariables = { number: string };

const WHAT = 'find-character-by-number';

/** A reply without the three texts names no character: it fails like a number nobody has. */
export function readPhoneCharacter(body: unknown): PhoneCharacter {
  const reply = replyObject(body, WHAT);
  return {
    _id: replyText(reply, '_id', WHAT),
    slug: replyText(reply, 'slug', WHAT),
    name: replyText(reply, 'name', WHAT),
  };
}

export const useFindCharacterByNumber = createMutation<PhoneCharacter, FindCharacterByNumberVariables>({
  mutationFn: ({ number }) =>
    client
      .put<unknown>('/phone-call/find-character-by-number', { number })
      .then((response) => readPhoneCharacter(response.data)),
});
