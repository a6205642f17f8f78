/*
 * Holds the rules a Russian catalogue is measured against: checks that return the keys of
 * offending texts, and figures that count texts. The English catalogue is flattened once at load
 * into a key-to-text map, which several checks read to decide what a translation must contain. The
 * Russian texts arrive as a flat map of the same shape; a check either passes a predicate to
 * `where` or `exactly`, or filters a fixed list of keys. Some checks join several such lists, so
 * one key can be reported twice. The checks only read the maps, so their order does not affect the
 * results.
 */
import { enCatalogue } from '../en';
import type { CatalogueRules, FlatTexts } from './types';

/**
 * A leaf is a text and a branch is an object of further nodes, so the catalogue may nest to any
 * depth.
 */
type Node = string | { [name: string]: Node };

/**
 * Walks the tree depth first and writes every leaf into the one map handed down as `into`. The
 * path becomes a dotted key: { a: { b: 'x' } } gives 'a.b' with the text 'x'. The empty prefix at
 * the top keeps first-level keys free of a leading dot.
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
 * Keys are unique in the map, so the number of matching keys is the number of matching texts.
 */
const count = (texts: FlatTexts, test: (text: string) => boolean) => where(texts, test).length;

/**
 * A key that English lacks is tested as an empty text. Pass patterns without the g flag: `test`
 * would otherwise remember its position from one text to the next.
 */
const englishHas = (key: string, pattern: RegExp) => pattern.test(english.get(key) ?? '');

/**
 * Lists the emoji in order, separated by spaces, with the variation selector U+FE0F kept when
 * present. Two texts therefore compare equal only with the same emoji, in the same order and with
 * the same selectors; a text without emoji gives ''.
 */
const emoji = (text: string) => text.match(/\p{Extended_Pictographic}\uFE0F?/gu)?.join(' ') ?? '';

/** Words of letters (JavaScript's \b knows only ASCII letters). */
const words = (text: string) => text.match(/\p{L}+/gu) ?? [];

/**
 * The pattern sees one word at a time, so ^ and $ in it mean the edges of a word, not of the text.
 * A hyphen ends a word: "AI-слово" is tested as "AI" and "слово".
 */
const hasWord = (text: string, pattern: RegExp) => words(text).some((word) => pattern.test(word));

/** The English sentences that the learner is to say, in straight single quotes. */
const withoutSayings = (text: string) => text.replace(/'[^']*'/g, '');

/** What stays in Latin letters; everything else is Cyrillic. */
const LATIN_WORDS = [
  'Google Play',
  'App Store',
  'dornell.com',
  'Halvern',
  'Brevilo',
  'Apple',
  'Google',
  'Github',
  'AI',
  'A2',
  'B2',
  'C2',
];

/**
 * Works in both directions through `exactly`: a text that gains the name must be added here, and
 * one that loses it must be removed. The figure '9' below counts the same texts.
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

/** The answers whose level code item "Names" gives; the other three carry none. */
const CODED_LEVELS: [string, string][] = [
  ['onboarding.elementary', 'A2'],
  ['onboarding.upperIntermediate', 'B2'],
  ['onboarding.proficient', 'C2'],
];

/**
 * These texts carry the Latin "AI"; the single text with "ИИ" is named in its own check below.
 */
const AI_KEYS = [
  'practice.call',
  'firstTimeOnBoarding.callingDescription',
  'firstTimeOnBoarding.learnEnglishByPlayingGame',
];

const NEW_WORDS_KEYS = [
  'mainStory.newWords',
  'practice.newWords',
  'uniqueWords.pageTitle',
  'firstTimeOnBoarding.newWords',
];

const POINTS_KEYS = ['errors.Not enough score', 'sections.unlockCharacterErrorMessage'];

/** Names that keep their capital inside a sentence or label. */
const CAPITALISED =
  /^(Эшли|Шарлотта|Кевин|Изабеллой|ИИ|Ассистентом|Brevilo|Apple|Google|Github|App|Store|Play|AI|Halvern)$/;

