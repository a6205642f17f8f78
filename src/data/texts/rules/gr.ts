/*
 * Checks the Greek interface texts for accents, punctuation, form of address, Latin words and
 * fixed terms, and reports the keys that fail. Most rules go through `offending`, which strips
 * bold markup and takes a condition that good texts meet; `onlyIn`, `everyWhereEnglish` and
 * `exactly` build whole checks from a pattern, a stem or a table. Where a rule depends on the
 * source text, it looks up the same key in `english`, flattened once at load. `bare` and the word
 * patterns make inflected and accented Greek comparable. `grRules` collects the checks with lists
 * of keys and figures to count.
 */
import { enCatalogue } from '../en';
import type { CatalogueCheck, CatalogueRules, FlatTexts } from './types';

type Node = string | { [name: string]: Node };

/**
 * The same map travels down through the recursion, so the caller gets one flat map of dotted keys
 * such as `general.ok`, in the order of the catalogue.
 */
function flatten(node: Node, prefix = '', out = new Map<string, string>()): Map<string, string> {
  if (typeof node === 'string') return out.set(prefix, node);
  for (const [name, child] of Object.entries(node)) flatten(child, prefix ? `${prefix}.${name}` : name, out);
  return out;
}

const english = flatten(enCatalogue);

/** Keys whose text, read without its bold markup, breaks `holds`. */
function offending(texts: FlatTexts, holds: (text: string, key: string) => boolean): string[] {
  // Stripping the tags first means "το <b>Brevilo</b>" is read as "το Brevilo", so rules about
  // neighbouring words or endings need not allow for markup. `holds` must return true for a good
  // text.
  return [...texts].filter(([key, text]) => !holds(text.replace(/<\/?b>/g, ''), key)).map(([key]) => key);
}

/** `pattern` matches exactly the texts of `keys`. */
function onlyIn(name: string, pattern: RegExp, keys: string[]): CatalogueCheck {
  // Comparing the two booleans makes the rule two-sided: a listed text without the pattern fails
  // just like an unlisted text with it.
  return { name, violations: (texts) => offending(texts, (text, key) => pattern.test(text) === keys.includes(key)) };
}

