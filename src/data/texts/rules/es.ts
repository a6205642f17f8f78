/*
 * Defines the checks for a flattened Spanish catalogue and exports them with key lists and figures
 * as one rules object. The English catalogue is flattened once at load, and checks and figures
 * read it by the same dotted keys to find the source of a text. Each check returns the keys that
 * break its rule, with an empty list when the rule holds. Many rules compare "the text has this
 * feature" with "the key is listed", which reports unexpected uses and absent ones alike.
 */
import { enCatalogue } from '../en';
import type { CatalogueCheck, CatalogueRules, FlatTexts } from './types';

type Node = string | { [name: string]: Node };
/**
 * A string ends the recursion and is stored under the path built so far; an object passes its path
 * down with a dot. The empty starting prefix is falsy, which keeps a leading dot off top-level
 * keys.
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

/**
 * Patterns must carry the `g` flag: without it `match` returns one match plus its groups, and the
 * length would no longer be a count. No match gives `null`, hence the empty array and a result of
 * 0.
 */
const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;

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

// The two exclamations that close without an opening "¡".
const UNOPENED_EXCLAMATION = ['firstTimeOnBoarding.learnEnglishByPlayingGame', 'tutorialTip.freeFormSpeech'];

/**
 * "Intermedio" and "Avanzado" carry no code and so have no entry; a code in either text is
 * compared with `undefined` and reported.
 */
const LEVEL_CODES: Record<string, string> = {
  'onboarding.beginner': 'A1',
  'onboarding.elementary': 'A2',
  'onboarding.upperIntermediate': 'B2',
  'onboarding.proficient': 'C2',
};

const APP_WORD_KEYS = [
  'profile.appLanguage',
  'settings.app_name',
  'welcome',
  'onboarding.message',
  'microphonePermission.settingsPath',
];

/**
 * These two texts must use both "pista" and a "puls" form, which are banned in the other texts.
 */
const TIP_BUTTON_KEYS = ['tutorialTip.tipButton', 'tutorialTip.tipButtonProgress'];

// Phrases the writing rules quote from inside longer texts.
const PHRASES: [string, string][] = [
  ['tutorialTip.freeFormSpeech', 'A medida que hablas, tu barra de progreso se llenará y completarás el nivel!'],
  ['tutorialTip.finalTapToSpeak', '¡Ahora estás listo!'],
  ['tutorialTip.finalTapToSpeakWithProgress', '¡Ahora estás listo!'],
  ['onboarding.iAmAmazed', 'Estoy asombrado'],
  ['welcome', 'la app de Brevilo'],
  ['onboarding.message', 'la app de Brevilo'],
  ['microphonePermission.speechPermissionDeniedAndroid', 'regresa a Brevilo'],
  ['microphonePermission.speechPermissionDeniedAndroid', 'Asistente de Google'],
  ['modalFeedback.whatWouldYouDo', 'Si estuvieras diseñando Brevilo'],
  ['firstTimeOnBoarding.youWillLearnEnglishByPlayingGame', 'personajes de IA'],
  ['firstTimeOnBoarding.thisIsCharlotte', 'en el nivel 19'],
  ['firstTimeOnBoarding.thisIsKevin', 'en el nivel 23'],
  ['tutorialTip.tipButton', 'puedes pulsar aquí para obtener una pista'],
  ['tutorialTip.tipButtonProgress', 'puedes pulsar aquí para obtener una pista'],
  ['onboarding.byContinuing', 'Toca aquí'],
  ['theBigChallenge.pressOnTheWordToPeak', 'Presiona'],
  ['tutorialTip.tapToSpeakForName', "'What is your name?'"],
  ['tutorialTip.tapToSpeakForAge', "'How old are you?'"],
];

// Each English word on the left is always rendered by the Spanish stem on the right.
const TERMS: [RegExp, RegExp][] = [
  [/unlock/i, /desbloque/i],
  [/quiz/i, /cuestionario/i],
  [/score/i, /puntuaci[oó]n/i],
  [/unique word/i, /palabras únicas/i],
  [/the big challenge/i, /^El Gran Desafío$/],
  [/click/i, /\bclic\b/],
  [/\bAI\b|\bAi\b/, /\bIA\b/],
];