/** Sentence case: only the first word of a label or sentence has a capital, but names and the legal documents. */
function capitalsInside(text: string, key: string): boolean {
  // This key is exempt from the capitals rule whatever its text holds.
  if (key === 'characterUnlocked.newCharacter') return false;
  // /^$/ matches no word, since `words` yields no empty strings, so outside the one legal text
  // nothing extra is allowed.
  const allowed = key === 'onboarding.byContinuing' ? /^(Условиями|Политикой)$/ : /^$/;
  // Tags and level codes must go first: `words` would read "b" from <b> as the first word, making
  // the real first word count as a second one, and "A" from "(A2)" as a stray capital. A new
  // sentence starts after . ! or ? with white space, after a line break, and after " > " in a menu
  // path. A colon starts none, so a capital after it is reported unless allowed.
  const sentences = withoutSayings(text.replace(/<\/?b>|\([ABC][12]\)/g, '')).split(/[.!?]\s+|\n|\s>\s/);
  // The first word of a sentence is skipped because it may have a capital; one wrong capital among
  // the others is enough to report the text.
  return sentences.some((sentence) =>
    words(sentence)
      .slice(1)
      .some((word) => /^\p{Lu}/u.test(word) && !CAPITALISED.test(word) && !allowed.test(word)),
  );
}

const REVIEW_ANSWERS = ['review.amazing', 'review.good', 'review.nothingSpecial', 'review.bad'];

/**
 * The two empty texts stand under both `sameAsEnglish` and `emptyKeys`. With settings.github they
 * make the three that the last figure expects.
 */
