/*
 * Hands out character trophies one at a time and shows what they revealed in the learner's
 * relationships. Collecting advances a count per character and records either a key moment or an
 * unlocked phone number in the learner's data. The relationship list then lays those records over
 * the fixture's entries, so the fixture stays the common starting point. The remaining endpoints
 * translate key moments, store app reviews and return progress figures and word statistics.
 */
import { HttpError } from '../http';
import { route } from '../router';
import { type Learner, state } from '../state';
import { checkFields, isString, requireObject } from '../validate';

type Trophy = { trophyType: string; trophyValue?: string };
type Memory = {
  characterPhoneNumber?: string;
  characterAge?: number;
  characterHomeTown?: string;
  characterJob?: string;
  characterHobbies?: string[];
  characterKeyMoments?: string[];
};
type RelationshipEntry = { characterId: string; userAffinityScoreWithCharacter: number; memory?: Memory };
type TrophiesFixture = {
  /** What each collect reveals, in order, per character; past the end (or none): "completed". */
  trophies: Record<string, Trophy[]>;
  translations: Record<string, string>;
  /** The characters of each story order, in the server's order. */
  relationships: Record<string, RelationshipEntry[]>;
  progressStats: Record<string, { uniqueWordsCount: number; currentProgress: number }>;
  uniqueWordStatistics: unknown;
};
type PhoneCharacter = { _id: string; slug: string; name: string; number: string };

/** What a learner has collected: per character, how many trophies, and the key moments revealed. */
interface Collected {
  /**
   * The index of the next trophy in the character's list, which is also how often collect has been
   * called for that character.
   */
  counts: Record<string, number>;
  keyMoments: Record<string, string[]>;
}

const fixture = () => state.fixture<TrophiesFixture>('game-trophies');
const characters = () => state.fixture<{ characters: PhoneCharacter[] }>('phone-call').characters;

/**
 * Creates the record on first use and returns the stored object itself, so changes made by a
 * caller persist without being written back.
 */
function collected(learner: Learner): Collected {
  learner.data.gameTrophies ??= { counts: {}, keyMoments: {} } satisfies Collected;
  return learner.data.gameTrophies as Collected;
}

/** The characters whose numbers a phone trophy revealed; the call tab's contact list lists them too. */
export function unlockedContacts(learner: Learner): string[] {
  learner.data.unlockedContacts ??= [];
  return learner.data.unlockedContacts as string[];
}

function character(characterId: string): PhoneCharacter {
  const found = characters().find((c) => c._id === characterId);
  if (!found) throw new HttpError(404, 'Character not found');
  return found;
}

/** A request without a body (or an empty one): any field is a 400. */
function requireNoFields(body: unknown) {
  if (body === undefined || body === null) return;
  checkFields(requireObject(body), {});
}

route('POST', 'game-trophies/collect/:characterId', ({ learner, params, body }) => {
  requireNoFields(body);
  const found = character(params.characterId);
  const mine = collected(learner);
  const count = mine.counts[found._id] ?? 0;
  // With Oliver's two trophies, count 0 gives the key moment, 1 the phone number, and 2 reads past
  // the end and gives undefined. A character without a list gets [] and is completed at once.
  const next = (Object.hasOwn(fixture().trophies, found._id) ? fixture().trophies[found._id] : [])[count];
  mine.counts[found._id] = count + 1;
  if (!next || next.trophyType === 'completed') return { trophyType: 'completed', trophyValue: '' };
  if (next.trophyType === 'phone') {
    const contacts = unlockedContacts(learner);
    // Keeps each contact listed once, even if the character was unlocked before.
    if (!contacts.includes(found._id)) contacts.push(found._id);
    return { trophyType: 'phone', trophyValue: found.number };
  }
  const moment = next.trophyValue ?? '';
  (mine.keyMoments[found._id] ??= []).push(moment);
  return { trophyType: next.trophyType, trophyValue: moment };
});

route('POST', 'game-trophies/translate-key-moment', ({ body }) => {
  const request = requireObject(body);
  checkFields(request, { keyMoment: isString }, ['keyMoment']);
  const text = request.keyMoment as string;
  const { translations } = fixture();
  // A text the fixtures don't translate comes back as it was sent.
  return { translation: Object.hasOwn(translations, text) ? translations[text] : text };
});

route('POST', 'app-reviews', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { selectedScore: isString, comment: isString }, ['selectedScore']);
  const reviews = (learner.data.appReviews ??= []) as Record<string, unknown>[];
  // Ids follow the number of reviews stored: review-1, then review-2. The spread can't replace
  // _id, because checkFields has refused fields other than the two named above.
  const review = { _id: `review-${reviews.length + 1}`, ...request };
  reviews.push(review);
  return review;
});

route('GET', 'game-user-relationship/mine/:orderId', ({ learner, params }) => {
  const { relationships } = fixture();
  // An own-property check makes an order id such as "constructor" a 404 instead of finding an
  // inherited member.
  if (!Object.hasOwn(relationships, params.orderId)) throw new HttpError(404, 'Story not found');
  const mine = collected(learner);
  const contacts = unlockedContacts(learner);
  return relationships[params.orderId].map(({ characterId, userAffinityScoreWithCharacter, memory }) => {
    const { _id, slug, name, number } = character(characterId);
    const moments = mine.keyMoments[_id] ?? [];
    // Works on a copy, so setting fields below leaves the fixture entry's own memory object as it
    // was.
    const revealed: Memory = { ...memory };
    if (contacts.includes(_id)) revealed.characterPhoneNumber = number;
    // Builds a new array for the same reason: pushing would add this learner's moments to the
    // fixture's list. The fixture's moments come first, then the collected ones in the order they
    // were revealed.
    if (moments.length > 0) revealed.characterKeyMoments = [...(memory?.characterKeyMoments ?? []), ...moments];
    // Memory the fixture defines is sent even when it is empty. With neither fixture memory nor
    // anything collected, the key is left out of the reply.
    const hasMemory = memory !== undefined || Object.keys(revealed).length > 0;
    return {
      character: { _id, slug, name },
      userAffinityScoreWithCharacter,
      ...(hasMemory ? { memory: revealed } : {}),
    };
  });
});

route('GET', 'progress-stats/mine', ({ learner }) => {
  const { progressStats } = fixture();
  // Learners without figures of their own share the `default` entry.
  return Object.hasOwn(progressStats, learner.key) ? progressStats[learner.key] : progressStats.default;
});

route('GET', 'game-unique-words/statistics', () => fixture().uniqueWordStatistics);
