/*
 * Judges a Korean catalogue on punctuation, polite endings, fixed terms and the names kept in
 * Latin letters. The tests are phrased as what a good text passes, and `failing` turns them into
 * the list of keys that do not. `exactlyIn` ties a pattern to a closed set of keys, while
 * `termFor` demands a Korean term wherever the flattened English text uses a given word. A check
 * may join the results of several helpers, so one key can appear more than once.
 */
import { enCatalogue } from '../en';
import type { CatalogueCheck, CatalogueRules, FlatTexts } from './types';

/**
 * True means that the text is in order. A rule for certain keys is therefore written as "not one
 * of them, or the condition holds", which lets the other texts pass.
 */
type Test = (text: string, key: string) => boolean;

/** The keys whose text fails the test. */
const failing = (texts: FlatTexts, test: Test) =>
  [...texts].filter(([key, text]) => !test(text, key)).map(([key]) => key);

/** Fails every key outside `keys` that matches, and every key of `keys` that does not. */
const exactlyIn = (texts: FlatTexts, pattern: RegExp, keys: string[]) =>
  failing(texts, (text, key) => pattern.test(text) === keys.includes(key));

/**
 * The recursion fills the shared `out`, so only the outermost call's return value is used.
 */
function englishTexts(node: object, prefix = '', out = new Map<string, string>()) {
  for (const [name, child] of Object.entries(node)) {
    const key = prefix ? `${prefix}.${name}` : name;
    // Whatever is not a string is taken for a branch, so the catalogue must consist of strings and
    // nested objects; a null would make Object.entries throw.
    if (typeof child === 'string') out.set(key, child);
    else englishTexts(child as object, key, out);
  }
  return out;
}
const english = englishTexts(enCatalogue);

/** Every key whose English text matches, bar the exceptions, must hold the Korean term. */
const termFor = (texts: FlatTexts, englishPattern: RegExp, term: RegExp, except: string[] = []) =>
  failing(
    texts,
    (text, key) => except.includes(key) || !englishPattern.test(english.get(key) ?? '') || term.test(text),
  );

const count = (texts: FlatTexts, test: (text: string) => boolean) => [...texts.values()].filter(test).length;
/**
 * Returns the counting function itself, so a figure can be given by its pattern alone. One pattern
 * serves all texts, which requires it to have no g flag.
 */
const textsWith = (pattern: RegExp) => (texts: FlatTexts) => count(texts, (text) => pattern.test(text));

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
const LEVEL_ANSWERS = [
  'onboarding.beginner',
  'onboarding.elementary',
  'onboarding.intermediate',
  'onboarding.upperIntermediate',
  'onboarding.advanced',
  'onboarding.proficient',
];
/**
 * Two checks depend on this list: one cuts the quoted sentence out before it looks for Latin
 * letters, the other requires that sentence to be there.
 */
const SAY_IN_ENGLISH = ['tutorialTip.tapToSpeakForName', 'tutorialTip.tapToSpeakForAge'];
/**
 * Also serves as `sameAsEnglish` in koRules, so a change here moves both rules.
 */
const CHALLENGE_NAME = ['practice.theBigChallenge', 'theBigChallenge.theBigChallenge'];
const REVIEW_ANSWERS = ['review.amazing', 'review.good', 'review.nothingSpecial', 'review.bad'];
const ADDRESSED_AS_DANGSIN = [
  'general.yourAnswer',
  'quiz.yourAnswers',
  'practice.progress',
  'general.greatJobDescription',
];
// Texts where English "level" is not a game level: the friendship and difficulty levels, the English level, levelling up.
const NOT_GAME_LEVELS = [
  'general.friendshipLevels',
  'onboarding.currentEnglishLevel',
  'firstTimeOnBoarding.fineTuningLevelOfDifficulty',
  'profile.levelUp',
];
// The error for too few points names no unlocking; an achievement is reached (달성), as Korean games say.
const UNLOCK_EXCEPTIONS = ['sections.unlockCharacterErrorMessage', 'characterUnlocked.achievementUnlocked'];

/** The Latin words item 3 allows: names, stores and services, level codes, and the English the learner says. */
const LATIN_ALLOWED = new Set([
  'Brevilo',
  'dornell.com',
  'Halvern',
  'Ashley',
  'Charlotte',
  'Kevin',
  'AI',
  'Apple',
  'Google',
  'App',
  'Store',
  'Play',
  'Assistant',
  'A1',
  'A2',
  'B1',
  'B2',
  'C1',
  'C2',
  'The',
  'Big',
  'Challenge',
]);

