/*
 * Defines the checks that a flattened Arabic catalogue is measured against and exports them, with
 * key lists and figures, as one rules object. At load the English catalogue is flattened to dotted
 * keys, and that shared map lets a check look up the English source of a text by the same key. A
 * check takes the Arabic texts and returns the keys that break its rule, so an empty list means
 * the rule holds. Partial results are joined with `concat`, which keeps duplicates, so one key can
 * appear twice in a result.
 */
import { enCatalogue } from '../en';
import type { CatalogueCheck, CatalogueRules, FlatTexts } from './types';

type Node = string | { [name: string]: Node };
/**
 * Walks the tree depth first and writes every leaf into the one `into` map, so the results of the
 * recursive calls can be ignored. `{ general: { ok: 'Ok' } }` gives the entry `general.ok`, while
 * a top-level string such as `welcome` gets a key with no dot.
 */
const flatten = (node: Node, prefix = '', into = new Map<string, string>()): Map<string, string> => {
  if (typeof node === 'string') return into.set(prefix, node);
  for (const [name, child] of Object.entries(node)) flatten(child, prefix ? `${prefix}.${name}` : name, into);
  return into;
};
const english = flatten(enCatalogue);

/** Keys whose text breaks the rule. */
const keysWhere = (texts: FlatTexts, broken: (text: string, key: string) => boolean) =>
  [...texts].filter(([key, text]) => broken(text, key)).map(([key]) => key);

/** Keys among `keys` whose text breaks the rule. */
const onlyKeys = (texts: FlatTexts, keys: string[], holds: (text: string) => boolean) =>
  keys.filter((key) => !holds(texts.get(key) ?? ''));

/** The keys that hold `pattern` are exactly `keys`. */
const exactly = (texts: FlatTexts, pattern: RegExp, keys: string[]) =>
  keysWhere(texts, (text, key) => pattern.test(text) !== keys.includes(key));

/**
 * Counts texts, not occurrences: a text with three matches adds one. Pass patterns without the `g`
 * flag, because `test` on a global pattern remembers its position and could skip a match in the
 * next text.
 */
const countWhere = (texts: FlatTexts, pattern: RegExp) => keysWhere(texts, (text) => pattern.test(text)).length;

// The English sentences the learner is asked to say.
const QUOTED_ENGLISH: Record<string, string> = {
  'tutorialTip.tapToSpeakForName': "'What is your name?'",
  'tutorialTip.tapToSpeakForAge': "'How old are you?'",
};
/**
 * The surrounding quotes are part of the pattern, so an unquoted "What is your name?" stays in the
 * text. The sentences must match those in `QUOTED_ENGLISH`; a new one has to be added in both
 * places.
 */
const withoutEnglish = (text: string) => text.replace(/'(?:What is your name\?|How old are you\?)'/g, '');

/**
 * Checked in both directions through `exactly`: a listed text without the name and an unlisted
 * text with it are both reported.
 */
