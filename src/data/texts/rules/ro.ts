/*
 * Tests Romanian texts for spelling, form of address, fixed terms and agreement with the English
 * source. English is flattened once at load, and the checks look up its text under the same dotted
 * key to decide what the Romanian must contain. Most term rules use one of two helpers: where
 * reports texts that match a condition, while exactly also reports listed keys that fail to match,
 * so a list of exceptions has to stay true in both directions. Checks return offending keys,
 * possibly with repeats when several parts catch the same text, and figures return tallies.
 * Nothing here changes the maps, so checks can run in any order.
 */
import { enCatalogue } from '../en';
import type { CatalogueRules, FlatTexts } from './types';

type Node = string | { [name: string]: Node };

/**
 * Inner calls write into the map they are handed, so only the outermost call creates one and its
 * result holds the whole tree. Names are joined as they stand, spaces included, which is how a key
 * such as 'errors.Not enough score' comes about.
 */
function flatten(node: Node, prefix = '', into = new Map<string, string>()): Map<string, string> {
  if (typeof node === 'string') return into.set(prefix, node);
  for (const [name, child] of Object.entries(node)) flatten(child, prefix ? `${prefix}.${name}` : name, into);
  return into;
}

const english = flatten(enCatalogue);

/** The keys whose text matches. */
const where = (texts: FlatTexts, test: (text: string, key: string) => boolean) =>
  [...texts].filter(([key, text]) => test(text, key)).map(([key]) => key);

/** The keys where exactly the listed ones should match and do not, or match and are not listed. */
const exactly = (texts: FlatTexts, listed: string[], test: (text: string) => boolean) =>
  where(texts, (text, key) => test(text) !== listed.includes(key));

/**
 * Counts texts, not occurrences: a text with the word three times adds one.
 */
const count = (texts: FlatTexts, test: (text: string) => boolean) => where(texts, test).length;

/**
 * The patterns passed here all need letters, so a key without an English text gives false and the
 * condition built on it demands nothing. They must stay free of the g flag if they are ever moved
 * into shared constants, since test() would then keep its position between calls.
 */
const englishHas = (key: string, pattern: RegExp) => pattern.test(english.get(key) ?? '');

/**
 * The result keeps the order of the emoji, so the same two in reverse order count as different
 * from English.
 */
const emoji = (text: string) => text.match(/\p{Extended_Pictographic}\uFE0F?/gu)?.join(' ') ?? '';

/** Words of Romanian letters (JavaScript's \b knows only ASCII letters). */
const words = (text: string) => text.match(/[\p{L}\p{M}]+/gu) ?? [];

/**
 * The pattern sees one word at a time, so ^ and $ mark word edges even beside "ș" or "ă". Hyphens
 * split words: "v-ați" becomes "v" and "ați", which is why the polite forms include a bare "v".
 */
const hasWord = (text: string, pattern: RegExp) => words(text).some((word) => pattern.test(word));

/**
 * Keep this order: the level check takes the code from the same index, so 'onboarding.advanced',
 * at index 4, must end in ' (C1)'.
 */
const LEVEL_ANSWERS = [
  'onboarding.beginner',
  'onboarding.elementary',
  'onboarding.intermediate',
  'onboarding.upperIntermediate',
  'onboarding.advanced',
  'onboarding.proficient',
];