const checks: CatalogueCheck[] = [
  {
    name: 'every "?" opens with "¿", and every "!" with "¡" but in the two unopened exclamations',
    violations: (texts) =>
      keysWhere(texts, (full, key) => {
        // The English questions the learner is asked to say keep their own marks.
        const text = full.replace(/'[^']*'/g, '');
        // Compares numbers of marks, not their positions, so "?" before "¿" would balance.
        if (count(text, /\?/g) !== count(text, /¿/g)) return true;
        const unopened = UNOPENED_EXCLAMATION.includes(key) ? 1 : 0;
        // The surplus of closing marks must be exactly 0, or exactly 1 for the two listed texts.
        // There, "¡Hola! Nivel!" gives 2 - 1 = 1 and passes, and adding the second "¡" would give
        // 0 and be reported.
        return count(text, /!/g) - count(text, /¡/g) !== unopened;
      }),
  },
  {
    name: 'no space before a closing "?" or "!", nor after an opening "¿" or "¡"',
    violations: (texts) => keysWhere(texts, (text) => /\s[?!]|[¿¡]\s/.test(text)),
  },
  {
    name: 'an ellipsis is three full stops',
    // Three dots pass because the lookahead rejects a pair followed by another dot; two dots or
    // four are reported.
    violations: (texts) => keysWhere(texts, (text) => text.includes('…') || /[^.]\.\.(?!\.)|\.{4}/.test(text)),
  },
  {
    name: 'a rank is the number and a full stop',
    // The index supplies the number, so the order of the keys matters: the first must be exactly
    // "1. lugar", the third "3. lugar".
    violations: (texts) =>
      ['practice.firstRank', 'practice.secondRank', 'practice.thirdRank'].filter(
        (key, i) => texts.get(key) !== `${i + 1}. lugar`,
      ),
  },
  {
    name: '"N°" only with the degree sign, in the build label',
    // The first test treats "º" and "°" alike, so "Nº 5" passes it; the second requires the degree
    // sign and reports it. A label with neither sign is listed twice.
    violations: (texts) =>
      keysWhere(texts, (text, key) => /[º°]/.test(text) !== (key === 'profile.buildNo')).concat(
        texts.get('profile.buildNo')?.startsWith('N° ') ? [] : ['profile.buildNo'],
      ),
  },
  {
    name: 'the ampersand only in "Habla & Envía"',
    violations: (texts) => keysWhere(texts, (text, key) => text.includes('&') !== (key === 'general.speakAndSend')),
  },
  {
    name: '"Brevilo" in exactly the nine texts, always after a Spanish word',
    // The lookbehind wants a lower-case letter and then one space or line break, so "de Brevilo"
    // passes while "¡Brevilo" or the name at the start of a text does not. The `u` flag is needed
    // for `\p{Ll}`, which also covers accented letters.
    violations: (texts) =>
      keysWhere(
        texts,
        (text, key) =>
          /brevilo/i.test(text) !== BREVILO_KEYS.includes(key) ||
          /brevilo/.test(text) ||
          /(?<!\p{Ll}[ \n])Brevilo/u.test(text),
      ),
  },
  {
    name: 'the four level codes only on their four answers, "Intermedio" and "Avanzado" without one',
    violations: (texts) =>
      keysWhere(texts, (text, key) => {
        // Takes the first bracketed code wherever it stands in the text; no code gives
        // `undefined`, the same as an unlisted key.
        const code = text.match(/\(([ABC][12])\)/)?.[1];
        return code !== LEVEL_CODES[key];
      }).concat(
        texts.get('onboarding.intermediate') === 'Intermedio' ? [] : ['onboarding.intermediate'],
        texts.get('onboarding.advanced') === 'Avanzado' ? [] : ['onboarding.advanced'],
      ),
  },
  {
    name: '"app" only in the app-language and app-name labels, the two welcome texts and the settings path',
    // "App Store" is taken out before the test, as the store name is not a use of the word. Longer
    // words such as "aplicación" do not match.
    violations: (texts) =>
      keysWhere(texts, (text, key) => /\bapps?\b/i.test(text.replace('App Store', '')) !== APP_WORD_KEYS.includes(key)),
  },
  {
    name: '"IA" for artificial intelligence, never "AI"',
    violations: (texts) => keysWhere(texts, (text) => /\bA[Ii]\b/.test(text)),
  },
  {
    name: 'the familiar singular: "su" / "usted" only in the one polite text',
    // The one polite text must keep a polite form; changing it to the familiar address would break
    // this check.
    violations: (texts) =>
      keysWhere(
        texts,
        (text, key) => /\b(?:su|sus|usted|ustedes)\b/i.test(text) !== (key === 'tutorial.editYourMessage'),
      ),
  },
  {
    name: '"pista" and "pulsar" only in the two tip-button tips, "consejo" never there',
    violations: (texts) =>
      keysWhere(texts, (text, key) => {
        // Both patterns match inside words, so "impulso" in an ordinary text would be reported
        // because it contains "puls".
        const tipButton = TIP_BUTTON_KEYS.includes(key);
        return (
          /pista/i.test(text) !== tipButton || /puls/i.test(text) !== tipButton || (tipButton && /consejo/i.test(text))
        );
      }),
  },
  {
    name: 'the coin tip earns "monedas" for "palabras únicas"',
    // The order counts: "monedas" has to come before "palabras únicas". `[^]` matches line breaks
    // too, so the two may stand on different lines.
    violations: (texts) =>
      /monedas[^]*palabras únicas/.test(texts.get('tutorialTip.gem') ?? '') ? [] : ['tutorialTip.gem'],
  },
  {
    name: 'the quoted phrases stand in their texts',
    // Matching is exact, including capitals and punctuation. A key with two phrases is returned
    // twice if neither is found.
    violations: (texts) => PHRASES.filter(([key, phrase]) => !texts.get(key)?.includes(phrase)).map(([key]) => key),
  },
  {
    name: 'the new-character label is all capitals, the days-remaining box title begins in lower case',
    violations: (texts) => {
      const caps = texts.get('characterUnlocked.newCharacter') ?? '';
      const days = texts.get('theBigChallenge.daysRemaining') ?? '';
      // The `caps &&` guard is needed because an empty string equals its own upper-case form and
      // would otherwise pass. An empty `days` already fails, as the pattern needs a first letter.
      return [
        ...(caps && caps === caps.toUpperCase() ? [] : ['characterUnlocked.newCharacter']),
        ...(/^\p{Ll}/u.test(days) ? [] : ['theBigChallenge.daysRemaining']),
      ];
    },
  },
  {
    name: 'the "or" of the platform answer is Spanish',
    violations: (texts) =>
      /^\S+\.com o Halvern$/.test(texts.get('onboarding.dornell') ?? '') ? [] : ['onboarding.dornell'],
  },
  ...TERMS.map(([word, term]) => ({
    name: `where the English text says ${word}, the Spanish says ${term}`,
    // Most terms are stems found anywhere in the text, but the one for "the big challenge" is
    // anchored at both ends, so a text whose English contains that phrase must be "El Gran
    // Desafío" and nothing else. "clic" is matched in lower case only.
    violations: (texts: FlatTexts) =>
      keysWhere(texts, (text, key) => word.test(english.get(key) ?? '') && !term.test(text)),
  })),
];

