/*
 * Holds the Turkish catalogue's rules as plain data plus small tests over a flat map from dotted
 * key to text. The key lists come first, then the word patterns, and the exported object ties both
 * together. A check runs a pattern over the whole map or over named keys and returns the
 * offenders, some with a note added to the key. The checks share no mutable state, so their order
 * does not matter. The list of game-level texts feeds both a check and a figure, so editing it
 * moves both results.
 */
import { exactly, failing, keysWhere } from './helpers';
import type { CatalogueRules, FlatTexts } from './types';

/**
 * Takes the test first and the texts later, so that count((t) => ...) yields a function of the
 * shape a figure's count field needs.
 */
const count = (test: (text: string) => boolean) => (texts: FlatTexts) => keysWhere(texts, test).length;

/** The six texts that call a game level "Seviye"; every other game level is a "Bölüm". */
const GAME_LEVEL_SEVIYE = [
  'tutorialTip.dialogueLimit',
  'tutorialTip.finalTapToSpeakWithProgress',
  'tutorialTip.freeFormSpeech',
  'callNumbers.tutorialDescriptionFirstParagraph',
  'replayAlert.description',
  'bundleScenarios.levels',
];

/** Difficulty, English and friendship levels: always "Seviye". */
const OTHER_LEVELS = [
  'general.friendshipLevels',
  'onboarding.currentEnglishLevel',
  'profile.levelUp',
  'shortStories.advancedLevel',
  'shortStories.advancedStories',
  'shortStories.beginnerLevel',
  'shortStories.beginnerStories',
  'shortStories.intermediateLevel',
  'shortStories.intermediateStories',
  'firstTimeOnBoarding.fineTuningLevelOfDifficulty',
];

/** The texts that speak of game levels and call them "Bölüm". */
const GAME_LEVEL_BOLUM = [
  'general.completeLevel',
  'general.nextLevel',
  'general.leaveLevel',
  'general.leaveLevelDescription',
  'tutorial.youCompletedAllTasks',
  'tutorial.youCompletedAllTasksProgress',
  'contactList.noContacts',
  'tutorialTip.requirementCheckBoxes',
  'mainStory.weAddNewLevelsEveryDay',
  'mainStory.practiceForTheNextLevels',
  'mainStory.levelLocked',
  'firstTimeOnBoarding.thisIsCharlotte',
  'firstTimeOnBoarding.thisIsKevin',
  'firstTimeOnBoarding.weAddNewLevelsEveryDay',
  'firstTimeOnBoarding.practiceForTheNextLevels',
  'firstTimeOnBoarding.optimizingForFastLearning',
  'newLevelsModal.title',
  'newLevelsModal.description',
  'newLevelsModal.newLevels',
];

/** Pieces the description quotes inside longer texts. */
const FRAGMENTS: [string, string][] = [
  ['firstTimeOnBoarding.thisIsCharlotte', '19. bölümde'],
  ['microphonePermission.speechPermissionDeniedAndroid', "Google Asistan'ı"],
  ['microphonePermission.speechPermissionDeniedAndroid', "Brevilo'ye"],
  ['onboarding.byContinuing', "Gizlilik Politikası'nı"],
  ['onboarding.byContinuing', 'buraya dokunun'],
  ['newGamePopup.text', "Brevilo'nin"],
  ['modalFeedback.whatWouldYouDo', "Brevilo'yi"],
  ['onboarding.howDidYouHear', 'Brevilo uygulamasını'],
  ['tutorialTip.tipButton', 'buraya dokunabilirsiniz'],
  ['tutorialTip.tipButtonProgress', 'buraya dokunabilirsiniz'],
  ['tutorialTip.gem', 'eşsiz'],
  ['tutorialTip.gem', 'puan'],
  ['firstTimeOnBoarding.youWillLearnEnglishByPlayingGame', 'yapay zeka'],
];

/** The tips, other than the tip buttons, that ask the learner to click. */
const CLICK_TIPS = [
  'myVocabulary.noWordsDesc',
  'tutorial.translateWord',
  'tutorial.youCompletedAllTasks',
  'tutorial.youCompletedAllTasksProgress',
  'tutorialTip.translateWord',
  'tutorialTip.editMessage',
  'tutorialTip.responseScore',
  'newGamePopup.newGameInfo',
];

/**
 * The names are joined into the pattern below unescaped, so a name with a regex character such as
 * a dot would need escaping first.
 */
const NAMES = ['Brevilo', 'Ashley', 'Isabella', 'Charlotte', 'Kevin', 'Apple', 'Google', 'Github', 'Asistan'];
/**
 * Finds a listed name with a letter straight after it: "Kevinin" matches, "Kevin'in" does not,
 * because the apostrophe is no letter. The lookbehind skips a name that is merely the tail of a
 * longer word. There is no g flag on purpose to keep: with one, test() would remember its position
 * between texts and skip matches.
 */
