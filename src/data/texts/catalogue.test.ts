/*
 * Checks the interface texts from several sides: the exact content of the English catalogue, the
 * catalogues as they are registered for the app, and each language against the shared rules and
 * its own. The shared rules are tested in turn by damaging a copy of the Turkish catalogue and
 * comparing the violations they report. The last parts start the language module with a stored
 * choice, and search the source for literal keys that English lacks. Tests for the languages are
 * created in a loop while the file loads, so the rules files are read before any test runs.
 */
import fs from 'node:fs';
import path from 'node:path';

import { LANGUAGE_CODES, loadCatalogue, resources } from '@/core/i18n/resources';

import { CATALOGUE_CODES, checksOf, commonChecks, english, flatten, language, languages } from './catalogue-rules';
import { enCatalogue as en } from './en';
import { trCatalogue as tr } from './tr';
import type { Catalogue } from './types';

/**
 * A text or a group of further nodes, to any depth, which is the form flatten walks.
 */
type Node = string | { [name: string]: Node };

/**
 * Sizes count texts at any depth, so the four of settings.theme are part of the 24 in settings.
 * They add up to 442, and the top-level welcome makes 443; adding or removing an English text
 * means changing both figures.
 */
const GROUP_SIZES: [string, number][] = [
  ['aiChat', 6],
  ['general', 66],
  ['errors', 4],
  ['characterDetails', 13],
  ['myVocabulary', 3],
  ['onboarding', 38],
  ['profile', 41],
  ['sections', 5],
  ['settings', 24],
  ['shortStories', 12],
  ['vocabularyQuiz', 4],
  ['quiz', 3],
  ['microphonePermission', 16],
  ['tutorial', 9],
  ['characterUnlocked', 3],
  ['chatResult', 11],
  ['uniqueWords', 1],
  ['callNumbers', 3],
  ['relationships', 3],
  ['contactList', 2],
  ['tutorialTip', 21],
  ['phoneCall', 6],
  ['newGamePopup', 3],
  ['sessionMessagesSummary', 2],
  ['modalFeedback', 2],
  ['practice', 21],
  ['theBigChallenge', 25],
  ['mainStory', 9],
  ['firstTimeOnBoarding', 29],
  ['replayAlert', 4],
  ['interests', 20],
  ['daysOfWeek', 7],
  ['shortDaysOfWeek', 7],
  ['newLevelsModal', 5],
  ['bundleScenarios', 4],
  ['review', 10],
];