export const ruRules: CatalogueRules = {
  newlineKeys: [
    'onboarding.currentEnglishLevel',
    'onboarding.howDidYouHear',
    'microphonePermission.permissionGranted',
    'firstTimeOnBoarding.thisIsCharlotte',
    'firstTimeOnBoarding.thisIsKevin',
  ],
  sameAsEnglish: [
    'settings.github',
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
    { name: 'no ё: е stands in its place', violations: (texts) => where(texts, (text) => /[ёЁ]/.test(text)) },
    {
      name: 'Cyrillic letters; Latin only for the names, codes and sentences to say',
      violations: (texts) =>
        where(texts, (text) => {
          // Sentences to say and bold tags are legitimately Latin, so they are cut before letters
          // are examined.
          let rest = withoutSayings(text).replace(/<\/?b>/g, '');
          // Removal is case-sensitive and follows the order of the list. "Google Play" has to
          // precede "Google": taking out "Google" first would leave "Play" behind and report a
          // correct text.
          for (const word of LATIN_WORDS) rest = rest.split(word).join('');
          // The first pattern finds leftover ASCII letters. The second, a double negative, finds a
          // letter of any script but Cyrillic; digits, punctuation and emoji are not letters and
          // pass.
          return /[A-Za-z]/.test(rest) || /[^\p{sc=Cyrillic}\P{L}]/u.test(rest);
        }),
    },
    {
      name: 'no word mixes Latin and Cyrillic letters',
      // Both lookaheads start at the beginning of the word and scan all of it, so the order of the
      // scripts does not matter. This catches lookalikes, such as a Latin "a" inside a Russian
      // word.
      violations: (texts) => where(texts, (text) => hasWord(text, /^(?=.*\p{sc=Latin})(?=.*\p{sc=Cyrillic})/u)),
    },
    { name: 'Western digits only', violations: (texts) => where(texts, (text) => /[^\P{Nd}0-9]/u.test(text)) },
    {
      name: 'no space before "!", "?" or ":"; the ellipsis is three full stops',
      violations: (texts) => where(texts, (text) => / [!?:]|…|\.{4}/.test(text)),
    },
    {
      name: 'a comma always stands before чтобы',
      // Looks at the character just before the space. A sentence that opens with a capital "Чтобы"
      // passes, because the pattern has only the lower-case form.
      violations: (texts) => where(texts, (text) => /[^,] чтобы|^чтобы/.test(text)),
    },
    {
      name: 'Пожалуйста opens a request, followed by a comma',
      violations: (texts) => where(texts, (text) => /Пожалуйста(?!,)/.test(text)),
    },
    {
      name: 'one em dash, with a space on each side, in tutorialTip.ashley',
      // The first list ties the dash to its one key; the second reports a dash that touches
      // another character or is followed by a second dash on the same line.
      violations: (texts) => [
        ...exactly(texts, ['tutorialTip.ashley'], (text) => text.includes('—')),
        ...where(texts, (text) => /[^ ]—|—[^ ]|—.*—/.test(text)),
      ],
    },
    {
      name: 'no guillemets or double quotes; the sentences to say in straight single quotes',
      // Straight single quotes are left out of the forbidden set because the two spoken sentences
      // use them. The endings are compared literally, colon and spacing included, and a missing
      // key counts as an empty text and is reported.
      violations: (texts) => [
        ...where(texts, (text) => /[«»„“”"‘’]/.test(text)),
        ...[
          ['tutorialTip.tapToSpeakForName', ": 'What is your name?'"],
          ['tutorialTip.tapToSpeakForAge', ": 'How old are you?'"],
        ]
          .filter(([key, ending]) => !(texts.get(key) ?? '').endsWith(ending))
          .map(([key]) => key),
      ],
    },
    {
      name: 'ordinals take a hyphen and a case ending; 2964 without a separator',
      // A digit directly before a letter is an ordinal without its hyphen: "19м" is reported and
      // "19-м" passes. The rank keys must stay in order, because index 0 builds "1-е место", index
      // 1 "2-е место" and index 2 "3-е место".
      violations: (texts) => [
        ...where(texts, (text) => /\d\p{L}/u.test(text.replace(/\b[ABC][12]\b/g, ''))),
        ...['practice.firstRank', 'practice.secondRank', 'practice.thirdRank'].filter(
          (key, i) => texts.get(key) !== `${i + 1}-е место`,
        ),
        ...[
          ['firstTimeOnBoarding.thisIsCharlotte', 'на 19-м уровне'],
          ['firstTimeOnBoarding.thisIsKevin', 'на 23-м уровне'],
          ['theBigChallenge.learn2000WordsInAYear', '(2964 слова)'],
        ]
          .filter(([key, part]) => !(texts.get(key) ?? '').includes(part))
          .map(([key]) => key),
      ],
    },
    {
      name: 'sentence case: a capital only at the start, for names and the legal documents',
      violations: (texts) => where(texts, (text, key) => capitalsInside(text, key)),
    },
    {
      name: 'the learner is вы: no ты forms',
      // Besides the listed pronouns, the last alternative catches verb endings, as in "знаешь" or
      // "говоришь". Spellings with ё are not listed here; the first check reports that letter
      // anywhere.
      violations: (texts) =>
        where(texts, (text) =>
          hasWord(text, /^(ты|тебя|тебе|тобой|твой|твоя|твое|твои|твоего|твоей|твоих|твоим|твоими|\p{L}+[еи]шь)$/iu),
        ),
    },
    {
      name: 'the learner speaking in the first person is masculine',
      violations: (texts) => where(texts, (text) => hasWord(text, /^(уверена|готова|поняла|поражена|рада|довольна)$/i)),
    },
    {
      name: '"Brevilo" in exactly the nine texts, never declined',
      // The second list reports the lower-case name and a letter or hyphen straight after
      // "Brevilo", which is how a case ending would be attached.
      violations: (texts) => [
        ...exactly(texts, PRODUCT_NAME_KEYS, (text) => text.includes('Brevilo')),
        ...where(texts, (text) => /brevilo/.test(text) || /Brevilo[\p{L}-]/u.test(text)),
      ],
    },
    {
      name: 'the characters in Cyrillic, Isabella in the instrumental',
      // The names are looked for as substrings, so a case ending after "Кевин" still passes, while
      // Isabella must appear with her preposition and ending.
      violations: (texts) =>
        [
          ['tutorialTip.ashley', 'Эшли'],
          ['firstTimeOnBoarding.thisIsCharlotte', 'Шарлотта'],
          ['firstTimeOnBoarding.thisIsKevin', 'Кевин'],
          ['tutorialTip.freeFormSpeech', 'с Изабеллой'],
        ]
          .filter(([key, name]) => !(texts.get(key) ?? '').includes(name))
          .map(([key]) => key),
    },
    {
      name: 'AI in Latin letters joined to its noun by a hyphen; ИИ only in one text',
      // Bold tags are removed before looking for the hyphen, so "<b>AI</b>-слово" is read as
      // "AI-слово" and passes, while "AI слово" is reported.
      violations: (texts) => [
        ...exactly(texts, AI_KEYS, (text) => text.includes('AI')),
        ...where(texts, (text) => /AI(?!-\p{sc=Cyrillic})/u.test(text.replace(/<\/?b>/g, ''))),
        ...exactly(texts, ['firstTimeOnBoarding.youWillLearnEnglishByPlayingGame'], (text) => hasWord(text, /^ИИ$/)),
      ],
    },
    {
      name: 'level codes in Latin letters, in parentheses, exactly on the three answers',
      // \S accepts any character before the digit, so a code typed with a Cyrillic "А" still
      // counts as a code. On the three answers the comparison with the Latin code then reports it;
      // elsewhere the first list does.
      violations: (texts) => [
        ...exactly(
          texts,
          CODED_LEVELS.map(([key]) => key),
          (text) => /\(\S\d\)/.test(text),
        ),
        ...CODED_LEVELS.filter(([key, code]) => !(texts.get(key) ?? '').endsWith(` (${code})`)).map(([key]) => key),
      ],
    },
    {
      name: 'emoji stand where English has them',
      violations: (texts) => where(texts, (text, key) => emoji(text) !== emoji(english.get(key) ?? '')),
    },
    {
      name: 'the 20 interests are distinct, each ending with one space and its English emoji',
      // For an English text ending in " 🎵" the slice from the last space is " 🎵", and the
      // translation must end the same way. The test for double white space is separate because
      // "слово  🎵" would satisfy that ending. When two interests are equal, both keys are
      // returned.
      violations: (texts) => {
        const keys = [...texts.keys()].filter((key) => key.startsWith('interests.'));
        return keys.filter((key) => {
          const text = texts.get(key) ?? '';
          const source = english.get(key) ?? '';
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
      // Each answer is compared with the other three, so both members of an equal pair are
      // reported, as are two missing answers.
      violations: (texts) =>
        REVIEW_ANSWERS.filter((key) =>
          REVIEW_ANSWERS.some((other) => other !== key && texts.get(other) === texts.get(key)),
        ),
    },
    {
      name: 'уровень, задание and персонаж in every text on levels, tasks and characters',
      // Stems are used so that inflected forms pass: "уров" covers "уровень" and "уровня". The
      // demand runs one way; a Russian text may use these words where English does not.
      violations: (texts) =>
        where(
          texts,
          (text, key) =>
            (englishHas(key, /\blevels?\b/i) && !/уров/i.test(text)) ||
            (englishHas(key, /\btasks?\b/i) && !/задани/i.test(text)) ||
            (englishHas(key, /character/i) && !/персонаж/i.test(text)),
        ),
    },
    {
      name: 'unlocking is разблокировать in every unlocking text',
      violations: (texts) => where(texts, (text, key) => englishHas(key, /unlock/i) && !/разблокир/i.test(text)),
    },
    {
      name: 'tapping is нажать; tap instructions open with Нажмите',
      // A text can break either half: some form with "нажм" or "нажав" is needed wherever English
      // has a word starting with "tap", and the opening "Нажмите" only where English itself opens
      // with "Tap".
      violations: (texts) =>
        where(
          texts,
          (text, key) =>
            (englishHas(key, /\btap/i) && !/нажм|нажав/i.test(text)) ||
            (englishHas(key, /^Tap/) && !text.startsWith('Нажмите')),
        ),
    },
    {
      name: '"Новые слова" in all four new-words keys',
      violations: (texts) => NEW_WORDS_KEYS.filter((key) => texts.get(key) !== 'Новые слова'),
    },
    {
      name: 'tips are подсказки on the buttons and tip texts, советы in the new tip and the task tips',
      violations: (texts) => [
        ...[
          'general.showTips',
          'general.hideTips',
          'tutorialTip.showTips',
          'tutorialTip.hideTips',
          'tutorialTip.tipButton',
          'tutorialTip.tipButtonProgress',
        ].filter((key) => !/подсказк/.test(texts.get(key) ?? '')),
        ...['general.newTip', 'general.tipsForThisTask'].filter((key) => !/[Сс]овет/.test(texts.get(key) ?? '')),
      ],
    },
    {
      name: 'answer scores are Оценка titles; the points of unlocking are очки',
      // The space after "Оценка" demands a further word, so the bare noun is reported.
      violations: (texts) => [
        ...['general.grammarScore', 'general.lengthScore', 'general.vocabularyScore'].filter(
          (key) => !(texts.get(key) ?? '').startsWith('Оценка '),
        ),
        ...exactly(texts, POINTS_KEYS, (text) => /очк/i.test(text)),
      ],
    },
    {
      name: 'unique words are уникальные слова',
      violations: (texts) => where(texts, (text, key) => englishHas(key, /unique word/i) && !/уникальн/i.test(text)),
    },
  ],
  figures: [
    {
      label: 'texts naming Brevilo',
      original: '9',
      count: (texts) => count(texts, (text) => text.includes('Brevilo')),
    },
    { label: 'texts with an em dash', original: '1', count: (texts) => count(texts, (text) => text.includes('—')) },
    {
      label: 'texts with AI / with ИИ',
      original: '3 / 1',
      // Returns a string in the same "a / b" form as `original`, so spacing matters if the two are
      // compared.
      count: (texts) =>
        `${count(texts, (text) => text.includes('AI'))} / ${count(texts, (text) => hasWord(text, /^ИИ$/))}`,
    },
    {
      label: 'texts equal to English (empty ones included)',
      original: '3',
      count: (texts) => where(texts, (text, key) => text === english.get(key)).length,
    },
  ],
};
