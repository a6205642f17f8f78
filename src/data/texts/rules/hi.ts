/*
 * Checks the wording of the Hindi texts: spelling, punctuation, fixed terms and which keys may
 * hold them. The English catalogue is flattened once at load into dotted keys, so that a rule can
 * compare a Hindi text with its English source under the same key. Each check takes the flat texts
 * and returns the keys that break it, an empty array meaning that the rule is kept. Most are put
 * together from a few small filters: one visits the texts present, one visits a given list of
 * keys, and one compares the two sets. The checks share no changing state, so their order does not
 * matter.
 */
import { enCatalogue } from '../en';
import type { CatalogueCheck, CatalogueRules, FlatTexts } from './types';

/**
 * A catalogue is a tree of any depth whose leaves are strings; flatten tells the two cases apart
 * by typeof.
 */
type Node = string | { [name: string]: Node };
/**
 * Walks the tree depth first and writes each leaf into one map handed down through the recursion,
 * so the nested calls need no merging. The empty prefix at the root keeps a leading dot off the
 * key: { onboarding: { beginner: 'x' } } gives 'onboarding.beginner', and a string at the top
 * level keeps its bare name, as 'welcome' does.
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
 * Counts texts, not occurrences: a text that holds the pattern twice adds one. Patterns passed
 * here or to exactly must not carry the g flag, because test() would then remember its position
 * from one text to the next and skip matches.
 */
const countWhere = (texts: FlatTexts, pattern: RegExp) => keysWhere(texts, (text) => pattern.test(text)).length;

/**
 * Binding both ways through exactly: a listed text without the name is reported, and so is an
 * unlisted text with it. The nine entries agree with the figure '9' in hiRules, so a change here
 * touches that number too.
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

/**
 * The check for Latin letters removes "AI" from a text under any key, so this list is what limits
 * where it may stand.
 */
const AI_KEYS = [
  'practice.call',
  'firstTimeOnBoarding.callingDescription',
  'firstTimeOnBoarding.youWillLearnEnglishByPlayingGame',
  'firstTimeOnBoarding.learnEnglishByPlayingGame',
];

/**
 * Looked up by key for every text. A key that is not here gives undefined, which is also what a
 * text without a closing code gives, so the two compare as equal.
 */
const LEVEL_CODES: Record<string, string> = {
  'onboarding.beginner': 'A1',
  'onboarding.elementary': 'A2',
  'onboarding.intermediate': 'B1',
  'onboarding.upperIntermediate': 'B2',
  'onboarding.advanced': 'C1',
  'onboarding.proficient': 'C2',
};

/**
 * Serves two checks: it lets the English title through the ban on Latin letters, and it names the
 * texts that must be that title and nothing more.
 */
const BIG_CHALLENGE_KEYS = ['practice.theBigChallenge', 'theBigChallenge.theBigChallenge'];

// The English sentences the learner is asked to say, in single quotes.
const QUOTED_ENGLISH_KEYS = [
  'general.tapToSpeakTutorial',
  'tutorialTip.tapToSpeakForName',
  'tutorialTip.tapToSpeakForAge',
];

// The English word, with the nukta sign after the vowel sign of "रे".
const ENGLISH_WORD = 'अंग्रे\u093Cी';
/**
 * Ten keys, matching the figure '10' below. The two "ByPlayingGame" texts are also in AI_KEYS and
 * PATRA_KEYS, so each of them must satisfy all three lists at once.
 */
const ENGLISH_WORD_KEYS = [
  'onboarding.currentEnglishLevel',
  'onboarding.whyImprove',
  'onboarding.theMostEffectiveWayToLearnEnglish',
  'onboarding.iAmAmazed',
  'profile.levelUp',
  'settings.english',
  'theBigChallenge.learn2000WordsInAYear',
  'firstTimeOnBoarding.youWillLearnEnglishByPlayingGame',
  'firstTimeOnBoarding.learnEnglishByPlayingGame',
  'newLevelsModal.description',
];

/**
 * A listed text must hold "पात्र" and may not hold "चरित्र" beside it, since one check forbids
 * mixing the words.
 */
