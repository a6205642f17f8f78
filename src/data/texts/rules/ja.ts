/*
 * Holds the rules that a Japanese catalogue of interface texts is measured by, as data in the
 * shape of CatalogueRules. The English catalogue is flattened once at load to dotted keys, and the
 * checks that depend on the source wording look their key up there. A check receives the
 * translated texts as a flat map and returns the keys that break its rule, so an empty array means
 * the rule holds. The key lists name the places and exceptions of a term, and small helpers turn a
 * list and a test into violations. The figures at the end count texts instead of judging them.
 */
import { enCatalogue } from '../en';
import type { CatalogueRules, FlatTexts } from './types';

/**
 * A leaf is a text and a branch is an object of further nodes, so `typeof` alone is enough to tell
 * them apart.
 */
type Node = string | { [name: string]: Node };

/**
 * Walks depth first and joins the names with dots: { a: { b: 'x' } } gives the entry 'a.b' with
 * the value 'x'. The recursive calls all write into the one map handed down as `into`; the default
 * makes a fresh map for each outer call. An empty prefix adds no dot, so top-level names stay as
 * they are.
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
 * Counts texts, not occurrences: a text that holds a word twice adds one.
 */
const count = (texts: FlatTexts, test: (text: string) => boolean) => where(texts, test).length;

/**
 * Joins the pictographs, each with its optional variation selector, so two texts compare equal
 * only with the same emoji in the same order. Without a match the result is the empty string,
 * which lets two texts without emoji agree.
 */
const emoji = (text: string) => text.match(/\p{Extended_Pictographic}\uFE0F?/gu)?.join(' ') ?? '';

/** The English sentences that the learner is to say, in straight single quotes. */
const withoutSayings = (text: string) => text.replace(/'[^']*'/g, '');

/**
 * The inside of a character class, not a pattern by itself; the brackets are added where it is
 * used. The backslashes are doubled because this is a string for RegExp. The long-vowel mark ー is
 * listed by hand because Unicode gives it the script Common, so sc=Katakana does not cover it.
 */
const JAPANESE = '\\p{sc=Han}\\p{sc=Hiragana}\\p{sc=Katakana}ー';
/**
 * Needs a Japanese character or mark on both sides of the space: '単語 を' matches, 'AI を' does not.
 */
const SPACE_BETWEEN_JAPANESE = new RegExp(`[${JAPANESE}。、！？：] +[${JAPANESE}。、！？：]`, 'u');

/** What item 3 keeps in Latin letters; everything else is Japanese. */
const LATIN_WORDS = [
  'The Big Challenge',
  'Google Play',
  'App Store',
  'dornell.com',
  'Halvern',
  'Brevilo',
  'Apple',
  'Google',
  'Github',
  'Ashley',
  'Web',
  'OK',
  'AI',
  'A1',
  'A2',
  'B1',
  'B2',
  'C1',
  'C2',
];

/**
 * The order matters: the check of the level codes pairs this list by position with A1 to C2, so
 * index 2, the intermediate answer, has to carry B1.
 */
const LEVEL_ANSWERS = [
  'onboarding.beginner',
  'onboarding.elementary',
  'onboarding.intermediate',
  'onboarding.upperIntermediate',
  'onboarding.advanced',
  'onboarding.proficient',
];

/**
 * Read in both directions by `exactly`: a text that gains or loses the name needs its key added or
 * removed here.
 */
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

const AI_KEYS = [
  'practice.call',
  'firstTimeOnBoarding.callingDescription',
  'firstTimeOnBoarding.learnEnglishByPlayingGame',
  'firstTimeOnBoarding.youWillLearnEnglishByPlayingGame',
];

const KATAKANA_UNLOCK = [
  'general.phoneNumberUnlocked',
  'characterDetails.phoneNumberNotKnown',
  'relationships.tutorialDescriptionFirstParagraph',
  'firstTimeOnBoarding.unlockingYourCharacters',
];

const MONOGATARI = ['shortStories.Stories', 'shortStories.pageTitle', 'mainStory.storyContinues'];

const CLICK_KEYS = [
  'tutorial.youCompletedAllTasks',
  'tutorial.youCompletedAllTasksProgress',
  'newGamePopup.newGameInfo',
];

/**
 * The common prefix is added at the end, since the checks look up full keys.
 */
