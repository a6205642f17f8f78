import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { badRequest, HttpError } from '../http';
import { route } from '../router';
import { type Learner, state } from '../state';
import { checkFields, isBoolean, isString, requireObject } from '../validate';
import { unlockedContacts } from './game-trophies';

type PhoneCharacter = { _id: string; slug: string; name: string; number: string };
type PhoneCallFixture = {
  characters: PhoneCharacter[];
  /** The characters whose numbers each learner has learned, by learner key, in list order. */
  contacts: Record<string, string[]>;
  /** A message holding it ends the call. */
  endWord: string;
  /** A message holding it is refused, which ends the call too. */
  refusedWord: string;
};

type Session = { characterId: string; ended: boolean };

// The call voices: short real mp3 files, each read once.
const VOICE_FILES = {
  greeting: 'phone-greeting.mp3',
  reply: 'phone-reply.mp3',
  farewell: 'phone-farewell.mp3',
} as const;
type Voice = keyof typeof VOICE_FILES;
const voices = new Map<Voice, string>();

function voice(name: Voice): string {
  let base64 = voices.get(name);
  if (!base64) {
    base64 = readFileSync(join(__dirname, '..', 'fixtures', 'audio', VOICE_FILES[name])).toString('base64');
    voices.set(name, base64);
  }
  return base64;
}

const fixture = () => state.fixture<PhoneCallFixture>('phone-call');

/** The learner's call sessions, by session id. */
function sessions(learner: Learner): Map<string, Session> {
  learner.data.phoneCall ??= new Map<string, Session>();
  return learner.data.phoneCall as Map<string, Session>;
}

function character(characterId: string): PhoneCharacter {
  const found = fixture().characters.find((c) => c._id === characterId);
  if (!found) throw new HttpError(404, 'Character not found');
  return found;
}

function session(learner: Learner, sessionId: string): Session {
  const found = sessions(learner).get(sessionId);
  if (!found) throw badRequest('sessionId is unknown');
  return found;
}

const isNullableString = (v: unknown) => v === null || typeof v === 'string';

route('PUT', 'phone-call/find-character-by-number', ({ body }) => {
  const request = requireObject(body);
  checkFields(request, { number: isString }, ['number']);
  const found = fixture().characters.find((c) => c.number === request.number);
  if (!found) throw new HttpError(404, 'No character has this number');
  return { _id: found._id, slug: found.slug, name: found.name };
});

route('GET', 'phone-call/my-contact-list', ({ learner }) => {
  const { characters, contacts } = fixture();
  const known = Object.hasOwn(contacts, learner.key) ? contacts[learner.key] : [];
  // Then the numbers that the learner's phone trophies revealed.
  const unlocked = unlockedContacts(learner).filter((id) => !known.includes(id));
  return [...known, ...unlocked].flatMap((id) => {
    const c = characters.find((entry) => entry._id === id);
    return c ? [{ characterId: c._id, slug: c.slug, name: c.name }] : [];
  });
});

route('POST', 'phone-call/init', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { characterId: isString, sessionId: isString }, ['characterId', 'sessionId']);
  const sessionId = request.sessionId as string;
  if (!/^\d+$/.test(sessionId)) throw badRequest('sessionId is invalid');
  const { _id } = character(request.characterId as string);
  sessions(learner).set(sessionId, { characterId: _id, ended: false });
  return { base64EncodedAudio: voice('greeting') };
});

route('POST', 'phone-call', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { sessionId: isString, message: isString, characterId: isString }, [
    'sessionId',
    'message',
    'characterId',
  ]);
  const call = session(learner, request.sessionId as string);
  if (call.characterId !== request.characterId) throw badRequest('characterId does not match the session');
  if (call.ended) throw badRequest('The call has ended');
  const message = (request.message as string).toLowerCase();
  const { endWord, refusedWord } = fixture();
  const isRestricted = message.includes(refusedWord);
  const isEndMessage = !isRestricted && message.includes(endWord);
  call.ended = isEndMessage || isRestricted;
  return {
    base64EncodedAudio: voice(call.ended ? 'farewell' : 'reply'),
    isEndMessage,
    isRestricted,
  };
});

// A hang-up while still connecting has no session yet: null is accepted.
route('POST', 'phone-call/end-conversation', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { sessionId: isNullableString }, ['sessionId']);
  if (request.sessionId !== null) session(learner, request.sessionId as string).ended = true;
  return {};
});

route('PATCH', 'tutorial-progress', ({ learner, body }) => {
  const changes = requireObject(body);
  checkFields(changes, { isPhonePageVisited: isBoolean, isRelationshipPageVisited: isBoolean });
  if (Object.keys(changes).length === 0) throw badRequest('No tutorial progress given');
  Object.assign(learner.account, changes);
  return {
    isPhonePageVisited: learner.account.isPhonePageVisited,
    isRelationshipPageVisited: learner.account.isRelationshipPageVisited,
  };
});
