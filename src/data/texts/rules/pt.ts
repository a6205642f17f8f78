/*
 * Tests Portuguese texts against fixed wording rules and against the English source. English is
 * flattened once, when the module loads, into a map from dotted key to text, and the Portuguese
 * texts arrive in the same flat form, so both sides can be compared key by key. A check returns
 * the keys that break its rule, and an empty array means that it holds; a figure returns a tally
 * to set beside the noted original. The key lists above the rule object hold the exceptions that
 * the checks enforce in both directions. Checks only read the maps, so their order is free.
 */
import { enCatalogue } from '../en';
import type { CatalogueRules, FlatTexts } from './types';

type Node = string | { [name: string]: Node };

/**
 * The recursion passes one shared map down and builds the key in prefix: { general: { ok: 'OK' } }
 * recurses with 'general' and then stores 'OK' under 'general.ok'. The test on prefix keeps a
 * top-level key such as 'welcome' from starting with a dot.
 */
function flatten(node: Node, prefix = '', into = new Map<string, string>()): Map<string, string> {
  if (typeof node === 'string') return into.set(prefix, node);
  for (const [name, child] of Object.entries(node)) flatten(child, prefix ? `${prefix}.${name}` : name, into);
  return into;
}

/**
 * Where a pattern or string method follows, lookups fall back to '', so a key that English lacks
 * is treated as an empty text instead of throwing.
 */
const english = flatten(enCatalogue);

/** The keys whose text matches. */
const where = (texts: FlatTexts, test: (text: string, key: string) => boolean) =>
  [...texts].filter(([key, text]) => test(text, key)).map(([key]) => key);

/** The keys where exactly the listed ones should match and do not, or match and are not listed. */
const exactly = (texts: FlatTexts, listed: string[], test: (text: string) => boolean) =>
  where(texts, (text, key) => test(text) !== listed.includes(key));

/**
 * Gives the emoji in order, joined by spaces, or '' when there are none. Comparing two results
 * therefore compares number, order and the optional variation selector U+FE0F, while the position
 * within the text plays no part.
 */
const emoji = (text: string) => text.match(/\p{Extended_Pictographic}\uFE0F?/gu)?.join(' ') ?? '';

/**
 * The order matters: the level check pairs these keys by index with A1 to C2, so
 * 'onboarding.elementary', at index 1, must end in ' (A2)'.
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
 * The article check walks this list alone, so a key in NAME_AFTER_APP has an effect there only if
 * it is also listed here.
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

/** The two texts where the name follows "aplicativo"; the other seven give it the article. */
const NAME_AFTER_APP = ['welcome', 'onboarding.message'];

/**
 * These keys must have "inglês" in lower case and must not have "Inglês" as well; a lower-case
 * "inglês" in another text is reported.
 */
const LOWER_CASE_ENGLISH = ['onboarding.whyImprove', 'tutorialTip.finalTapToSpeak', 'newLevelsModal.description'];

const REVIEW_ANSWERS = ['review.amazing', 'review.good', 'review.nothingSpecial', 'review.bad'];

const interestKeys = (texts: FlatTexts) => [...texts.keys()].filter((key) => key.startsWith('interests.'));

/** European spellings and words that Brazilian Portuguese writes otherwise. */
const EUROPEAN =
  /\b(ecrã|utilizador|telemóvel|ficheiro|definições|partilh|equipa|registo|acção|facto|óptim|actual|objectivo|direcção|contacto|receção|ação de)\w*/i;

const count = (texts: FlatTexts, test: (text: string) => boolean) => where(texts, test).length;

