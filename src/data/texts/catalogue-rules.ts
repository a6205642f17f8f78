// The rules every finished catalogue keeps, and each language's own table (src/data/texts/rules/<code>.ts).
// Read by the catalogue check (catalogue.test.ts) and the data report; the app never imports it.
import fs from 'node:fs';
import path from 'node:path';

import { arCatalogue } from './ar';
import { enCatalogue } from './en';
import { esCatalogue } from './es';
import { frCatalogue } from './fr';
import { grCatalogue } from './gr';
import { hiCatalogue } from './hi';
import { itCatalogue } from './it';
import { jaCatalogue } from './ja';
import { koCatalogue } from './ko';
import { poCatalogue } from './po';
import { ptCatalogue } from './pt';
import { roCatalogue } from './ro';
import { ruCatalogue } from './ru';
import { exactly, keysWhere } from './rules/helpers';
import type { CatalogueCheck, CatalogueRules, FlatTexts } from './rules/types';
import { tlCatalogue } from './tl';
import { trCatalogue } from './tr';
import type { Catalogue } from './types';
import { urCatalogue } from './ur';
import { viCatalogue } from './vi';
import { zhCatalogue } from './zh';

/** The 17 codes with a catalogue of their own, in the order their texts are described. */
export const CATALOGUE_CODES = [
  'tr',
  'es',
  'hi',
  'fr',
  'ar',
  'pt',
  'ja',
  'ro',
  'ru',
  'vi',
  'ko',
  'tl',
  'ur',
  'zh',
  'gr',
  'it',
  'po',
] as const;

/**
 * Derived from the list above, so a code added there makes the Record tables below fail to compile
 * until they have an entry for it.
 */
export type CatalogueCode = (typeof CATALOGUE_CODES)[number];

/**
 * The codes are the project's own names and not all ISO 639-1, which has "el" for Greek and "pl"
 * for Polish. They also form file and export names, so they cannot be changed here alone.
 */
export const LANGUAGE_NAMES: Record<CatalogueCode, string> = {
  tr: 'Turkish',
  es: 'Spanish',
  hi: 'Hindi',
  fr: 'French',
  ar: 'Arabic',
  pt: 'Portuguese',
  ja: 'Japanese',
  ro: 'Romanian',
  ru: 'Russian',
  vi: 'Vietnamese',
  ko: 'Korean',
  tl: 'Tagalog',
  ur: 'Urdu',
  zh: 'Chinese',
  gr: 'Greek',
  it: 'Italian',
  po: 'Polish',
};

const CATALOGUES: Record<CatalogueCode, Catalogue> = {
  tr: trCatalogue,
  es: esCatalogue,
  hi: hiCatalogue,
  fr: frCatalogue,
  ar: arCatalogue,
  pt: ptCatalogue,
  ja: jaCatalogue,
  ro: roCatalogue,
  ru: ruCatalogue,
  vi: viCatalogue,
  ko: koCatalogue,
  tl: tlCatalogue,
  ur: urCatalogue,
  zh: zhCatalogue,
  gr: grCatalogue,
  it: itCatalogue,
  po: poCatalogue,
};

/** Every text of a catalogue under its dotted key; values that are not texts are left to the shape check. */
export function flatten(node: unknown, prefix = ''): Map<string, string> {
  // Walks the tree depth first and joins names with dots: { settings: { theme: { dark: 'Koyu' } }
  // } gives 'settings.theme.dark' → 'Koyu'. An empty text is kept as an entry, so has() can tell
  // it from a missing key.
  const texts = new Map<string, string>();
  if (typeof node === 'string') return texts.set(prefix, node);
  // Null, undefined, numbers and booleans end the walk with nothing added.
  if (!node || typeof node !== 'object') return texts;
  for (const [name, child] of Object.entries(node)) {
    // The first level has no prefix, so its keys get no leading dot. A name that itself contains a
    // dot gives the same key as real nesting, a difference that shapeViolations sees and this map
    // does not.
    for (const [key, text] of flatten(child, prefix ? `${prefix}.${name}` : name)) texts.set(key, text);
  }
  return texts;
}

/**
 * Built once when the module loads. The rules take their list of interests and the texts to
 * compare with from it.
 */
