/*
 * Measures a flat map of Tagalog texts against spelling, wording and naming rules, and returns the
 * keys of the texts that break them. `failing` takes a test that says when a text is right, and
 * the helpers `exactlyIn` and `termFor` build on it: one ties a pattern to a list of keys, the
 * other demands a Tagalog term wherever English has a given word. English is flattened once at
 * load and then only read. Checks that join several lists may name a key twice. The figures count
 * texts by pattern and give a number or a short string.
 */
import { enCatalogue } from '../en';
import type { CatalogueCheck, CatalogueRules, FlatTexts } from './types';

/**
 * Inside `failing` the result true means that the text is in order, so conditions are written as
 * what must hold. A rule for one key takes the form "another key, or the condition".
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
 * Collects every string under its dotted path in one shared map, so { a: { b: 'x' } } gives 'a.b'
 * with the text 'x'. Whatever is not a string is walked as an object, so a null in the catalogue
 * would throw.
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

/** Every key whose English text matches, bar the exceptions, must hold the Tagalog term. */
const termFor = (texts: FlatTexts, englishPattern: RegExp, term: RegExp, except: string[] = []) =>
  failing(
    texts,
    (text, key) => except.includes(key) || !englishPattern.test(english.get(key) ?? '') || term.test(text),
  );

/**
 * Counts texts, not occurrences: a text that holds a term twice adds one.
 */
const count = (texts: FlatTexts, test: (text: string) => boolean) => [...texts.values()].filter(test).length;
/**
 * Takes the pattern first and returns a function of the texts, the form that `count` has in the
 * figures. The pattern must not have the g flag, or `test` would carry its position from one text
 * to the next.
 */
const textsWith = (pattern: RegExp) => (texts: FlatTexts) => count(texts, (text) => pattern.test(text));

/** A whole word, in any case. */
const word = (phrase: string) => new RegExp(`(?<![A-Za-z])(${phrase})(?![A-Za-z])`, 'i');

/**
 * A text that gains or loses the name must be added or removed here, since the check works in both
 * directions.
 */
