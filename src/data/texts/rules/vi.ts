/*
 * Checks a flat map of dotted keys to Vietnamese texts against wording, spelling and punctuation
 * rules. Each entry of `checks` returns the keys that break it, so an empty list means the rule
 * holds. The small helpers at the top turn a pattern or a table of texts into such a list. The
 * English catalogue is flattened once, when the module loads, and the term, name and interest
 * checks look up the source text there under the same key. The exported rules join these checks
 * with lists of special keys and with figures counted from the same map.
 */
import { enCatalogue } from '../en';
import type { CatalogueCheck, CatalogueRules, FlatTexts } from './types';

/**
 * True means the text passes; `failing` collects the keys for which it returns false.
 */
type Test = (text: string, key: string) => boolean;

/** The keys whose text fails the test. */
const failing = (texts: FlatTexts, test: Test) =>
  [...texts].filter(([key, text]) => !test(text, key)).map(([key]) => key);

/** Fails every key outside `keys` that matches, and every key of `keys` that does not. */
const exactlyIn = (texts: FlatTexts, pattern: RegExp, keys: string[]) =>
  failing(texts, (text, key) => pattern.test(text) === keys.includes(key));

/** Fails the listed keys whose text is not the given one. */
const textsAre = (texts: FlatTexts, expected: Record<string, string>) =>
  Object.entries(expected)
    .filter(([key, text]) => texts.get(key) !== text)
    .map(([key]) => key);

/**
 * Walks the tree depth first and writes into the one shared `out` map, so the return value of the
 * inner calls can be ignored. Names are joined with dots: `ok` under `general` becomes
 * `general.ok`, while a string at the top level keeps its bare name because the prefix is still
 * empty. Any child that is not a string is walked as an object, so a null in the tree would throw.
 */
function englishTexts(node: object, prefix = '', out = new Map<string, string>()) {
  for (const [name, child] of Object.entries(node)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof child === 'string') out.set(key, child);
    else englishTexts(child as object, key, out);
  }
  return out;
}
const english = englishTexts(enCatalogue);

/** Every key whose English text matches must hold the Vietnamese term. */
const termFor = (texts: FlatTexts, englishPattern: RegExp, term: RegExp) =>
  failing(texts, (text, key) => !englishPattern.test(english.get(key) ?? '') || term.test(text));

/** A whole Vietnamese word or phrase, in any case (\b knows only ASCII letters). */
const word = (phrase: string) => new RegExp(`(?<!\\p{L})${phrase}(?!\\p{L})`, 'iu');

/**
 * Counts texts, not matches: a text that holds the pattern twice adds one.
 */
const count = (texts: FlatTexts, test: (text: string) => boolean) => [...texts.values()].filter(test).length;

/**
 * Used with `exactlyIn`, so a key listed here must hold the word and a key left out must not.
 * Moving a word to another text means changing the list as well.
 */
const SPEAK_BUTTONS = ['general.tapToSpeak', 'general.tapToSpeakTutorial', 'general.tapAgainToSendMessage'];
const LEVEL_COMPLETION_TIPS = ['tutorial.youCompletedAllTasks', 'tutorial.youCompletedAllTasksProgress'];
const NEW_WORDS = ['mainStory.newWords', 'practice.newWords', 'uniqueWords.pageTitle', 'firstTimeOnBoarding.newWords'];
const LEVEL_ANSWERS = [
  'onboarding.beginner',
  'onboarding.elementary',
  'onboarding.intermediate',
  'onboarding.upperIntermediate',
  'onboarding.advanced',
  'onboarding.proficient',
];
/**
 * Matched with case, apart from the lower-case list below. No key may stand in both lists unless
 * its text holds both spellings.
 */
