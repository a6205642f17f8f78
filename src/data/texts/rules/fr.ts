/*
 * Holds the French interface texts to fixed rules of wording, spelling and punctuation, and
 * answers with the keys of the texts that break them. `english`, built once when the module loads,
 * lets a check depend on what the English text says. Three helpers turn a map of texts into a list
 * of keys: `keysWhere` scans the whole map, `onlyKeys` looks at named keys, and `exactly` requires
 * a pattern in the named keys and forbids it in the others. The entries of `checks` combine them,
 * and `frRules` exports these with lists of keys and countable figures.
 */
import { enCatalogue } from '../en';
import type { CatalogueCheck, CatalogueRules, FlatTexts } from './types';

type Node = string | { [name: string]: Node };
/**
 * Walks the tree depth first and joins the names with dots, so `{ general: { ok: 'OK' } }` yields
 * the key `general.ok`. The recursive calls all fill the one map made by the outermost call. Names
 * are taken as they are, so a key may contain spaces.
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
 * Counts texts, not occurrences: a text with the word twice adds one. Patterns must come without
 * the `g` flag, or `test` would carry its position over from one text to the next.
 */
const countWhere = (texts: FlatTexts, pattern: RegExp) => keysWhere(texts, (text) => pattern.test(text)).length;

/** The text without the English sentences the learner is asked to say. */
const french = (text: string) => text.replace(/'(?:What is your name\?|How old are you\?)'/g, '');

/**
 * Read in both directions through `exactly`: a listed text without the name is a violation, and so
 * is an unlisted text with it. A further text that names the product needs its key here and a
 * higher count in the figures.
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

const AI_KEYS = [
  'practice.call',
  'firstTimeOnBoarding.callingDescription',
  'firstTimeOnBoarding.youWillLearnEnglishByPlayingGame',
  'firstTimeOnBoarding.learnEnglishByPlayingGame',
];

/**
 * Keys absent from this table give undefined, which the level check reads as "no code may stand at
 * the end of this text".
 */
const LEVEL_CODES: Record<string, string> = {
  'onboarding.elementary': 'A2',
  'onboarding.upperIntermediate': 'B2',
  'onboarding.proficient': 'C2',
};

// The titles in title case; every other text is in sentence case.
const TITLE_CASE_KEYS = [
  'myVocabulary.pageTitle',
  'newLevelsModal.newLevels',
  'newLevelsModal.title',
  'theBigChallenge.theBigChallenge',
  'practice.theBigChallenge',
  'practice.firstRank',
  'practice.secondRank',
  'practice.thirdRank',
];

// Words that keep their capital inside a sentence-case text.
const PROPER =
  /^(?:Brevilo|Apple|Google|Play|App|Store|Assistant|Github|Ashley|Isabella|Charlotte|Kevin|IA|Halvern|Conditions|Politique|NOUVEAU|PERSONNAGE)$/;

const NEW_WORDS_KEYS = [
  'mainStory.newWords',
  'practice.newWords',
  'uniqueWords.pageTitle',
  'firstTimeOnBoarding.newWords',
];

/** Each English word on the left is rendered by the French on the right, but in the keys given. */
const TERMS: [RegExp, RegExp, string[]][] = [
  [/level/i, /niveau/i, []],
  [/task/i, /tâche/i, []],
  [/character/i, /personnage/i, []],
  [/\btips?\b/i, /conseil/i, []],
  [/unlock/i, /déverrouill/i, ['relationships.tutorialDescriptionFirstParagraph']],
  [/\btap/i, /appuy|touch/i, []],
  [/score/i, /score|points/i, []],
  [/unique word/i, /mots uniques/i, []],
];

/**
 * A check returns the keys that break it, so an empty list means the rule holds. The parts are
 * joined with `concat` and not made unique: a text that fails two parts of one check is listed
 * twice.
 */