export const english: FlatTexts = flatten(enCatalogue);

/** One language as the check and the report see it. */
export type Language = {
  code: CatalogueCode;
  name: string;
  catalogue: Catalogue;
  /**
   * The flattened form of catalogue. The two must describe the same content, since the nesting
   * rule reads catalogue and the other shared rules read texts.
   */
  texts: FlatTexts;
  /** Absent until the language's rules file is written. */
  rules?: CatalogueRules;
  /** The texts its description quotes, by dotted key; absent until the file is written. */
  quoted?: Record<string, string>;
  /**
   * Relative to the project root and meant for messages; the files are opened through absolute
   * paths.
   */
  rulesFile: string;
  quotedFile: string;
};

/**
 * Three levels up from src/data/texts.
 */
const root = path.resolve(__dirname, '../../..');
const relative = (file: string) => path.relative(root, file);

/**
 * Reads the disk on each call. A language without a rules or quoted file is still returned, with
 * that field undefined, so the caller decides what the absence means.
 */
export function language(code: CatalogueCode): Language {
  const rulesFile = path.join(__dirname, 'rules', `${code}.ts`);
  const quotedFile = path.join(__dirname, 'quoted', `${code}.json`);
  let rules: CatalogueRules | undefined;
  // require throws for a file that does not exist, so the absence is settled first.
  if (fs.existsSync(rulesFile)) {
    // Found by name so that each language's table counts the moment it lands; its type is checked in the file.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require(rulesFile) as Record<string, CatalogueRules | undefined>;
    // The export name is built from the code: for 'tr' it is trRules.
    rules = loaded[`${code}Rules`];
    // A file that exists but exports under another name is an error here; otherwise it would look
    // the same as a language with no rules yet.
    if (!rules) throw new Error(`${relative(rulesFile)} does not export ${code}Rules`);
  }
  // A missing file gives undefined, while a file that is not valid JSON throws.
  const quoted = fs.existsSync(quotedFile)
    ? (JSON.parse(fs.readFileSync(quotedFile, 'utf8')) as Record<string, string>)
    : undefined;
  return {
    code,
    name: LANGUAGE_NAMES[code],
    catalogue: CATALOGUES[code],
    texts: flatten(CATALOGUES[code]),
    rules,
    quoted,
    rulesFile: relative(rulesFile),
    quotedFile: relative(quotedFile),
  };
}

/**
 * One language that throws makes the whole call throw. map also passes the index as a second
 * argument, which language ignores today but would receive if it gained another parameter.
 */
export const languages = (): Language[] => CATALOGUE_CODES.map(language);

// ---------------------------------------------------------------------------------------------
// Facts the shared rules need that differ by language, as each language's description gives them.

const LEVEL_CODES: Record<string, string> = {
  beginner: 'A1',
  elementary: 'A2',
  intermediate: 'B1',
  upperIntermediate: 'B2',
  advanced: 'C1',
  proficient: 'C2',
};
const ALL_SIX = Object.keys(LEVEL_CODES);
/**
 * The level answers that carry a code in languages that do not mark all six; Spanish adds beginner
 * to them.
 */
const AS_IN_ENGLISH = ['elementary', 'upperIntermediate', 'proficient'];

/** The onboarding level answers that end with their level code ("Temel (A2)"). */
export const LEVEL_CODE_ANSWERS: Record<CatalogueCode, string[]> = {
  tr: ALL_SIX,
  es: ['beginner', ...AS_IN_ENGLISH],
  hi: ALL_SIX,
  fr: AS_IN_ENGLISH,
  ar: AS_IN_ENGLISH,
  pt: ALL_SIX,
  ja: ALL_SIX,
  ro: ALL_SIX,
  ru: AS_IN_ENGLISH,
  vi: ALL_SIX,
  ko: ALL_SIX,
  tl: ALL_SIX,
  ur: AS_IN_ENGLISH,
  zh: AS_IN_ENGLISH,
  gr: ALL_SIX,
  it: AS_IN_ENGLISH,
  po: ALL_SIX,
};

/** Languages that write the product's name in their own script rather than as Latin "Brevilo". */
const NAME_IN_OWN_SCRIPT: CatalogueCode[] = ['ur'];

