// The contract every translation list keeps, and how the list check and the data report find each list
// (src/data/words/<code>.ts) and its rules table (src/data/words/rules/<code>.ts) by file name, so that a
// list counts the moment it lands. The app never imports it.
import fs from 'node:fs';
import path from 'node:path';

import type { WordListCheck, WordListRules } from './rules/types';
import { DOUBLED, TOTAL } from './sequence-rules';
import type { WordTranslationEntry } from './types';

/** The sixteen codes with a translation list of their own, beside the Turkish one. */
export const TRANSLATION_CODES = [
  'ar',
  'es',
  'fr',
  'gr',
  'hi',
  'it',
  'ja',
  'ko',
  'po',
  'pt',
  'ro',
  'ru',
  'tl',
  'ur',
  'vi',
  'zh',
] as const;

export type TranslationCode = (typeof TRANSLATION_CODES)[number];
export type ListCode = TranslationCode | 'tr';

export const LIST_NAMES: Record<ListCode, string> = {
  ar: 'Arabic',
  es: 'Spanish',
  fr: 'French',
  gr: 'Greek',
  hi: 'Hindi',
  it: 'Italian',
  ja: 'Japanese',
  ko: 'Korean',
  po: 'Polish',
  pt: 'Portuguese',
  ro: 'Romanian',
  ru: 'Russian',
  tl: 'Tagalog',
  tr: 'Turkish',
  ur: 'Urdu',
  vi: 'Vietnamese',
  zh: 'Chinese',
};

/** The lists written right to left, whose texts must open, as the bidi algorithm reads them, in Arabic script. */
const RIGHT_TO_LEFT: ListCode[] = ['ar', 'ur'];

/** One list as the check and the report see it. */
export type TranslationListFile = {
  code: ListCode;
  name: string;
  /** Absent until the list's file is written. */
  list?: readonly WordTranslationEntry[];
  /** Absent until the list's rules table is written; the Turkish list's own rules live in entry-rules.ts. */
  rules?: WordListRules;
  listFile: string;
  rulesFile: string;
};

const root = path.resolve(__dirname, '../../..');
const relative = (file: string) => path.relative(root, file);

function exported<T>(file: string, name: string): T | undefined {
  if (!fs.existsSync(file)) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const value = (require(file) as Record<string, T | undefined>)[name];
  if (!value) throw new Error(`${relative(file)} does not export ${name}`);
  return value;
}

export function translationList(code: ListCode): TranslationListFile {
  const listFile = path.join(__dirname, `${code}.ts`);
  const rulesFile = path.join(__dirname, 'rules', `${code}.ts`);
  return {
    code,
    name: LIST_NAMES[code],
    list: exported<readonly WordTranslationEntry[]>(listFile, `${code}WordList`),
    rules: exported<WordListRules>(rulesFile, `${code}ListRules`),
    listFile: relative(listFile),
    rulesFile: relative(rulesFile),
  };
}

// ---------------------------------------------------------------------------------------------
// The contract.

const at = (i: number, entry: { word: string } | undefined) => `${i} ${entry?.word ?? '(none)'}`;

/** The entries whose text breaks the rule, as "index word". */
export const entriesWhere = (
  list: readonly WordTranslationEntry[],
  broken: (text: string, i: number, entry: WordTranslationEntry) => boolean,
) => list.flatMap((entry, i) => (broken(entry.translation, i, entry) ? [at(i, entry)] : []));

const DIRECTION_MARKS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/;
const MARKUP = /<\/?[A-Za-z!][^>]*>|&(?:#\d+|#x[\da-f]+|[a-z]+);/i;
const PLACEHOLDER = /\{\{|\}\}|\$t\(|%[sd]|\$\{|\bTODO\b|\bTBD\b|\bXXX\b|\?\?\?|\uFFFD/;
const FIRST_LETTER = /\p{L}/u;

const firstIndex = (list: readonly WordTranslationEntry[], word: string) => list.findIndex((e) => e.word === word);
const lastIndex = (list: readonly WordTranslationEntry[], word: string) => list.map((e) => e.word).lastIndexOf(word);

/** What every list guarantees the lookup and its readers, as checks on one list. */
export function contractChecks(code: ListCode): WordListCheck[] {
  const checks: WordListCheck[] = [
    {
      name: `holds ${TOTAL} entries`,
      violations: (list) => (list.length === TOTAL ? [] : [`${list.length} entries`]),
    },
    {
      name: 'gives every entry two texts, word then translation, and nothing else',
      violations: (list) =>
        list.flatMap((entry, i) =>
          Object.keys(entry).join() === 'word,translation' &&
          typeof entry.word === 'string' &&
          typeof entry.translation === 'string'
            ? []
            : [at(i, entry)],
        ),
    },
    {
      name: 'writes the English headword at every index, exactly',
      violations: (list, english) =>
        english.flatMap((e, i) => (list[i]?.word === e.word ? [] : [`${i} ${e.word} (${list[i]?.word ?? 'none'})`])),
    },
    {
      name: 'writes every text as one line, not empty, no blank at an edge, never two in a row',
      violations: (list) =>
        entriesWhere(list, (t) => !t || /[\r\n\u2028\u2029]/.test(t) || t !== t.trim() || /\s\s/.test(t)),
    },
    {
      name: 'holds no markup or placeholder',
      violations: (list) => entriesWhere(list, (t) => MARKUP.test(t) || PLACEHOLDER.test(t)),
    },
    {
      name: 'is in Unicode normalisation form C',
      violations: (list) => entriesWhere(list, (t) => t.normalize('NFC') !== t),
    },
    {
      name: 'holds no direction mark',
      violations: (list) => entriesWhere(list, (t) => DIRECTION_MARKS.test(t)),
    },
    {
      name: `gives each headword that stands twice in a row (${DOUBLED.join(', ')}) one text`,
      violations: (list) =>
        DOUBLED.filter((word) => {
          const i = firstIndex(list, word);
          return i < 0 || list[i + 1]?.word !== word || list[i + 1].translation !== list[i].translation;
        }),
    },
    {
      name: 'gives the two cash and the two recommendation entries texts of their own',
      violations: (list) =>
        ['cash', 'recommendation'].filter((word) => {
          const [first, second] = [firstIndex(list, word), lastIndex(list, word)];
          return first < 0 || first === second || list[first].translation === list[second].translation;
        }),
    },
  ];
  if (RIGHT_TO_LEFT.includes(code)) {
    checks.push({
      name: 'opens every text, as the bidirectional algorithm reads it, with a letter of the Arabic script',
      // Digits, marks and punctuation are weak or neutral: the first letter is the first strong character.
      violations: (list) => entriesWhere(list, (t) => !/\p{Script=Arabic}/u.test(FIRST_LETTER.exec(t)?.[0] ?? '')),
    });
  }
  return checks;
}

/** The contract and, where written, the list's own table. */
export function checksOf(file: TranslationListFile): WordListCheck[] {
  return [...contractChecks(file.code), ...(file.rules?.checks ?? [])];
}
