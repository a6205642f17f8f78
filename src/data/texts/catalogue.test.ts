import fs from 'node:fs';
import path from 'node:path';

import { LANGUAGE_CODES, loadCatalogue, resources } from '@/core/i18n/resources';

import { enCatalogue as en } from './en';
import { trCatalogue as tr } from './tr';

type Node = string | { [name: string]: Node };

/** Every text of a catalogue under its dotted key. */
function flatten(node: Node, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  if (typeof node === 'string') return texts.set(prefix, node);
  for (const [name, child] of Object.entries(node)) {
    for (const [key, text] of flatten(child, prefix ? `${prefix}.${name}` : name)) texts.set(key, text);
  }
  return texts;
}

const english = flatten(en);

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
      expect([group, flatten(en[group as keyof typeof en] as Node).size]).toEqual([group, size]);
    }
    expect(typeof en.welcome).toBe('string');
    expect(Object.keys(en.settings.theme).sort()).toEqual(['dark', 'light', 'system', 'title']);
  });

  it('has the key families that screens build at run time', () => {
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
    expect(`${t.ifYouComplete}12${t.wordsPerDay}`).toBe('Complete 12 words per day to reach the goal');
    expect(`${t.youHaveMastered}12${t.wordDot}`).toBe('You have mastered 12 words.');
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
    expect(en.general.Cancel).toBe('Cancel');
    expect(en.general.cancel).toBe('Cancel');
  });
});

describe('registered catalogues', () => {
  beforeAll(() => Promise.all(LANGUAGE_CODES.map(loadCatalogue)));

  it('registers all 18 codes, English under "en"', () => {
    expect(Object.keys(resources).sort()).toEqual([...LANGUAGE_CODES].sort());
    expect(LANGUAGE_CODES).toHaveLength(18);
    expect(resources.en.translation).toBe(en);
  });

  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))('%s holds no key English lacks', (code) => {
    const texts = flatten(resources[code].translation as Node);
    expect([...texts.keys()].filter((key) => !english.has(key))).toEqual([]);
    // Empty on purpose in every language: they must not fall back to English.
    expect(texts.get('callNumbers.tutorialDescriptionSecondParagraph')).toBe('');
    expect(texts.get('relationships.tutorialDescriptionSecondParagraph')).toBe('');
  });

  it('keeps the Turkish mastered-words sentence whole in its second half', () => {
    expect(tr.theBigChallenge?.youHaveMastered).toBe('');
    expect(tr.theBigChallenge?.wordDot).toBe(' kelimeyi mükemmel öğrendiniz');
  });
});

describe('translate with a stored language', () => {
  async function translateIn(code: string) {
    let i18n!: typeof import('@/core/i18n');
    // A fresh module registry, so the language module starts up again with the stored choice.
    jest.isolateModules(() => {
      const { kvStore } = jest.requireActual<typeof import('@/platform/kv-store')>('@/platform/kv-store');
      kvStore.set('local', code);
      i18n = jest.requireActual<typeof import('@/core/i18n')>('@/core/i18n');
      kvStore.remove('local');
    });
    await i18n.startCatalogue;
    return i18n.translate;
  }

  it('returns an empty text as empty, and English only for keys the catalogue lacks', async () => {
    const translate = await translateIn('tr');
    expect(translate('theBigChallenge.youHaveMastered')).toBe('');
    expect(translate('callNumbers.tutorialDescriptionSecondParagraph')).toBe('');
    expect(translate('errors.Not enough score')).toBe('Yeterli puan yok');
    expect(translate('settings.theme.dark')).toBe('Dark');
  });
});

describe('keys written in the source', () => {
  const root = path.resolve(__dirname, '../..');
  const patterns = [
    /translate\(\s*'([^'\n]+)'\s*[,)]/g,
    /translate\(\s*"([^"\n]+)"\s*[,)]/g,
    /\btx="([^"\n]+)"/g,
    /\btx=\{\s*'([^'\n]+)'\s*\}/g,
    /\btx=\{\s*"([^"\n]+)"\s*\}/g,
  ];

  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return full === path.join(root, 'data') ? [] : sourceFiles(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  it('finds every literal key in the English catalogue', () => {
    const found: string[] = [];
    for (const file of sourceFiles(root)) {
      const source = fs.readFileSync(file, 'utf8');
      for (const pattern of patterns) {
        for (const [, key] of source.matchAll(pattern)) found.push(`${path.relative(root, file)}: ${key}`);
      }
    }
    // A sweep that finds nothing would pass without checking anything.
    expect(found.length).toBeGreaterThan(0);
    expect(found.filter((entry) => !english.has(entry.slice(entry.indexOf(': ') + 2)))).toEqual([]);
  });
});
