/*
 * Checks the wording of the Italian texts: accents, apostrophes, form of address, names, and the
 * exact wording of titles and terms. The English catalogue is flattened at load and then decides,
 * key by key, where a term, a name or an emoji is required. Small factories turn a pattern or a
 * table into a check, and the remaining checks are written out inside the exported rules.
 * Predicates here state what a good text satisfies, and the filter around them returns the keys
 * that fail. Checks that go through the texts see only keys that are present, while those that
 * start from a list or a table also report missing ones.
 */
import { enCatalogue } from '../en';
import type { CatalogueCheck, CatalogueRules, FlatTexts } from './types';

/**
 * Either a text or a group of further nodes, to any depth.
 */
type Node = string | { [name: string]: Node };

/**
 * Collects all leaves in a single map that the recursion passes along. The default map is created
 * anew for each outer call, so separate calls do not mix their results.
 */
function flatten(node: Node, prefix = '', out = new Map<string, string>()): Map<string, string> {
  // At a leaf the prefix is already the complete dotted key, such as 'practice.streak'.
  if (typeof node === 'string') return out.set(prefix, node);
  for (const [name, child] of Object.entries(node)) flatten(child, prefix ? `${prefix}.${name}` : name, out);
  return out;
}

/**
 * Built once when the module loads; the checks only read it.
 */
const english = flatten(enCatalogue);

/** Keys whose text, read without its bold markup, breaks `holds`. */
function offending(texts: FlatTexts, holds: (text: string, key: string) => boolean): string[] {
  // Only the <b> tags are removed, so that they do not separate a word from its neighbour or hide
  // the end of a word. The key returned is the one of the unchanged text.
  return [...texts].filter(([key, text]) => !holds(text.replace(/<\/?b>/g, ''), key)).map(([key]) => key);
}

/** `pattern` matches exactly the texts of `keys`. */
function onlyIn(name: string, pattern: RegExp, keys: string[]): CatalogueCheck {
  // Comparing the two booleans covers both directions: a listed text without the pattern fails,
  // and so does an unlisted text with it. The pattern must not have the g flag, since test() would
  // keep its position between texts.
  return { name, violations: (texts) => offending(texts, (text, key) => pattern.test(text) === keys.includes(key)) };
}

/** Every key whose English text matches `englishPattern` holds `own`. */
function everyWhereEnglish(name: string, englishPattern: RegExp, own: RegExp): CatalogueCheck {
  return {
    name,
    // An implication: a text passes if its English does not match, and otherwise must match `own`.
    // Word stems do for `own`, so /livell/i accepts both "livello" and "livelli". A key unknown to
    // English counts as not matching.
    violations: (texts) =>
      offending(texts, (text, key) => !englishPattern.test(english.get(key) ?? '') || own.test(text)),
  };
}

/**
 * Compares the whole raw text, so case, spaces, punctuation and any bold tags must agree. A
 * missing text is undefined and is reported too.
 */
function exactly(name: string, table: Record<string, string>): CatalogueCheck {
  return { name, violations: (texts) => Object.keys(table).filter((key) => texts.get(key) !== table[key]) };
}

/**
 * Each text counts once however often the word occurs in it, and the keys play no part.
 */
function count(texts: FlatTexts, holds: (text: string) => boolean): number {
  return [...texts.values()].filter(holds).length;
}

/**
 * The colon and the space belong to the value, because one check wants the text to end with
 * exactly this string and another cuts it out before looking for stray quotes.
 */
const SPOKEN_ENGLISH: Record<string, string> = {
  'tutorialTip.tapToSpeakForName': ": 'What is your name?'",
  'tutorialTip.tapToSpeakForAge': ": 'How old are you?'",
};

/**
 * The colon is put back so that only the quoted sentence disappears. If the sentence is not
 * written exactly as in the table, nothing is removed, and its quotes are then reported as stray.
 */
function withoutSpokenEnglish(text: string, key: string): string {
  return key in SPOKEN_ENGLISH ? text.replace(SPOKEN_ENGLISH[key], ':') : text;
}

/**
 * The value fixes both the wording and the case of the name for that key: two texts want it in
 * small letters as part of a longer phrase, the other seven with a capital.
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

// An article or an articled preposition straight before a name.
const ARTICLE_BEFORE =
  /(^|\s)(il|lo|la|l'|i|gli|le|del|dello|della|dell'|al|allo|alla|all'|nel|nello|nella|nell'|sul|sulla|dal|dalla)\s*$/i;

/**
 * Three answers carry a code and three do not. A separate check lists the three keys with codes,
 * so adding or dropping a code means changing both places.
 */