const PLAN_STEPS = [
  'creatingYourPlan',
  'calibratingCharacterConnections',
  'adjustingVocabulary',
  'optimizingForFastLearning',
  'fineTuningLevelOfDifficulty',
  'generatingPersonalizedPlan',
  'unlockingYourCharacters',
].map((name) => `firstTimeOnBoarding.${name}`);

/** Texts whose end departs from the English end mark: four add 。, one drops the English "!". */
const END_MARK_EXCEPTIONS = [
  'onboarding.iAmAmazed',
  'firstTimeOnBoarding.thisIsCharlotte',
  'firstTimeOnBoarding.thisIsKevin',
  'replayAlert.description',
  'general.thisFeatureIsInBeta',
];

/** Words of item 4 that stand in their own key and nowhere else. */
const OWN_WORDS: [string, string[]][] = [
  ['連続', ['practice.streak']],
  ['保存した単語', ['practice.savedWords']],
  ['キーモーメント', ['characterDetails.keyMoments']],
  ['友情レベル', ['general.friendshipLevels']],
  ['独自の単語', ['tutorialTip.gem']],
  ['ユニーク単語', ['chatResult.uniqueWords', 'practice.topSpeakers']],
];

/** One word that serves several keys, and only those. */
const SHARED_TEXTS: [string, string[]][] = [
  ['完了', ['general.Done', 'general.completed', 'tutorial.done', 'profile.finish']],
  ['日', ['profile.day', 'profile.days', 'practice.day', 'shortDaysOfWeek.Sun']],
  ['分', ['profile.mins', 'chatResult.minutes']],
  ['解除', ['general.Unlock', 'characterDetails.unlock', 'sections.unlock']],
];

const REVIEW_ANSWERS = ['review.amazing', 'review.good', 'review.nothingSpecial', 'review.bad'];

/**
 * Folds the end of a text into '...', '.', '!', '?' or '', so that a Japanese 。 and an English
 * full stop compare as equal. A text that ends in a letter, a colon or an emoji, or is empty,
 * gives ''.
 */
function endMark(text: string): string {
  // Has to come before the lookup of the last character, which would read an ellipsis as a plain
  // full stop.
  if (text.endsWith('...')) return '...';
  const last = text.slice(-1);
  return { '.': '.', '。': '.', '!': '!', '！': '!', '?': '?', '？': '?' }[last] ?? '';
}

/**
 * A key that English lacks is tested as the empty string. Patterns passed in must not carry the g
 * flag, since `test` would then remember a position from one key to the next.
 */
const englishHas = (key: string, pattern: RegExp) => pattern.test(english.get(key) ?? '');

/**
 * Building this object runs none of the checks; each `violations` and `count` function waits until
 * it is called with the texts.
 */