const PATRA_KEYS = [
  'callNumbers.tutorialDescriptionFirstParagraph',
  'contactList.noContacts',
  'tutorialTip.tipButtonProgress',
  'firstTimeOnBoarding.unlockingYourCharacters',
  'firstTimeOnBoarding.youWillLearnEnglishByPlayingGame',
  'firstTimeOnBoarding.learnEnglishByPlayingGame',
];

/**
 * These texts must be equal to the same phrase in full, not just contain it.
 */
const NEW_WORDS_KEYS = [
  'mainStory.newWords',
  'practice.newWords',
  'uniqueWords.pageTitle',
  'firstTimeOnBoarding.newWords',
];

/**
 * These are sentences, so their closing phrase carries the danda; the retry button is checked
 * apart because its label has none.
 */
const TRY_AGAIN_KEYS = [
  'errors.appleLoginError',
  'errors.googleLoginError',
  'general.unexpectedError',
  'phoneCall.wrongNumber',
];

/** The closing mark of a text: "." (a full stop or a danda), "...", "!", "?" or none. */
function finalMark(text: string): string {
  // The ellipsis has to be tested first, or its last dot would make the text look as if it closed
  // with a full stop.
  if (text.endsWith('...')) return '...';
  const last = text.slice(-1);
  // The danda and the full stop give the same result, so an English text ending in "." matches a
  // Hindi one ending in "।".
  if (last === '।' || last === '.') return '.';
  return last === '!' || last === '?' ? last : '';
}

// Where the closing mark is not the English one.
const FINAL_MARK_EXCEPTIONS: Record<string, string> = {
  'microphonePermission.permissionGranted': '!',
  'general.leaveLevelDescription': '.',
  'general.thisFeatureIsInBeta': '',
};

/** Each English word on the left is rendered by the Hindi on the right, but in the keys given. */
const TERMS: [RegExp, RegExp, string[]][] = [
  [/level/i, /स्तर/, []],
  [/task/i, /कार्य/, []],
  [/unlock/i, /अनलॉक/, ['sections.unlockCharacterErrorMessage']],
  [/\btap/i, /टैप/, ['general.tapToSpeakTutorial']],
  [/click/i, /क्लिक/, []],
  [/character/i, /चरित्र|पात्र|कैरेक्टर/, []],
];

/**
 * The names state the rule in words, while violations does the work. Where a check joins several
 * filters with concat, duplicates are not removed, so one key can appear twice in its result.
 */