const SUFFIX_ON_NAME = new RegExp(`(?<!\\p{L})(?:${NAMES.join('|')})\\p{L}`, 'u');
/**
 * Digits, an optional apostrophe and a Turkish or English ordinal ending, with no letter after it.
 * "19'uncu" and "3rd" match; "19. bölümde" does not, since a full stop follows the digits.
 */
const ORDINAL_SUFFIX = /\d+'?(?:inci|ıncı|uncu|üncü|nci|ncı|ncu|ncü|st|nd|rd|th)(?!\p{L})/u;
/**
 * Stands in for \b, which knows just ASCII word characters and would see a word edge between "Ai"
 * and a following "ş". The u flag must be among the flags passed, or \p{L} loses its meaning. The
 * word goes in unescaped.
 */
const word = (w: string, flags = 'u') => new RegExp(`(?<!\\p{L})${w}(?!\\p{L})`, flags);
/**
 * Matches "AI", "Ai" and "ai" as whole words, so "ait" does not count. The casing each text must
 * use is tested separately in the AI check.
 */
const AI = word('ai', 'iu');

/** Keys whose text holds a word, written as given, in exactly the listed texts. */
const wordIn = (texts: FlatTexts, pattern: RegExp, keys: string[], what: string) =>
  exactly(
    keysWhere(texts, (t) => pattern.test(t)),
    keys,
    what,
  );

/**
 * The four key lists are complete: a text that gains or loses a line break, an edge space or its
 * content needs its key added or removed here. Their sizes agree with the figures at the end (7
 * with a line break, 3 empty, 3 with an edge space), so change both together.
 */
