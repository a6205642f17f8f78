/*
 * States the conditions that a Polish catalogue has to meet, with a few counts over it. The
 * factories `onlyIn`, `everyWhereEnglish` and `exactly` build a finished check from a name and its
 * data, and rules that do not fit them are written out in place. Checks that go through
 * `offending` see a text without its bold tags, while those that call `texts.get` see it raw.
 * Where a rule depends on the source wording, the key is looked up in the English catalogue, which
 * is flattened once at load.
 */
import { enCatalogue } from '../en';
import type { CatalogueCheck, CatalogueRules, FlatTexts } from './types';

type Node = string | { [name: string]: Node };

/**
 * A leaf ends up under the names on its path, joined by dots. The map is passed down and filled in
 * place, so the inner calls' return values can be ignored.
 */
function flatten(node: Node, prefix = '', out = new Map<string, string>()): Map<string, string> {
  if (typeof node === 'string') return out.set(prefix, node);
  for (const [name, child] of Object.entries(node)) flatten(child, prefix ? `${prefix}.${name}` : name, out);
  return out;
}

const english = flatten(enCatalogue);

/** Keys whose text, read without its bold markup, breaks `holds`. */
function offending(texts: FlatTexts, holds: (text: string, key: string) => boolean): string[] {
  // The tags go before the test because `words` would take the b in them for a word, and a closing
  // tag would hide how the text really ends. The key itself is returned unchanged.
  return [...texts].filter(([key, text]) => !holds(text.replace(/<\/?b>/g, ''), key)).map(([key]) => key);
}

/** `pattern` matches exactly the texts of `keys`. */
function onlyIn(name: string, pattern: RegExp, keys: string[]): CatalogueCheck {
  // Compares two booleans, so it reports both a listed key without the match and an unlisted one
  // with it. An empty list forbids the pattern everywhere, as the check for "Ai" does.
  return { name, violations: (texts) => offending(texts, (text, key) => pattern.test(text) === keys.includes(key)) };
}

/** Every key whose English text matches `englishPattern` holds `own`. */
function everyWhereEnglish(name: string, englishPattern: RegExp, own: RegExp, except: string[] = []): CatalogueCheck {
  // A key passes if it is excepted, if its English text lacks the word, or if its own text has the
  // term. A key that English does not know is treated as lacking the word.
  return {
    name,
    violations: (texts) =>
      offending(
        texts,
        (text, key) => except.includes(key) || !englishPattern.test(english.get(key) ?? '') || own.test(text),
      ),
  };
}

/**
 * Starts from the table and not from the texts, so a missing key is a violation. The raw text must
 * agree to the character, including capitals and spaces at the ends.
 */
function exactly(name: string, table: Record<string, string>): CatalogueCheck {
  return { name, violations: (texts) => Object.keys(table).filter((key) => texts.get(key) !== table[key]) };
}

/**
 * Counts over the raw texts, with bold tags left in.
 */
function count(texts: FlatTexts, holds: (text: string) => boolean): number {
  return [...texts.values()].filter(holds).length;
}

/** The words of a text, letters only. */
function words(text: string): string[] {
  // The Unicode class keeps Polish letters inside a word: 'Cię' is one word, where a class of
  // ASCII letters would stop after 'Ci'.
  return text.match(/\p{L}+/gu) ?? [];
}

/**
 * The values are exact tails, with comma and "np.:". They are the ending that one check requires
 * and the part that another removes before it looks for quotes; the keys also serve as exceptions
 * to the rule for "zadanie". A change in wording here therefore reaches several checks.
 */
const SPOKEN_ENGLISH: Record<string, string> = {
  'tutorialTip.tapToSpeakForName': ", np.: 'What is your name?'",
  'tutorialTip.tapToSpeakForAge': ", np.: 'How old are you?'",
};

function withoutSpokenEnglish(text: string, key: string): string {
  return key in SPOKEN_ENGLISH ? text.replace(SPOKEN_ENGLISH[key], '') : text;
}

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
 * Two checks share this list: one confines "AI" to these texts, the other looks at the word in
 * front of it.
 */