const checks: CatalogueCheck[] = [
  {
    name: 'Western digits only, never Devanagari digits',
    // The range covers the ten Devanagari digits from ० to ९.
    violations: (texts) => keysWhere(texts, (text) => /[\u0966-\u096F]/.test(text)),
  },
  {
    name: 'an ordinal is the digits followed directly by "वें"',
    // The first filter finds a gap anywhere, such as "19 वें". The other two demand the full
    // phrase in two given texts, so a missing text or another number is reported as well.
    violations: (texts) =>
      keysWhere(texts, (text) => /\d\s+वें/.test(text)).concat(
        onlyKeys(texts, ['firstTimeOnBoarding.thisIsCharlotte'], (text) => text.includes('19वें स्तर पर')),
        onlyKeys(texts, ['firstTimeOnBoarding.thisIsKevin'], (text) => text.includes('23वें स्तर पर')),
      ),
  },
  {
    name: 'the rank labels are the digit, a full stop, a space and "रैंक"',
    // The number comes from the position in the array, so the order of the keys matters:
    // practice.secondRank has index 1 and must read "2. रैंक".
    violations: (texts) =>
      ['practice.firstRank', 'practice.secondRank', 'practice.thirdRank'].filter(
        (key, i) => texts.get(key) !== `${i + 1}. रैंक`,
      ),
  },
  {
    name: 'a text closes with the mark of its English text, the danda for a full stop',
    violations: (texts) =>
      keysWhere(texts, (text, key) => {
        // The test with "in" lets an exception of '' stand for "no closing mark". A key unknown to
        // the English catalogue is read as an empty text and so expects no mark either.
        const want = key in FINAL_MARK_EXCEPTIONS ? FINAL_MARK_EXCEPTIONS[key] : finalMark(english.get(key) ?? '');
        const got = finalMark(text);
        // finalMark treats "." and "।" alike, so the second condition is needed to reject a Hindi
        // text that ends in a Western full stop.
        return got !== want || (want === '.' && !text.endsWith('।'));
      }),
  },
  {
    name: 'sentences are separated by the danda and a space, never by a full stop',
    violations: (texts) =>
      keysWhere(texts, (text) => {
        // Ellipses are removed first so that their dots do not count as full stops. The lookbehind
        // spares a dot after a digit, which the rank label "1. रैंक" needs. The danda must have
        // whitespace or the end of the text after it and no whitespace before it.
        const plain = text.replace(/\.\.\./g, '');
        return /(?<!\d)\.(\s|$)/.test(plain) || /।(?=\S)/.test(text) || /\s।/.test(text);
      }),
  },
  {
    name: 'no double quotes; single quotes only around the English sentences to say, after a colon',
    violations: (texts) =>
      keysWhere(texts, (text, key) => {
        if (/["“”]/.test(text)) return true;
        const quoted = QUOTED_ENGLISH_KEYS.includes(key);
        // A single quote must be present exactly when the key is listed. In a listed text the
        // quoted sentence must come last, after a colon and a space, and hold no apostrophe of its
        // own, since [^']+ stops at the next quote.
        return /'/.test(text) !== quoted || (quoted && !/: '[^']+'$/.test(text));
      }),
  },
  {
    name: 'a nukta letter is its base letter and the nukta sign, never precomposed',
    // Both encodings look the same on screen but are different strings, so a precomposed letter
    // would slip past the literal patterns used by other checks.
    violations: (texts) => keysWhere(texts, (text) => /[\u0929\u0931\u0934\u0958-\u095F]/.test(text)),
  },
  {
    name: '"अंग्रे़ी" in exactly the ten texts, "अंग्रेजी" only in the final tip, no other spelling',
    violations: (texts) =>
      exactly(texts, new RegExp(ENGLISH_WORD), ENGLISH_WORD_KEYS).concat(
        exactly(texts, /अंग्रेजी/, ['tutorialTip.finalTapToSpeak']),
        keysWhere(texts, (text) => /अंग्रेज़ी|अंग्रेज\u093Cी|इंग्लिश/.test(text)),
      ),
  },
  {
    name: '"फोन" without the nukta only in the phone-conversation title',
    // With the nukta, a sign stands between the consonant and its vowel sign, so that spelling
    // does not match this pattern and stays allowed everywhere.
    violations: (texts) => exactly(texts, /फोन/, ['callNumbers.tutorialTitle']),
  },
  {
    name: 'the polite "आप" throughout, never तुम or तू',
    // The word limits are spelled out because \b in JavaScript knows only ASCII word characters
    // and finds no edge between a Devanagari letter and a space.
    violations: (texts) =>
      keysWhere(texts, (text) => /(?:^|[\s,])(?:तुम|तुम्हें|तुम्हारा|तुम्हारी|तुम्हारे|तू|तुझे|तेरा|तेरी|तेरे)(?=[\s,!?।]|$)/.test(text)),
  },
  {
    name: 'no Latin letters outside the names and words that stay Latin',
    violations: (texts) =>
      keysWhere(texts, (text, key) => {
        // Works by subtraction: markup and the permitted Latin pieces are cut out, and any letter
        // left over is a violation. The exemptions for sentences, title and partner line depend on
        // the key, so the same words under another key are still reported.
        let rest = text.replace(/<\/?b>/g, '');
        if (QUOTED_ENGLISH_KEYS.includes(key)) rest = rest.replace(/'[^']*'/g, '');
        if (BIG_CHALLENGE_KEYS.includes(key)) rest = rest.replace('The Big Challenge', '');
        if (key === 'onboarding.dornell') rest = rest.replace(/^dornell\.com or Halvern$/, '');
        rest = rest.replace(/\b(?:Brevilo|AI|Apple|Google|Github)\b/g, '').replace(/\([ABC][12]\)/g, '');
        return /[A-Za-z]/.test(rest);
      }),
  },
  {
    name: '"Brevilo" in exactly the nine texts, with its capital, followed by a Hindi word',
    // The first part ignores case, so a miswritten name still counts as present and goes on to the
    // spelling test. The lookahead wants a space and a Devanagari character next, which rejects
    // the name at the end of a text or before a comma.
    violations: (texts) =>
      exactly(texts, /brevilo/i, BREVILO_KEYS).concat(
        keysWhere(
          texts,
          (text) => /brevilo/i.test(text) && (/brevilo/.test(text) || /Brevilo(?! [\u0900-\u097F])/.test(text)),
        ),
      ),
  },
  {
    name: 'the characters are named in Devanagari',
    // A missing text makes includes yield undefined, which the negation turns into a violation.
    violations: (texts) =>
      [
        ['tutorialTip.ashley', 'एश्ली'],
        ['tutorialTip.freeFormSpeech', 'इजाबेला'],
        ['firstTimeOnBoarding.thisIsCharlotte', 'शार्लेट'],
        ['firstTimeOnBoarding.thisIsKevin', 'केविन'],
      ]
        .filter(([key, name]) => !texts.get(key)?.includes(name))
        .map(([key]) => key),
  },
  {
    name: '"AI" in Latin capitals in exactly the four texts that name it',
    violations: (texts) =>
      exactly(texts, /\bAI\b/, AI_KEYS).concat(keysWhere(texts, (text) => /\b(?:Ai|ai)\b/.test(text))),
  },
  {
    name: 'the level code on each of the six level answers, and nowhere else',
    // The code must close the text after a space: onboarding.beginner has to end in " (A1)". A
    // wrong code, a missing one and a code closing an unlisted text all fail the same comparison.
    violations: (texts) => keysWhere(texts, (text, key) => text.match(/ \(([ABC][12])\)$/)?.[1] !== LEVEL_CODES[key]),
  },
  {
    name: '"The Big Challenge" stays English in its two texts, and only there',
    violations: (texts) =>
      exactly(texts, /The Big Challenge/, BIG_CHALLENGE_KEYS).concat(
        onlyKeys(texts, BIG_CHALLENGE_KEYS, (text) => text === 'The Big Challenge'),
      ),
  },
  {
    name: 'the conversation summary title is the teacher emoji, a space and "बातचीत सारांश"',
    // The emoji is two code points tied by a zero-width joiner; the escapes make the joiner
    // visible, and a text without it does not compare equal.
    violations: (texts) =>
      onlyKeys(texts, ['sessionMessagesSummary.title'], (text) => text === '\u{1F469}\u200D\u{1F3EB} बातचीत सारांश'),
  },
  ...TERMS.map(([word, term, except]) => ({
    name: `where the English text says ${word}, the Hindi says ${term}`,
    // Works in one direction only: the Hindi term is required where the English word occurs, but
    // may also occur elsewhere. For example, "Unlock" in English demands "अनलॉक", unless the key
    // is in the term's exceptions.
    violations: (texts: FlatTexts) =>
      keysWhere(texts, (text, key) => !except.includes(key) && word.test(english.get(key) ?? '') && !term.test(text)),
  })),
  {
    name: 'a character is "पात्र" in exactly the six texts, "कैरेक्टर" only in the relationships tutorial, "चरित्र" elsewhere',
    // The table of terms accepts any of the three words for a character; this check settles which
    // one belongs to which key.
    violations: (texts) =>
      exactly(texts, /पात्र/, PATRA_KEYS).concat(
        exactly(texts, /कैरेक्टर/, ['relationships.tutorialDescriptionFirstParagraph']),
        keysWhere(texts, (text) => /चरित्र/.test(text) && /पात्र|कैरेक्टर/.test(text)),
      ),
  },
  {
    name: 'tips are "सुझाव" on the general tip buttons and the task tips, "टिप" on the new tip and the tutorial tips',
    violations: (texts) =>
      onlyKeys(texts, ['general.showTips', 'general.hideTips', 'general.tipsForThisTask'], (text) =>
        text.includes('सुझाव'),
      ).concat(
        onlyKeys(
          texts,
          [
            'general.newTip',
            'tutorialTip.tipButton',
            'tutorialTip.tipButtonProgress',
            'tutorialTip.showTips',
            'tutorialTip.hideTips',
          ],
          (text) => text.includes('टिप') && !text.includes('सुझाव'),
        ),
      ),
  },
  {
    name: 'unique words are "अद्वितीय शब्द", but "अनोखे शब्दों" in the coin tip',
    violations: (texts) =>
      onlyKeys(texts, ['chatResult.uniqueWords', 'practice.topSpeakers'], (text) =>
        text.includes('अद्वितीय शब्द'),
      ).concat(onlyKeys(texts, ['tutorialTip.gem'], (text) => text.includes('अनोखे शब्दों'))),
  },
  {
    name: 'the shortfall is "स्कोर" in the server message and "अंक" in the unlock error',
    // The key keeps its spaces because flattening joins property names unchanged. The two messages
    // use opposite words, so the unlock error is also refused if it contains "स्कोर".
    violations: (texts) =>
      onlyKeys(texts, ['errors.Not enough score'], (text) => text.includes('स्कोर')).concat(
        onlyKeys(
          texts,
          ['sections.unlockCharacterErrorMessage'],
          (text) => text.includes('अंक') && !text.includes('स्कोर'),
        ),
      ),
  },
  {
    name: '"स्ट्रीक", "दोस्ती स्तर", "सहेजे गए शब्द" and "मुख्य क्षण" occur nowhere else',
    violations: (texts) =>
      exactly(texts, /स्ट्रीक/, ['practice.streak']).concat(
        exactly(texts, /दोस्ती स्तर/, ['general.friendshipLevels']),
        exactly(texts, /सहेजे गए शब्द/, ['practice.savedWords']),
        exactly(texts, /मुख्य क्षण/, ['characterDetails.keyMoments']),
      ),
  },
  {
    name: '"नए शब्द" is the text of all four new-words keys',
    violations: (texts) => onlyKeys(texts, NEW_WORDS_KEYS, (text) => text === 'नए शब्द'),
  },
  {
    name: '"पुनः प्रयास करें" closes the login errors, the unexpected error and the wrong-number message, and is the retry button',
    violations: (texts) =>
      onlyKeys(texts, TRY_AGAIN_KEYS, (text) => text.endsWith('पुनः प्रयास करें।')).concat(
        onlyKeys(texts, ['microphonePermission.tryAgainButton'], (text) => text === 'पुनः प्रयास करें'),
      ),
  },
  {
    name: 'the settings path is Hindi steps joined by " > "',
    // Splitting on the spaced separator leaves a badly spaced ">" inside a step, where the pattern
    // catches it. A missing text becomes one empty step and fails on its length.
    violations: (texts) =>
      onlyKeys(texts, ['microphonePermission.settingsPath'], (text) =>
        text.split(' > ').every((step) => step.length > 0 && !/[A-Za-z>]/.test(step)),
      ),
  },
];

/**
 * The figures pair a number written as a string with a function that counts it afresh; nothing
 * here compares the two.
 */
export const hiRules: CatalogueRules = {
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
    'settings.github',
    'practice.theBigChallenge',
    'theBigChallenge.theBigChallenge',
    'onboarding.dornell',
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
    { label: 'texts with "स्तर"', original: '30', count: (texts) => countWhere(texts, /स्तर/) },
    { label: 'texts with "कार्य"', original: '11', count: (texts) => countWhere(texts, /कार्य/) },
    { label: 'texts with "चरित्र"', original: '11', count: (texts) => countWhere(texts, /चरित्र/) },
    { label: 'texts with "पात्र"', original: '6', count: (texts) => countWhere(texts, /पात्र/) },
    { label: 'texts with "कैरेक्टर"', original: '1', count: (texts) => countWhere(texts, /कैरेक्टर/) },
    { label: 'texts with "अनलॉक"', original: '13', count: (texts) => countWhere(texts, /अनलॉक/) },
    { label: 'texts with "अंग्रे़ी"', original: '10', count: (texts) => countWhere(texts, new RegExp(ENGLISH_WORD)) },
    { label: 'texts naming Brevilo', original: '9', count: (texts) => countWhere(texts, /Brevilo/) },
    { label: 'texts with "AI"', original: '4', count: (texts) => countWhere(texts, /\bAI\b/) },
    {
      label: 'texts in the group general',
      original: '66',
      // The dot in the prefix keeps out a group whose name merely begins with "general".
      count: (texts) => [...texts.keys()].filter((key) => key.startsWith('general.')).length,
    },
  ],
};