describe('English catalogue', () => {
  it('holds 443 texts: the 36 groups with their sizes and the top-level welcome', () => {
    expect(english.size).toBe(443);
    expect(Object.keys(en).sort()).toEqual([...GROUP_SIZES.map(([group]) => group), 'welcome'].sort());
    for (const [group, size] of GROUP_SIZES) {
      // The group name is compared along with the size so that a failure says which group is off.
      expect([group, flatten(en[group as keyof typeof en] as Node).size]).toEqual([group, size]);
    }
    expect(typeof en.welcome).toBe('string');
    expect(Object.keys(en.settings.theme).sort()).toEqual(['dark', 'light', 'system', 'title']);
  });

  it('has the key families that screens build at run time', () => {
    // The sweep over the source further down finds literal keys alone, so keys that are put
    // together from parts are listed here by hand.
    const built = [
      'errors.Not enough score',
      ...['Beginner', 'Intermediate', 'Advanced'].map((level) => `general.${level}`),
      ...['beginner', 'intermediate', 'advanced'].flatMap((level) => [
        `shortStories.${level}Level`,
        `shortStories.${level}Stories`,
      ]),
      ...['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((day) => `shortDaysOfWeek.${day}`),
    ];
    expect(built.filter((key) => !english.has(key))).toEqual([]);
  });

  it('keeps the texts that screens join, break or decorate exactly as they must be', () => {
    const t = en.theBigChallenge;
    // The pieces carry the spaces around the number themselves. Trimming one of them would run the
    // number into a word.
    expect(`${t.ifYouComplete}12${t.wordsPerDay}`).toBe('Complete 12 words per day to reach the goal');
    expect(`${t.youHaveMastered}12${t.wordDot}`).toBe('You have mastered 12 words.');
    // The break stands alone, with no space on either side of it.
    expect(en.onboarding.howDidYouHear.split('\n')).toEqual(['how did you hear about', 'Brevilo?']);
    expect(
      [...english]
        .filter(([, text]) => text.includes('\n'))
        .map(([key]) => key)
        .sort(),
    ).toEqual(
      [
        'firstTimeOnBoarding.thisIsCharlotte',
        'firstTimeOnBoarding.thisIsKevin',
        'microphonePermission.permissionGranted',
        'onboarding.appStoreRating',
        'onboarding.currentEnglishLevel',
        'onboarding.googlePlayRating',
        'onboarding.howDidYouHear',
      ].sort(),
    );
    expect(en.sessionMessagesSummary.title).toBe('\u{1F469}\u200D\u{1F3EB} Conversation Summary');
    // The selector U+FE0F has to stay. The interests rule takes the emoji from these English
    // texts, so a loss here would change what the translations must end with.
    expect([en.interests.travel, en.interests.fitness, en.interests.writing]).toEqual([
      'Travel \u2708\uFE0F',
      'Fitness \u{1F3CB}\uFE0F',
      'Writing \u270D\uFE0F',
    ]);
    expect(
      [...english]
        .filter(([, text]) => text === '')
        .map(([key]) => key)
        .sort(),
    ).toEqual(['callNumbers.tutorialDescriptionSecondParagraph', 'relationships.tutorialDescriptionSecondParagraph']);
    expect([...english].filter(([, text]) => text.includes('<b>')).map(([key]) => key)).toEqual([
      'firstTimeOnBoarding.learnEnglishByPlayingGame',
    ]);
    // Two keys that differ only in case are both in use; joining them would leave one without a
    // text.
    expect(en.general.Cancel).toBe('Cancel');
    expect(en.general.cancel).toBe('Cancel');
  });
});

describe('registered catalogues', () => {
  // The tests below read resources by code, so the loading of all the catalogues has to finish
  // first.
  beforeAll(() => Promise.all(LANGUAGE_CODES.map(loadCatalogue)));

  it('registers all 18 codes, English under "en"', () => {
    expect(Object.keys(resources).sort()).toEqual([...LANGUAGE_CODES].sort());
    expect(LANGUAGE_CODES).toHaveLength(18);
    expect(resources.en.translation).toBe(en);
  });

  // The list comes from LANGUAGE_CODES because the table is built while the file loads, before
  // beforeAll has filled resources.
  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))('%s holds no key English lacks', (code) => {
    const texts = flatten(resources[code].translation as Node);
    // Looks in one direction only: extra keys fail here, while missing ones are found by the
    // nesting rule.
    expect([...texts.keys()].filter((key) => !english.has(key))).toEqual([]);
    // Empty on purpose in every language: they must not fall back to English.
    expect(texts.get('callNumbers.tutorialDescriptionSecondParagraph')).toBe('');
    // An absent key would give undefined and fail, so this also proves that the empty text is
    // really there.
    expect(texts.get('relationships.tutorialDescriptionSecondParagraph')).toBe('');
  });

  it('keeps the Turkish mastered-words sentence whole in its second half', () => {
    // In Turkish the number opens the sentence, so the half before it is empty and the half after
    // it holds all the words.
    expect(tr.theBigChallenge.youHaveMastered).toBe('');
    expect(`${tr.theBigChallenge.youHaveMastered}12${tr.theBigChallenge.wordDot}`).toBe(
      '12 kelimeyi mükemmel öğrendiniz',
    );
    expect(`${tr.theBigChallenge.ifYouComplete}8${tr.theBigChallenge.wordsPerDay}`).toBe(
      'Gün içinde 8 kelime tamamla ve bir yılda hedefe ulaş',
    );
    expect(`15 ${tr.profile.mins} / ${tr.profile.day}`).toBe('15 dk / gün');
  });
});

describe('catalogue rules', () => {
  it('covers every code but English', () => {
    expect([...CATALOGUE_CODES].sort()).toEqual(LANGUAGE_CODES.filter((code) => code !== 'en').sort());
  });

  // Runs while tests are being collected, so an error thrown by language() stops the whole file
  // and not a single test.
  for (const language of languages()) {
    const { code, rules } = language;
    if (!rules) {
      // A language without rules gets one failing test that names the file to write, and continue
      // keeps the rest of the loop from using undefined rules.
      it(`${code}: has ${language.rulesFile} and ${language.quotedFile}`, () => {
        throw new Error(`every catalogue is checked: ${language.rulesFile} is missing`);
      });
      continue;
    }
    describe(`${code} (${language.name})`, () => {
      for (const check of checksOf({ ...language, rules })) {
        // Each rule is a test of its own, and the expected empty list makes a failure print the
        // offending keys.
        it(check.name, () => expect(check.violations(language.texts)).toEqual([]));
      }
      it('computes every figure for the data report', () => {
        // The figures must be computable from the texts; their values are not compared with
        // anything.
        for (const figure of rules.figures) expect(() => figure.count(language.texts)).not.toThrow();
      });
    });
  }
});