const AI_KEYS = [
  'firstTimeOnBoarding.youWillLearnEnglishByPlayingGame',
  'firstTimeOnBoarding.learnEnglishByPlayingGame',
  'firstTimeOnBoarding.callingDescription',
  'practice.call',
];

/**
 * Each code is tied to its key, so the order of the entries plays no part.
 */
const LEVEL_ANSWERS: Record<string, string> = {
  'onboarding.beginner': 'A1',
  'onboarding.elementary': 'A2',
  'onboarding.intermediate': 'B1',
  'onboarding.upperIntermediate': 'B2',
  'onboarding.advanced': 'C1',
  'onboarding.proficient': 'C2',
};

// The pronouns that address the learner; "twój" and its forms, and "ty" in its cases.
const ADDRESS =
  /^(twój|twoja|twoje|twojego|twojej|twojemu|twoim|twoją|twoi|twoich|twoimi|ci|cię|ciebie|tobie|tobą|ty)$/i;
// The two tutorial texts about the progress bar write them in lower case.
const LOWER_CASE_ADDRESS = ['tutorialTip.gameLevelProgress', 'tutorialTip.freeFormSpeech'];

// Conjunctions and relative pronouns that open a subordinate clause.
const SUBORDINATORS =
  /^(aby|abyś|żeby|żebyś|że|gdybyś|jeśli|jeżeli|gdy|kiedy|gdyby|ponieważ|zanim|dopóki|który|która|które|którego|której|którym|którą|którzy|których|którymi)$/i;

/**
 * These are whole texts, so the capitals are part of the rule: 'Następny poziom' would not pass
 * for 'Następny Poziom'.
 */
const TERMS: Record<string, string> = {
  'general.nextLevel': 'Następny Poziom',
  'general.tasks': 'Zadania',
  'general.newTip': 'Nowa wskazówka',
  'practice.streak': 'Seria',
  'characterDetails.unlockLessonSuccess': 'Lekcja odblokowana',
  'shortStories.pageTitle': 'Krótkie opowiadania',
  'vocabularyQuiz.pageTitle': 'Quiz ze Słownictwa',
  'characterUnlocked.newCharacter': 'NOWA POSTAĆ',
  'general.friendshipLevels': 'Poziomy przyjaźni',
  'theBigChallenge.theBigChallenge': 'Wielkie Wyzwanie',
  'chatResult.uniqueWords': 'Unikalne słowa',
  'practice.savedWords': 'Zapisane słowa',
  'characterDetails.keyMoments': 'Kluczowe momenty',
  'general.tapToSpeak': 'Dotknij, aby mówić',
};

const POINT_SCORES = ['errors.Not enough score', 'sections.unlockCharacterErrorMessage'];
const DAILY_GOAL_AS_TASK = [
  'profile.dailyGoal',
  'profile.dailyPractice',
  'profile.setDailyGoal',
  'chatResult.dailyGoal',
];
const SHORT_STORY_KEYS = [
  'shortStories.Stories',
  'shortStories.pageTitle',
  'shortStories.beginnerStories',
  'shortStories.intermediateStories',
  'shortStories.advancedStories',
  'shortStories.storyUnlocked',
  'practice.shortStories',
];
const MAIN_STORY_KEYS = [
  'mainStory.storyContinues',
  'bundleScenarios.changeStory',
  'bundleScenarios.selectScenario',
  'bundleScenarios.selectYourStory',
  'practice.storyProgress',
];

/**
 * The factory calls run once while this object is built and return check objects; the texts are
 * first read when `violations` is called.
 */