const PRODUCT_TEXTS = [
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
/**
 * All six answers carry a code, and no other text may contain one.
 */
const LEVEL_ANSWERS = [
  'onboarding.beginner',
  'onboarding.elementary',
  'onboarding.intermediate',
  'onboarding.upperIntermediate',
  'onboarding.advanced',
  'onboarding.proficient',
];
const SAY_IN_ENGLISH = ['tutorialTip.tapToSpeakForName', 'tutorialTip.tapToSpeakForAge'];
const CHALLENGE_NAME = ['practice.theBigChallenge', 'theBigChallenge.theBigChallenge'];
const REVIEW_ANSWERS = ['review.amazing', 'review.good', 'review.nothingSpecial', 'review.bad'];
/**
 * Used twice in the story check: as the only home of "Kuwento" and as the exception from "Kwento".
 * Neither spelling contains the other, so without the exception these texts could not meet both
 * demands with one word.
 */
const BUNDLE_STORIES = [
  'bundleScenarios.changeStory',
  'bundleScenarios.selectScenario',
  'bundleScenarios.selectYourStory',
];
/**
 * Plays the same double part for tapping: these texts must have "pindut" and are excused from the
 * loanword.
 */
const PRESS = ['general.tapToSpeak', 'aiChat.pressAndHold', 'theBigChallenge.pressOnTheWordToPeak'];
const SCORE_IN_ENGLISH = [
  'errors.Not enough score',
  'sections.unlockCharacterErrorMessage',
  'relationships.tutorialDescriptionFirstParagraph',
];
// An achievement is reached (nakamit), as Tagalog says; the error for too few points keeps "i-unlock".
const UNLOCK_EXCEPTIONS = ['characterUnlocked.achievementUnlocked'];
// "Level up" is no level; the difficulty level is "lebel"; the beginner story label is the bare word.
const NOT_ANTAS = ['profile.levelUp', 'firstTimeOnBoarding.fineTuningLevelOfDifficulty', 'shortStories.beginnerLevel'];
// Its English says "press give permission"; the Tagalog text asks to allow it and names no tap.
const ASKS_TO_ALLOW = 'microphonePermission.micPermissionDenied';

const checks: CatalogueCheck[] = [
  {
    name: 'Latin letters without diacritics only',
    // A text without letters passes, because `every` is true for an empty list. Letters such as ñ
    // or é are reported.
    violations: (texts) =>
      failing(texts, (text) => [...text.matchAll(/\p{L}/gu)].every(([letter]) => /[A-Za-z]/.test(letter))),
  },
  {
    name: 'never po, opo, kayo or ninyo',
    // Whole words only, so "po" inside a longer word such as "pondo" is no match.
    violations: (texts) => failing(texts, (text) => !word('po|opo|kayo|ninyo').test(text)),
  },
  {
    name: 'no space before a full stop, comma, "!" or "?"; an ellipsis is three full stops',
    // The lookarounds single out exactly two full stops in a row, and the part before them catches
    // four or more, which leaves one and three as the permitted lengths.
    violations: (texts) =>
      failing(texts, (text) => !/\s[.,!?]/.test(text) && !/\.{4}|(?<!\.)\.\.(?!\.)|\u2026/.test(text)),
  },
  {
    name: 'no double or curly quotes; an apostrophe only in iba’t and around the English sample sentences',
    violations: (texts) =>
      failing(texts, (text, key) => {
        // These characters are forbidden in every text, the sample sentences included, so they are
        // tested before anything is cut away.
        if (/["“”‘’]/.test(text)) return false;
        // Only a quoted sentence at the very end is cut, and only for the two keys; quotes
        // elsewhere in those texts still count.
        const rest = SAY_IN_ENGLISH.includes(key) ? text.replace(/'[^']*'$/, '') : text;
        // Once each "iba't" is taken out, a single remaining apostrophe fails the text.
        return !rest.replace(/\biba't\b/gi, '').includes("'");
      }),
  },
  {
    name: 'short labels, titles and buttons end without a full stop',
    // Texts of more than four words count as sentences and may end with a full stop. For short
    // ones "I-save." is reported, while "I-save..." passes because the character before the last
    // stop is itself a stop.
    violations: (texts) =>
      failing(
        texts,
        (text, key) =>
          key === 'theBigChallenge.wordDot' || text.trim().split(/\s+/).length > 4 || !/[^.]\.$/.test(text),
      ),
  },
  {
    name: 'ordinals are ika- with the digits and na; ranks are the digit, a full stop and Ranggo',
    // The two `failing` tests with a key look only at texts that are present, so a missing key
    // goes unreported there; `textsAre` walks its own list and reports a missing rank. The first
    // test rejects English ordinals such as "19th".
    violations: (texts) => [
      ...failing(texts, (text) => !/\d+(st|nd|rd|th)\b/.test(text)),
      ...failing(
        texts,
        (text, key) => key !== 'firstTimeOnBoarding.thisIsCharlotte' || text.endsWith('sa ika-19 na antas'),
      ),
      ...failing(
        texts,
        (text, key) => key !== 'firstTimeOnBoarding.thisIsKevin' || text.endsWith('sa ika-23 na antas'),
      ),
      ...textsAre(texts, {
        'practice.firstRank': '1. Ranggo',
        'practice.secondRank': '2. Ranggo',
        'practice.thirdRank': '3. Ranggo',
      }),
    ],
  },
  {
    name: 'vocabulary is Bokabolaryo, bokabularyo only in the vocabulary score',
    // The score label is excused from the general spelling because the line above demands the
    // other one there.
    violations: (texts) => [
      ...exactlyIn(texts, /bokabularyo/i, ['general.vocabularyScore']),
      ...termFor(texts, /vocabulary/i, /bokabolaryo/i, ['general.vocabularyScore']),
    ],
  },
  {
    name: 'a story is Kwento, and Kuwento in the three story-bundle texts',
    // The English pattern asks for the whole word "story" or "stories", so "App Store" does not
    // call for a Kwento.
    violations: (texts) => [
      ...exactlyIn(texts, /kuwento/i, BUNDLE_STORIES),
      ...termFor(texts, /\bstor(y|ies)\b/i, /kwento/i, BUNDLE_STORIES),
    ],
  },
  {
    name: 'the one text in capitals is BAGONG KARAKTER',
    violations: (texts) =>
      failing(texts, (text, key) => {
        // Spaces, digits and punctuation are dropped first, so "BAGONG KARAKTER" is judged by its
        // 14 letters.
        const letters = text.replace(/[^A-Za-z]/g, '');
        // The minimum of four letters lets short forms such as "OK" or "AI" stand alone. Comparing
        // the two booleans makes the rule work both ways: the one key must be in capitals and the
        // others must not.
        return (
          (letters.length >= 4 && letters === letters.toUpperCase()) === (key === 'characterUnlocked.newCharacter')
        );
      }),
  },
  {
    name: 'Brevilo, capitalised, in exactly the nine texts',
    // After the correctly written names are removed, any remaining "brevilo" in whatever case is a
    // wrong form, for example "BREVILO" or "Brevilos".
    violations: (texts) => [
      ...exactlyIn(texts, /\bBrevilo\b/, PRODUCT_TEXTS),
      ...failing(texts, (text) => !/brevilo/i.test(text.replace(/\bBrevilo\b/g, ''))),
    ],
  },
  {
    name: 'the characters keep their names, after si or kay',
    violations: (texts) =>
      failing(texts, (text, key) => {
        // Only names present in the English text are required; those found in the Tagalog text are
        // examined separately for the word before them.
        const names = [...(english.get(key) ?? '').matchAll(/\b(Ashley|Charlotte|Kevin|Isabella)\b/g)].map((m) => m[1]);
        const placed = [...text.matchAll(/\b(Ashley|Charlotte|Kevin|Isabella)\b/g)];
        // The slice ends just before the name, so the marker and one space must be the last thing
        // in it: "si Kevin" passes, while "ni Kevin" and "si <b>Kevin" fail.
        return (
          names.every((name) => text.includes(name)) &&
          placed.every((m) => /\b([Ss]i|kay) $/.test(text.slice(0, m.index)))
        );
      }),
  },
  {
    name: 'AI in Latin capitals, before the Tagalog noun',
    // The second test reads what follows the two letters. After "AI na guro" the rest is " na
    // guro", which passes; in "AI." the rest is "." and fails, and so does an "AI" that ends the
    // text. A closing bold tag may come before the space.
    violations: (texts) => [
      ...termFor(texts, /\bai\b/i, /\bAI\b/),
      ...failing(texts, (text) =>
        [...text.matchAll(/\bAI\b/g)].every((m) => /^(<\/b>)? (na )?[A-Za-z]/.test(text.slice(m.index + 2))),
      ),
      ...failing(texts, (text) => !/\bAi\b/.test(text)),
    ],
  },
  {
    name: 'stores and services keep their names',
    // The longer names stand before "Google" in the pattern, so "Google Play" is taken whole and
    // the translation must keep both words.
    violations: (texts) =>
      failing(texts, (text, key) =>
        [
          ...(english.get(key) ?? '').matchAll(/\b(Apple|Google Play|Google Assistant|Google|App Store|Github)\b/g),
        ].every(([name]) => text.includes(name)),
      ),
  },
  {
    name: 'level codes exactly on the six onboarding levels: the Tagalog name, a space, the code in brackets',
    // The second test fixes the whole text, so nothing may follow the closing bracket and the name
    // must begin with a capital.
    violations: (texts) => [
      ...exactlyIn(texts, /\b[ABC][12]\b/, LEVEL_ANSWERS),
      ...failing(texts, (text, key) => !LEVEL_ANSWERS.includes(key) || /^[A-Z][A-Za-z ]+ \([ABC][12]\)$/.test(text)),
    ],
  },
  {
    name: 'the challenge is "Ang Malaking Hamon" in both texts that name it',
    violations: (texts) => [
      ...exactlyIn(texts, /Malaking Hamon/, CHALLENGE_NAME),
      ...failing(texts, (text, key) => !CHALLENGE_NAME.includes(key) || text === 'Ang Malaking Hamon'),
    ],
  },
  {
    name: 'the sentences to say stay English, in single quotes, at the end',
    // The expected sentence is read from the English text, so it needs no copy here. Both English
    // texts must exist and end in a single-quoted sentence; otherwise `exec` gives null and the
    // check throws.
    violations: (texts) =>
      failing(
        texts,
        (text, key) => !SAY_IN_ENGLISH.includes(key) || text.endsWith(`: ${/'[^']+'$/.exec(english.get(key)!)![0]}`),
      ),
  },
  {
    name: 'the twenty interests are distinct, each ends with a space and its English emoji',
    // The keys come from English, so an interest missing in Tagalog is read as '' and fails for
    // want of its emoji.
    violations: (texts) => {
      const keys = [...english.keys()].filter((key) => key.startsWith('interests.'));
      const seen = new Set<string>();
      return keys.filter((key) => {
        const text = texts.get(key) ?? '';
        const en = english.get(key)!;
        // Must be read before the text is added, or each text would find itself in the set. Of two
        // equal interests only the later one is reported as a duplicate.
        const duplicate = seen.has(text);
        seen.add(text);
        return duplicate || text === en || !text.endsWith(en.slice(en.lastIndexOf(' ')));
      });
    },
  },
  {
    name: 'the four review answers are distinct',
    // Compares each answer with the earlier ones only, so an equal pair is reported once, under
    // the later key.
    violations: (texts) =>
      REVIEW_ANSWERS.filter((key, i) =>
        REVIEW_ANSWERS.slice(0, i).some((other) => texts.get(other) === texts.get(key)),
      ),
  },
  {
    name: 'antas for every level, lebel only for the difficulty; gawain for a task; karakter for a character',
    // The exempt keys do not need "antas", yet "lebel" is still tied to exactly one of them.
    violations: (texts) => [
      ...termFor(texts, /\blevels?\b/i, /antas/i, NOT_ANTAS),
      ...exactlyIn(texts, word('lebel'), ['firstTimeOnBoarding.fineTuningLevelOfDifficulty']),
      ...termFor(texts, /\btasks?\b/i, /gawain/i),
      ...termFor(texts, /character/i, /karakter/i),
    ],
  },
  {
    name: 'tip, unlock, aralin, pagsusulit, natatangi, Ingles and salita for their English words',
    // "Unlock" stays as a loanword, joined by a hyphen to its prefix. Removing "-unlock" first
    // leaves "i" from "i-unlock", which passes; "maunlock" keeps a letter before "unlock" and
    // fails.
    violations: (texts) => [
      ...termFor(texts, /\btips?\b/i, word('tips?')),
      ...termFor(texts, /unlock/i, /unlock/i, UNLOCK_EXCEPTIONS),
      ...failing(texts, (text) => !/[A-Za-z]unlock/i.test(text.replace(/-unlock/gi, ''))),
      ...termFor(texts, /lesson/i, /aralin/i),
      ...termFor(texts, /quiz/i, /pagsusulit/i),
      ...termFor(texts, /unique/i, /natatangi/i),
      ...termFor(texts, /English/, /Ingles/, ['settings.english']),
      ...termFor(texts, /\bwords?\b/i, /salita/i),
    ],
  },
  {
    name: 'sandali for the key moments, in the key-moments title and the key-moment trophy',
    violations: (texts) =>
      exactlyIn(texts, /sandali/i, ['characterDetails.keyMoments', 'general.keyMomentTrophyEarned']),
  },
  {
    name: 'Pindutin in the three press texts only; every other tap or click is the loanword with its affix',
    // The loanword must open the text or follow a hyphen, as in "i-tap" or "mag-click"; a bare
    // "tap" after a space does not satisfy the rule.
    violations: (texts) => [
      ...exactlyIn(texts, /pindut/i, PRESS),
      ...termFor(texts, /\b(tap|click)/i, /(^|-)(tap|click)\b/i, [...PRESS, ASKS_TO_ALLOW]),
    ],
  },
  {
    name: 'iskor in the score labels, the English score in exactly its three texts',
    // Either spelling satisfies the first rule; the second then confines the English one to its
    // three keys, so other score texts need "iskor".
    violations: (texts) => [
      ...termFor(texts, /score/i, /iskor|score/i),
      ...exactlyIn(texts, /\bscore\b/i, SCORE_IN_ENGLISH),
    ],
  },
  {
    name: 'Sunod-sunod and Mga Nai-save na Salita only in their own keys',
    violations: (texts) => [
      ...exactlyIn(texts, /Sunod-sunod/i, ['practice.streak']),
      ...exactlyIn(texts, /Nai-save na Salita/i, ['practice.savedWords']),
    ],
  },
];

/**
 * The 15 keys under `sameAsEnglish` agree with the last figure, which leaves empty texts out; the
 * two empty ones are listed under `emptyKeys` alone.
 */
export const tlRules: CatalogueRules = {
  newlineKeys: [
    'onboarding.currentEnglishLevel',
    'onboarding.howDidYouHear',
    'onboarding.appStoreRating',
    'onboarding.googlePlayRating',
    'microphonePermission.permissionGranted',
    'firstTimeOnBoarding.thisIsCharlotte',
    'firstTimeOnBoarding.thisIsKevin',
  ],
  sameAsEnglish: [
    'general.ok',
    'errors.general',
    'onboarding.social',
    'onboarding.appStoreRating',
    'onboarding.googlePlayRating',
    'profile.buildNo',
    'profile.dictationEngine',
    'profile.email',
    'settings.arabic',
    'settings.turkish',
    'settings.english',
    'settings.github',
    'settings.website',
    'microphonePermission.settingsPath',
    'practice.leaderboard',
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
    { label: 'texts with antas', original: '32', count: textsWith(/antas/i) },
    { label: 'texts with gawain', original: '11', count: textsWith(/gawain/i) },
    { label: 'texts with tip', original: '9', count: textsWith(word('tips?')) },
    { label: 'texts with unlock', original: '13', count: textsWith(/unlock/i) },
    { label: 'texts with kwento or kuwento', original: '12', count: textsWith(/ku?wento/i) },
    {
      label: 'texts with Kwento and with Kuwento',
      original: '9 and 3',
      // The two patterns cannot match the same word, so 9 and 3 add up to the 12 of the figure
      // above, provided no text uses both spellings.
      count: (texts) => `${textsWith(/kwento/i)(texts)} and ${textsWith(/kuwento/i)(texts)}`,
    },
    { label: 'texts with karakter', original: '16', count: textsWith(/karakter/i) },
    { label: 'texts with pagsusulit', original: '3', count: textsWith(/pagsusulit/i) },
    { label: 'texts with Ingles', original: '10', count: textsWith(/Ingles/) },
    {
      label: 'texts with Bokabolaryo and with bokabularyo',
      original: '5 and 1',
      count: (texts) => `${textsWith(/bokabolaryo/i)(texts)} and ${textsWith(/bokabularyo/i)(texts)}`,
    },
    {
      label: 'texts equal to English',
      original: '15',
      // Empty texts are skipped here, since two empty strings would otherwise count as equal.
      count: (texts) => [...texts].filter(([key, text]) => text !== '' && text === english.get(key)).length,
    },
  ],
};