describe('the shared rules', () => {
  // Serves as the sound starting point: the exact lists expected below hold only while the
  // unchanged Turkish catalogue breaks no shared rule.
  const turkish = language('tr');
  type Texts = Record<string, any>;

  /** The violations of the shared rule named by `rule` on the Turkish catalogue after `change`. */
  function violations(rule: string, change: (c: Texts) => void, code: 'tr' | 'ur' = 'tr') {
    // The catalogue object is shared with the other tests, so the change is made to a deep copy.
    const catalogue = structuredClone(turkish.catalogue) as Texts;
    change(catalogue);
    // The texts are flattened again after the change so that they agree with the catalogue.
    // Passing 'ur' switches the parts that depend on the code; the rules and quoted texts stay
    // Turkish.
    const changed = {
      ...turkish,
      code,
      catalogue: catalogue as Catalogue,
      texts: flatten(catalogue),
      rules: turkish.rules!,
    };
    // Takes the first rule whose name contains the word, so order counts: "space" is also in the
    // name of the interests rule, but the edge-space rule comes earlier.
    const check = commonChecks(changed).find((c) => c.name.includes(rule));
    // A renamed rule fails loudly here instead of leaving its cases without a check.
    if (!check) throw new Error(`no shared rule about ${rule}`);
    return check.violations(changed.texts);
  }

  // Columns are the fault, a word from the rule's name, the change, and the full list expected. In
  // the dotted-name case flattening still gives 'settings.theme.dark', so only the nested
  // comparison can report it, once as a missing group and once as an extra key.
  it.each<[string, string, (c: Texts) => void, string[]]>([
    ['a missing key', 'nesting', (c) => delete c.general.continue, ['general.continue (missing)']],
    ['an extra key', 'nesting', (c) => (c.general.extra = 'x'), ['general.extra (not in English)']],
    [
      'a group flattened into dotted names',
      'nesting',
      (c) => (c.settings = { ...c.settings, theme: undefined, 'theme.dark': 'Koyu' }),
      ['settings.theme (missing group)', 'settings.theme.dark (not in English)'],
    ],
    ['a number for a text', 'nesting', (c) => (c.general.ok = 1), ['general.ok (not a text)']],
    ['a placeholder', 'placeholder', (c) => (c.general.ok = 'Tamam {{name}}'), ['general.ok']],
    ['markup elsewhere', 'markup', (c) => (c.general.ok = '<i>Tamam</i>'), ['general.ok']],
    [
      'one bold run',
      'markup',
      (c) => (c.firstTimeOnBoarding.learnEnglishByPlayingGame = '<b>AI</b> karakterlerle oyun oynayarak öğrenin.'),
      ['firstTimeOnBoarding.learnEnglishByPlayingGame (not two <b> runs)'],
    ],
    ['a decomposed letter', 'normal form', (c) => (c.general.Cancel = 'İptal'.normalize('NFD')), ['general.Cancel']],
    ['a direction mark', 'direction', (c) => (c.general.ok = '\u200FTamam'), ['general.ok']],
    ['a stray joiner', 'joiner', (c) => (c.general.ok = 'Ta\u200Dmam'), ['general.ok']],
    ['an unlisted empty text', 'empty', (c) => (c.general.ok = ''), ['general.ok (empty, not listed)']],
    ['an unlisted edge space', 'space', (c) => (c.general.ok = 'Tamam '), ['general.ok (edge space, not listed)']],
    [
      'a lost line break',
      'line',
      (c) => (c.onboarding.appStoreRating = 'App Store Puanı'),
      ['onboarding.appStoreRating (listed, not line break)'],
    ],
    ['a carriage return', 'line', (c) => (c.general.ok = 'Ta\rmam'), ['general.ok (other line break)']],
    [
      'an untranslated text',
      'equals the English',
      (c) => (c.general.ok = 'Ok'),
      ['general.ok (same as English, not listed)'],
    ],
    ['a changed quotation', 'quoted', (c) => (c.general.Cancel = 'Vazgeç'), ['general.Cancel (differs)']],
    ['an interest without its selector', 'interests', (c) => (c.interests.travel = 'Seyahat ✈'), ['interests.travel']],
    ['an interest with two spaces', 'interests', (c) => (c.interests.art = 'Sanat  🎨'), ['interests.art']],
    [
      'two equal interests',
      'interests',
      (c) => (c.interests.cars = c.interests.space),
      ['interests.cars', 'interests.space'],
    ],
    ['two equal answers', 'review', (c) => (c.review.bad = c.review.good), ['review.good', 'review.bad']],
    [
      'the name in a tenth text',
      'product',
      (c) => (c.general.ok = 'Brevilo'),
      ['general.ok (naming the product, not listed)'],
    ],
    [
      'a level answer without its code',
      'level codes',
      (c) => (c.onboarding.elementary = 'Temel'),
      ['onboarding.elementary (no level code or the wrong one)'],
    ],
    [
      'a wrong level code',
      'level codes',
      (c) => (c.onboarding.proficient = 'Uzmanlık (C1)'),
      ['onboarding.proficient (no level code or the wrong one)'],
    ],
    ['a stray level code', 'level codes', (c) => (c.general.Advanced = 'İleri (C1)'), ['general.Advanced (stray)']],
  ])('catch %s', (_fault, rule, change, expected) => {
    expect(violations(rule, change)).toEqual(expected);
  });

  it('hold a product name in its own script to one form in the nine texts', () => {
    // Replaces the Latin name in place through all groups, which gives a catalogue that uses
    // another script for it in the same nine texts.
    const ownScript = (c: Texts, name: string) => {
      for (const [key, value] of Object.entries(c)) {
        if (typeof value === 'string') c[key] = value.replace(/Brevilo/g, name);
        else ownScript(value, name);
      }
    };
    expect(violations('own script', (c) => ownScript(c, 'بریویلو'), 'ur')).toEqual([]);
    // With nothing changed the Latin name is still there. toContain is used because the other
    // texts that name the product are reported too.
    expect(violations('own script', () => undefined, 'ur')).toContain('welcome (Latin name)');
    expect(
      violations(
        'own script',
        (c) => {
          ownScript(c, 'بریویلو');
          // One of the nine texts loses the name, so no word can be common to all of them any
          // more.
          c.welcome = 'خوش آمدید';
        },
        'ur',
      ),
    ).toEqual(['(the nine texts share no word of their own: the name)']);
  });
});

