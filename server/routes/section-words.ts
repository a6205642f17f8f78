/*
 * Keeps a learner's progress on the words of story sections and pages through a fixture list of
 * words with meanings. Records live in learner.data.titleWords, seeded on first use from the
 * sections the fixtures count as finished. The init and update routes replace a section's record,
 * the progress route reads it, and titleWordsCompleted gives other modules the same state. Bodies
 * and page numbers are checked before records or words are read, and faults are reported together
 * as a list.
 */
import { BadRequestList, EMPTY_BODY } from '../http';
import { route } from '../router';
import { type Learner, state } from '../state';

/** One learner's practice of one section's words. */
interface TitleWordsRecord {
  sectionId: string;
  /**
   * The index, title and words come from an init. A record made by an update alone or from the
   * fixtures does not have them.
   */
  sectionIndex?: number;
  sectionTitle?: string;
  words?: string[];
  completedWords: string[];
  isCompleted: boolean;
}

type Check = (value: unknown) => boolean;
const isText: Check = (v) => typeof v === 'string';
const isId: Check = (v) => typeof v === 'string' && v.length > 0;
const isIndex: Check = (v) => typeof v === 'number' && Number.isInteger(v) && v >= 0;
/**
 * An empty list passes, so an update may report that nothing is completed yet.
 */
const isTexts: Check = (v) => Array.isArray(v) && v.every((x) => typeof x === 'string');
const isFlag: Check = (v) => typeof v === 'boolean';

/** The game server's field check: every fault named, in a list. */
function checkBody(body: unknown, rules: Record<string, Check>, required: string[]): Record<string, unknown> {
  // Arrays need their own test because typeof calls them objects too.
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new BadRequestList(['body must be an object']);
  const fields = body as Record<string, unknown>;
  const faults: string[] = [];
  for (const name of Object.keys(fields)) {
    // Looks at own keys, so a field named like something inherited, such as toString, still counts
    // as unknown.
    if (!Object.hasOwn(rules, name)) faults.push(`property ${name} should not exist`);
  }
  for (const [name, rule] of Object.entries(rules)) {
    // A field that is present but null goes to its rule and is reported as invalid, not as
    // required. Unknown fields come first in the list, then the rest in the order of the rules.
    if (!Object.hasOwn(fields, name)) {
      if (required.includes(name)) faults.push(`${name} is required`);
    } else if (!rule(fields[name])) faults.push(`${name} is invalid`);
  }
  if (faults.length > 0) throw new BadRequestList(faults);
  return fields;
}

type Orders = Record<string, { titles: { _id: string; words: string[] }[] }>;
type StoryProgress = Record<string, Record<string, { completedSections?: string[] }>>;

/** The learner's records; the sections the fixtures count as finished start as completed records. */
function recordsOf(learner: Learner): Record<string, TitleWordsRecord> {
  // Seeds once, so later updates are not overwritten by the fixtures. The object returned is the
  // live one, and the routes write into it.
  if (!learner.data.titleWords) {
    const records: Record<string, TitleWordsRecord> = {};
    const progress = state.fixture<StoryProgress>('story-progress')[learner.key] ?? {};
    for (const [orderId, order] of Object.entries(state.fixture<Orders>('story-orders'))) {
      const done = progress[orderId]?.completedSections ?? [];
      for (const section of order.titles.filter((title) => done.includes(title._id))) {
        // The section's word list is used directly and not copied. The routes put a new array in
        // its place and do not push to it, so the list in the story order stays as it is.
        records[section._id] = { sectionId: section._id, completedWords: section.words, isCompleted: true };
      }
    }
    learner.data.titleWords = records;
  }
  return learner.data.titleWords as Record<string, TitleWordsRecord>;
}

/** Whether the learner's record marks the section finished; undefined while there is no record. */
export function titleWordsCompleted(learner: Learner, sectionId: string): boolean | undefined {
  const records = recordsOf(learner);
  // Section ids come from requests, and a plain object also answers to inherited names. The
  // own-key test keeps an id such as constructor from looking like a record.
  return Object.hasOwn(records, sectionId) ? records[sectionId].isCompleted : undefined;
}

route('POST', 'game-title-words/init', ({ learner, body }) => {
  const init = checkBody(body, { sectionId: isId, sectionIndex: isIndex, sectionTitle: isText, words: isTexts }, [
    'sectionId',
    'sectionIndex',
    'sectionTitle',
    'words',
  ]);
  const records = recordsOf(learner);
  const sectionId = init.sectionId as string;
  // A repeated init refreshes the index, title and words but keeps the progress: a section with
  // two completed words still has them afterwards. A first init starts with an empty list and
  // false.
  const kept = Object.hasOwn(records, sectionId) ? records[sectionId] : undefined;
  records[sectionId] = {
    sectionId,
    sectionIndex: init.sectionIndex as number,
    sectionTitle: init.sectionTitle as string,
    words: init.words as string[],
    completedWords: kept?.completedWords ?? [],
    isCompleted: kept?.isCompleted ?? false,
  };
  return records[sectionId];
});

// No record yet: a 200 with an empty body, as the game server gives it.
route('GET', 'game-title-words/progress/:sectionId', ({ learner, params }) => {
  const records = recordsOf(learner);
  if (!Object.hasOwn(records, params.sectionId)) return EMPTY_BODY;
  const { completedWords, isCompleted } = records[params.sectionId];
  return { sectionId: params.sectionId, completedWords, isCompleted };
});

// Each update carries the whole list so far: the record is the last update handled.
route('POST', 'game-title-words/update', ({ learner, body }) => {
  const update = checkBody(body, { sectionId: isId, completedWords: isTexts, isCompleted: isFlag }, [
    'sectionId',
    'completedWords',
  ]);
  const records = recordsOf(learner);
  const sectionId = update.sectionId as string;
  // An update may come before the init. The record then starts with just its id, while an existing
  // one keeps its index, title and words.
  const kept = Object.hasOwn(records, sectionId) ? records[sectionId] : { sectionId };
  // The list is replaced and a missing isCompleted becomes false, so an update without the flag
  // reopens a finished section.
  records[sectionId] = {
    ...kept,
    completedWords: update.completedWords as string[],
    isCompleted: update.isCompleted === true,
  };
  return records[sectionId];
});

/**
 * Accepts 1 to 999999999 without sign, leading zero or fraction. A missing parameter is null and
 * fails as well.
 */
const isPageNumber = (v: string | null) => v !== null && /^[1-9]\d{0,8}$/.test(v);

route('GET', 'game-unique-words/mine-with-meanings', ({ learner, query }) => {
  const page = query.get('page');
  const limit = query.get('limit');
  const faults = [
    ...(isPageNumber(page) ? [] : ['page must be a whole number from 1']),
    ...(isPageNumber(limit) ? [] : ['limit must be a whole number from 1']),
  ];
  if (faults.length > 0) throw new BadRequestList(faults);
  const all = state.fixture<Record<string, { word: string; meaning: string }[]>>('unique-words-with-meanings');
  const words = Object.hasOwn(all, learner.key) ? all[learner.key] : [];
  // Pages count from 1: page 3 with a limit of 20 starts at 40, which leaves the last 5 of 45
  // words. A start past the end gives an empty list.
  const start = (Number(page) - 1) * Number(limit);
  return { result: words.slice(start, start + Number(limit)) };
});