export const poRules: CatalogueRules = {
  newlineKeys: [
    'onboarding.currentEnglishLevel',
    'onboarding.howDidYouHear',
    'microphonePermission.permissionGranted',
    'firstTimeOnBoarding.thisIsCharlotte',
    'firstTimeOnBoarding.thisIsKevin',
  ],
  sameAsEnglish: ['general.ok', 'profile.email', 'settings.github', 'settings.theme.system', 'interests.fitness'],
  emptyKeys: ['callNumbers.tutorialDescriptionSecondParagraph', 'relationships.tutorialDescriptionSecondParagraph'],
  edgeSpaceKeys: [
    'theBigChallenge.ifYouComplete',
    'theBigChallenge.wordsPerDay',
    'theBigChallenge.youHaveMastered',
    'theBigChallenge.wordDot',
  ],
  checks: [
    {
      name: 'letters only of the Latin alphabet with the Polish letters',
      // The lookahead lets a letter match only if it is outside the permitted set, so 'é' or a
      // Cyrillic letter is reported. Digits, marks and emoji are not letters and pass.
      violations: (texts) => offending(texts, (text) => !/(?![A-Za-ząćęłńóśźżĄĆĘŁŃÓŚŹŻ])\p{L}/u.test(text)),
    },
    {
      name: 'a comma before every subordinate clause',
      // `matchAll` gives the position of each word, which is needed to look back at what stands
      // before it. In 'Dotknij, aby mówić' the part before 'aby' ends in a comma and a space and
      // passes; 'Dotknij aby mówić' fails. In ', w której' the preposition after the comma is
      // accepted along with it.
      violations: (texts) =>
        offending(texts, (text) =>
          [...text.matchAll(/\p{L}+/gu)].every(
            (match) =>
              !SUBORDINATORS.test(match[0]) ||
              // At the start of a text or a sentence, or after a comma and at most a preposition.
              /(^|[.!?\n]\s*|,\s+((z|ze|w|we|na|do|o|od|po|przy|dla|przez|bez|pod|nad|za)\s+)?)$/.test(
                text.slice(0, match.index),
              ),
          ),
        ),
    },
    {
      name: '"?" and "!" follow the word without a space',
      violations: (texts) => offending(texts, (text) => !/\s[?!]/.test(text)),
    },
    {
      name: 'an ellipsis is three full stops',
      violations: (texts) => offending(texts, (text) => !/…|\.{4}/.test(text)),
    },
    {
      name: 'ordinals are digits with a full stop',
      // The optional chaining turns a missing introduction into a violation instead of an error.
      // The ranks depend on the order of their array: index 0 gives '1. miejsce', index 2 gives
      // '3. miejsce'. The last part refuses ordinal signs and English endings such as '1st' in any
      // text.
      violations: (texts) => [
        ...(texts.get('firstTimeOnBoarding.thisIsCharlotte')?.endsWith('na 19. poziomie')
          ? []
          : ['firstTimeOnBoarding.thisIsCharlotte']),
        ...(texts.get('firstTimeOnBoarding.thisIsKevin')?.endsWith('na 23. poziomie')
          ? []
          : ['firstTimeOnBoarding.thisIsKevin']),
        ...['practice.firstRank', 'practice.secondRank', 'practice.thirdRank'].filter(
          (key, index) => texts.get(key) !== `${index + 1}. miejsce`,
        ),
        ...offending(texts, (text) => !/[ºª°]|\d+(st|nd|rd|th)\b/.test(text)),
      ],
    },
    {
      name: 'no Polish quotation marks; straight single quotes only around the English sentences, after "np.:"',
      // Curly, angled and double marks are barred even within the sentences to say. The straight
      // single quote is tested after the known tail is removed, so an apostrophe anywhere else is
      // reported.
      violations: (texts) =>
        offending(texts, (text, key) => !/[„”“«»‘’"]/.test(text) && !/'/.test(withoutSpokenEnglish(text, key))),
    },
    {
      name: 'the English sentences to say follow "np.:"',
      violations: (texts) =>
        Object.keys(SPOKEN_ENGLISH).filter((key) => !texts.get(key)?.endsWith(SPOKEN_ENGLISH[key])),
    },
    {
      name: 'the learner is addressed informally: no "Pan", "Pani", "Państwo"',
      // Whole words are compared, so 'pana' is refused while 'panel' passes.
      violations: (texts) =>
        offending(
          texts,
          (text) =>
            !words(text).some((word) => /^(pan|pani|pana|panu|panią|panem|państwo|państwa|państwu)$/i.test(word)),
        ),
    },
    {
      name: 'the pronouns of address are capitalised, but in the two texts about the progress bar',
      // ADDRESS ignores case and so finds both spellings; the case is judged afterwards. A text
      // without such a pronoun passes, because `every` accepts an empty array.
      violations: (texts) =>
        offending(texts, (text, key) =>
          words(text)
            .filter((word) => ADDRESS.test(word))
            .every((word) => {
              const capital = word[0] === word[0].toUpperCase();
              // The two progress-bar texts are not merely excused: a capital there is a violation.
              return LOWER_CASE_ADDRESS.includes(key) ? !capital : capital;
            }),
        ),
    },
    {
      name: 'words that speak for the learner take the masculine form',
      // The first part pins five whole texts; the trailing space of 'Opanowałeś ' belongs to it,
      // and its key is also in `edgeSpaceKeys`. The second part looks for feminine endings in any
      // text, so a verb such as 'ukończyłaś' is caught by its last letters.
      violations: (texts) => [
        ...Object.entries({
          'onboarding.notSure': 'Nie jestem pewien',
          'vocabularyQuiz.unlockedNewQuiz': 'Odblokowałeś nowy quiz. Powodzenia w nauce!',
          'tutorialTip.finalTapToSpeakWithProgress': 'Teraz jesteś gotowy! Rozmawiaj, aby ukończyć poziom!',
          'microphonePermission.readyToStartButton': 'Gotowy do startu',
          'theBigChallenge.youHaveMastered': 'Opanowałeś ',
        })
          .filter(([key, text]) => texts.get(key) !== text)
          .map(([key]) => key),
        ...offending(texts, (text) => !words(text).some((word) => /(łaś|łabyś|gotowa|pewna|zachwycona)$/i.test(word))),
      ],
    },
    {
      name: '"Brevilo" in exactly the nine texts, never declined',
      violations: (texts) =>
        offending(texts, (text, key) => {
          // Takes the stem with whatever letters follow, in any case, so that a declined form such
          // as 'Brevilem' is found and then fails the comparison with the exact name.
          const found = text.match(/brevil\p{L}*/giu) ?? [];
          if (!PRODUCT_NAME_KEYS.includes(key)) return found.length === 0;
          // The length has to be tested too, because `every` is true for an empty array and a
          // listed text without the name would pass.
          return found.length > 0 && found.every((name) => name === 'Brevilo');
        }),
    },
    {
      name: 'Ashley, Charlotte and Kevin stand unchanged; Isabella takes the Polish ending',
      violations: (texts) =>
        offending(texts, (text, key) => {
          const source = english.get(key) ?? '';
          // Both sides are booleans, so a name that English lacks may not appear either. The
          // lookahead replaces a closing \b, which knows only ASCII letters and would see a
          // boundary before a Polish ending such as 'ę'.
          const unchanged = ['Ashley', 'Charlotte', 'Kevin'].every(
            (name) => source.includes(name) === new RegExp(`\\b${name}(?!\\p{L})`, 'u').test(text),
          );
          // Only the stem is fixed here, so 'Isabella' and 'Isabellą' both count.
          const isabella = source.includes('Isabella') === /Isabell\p{L}*/u.test(text);
          return unchanged && isabella;
        }),
    },
    onlyIn('"AI" in capitals in exactly the four texts that name it', /(^|[^\p{L}])AI(?!\p{L})/u, AI_KEYS),
    {
      name: '"AI" follows the noun',
      violations: (texts) =>
        offending(texts, (text, key) => {
          if (!AI_KEYS.includes(key)) return true;
          // The last word before the first "AI". When nothing precedes it, `pop` gives undefined
          // and the empty string makes the check fail.
          const before = words(text.slice(0, text.indexOf('AI'))).pop() ?? '';
          // A preposition or conjunction in front means that no noun does: 'nauczyciel AI' passes,
          // 'rozmowa z AI' fails.
          return before !== '' && !/^(do|z|ze|w|we|na|o|dla|od|i|a)$/i.test(before);
        }),
    },
    onlyIn('no "Ai" in small letters', /(^|[^\p{L}])Ai(?!\p{L})/u, []),
    {
      name: 'the assistant is "Asystent Google", declined; Apple, Google and the stores stand unchanged',
      // The assistant is required in its inflected form, while "Google" in it stays as it is. The
      // second part works one way: a name in the English text must recur unchanged, but one that
      // English lacks is not objected to here.
      violations: (texts) => [
        ...(texts.get('microphonePermission.speechPermissionDeniedAndroid')?.includes('Asystenta Google')
          ? []
          : ['microphonePermission.speechPermissionDeniedAndroid']),
        ...offending(texts, (text, key) =>
          ['Apple', 'Google', 'App Store', 'Google Play'].every(
            (name) => !new RegExp(`\\b${name}\\b`).test(english.get(key) ?? '') || text.includes(name),
          ),
        ),
      ],
    },
    {
      name: 'all six level answers, and only they, end with their level code in parentheses',
      // Works both ways: a key in the table must end with its own code, and no other text may hold
      // a level code in parentheses at any place.
      violations: (texts) =>
        offending(texts, (text, key) =>
          key in LEVEL_ANSWERS ? text.endsWith(` (${LEVEL_ANSWERS[key]})`) : !/\([ABC][12]\)/.test(text),
        ),
    },
    exactly('the platform and the partner joined by "lub"', { 'onboarding.dornell': 'dornell.com lub Halvern' }),
    {
      name: 'every interest ends with one space and its English emoji; the 20 are distinct',
      violations: (texts) => {
        // The keys are taken from English, so an interest that lacks a translation is read as
        // empty and reported.
        const keys = [...english.keys()].filter((key) => key.startsWith('interests.'));
        const bad = keys.filter((key) => {
          const source = english.get(key)!;
          // Includes the space before the emoji, so the test of the ending covers both.
          const emoji = source.slice(source.lastIndexOf(' '));
          const text = texts.get(key) ?? '';
          // Cutting off the emoji with its space leaves the label; if that still ends in a space,
          // there were two.
          return !text.endsWith(emoji) || text.slice(0, -emoji.length).endsWith(' ');
        });
        // A set drops repeats, so a smaller size means that at least two interests share a text.
        // The equal ones are not singled out; the group name 'interests' is added to the result
        // instead.
        return new Set(keys.map((key) => texts.get(key))).size === keys.length ? bad : [...bad, 'interests'];
      },
    },
    {
      name: 'the four review answers are distinct',
      violations: (texts) => {
        const keys = ['review.amazing', 'review.good', 'review.nothingSpecial', 'review.bad'];
        // One repeat reports all four keys, since the set does not tell which of them are equal.
        return new Set(keys.map((key) => texts.get(key))).size === keys.length ? [] : keys;
      },
    },
    {
      name: 'the emoji stand where English has them',
      violations: (texts) =>
        (
          [
            ['microphonePermission.title', (text: string) => text === '🎙 Dostęp do mikrofonu'],
            ['microphonePermission.permissionGranted', (text: string) => text.startsWith('🥳\n')],
            ['sessionMessagesSummary.title', (text: string) => text === '👩\u200D🏫 Podsumowanie rozmowy'],
            ['tutorialTip.gameLevelProgress', (text: string) => text.endsWith(' 🚀')],
          ] as const
        )
          .filter(([key, holds]) => !holds(texts.get(key) ?? ''))
          .map(([key]) => key),
    },
    exactly('the terms table', TERMS),
    exactly('the practice tiles repeat the titles; "Lekcja odblokowana" twice', {
      'practice.shortStories': 'Krótkie opowiadania',
      'practice.theBigChallenge': 'Wielkie Wyzwanie',
      'practice.vocabularyQuiz': 'Quiz ze Słownictwa',
      'sections.unlockLessonSuccessMessage': 'Lekcja odblokowana',
    }),
    onlyIn('"Seria" only in practice.streak', /(^|[^\p{L}])seri[aię](?!\p{L})/iu, ['practice.streak']),
    onlyIn('"Zapisane słowa" only in practice.savedWords', /zapisane słowa/i, ['practice.savedWords']),
    onlyIn('"Kluczowe momenty" only in characterDetails.keyMoments', /kluczowe momenty/i, [
      'characterDetails.keyMoments',
    ]),
    {
      name: '"unikalnych słów" recurs in the top speakers and the gem tip',
      // Reads the raw text, so bold tags between the two words would break the match.
      violations: (texts) =>
        ['practice.topSpeakers', 'tutorialTip.gem'].filter((key) => !texts.get(key)?.includes('unikalnych słów')),
    },
    everyWhereEnglish('the word for level in every text about levels', /level/i, /poziom/i),
    everyWhereEnglish('"postać" in every text about characters, "bohater" in one', /character/i, /posta[cć]|bohater/i),
    onlyIn('"bohater" in one text only', /bohater/i, ['characterDetails.phoneNumberNotKnown']),
    everyWhereEnglish('"wskazówka" in every text about tips', /\btips?\b/i, /wskazów/i),
    everyWhereEnglish('"odblokować" in every unlock button and message', /unlock/i, /odblok/i),
    // The two questions to ask drop the purpose, and with it the task.
    everyWhereEnglish('"zadanie" for every task', /\btasks?\b/i, /zada[nń]/i, Object.keys(SPOKEN_ENGLISH)),
    {
      name: 'the daily goal is "zadanie", but "cel" in profile.dailyGoalUpdated',
      // Neither word has a boundary in its pattern, so 'celu' also satisfies the second part. That
      // part heeds case, the first does not.
      violations: (texts) => [
        ...DAILY_GOAL_AS_TASK.filter((key) => !/zadanie/i.test(texts.get(key) ?? '')),
        ...(/cel/.test(texts.get('profile.dailyGoalUpdated') ?? '') ? [] : ['profile.dailyGoalUpdated']),
      ],
    },
    {
      name: 'short stories are "opowiadania"/"Opowieści", the main story and the story choice "historia"',
      // Stems are matched and not whole words, so that case endings make no difference: 'histori'
      // covers 'historia' and 'historię', 'opowiada' covers 'opowiadanie' and 'opowiadania'.
      violations: (texts) => [
        ...SHORT_STORY_KEYS.filter((key) => !/opowiada|opowie/i.test(texts.get(key) ?? '')),
        ...MAIN_STORY_KEYS.filter((key) => !/histori/i.test(texts.get(key) ?? '')),
      ],
    },
    {
      name: 'a score is "wynik", but points in the two messages about too low a score',
      violations: (texts) =>
        offending(texts, (text, key) => {
          // Texts whose English mentions no score are let through first, so the next line speaks
          // only of scores.
          if (!/score/i.test(english.get(key) ?? '')) return true;
          // For the two messages about too few points the word for points must be there and
          // "wynik" must not; elsewhere "wynik" alone decides.
          return POINT_SCORES.includes(key) ? /punkt/i.test(text) && !/wynik/i.test(text) : /wynik/i.test(text);
        }),
    },
  ],
  figures: [
    {
      label: 'texts with the word for level',
      original: '31',
      // Uses the same stem as the check on levels, so both recognise the same forms.
      count: (texts) => count(texts, (text) => /poziom/i.test(text)),
    },
    { label: 'texts with "postać"', original: '15', count: (texts) => count(texts, (text) => /posta[cć]/i.test(text)) },
    {
      label: 'texts with "odblokować" and its forms',
      original: '14',
      count: (texts) => count(texts, (text) => /odblok/i.test(text)),
    },
    { label: 'texts with "Dotknij"', original: '9', count: (texts) => count(texts, (text) => /dotknij/i.test(text)) },
    {
      label: 'texts with a capitalised pronoun of address',
      original: '26',
      // A text with several such pronouns counts once, and one that has them in lower case alone
      // does not count.
      count: (texts) =>
        count(texts, (text) => words(text).some((word) => ADDRESS.test(word) && word[0] === word[0].toUpperCase())),
    },
    {
      label: 'texts with "AI"',
      original: '4',
      // The letter tests on both sides keep "AI" inside a longer word from counting; it is the
      // pattern of the check above.
      count: (texts) => count(texts, (text) => /(^|[^\p{L}])AI(?!\p{L})/u.test(text)),
    },
    {
      label: 'texts naming the product',
      original: '9',
      // Ignores case, so a text with the name in small letters is counted here although the name
      // check refuses it.
      count: (texts) => count(texts, (text) => /brevilo/i.test(text)),
    },
  ],
};