/** Lower case without accents, so a word is found in all its forms. */
function bare(text: string): string {
  // NFD splits "ί" into "ι" and a combining mark, which the replacement drops: "Επίπεδο" becomes
  // "επιπεδο". Whatever is compared with the result has to be written in small letters without
  // accents, or it can never match.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Every key whose English text matches `englishPattern` holds `stem` in some form. */
function everyWhereEnglish(name: string, englishPattern: RegExp, stem: string, except: string[] = []): CatalogueCheck {
  // A stem such as "επιπεδ" covers the different endings of a word. The rule runs from English to
  // Greek only; a Greek text may hold the stem without its English counterpart.
  return {
    name,
    violations: (texts) =>
      offending(
        texts,
        (text, key) =>
          except.includes(key) || !englishPattern.test(english.get(key) ?? '') || bare(text).includes(stem),
      ),
  };
}

function exactly(name: string, table: Record<string, string>): CatalogueCheck {
  // Compares the raw text, markup included, and looks at no key outside the table. A missing text
  // is undefined and so is reported.
  return { name, violations: (texts) => Object.keys(table).filter((key) => texts.get(key) !== table[key]) };
}

/**
 * This pattern and the two below carry the `g` flag so that `match` returns all hits. With `test`
 * they would keep a position between calls and give changing answers.
 */
const GREEK_WORD = /[\p{Script=Greek}]+/gu;
const ACCENTED = /[άέήίόύώΐΰΆΈΉΊΌΎΏ]/g;
// Vowel groups, a diphthong counting once; a diaeresis splits it.
const VOWEL_GROUP = /αι|ει|οι|ου|υι|αυ|ευ|ηυ|[αεηιουωϊϋ]/g;
const ENCLITICS = new Set(['μου', 'σου', 'σας', 'μας', 'του', 'της', 'τους', 'τον', 'την', 'το', 'τη']);
const STRESSED_MONOSYLLABLES = new Set(['ή', 'πού', 'πώς']);

/**
 * Approximates syllables by spelling: "επίπεδο" gives four groups, "και" one, because "αι" is
 * matched before the single vowels.
 */
function vowelGroups(word: string): number {
  return (bare(word).match(VOWEL_GROUP) ?? []).length;
}

/**
 * The strings include the colon before the quotation. `withoutSpokenEnglish` puts a bare ":" in
 * its place, so the Greek part keeps its punctuation when the quoting, question-mark and
 * Latin-letter rules read it.
 */
const SPOKEN_ENGLISH: Record<string, string> = {
  'tutorialTip.tapToSpeakForName': ": 'What is your name?'",
  'tutorialTip.tapToSpeakForAge': ": 'How old are you?'",
};

const LEVEL_ANSWERS: Record<string, string> = {
  'onboarding.beginner': 'A1',
  'onboarding.elementary': 'A2',
  'onboarding.intermediate': 'B1',
  'onboarding.upperIntermediate': 'B2',
  'onboarding.advanced': 'C1',
  'onboarding.proficient': 'C2',
};

/**
 * The value is the wording the text must contain, and its first seven letters fix how the name is
 * capitalised there.
 */
const PRODUCT_NAME: Record<string, string> = {
  'onboarding.howDidYouHear': 'Brevilo',
  'onboarding.iAmAmazed': 'Brevilo',
  'profile.feedbackText': 'Brevilo',
  'microphonePermission.speechPermissionDeniedAndroid': 'Brevilo',
  'newGamePopup.text': 'Brevilo',
  'newGamePopup.newGameInfo': 'Brevilo',
  'modalFeedback.whatWouldYouDo': 'Brevilo',
  welcome: 'brevilo app site',
  'onboarding.message': 'brevilo app site',
};

// Names, stores, services, "Email" and the level codes; the sentences to say are set aside first.
const LATIN_ALLOWED = new Set([
  'Brevilo',
  'brevilo',
  'app',
  'site',
  'dornell',
  'com',
  'Halvern',
  'Ashley',
  'Isabella',
  'Charlotte',
  'Kevin',
  'AI',
  'Ai',
  'Apple',
  'Google',
  'Assistant',
  'App',
  'Store',
  'Play',
  'Github',
  'Email',
  ...Object.values(LEVEL_ANSWERS),
]);

const TERMS: Record<string, string> = {
  'general.nextLevel': 'Επόμενο Επίπεδο',
  'general.tasks': 'Έργα',
  'general.newTip': 'Νέα συμβουλή',
  'practice.streak': 'Σερί',
  'characterDetails.unlockLessonSuccess': 'Το μάθημα ξεκλειδώθηκε',
  'shortStories.pageTitle': 'Σύντομες Ιστορίες',
  'vocabularyQuiz.pageTitle': 'Κουίζ Λεξιλογίου',
  'characterUnlocked.newCharacter': 'ΝΕΟΣ ΧΑΡΑΚΤΗΡΑΣ',
  'general.friendshipLevels': 'Επίπεδα Φιλίας',
  'theBigChallenge.theBigChallenge': 'Η Μεγάλη Πρόκληση',
  'chatResult.uniqueWords': 'Μοναδικές Λέξεις',
  'practice.savedWords': 'Αποθηκευμένες Λέξεις',
  'characterDetails.keyMoments': 'Βασικές Στιγμές',
  'general.tapToSpeak': 'Πατήστε για να μιλήσετε',
};

const TASK_AS_WORK = ['general.task', 'general.tasks', 'general.tipsForThisTask'];

function withoutSpokenEnglish(text: string, key: string): string {
  return key in SPOKEN_ENGLISH ? text.replace(SPOKEN_ENGLISH[key], ':') : text;
}

function count(texts: FlatTexts, holds: (text: string) => boolean): number {
  return [...texts.values()].filter(holds).length;
}

export const grRules: CatalogueRules = {
  newlineKeys: [
    'onboarding.currentEnglishLevel',
    'onboarding.howDidYouHear',
    'microphonePermission.permissionGranted',
    'firstTimeOnBoarding.thisIsCharlotte',
    'firstTimeOnBoarding.thisIsKevin',
  ],
  sameAsEnglish: ['profile.email', 'settings.github'],
  emptyKeys: ['callNumbers.tutorialDescriptionSecondParagraph', 'relationships.tutorialDescriptionSecondParagraph'],
  edgeSpaceKeys: [
    'theBigChallenge.ifYouComplete',
    'theBigChallenge.wordsPerDay',
    'theBigChallenge.youHaveMastered',
    'theBigChallenge.wordDot',
  ],
  checks: [
    {
      name: 'monotonic: no polytonic letters, breathings or grave accents',
      violations: (texts) =>
        offending(texts, (text) => !/[\u1F00-\u1FFF\u0300\u0313\u0314\u0342\u0345\u0384\u0385]/.test(text)),
    },
    {
      name: 'a word of several syllables carries its tonos; a monosyllable none but "ή", "πού", "πώς"',
      violations: (texts) =>
        offending(
          texts,
          (text, key) =>
            // The short day names are abbreviations and keep the accent of the full name.
            key.startsWith('shortDaysOfWeek.') ||
            (text.match(GREEK_WORD) ?? []).every((word) => {
              // Words in capitals are written without accents, so they are passed over. A single
              // letter goes on to the count below.
              if (word.length > 1 && word === word.toUpperCase()) return true;
              const accents = (word.match(ACCENTED) ?? []).length;
              const groups = vowelGroups(word);
              if (groups === 1) return accents === 0 || STRESSED_MONOSYLLABLES.has(word.toLowerCase());
              // An accent is demanded only from three groups on. Two groups do not prove two
              // syllables: "για" counts as two, ι and α, yet is spoken as one and written without
              // an accent.
              return groups < 3 || accents > 0;
            }),
        ),
    },
    {
      name: 'a second accent only before an unstressed possessive or pronoun, never a third',
      violations: (texts) =>
        offending(texts, (text) => {
          const words = text.match(GREEK_WORD) ?? [];
          return words.every((word, index) => {
            // In "το μάθημά σας" the second word has two accents and passes because "σας" follows.
            // At the end of the text the next word reads as '', which is not in `ENCLITICS`, so a
            // double accent there fails.
            const accents = (word.match(ACCENTED) ?? []).length;
            return accents < 2 || (accents === 2 && ENCLITICS.has(words[index + 1] ?? ''));
          });
        }),
    },
    {
      name: 'capitals only in characterUnlocked.newCharacter, without accents',
      violations: (texts) =>
        offending(texts, (text, key) => {
          const capitals = (text.match(GREEK_WORD) ?? []).filter(
            (word) => word.length > 1 && word === word.toUpperCase(),
          );
          // The one exempt key must really be in capitals: at least one such word and no accented
          // capital. One-letter words such as "Η" were left out above, or an ordinary article
          // would count as capitals.
          if (key !== 'characterUnlocked.newCharacter') return capitals.length === 0;
          return capitals.length > 0 && !/[ΆΈΉΊΌΎΏ]/.test(text);
        }),
    },
    {
      name: 'no U+037E; "?" only inside the two English sentences to say',
      // U+037E looks like ";" and NFD turns it into one, so this test has to see the text before
      // any normalising; `bare` would hide the character.
      violations: (texts) => offending(texts, (text, key) => !/[\u037E?]/.test(withoutSpokenEnglish(text, key))),
    },
    {
      name: 'every question ends with ";", and ";" only closes a question',
      violations: (texts) =>
        offending(texts, (text, key) => {
          const source = english.get(key) ?? '';
          // Greek writes its question mark as ";". An English text that ends in "?" therefore
          // needs a final ";" here, while the next line accepts ";" only before white space or at
          // the end of the text.
          if (/\?$/.test(source) && !/;$/.test(text)) return false;
          return !/;(?![\s]|$)/.test(text);
        }),
    },
    {
      name: '"!", ";", "," and "." follow the word without a space',
      violations: (texts) => offending(texts, (text) => !/ [!;,.]/.test(text)),
    },
    {
      name: 'an ellipsis is three full stops',
      violations: (texts) => offending(texts, (text) => !/…|\.{4}/.test(text)),
    },
    {
      name: 'no guillemets or curly quotes; straight single quotes only around the English sentences',
      violations: (texts) =>
        offending(texts, (text, key) => !/[«»“”‘’]/.test(text) && !/'/.test(withoutSpokenEnglish(text, key))),
    },
    {
      name: 'ordinals are digits with the Greek ending',
      violations: (texts) => [
        ...(texts.get('firstTimeOnBoarding.thisIsCharlotte')?.endsWith('στο 19ο επίπεδο')
          ? []
          : ['firstTimeOnBoarding.thisIsCharlotte']),
        ...(texts.get('firstTimeOnBoarding.thisIsKevin')?.endsWith('στο 23ο επίπεδο')
          ? []
          : ['firstTimeOnBoarding.thisIsKevin']),
        ...['practice.firstRank', 'practice.secondRank', 'practice.thirdRank'].filter(
          (key, index) => texts.get(key) !== `${index + 1}η Θέση`,
        ),
        ...offending(texts, (text) => !/[ºª]|\d+-?(st|nd|rd|th)\b/.test(text)),
      ],
    },
    {
      name: 'the learner is addressed in the polite plural: no "εσύ", "είσαι", "σου"',
      // `\b` knows only ASCII letters and is no help around Greek ones, so the text is cut into
      // words and each is compared whole.
      violations: (texts) =>
        offending(
          texts,
          (text) => !(text.match(GREEK_WORD) ?? []).some((word) => /^(εσύ|είσαι|σου|σένα)$/i.test(word)),
        ),
    },
    exactly('words that speak for the learner take the masculine form', {
      'onboarding.notSure': 'Δεν Είμαι Σίγουρος',
      'onboarding.beginner': 'Αρχάριος (A1)',
      'onboarding.intermediate': 'Μέτριος (B1)',
      'onboarding.advanced': 'Προχωρημένος (C1)',
      'onboarding.proficient': 'Άπταιστος (C2)',
      'tutorialTip.finalTapToSpeakWithProgress': 'Τώρα είστε έτοιμοι! Μιλήστε για να ολοκληρώσετε το επίπεδο!',
    }),
    {
      name: 'the product name in exactly the nine texts, in Latin letters after the neuter article',
      violations: (texts) =>
        offending(texts, (text, key) => {
          const found = text.match(/brevilo/gi) ?? [];
          if (!(key in PRODUCT_NAME)) return found.length === 0;
          // Seven letters are taken from the expected wording, giving "Brevilo" or "brevilo". All
          // spellings found in the text must equal it, and the next line requires as many names
          // after an article as there are names in total.
          const spelled = PRODUCT_NAME[key].slice(0, 'brevilo'.length);
          const afterArticle = (text.match(/(^|\s)(το|στο|του)\s+brevilo/gi) ?? []).length === found.length;
          return text.includes(PRODUCT_NAME[key]) && found.every((name) => name === spelled) && afterArticle;
        }),
    },
    {
      name: 'the character names stay in Latin letters, with the Greek article',
      violations: (texts) =>
        offending(texts, (text, key) =>
          ['Ashley', 'Isabella', 'Charlotte', 'Kevin'].every((name) => {
            if (!(english.get(key) ?? '').includes(name)) return !text.includes(name);
            // The article must stand one space before the name, as in "η Ashley". The line above
            // handles the reverse: a text whose English lacks the name may not bring it in.
            return new RegExp(`(^|\\s)(η|Η|ο|Ο|την|στην|της|τον|στον|του) ${name}\\b`).test(text);
          }),
        ),
    },
    onlyIn('"AI" in exactly the three texts', /\bAI\b/, [
      'firstTimeOnBoarding.youWillLearnEnglishByPlayingGame',
      'firstTimeOnBoarding.learnEnglishByPlayingGame',
      'firstTimeOnBoarding.callingDescription',
    ]),
    onlyIn('"Ai" only in practice.call', /\bAi\b/, ['practice.call']),
    {
      name: 'Latin letters only for the names, stores, services, "Email", level codes and the sentences to say',
      // Picks runs of Latin letters and digits that hold at least one letter. "19ο" with a Greek
      // omicron is not picked, while the same ordinal typed with a Latin "o" would be, and would
      // be reported as not allowed.
      violations: (texts) =>
        offending(texts, (text, key) =>
          (withoutSpokenEnglish(text, key).match(/[A-Za-z0-9]*[A-Za-z][A-Za-z0-9]*/g) ?? []).every((word) =>
            LATIN_ALLOWED.has(word),
          ),
        ),
    },
    {
      name: 'all six level answers, and only they, end with their level code in parentheses',
      violations: (texts) =>
        offending(texts, (text, key) =>
          key in LEVEL_ANSWERS ? text.endsWith(` (${LEVEL_ANSWERS[key]})`) : !/\([ABC][12]\)/.test(text),
        ),
    },
    exactly('the platform and the partner joined by "ή"', { 'onboarding.dornell': 'dornell.com ή Halvern' }),
    {
      name: 'the English sentences to say stand in straight single quotes',
      violations: (texts) =>
        Object.keys(SPOKEN_ENGLISH).filter((key) => !texts.get(key)?.endsWith(SPOKEN_ENGLISH[key])),
    },
    {
      name: 'every interest ends with one space and its English emoji; the 20 are distinct',
      violations: (texts) => {
        const keys = [...english.keys()].filter((key) => key.startsWith('interests.'));
        const bad = keys.filter((key) => {
          const source = english.get(key)!;
          // The slice keeps the space before the emoji, so `endsWith` tests both at once. Cutting
          // that ending off and looking for another space then rules out a double one.
          const emoji = source.slice(source.lastIndexOf(' '));
          const text = texts.get(key) ?? '';
          return !text.endsWith(emoji) || text.slice(0, -emoji.length).endsWith(' ');
        });
        // Two equal texts add the bare word `interests`, which names the group and is not a key of
        // a text. It tells that a duplicate exists, not which texts share it.
        return new Set(keys.map((key) => texts.get(key))).size === keys.length ? bad : [...bad, 'interests'];
      },
    },
    {
      name: 'the four review answers are distinct',
      violations: (texts) => {
        const keys = ['review.amazing', 'review.good', 'review.nothingSpecial', 'review.bad'];
        return new Set(keys.map((key) => texts.get(key))).size === keys.length ? [] : keys;
      },
    },
    {
      name: 'the emoji stand where English has them',
      violations: (texts) =>
        (
          [
            ['microphonePermission.title', (text: string) => text === '🎙 Πρόσβαση στο μικρόφωνο'],
            ['microphonePermission.permissionGranted', (text: string) => text.startsWith('🥳\n')],
            ['sessionMessagesSummary.title', (text: string) => text === '👩\u200D🏫 Περίληψη Συνομιλίας'],
            ['tutorialTip.gameLevelProgress', (text: string) => text.endsWith(' 🚀')],
          ] as const
        )
          .filter(([key, holds]) => !holds(texts.get(key) ?? ''))
          .map(([key]) => key),
    },
    exactly('the terms table', TERMS),
    exactly('the practice tiles repeat the titles', {
      'practice.shortStories': 'Σύντομες Ιστορίες',
      'practice.theBigChallenge': 'Η Μεγάλη Πρόκληση',
      'practice.vocabularyQuiz': 'Κουίζ Λεξιλογίου',
      'practice.topSpeakers': 'Κορυφαίοι Ομιλητές με Μοναδικές Λέξεις',
    }),
    onlyIn('"Σερί" only in practice.streak', /Σερί/, ['practice.streak']),
    onlyIn('"Αποθηκευμένες Λέξεις" only in practice.savedWords', /Αποθηκευμένες Λέξεις/, ['practice.savedWords']),
    onlyIn('"Βασικές Στιγμές" only in characterDetails.keyMoments', /Βασικές Στιγμές/, ['characterDetails.keyMoments']),
    onlyIn('"Επίπεδα Φιλίας" only in general.friendshipLevels', /Επίπεδα Φιλίας/, ['general.friendshipLevels']),
    everyWhereEnglish('the word for level in every text about levels', /level/i, 'επιπεδ'),
    everyWhereEnglish('the word for character in every text about characters', /character/i, 'χαρακτηρ'),
    everyWhereEnglish('"συμβουλή" in every text about tips', /\btips?\b/i, 'συμβουλ'),
    everyWhereEnglish('the unlock words in every unlock button and message', /unlock/i, 'ξεκλειδ'),
    {
      name: 'a task is "Έργο" in the three general texts and "εργασία" in the tutorial texts',
      violations: (texts) =>
        offending(texts, (text, key) => {
          const words = bare(text);
          // The ending must be followed by something other than a letter, which keeps "εργασία"
          // out: after "εργα" comes "σ". So "έργα" counts as one word and "εργασία" as the other.
          const work = /(^|[^\p{L}])εργ(ο|α|ου|ων)([^\p{L}]|$)/u.test(words);
          const assignment = /εργασι/.test(words);
          // The three listed keys are settled first; if their English says "task", the next rule
          // would demand the other word of them. Texts whose English has no task may still say
          // "εργασία", but not "έργο".
          if (TASK_AS_WORK.includes(key)) return work && !assignment;
          if (/\btasks?\b/i.test(english.get(key) ?? '')) return assignment && !work;
          return !work;
        }),
    },
  ],
  figures: [
    { label: 'texts with ";"', original: '14', count: (texts) => count(texts, (text) => text.includes(';')) },
    {
      label: 'texts with the word for level',
      original: '29',
      // Counts on the unaccented stem, so "Επίπεδο" and "επιπέδου" both add their text to the
      // figure.
      count: (texts) => count(texts, (text) => bare(text).includes('επιπεδ')),
    },
    {
      label: 'texts with the word for character',
      original: '16',
      count: (texts) => count(texts, (text) => bare(text).includes('χαρακτηρ')),
    },
    { label: 'texts with "AI"', original: '3', count: (texts) => count(texts, (text) => /\bAI\b/.test(text)) },
    {
      label: 'texts naming the product',
      original: '9',
      count: (texts) => count(texts, (text) => /brevilo/i.test(text)),
    },
  ],
};