/**
 * Used in both directions: these texts must name the product, and a text outside the list must
 * not.
 */
export const PRODUCT_NAME_KEYS = [
  'welcome',
  'onboarding.message',
  'onboarding.howDidYouHear',
  'onboarding.iAmAmazed',
  'profile.feedbackText',
  'microphonePermission.speechPermissionDeniedAndroid',
  'newGamePopup.text',
  'newGamePopup.newGameInfo',
  'modalFeedback.whatWouldYouDo',
];

const MARKUP_KEY = 'firstTimeOnBoarding.learnEnglishByPlayingGame';
/**
 * Woman, zero-width joiner, school: one visible emoji made of three code points. This joiner is
 * the one the joiner rule allows.
 */
const TEACHER = '\u{1F469}\u200D\u{1F3EB}';
const REVIEW_ANSWERS = ['review.amazing', 'review.good', 'review.nothingSpecial', 'review.bad'];
/**
 * Taken from the English keys, so an interest that a language lacks is still looked at and
 * reported.
 */
const INTEREST_KEYS = [...english.keys()].filter((key) => key.startsWith('interests.'));

/** The keys at which a text and the English one differ in shape: missing, extra, or a text where a group is due. */
function shapeViolations(theirs: unknown, ours: unknown, at = ''): string[] {
  const name = (key: string) => (at ? `${at}.${key}` : key);
  // An English text decides that a text is due here. Undefined is reported as missing, and
  // anything else that is not a string as not a text.
  if (typeof ours === 'string') {
    return typeof theirs === 'string' ? [] : [`${at} (${theirs === undefined ? 'missing' : 'not a text'})`];
  }
  // Arrays and null both have typeof 'object', so they are ruled out by name; otherwise null would
  // fail in Object.keys and an array would pass as a group.
  if (!theirs || typeof theirs !== 'object' || Array.isArray(theirs)) {
    return [`${at} (${theirs === undefined ? 'missing group' : 'not a group'})`];
  }
  const group = ours as Record<string, unknown>;
  const other = theirs as Record<string, unknown>;
  // English keys are followed downwards, then keys unknown to English are added. An extra group is
  // reported once by its own name, without the texts inside it.
  return [
    ...Object.keys(group).flatMap((key) => shapeViolations(other[key], group[key], name(key))),
    ...Object.keys(other)
      .filter((key) => !(key in group))
      .map((key) => `${name(key)} (not in English)`),
  ];
}

const DIRECTION_MARKS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/;
/**
 * A letter, slash or "!" must follow "<", so "3 < 5" passes while "<i>" is caught. An entity needs
 * its closing semicolon: "&amp;" is caught and "R&B" is not.
 */