const PRODUCT_CAPITALISED = [
  'onboarding.howDidYouHear',
  'onboarding.iAmAmazed',
  'profile.feedbackText',
  'microphonePermission.speechPermissionDeniedAndroid',
  'newGamePopup.text',
  'newGamePopup.newGameInfo',
  'modalFeedback.whatWouldYouDo',
];
const PRODUCT_LOWER = ['welcome', 'onboarding.message'];
const AI_TEXTS = [
  'practice.call',
  'firstTimeOnBoarding.callingDescription',
  'firstTimeOnBoarding.youWillLearnEnglishByPlayingGame',
  'firstTimeOnBoarding.learnEnglishByPlayingGame',
];
// Its English says "press give permission"; the Vietnamese text asks to grant it and names no tap.
const ASKS_TO_GRANT = 'microphonePermission.micPermissionDenied';
const REVIEW_ANSWERS = ['review.amazing', 'review.good', 'review.nothingSpecial', 'review.bad'];
/**
 * A predicate, not a list, despite its capitals. The two `practice.` keys are named one by one
 * because they lie outside the `shortStories.` branch.
 */
const SHORT_STORY_KEYS = (key: string) =>
  key.startsWith('shortStories.') || key === 'practice.shortStories' || key === 'practice.storyProgress';