const PRODUCT_NAME_KEYS = [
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
 * In these two the name must appear as "brevilo"; the other seven product-name texts need
 * "Brevilo".
 */
const SMALL_NAME = ['welcome', 'onboarding.message'];

/**
 * Each of these must contain at least one form from POLITE_PLURAL, so changing one of them to "tu"
 * means removing its key here.
 */
const POLITE_PLURAL_KEYS = [
  'general.tapToSpeakTutorial',
  'general.tapAgainToSendMessage',
  'general.speakAndSend',
  'profile.goBackToOldGame',
];

/** Second-person plural forms; the learner is "tu" everywhere else. */
const POLITE_PLURAL =
  /^(vă|v|voastră|vostru|voștri|voastre|dumneavoastră|sunteți|aveți|puteți|vreți|doriți|vorbiți|atingeți|trimiteți|reveniți|încercați|mergeți|apăsați|alegeți|continuați|jucați|scrieți|introduceți|acordați|verificați|ascultați|citiți|exersați|finalizați|sunați)$/i;

/**
 * Capital "AI" must occur in these three and in no other text. The "Ai" of 'practice.call' does
 * not clash, because that search is case-sensitive.
 */
const AI_KEYS = [
  'firstTimeOnBoarding.callingDescription',
  'firstTimeOnBoarding.learnEnglishByPlayingGame',
  'firstTimeOnBoarding.youWillLearnEnglishByPlayingGame',
];

const CLICK_KEYS = [
  'tutorial.youCompletedAllTasks',
  'tutorial.youCompletedAllTasksProgress',
  'newGamePopup.newGameInfo',
];

/**
 * These two must say "puncte" and are excused from "scor"; "puncte" in another text is reported.
 */
const POINTS_KEYS = ['errors.Not enough score', 'sections.unlockCharacterErrorMessage'];

/**
 * These must begin with a capital, and they are the only texts where a word may begin with
 * "Englez", "Arab" or "Turc" in capitals.
 */
const LANGUAGE_LABELS = ['settings.english', 'settings.arabic', 'settings.turkish'];

/** Texts that serve several keys, and only those. */
const SHARED_TEXTS: [string, string[]][] = [
  ['Deblochează', ['general.Unlock', 'characterDetails.unlock', 'sections.unlock']],
  ['Foarte bine', ['general.VeryGood', 'general.greatJob']],
  ['Bun', ['general.Good', 'review.good']],
  [
    'Continuă',
    [
      'general.continue',
      'chatResult.continue',
      'microphonePermission.continueButton',
      'sessionMessagesSummary.continue',
      'firstTimeOnBoarding.continue',
    ],
  ],
  ['Anulează', ['general.Cancel', 'general.cancel', 'phoneCall.cancel', 'replayAlert.cancel']],
];

/**
 * Unlike the shared texts, which are compared whole, these are searched for inside every text,
 * with case respected. A longer sentence containing "Serie" under another key would therefore be
 * reported.
 */
const OWN_WORDS: [string, string[]][] = [
  ['Serie', ['practice.streak']],
  ['Cuvinte Salvate', ['practice.savedWords']],
  ['Niveluri de Prietenie', ['general.friendshipLevels']],
];

const REVIEW_ANSWERS = ['review.amazing', 'review.good', 'review.nothingSpecial', 'review.bad'];

const SMALL_EN = /^(of|to|and|the|a|an|for|in|on|with|by|or|at|&)$/i;
const SMALL_RO = /^(de|și|pentru|la|cu|în|a|al|ale|din|pe|sau|un|o)$/i;

/** An English button or title in title case: two or more words, every main word capitalised. */
const englishTitleCase = (text: string) => {
  // Words without a letter are dropped first. "Learn the Meaning" qualifies, since "the" is a
  // small word and "Meaning" is capitalised; "Tap to speak" fails on "speak". The last condition
  // asks for a capital after the first word, so "Speak to" does not qualify although no single
  // word breaks the pattern.
  const list = text.split(' ').filter((word) => /\p{L}/u.test(word));
  return (
    list.length > 1 &&
    !/[.!?,]/.test(text) &&
    list.every((word) => SMALL_EN.test(word) || /^\p{Lu}/u.test(word)) &&
    list.slice(1).some((word) => /^\p{Lu}/u.test(word))
  );
};

/**
 * The first word is not examined, so one-word and empty texts pass. "Niveluri de Prietenie" passes
 * because "de" is a small word; "Cuvinte salvate" fails on "salvate".
 */
const romanianTitleCase = (text: string) =>
  words(text)
    .slice(1)
    .every((word) => SMALL_RO.test(word) || /^\p{Lu}/u.test(word));

export const roRules: CatalogueRules = {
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
    'characterDetails.job',
    'profile.email',
    'settings.general',
    'settings.github',
    'settings.website',
    'theBigChallenge.theBigChallenge',
    'interests.fitness',
    'callNumbers.tutorialDescriptionSecondParagraph',
    'relationships.tutorialDescriptionSecondParagraph',
  ],
  emptyKeys: ['callNumbers.tutorialDescriptionSecondParagraph', 'relationships.tutorialDescriptionSecondParagraph'],
  edgeSpaceKeys: [
    'theBigChallenge.ifYouComplete',
    'theBigChallenge.wordsPerDay',
    'theBigChallenge.youHaveMastered',
    'theBigChallenge.wordDot',
  ],
  checks: [
    {
      name: 's and t take the comma below, never the cedilla',
      violations: (texts) => where(texts, (text) => /[şţŞŢ]/.test(text)),
    },
    {
      name: 'letters are Latin with the Romanian ă â î ș ț',
      // Reports letters outside the listed set, while \P{L} in the negated class exempts
      // everything that is not a letter. The cedilla forms are not listed, so they are reported
      // here as well as by the check above.
      violations: (texts) => where(texts, (text) => /[^A-Za-zăâîșțĂÂÎȘȚ\P{L}]/u.test(text)),
    },
    {
      name: 'î begins a word and â stands inside it',
      // Since the test runs word by word, ^ means the start of a word: "în" and "cuvânt" pass,
      // "cuvînt" is reported for an "î" that follows another letter.
      violations: (texts) => where(texts, (text) => hasWord(text, /^[âÂ]|.[îÎ]/u)),
    },
    { name: 'ASCII digits only', violations: (texts) => where(texts, (text) => /[^\P{Nd}0-9]/u.test(text)) },
    {
      name: 'places are "Locul" and the number',
      violations: (texts) =>
        ['practice.firstRank', 'practice.secondRank', 'practice.thirdRank'].filter(
          (key, i) => texts.get(key) !== `Locul ${i + 1}`,
        ),
    },
    {
      name: 'no space before "!" or "?"; the ellipsis is three full stops, then a space where the text goes on',
      // The lookahead accepts three full stops only before a space or at the very end: "Stai...
      // hai" passes and "Stai...hai" does not. A line break straight after them is reported too.
      violations: (texts) => where(texts, (text) => / [!?]|…|\.\.\.(?![ ]|$)|\.{4}/.test(text)),
    },
    {
      name: 'a slash has a space on each side, but in "min/zi"',
      // The bold tags go first because "</b>" has a slash of its own, and "min/zi" is cut out as
      // the one permitted tight form. After that "da/nu" is reported and "da / nu" passes.
      violations: (texts) =>
        where(texts, (text) =>
          /[^ ]\/|\/[^ ]/.test(
            text
              .replace(/<\/?b>/g, '')
              .split('min/zi')
              .join(''),
          ),
        ),
    },
    {
      name: 'the menu names of the settings path are separated by " > "',
      // Without removing the bold tags, their own ">" would be taken for a separator that lacks
      // its spaces.
      violations: (texts) => where(texts, (text) => /[^ ]>|>[^ ]/.test(text.replace(/<\/?b>/g, ''))),
    },
    {
      name: 'no Romanian or double quotation marks',
      violations: (texts) => where(texts, (text) => /[„”“«»"]/.test(text)),
    },
    {
      name: 'English loanwords take Romanian endings after a hyphen',
      // The ending must follow the loanword directly to be reported: "siteul" is caught, while
      // "site-ul" passes because the hyphen stands between.
      violations: (texts) =>
        where(texts, (text) =>
          /(feedback|site|link|hobby|quiz|build|email|job|website)(ul|uri|urile|ului|urilor)/i.test(text),
        ),
    },
    {
      name: 'the learner is "tu"; the polite plural only in the four texts',
      violations: (texts) => exactly(texts, POLITE_PLURAL_KEYS, (text) => hasWord(text, POLITE_PLURAL)),
    },
    {
      name: 'words for the learner are masculine',
      violations: (texts) => where(texts, (text) => hasWord(text, /^(sigură|pregătită|uimită|impresionată|gata să)$/i)),
    },
    {
      name: 'language names in small letters inside sentences, capitalised as labels',
      violations: (texts) => [
        ...LANGUAGE_LABELS.filter((key) => !/^\p{Lu}/u.test(texts.get(key) ?? '')),
        ...where(texts, (text, key) => !LANGUAGE_LABELS.includes(key) && hasWord(text, /^(Englez|Arab|Turc)/)),
      ],
    },
    {
      name: 'weekdays capitalised, short days three letters without a full stop',
      violations: (texts) =>
        where(
          texts,
          (text, key) =>
            (key.startsWith('daysOfWeek.') && !/^\p{Lu}/u.test(text)) ||
            (key.startsWith('shortDaysOfWeek.') && !/^\p{Lu}\p{Ll}{2}$/u.test(text)),
        ),
    },
    {
      name: 'the three steps of the big challenge are in title case',
      violations: (texts) =>
        [
          'theBigChallenge.learnTheMeaning',
          'theBigChallenge.masterPronunciation',
          'theBigChallenge.perfectSpelling',
        ].filter((key) => !romanianTitleCase(texts.get(key) ?? '')),
    },
    {
      name: 'the product name in exactly the nine texts, "brevilo" in the two welcomes, no Romanian ending',
      // The first part ignores case and settles only which texts carry the name. The second
      // settles its form: the right first letter for the key, and no hyphen or letter straight
      // after it, so "Brevilo-ului" is reported.
      violations: (texts) => [
        ...exactly(texts, PRODUCT_NAME_KEYS, (text) => /brevilo/i.test(text)),
        ...PRODUCT_NAME_KEYS.filter((key) => {
          const text = texts.get(key) ?? '';
          return !text.includes(SMALL_NAME.includes(key) ? 'brevilo' : 'Brevilo') || /brevilo[-\p{L}]/iu.test(text);
        }),
      ],
    },
    {
      name: 'the characters keep their English names',
      violations: (texts) =>
        [
          ['tutorialTip.ashley', 'Ashley'],
          ['tutorialTip.freeFormSpeech', 'Isabella'],
          ['firstTimeOnBoarding.thisIsCharlotte', 'Charlotte'],
          ['firstTimeOnBoarding.thisIsKevin', 'Kevin'],
        ]
          .filter(([key, name]) => !(texts.get(key) ?? '').includes(name))
          .map(([key]) => key),
    },
    {
      name: 'AI follows its noun, in capitals in three texts; "Ai" only in practice.call',
      // The last part reports "AI" at the start of the text or after punctuation, where no noun
      // precedes it; "prieten AI" passes. Removing "<b>" first keeps an opening tag from hiding
      // such a place: "<b>AI" becomes "AI" at the start. The ">" in the class lets "AI" follow a
      // closing tag.
      violations: (texts) => [
        ...exactly(texts, AI_KEYS, (text) => /AI/.test(text)),
        ...exactly(texts, ['practice.call'], (text) => /[Pp](rieten|ersonaj)\p{L}* Ai\b/u.test(text)),
        ...where(texts, (text) => /(^|[^\p{L}\s>])\s*AI\b|^AI/u.test(text.replace(/<b>/g, ''))),
      ],
    },
    {
      name: 'level codes exactly on the six answers, in parentheses after a space',
      // A right code on the wrong answer passes the first part, since any of the six will do
      // there; the second part catches it by index.
      violations: (texts) => [
        ...exactly(texts, LEVEL_ANSWERS, (text) => /\((A1|A2|B1|B2|C1|C2)\)/.test(text)),
        ...LEVEL_ANSWERS.filter(
          (key, i) => !(texts.get(key) ?? '').endsWith(` (${['A1', 'A2', 'B1', 'B2', 'C1', 'C2'][i]})`),
        ),
      ],
    },
    {
      name: '"The Big Challenge" only as the challenge title',
      violations: (texts) =>
        exactly(texts, ['theBigChallenge.theBigChallenge'], (text) => text.includes('The Big Challenge')),
    },
    {
      name: 'the sentences to say stay English, in single quotes after a colon',
      violations: (texts) =>
        [
          ['tutorialTip.tapToSpeakForName', "'What is your name?'"],
          ['tutorialTip.tapToSpeakForAge', "'How old are you?'"],
        ]
          .filter(([key, sentence]) => !(texts.get(key) ?? '').endsWith(`: ${sentence}`))
          .map(([key]) => key),
    },
    {
      name: 'emoji stand where English has them',
      violations: (texts) => where(texts, (text, key) => emoji(text) !== emoji(english.get(key) ?? '')),
    },
    {
      name: 'the 20 interests are distinct, each ending with one space and its English emoji',
      violations: (texts) => {
        const keys = [...texts.keys()].filter((key) => key.startsWith('interests.'));
        return keys.filter((key) => {
          const text = texts.get(key) ?? '';
          const source = english.get(key) ?? '';
          // The slice begins at the last space of the English text, so the space itself is part of
          // the required ending, and the double-space test limits it to one.
          return (
            !text.endsWith(source.slice(source.lastIndexOf(' '))) ||
            /\s\s/.test(text) ||
            keys.some((other) => other !== key && texts.get(other) === text)
          );
        });
      },
    },
    {
      name: 'the four review answers are distinct',
      violations: (texts) =>
        REVIEW_ANSWERS.filter((key) =>
          REVIEW_ANSWERS.some((other) => other !== key && texts.get(other) === texts.get(key)),
        ),
    },
    {
      name: 'level is nivel, plural niveluri, "Nivele" only in bundleScenarios.levels',
      // The text of 'bundleScenarios.levels' can meet both parts, because "nivele" also contains
      // "nivel".
      violations: (texts) => [
        ...exactly(texts, ['bundleScenarios.levels'], (text) => /nivele/i.test(text)),
        ...where(
          texts,
          (text, key) => englishHas(key, /\blevels?\b/i) && key !== 'profile.levelUp' && !/nivel/i.test(text),
        ),
      ],
    },
    {
      name: 'unlocking is debloca in every unlocking text',
      // The stem stops at "debloc" so that it fits both "debloca" and "deblochează".
      violations: (texts) => where(texts, (text, key) => englishHas(key, /unlock/i) && !/debloc/i.test(text)),
    },
    {
      name: 'stories are povești throughout',
      // Two stems are needed because the consonant changes: "povest" fits "poveste", "poveș" fits
      // "povești".
      violations: (texts) =>
        where(texts, (text, key) => englishHas(key, /\bstor(y|ies)\b/i) && !/poveș|povest/i.test(text)),
    },
    {
      name: 'the quiz is a test, "Quiz de Vocabular" only on the practice tile',
      // The practice tile must contain "quiz" and is excused from "test"; elsewhere an English
      // quiz demands "test" and "quiz" itself is reported.
      violations: (texts) => [
        ...exactly(texts, ['practice.vocabularyQuiz'], (text) => /quiz/i.test(text)),
        ...where(
          texts,
          (text, key) => key !== 'practice.vocabularyQuiz' && englishHas(key, /quiz/i) && !/test/i.test(text),
        ),
      ],
    },
    {
      name: 'score is scor, but puncte in the two not-enough-score messages',
      violations: (texts) => [
        ...exactly(texts, POINTS_KEYS, (text) => /puncte/i.test(text)),
        ...where(texts, (text, key) => !POINTS_KEYS.includes(key) && englishHas(key, /score/i) && !/scor/i.test(text)),
      ],
    },
    {
      name: 'tapping is a atinge; clic in exactly the two level-complete tips and the new-game line',
      // Clicking is bound to the listed keys whatever the English says, whereas tapping follows
      // the English. A listed text whose English says "tap" would need both words.
      violations: (texts) => [
        ...exactly(texts, CLICK_KEYS, (text) => /clic/i.test(text)),
        ...where(texts, (text, key) => englishHas(key, /\btap/i) && !/ating/i.test(text)),
      ],
    },
    {
      name: 'task is sarcină, tip is sfat',
      violations: (texts) =>
        where(
          texts,
          (text, key) =>
            (englishHas(key, /\btasks?\b/i) && !/sarcin/i.test(text)) ||
            (englishHas(key, /\btips?\b/i) && !/sfat/i.test(text)),
        ),
    },
    {
      name: 'unique words are cuvinte unice, the key moment a moment cheie',
      // The optional e accepts "moment cheie" and "momente cheie"; unique words are accepted in
      // the plural only.
      violations: (texts) => [
        ...where(texts, (text, key) => englishHas(key, /unique word/i) && !/cuvinte unice/i.test(text)),
        ...where(texts, (text, key) => englishHas(key, /key moment/i) && !/momente? cheie/i.test(text)),
      ],
    },
    {
      name: 'the words that stand in their own keys only',
      violations: (texts) => OWN_WORDS.flatMap(([word, keys]) => exactly(texts, keys, (text) => text.includes(word))),
    },
    {
      name: 'the texts that serve several keys, and only those',
      // Equality of the whole text is what counts, so a sentence that merely contains "Continuă"
      // is left alone, while a new key with exactly that text must be added to its list.
      violations: (texts) => SHARED_TEXTS.flatMap(([word, keys]) => exactly(texts, keys, (text) => text === word)),
    },
    {
      name: 'Done, Completed, done and Finish are four different words',
      violations: (texts) => {
        const keys = ['general.Done', 'general.completed', 'tutorial.done', 'profile.finish'];
        // A set drops repeats, so fewer than four distinct texts means that at least two coincide.
        // All four keys are then returned, without telling which ones clash.
        return new Set(keys.map((key) => texts.get(key))).size === keys.length ? [] : keys;
      },
    },
  ],
  figures: [
    { label: 'texts with nivel', original: '29', count: (texts) => count(texts, (text) => /nivel/i.test(text)) },
    {
      label: 'texts with cuvânt or cuvinte',
      original: '27',
      count: (texts) => count(texts, (text) => /cuvânt|cuvint/i.test(text)),
    },
    { label: 'texts with personaj', original: '17', count: (texts) => count(texts, (text) => /personaj/i.test(text)) },
    {
      label: 'texts with sarcină or sarcini',
      original: '11',
      count: (texts) => count(texts, (text) => /sarcin/i.test(text)),
    },
    {
      label: 'texts with sfat or sfaturi',
      original: '9',
      count: (texts) => count(texts, (text) => /sfat/i.test(text)),
    },
    {
      label: 'unlocking texts (debloca)',
      original: '14',
      // Counts by the Romanian stem alone, without asking whether the English text speaks of
      // unlocking.
      count: (texts) => count(texts, (text) => /debloc/i.test(text)),
    },
    {
      label: 'texts with a atinge for tapping',
      original: '10',
      // The phrase "atinge obiectivul" speaks of reaching a goal, so it is taken out before the
      // search. A text that also uses the verb for tapping still counts.
      count: (texts) => count(texts, (text) => /ating/i.test(text.replace('atinge obiectivul', ''))),
    },
    {
      label: 'English title-case buttons and titles kept in title case',
      original: 'about two thirds',
      // Only keys whose English is in title case enter the total, so the result reads like "20 of
      // 30": 30 such English texts, 20 of them with a Romanian text in title case.
      count: (texts) => {
        const keys = [...texts.keys()].filter((key) => englishTitleCase(english.get(key) ?? ''));
        return `${keys.filter((key) => romanianTitleCase(texts.get(key) ?? '')).length} of ${keys.length}`;
      },
    },
  ],
};