export const trRules: CatalogueRules = {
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
    'profile.buildNo',
    'settings.github',
    'settings.website',
    'practice.theBigChallenge',
    'theBigChallenge.theBigChallenge',
    'interests.fitness',
  ],
  emptyKeys: [
    'callNumbers.tutorialDescriptionSecondParagraph',
    'relationships.tutorialDescriptionSecondParagraph',
    'theBigChallenge.youHaveMastered',
  ],
  edgeSpaceKeys: ['theBigChallenge.ifYouComplete', 'theBigChallenge.wordsPerDay', 'theBigChallenge.wordDot'],
  checks: [
    {
      name: 'digits are the Western ones',
      // The double negative reads as "a decimal digit of some script, but not 0 to 9": "٣"
      // matches, while "3" and letters do not.
      violations: (texts) => keysWhere(texts, (t) => /[^\P{Nd}0-9]/u.test(t)),
    },
    {
      name: 'no space stands before "!", "?", ",", ":", ";" or a full stop',
      // A space before an ellipsis is caught too, because its first character is a full stop.
      violations: (texts) => keysWhere(texts, (t) => / [!?,:;.]/.test(t)),
    },
    {
      name: 'an ellipsis is three full stops',
      // Matches the single-character ellipsis, runs of four or more stops, and exactly two. The
      // lookarounds keep the two-stop branch from matching inside "...", so one stop and three
      // stops both pass.
      violations: (texts) => keysWhere(texts, (t) => /…|\.{4,}|(?<!\.)\.\.(?!\.)/.test(t)),
    },
    {
      name: 'apostrophes and quotation marks are straight',
      // Other rules here depend on the straight apostrophe: the quoted fragments are compared
      // character by character, so a curly one would break them as well.
      violations: (texts) => keysWhere(texts, (t) => /[‘’“”«»]/.test(t)),
    },
    {
      name: 'a case ending on a name follows an apostrophe',
      // Catches just the ending glued to the name. An ending set off by a curly apostrophe passes
      // here and is reported by the quotation mark check.
      violations: (texts) => keysWhere(texts, (t) => SUFFIX_ON_NAME.test(t)),
    },
    {
      name: 'an ordinal is the number and a full stop',
      // The first part bans ordinal endings anywhere in the catalogue. The second anchors the rank
      // texts at both ends, so even a trailing space after "1. Sıra" is a violation.
      violations: (texts) => [
        ...keysWhere(texts, (t) => ORDINAL_SUFFIX.test(t)),
        ...failing(texts, ['practice.firstRank', 'practice.secondRank', 'practice.thirdRank'], (t) =>
          /^[123]\. Sıra$/.test(t),
        ),
      ],
    },
    {
      name: 'the dotted İ and the dotless ı are distinct letters: a capital dotless I begins only "Isabella"',
      violations: (texts) =>
        keysWhere(
          texts,
          (t) => /\u0307/.test(t) || [...t.matchAll(/(?<!\p{L})I\p{L}*/gu)].some(([w]) => w !== 'Isabella'),
        ),
    },
    {
      name: 'a game level is "Bölüm", and "Seviye" only in its six texts and for difficulty and friendship levels',
      // Both "Seviye" lists are merged, since the word must appear in those texts and nowhere
      // else. The second part asks that the listed texts say "Bölüm" but does not forbid the word
      // elsewhere. The note added to the key tells the two kinds of failure apart.
      violations: (texts) => [
        ...wordIn(texts, /seviye/i, [...GAME_LEVEL_SEVIYE, ...OTHER_LEVELS], 'with "Seviye"'),
        ...failing(texts, GAME_LEVEL_BOLUM, (t) => /bölüm/i.test(t)).map((key) => `${key} (no "Bölüm")`),
      ],
    },
    {
      name: 'the unlock score and the currency are "puan"',
      // The test is case-sensitive and has no word edge, so "puanın" passes but a text whose one
      // mention is "Puan" fails. The first key really contains spaces and must be written that
      // way.
      violations: (texts) =>
        failing(texts, ['errors.Not enough score', 'sections.unlockCharacterErrorMessage', 'tutorialTip.gem'], (t) =>
          /puan/.test(t),
        ),
    },
    {
      name: 'unique words are "eşsiz" only in tutorialTip.gem',
      // The fragment list also requires this word in the same text, so dropping it there shows up
      // in two checks, while using it elsewhere shows up here.
      violations: (texts) => wordIn(texts, /eşsiz/i, ['tutorialTip.gem'], 'with "eşsiz"'),
    },
    {
      name: '"The Big Challenge" stays English in both of its texts',
      // Both keys are also listed as equal to the English. What this adds is catching the phrase
      // when it turns up in a third text.
      violations: (texts) =>
        wordIn(
          texts,
          /The Big Challenge/,
          ['practice.theBigChallenge', 'theBigChallenge.theBigChallenge'],
          'with "The Big Challenge"',
        ),
    },
    {
      name: 'a quiz is "Sınav", and "Quiz" only in practice.vocabularyQuiz',
      // A page title that says "Quiz" in place of "Sınav" is reported twice, once as an unlisted
      // "Quiz" and once for the missing "Sınav".
      violations: (texts) => [
        ...wordIn(texts, /quiz/i, ['practice.vocabularyQuiz'], 'with "Quiz"'),
        ...failing(texts, ['vocabularyQuiz.pageTitle', 'vocabularyQuiz.unlockedNewQuiz'], (t) => /sınav/i.test(t)),
      ],
    },
    {
      name: 'talk buttons ask to press, the tip buttons and the consent line to touch, the other tips to click',
      // The talk buttons must end in " basın" with nothing after it, not even a full stop. The
      // other two tests use stems, so "dokunun" and "dokunabilirsiniz" both count as touching, and
      // "tıklayın" and "tıklayarak" both count as clicking.
      violations: (texts) => [
        ...failing(texts, ['general.tapToSpeak', 'general.tapToSpeakTutorial', 'general.tapAgainToSendMessage'], (t) =>
          / basın$/.test(t),
        ),
        ...wordIn(
          texts,
          /dokun/,
          ['tutorialTip.tipButton', 'tutorialTip.tipButtonProgress', 'onboarding.byContinuing'],
          'asking to touch',
        ),
        ...failing(texts, CLICK_TIPS, (t) => /tıkla/.test(t)).map((key) => `${key} (no "tıklayın")`),
      ],
    },
    {
      name: 'AI is "AI" in the bold title, "Ai" in the two call texts, "ai" in the score tip, else "yapay zeka"',
      // The first part finds the word in any casing, and the following parts fix the casing per
      // text. "AI" in practice.call therefore passes the first test and fails the one for "Ai".
      violations: (texts) => [
        ...wordIn(
          texts,
          AI,
          [
            'firstTimeOnBoarding.learnEnglishByPlayingGame',
            'practice.call',
            'firstTimeOnBoarding.callingDescription',
            'tutorialTip.responseScore',
          ],
          'naming AI',
        ),
        ...failing(texts, ['firstTimeOnBoarding.learnEnglishByPlayingGame'], (t) => t.includes('<b>AI</b>')),
        ...failing(texts, ['practice.call', 'firstTimeOnBoarding.callingDescription'], (t) => word('Ai').test(t)),
        ...failing(texts, ['tutorialTip.responseScore'], (t) => word('ai').test(t)),
        ...wordIn(texts, /yapay zeka/i, ['firstTimeOnBoarding.youWillLearnEnglishByPlayingGame'], 'with "yapay zeka"'),
      ],
    },
    {
      name: 'English words stand only where named: "Grammar", "App", "beta" and the two sentences to say',
      // The lookahead leaves out "App Store", so texts naming the store need no entry in the "App"
      // list. The two sentences to say are compared with their colon, quotes and question mark,
      // and nothing may follow the closing quote.
      violations: (texts) => [
        ...wordIn(texts, word('Grammar'), ['general.grammarScore', 'general.grammarRecommendation'], 'with "Grammar"'),
        ...wordIn(
          texts,
          /(?<!\p{L})App(?!\p{L})(?! Store)/u,
          ['settings.app_name', 'welcome', 'onboarding.message'],
          'with "App"',
        ),
        ...wordIn(texts, word('beta', 'iu'), ['general.thisFeatureIsInBeta'], 'with "beta"'),
        ...failing(texts, ['tutorialTip.tapToSpeakForName'], (t) => t.endsWith(": 'What is your name?'")),
        ...failing(texts, ['tutorialTip.tapToSpeakForAge'], (t) => t.endsWith(": 'How old are you?'")),
      ],
    },
    {
      name: 'the product is "Brevilo", capitalised, and the characters keep their names',
      // The trailing space in the first name test matters: a text opening with "Ashley'nin" fails,
      // because there the name must stand without an ending. For Isabella the name may stand
      // anywhere and carry one.
      violations: (texts) => [
        ...keysWhere(texts, (t) => /brevilo/.test(t)),
        ...failing(texts, ['tutorialTip.ashley'], (t) => t.startsWith('Ashley ')),
        ...failing(texts, ['tutorialTip.freeFormSpeech'], (t) => t.includes('Isabella')),
        ...failing(texts, ['firstTimeOnBoarding.thisIsCharlotte'], (t) => t.startsWith('Bu, Charlotte,')),
        ...failing(texts, ['firstTimeOnBoarding.thisIsKevin'], (t) => t.startsWith('Bu, Kevin,')),
      ],
    },
    {
      name: 'the academy answer names Dornell and its academy, neither the web domain nor Halvern',
      // The first pattern is anchored at the start alone, so a case ending or more words may
      // follow. The second scans every text in any casing, the academy answer included.
      violations: (texts) => [
        ...failing(texts, ['onboarding.dornell'], (t) => /^Dornell Akademi/.test(t)),
        ...keysWhere(texts, (t) => /halvern|dornell\.com/i.test(t)),
      ],
    },
    {
      name: 'the settings path names the five menus in Turkish, joined by " > "',
      violations: (texts) =>
        failing(texts, ['microphonePermission.settingsPath'], (t) => {
          // The spaces belong to the separator: menus joined by a bare ">" stay in one piece, the
          // count falls below five and the text is reported.
          const menus = t.split(' > ');
          return menus.length === 5 && menus.every((menu) => !/\b(?:Settings|App|Default|Assistive)\b/.test(menu));
        }),
    },
    {
      name: 'the quoted pieces stand inside their texts',
      // A missing key gives undefined, which is negated to true, so it is reported like a missing
      // piece. The piece is printed with the key because several keys are listed with two pieces.
      violations: (texts) =>
        FRAGMENTS.filter(([key, piece]) => !texts.get(key)?.includes(piece)).map(([key, piece]) => `${key}: ${piece}`),
    },
  ],
  figures: [
    { label: 'texts', original: '443', count: (texts) => texts.size },
    { label: 'empty texts', original: '3', count: count((t) => t === '') },
    { label: 'texts beginning or ending with a space', original: '3', count: count((t) => /^\s|\s$/.test(t)) },
    { label: 'texts with a line break', original: '7', count: count((t) => t.includes('\n')) },
    { label: 'texts naming "Brevilo"', original: '9', count: count((t) => t.includes('Brevilo')) },
    { label: 'level answers with a level code', original: '6', count: count((t) => /\([ABC][12]\)$/.test(t)) },
    {
      label: 'texts with "Seviye" (game levels; difficulty and friendship levels)',
      original: '6 game-level texts, besides the other levels',
      count: (texts) => {
        // A listed text that is missing or has dropped the word is not counted, so this number
        // shows how many of the six still hold.
        const game = GAME_LEVEL_SEVIYE.filter((key) => /seviye/i.test(texts.get(key) ?? '')).length;
        // The others are all texts with the word minus those just counted. With every listed text
        // in order, 16 matches in total give "6 game-level texts, 10 others".
        return `${game} game-level texts, ${count((t) => /seviye/i.test(t))(texts) - game} others`;
      },
    },
    { label: 'texts with "Bölüm" (game levels)', original: 'most', count: count((t) => /bölüm/i.test(t)) },
    { label: 'texts with "Grammar"', original: '2', count: count((t) => t.includes('Grammar')) },
    { label: 'texts with "Lütfen" (requests)', original: 'before requests', count: count((t) => /lütfen/i.test(t)) },
  ],
};