const BREVILO_KEYS = [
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

// The Latin words each text may hold, besides "Brevilo" and the English sentences.
const LATIN_WORDS: Record<string, RegExp> = {
  'onboarding.continueWithApple': /\bApple\b/g,
  'errors.appleLoginError': /\bApple\b/g,
  'onboarding.continueWithGoogle': /\bGoogle\b/g,
  'errors.googleLoginError': /\bGoogle\b/g,
  'onboarding.appStoreRating': /\bApp Store\b/g,
  'onboarding.googlePlayRating': /\bGoogle Play\b/g,
  'onboarding.elementary': /\(A2\)/g,
  'onboarding.upperIntermediate': /\(B2\)/g,
  'onboarding.proficient': /\(C2\)/g,
  'onboarding.dornell': /^dornell\.com|Halvern$/g,
};

/**
 * Keys not listed here look up as `undefined`, which the level check relies on to mean "no code
 * allowed". The same codes also need an entry in `LATIN_WORDS`, or their letters would be reported
 * there.
 */
const LEVEL_CODES: Record<string, string> = {
  'onboarding.elementary': 'A2',
  'onboarding.upperIntermediate': 'B2',
  'onboarding.proficient': 'C2',
};

// The short-vowel marks the texts may hold, and where.
const TANWIN_KASR_KEYS = ['general.seconds', 'phoneCall.calling'];
/**
 * This text must hold the damma and also the word "تُعد"; two separate tests cover the two
 * conditions.
 */
const DAMMA_KEYS = ['firstTimeOnBoarding.feedBackAndImproveDescription'];
const SHADDA_KEYS = ['settings.rate', 'theBigChallenge.learnTheMeaning'];

const LATIN_COMMA_KEYS = ['firstTimeOnBoarding.thisIsCharlotte', 'firstTimeOnBoarding.thisIsKevin'];

/**
 * These texts must use "انقر" or "النقر", and they are exempt from the "اضغط" requirement placed
 * on the other tap instructions.
 */
const TAP_VERB_KEYS = [
  'general.tapToSpeak',
  'newGamePopup.newGameInfo',
  'tutorial.youCompletedAllTasks',
  'tutorial.youCompletedAllTasksProgress',
];

/** Each English word on the left is rendered by the Arabic on the right. */
const TERMS: [RegExp, RegExp][] = [
  [/level/i, /مستو/],
  [/task/i, /مهمة|مهام/],
  [/unlock/i, /فتح/],
  [/\bA[Ii]\b/, /ذكاء (?:ال)?اصطناعي/],
];

const checks: CatalogueCheck[] = [
  {
    name: 'no short-vowel marks but the doubled fatha, the two genitive endings, "تُعد" and the two doubling marks',
    // The first pattern bans the marks that no text may hold. It leaves out U+064B, which is free
    // to appear, and U+064D, U+064F and U+0651, which the `exactly` calls tie to their own keys.
    // The last two tests keep the spellings "جارٍ" and "جاري" apart, each in its own text.
    violations: (texts) =>
      keysWhere(texts, (text) => /[\u064C\u064E\u0650\u0652-\u065F\u0670]/.test(text)).concat(
        exactly(texts, /\u064D/, TANWIN_KASR_KEYS),
        exactly(texts, /\u064F/, DAMMA_KEYS),
        onlyKeys(texts, DAMMA_KEYS, (text) => text.includes('تُعد')),
        exactly(texts, /\u0651/, SHADDA_KEYS),
        onlyKeys(texts, ['phoneCall.calling'], (text) => text.includes('جارٍ')),
        onlyKeys(texts, ['general.descriptionLoading'], (text) => text.includes('جاري')),
      ),
  },
  {
    name: 'no directional marks; the zero-width joiner only in the teacher emoji',
    // Comparing two booleans with `!==` reports both a joiner in another text and its absence from
    // the title. The second test then fixes the place: the title has to begin with the joined
    // emoji and a space.
    violations: (texts) =>
      keysWhere(
        texts,
        (text, key) =>
          /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/.test(text) ||
          text.includes('\u200D') !== (key === 'sessionMessagesSummary.title'),
      ).concat(
        onlyKeys(texts, ['sessionMessagesSummary.title'], (text) => text.startsWith('\u{1F469}\u200D\u{1F3EB} ')),
      ),
  },
  {
    name: 'every question ends with "؟"; the Latin "?" only in the two English sentences',
    violations: (texts) =>
      keysWhere(texts, (text, key) => {
        // The quoted English sentences go first, since their "?" is allowed and must not count as
        // an Arabic question.
        const arabic = withoutEnglish(text);
        if (arabic.includes('?')) return true;
        // Whether a text is a question is decided by its English source, also with the quoted
        // sentences removed. If the English has "?", the Arabic must have "؟" as its last
        // character; if not, it may have none.
        const question = /\?/.test(withoutEnglish(english.get(key) ?? ''));
        return question !== arabic.includes('؟') || (arabic.includes('؟') && !/؟$/.test(arabic));
      }).concat(
        Object.entries(QUOTED_ENGLISH)
          .filter(([key, sentence]) => !texts.get(key)?.endsWith(`: ${sentence}`))
          .map(([key]) => key),
      ),
  },
  {
    name: 'the Arabic comma between clauses; the Latin comma only before the line break of the two introductions',
    // The two introductions need exactly one Latin comma, directly before the line break: "a,\nb"
    // passes, "a, b,\nc" does not. Other texts may hold no Latin comma at all.
    violations: (texts) =>
      keysWhere(texts, (text, key) =>
        LATIN_COMMA_KEYS.includes(key) ? !/^[^,]*,\n[^,]*$/.test(text) : text.includes(','),
      ),
  },
  {
    name: 'Latin full stop, "!", ":" and "..." with no space before; no guillemets, Arabic semicolon or full stop',
    // The dot pattern accepts exactly three: "a.." matches the first branch, "a...." matches the
    // second, and "a..." matches neither. `\s` also covers a line break before the mark.
    violations: (texts) =>
      keysWhere(texts, (text) => /\s[.!:،؟]|[«»؛۔…]/.test(text) || /[^.]\.\.(?!\.)|\.{4}/.test(text)),
  },
  {
    name: 'Western digits only, never Arabic-Indic digits',
    violations: (texts) => keysWhere(texts, (text) => /[\u0660-\u0669\u06F0-\u06F9]/.test(text)),
  },
  {
    name: 'the levels of the introductions and the three places are ordinal words',
    // The rank texts are compared whole, paired by index with their ordinals. The last test
    // reports "المركز" together with a digit anywhere in the text, but "المستوى" only when a digit
    // follows it after one space, so other numbers near that word are allowed.
    violations: (texts) =>
      onlyKeys(texts, ['firstTimeOnBoarding.thisIsCharlotte'], (text) => text.includes('المستوى التاسع عشر')).concat(
        onlyKeys(texts, ['firstTimeOnBoarding.thisIsKevin'], (text) => text.includes('المستوى الثالث والعشرين')),
        ['practice.firstRank', 'practice.secondRank', 'practice.thirdRank'].filter(
          (key, i) => texts.get(key) !== ['المركز الأول', 'المركز الثاني', 'المركز الثالث'][i],
        ),
        keysWhere(texts, (text) => /\d/.test(text) && /المركز|المستوى \d/.test(text)),
      ),
  },
  {
    name: 'standard Arabic letters, no Persian or Urdu forms',
    // The range steps over U+06D4, the full stop that the punctuation check already bans. It does
    // include U+06F0 to U+06F9, so a digit from that block is reported by the digit check as well.
    violations: (texts) => keysWhere(texts, (text) => /[\u0679-\u06D3\u06D5-\u06FF]/.test(text)),
  },
  {
    name: 'the masculine singular address, no polite plural; requests with "يرجى"',
    // The lookahead marks the end of a word by hand because `\b` in JavaScript does not treat
    // Arabic letters as word characters. Nothing guards the start, so a form with an attached
    // prefix, such as "ولكم", is matched too.
    violations: (texts) =>
      keysWhere(texts, (text) => /(?:أنتم|أنتِ|لكم|عليكم|يمكنكم|كنتم)(?=[\s.،!؟:]|$)|من فضلك|رجاءً/.test(text)).concat(
        onlyKeys(texts, ['onboarding.pleaseEnterYourName', 'profile.feedbackEmpty'], (text) =>
          text.startsWith('يرجى '),
        ),
      ),
  },
  {
    name: "both day groups hold the full names, equal but for Monday's hamza",
    violations: (texts) =>
      ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']
        .filter((day) => {
          // Both groups are read by the same day suffix. A mismatch is reported under the
          // `shortDaysOfWeek` key, even when the full name is the one that differs.
          const full = texts.get(`daysOfWeek.${day}`);
          const short = texts.get(`shortDaysOfWeek.${day}`);
          // Monday is compared with two fixed spellings. For the other days `!full` is needed,
          // because two absent names would both be `undefined` and count as equal.
          return day === 'Mon' ? full !== 'الاثنين' || short !== 'الإثنين' : !full || full !== short;
        })
        .map((day) => `shortDaysOfWeek.${day}`),
  },
  {
    name: '"Brevilo" in exactly the nine texts, a separate word with nothing attached',
    // The name needs whitespace before it, so it cannot open a text either. After it may come
    // whitespace, one of the four listed marks or the end.
    violations: (texts) =>
      exactly(texts, /brevilo/i, BREVILO_KEYS).concat(
        keysWhere(texts, (text) => /brevilo/.test(text) || /(?<!\s)Brevilo|Brevilo(?![\s.،!؟]|$)/.test(text)),
        onlyKeys(texts, ['newGamePopup.text'], (text) => text.includes('لـ Brevilo')),
      ),
  },
  {
    name: 'Latin letters only in the product, sign-in and store names, the level codes, the English sentences and the platform answer',
    violations: (texts) =>
      keysWhere(texts, (text, key) => {
        // Tags and allowed words are removed step by step, and whatever Latin letter is left
        // breaks the rule. The tags go first so that the "b" of `<b>` is not counted.
        let rest = withoutEnglish(text.replace(/<\/?b>/g, '')).replace(/\bBrevilo\b/g, '');
        // These patterns are global and reused between calls, which works because `replace` starts
        // a global pattern from the beginning each time; `test` would not.
        if (LATIN_WORDS[key]) rest = rest.replace(LATIN_WORDS[key], '');
        return /[A-Za-z]/.test(rest);
      }),
  },
  {
    name: 'the level code in brackets on exactly the three levels that carry one',
    // The code must follow a space and close the text. A text without one gives `undefined`, which
    // equals the lookup for an unlisted key; "(B1)" at the end of `onboarding.intermediate` gives
    // "B1" against `undefined` and is reported.
    violations: (texts) => keysWhere(texts, (text, key) => text.match(/ \(([ABC][12])\)$/)?.[1] !== LEVEL_CODES[key]),
  },
  {
    name: 'the platform answer joins the domain and Halvern with "أو"',
    violations: (texts) => onlyKeys(texts, ['onboarding.dornell'], (text) => /^[a-z]+\.[a-z]+ أو Halvern$/.test(text)),
  },
  {
    name: 'Google is "جوجل" twice in the Android speech message; the characters are named in Arabic letters',
    // An absent text also counts as a violation in the name list, since `?.includes` then gives
    // `undefined`.
    violations: (texts) =>
      onlyKeys(
        texts,
        ['microphonePermission.speechPermissionDeniedAndroid'],
        (text) => (text.match(/جوجل/g) ?? []).length === 2,
      ).concat(
        [
          ['tutorialTip.ashley', 'آشلي'],
          ['tutorialTip.freeFormSpeech', 'إيزابيلا'],
          ['firstTimeOnBoarding.thisIsCharlotte', 'شارلوت'],
          ['firstTimeOnBoarding.thisIsKevin', 'كيفن'],
        ]
          .filter(([key, name]) => !texts.get(key)?.includes(name))
          .map(([key]) => key),
      ),
  },
  ...TERMS.map(([word, term]) => ({
    name: `where the English text says ${word}, the Arabic says ${term}`,
    // Works in one direction: the Arabic term may also appear where the English lacks the word.
    // `/level/i` and `/unlock/i` match inside longer words too, such as "levels" or "unlocked".
    violations: (texts: FlatTexts) =>
      keysWhere(texts, (text, key) => word.test(english.get(key) ?? '') && !term.test(text)),
  })),
  {
    name: "the tip buttons' texts offer a hint, the other tip texts speak of tips",
    violations: (texts) =>
      onlyKeys(texts, ['tutorialTip.tipButton', 'tutorialTip.tipButtonProgress'], (text) =>
        text.includes('تلميح'),
      ).concat(
        onlyKeys(
          texts,
          [
            'general.tipsForThisTask',
            'general.showTips',
            'general.hideTips',
            'tutorialTip.showTips',
            'tutorialTip.hideTips',
          ],
          (text) => text.includes('نصائح'),
        ),
      ),
  },
  {
    name: 'unique words are "كلمات مميزة" only in the chat result, "فريدة" in the coin tip and the leaderboard',
    violations: (texts) =>
      exactly(texts, /كلمات مميزة/, ['chatResult.uniqueWords']).concat(
        onlyKeys(texts, ['tutorialTip.gem', 'practice.topSpeakers'], (text) => text.includes('فريدة')),
      ),
  },
  {
    name: 'the tap verb "انقر" only in its four texts; the other tap and press instructions say "اضغط"',
    // The English verbs are bounded only at the start, so "tapping" and "clicked" count as well.
    // Testing for "ضغط" without its first letter accepts both "اضغط" and "الضغط".
    violations: (texts) =>
      exactly(texts, /انقر|النقر/, TAP_VERB_KEYS).concat(
        keysWhere(
          texts,
          (text, key) =>
            !TAP_VERB_KEYS.includes(key) && /\b(?:tap|press|click)/i.test(english.get(key) ?? '') && !/ضغط/.test(text),
        ),
      ),
  },
  {
    name: 'the practice page repeats the three feature names',
    // The feature's own title is the reference, so a difference is reported under the `practice`
    // key.
    violations: (texts) =>
      [
        ['practice.theBigChallenge', 'theBigChallenge.theBigChallenge'],
        ['practice.vocabularyQuiz', 'vocabularyQuiz.pageTitle'],
        ['practice.shortStories', 'shortStories.pageTitle'],
      ]
        .filter(([entry, title]) => texts.get(entry) !== texts.get(title))
        .map(([entry]) => entry),
  },
  {
    name: 'the settings path names five menus joined by " > "',
    violations: (texts) =>
      onlyKeys(texts, ['microphonePermission.settingsPath'], (text) => {
        // Splitting on the spaced separator leaves a badly spaced ">" inside a step, where the
        // next line catches it: "a >b" stays one step.
        const steps = text.split(' > ');
        return steps.length === 5 && steps.every((step) => step.length > 0 && !/[>A-Za-z]/.test(step));
      }),
  },
];

/**
 * The lists and figures overlap: six newline keys go with the line-break figure of 6, and nine
 * `BREVILO_KEYS` with the figure of 9. Change both sides together.
 */
export const arRules: CatalogueRules = {
  newlineKeys: [
    'onboarding.currentEnglishLevel',
    'onboarding.appStoreRating',
    'onboarding.googlePlayRating',
    'microphonePermission.permissionGranted',
    'firstTimeOnBoarding.thisIsCharlotte',
    'firstTimeOnBoarding.thisIsKevin',
  ],
  sameAsEnglish: [],
  emptyKeys: ['callNumbers.tutorialDescriptionSecondParagraph', 'relationships.tutorialDescriptionSecondParagraph'],
  edgeSpaceKeys: [
    'theBigChallenge.ifYouComplete',
    'theBigChallenge.wordsPerDay',
    'theBigChallenge.youHaveMastered',
    'theBigChallenge.wordDot',
  ],
  checks,
  figures: [
    { label: 'texts with the doubled fatha "ً"', original: '21', count: (texts) => countWhere(texts, /\u064B/) },
    { label: 'texts with "؟"', original: '14', count: (texts) => countWhere(texts, /؟/) },
    { label: 'texts with "،"', original: '14', count: (texts) => countWhere(texts, /،/) },
    { label: 'texts naming Brevilo', original: '9', count: (texts) => countWhere(texts, /Brevilo/) },
    { label: 'texts with a line break', original: '6', count: (texts) => countWhere(texts, /\n/) },
  ],
};