export const jaRules: CatalogueRules = {
  newlineKeys: [
    'onboarding.appStoreRating',
    'onboarding.googlePlayRating',
    'microphonePermission.permissionGranted',
    'firstTimeOnBoarding.thisIsCharlotte',
    'firstTimeOnBoarding.thisIsKevin',
  ],
  sameAsEnglish: [
    'settings.github',
    'theBigChallenge.theBigChallenge',
    'callNumbers.tutorialDescriptionSecondParagraph',
    'relationships.tutorialDescriptionSecondParagraph',
  ],
  emptyKeys: ['callNumbers.tutorialDescriptionSecondParagraph', 'relationships.tutorialDescriptionSecondParagraph'],
  edgeSpaceKeys: [],
  checks: [
    {
      name: 'sentence marks are full-width: ASCII ! ? , : ; only inside the English sentences to say',
      // The quoted sentences are cut out first, so the ASCII question mark in 'What is your name?'
      // is not held against a text.
      violations: (texts) => where(texts, (text) => /[!?,:;]/.test(withoutSayings(text))),
    },
    {
      name: 'an ASCII full stop only in the three-dot ellipsis and the web domain',
      // The domain is removed once and the ellipses in threes; a dot that remains is a violation.
      // Four dots in a row leave one over, and so does a second mention of the domain.
      violations: (texts) =>
        where(texts, (text) =>
          /\./.test(
            withoutSayings(text)
              .replace('dornell.com', '')
              .replace(/\.\.\./g, ''),
          ),
        ),
    },
    {
      name: 'the ellipsis is followed by one space where the text goes on',
      // Three cases are caught: an ellipsis followed directly by more text, one followed by two
      // spaces, and four dots in a row. A straight quote may follow directly, as in 'My name is
      // ...' with its closing quote.
      violations: (texts) => where(texts, (text) => /\.\.\.(?![ ']|$)|\.\.\. (?= )|\.{4}/.test(text)),
    },
    {
      name: 'no quotation brackets, full-width digits, Latin letters or signs, no ellipsis character',
      // The middle dot is matched only when doubled, so a single ・ between two words passes.
      violations: (texts) => where(texts, (text) => /[「」『』０-９Ａ-Ｚａ-ｚ（）／＞＜…]|・・/.test(text)),
    },
    {
      name: 'ASCII digits only',
      // The double negative reads as "a decimal digit of any script, except 0 to 9": ３ matches, 3
      // does not.
      violations: (texts) => where(texts, (text) => /[^\P{Nd}0-9]/u.test(text)),
    },
    {
      name: 'the slash joins without spaces, the greater-than sign has one space on each side',
      // The bold tags go first, because their own slash and angle brackets would match. 'A > B'
      // passes, while 'A>B' and a doubled space on either side fail.
      violations: (texts) => where(texts, (text) => / \/|\/ |[^ ]>|>[^ ]|  >|>  /.test(text.replace(/<\/?b>/g, ''))),
    },
    {
      name: 'a space before "(" only in the level answers; the word count stands against its parenthesis',
      // A key can appear twice in this result: a word-count text with a space before its
      // parenthesis breaks both tests.
      violations: (texts) => [
        ...exactly(texts, LEVEL_ANSWERS, (text) => / \(/.test(text)),
        ...where(
          texts,
          (text, key) => key === 'theBigChallenge.learn2000WordsInAYear' && !/[^ ]\(2964語\)$/.test(text),
        ),
      ],
    },
    {
      name: 'no space between two Japanese characters or marks',
      violations: (texts) => where(texts, (text) => SPACE_BETWEEN_JAPANESE.test(text)),
    },
    {
      name: 'the end mark follows the English text, but for the five listed',
      violations: (texts) =>
        where(texts, (text, key) => {
          const expected = endMark(english.get(key) ?? '');
          // Tested before the exception list, which holds this key too: the beta notice has to end
          // without a mark, while the list's branch demands 。.
          if (key === 'general.thisFeatureIsInBeta') return endMark(text) !== '';
          // Uses `endsWith` because `endMark` folds 。 and the ASCII full stop into one value and
          // could not tell them apart.
          if (END_MARK_EXCEPTIONS.includes(key)) return !text.endsWith('。');
          return endMark(text) !== expected;
        }),
    },
    {
      name: 'polite style: no plain copula',
      // Looks for the copula at the end of the text, with or without a mark, or before 。 inside
      // it. The だ in ください stands at no such place and passes.
      violations: (texts) => where(texts, (text) => /(だ|である)[。！？]?$|である。|だ。/.test(text)),
    },
    {
      name: 'a request to try again ends in お試しください',
      violations: (texts) =>
        where(
          texts,
          (text, key) =>
            key !== 'microphonePermission.tryAgainButton' &&
            englishHas(key, /try again/i) &&
            !text.includes('お試しください'),
        ),
    },
    {
      name: 'the plan steps end in 中',
      // Filters the fixed list and not the texts, so a step that is missing altogether is reported
      // as well.
      violations: (texts) => PLAN_STEPS.filter((key) => !(texts.get(key) ?? '').endsWith('中')),
    },
    {
      name: 'the makers are 私たち, 当社 only in the consent text; no familiar pronouns',
      // The pronouns are matched as bare characters with no word boundary, so a longer word that
      // contains 君 is reported too.
      violations: (texts) => [
        ...exactly(texts, ['onboarding.byContinuing'], (text) => text.includes('当社')),
        ...where(texts, (text) => /僕|俺|君|お前|あんた|貴方/.test(text)),
      ],
    },
    {
      name: '"Brevilo", capitalised, in exactly the nine texts, against the Japanese words',
      violations: (texts) => [
        ...exactly(texts, PRODUCT_NAME_KEYS, (text) => text.includes('Brevilo')),
        ...where(texts, (text) => /brevilo| Brevilo|Brevilo /.test(text)),
      ],
    },
    {
      name: 'Latin letters only for the names and words of item 3 and the sentences to say',
      violations: (texts) =>
        where(texts, (text) => {
          // The tags are removed because the b in them is itself a Latin letter.
          let rest = withoutSayings(text).replace(/<\/?b>/g, '');
          // Longer names have to stand before their parts in LATIN_WORDS: taking out 'Google'
          // before 'Google Play' would leave 'Play' behind to be reported. Splitting and joining
          // removes each occurrence literally, so the dot in the domain needs no escape.
          for (const word of LATIN_WORDS) rest = rest.split(word).join('');
          return /[A-Za-z]/.test(rest);
        }),
    },
    {
      name: 'OK in capitals, in general.ok and the ready button',
      violations: (texts) =>
        exactly(texts, ['general.ok', 'microphonePermission.readyToStartButton'], (text) => /OK/.test(text)),
    },
    {
      name: 'AI in capitals in exactly the four texts that name it',
      violations: (texts) => [
        ...exactly(texts, AI_KEYS, (text) => /AI/.test(text)),
        ...where(texts, (text) => /\bAi\b|人工知能/.test(text)),
      ],
    },
    {
      name: 'Ashley in Latin letters; Charlotte, Kevin and Isabella in katakana',
      violations: (texts) => [
        ...[
          ['tutorialTip.ashley', 'Ashley'],
          ['firstTimeOnBoarding.thisIsCharlotte', 'シャーロット'],
          ['firstTimeOnBoarding.thisIsKevin', 'ケビン'],
          ['tutorialTip.freeFormSpeech', 'イザベラ'],
        ]
          .filter(([key, name]) => !(texts.get(key) ?? '').includes(name))
          .map(([key]) => key),
        ...where(texts, (text) => /Charlotte|Kevin|Isabella/.test(text)),
      ],
    },
    {
      name: 'the level answers end with their code in parentheses after one space',
      // `i` ties each key to its code, so this array and LEVEL_ANSWERS must keep the same order.
      violations: (texts) =>
        LEVEL_ANSWERS.filter(
          (key, i) => !(texts.get(key) ?? '').endsWith(` (${['A1', 'A2', 'B1', 'B2', 'C1', 'C2'][i]})`),
        ),
    },
    {
      name: 'the sentences to say stay English after the full-width colon',
      violations: (texts) =>
        [
          ['tutorialTip.tapToSpeakForName', "：'What is your name?'"],
          ['tutorialTip.tapToSpeakForAge', "：'How old are you?'"],
          ['general.tapToSpeakTutorial', "：'My name is ...'"],
        ]
          .filter(([key, ending]) => !(texts.get(key) ?? '').endsWith(ending))
          .map(([key]) => key),
    },
    {
      name: 'the level of the two introductions is 第 and the number; their first line ends with 。',
      violations: (texts) =>
        [
          ['firstTimeOnBoarding.thisIsCharlotte', '第19レベル'],
          ['firstTimeOnBoarding.thisIsKevin', '第23レベル'],
        ]
          .filter(([key, level]) => {
            const text = texts.get(key) ?? '';
            // Without a line break `split` returns the whole text as its first part, so a one-line
            // text is judged by its own end.
            return !text.includes(level) || !text.split('\n')[0].endsWith('。');
          })
          .map(([key]) => key),
    },
    {
      name: 'emoji stand where English has them',
      violations: (texts) => where(texts, (text, key) => emoji(text) !== emoji(english.get(key) ?? '')),
    },
    {
      name: 'the 20 interests are distinct, each ending with one space and its English emoji',
      violations: (texts) => {
        // The keys are gathered first because each text is also compared with those of the other
        // interests; both members of an equal pair are reported.
        const keys = [...texts.keys()].filter((key) => key.startsWith('interests.'));
        return keys.filter((key) => {
          const text = texts.get(key) ?? '';
          const source = english.get(key) ?? '';
          // The slice from the last space gives the space and the emoji together, so 'Music 🎵'
          // yields ' 🎵'. `endsWith` alone would accept two spaces before the emoji, hence the
          // separate test for doubled white space.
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
      // Two missing answers both read as undefined and so count as equal.
      violations: (texts) =>
        REVIEW_ANSWERS.filter((key) =>
          REVIEW_ANSWERS.some((other) => other !== key && texts.get(other) === texts.get(key)),
        ),
    },
    {
      name: 'unlocking is 解除, アンロック in exactly the four texts',
      // The first part fixes where アンロック stands; the second asks 解除 of the other texts whose
      // English speaks of unlocking, and therefore has to skip those four.
      violations: (texts) => [
        ...exactly(texts, KATAKANA_UNLOCK, (text) => text.includes('アンロック')),
        // The not-enough-score message names the shortage alone.
        ...where(
          texts,
          (text, key) =>
            !KATAKANA_UNLOCK.includes(key) &&
            key !== 'sections.unlockCharacterErrorMessage' &&
            englishHas(key, /unlock/i) &&
            !text.includes('解除'),
        ),
      ],
    },
    {
      name: 'the story is 物語 in exactly three texts, ストーリー in every other',
      // The word boundary in front keeps "history" from counting as a story.
      violations: (texts) => [
        ...exactly(texts, MONOGATARI, (text) => text.includes('物語')),
        ...where(
          texts,
          (text, key) =>
            !MONOGATARI.includes(key) && englishHas(key, /\bstor(y|ies)\b/i) && !text.includes('ストーリー'),
        ),
      ],
    },
    {
      name: 'tapping is タップ; クリック in exactly the two level-complete tips and the new-game line',
      violations: (texts) => [
        ...exactly(texts, CLICK_KEYS, (text) => text.includes('クリック')),
        ...where(
          texts,
          (text, key) => key !== 'general.tapToSpeakTutorial' && englishHas(key, /\btap/i) && !text.includes('タップ'),
        ),
      ],
    },
    {
      name: 'the tip is ヒント in every text about tips',
      // The boundaries matter: without them "multiple" would count as a text about tips.
      violations: (texts) =>
        where(
          texts,
          (text, key) =>
            key !== 'firstTimeOnBoarding.buildRelationshipsDescription' &&
            englishHas(key, /\btips?\b/i) &&
            !text.includes('ヒント'),
        ),
    },
    {
      name: 'the words that stand in their own keys only',
      // Tests for inclusion, so a longer phrase around the word counts as well. A word that has
      // moved to a wrong key gives two violations, one for each place.
      violations: (texts) => OWN_WORDS.flatMap(([word, keys]) => exactly(texts, keys, (text) => text.includes(word))),
    },
    {
      name: 'the texts that serve several keys, and only those',
      // Tests for equality, unlike the check above: 日 is also part of 日曜日, and only a text that
      // consists of 日 alone belongs to the list.
      violations: (texts) => SHARED_TEXTS.flatMap(([word, keys]) => exactly(texts, keys, (text) => text === word)),
    },
    {
      name: 'the key moment is a special memory, 特別な思い出',
      violations: (texts) =>
        (texts.get('general.keyMomentTrophyEarned') ?? '').includes('特別な思い出')
          ? []
          : ['general.keyMomentTrophyEarned'],
    },
    {
      name: 'weekdays end in 曜日; short days are their first kanji',
      violations: (texts) =>
        ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].flatMap((day) => {
          const full = texts.get(`daysOfWeek.${day}`) ?? '';
          const short = texts.get(`shortDaysOfWeek.${day}`) ?? '';
          // 日曜日 with 日 passes both lines. The length test is needed because every string starts
          // with the empty string, so a missing short day would otherwise pass.
          return [
            ...(/^\p{sc=Han}曜日$/u.test(full) ? [] : [`daysOfWeek.${day}`]),
            ...(short.length === 1 && full.startsWith(short) ? [] : [`shortDaysOfWeek.${day}`]),
          ];
        }),
    },
  ],
  figures: [
    { label: 'texts with レベル', original: '29', count: (texts) => count(texts, (text) => text.includes('レベル')) },
    { label: 'texts with 単語', original: '25', count: (texts) => count(texts, (text) => text.includes('単語')) },
    {
      label: 'texts with キャラクター',
      original: '19',
      count: (texts) => count(texts, (text) => text.includes('キャラクター')),
    },
    { label: 'texts with タスク', original: '11', count: (texts) => count(texts, (text) => text.includes('タスク')) },
    { label: 'texts with タップ', original: '9', count: (texts) => count(texts, (text) => text.includes('タップ')) },
    {
      label: 'texts naming Brevilo',
      original: '9',
      // Comes to 9, the length of PRODUCT_NAME_KEYS, when all those keys are present and the name
      // check holds.
      count: (texts) => count(texts, (text) => text.includes('Brevilo')),
    },
  ],
};