/**
 * The four `sameAsEnglish` keys go with the figure of 4 below, and the six newline keys with the
 * figure of 6, so an edit to one list affects its figure too.
 */
export const esRules: CatalogueRules = {
  newlineKeys: [
    'onboarding.howDidYouHear',
    'onboarding.appStoreRating',
    'onboarding.googlePlayRating',
    'microphonePermission.permissionGranted',
    'firstTimeOnBoarding.thisIsCharlotte',
    'firstTimeOnBoarding.thisIsKevin',
  ],
  sameAsEnglish: ['general.ok', 'errors.general', 'settings.general', 'settings.github'],
  emptyKeys: ['callNumbers.tutorialDescriptionSecondParagraph', 'relationships.tutorialDescriptionSecondParagraph'],
  edgeSpaceKeys: [
    'theBigChallenge.ifYouComplete',
    'theBigChallenge.wordsPerDay',
    'theBigChallenge.youHaveMastered',
    'theBigChallenge.wordDot',
  ],
  checks,
  figures: [
    {
      label: 'texts naming Brevilo',
      original: '9',
      count: (texts) => keysWhere(texts, (text) => text.includes('Brevilo')).length,
    },
    {
      label: 'texts with a line break',
      original: '6',
      count: (texts) => keysWhere(texts, (text) => text.includes('\n')).length,
    },
    {
      label: 'texts equal to English',
      original: '4',
      // Empty texts are left out, so the two empty keys cannot raise this count.
      count: (texts) => keysWhere(texts, (text, key) => text !== '' && text === english.get(key)).length,
    },
    {
      label: 'exclamations without an opening "¡"',
      original: '2',
      // Adds up the surplus of "!" text by text. `Math.max` stops a text with extra "¡" from
      // cancelling a surplus elsewhere: surpluses of 1, 1 and -1 give 2, not 1.
      count: (texts) =>
        [...texts.values()].reduce((sum, text) => sum + Math.max(0, count(text, /!/g) - count(text, /¡/g)), 0),
    },
  ],
};