const checks: CatalogueCheck[] = [
  {
    name: 'Latin letters only for the names and terms item 3 allows',
    violations: (texts) =>
      failing(texts, (text, key) => {
        // Elsewhere than in the two texts with a sentence to say, a quoted English phrase is still
        // judged word by word.
        const plain = SAY_IN_ENGLISH.includes(key) ? text.replace(/'[^']*'$/, '') : text;
        // Dots and digits may stand inside a word but a dot may not end it: 'dornell.com' and 'A1'
        // stay whole, and 'Brevilo.' gives 'Brevilo'. The second alternative picks up a lone
        // letter. A text without Latin letters gives no match, and `every` accepts the empty
        // array.
        const words = plain.replace(/<\/?b>/g, '').match(/[A-Za-z][A-Za-z0-9.]*[A-Za-z0-9]|[A-Za-z]/g) ?? [];
        // Words are looked up singly and in their exact case, so 'App Store' needs both App and
        // Store in the set.
        return words.every((word) => LATIN_ALLOWED.has(word));
      }),
  },
  {
    name: 'Western digits and ASCII punctuation only: no full-width marks, no ellipsis character',
    // The ranges cover the full-width forms of ASCII and the CJK punctuation with its wide space;
    // the single characters are the ellipsis, the middle dot and the curly quotes.
    violations: (texts) =>
      failing(texts, (text) => !/[\uFF01-\uFF5E\u3000-\u303F\u2026\u00B7\u201C\u201D\u2018\u2019]/.test(text)),
  },
  {
    name: 'no space before a full stop, comma, "!" or "?"; an ellipsis is three full stops',
    // The lookarounds single out exactly two dots. In '...' each pair has a third dot beside it,
    // so the ellipsis passes, while '..' and four dots fail.
    violations: (texts) => failing(texts, (text) => !/\s[.,!?]/.test(text) && !/\.{4}|(?<!\.)\.\.(?!\.)/.test(text)),
  },
  {
    name: 'a counter or unit is written onto its number; only 단어 follows a number after a space',
    // The permitted form is removed first, so '5 단어' leaves nothing to find; '5 분' remains and
    // fails, and '5분' passes.
    violations: (texts) => failing(texts, (text) => !/\d [가-힣]/.test(text.replace(/\d 단어/g, ''))),
  },
  {
    name: 'polite forms only: no plain statement, question or suggestion ending',
    // Splits after a closing mark followed by white space, and at line breaks. The lookbehind
    // keeps the mark with its sentence, where the last test still needs it.
    violations: (texts) =>
      failing(texts, (text) =>
        text
          .replace(/<\/?b>/g, '')
          .split(/(?<=[.!?])\s+|\n/)
          .every((sentence) => {
            // Closing marks, spaces, quotes and the rocket are stripped to reach the last two
            // syllables: '저장했습니다.' gives '니다'. The u flag makes the emoji one member of the class
            // instead of two surrogate halves.
            const end = sentence.replace(/[\s.!?'…🚀]+$/u, '').slice(-2);
            const last = end.slice(-1);
            // With or without a closing mark, 다 is accepted only as part of 니다: '합니다' passes, '한다'
            // fails.
            if (last === '다') return end === '니다';
            // These syllables also end ordinary nouns, so they count only in a sentence closed by
            // a mark: '페이지' passes, '하자.' fails.
            return !['냐', '니', '자', '라', '해', '어', '야', '지'].includes(last) || !/[.!?]$/.test(sentence.trim());
          }),
      ),
  },
  {
    name: '당신 only in the four texts that call the learner so; never 너',
    // The familiar pronoun must stand between spaces or the ends of the text to match, since 너 is
    // also a syllable of other words, such as 너무.
    violations: (texts) => [
      ...exactlyIn(texts, /당신/, ADDRESSED_AS_DANGSIN),
      ...failing(texts, (text) => !/(^|\s)(너|너의|너는|너를|네가|니가)(\s|$)/.test(text)),
    ],
  },
  {
    name: 'the learner’s own things are labelled 내',
    // The space after 내 is part of the test, so a word that merely begins with that syllable, such
    // as 내용, does not satisfy it.
    violations: (texts) =>
      failing(
        texts,
        (text, key) =>
          !['myVocabulary.pageTitle', 'profile.deleteMyAccount', 'practice.yourRank'].includes(key) ||
          text.startsWith('내 '),
      ),
  },
  {
    name: 'Brevilo, capitalised, in exactly the nine texts, with the after-vowel particle written onto it',
    // The name ends in a vowel, so the particle forms that follow a consonant are refused, as is a
    // space before the right ones: 'Brevilo를' passes, 'Brevilo을' and 'Brevilo 를' fail. The
    // lookahead spares longer words, such as the one in 'Brevilo 이야기'.
    violations: (texts) => [
      ...exactlyIn(texts, /Brevilo/, PRODUCT_TEXTS),
      ...failing(
        texts,
        (text) => !/brevilo|BREVILO|Brevilo ?(을|과|으로|은|이)(?![가-힣])|Brevilo (를|와|로|의|에)/.test(text),
      ),
    ],
  },
  {
    name: 'Ashley, Charlotte and Kevin in Latin letters; Isabella as 이사벨라',
    violations: (texts) => [
      ...failing(texts, (text, key) => {
        // Takes the first of the three names in the English text, or undefined when there is none,
        // in which case the key passes.
        const name = /\b(Ashley|Charlotte|Kevin)\b/.exec(english.get(key) ?? '')?.[1];
        return !name || text.includes(name);
      }),
      ...exactlyIn(texts, /이사벨라/, ['tutorialTip.freeFormSpeech']),
    ],
  },
  {
    name: 'AI in Latin capitals; GitHub in Hangul as 깃허브',
    // Hangul does not count as a word character for \b, so a particle written onto AI does not
    // hide it.
    violations: (texts) => [
      ...failing(texts, (text, key) => !/\bai\b/i.test(english.get(key) ?? '') || /\bAI\b/.test(text)),
      ...failing(texts, (text, key) => key !== 'settings.github' || text === '깃허브'),
    ],
  },
  {
    name: 'level codes exactly on the six onboarding levels: the Korean name, a space, the code in brackets',
    // The first part settles which texts carry a code, the second their form: '초급 (A1)' passes.
    violations: (texts) => [
      ...exactlyIn(texts, /\b[ABC][12]\b/, LEVEL_ANSWERS),
      ...failing(texts, (text, key) => !LEVEL_ANSWERS.includes(key) || /^[가-힣 ]+ \([ABC][12]\)$/.test(text)),
    ],
  },
  {
    name: '"The Big Challenge" in English in exactly its two texts',
    // Inclusion alone would accept the name with something added, so the second part asks for the
    // bare name.
    violations: (texts) => [
      ...exactlyIn(texts, /The Big Challenge/, CHALLENGE_NAME),
      ...failing(texts, (text, key) => !CHALLENGE_NAME.includes(key) || text === 'The Big Challenge'),
    ],
  },
  {
    name: 'the sentences to say stay English, in single quotes, at the end',
    // The expected ending is taken from the English text itself, after a colon and a space. Both
    // English texts must exist and end in a quoted sentence, otherwise `exec` has no match and the
    // check throws.
    violations: (texts) => [
      ...exactlyIn(texts, /'/, SAY_IN_ENGLISH),
      ...failing(
        texts,
        (text, key) => !SAY_IN_ENGLISH.includes(key) || text.endsWith(`: ${/'[^']+'$/.exec(english.get(key)!)![0]}`),
      ),
    ],
  },
  {
    name: 'the twenty interests are distinct, each ends with a space and its English emoji',
    violations: (texts) => {
      // The keys come from English, so a missing translation is read as '' and fails, as it cannot
      // end with the space and emoji.
      const keys = [...english.keys()].filter((key) => key.startsWith('interests.'));
      const seen = new Set<string>();
      return keys.filter((key) => {
        const text = texts.get(key) ?? '';
        const en = english.get(key)!;
        // Has to be read before the text is added, or each text would be its own duplicate. Of a
        // group of equal texts, the first is not reported as a duplicate.
        const duplicate = seen.has(text);
        seen.add(text);
        return duplicate || !text.endsWith(en.slice(en.lastIndexOf(' '))) || /[A-Za-z]/.test(text);
      });
    },
  },
  {
    name: 'the four review answers are distinct',
    violations: (texts) =>
      REVIEW_ANSWERS.filter((key, i) =>
        REVIEW_ANSWERS.slice(0, i).some((other) => texts.get(other) === texts.get(key)),
      ),
  },
  {
    name: '레벨 for every game level, 작업 for every task (작업들 only in general.tasks), 캐릭터 for every character',
    // 작업들 contains 작업 and so satisfies the term for a task; the line after it confines that plural
    // to one key.
    violations: (texts) => [
      ...termFor(texts, /\blevels?\b/i, /레벨/, NOT_GAME_LEVELS),
      ...termFor(texts, /\btasks?\b/i, /작업/),
      ...exactlyIn(texts, /작업들/, ['general.tasks']),
      ...termFor(texts, /character/i, /캐릭터/),
    ],
  },
  {
    name: '잠금 해제 for unlocking, 이야기 for a story, 어휘 for vocabulary, 퀴즈 for a quiz, 팁 for a tip, 레슨 for a lesson',
    violations: (texts) => [
      ...termFor(texts, /unlock/i, /잠금 해제/, UNLOCK_EXCEPTIONS),
      ...termFor(texts, /\bstor(y|ies)\b/i, /이야기/),
      ...termFor(texts, /vocabulary/i, /어휘/),
      ...termFor(texts, /quiz/i, /퀴즈/),
      ...termFor(texts, /\btips?\b/i, /팁/),
      ...termFor(texts, /lesson/i, /레슨/),
    ],
  },
  {
    name: '탭 for tapping and clicking, 누르 for pressing',
    // Two stems are allowed for pressing because the verb contracts: 누르 becomes 눌러 before some
    // endings.
    violations: (texts) => [
      ...termFor(texts, /\b(tap|click)/i, /탭/),
      ...termFor(texts, /\bpress\b/i, /누르|눌러/, ['microphonePermission.micPermissionDenied']),
    ],
  },
  {
    name: '고유 for unique',
    violations: (texts) => termFor(texts, /unique/i, /고유/),
  },
  {
    name: '새 단어 in the three new-words keys, 새로운 단어 in the story map’s',
    // The anchors make these rules about whole texts, so both phrases remain free inside a longer
    // sentence.
    violations: (texts) => [
      ...exactlyIn(texts, /^새 단어$/, ['practice.newWords', 'uniqueWords.pageTitle', 'firstTimeOnBoarding.newWords']),
      ...exactlyIn(texts, /^새로운 단어$/, ['mainStory.newWords']),
    ],
  },
  {
    name: '연속, 저장된 단어 and 주요 순간 only in their own keys; 우정 in the friendship levels and the intro',
    violations: (texts) => [
      ...exactlyIn(texts, /연속/, ['practice.streak']),
      ...exactlyIn(texts, /저장된 단어/, ['practice.savedWords']),
      ...exactlyIn(texts, /주요 순간/, ['characterDetails.keyMoments']),
      ...exactlyIn(texts, /우정/, ['general.friendshipLevels', 'firstTimeOnBoarding.youWillLearnEnglishByPlayingGame']),
    ],
  },
  {
    name: 'the three day units are the same syllable',
    // profile.day is the reference and is not reported itself; the other two are compared with it.
    violations: (texts) =>
      ['profile.days', 'practice.day'].filter((key) => texts.get(key) !== texts.get('profile.day')),
  },
];

export const koRules: CatalogueRules = {
  newlineKeys: [
    'onboarding.currentEnglishLevel',
    'onboarding.howDidYouHear',
    'onboarding.appStoreRating',
    'onboarding.googlePlayRating',
    'microphonePermission.permissionGranted',
    'firstTimeOnBoarding.thisIsCharlotte',
    'firstTimeOnBoarding.thisIsKevin',
  ],
  sameAsEnglish: CHALLENGE_NAME,
  emptyKeys: ['callNumbers.tutorialDescriptionSecondParagraph', 'relationships.tutorialDescriptionSecondParagraph'],
  edgeSpaceKeys: ['theBigChallenge.ifYouComplete', 'theBigChallenge.wordsPerDay', 'theBigChallenge.youHaveMastered'],
  checks,
  figures: [
    { label: 'texts with 레벨', original: '27', count: textsWith(/레벨/) },
    { label: 'texts with 작업', original: '11', count: textsWith(/작업/) },
    { label: 'texts with 잠금 해제', original: '12', count: textsWith(/잠금 해제/) },
    { label: 'texts with 이야기', original: '12', count: textsWith(/이야기/) },
    { label: 'texts with 캐릭터', original: '17', count: textsWith(/캐릭터/) },
    { label: 'texts with 어휘', original: '6', count: textsWith(/어휘/) },
    { label: 'texts with 팁', original: '7', count: textsWith(/팁/) },
    { label: 'texts naming Brevilo', original: '9', count: textsWith(/Brevilo/) },
    {
      label: 'texts equal to English',
      original: '2',
      // Empty texts are left out, since an empty translation of an empty English text would count
      // as equal.
      count: (texts) => [...texts].filter(([key, text]) => text !== '' && text === english.get(key)).length,
    },
  ],
};