describe('translate with a stored language', () => {
  // Loads a separate copy of the language module that starts with the given code, and returns its
  // translate function once the start catalogue is ready.
  async function translateIn(code: string) {
    let i18n!: typeof import('@/core/i18n');
    // A fresh module registry, so the language module starts up again with the stored choice.
    jest.isolateModules(() => {
      const { kvStore } = jest.requireActual<typeof import('@/platform/kv-store')>('@/platform/kv-store');
      // The code has to be stored before the language module is required, because the module picks
      // its language as it starts. Both are loaded in the same isolated registry and so share one
      // store.
      kvStore.set('local', code);
      i18n = jest.requireActual<typeof import('@/core/i18n')>('@/core/i18n');
      // Removed again at once, so the stored choice does not reach other tests.
      kvStore.remove('local');
    });
    // Translating before this promise settles could give a text from before the chosen catalogue
    // was loaded.
    await i18n.startCatalogue;
    return i18n.translate;
  }

  it('returns an empty text as empty, and a key with spaces like any other', async () => {
    const translate = await translateIn('tr');
    // An empty text is an answer in itself: the English words must not appear in its place.
    expect(translate('theBigChallenge.youHaveMastered')).toBe('');
    expect(translate('callNumbers.tutorialDescriptionSecondParagraph')).toBe('');
    expect(translate('errors.Not enough score')).toBe('Yeterli puan yok');
    expect(translate('settings.theme.dark')).toBe('Koyu');
  });

  it('gives English for a language outside the 18', async () => {
    const translate = await translateIn('de');
    // 'de' is not among the codes, so the English text is expected, and the empty one below stays
    // empty there too.
    expect(translate('settings.theme.dark')).toBe('Dark');
    expect(translate('callNumbers.tutorialDescriptionSecondParagraph')).toBe('');
  });
});

describe('keys written in the source', () => {
  // The src directory, two levels above src/data/texts.
  const root = path.resolve(__dirname, '../..');
  // Match a key only when it is a complete literal: translate('a.' + b) is passed over because
  // neither a comma nor a bracket follows the quote. The g flag is required by matchAll.
  const patterns = [
    /translate\(\s*'([^'\n]+)'\s*[,)]/g,
    /translate\(\s*"([^"\n]+)"\s*[,)]/g,
    /\btx="([^"\n]+)"/g,
    /\btx=\{\s*'([^'\n]+)'\s*\}/g,
    /\btx=\{\s*"([^"\n]+)"\s*\}/g,
  ];

  // Collects .ts and .tsx files recursively and leaves out tests.
  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      // Only the data directory directly under src is skipped; a directory named data deeper down
      // is still searched.
      if (entry.isDirectory()) return full === path.join(root, 'data') ? [] : sourceFiles(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  it('finds every literal key in the English catalogue', () => {
    const found: string[] = [];
    for (const file of sourceFiles(root)) {
      const source = fs.readFileSync(file, 'utf8');
      for (const pattern of patterns) {
        // The file path is stored in front of the key so that a failure shows where the unknown
        // key is written.
        for (const [, key] of source.matchAll(pattern)) found.push(`${path.relative(root, file)}: ${key}`);
      }
    }
    // A sweep that finds nothing would pass without checking anything.
    expect(found.length).toBeGreaterThan(0);
    // Takes what follows the first ': ' as the key, so a key with spaces such as 'errors.Not
    // enough score' stays whole.
    expect(found.filter((entry) => !english.has(entry.slice(entry.indexOf(': ') + 2)))).toEqual([]);
  });
});