const LEVEL_ANSWERS: Record<string, string> = {
  'onboarding.beginner': 'Principiante',
  'onboarding.elementary': 'Elementare (A2)',
  'onboarding.intermediate': 'Intermedio',
  'onboarding.upperIntermediate': 'Intermedio Superiore (B2)',
  'onboarding.advanced': 'Avanzato',
  'onboarding.proficient': 'Competente (C2)',
};

/**
 * The comparison is sensitive to case, which is how the capitals of "NUOVO PERSONAGGIO" are
 * enforced along with the words.
 */
const TERMS: Record<string, string> = {
  'general.nextLevel': 'Livello successivo',
  'general.tasks': 'Compiti',
  'general.newTip': 'Nuovo Suggerimento',
  'practice.streak': 'Serie',
  'characterDetails.unlockLessonSuccess': 'Lezione sbloccata',
  'shortStories.pageTitle': 'Storie brevi',
  'vocabularyQuiz.pageTitle': 'Quiz di vocabolario',
  'characterUnlocked.newCharacter': 'NUOVO PERSONAGGIO',
  'general.friendshipLevels': 'Livelli di amicizia',
  'theBigChallenge.theBigChallenge': 'La Grande Sfida',
  'chatResult.uniqueWords': 'Parole uniche',
  'practice.savedWords': 'Parole salvate',
  'characterDetails.keyMoments': 'Momenti chiave',
  'general.tapToSpeak': 'Tocca per parlare',
};

// The titles Item 2 names in title case or in capitals, and the case of the ones that differ by screen.
const CASED_TITLES: Record<string, string> = {
  'general.showTips': 'Mostra Suggerimenti',
  'general.hideTips': 'Nascondi Suggerimenti',
  'general.speakAndSend': 'Parla e Invia',
  'practice.theBigChallenge': 'La Grande Sfida',
  'uniqueWords.pageTitle': 'Nuove Parole',
  'firstTimeOnBoarding.newWords': 'Nuove Parole',
  'newLevelsModal.newLevels': 'Nuovi Livelli',
  'newLevelsModal.title': 'Nuovi Livelli Disponibili!',
  'tutorialTip.showTips': 'Mostra suggerimenti',
  'tutorialTip.hideTips': 'Nascondi suggerimenti',
  'mainStory.newWords': 'Nuove parole',
  'practice.newWords': 'Parole nuove',
  'practice.shortStories': 'Storie brevi',
  'practice.vocabularyQuiz': 'Quiz di vocabolario',
};

/**
 * The checks overlap on purpose in places: "Serie" is fixed as a full text by the terms table and
 * kept out of all other texts by its own check, so moving such a term means changing both.
 */