const checks: CatalogueCheck[] = [
  {
    // An open oa, oe or uy carries its tone on the first vowel ("hóa", "hủy"); "quý" is qu + y.
    name: 'old tone placement in open oa, oe and uy',
    // NFC joins a vowel and a separate tone mark into one character, without which the classes
    // would miss decomposed text. The final lookahead limits the rule to open syllables: "hoá"
    // fails, but "toàn" passes because a letter follows the vowel.
    violations: (texts) =>
      failing(texts, (text) => !/(o[áàảãạ]|o[éèẻẽẹ]|(?<!q)u[ýỳỷỹỵ])(?![\p{L}])/iu.test(text.normalize('NFC'))),
  },
  {
    name: 'no space before "!" or "?"',
    // `\s` also covers a line break and a no-break space before the mark.
    violations: (texts) => failing(texts, (text) => !/\s[!?]/.test(text)),
  },
  {
    name: 'an ellipsis is three full stops',
    violations: (texts) => failing(texts, (text) => !text.includes('\u2026') && !/\.{4}/.test(text)),
  },
  {
    name: 'no double quotes; straight single quotes only around the two phrases to say',
    // The straight single quote is missing from the first class because the second list handles it
    // in both directions: a quote in another text fails, and so does its absence from one of the
    // two phrases.
    violations: (texts) => [
      ...failing(texts, (text) => !/["“”‘’«»]/.test(text)),
      ...exactlyIn(texts, /'/, ['tutorialTip.tapToSpeakForName', 'tutorialTip.tapToSpeakForAge']),
    ],
  },
  {
    name: 'ranks follow their noun, with no ordinal ending',
    // A key missing from the map is reported too, since undefined differs from the expected text.
    violations: (texts) =>
      textsAre(texts, {
        'practice.firstRank': 'Hạng 1',
        'practice.secondRank': 'Hạng 2',
        'practice.thirdRank': 'Hạng 3',
      }),
  },
  {
    name: 'level numbers follow "cấp độ" in the two character introductions',
    // The test lets all other keys through, so each line looks at a single text. `endsWith` leaves
    // no room for a closing full stop after the number.
    violations: (texts) => [
      ...failing(texts, (text, key) => key !== 'firstTimeOnBoarding.thisIsCharlotte' || text.endsWith('tại cấp độ 19')),
      ...failing(texts, (text, key) => key !== 'firstTimeOnBoarding.thisIsKevin' || text.endsWith('vào cấp độ 23')),
    ],
  },
  {
    name: '2964 without a thousands separator',
    // Needs a digit, one separator and exactly three digits up to a word boundary: "2.964" fails,
    // "2964" and "1.5" pass.
    violations: (texts) => failing(texts, (text) => !/\d[.,  ]\d{3}\b/.test(text)),
  },
  {
    name: 'weekdays and their short forms',
    // Vietnamese counts Monday as the second day, so the short forms run from T2 to T7 on
    // Saturday, and Sunday has a name without a number.
    violations: (texts) =>
      textsAre(texts, {
        'daysOfWeek.Mon': 'Thứ Hai',
        'daysOfWeek.Tue': 'Thứ Ba',
        'daysOfWeek.Wed': 'Thứ Tư',
        'daysOfWeek.Thu': 'Thứ Năm',
        'daysOfWeek.Fri': 'Thứ Sáu',
        'daysOfWeek.Sat': 'Thứ Bảy',
        'daysOfWeek.Sun': 'Chủ Nhật',
        'shortDaysOfWeek.Mon': 'T2',
        'shortDaysOfWeek.Tue': 'T3',
        'shortDaysOfWeek.Wed': 'T4',
        'shortDaysOfWeek.Thu': 'T5',
        'shortDaysOfWeek.Fri': 'T6',
        'shortDaysOfWeek.Sat': 'T7',
        'shortDaysOfWeek.Sun': 'CN',
      }),
  },
  {
    name: 'a language name keeps "tiếng" in lower case',
    // Case matters here: "Tiếng Anh" fails even at the start of a text, while "Tiếng nói" passes
    // because a small letter follows.
    violations: (texts) => failing(texts, (text) => !/Tiếng \p{Lu}/u.test(text)),
  },
  {
    name: 'the one title in capitals is NHÂN VẬT MỚI',
    violations: (texts) =>
      failing(texts, (text, key) => {
        // Only letters are kept, so digits, spaces and emoji do not add to the length tested next.
        const letters = text.replace(/[^\p{L}]/gu, '');
        // The minimum of four lets short forms such as "CN" pass. "NHÂN VẬT MỚI" has ten letters
        // and counts as capitals.
        const allCaps = letters.length >= 4 && letters === letters.toLocaleUpperCase('vi');
        return allCaps === (key === 'characterUnlocked.newCharacter');
      }),
  },
  {
    name: 'the product is "brevilo" in the two welcome texts and "Brevilo" in the seven others, nowhere else',
    // The first two patterns see only the exact spellings as whole words. The third reports a text
    // whose only mention is written otherwise, such as "BREVILO" or the name run together with
    // other letters.
    violations: (texts) => [
      ...exactlyIn(texts, /\bbrevilo\b/, PRODUCT_LOWER),
      ...exactlyIn(texts, /\bBrevilo\b/, PRODUCT_CAPITALISED),
      ...failing(texts, (text) => !/brevilo/i.test(text) || /\b[Bb]revilo\b/.test(text)),
    ],
  },
  {
    name: 'the characters keep their Latin names',
    violations: (texts) =>
      failing(texts, (text, key) => {
        // Takes the first name found in the English text; without one the result is undefined and
        // the text passes.
        const name = /\b(Ashley|Charlotte|Kevin|Isabella)\b/.exec(english.get(key) ?? '')?.[1];
        return !name || text.includes(name);
      }),
  },
  {
    name: '"AI" in the four texts that have it, after the noun it qualifies',
    // For each "AI" the text before it must end in "bạn " or "nhân vật ", with an opening bold tag
    // allowed between, so "nhân vật <b>AI</b>" passes. `every` is true for a text without "AI";
    // the first list covers a missing one.
    violations: (texts) => [
      ...exactlyIn(texts, /\bAI\b/, AI_TEXTS),
      ...failing(texts, (text) =>
        [...text.matchAll(/\bAI\b/g)].every((m) => /(bạn|nhân vật) (<b>)?$/.test(text.slice(0, m.index))),
      ),
    ],
  },
  {
    name: 'level codes exactly on the six onboarding levels, in parentheses at the end',
    // The second test fixes the whole shape: "Sơ cấp (A2)" passes, while a small first letter or
    // anything after the parenthesis fails.
    violations: (texts) => [
      ...exactlyIn(texts, /\b[ABC][12]\b/, LEVEL_ANSWERS),
      ...failing(texts, (text, key) => !LEVEL_ANSWERS.includes(key) || /^\p{Lu}[\p{L} ]+ \([ABC][12]\)$/u.test(text)),
    ],
  },
  {
    name: 'the twenty interests are distinct, each ends with a space and its English emoji',
    violations: (texts) => {
      // The keys come from the English catalogue, so an interest absent from the translation is
      // read as an empty text and reported.
      const keys = [...english.keys()].filter((key) => key.startsWith('interests.'));
      // The slice starts at the last space and includes it, so comparing endings checks the space
      // and the emoji together.
      const emoji = (text: string) => text.slice(text.lastIndexOf(' '));
      const seen = new Map<string, string>();
      return keys.filter((key) => {
        const text = texts.get(key) ?? '';
        // Must be read before the text is stored, or each text would count as its own duplicate.
        // Of two equal texts only the later key is reported for it.
        const duplicate = seen.has(text);
        seen.set(text, key);
        return duplicate || !text.endsWith(emoji(english.get(key)!)) || text === english.get(key);
      });
    },
  },
  {
    name: 'the four review answers are distinct',
    // Compares each answer with those before it, so the later of two equal answers is reported.
    // Two missing answers are both undefined and count as equal.
    violations: (texts) =>
      REVIEW_ANSWERS.filter((key, i) =>
        REVIEW_ANSWERS.slice(0, i).some((other) => texts.get(other) === texts.get(key)),
      ),
  },
  {
    name: 'Chạm in the three speak-button texts only, nhấp in the two level-completion tips only, never bấm',
    // The parentheses in the last phrase are needed: without them the lookbehind in `word` would
    // bind to the first alternative and the lookahead to the last. The exception is filtered from
    // that list alone.
    violations: (texts) => [
      ...exactlyIn(texts, word('chạm'), SPEAK_BUTTONS),
      ...exactlyIn(texts, word('nhấp'), LEVEL_COMPLETION_TIPS),
      ...failing(texts, (text) => !word('bấm').test(text)),
      ...termFor(texts, /\b(tap|click|press)/i, word('(nhấn|chạm|nhấp)')).filter((key) => key !== ASKS_TO_GRANT),
    ],
  },
  {
    name: 'Mẹo in the new-tip and task-tips texts only, gợi ý on the show and hide buttons and the tip buttons',
    // One regex is tested against all texts in turn, so it must not carry the `g` flag, which
    // would make `test` resume from the previous match position.
    violations: (texts) => [
      ...exactlyIn(texts, word('mẹo'), ['general.newTip', 'general.tipsForThisTask']),
      ...exactlyIn(texts, word('gợi ý'), [
        'general.showTips',
        'general.hideTips',
        'tutorialTip.showTips',
        'tutorialTip.hideTips',
        'tutorialTip.tipButton',
        'tutorialTip.tipButtonProgress',
      ]),
    ],
  },
  {
    name: 'every score is điểm, every task nhiệm vụ, every character nhân vật, every unlocking mở khóa',
    // Works in one direction: the English word demands the Vietnamese term, but the term may also
    // stand where English has another word. Without word boundaries "unlocked" and "scores" count
    // as well.
    violations: (texts) => [
      ...termFor(texts, /score/i, /điểm/iu),
      ...termFor(texts, /\btasks?\b/i, /nhiệm vụ/iu),
      ...termFor(texts, /character/i, /nhân vật/iu),
      ...termFor(texts, /unlock/i, /mở khóa/iu),
    ],
  },
  {
    name: 'trình độ only for the English level and the story levels, mức độ only for friendship and difficulty',
    // The `flatMap` gives two keys for each of three levels, six in all, such as
    // `shortStories.beginnerLevel` and `shortStories.beginnerStories`.
    violations: (texts) => [
      ...exactlyIn(texts, /trình độ/iu, [
        'onboarding.currentEnglishLevel',
        ...['beginner', 'intermediate', 'advanced'].flatMap((level) => [
          `shortStories.${level}Level`,
          `shortStories.${level}Stories`,
        ]),
      ]),
      ...exactlyIn(texts, /mức độ/iu, ['general.friendshipLevels', 'firstTimeOnBoarding.fineTuningLevelOfDifficulty']),
    ],
  },
  {
    name: 'short stories are truyện, the main story and the story bundles câu chuyện',
    violations: (texts) =>
      failing(texts, (text, key) => {
        // Each branch bans the other kind's word and does not demand its own. The patterns cannot
        // overlap, since "chuyện" does not contain "truyện".
        if (SHORT_STORY_KEYS(key)) return !/câu chuyện/iu.test(text);
        if (key.startsWith('mainStory.') || key.startsWith('bundleScenarios.')) return !/truyện/iu.test(text);
        return true;
      }),
  },
  {
    name: '"Từ mới" is the text of the four new-words keys and of no other',
    // The anchors compare the whole text, so a longer text that merely contains the phrase is
    // allowed elsewhere.
    violations: (texts) => exactlyIn(texts, /^Từ mới$/, NEW_WORDS),
  },
  {
    name: 'the stats screen names the three practices as their own pages do',
    // The titles are written out here, not read from the pages' own keys, so a renamed practice
    // must be changed here too.
    violations: (texts) =>
      textsAre(texts, {
        'practice.theBigChallenge': 'Thử thách lớn',
        'practice.vocabularyQuiz': 'Bài kiểm tra từ vựng',
        'practice.shortStories': 'Truyện ngắn',
      }),
  },
  {
    name: 'micro for the microphone, Trợ lý Google for the voice assistant',
    violations: (texts) => failing(texts, (text) => !/micrô|microphone|Google Assistant/iu.test(text)),
  },
];

/** How often a pattern occurs in the catalogue's texts. */
const textsWith = (pattern: RegExp) => (texts: FlatTexts) => count(texts, (text) => pattern.test(text));

/**
 * The figures follow the lists: five `sameAsEnglish` keys, six `newlineKeys`, two `emptyKeys`, and
 * two and seven keys in the product lists. A change to one of these lists needs its `original`
 * changed with it.
 */
export const viRules: CatalogueRules = {
  newlineKeys: [
    'onboarding.howDidYouHear',
    'onboarding.appStoreRating',
    'onboarding.googlePlayRating',
    'microphonePermission.permissionGranted',
    'firstTimeOnBoarding.thisIsCharlotte',
    'firstTimeOnBoarding.thisIsKevin',
  ],
  sameAsEnglish: [
    'general.ok',
    'profile.email',
    'settings.github',
    'onboarding.appStoreRating',
    'onboarding.googlePlayRating',
  ],
  emptyKeys: ['callNumbers.tutorialDescriptionSecondParagraph', 'relationships.tutorialDescriptionSecondParagraph'],
  edgeSpaceKeys: [
    'theBigChallenge.ifYouComplete',
    'theBigChallenge.wordsPerDay',
    'theBigChallenge.youHaveMastered',
    'theBigChallenge.wordDot',
  ],
  checks,
  figures: [
    { label: 'texts equal to English', original: '5', count: sameCount },
    { label: 'empty texts', original: '2', count: textsWith(/^$/) },
    { label: 'texts with a line break', original: '6', count: textsWith(/\n/) },
    { label: 'texts naming the product: "brevilo" and "Brevilo"', original: '2 and 7', count: productCounts },
  ],
};

function sameCount(texts: FlatTexts) {
  // Empty texts are skipped, so a key that is empty in both languages is not counted as equal.
  return [...texts].filter(([key, text]) => text !== '' && text === english.get(key)).length;
}

/**
 * Builds a string in the same form as its `original`, such as "2 and 7", so the wording between
 * the numbers matters.
 */
function productCounts(texts: FlatTexts) {
  return `${count(texts, (text) => /\bbrevilo\b/.test(text))} and ${count(texts, (text) => /\bBrevilo\b/.test(text))}`;
}