export const ptRules: CatalogueRules = {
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
    'characterDetails.hobbies',
    'profile.email',
    'settings.github',
    'settings.links',
    'interests.fitness',
    'theBigChallenge.ifYouComplete',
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
      name: 'letters are Latin, with only the Portuguese accents (and the ordinal sign)',
      // The double negation picks out letters that are not listed: \P{L} inside the negated class
      // lets digits, spaces and punctuation through, while a letter such as "ü" is caught. The
      // sign "º" has to be listed because Unicode classes it as a letter.
      violations: (texts) => where(texts, (text) => /[^A-Za-záâãàçéêíóôõúÁÂÃÀÇÉÊÍÓÔÕÚº\P{L}]/u.test(text)),
    },
    {
      name: 'no opening marks, no space before "!" or "?", no ellipsis character',
      violations: (texts) => where(texts, (text) => /[¿¡…]| [!?]/.test(text)),
    },
    { name: 'Western digits only', violations: (texts) => where(texts, (text) => /[^\P{Nd}0-9]/u.test(text)) },
    {
      name: 'places take the masculine ordinal sign',
      // The index gives the number, so the first key must be exactly '1º Lugar' and the third '3º
      // Lugar'. A missing key fails too.
      violations: (texts) =>
        ['practice.firstRank', 'practice.secondRank', 'practice.thirdRank'].filter(
          (key, i) => texts.get(key) !== `${i + 1}º Lugar`,
        ),
    },
    {
      name: 'Brazilian spelling and words',
      // The pattern is shared between calls and has no g flag; with one, test() would remember its
      // last position and results would depend on the text before.
      violations: (texts) => where(texts, (text) => EUROPEAN.test(text)),
    },
    {
      name: 'the learner is você: te only in littlePractice, never tu, teu, tua, vocês',
      violations: (texts) =>
        where(texts, (text, key) => {
          if (/\b(tu|teu|teus|tua|tuas|contigo|vocês|vós)\b/i.test(text)) return true;
          // Comparing two booleans makes the rule work both ways: "te" elsewhere is reported, and
          // so is its absence from 'general.littlePractice'. The start, space or hyphen in front
          // admits "-te" after a verb but not the end of "teste".
          return /(^|[\s-])te\b/i.test(text) !== (key === 'general.littlePractice');
        }),
    },
    {
      name: 'adjectives for the learner are masculine',
      violations: (texts) =>
        where(texts, (text) => /\b(pronta|bem-vinda|preparada|impressionada|obrigada)\b/i.test(text)),
    },
    {
      name: 'personagem is masculine',
      violations: (texts) =>
        where(texts, (text) =>
          /\b(a|da|na|à|uma|pela|nova|sua|esta|essa) personage(m|ns)\b|personagem desbloqueada/i.test(text),
        ),
    },
    {
      name: '"Inglês" capitalised, in lower case only in the three texts',
      // A listed text that has only "Inglês" fails both parts, so its key can appear twice in the
      // result.
      violations: (texts) => [
        ...exactly(texts, LOWER_CASE_ENGLISH, (text) => /\binglês/.test(text)),
        ...where(texts, (text, key) => LOWER_CASE_ENGLISH.includes(key) && /Inglês/.test(text)),
      ],
    },
    {
      name: 'weekdays capitalised, short days three letters without a full stop',
      // The two prefixes do not overlap, since 'shortDaysOfWeek.' does not start with
      // 'daysOfWeek.'. For short days the pattern spans the whole text: "Seg" passes, "Seg." and
      // "SEG" do not.
      violations: (texts) =>
        where(
          texts,
          (text, key) =>
            (key.startsWith('daysOfWeek.') && !/^\p{Lu}/u.test(text)) ||
            (key.startsWith('shortDaysOfWeek.') && !/^\p{Lu}\p{Ll}{2}$/u.test(text)),
        ),
    },
    {
      name: '"Brevilo", capitalised, in exactly the nine texts',
      violations: (texts) => [
        ...exactly(texts, PRODUCT_NAME_KEYS, (text) => text.includes('Brevilo')),
        ...where(texts, (text) => /brevilo/.test(text)),
      ],
    },
    {
      name: 'the name takes the masculine article but after "aplicativo"',
      // Listed texts that lack the name altogether fail here as well, because both branches look
      // for it together with the word before it.
      violations: (texts) =>
        PRODUCT_NAME_KEYS.filter((key) => {
          const text = texts.get(key) ?? '';
          return NAME_AFTER_APP.includes(key)
            ? !text.includes('aplicativo Brevilo')
            : !/\b(o|do|ao|no|pelo)\s+Brevilo/.test(text);
        }),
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
      name: 'AI is "IA"',
      // An English "AI" left in the translation is an error whatever the source says; "IA" is
      // demanded only where English has "AI" as a whole word.
      violations: (texts) =>
        where(
          texts,
          (text, key) => /\bAI\b/.test(text) || (/\bAI\b/.test(english.get(key) ?? '') && !/\bIA\b/.test(text)),
        ),
    },
    {
      name: 'level codes exactly on the six level answers',
      // The first part finds codes on the wrong keys or missing from the six; the second ties each
      // answer to its own code and to the end of the text.
      violations: (texts) => [
        ...exactly(texts, LEVEL_ANSWERS, (text) => /\((A1|A2|B1|B2|C1|C2)\)/.test(text)),
        ...LEVEL_ANSWERS.filter(
          (key, i) => !(texts.get(key) ?? '').endsWith(` (${['A1', 'A2', 'B1', 'B2', 'C1', 'C2'][i]})`),
        ),
      ],
    },
    {
      name: 'the sentences to say stay English, in single quotes after a colon',
      // Because the sentence must end the text, even a full stop after the closing quote is
      // reported.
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
        const keys = interestKeys(texts);
        return keys.filter((key) => {
          const text = texts.get(key) ?? '';
          // The tail starts at the last space, so an English text 'Music 🎵' gives ' 🎵' and the
          // translation must end with that space and emoji. The double-space test below then rules
          // out a second space before it.
          const tail = (english.get(key) ?? '').slice((english.get(key) ?? '').lastIndexOf(' '));
          return (
            !text.endsWith(tail) ||
            /\s\s/.test(text) ||
            keys.some((other) => other !== key && texts.get(other) === text)
          );
        });
      },
    },
    {
      name: 'the four review answers are distinct',
      // Both keys of an equal pair are reported. Two missing answers also count as equal, since
      // both lookups give undefined.
      violations: (texts) =>
        REVIEW_ANSWERS.filter((key) =>
          REVIEW_ANSWERS.some((other) => other !== key && texts.get(other) === texts.get(key)),
        ),
    },
    {
      name: 'unlocking is always desbloquear',
      violations: (texts) =>
        where(texts, (text, key) => /unlock/i.test(english.get(key) ?? '') && !/desbloque/i.test(text)),
    },
    {
      name: 'every score is pontuação',
      // The first test bars rival words whatever the English says; the second demands "pontuação"
      // only where English speaks of a score.
      violations: (texts) =>
        where(
          texts,
          (text, key) =>
            /placar|\bpontos\b|score/i.test(text) ||
            (/score/i.test(english.get(key) ?? '') && !/pontuação/i.test(text)),
        ),
    },
    {
      name: 'level is nível in every text about game and story levels',
      // The ending (l|is) covers both "nível" and the plural "níveis", which drops the l. The key
      // 'profile.levelUp' is exempt.
      violations: (texts) =>
        where(
          texts,
          (text, key) =>
            key !== 'profile.levelUp' && /\blevels?\b/i.test(english.get(key) ?? '') && !/n[íi]ve(l|is)/i.test(text),
        ),
    },
    {
      name: 'task is tarefa, tip is dica',
      violations: (texts) =>
        where(
          texts,
          (text, key) =>
            (/\btasks?\b/i.test(english.get(key) ?? '') && !/tarefa/i.test(text)) ||
            (/\btips?\b/i.test(english.get(key) ?? '') && !/dica/i.test(text)),
        ),
    },
    {
      name: 'tapping is tocar, clicking clicar, pressing pressionar',
      violations: (texts) =>
        where(texts, (text, key) => {
          const source = english.get(key) ?? '';
          // The three verbs are held to different degrees. English "tap" demands a form of tocar,
          // "clicar" must appear exactly where English has "click", and "pressionar" is allowed
          // only where English has "press", though "press" does not demand it.
          return (
            (/\btap/i.test(source) && !/\bto(que|car|cando)\b/i.test(text)) ||
            /\bcli(que|car|cando)\b/i.test(text) !== /\bclick/i.test(source) ||
            (/\bpression/i.test(text) && !/\bpress/i.test(source))
          );
        }),
    },
  ],
  figures: [
    {
      label: '"Inglês" capitalised / in lower case',
      original: '8 / 3',
      count: (texts) =>
        `${count(texts, (text) => text.includes('Inglês'))} / ${count(texts, (text) => /\binglês/.test(text))}`,
    },
    {
      label: 'texts naming Brevilo / with the article',
      original: '9 / 7',
      count: (texts) =>
        `${count(texts, (text) => text.includes('Brevilo'))} / ${count(texts, (text) => /\b(o|do|ao|no|pelo)\s+Brevilo/.test(text))}`,
    },
    {
      label: 'texts equal to English (empty ones included)',
      original: '9',
      // Uses where directly because count's test is typed to take the text alone, and this
      // comparison needs the key to find the English text.
      count: (texts) => where(texts, (text, key) => text === english.get(key)).length,
    },
  ],
};