export const itRules: CatalogueRules = {
  newlineKeys: [
    'onboarding.howDidYouHear',
    'microphonePermission.permissionGranted',
    'firstTimeOnBoarding.thisIsCharlotte',
    'firstTimeOnBoarding.thisIsKevin',
  ],
  sameAsEnglish: ['general.ok', 'onboarding.social', 'profile.email', 'settings.github', 'interests.fitness'],
  emptyKeys: ['callNumbers.tutorialDescriptionSecondParagraph', 'relationships.tutorialDescriptionSecondParagraph'],
  edgeSpaceKeys: [
    'theBigChallenge.ifYouComplete',
    'theBigChallenge.wordsPerDay',
    'theBigChallenge.youHaveMastered',
    'theBigChallenge.wordDot',
  ],
  checks: [
    {
      name: 'letters only of the Latin alphabet with the Italian accents',
      // The lookahead rejects the permitted letters before \p{L} accepts one, so the pattern finds
      // just the letters outside the set. Digits, punctuation and emoji are not letters and pass.
      violations: (texts) => offending(texts, (text) => !/(?![A-Za-zàèéìòùÀÈÉÌÒÙ])\p{L}/u.test(text)),
    },
    {
      name: 'a stressed final vowel takes the grave accent; accents only at the end of a word',
      // The first pattern finds an accented letter with another letter after it, so "perché"
      // passes while an accent inside a word fails. The second bars acute capitals, circumflexes
      // and diaereses at any position.
      violations: (texts) =>
        offending(texts, (text) => !/[àèìòùÀÈÌÒÙáéíóú](?=\p{L})/u.test(text) && !/[ÁÉÍÓÚâêîôûäëïöü]/.test(text)),
    },
    onlyIn('the acute accent only in "Perché"', /[áéíóú]/, ['onboarding.whyImprove']),
    {
      name: '"È" only at the start of a sentence, never written "E\'"',
      // For every "È" the text before it must be empty or end in a sentence mark and whitespace:
      // in "Bene! È ora" that part is "Bene! " and passes, while "Non È" leaves "Non " and fails.
      // The last pattern catches "E'" where no letter comes before it.
      violations: (texts) =>
        offending(
          texts,
          (text) =>
            [...text.matchAll(/È/g)].every((match) => /(^|[.!?]\s+)$/.test(text.slice(0, match.index))) &&
            !/(^|[^\p{L}])E'/u.test(text),
        ),
    },
    {
      name: 'elision takes the straight apostrophe; no curly quotes, guillemets or double quotes',
      // Leaves the straight single quote as the only apostrophe; the set also includes the
      // backtick and the free-standing acute accent.
      violations: (texts) => offending(texts, (text) => !/[\u2018\u2019«»“”"`´]/.test(text)),
    },
    {
      name: 'straight single quotes only around the English sentences to say',
      // An apostrophe passes only between two letters, as in "l'app". The truncated "po'" has no
      // letter after it, so it is rewritten to "po" first, or "un po' di" would be reported.
      violations: (texts) =>
        offending(
          texts,
          (text, key) => !/(^|[^\p{L}])'|'(?!\p{L})/u.test(withoutSpokenEnglish(text, key).replace(/\bpo'/g, 'po')),
        ),
    },
    {
      name: '"?" and "!" follow the word without a space',
      violations: (texts) => offending(texts, (text) => !/\s[?!]/.test(text)),
    },
    {
      name: 'an ellipsis is three full stops',
      // Rejects the single ellipsis character and any run of four or more dots.
      violations: (texts) => offending(texts, (text) => !/…|\.{4}/.test(text)),
    },
    {
      name: 'ordinals are digits with the degree sign',
      // The degree sign ° is wanted, and the look-alike ordinal marks º and ª are refused, as are
      // English endings such as "1st". The rank follows from the array position: index 1 must read
      // "2° Posto".
      violations: (texts) => [
        ...(texts.get('firstTimeOnBoarding.thisIsCharlotte')?.endsWith('al 19° livello')
          ? []
          : ['firstTimeOnBoarding.thisIsCharlotte']),
        ...(texts.get('firstTimeOnBoarding.thisIsKevin')?.endsWith('al 23° livello')
          ? []
          : ['firstTimeOnBoarding.thisIsKevin']),
        ...['practice.firstRank', 'practice.secondRank', 'practice.thirdRank'].filter(
          (key, index) => texts.get(key) !== `${index + 1}° Posto`,
        ),
        ...offending(texts, (text) => !/[ºª]|\d+(st|nd|rd|th)\b/.test(text)),
      ],
    },
    {
      name: 'the learner is addressed informally, in the singular',
      // Case matters: small "suo" and "lei" are ordinary third-person words and pass, while the
      // capitalised polite forms fail. The limits use \p{L} because \b does not count accented
      // letters as part of a word.
      violations: (texts) =>
        offending(
          texts,
          (text) => !/(^|[^\p{L}])(Lei|Suo|Sua|Suoi|Sue|voi|vostro|vostra|vostri|vostre)(?!\p{L})/u.test(text),
        ),
    },
    exactly('words that speak for the learner take the masculine form', {
      'onboarding.notSure': 'Non sono sicuro',
      'microphonePermission.readyToStartButton': 'Pronto per iniziare',
      'phoneCall.sureToExit': 'Sei sicuro di voler terminare la chiamata?',
      'tutorialTip.finalTapToSpeakWithProgress': 'Ora sei pronto! Parla per completare il livello!',
    }),
    {
      name: 'the welcome is "Benvenuto" and "Ora sei pronto!" opens both final tips',
      // The space at the end of each opening makes sure that the word or sentence is complete and
      // that something follows it.
      violations: (texts) => [
        ...['welcome', 'onboarding.message'].filter((key) => !texts.get(key)?.startsWith('Benvenuto ')),
        ...['tutorialTip.finalTapToSpeak', 'tutorialTip.finalTapToSpeakWithProgress'].filter(
          (key) => !texts.get(key)?.startsWith('Ora sei pronto! '),
        ),
      ],
    },
    {
      name: 'the product name in exactly the nine texts, without an article',
      violations: (texts) =>
        offending(texts, (text, key) => {
          // The search ignores case so that a wrongly written name is still found and can then be
          // compared with the wanted spelling.
          const found = [...text.matchAll(/brevilo/gi)];
          if (!(key in PRODUCT_NAME)) return found.length === 0;
          // Takes the first seven characters of the table value, which gives 'brevilo' for the two
          // long phrases and the capitalised form for the rest.
          const spelled = PRODUCT_NAME[key].slice(0, 'brevilo'.length);
          // The wanted phrase must be present, and every occurrence must have the right case and
          // no article before it. With "il " directly before the name, the text up to the match
          // ends in an article and the key is reported.
          return (
            text.includes(PRODUCT_NAME[key]) &&
            found.every((match) => match[0] === spelled && !ARTICLE_BEFORE.test(text.slice(0, match.index)))
          );
        }),
    },
    {
      name: 'the character names stand unchanged and without an article',
      violations: (texts) =>
        offending(texts, (text, key) =>
          ['Ashley', 'Isabella', 'Charlotte', 'Kevin'].every((name) => {
            // Only the first occurrence is located, so the article test looks at that one.
            const index = text.indexOf(name);
            // English decides which names belong in a text: a name that it lacks must not appear
            // in the Italian either.
            if (!(english.get(key) ?? '').includes(name)) return index < 0;
            return index >= 0 && !ARTICLE_BEFORE.test(text.slice(0, index));
          }),
        ),
    },
    onlyIn('"IA" in exactly the three texts', /\bIA\b/, [
      'firstTimeOnBoarding.youWillLearnEnglishByPlayingGame',
      'firstTimeOnBoarding.learnEnglishByPlayingGame',
      'firstTimeOnBoarding.callingDescription',
    ]),
    onlyIn('"AI" only in practice.call', /\bAI\b/, ['practice.call']),
    {
      name: 'the assistant is "l\'Assistente Google"; Apple, Google and the stores stand unchanged',
      // The name must be a whole word in English but only has to be contained in the Italian.
      // "Google Play" in English asks for "Google" as well, which the longer name already
      // satisfies. The names go into the pattern unescaped, so a new one must not contain special
      // characters.
      violations: (texts) => [
        ...(texts.get('microphonePermission.speechPermissionDeniedAndroid')?.includes("l'Assistente Google")
          ? []
          : ['microphonePermission.speechPermissionDeniedAndroid']),
        ...offending(texts, (text, key) =>
          ['Apple', 'Google', 'App Store', 'Google Play'].every(
            (name) => !new RegExp(`\\b${name}\\b`).test(english.get(key) ?? '') || text.includes(name),
          ),
        ),
      ],
    },
    exactly('the level answers, with level codes only where English has them', LEVEL_ANSWERS),
    onlyIn('level codes only on the three answers', /\([ABC][12]\)/, [
      'onboarding.elementary',
      'onboarding.upperIntermediate',
      'onboarding.proficient',
    ]),
    exactly('the platform and the partner joined by "o"', { 'onboarding.dornell': 'dornell.com o Halvern' }),
    {
      name: 'the English sentences to say stand in straight single quotes',
      // Needed beside the check for stray quotes, which says nothing when the English sentence is
      // absent. Nothing may follow the closing quote.
      violations: (texts) =>
        Object.keys(SPOKEN_ENGLISH).filter((key) => !texts.get(key)?.endsWith(SPOKEN_ENGLISH[key])),
    },
    {
      name: 'every interest ends with one space and its English emoji; the 20 are distinct',
      violations: (texts) => {
        // The keys come from English, so an interest that has no Italian text is still examined.
        const keys = [...english.keys()].filter((key) => key.startsWith('interests.'));
        const bad = keys.filter((key) => {
          const source = english.get(key)!;
          // The slice starts at the last space and includes it, so a source like "Music 🎵" gives "
          // 🎵", and one endsWith covers both the space and the emoji.
          const emoji = source.slice(source.lastIndexOf(' '));
          const text = texts.get(key) ?? '';
          // The second condition looks at what comes before that piece and rejects a doubled
          // space.
          return !text.endsWith(emoji) || text.slice(0, -emoji.length).endsWith(' ');
        });
        // Equal texts shrink the set, and the group name 'interests' is then added to the result,
        // since a duplicate cannot be pinned on one key. The number 20 itself is not tested.
        return new Set(keys.map((key) => texts.get(key))).size === keys.length ? bad : [...bad, 'interests'];
      },
    },
    {
      name: 'the four review answers are distinct',
      violations: (texts) => {
        const keys = ['review.amazing', 'review.good', 'review.nothingSpecial', 'review.bad'];
        // All four keys are returned on a clash, without telling which two agree. Two missing
        // texts also clash, as both are undefined.
        return new Set(keys.map((key) => texts.get(key))).size === keys.length ? [] : keys;
      },
    },
    {
      name: 'the emoji stand where English has them',
      // Pairs each key with its own test, because the emoji stands at the start of some texts and
      // at the end of another. "as const" keeps the pairs as tuples, so that key and function
      // retain their separate types.
      violations: (texts) =>
        (
          [
            ['microphonePermission.title', (text: string) => text === '🎙 Accesso al microfono'],
            ['microphonePermission.permissionGranted', (text: string) => text.startsWith('🥳\n')],
            ['sessionMessagesSummary.title', (text: string) => text === '👩\u200D🏫 Riepilogo conversazione'],
            ['tutorialTip.gameLevelProgress', (text: string) => text.endsWith(' 🚀')],
          ] as const
        )
          .filter(([key, holds]) => !holds(texts.get(key) ?? ''))
          .map(([key]) => key),
    },
    exactly('the terms table', TERMS),
    exactly('the titles in title case, in capitals, and those that differ by screen', CASED_TITLES),
    onlyIn('"Serie" only in practice.streak', /(^|[^\p{L}])serie(?!\p{L})/iu, ['practice.streak']),
    onlyIn('"Parole salvate" only in practice.savedWords', /parole salvate/i, ['practice.savedWords']),
    onlyIn('"Momenti chiave" only in characterDetails.keyMoments', /momenti chiave/i, ['characterDetails.keyMoments']),
    onlyIn('"Livelli di amicizia" only in general.friendshipLevels', /livelli di amicizia/i, [
      'general.friendshipLevels',
    ]),
    {
      name: '"parole uniche" recurs in the top speakers and the gem tip',
      // The lower-case phrase is looked for inside longer sentences; the title "Parole uniche"
      // itself is fixed by the terms table.
      violations: (texts) =>
        ['practice.topSpeakers', 'tutorialTip.gem'].filter((key) => !texts.get(key)?.includes('parole uniche')),
    },
    everyWhereEnglish('the word for level in every text about levels', /level/i, /livell/i),
    everyWhereEnglish('"personaggio" in every text about characters', /character/i, /personagg/i),
    everyWhereEnglish('"suggerimento" in every text about tips', /\btips?\b/i, /suggeriment/i),
    everyWhereEnglish('the unlock words in every unlock button and message', /unlock/i, /sblocc/i),
    everyWhereEnglish('a task is "compito" throughout', /\btasks?\b/i, /compit/i),
  ],
  figures: [
    {
      label: 'texts with "livello"/"livelli"',
      original: '30',
      // Covers singular and plural in any case, but not other words built on the same stem.
      count: (texts) => count(texts, (text) => /livell[oi]/i.test(text)),
    },
    {
      label: 'texts with "personaggio"',
      original: '16',
      count: (texts) => count(texts, (text) => /personagg/i.test(text)),
    },
    {
      label: 'texts with "parola"/"parole"',
      original: '27',
      count: (texts) => count(texts, (text) => /parol[ae]/i.test(text)),
    },
    {
      label: 'texts with "feedback"',
      original: '11',
      count: (texts) => count(texts, (text) => /feedback/i.test(text)),
    },
    { label: 'texts with "IA"', original: '3', count: (texts) => count(texts, (text) => /\bIA\b/.test(text)) },
    {
      label: 'texts naming the product',
      original: '9',
      // Ignoring case is needed to reach nine, since two of the texts in PRODUCT_NAME write the
      // name in small letters.
      count: (texts) => count(texts, (text) => /brevilo/i.test(text)),
    },
  ],
};