const checks: CatalogueCheck[] = [
  {
    name: 'an ordinary space before "!" and "?", but in the new-levels title and the English quotes',
    violations: (texts) =>
      keysWhere(texts, (text, key) => {
        // The exception is cut off only at the end of the title, so another mark in that title
        // still needs its space; the second part of the check then insists on the ending itself.
        // The English questions are taken out because their "?" follows the word directly.
        const plain = key === 'newLevelsModal.title' ? text.replace(/Disponibles!$/, '') : french(text);
        // The first test needs a character before the mark, so a mark that opens the text takes
        // the second. "Prêt ?" passes, "Prêt?" fails on "t?", and "Prêt ?!" fails because "!"
        // follows "?" and not a space.
        return /[^ ][!?]/.test(plain) || /^[!?]/.test(plain);
      }).concat(onlyKeys(texts, ['newLevelsModal.title'], (text) => text.endsWith('Disponibles!'))),
  },
  {
    name: 'no no-break space, typographic apostrophe, guillemets or double quotes',
    violations: (texts) => keysWhere(texts, (text) => /[\u00A0\u202F\u2019\u2018«»"“”]/.test(text)),
  },
  {
    name: 'the colon with a space in the age tip, without it in the name tip; single quotes only around the two English questions',
    violations: (texts) =>
      onlyKeys(texts, ['tutorialTip.tapToSpeakForAge'], (text) => text.endsWith(" : 'How old are you?'")).concat(
        onlyKeys(texts, ['tutorialTip.tapToSpeakForName'], (text) => text.endsWith("tâche: 'What is your name?'")),
        keysWhere(texts, (text) => /'(?=\s|$)|(?:^|\s)'/.test(french(text))),
      ),
  },
  {
    name: 'an ellipsis is three full stops',
    // "a.." is caught because no third stop follows, "a...." because four stand in a row. "a..."
    // escapes both, as the look-ahead sees the third stop.
    violations: (texts) => keysWhere(texts, (text) => text.includes('…') || /[^.]\.\.(?!\.)|\.{4}/.test(text)),
  },
  {
    name: 'ordinals on the line: "1er Rang", "2e Rang", "3e Rang"; levels "au niveau" and the number',
    violations: (texts) =>
      ['practice.firstRank', 'practice.secondRank', 'practice.thirdRank']
        .filter((key, i) => texts.get(key) !== ['1er Rang', '2e Rang', '3e Rang'][i])
        .concat(
          keysWhere(texts, (text) => /[ᵉʳ]|\d+(?:ème|eme|ième)\b/.test(text)),
          onlyKeys(texts, ['firstTimeOnBoarding.thisIsCharlotte'], (text) => text.includes('au niveau 19')),
          onlyKeys(texts, ['firstTimeOnBoarding.thisIsKevin'], (text) => text.includes('au niveau 23')),
        ),
  },
  {
    name: 'capitals keep their accents',
    violations: (texts) =>
      keysWhere(texts, (text) =>
        /(?:^|[.!?]\s)A\s|\bE(?:cout|cri|valu|tes|pel|lém|tap|dit|chec|cran)|\bAge\b/.test(text),
      ),
  },
  {
    name: 'sentence case, but in the title-case titles and the capitals title',
    violations: (texts) =>
      keysWhere(texts, (text, key) => {
        if (TITLE_CASE_KEYS.includes(key) || key === 'microphonePermission.settingsPath') return false;
        // Bold tags go first, so that "<b>Mot" starts with its letter. A colon or line break opens
        // a new sentence just as a full stop does, and leading signs or digits are stripped so
        // that the first real word is the one allowed a capital.
        const sentences = french(text.replace(/<\/?b>/g, ''))
          .split(/[.!?:]\s+|\n/)
          .map((sentence) => sentence.replace(/^[^\p{L}]+/u, ''));
        // After the first word, a capital is accepted only on words in `PROPER`, compared without
        // trailing punctuation: "Nouveaux Mots" fails on "Mots", "sur Google," passes. `PROPER`
        // also lists two words in capitals, which lets a title made of them through here to its
        // own test below.
        return sentences.some((sentence) =>
          sentence
            .split(/\s+/)
            .slice(1)
            .some((word) => /^\p{Lu}/u.test(word) && !PROPER.test(word.replace(/[^\p{L}]+$/u, ''))),
        );
      }).concat(
        onlyKeys(texts, ['characterUnlocked.newCharacter'], (text) => text === text.toUpperCase()),
        onlyKeys(texts, ['onboarding.byContinuing', 'profile.terms'], (text) =>
          /Conditions [^]*Politique de confidentialité/.test(text),
        ),
      ),
  },
  {
    name: 'the formal "vous" throughout, never tu',
    // `\b` takes accented letters for non-word characters and would find "tes" inside "êtes", so
    // the permitted neighbours are spelled out instead. The elided "t'" has its own branch because
    // a letter follows it, as in "t'aider", where the first branch wants a space, a mark or the
    // end.
    violations: (texts) =>
      keysWhere(texts, (text) =>
        /(?:^|[\s'-])(?:tu|toi|ton|ta|tes|te|tiens|t')(?=[\s,.!?]|$)|(?:^|\s)t'/i.test(french(text)),
      ),
  },
  {
    name: 'the learner is described in the masculine',
    violations: (texts) => keysWhere(texts, (text) => /\b(?:sûre|prête|étonnée|surprise|ravie|prêt\(e\))\b/.test(text)),
  },
  {
    name: '"Brevilo" with its capital in exactly the nine texts, without an article, after a French word',
    // The look-behind wants a small letter or an apostrophe, then one space or line break, before
    // the name. "sur Brevilo" passes; a text that opens with the name fails, and "le Brevilo"
    // fails through the article test.
    violations: (texts) =>
      exactly(texts, /brevilo/i, BREVILO_KEYS).concat(
        keysWhere(
          texts,
          (text) =>
            /brevilo/.test(text) ||
            /\b(?:le|la|les|du|au|un|une)\s+Brevilo|l'Brevilo/i.test(text) ||
            /(?<![\p{Ll}'][ \n])Brevilo/u.test(text),
        ),
      ),
  },
  {
    name: 'the welcome texts are the same sentence',
    violations: (texts) =>
      texts.get('welcome') === texts.get('onboarding.message') ? [] : ['welcome', 'onboarding.message'],
  },
  {
    name: 'the characters keep their names',
    violations: (texts) =>
      [
        ['tutorialTip.ashley', 'Ashley'],
        ['tutorialTip.freeFormSpeech', 'Isabella'],
        ['firstTimeOnBoarding.thisIsCharlotte', 'Charlotte'],
        ['firstTimeOnBoarding.thisIsKevin', 'Kevin'],
      ]
        .filter(([key, name]) => !texts.get(key)?.includes(name))
        .map(([key]) => key),
  },
  {
    name: '"IA" after the noun in exactly the four texts that name AI, never "AI"',
    violations: (texts) =>
      exactly(texts, /\bIA\b/, AI_KEYS).concat(
        keysWhere(texts, (text) => /\bA[Ii]\b/.test(text)),
        onlyKeys(texts, AI_KEYS, (text) => /(?:amis|personnages) (?:<b>)?IA\b/.test(text)),
      ),
  },
  {
    name: 'the service names stay as in English',
    violations: (texts) =>
      onlyKeys(texts, ['onboarding.appStoreRating'], (text) => text.endsWith('\nApp Store')).concat(
        onlyKeys(texts, ['onboarding.googlePlayRating'], (text) => text.endsWith('\nGoogle Play')),
        onlyKeys(texts, ['microphonePermission.speechPermissionDeniedAndroid'], (text) =>
          text.includes('Google Assistant'),
        ),
        keysWhere(texts, (text) => /Assistant Google/.test(text)),
      ),
  },
  {
    name: 'a level code on exactly three level answers',
    // Takes the code from an ending such as " (A2)", or undefined if there is none, and compares
    // it with the table. One comparison thus catches a wrong code, a lost code and a code on a
    // text that should have none.
    violations: (texts) => keysWhere(texts, (text, key) => text.match(/ \(([ABC][12])\)$/)?.[1] !== LEVEL_CODES[key]),
  },
  {
    name: 'the conversation summary title is the teacher emoji, a space and "Résumé de la conversation"',
    violations: (texts) =>
      onlyKeys(
        texts,
        ['sessionMessagesSummary.title'],
        (text) => text === '\u{1F469}\u200D\u{1F3EB} Résumé de la conversation',
      ),
  },
  {
    name: 'the platform answer joins the domain and Halvern with the French "ou"',
    violations: (texts) => onlyKeys(texts, ['onboarding.dornell'], (text) => /^[a-z]+\.[a-z]+ ou Halvern$/.test(text)),
  },
  ...TERMS.map(([word, term, except]) => ({
    name: `where the English text says ${word}, the French says ${term}`,
    // Works in one direction: where English has "level" the French must have "niveau", but
    // "niveau" without "level" is no violation. A key that English lacks reads as '' and asks for
    // nothing.
    violations: (texts: FlatTexts) =>
      keysWhere(texts, (text, key) => !except.includes(key) && word.test(english.get(key) ?? '') && !term.test(text)),
  })),
  {
    name: 'only the relationships tutorial says "débloque"',
    // Counterpart of the exception in the "unlock" row of `TERMS`: the one text excused there from
    // "déverrouill" must use "débloqu" here, and may not use both.
    violations: (texts) =>
      exactly(texts, /débloqu/i, ['relationships.tutorialDescriptionFirstParagraph']).concat(
        onlyKeys(texts, ['relationships.tutorialDescriptionFirstParagraph'], (text) => !/déverrouill/i.test(text)),
      ),
  },
  {
    name: '"points" only for the points that unlocking costs',
    // The "score" row of `TERMS` accepts "points" as well. This check narrows that to two keys, so
    // a third text with "points" passes there and is reported here.
    violations: (texts) =>
      exactly(texts, /\bpoints\b/i, ['errors.Not enough score', 'sections.unlockCharacterErrorMessage']),
  },
  {
    name: 'feedback is "retour" in the profile and the chat, "commentaires" in the review sheet, "feedback" in two texts',
    violations: (texts) =>
      exactly(texts, /feedback/i, ['profile.feedbackPholder', 'firstTimeOnBoarding.feedBackAndImprove']).concat(
        onlyKeys(
          texts,
          [
            'profile.feedbackText',
            'profile.sendFeedback',
            'profile.feedbackSent',
            'profile.feedbackError',
            'profile.feedbackEmpty',
            'chatResult.thanksForYourFeedback',
          ],
          (text) => /retour/.test(text),
        ),
        onlyKeys(texts, ['review.thankYouForYourFeedback', 'review.goodSelectedQuestion'], (text) =>
          /commentaires/.test(text),
        ),
      ),
  },
  {
    name: '"Nouveaux mots" is the text of all four new-words keys',
    violations: (texts) => onlyKeys(texts, NEW_WORDS_KEYS, (text) => text === 'Nouveaux mots'),
  },
  {
    name: '"Série", "Mots enregistrés" and "Moments clés" occur nowhere else',
    violations: (texts) =>
      exactly(texts, /Série/i, ['practice.streak']).concat(
        exactly(texts, /Mots enregistrés/i, ['practice.savedWords']),
        exactly(texts, /Moments clés/i, ['characterDetails.keyMoments']),
      ),
  },
  {
    name: 'retrying is ", veuillez réessayer" in the login and unexpected errors, "Veuillez réessayer." for a wrong number',
    violations: (texts) =>
      onlyKeys(texts, ['errors.appleLoginError', 'errors.googleLoginError', 'general.unexpectedError'], (text) =>
        text.includes(', veuillez réessayer'),
      ).concat(
        onlyKeys(texts, ['phoneCall.wrongNumber'], (text) => text.endsWith(' Veuillez réessayer.')),
        onlyKeys(texts, ['microphonePermission.tryAgainButton'], (text) => text === 'Réessayer'),
      ),
  },
  {
    name: 'the settings path is French steps joined by " > "',
    // A ">" left inside a step after the split means a space beside it was missing, as in "A> B".
    // A missing text splits into one empty step and fails on the length.
    violations: (texts) =>
      onlyKeys(texts, ['microphonePermission.settingsPath'], (text) =>
        text.split(' > ').every((step) => step.length > 0 && !/>|\b(?:App|Settings|Default)\b/.test(step)),
      ),
  },
];

/**
 * Some entries must change together: `sameAsEnglish` has fifteen keys, and the figure for texts
 * equal to English says 15. `original` is a string while `count` returns a number, so a strict
 * comparison needs a conversion first.
 */
export const frRules: CatalogueRules = {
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
    'general.description',
    'profile.notf',
    'profile.version',
    'settings.version',
    'settings.github',
    'settings.support',
    'chatResult.minutes',
    'theBigChallenge.correct',
    'theBigChallenge.incorrect',
    'interests.sports',
    'interests.fitness',
    'interests.art',
    'interests.science',
    'interests.nature',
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
    { label: 'texts with "niveau"', original: '30', count: (texts) => countWhere(texts, /niveau/i) },
    { label: 'texts with "tâche"', original: '11', count: (texts) => countWhere(texts, /tâche/i) },
    { label: 'texts with "personnage"', original: '17', count: (texts) => countWhere(texts, /personnage/i) },
    { label: 'texts with "conseil"', original: '9', count: (texts) => countWhere(texts, /conseil/i) },
    { label: 'texts with "déverrouiller"', original: '13', count: (texts) => countWhere(texts, /déverrouill/i) },
    {
      label: 'texts equal to English',
      original: '15',
      // A text that is empty in both catalogues would equal its source too, so empty texts are
      // kept out of the count.
      count: (texts) => keysWhere(texts, (text, key) => text !== '' && text === english.get(key)).length,
    },
    { label: 'texts naming Brevilo', original: '9', count: (texts) => countWhere(texts, /Brevilo/) },
    {
      label: 'texts in the group general',
      original: '66',
      count: (texts) => [...texts.keys()].filter((key) => key.startsWith('general.')).length,
    },
  ],
};