const TAG_OR_ENTITY = /<\/?[A-Za-z!][^>]*>|&(?:#\d+|#x[\da-f]+|[a-z]+);/i;
/**
 * Covers the whole text: two filled, unnested <b> runs and no other angle bracket. "<b>a</b> b
 * <b>c</b>" passes.
 */
const TWO_BOLD_RUNS = /^[^<>]*<b>[^<>]+<\/b>[^<>]*<b>[^<>]+<\/b>[^<>]*$/;
/**
 * A letter or digit on either side rules a match out, so "(A1)" matches but "A10" and "BA1" do
 * not.
 */
const LEVEL_CODE = /(?<![\p{L}\p{N}])[ABC][12](?![\p{L}\p{N}])/u;
/**
 * Kept apart from LEVEL_CODE because a pattern with the g flag remembers its position between
 * test() calls, which would make repeated tests skip matches. This one is for counting with
 * match().
 */
const LEVEL_CODES_ALL = new RegExp(LEVEL_CODE.source, 'gu');
const LATIN_NAME = /brevilo/i;

/** The words of a text, split at spaces and punctuation. */
const words = (text: string) => text.split(/[\s\p{P}\p{S}]+/u).filter(Boolean);

/** The rules every language keeps; lists that differ by language come from its rules table. */
export function commonChecks(lang: Language & { rules: CatalogueRules }): CatalogueCheck[] {
  const { rules, code } = lang;
  const englishText = (key: string) => english.get(key) ?? '';
  return [
    {
      name: 'holds the English keys and nesting exactly, every value a text',
      // Looks at the nested catalogue and not at texts, because flattening hides both values that
      // are not texts and names with dots in place of groups.
      violations: () => shapeViolations(lang.catalogue, enCatalogue),
    },
    {
      name: 'holds no placeholder ("{{", "$t(", "%s")',
      violations: (texts) => keysWhere(texts, (t) => ['{{', '$t(', '%s'].some((p) => t.includes(p))),
    },
    {
      name: `holds no markup but the two <b> runs of ${MARKUP_KEY}`,
      // The markup text is left out of the general search and held to its own pattern. When it is
      // missing it is read as '', which does not have the two runs and is reported.
      violations: (texts) => [
        ...keysWhere(texts, (t, key) => key !== MARKUP_KEY && TAG_OR_ENTITY.test(t)),
        ...(TWO_BOLD_RUNS.test(texts.get(MARKUP_KEY) ?? '') ? [] : [`${MARKUP_KEY} (not two <b> runs)`]),
      ],
    },
    {
      name: 'is in Unicode normal form C',
      // A letter written as a base plus a combining mark looks the same on screen but is not equal
      // to its single-character form, so such a text is reported.
      violations: (texts) => keysWhere(texts, (t) => t !== t.normalize('NFC')),
    },
    {
      name: 'holds no direction marks',
      violations: (texts) => keysWhere(texts, (t) => DIRECTION_MARKS.test(t)),
    },
    {
      name: 'holds the zero-width joiner only inside the teacher emoji',
      // Whole teacher emojis are cut out first; a joiner that remains stands somewhere else, in
      // another joined emoji for example, and is reported.
      violations: (texts) => keysWhere(texts, (t) => t.split(TEACHER).join('').includes('\u200D')),
    },
    {
      name: 'leaves exactly the listed texts empty',
      // Fails both ways: an empty text that is not listed, and a listed text that is no longer
      // empty. A translation that fills such a text needs its rules table changed too.
      violations: (texts) =>
        exactly(
          keysWhere(texts, (t) => t === ''),
          rules.emptyKeys,
          'empty',
        ),
    },
    {
      name: 'starts or ends with a space in exactly the listed texts',
      // \s also covers line breaks and the no-break space, so a text ending in "\n" belongs in the
      // edge-space list as well.
      violations: (texts) =>
        exactly(
          keysWhere(texts, (t) => /^\s|\s$/.test(t)),
          rules.edgeSpaceKeys,
          'edge space',
        ),
    },
    {
      name: 'breaks lines with "\\n" in exactly the listed texts, and with nothing else',
      violations: (texts) => [
        ...exactly(
          keysWhere(texts, (t) => t.includes('\n')),
          rules.newlineKeys,
          'line break',
        ),
        ...keysWhere(texts, (t) => /[\r\u2028\u2029\v\f]/.test(t)).map((key) => `${key} (other line break)`),
      ],
    },
    {
      // Empty texts are the empty-text rule's business, so they are neither counted nor needed here.
      name: 'equals the English text in exactly the listed texts',
      // Empty texts are removed from both sides. A listed key whose English text is empty would
      // otherwise be reported as listed but not equal.
      violations: (texts) =>
        exactly(
          keysWhere(texts, (t, key) => t !== '' && t === english.get(key)),
          rules.sameAsEnglish.filter((key) => englishText(key) !== ''),
          'same as English',
        ),
    },
    {
      name: `holds every quoted text word for word (${lang.quotedFile})`,
      // A language without its quoted file fails with the file's name; the rule is not skipped.
      violations: (texts) =>
        lang.quoted
          ? Object.entries(lang.quoted)
              .filter(([key, text]) => texts.get(key) !== text)
              .map(([key]) => `${key} (${texts.has(key) ? 'differs' : 'missing'})`)
          : [`${lang.quotedFile} (missing)`],
    },
    {
      name: 'has twenty distinct interests, each ending with one space and its English emoji',
      violations: (texts) =>
        INTEREST_KEYS.filter((key) => {
          const text = texts.get(key) ?? '';
          // What follows the last space in English, with any variation selector. For travel that
          // is U+2708 and U+FE0F, so a translation ending in the bare U+2708 fails.
          const emoji = englishText(key).slice(englishText(key).lastIndexOf(' ') + 1);
          // Cuts off the emoji and the one space before it, counted in UTF-16 units. 'Sanat  🎨'
          // has 9 units and the emoji 2, so the label is the first 6, 'Sanat ', and its trailing
          // space gives the second space away.
          const label = text.slice(0, text.length - emoji.length - 1);
          // The key finds itself too, so a distinct interest gives a length of 1 and a repeated
          // one is reported under both of its keys.
          const same = INTEREST_KEYS.filter((other) => texts.get(other) === text);
          return !text.endsWith(` ${emoji}`) || !label.trim() || /\s$/.test(label) || same.length > 1;
        }),
    },
    {
      name: 'has four distinct review answers',
      violations: (texts) =>
        REVIEW_ANSWERS.filter((key) => {
          // A missing or empty answer counts as a violation by itself, even when no other answer
          // equals it.
          const text = texts.get(key);
          return !text || REVIEW_ANSWERS.filter((other) => texts.get(other) === text).length > 1;
        }),
    },
    NAME_IN_OWN_SCRIPT.includes(code)
      ? {
          name: 'names the product in its own script, one form in the nine texts that name it, and never in Latin letters',
          // The spelling of the name is not written down anywhere here; it is worked out as a word
          // that the nine texts share and the other texts do not use.
          violations: (texts) => {
            const latin = keysWhere(texts, (t) => LATIN_NAME.test(t)).map((key) => `${key} (Latin name)`);
            const others = keysWhere(texts, (_t, key) => !PRODUCT_NAME_KEYS.includes(key));
            // Keeps the words found in all nine texts. A missing text gives an empty set, which
            // empties the intersection and fails the rule. reduce has no starting value, so the
            // key list must not be empty.
            const shared = PRODUCT_NAME_KEYS.map((key) => new Set(words(texts.get(key) ?? ''))).reduce(
              (common, next) => new Set([...common].filter((word) => next.has(word))),
            );
            // Everyday words can be common to the nine texts as well, so a word that also occurs
            // in another text does not count as the name.
            const own = [...shared].filter((word) =>
              others.every((key) => !words(texts.get(key) ?? '').includes(word)),
            );
            return [...latin, ...(own.length ? [] : ['(the nine texts share no word of their own: the name)'])];
          },
        }
      : {
          name: 'names the product "Brevilo" in exactly the nine texts that name it',
          // The search ignores case so that an oddly written name is still found and matched
          // against the list; the second part then reports a text where neither accepted spelling
          // occurs.
          violations: (texts) => [
            ...exactly(
              keysWhere(texts, (t) => LATIN_NAME.test(t)),
              PRODUCT_NAME_KEYS,
              'naming the product',
            ),
            ...keysWhere(texts, (t) => LATIN_NAME.test(t) && !/[Bb]revilo/.test(t)).map((k) => `${k} (odd case)`),
          ],
        },
    {
      name: 'carries level codes on exactly the level answers its description names',
      violations: (texts) => {
        const answers = LEVEL_CODE_ANSWERS[code].map((level) => `onboarding.${level}`);
        const wrong = answers.filter((key) => {
          const text = texts.get(key) ?? '';
          const level = LEVEL_CODES[key.slice('onboarding.'.length)];
          // The code must close the text in brackets after one space, and be the only one in it.
          // For elementary, "Temel (A2)" passes, while "Temel" and "Temel (A1)" fail.
          return !new RegExp(`\\S \\(${level}\\)$`).test(text) || (text.match(LEVEL_CODES_ALL) ?? []).length !== 1;
        });
        // A level code in a text that is not one of this language's listed answers is reported,
        // and that includes level answers the language leaves without a code.
        const stray = keysWhere(texts, (t, key) => !answers.includes(key) && LEVEL_CODE.test(t));
        return [...wrong.map((key) => `${key} (no level code or the wrong one)`), ...stray.map((k) => `${k} (stray)`)];
      },
    },
  ];
}

/** A language's whole table: the shared rules, then its own. */
export function checksOf(lang: Language & { rules: CatalogueRules }): CatalogueCheck[] {
  return [...commonChecks(lang), ...lang.rules.checks];
}
