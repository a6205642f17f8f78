import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { PhoneContact } from '../types';
import { replyObject, replyText } from './read-reply';

const WHAT = 'my-contact-list';

/** A list that is no list of contacts is a failed fetch: the sheet then shows its title alone. */
export function readContactList(body: unknown): PhoneContact[] {
  if (!Array.isArray(body)) throw new Error(`${WHAT}: the reply is no list`);
  return body.map((entry: unknown) => {
    const contact = replyObject(entry, WHAT);
    return {
      characterId: replyText(contact, 'characterId', WHAT),
      slug: replyText(contact, 'slug', WHAT),
      name: replyText(contact, 'name', WHAT),
    };
  });
}

export const useGetMyContactList = createQuery<PhoneContact[]>({
  queryKey: ['phone-call-my-contact-list'],
  fetcher: () => client.get<unknown>('/phone-call/my-contact-list').then((response) => readContactList(response.data)),
});
