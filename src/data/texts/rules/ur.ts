/*
 * Checks the Urdu catalogue largely against the English one, which is flattened once on import
 * into a map with the same dotted keys. Most rules run through a few helpers: one demands a
 * pattern in exactly a given set of keys, another demands an Urdu term wherever the English text
 * matches a pattern, and a third compares whole texts. They return the keys that break the rule.
 * The helpers built on failing walk the entries present in the map, whereas textsAre looks its
 * keys up and so also reports an absent one. Several key lists serve one check as a requirement
 * and another as an exemption.
 */
import { enCatalogue } from '../en';
import type { CatalogueCheck, CatalogueRules, FlatTexts } from './types';

/**
 * True means the text keeps the rule; failing turns that round and returns the keys that got
 * false. Tests for a single key are written as "key is not this one, or the condition holds", so
 * all other keys pass.
 */
type Test = (text: string, key: string) => boolean;

/** The keys whose text fails the test. */
const failing = (texts: FlatTexts, test: Test) =>
  [...texts].filter(([key, text]) => !test(text, key)).map(([key]) => key);

/** Fails every key outside `keys` that matches, and every key of `keys` that does not. */
const exactlyIn = (texts: FlatTexts, pattern: RegExp, keys: string[]) =>
  failing(texts, (text, key) => pattern.test(text) === keys.includes(key));

/** Fails the listed keys whose text is not the given one. */
const textsAre = (texts: FlatTexts, expected: Record<string, string>) =>
  Object.entries(expected)
    .filter(([key, text]) => texts.get(key) !== text)
    .map(([key]) => key);

/**
 * Flattens the nested catalogue by recursion. The same out map is handed down to each level, which
 * is why the result of the inner call can be ignored. { general: { continue: 'X' } } becomes one
 * entry, "general.continue" with 'X'.
 */
function englishTexts(node: object, prefix = '', out = new Map<string, string>()) {
  for (const [name, child] of Object.entries(node)) {
    // An empty prefix adds no dot, so top-level texts such as "welcome" keep their bare name.
    const key = prefix ? `${prefix}.${name}` : name;
    // Whatever is not a string is treated as a nested group. A null value would make
    // Object.entries throw, and a number would vanish without an entry.
    if (typeof child === 'string') out.set(key, child);
    else englishTexts(child as object, key, out);
  }
  return out;
}
/**
 * Built once when the module loads. A key that has no English text is read as '' in termFor,
 * matches none of its patterns and so needs no Urdu term.
 */
const english = englishTexts(enCatalogue);

/** Every key whose English text matches, bar the exceptions, must hold the Urdu term. */
const termFor = (texts: FlatTexts, englishPattern: RegExp, term: RegExp, except: string[] = []) =>
  failing(
    texts,
    (text, key) => except.includes(key) || !englishPattern.test(english.get(key) ?? '') || term.test(text),
  );

const count = (texts: FlatTexts, test: (text: string) => boolean) => [...texts.values()].filter(test).length;
/**
 * The one pattern is reused for every text, so it must not carry the g flag, which would make
 * test() resume from its last position.
 */
const textsWith = (pattern: RegExp) => (texts: FlatTexts) => count(texts, (text) => pattern.test(text));

/** The product's name in Urdu script, the one form of all nine texts. */
const PRODUCT = 'بریویلو';
/**
 * Checked in both directions: taking the name out of one of these texts is as much a violation as
 * putting it into a tenth. The figure "9" below follows this list.
 */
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
const AI_TEXTS = [
  'practice.call',
  'firstTimeOnBoarding.youWillLearnEnglishByPlayingGame',
  'firstTimeOnBoarding.learnEnglishByPlayingGame',
  'firstTimeOnBoarding.callingDescription',
];
/**
 * These keys are required to hold a level code and are excused for it in the Latin letter check.
 * That check removes just A2, B2 and C2, so a "B1" would satisfy the code pattern but still fail
 * there.
 */
const LEVEL_CODES = ['onboarding.elementary', 'onboarding.upperIntermediate', 'onboarding.proficient'];
/**
 * Three checks treat these texts specially: the one on marks, the one on Latin letters and the one
 * that compares the quoted sentence with the English.
 */
const SAY_IN_ENGLISH = ['tutorialTip.tapToSpeakForName', 'tutorialTip.tapToSpeakForAge'];
const REVIEW_ANSWERS = ['review.amazing', 'review.good', 'review.nothingSpecial', 'review.bad'];
/**
 * Also excused from the rule that "game" must become گیم.
 */
const MARKUP = 'firstTimeOnBoarding.learnEnglishByPlayingGame';
/** The 18 texts whose level is لیول: the game's levels and the learner's English level. */
const LAYVAL_TEXTS = [
  'general.completeLevel',
  'general.nextLevel',
  'general.leaveLevel',
  'general.leaveLevelDescription',
  'mainStory.weAddNewLevelsEveryDay',
  'mainStory.practiceForTheNextLevels',
  'mainStory.levelLocked',
  'firstTimeOnBoarding.thisIsCharlotte',
  'firstTimeOnBoarding.thisIsKevin',
  'firstTimeOnBoarding.weAddNewLevelsEveryDay',
  'firstTimeOnBoarding.practiceForTheNextLevels',
  'newLevelsModal.title',
  'newLevelsModal.description',
  'newLevelsModal.newLevels',
  'callNumbers.tutorialDescriptionFirstParagraph',
  'contactList.noContacts',
  'onboarding.currentEnglishLevel',
  'profile.levelUp',
];
/** Where a vowel mark stands, and the form that carries it. */
const VOWEL_MARKED: Record<string, string> = {
  'settings.github': 'گِٹ ہب',
  'microphonePermission.settingsPath': 'اِن پُٹ',
  'shortStories.advancedLevel': 'اعلیٰ',
  'shortStories.advancedStories': 'اعلیٰ',
  'practice.topSpeakers': 'اعلیٰ',
  'callNumbers.tutorialDescriptionFirstParagraph': 'حقیقتاً',
};
const SHOW_HIDE_AND_TIP_BUTTON = [
  'general.showTips',
  'general.hideTips',
  'tutorialTip.showTips',
  'tutorialTip.hideTips',
  'tutorialTip.tipButton',
  'tutorialTip.tipButtonProgress',
];
/**
 * The spelling with a space and the solid one below are separate patterns that cannot match each
 * other. All three texts are excused from using رائے.
 */
const FEEDBACK_LOANED = ['profile.sendFeedback', 'firstTimeOnBoarding.feedBackAndImproveDescription'];
const FEEDBACK_SOLID = ['firstTimeOnBoarding.feedBackAndImprove'];
// Two descriptions say "open" (کھول) in place of unlocking.
const SAYS_OPEN = ['characterDetails.phoneNumberNotKnown', 'relationships.tutorialDescriptionFirstParagraph'];
// Three sentences English leaves open end with the Urdu full stop.
const GAINS_FULL_STOP = [
  'firstTimeOnBoarding.thisIsCharlotte',
  'firstTimeOnBoarding.thisIsKevin',
  'onboarding.iAmAmazed',
];

/**
 * Each check stands alone, so one faulty text may be reported by several of them and the order has
 * no effect on the results.
 */
const checks: CatalogueCheck[] = [
  {
    name: 'Urdu letter forms: no Arabic kaf, yeh, alef maksura, heh or teh marbuta',
    // Written as code points because these letters look almost the same as the Urdu ones on
    // screen. The other checks compare characters exactly, so a text with an Arabic yeh would also
    // miss its required term.
    violations: (texts) => failing(texts, (text) => !/[\u0643\u064A\u0649\u0647\u0629\u06D5]/.test(text)),
  },
  {
    name: 'do-chashmi heh only after a consonant that it aspirates',
    // At the start of a text there is no character before the heh; the fallback to '' then fails
    // the class and reports the text. Texts without this letter pass, as every() is true for an
    // empty list.
    violations: (texts) =>
      failing(texts, (text) =>
        [...text.matchAll(/ھ/g)].every((m) => /[بپتٹجچدڈکگڑرلمن]/.test(text[m.index - 1] ?? '')),
      ),
  },
  {
    name: 'vowel marks only in the six texts and forms that keep them',
    violations: (texts) =>
      failing(texts, (text, key) => {
        // Covers the marks from the tanwin to the sukun plus the small raised alef, which is what
        // sets اعلیٰ apart from its unmarked spelling.
        const marked = /[\u064B-\u0652\u0670]/.test(text);
        const form = VOWEL_MARKED[key];
        // A listed key must contain its marked form, and losing the mark breaks the match. Every
        // other key must have no mark at all.
        return form ? text.includes(form) : !marked;
      }),
  },
  {
    name: 'Western digits only; an ordinal is the digits with ویں joined to them',
    // Bans both the Arabic-Indic and the Persian-Urdu digit ranges. In the two story texts ویں
    // must follow the digits without a space, while the three rank texts are compared whole and
    // keep the Latin "1. " style.
    violations: (texts) => [
      ...failing(texts, (text) => !/[\u0660-\u0669\u06F0-\u06F9]/.test(text)),
      ...failing(texts, (text, key) => key !== 'firstTimeOnBoarding.thisIsCharlotte' || text.includes('19ویں')),
      ...failing(texts, (text, key) => key !== 'firstTimeOnBoarding.thisIsKevin' || text.includes('23ویں')),
      ...textsAre(texts, {
        'practice.firstRank': '1. رینک',
        'practice.secondRank': '2. رینک',
        'practice.thirdRank': '3. رینک',
      }),
    ],
  },
  {
    name: 'Urdu marks: "۔" "،" "؟", the plain "!", three full stops for an ellipsis, no space before a mark',
    violations: (texts) =>
      failing(texts, (text, key) => {
        // The English sentences to say, the domain and the rank numbers keep their Latin marks.
        const urdu = text
          .replace(/'[^']*'$/, '')
          .replace('dornell.com', '')
          .replace(/^\d\. /, '')
          .replace(/\.\.\./g, '');
        // Guards the first replacement above, which removes a quoted sentence just when the quote
        // ends the text. These two texts must therefore end with one.
        if (SAY_IN_ENGLISH.includes(key) && !text.endsWith("'")) return false;
        // Latin marks are sought in the stripped copy, the other two faults in the full text. "1.
        // رینک" loses its "1. " and passes; four stops lose three, and the one left over is
        // reported.
        return !/[.,?;]/.test(urdu) && !/\s[۔،؟!]/.test(text) && !text.includes('\u2026');
      }),
  },
  {
    name: 'a text ends with a mark only where English does, and the three sentences gain "۔"',
    // Compares the ending with that of the English text under the same key; a missing English text
    // counts as one without a mark.
    violations: (texts) =>
      failing(texts, (text, key) => {
        const en = english.get(key) ?? '';
        // Has to come before the general rule: English has no closing mark in these three, so the
        // last line would reject the very full stop they need.
        if (GAINS_FULL_STOP.includes(key)) return text.endsWith('۔');
        // Where English ends with a mark, the Urdu ending is left free, with or without one.
        if (/[.!?]$/.test(en) || text === '') return true;
        return !/[۔؟!]$/.test(text) || text.endsWith('...');
      }),
  },
  {
    name: 'the learner is آپ, never تم or تو',
    // Word edges are spelled out as whitespace or the end of the text, because \b finds no edge
    // beside an Urdu letter. Without them ختم would be reported, since it ends in تم.
    violations: (texts) =>
      failing(texts, (text) => !/(^|\s)(تم|تمہیں|تمہارا|تمہاری|تمہارے|تیرا|تیری|تیرے)(\s|$)/.test(text)),
  },
  {
    name: 'a request opens its sentence with براہ کرم',
    // The phrase may open the text or follow "۔" or "،" and exactly one space. Each occurrence is
    // tested, and a text without the phrase passes.
    violations: (texts) =>
      failing(texts, (text) =>
        [...text.matchAll(/براہ کرم/g)].every((m) => m.index === 0 || /[۔،] $/.test(text.slice(0, m.index))),
      ),
  },
  {
    name: 'the product is بریویلو in exactly the nine texts, never in Latin letters',
    // One of the nine texts that has the name just in Latin letters is reported by both parts,
    // first for the missing Urdu form and then for the Latin one.
    violations: (texts) => [
      ...exactlyIn(texts, new RegExp(PRODUCT), PRODUCT_TEXTS),
      ...failing(texts, (text) => !/brevilo/i.test(text)),
    ],
  },
  {
    name: 'the welcome names the product, then app site, then the words of welcome',
    violations: (texts) =>
      textsAre(texts, {
        welcome: `${PRODUCT} ایپ سائٹ میں خوش آمدید`,
        'onboarding.message': `${PRODUCT} ایپ سائٹ میں خوش آمدید`,
      }),
  },
  {
    name: 'characters, AI, companies, stores and services in Urdu script',
    // A text naming Google Play has to satisfy both that pair and the plain Google pair; the
    // longer Urdu name contains the shorter, so one correct wording meets both. The casts are
    // needed because the mixed pairs are typed as a union of pattern and string.
    violations: (texts) => [
      ...exactlyIn(texts, /اے آئی/, AI_TEXTS),
      ...[
        [/\bAshley\b/, 'ایشلے'],
        [/\bIsabella\b/, 'اسابیلا'],
        [/\bCharlotte\b/, 'شارلٹ'],
        [/\bKevin\b/, 'کیون'],
        [/\bApple\b/, 'ایپل'],
        [/\bGoogle Assistant\b/, 'گوگل اسسٹنٹ'],
        [/\bGoogle Play\b/, 'گوگل پلے'],
        [/\bGoogle\b/, 'گوگل'],
        [/\bApp Store\b/, 'ایپ اسٹور'],
        [/\bGithub\b/, 'گِٹ ہب'],
      ].flatMap(([name, urdu]) => termFor(texts, name as RegExp, new RegExp(urdu as string))),
    ],
  },
  {
    name: 'Latin letters only in the three level codes, the two sentences to say, dornell and the bold tags',
    violations: (texts) =>
      failing(texts, (text, key) => {
        // The replacement '$&' puts the match back unchanged, so an allowed Latin piece disappears
        // just for the keys entitled to it. " (A2)" is removed from onboarding.elementary, but on
        // an unlisted key it stays and its A is caught below. The bold tags are removed for every
        // key.
        const rest = text
          .replace(/<\/?b>/g, '')
          .replace(/ \((A2|B2|C2)\)$/, LEVEL_CODES.includes(key) ? '' : '$&')
          .replace(/: '[^']*'$/, SAY_IN_ENGLISH.includes(key) ? '' : '$&')
          .replace(/^dornell\.com یا Halvern$/, key === 'onboarding.dornell' ? '' : '$&');
        return !/[A-Za-z]/.test(rest);
      }),
  },
  {
    name: 'level codes exactly on the three onboarding levels that name them, after the Urdu name',
    // The second pattern covers the whole text: characters of the Arabic block and spaces, one
    // more space, then the code in brackets with nothing after it.
    violations: (texts) => [
      ...exactlyIn(texts, /\b[ABC][12]\b/, LEVEL_CODES),
      ...failing(texts, (text, key) => !LEVEL_CODES.includes(key) || /^[\u0600-\u06FF ]+ \([ABC][12]\)$/.test(text)),
    ],
  },
  {
    name: 'the sentences to say stay English, in single quotes after a colon, at the end',
    // The expected sentence is cut from the English text, so a change there must be carried over
    // here. The two non-null assertions rely on that English text existing and ending in a quoted
    // sentence; otherwise this throws in place of returning a violation.
    violations: (texts) => [
      ...exactlyIn(texts, /'/, SAY_IN_ENGLISH),
      ...failing(
        texts,
        (text, key) => !SAY_IN_ENGLISH.includes(key) || text.endsWith(`: ${/'[^']+'$/.exec(english.get(key)!)![0]}`),
      ),
    ],
  },
  {
    name: 'the bold runs are انگریزی سیکھیں at the start and اے آئی',
    // No further tag may follow the second run, and since the dot does not match a line break,
    // both runs must stand on the same line.
    violations: (texts) =>
      failing(texts, (text, key) => key !== MARKUP || /^<b>انگریزی سیکھیں<\/b> .*<b>اے آئی<\/b>[^<]*$/.test(text)),
  },
  {
    name: 'the twenty interests are distinct, each ends with a space and its English emoji',
    violations: (texts) => {
      // The keys come from English, so an interest absent from the Urdu map is still visited; it
      // reads as '' and fails the ending test.
      const keys = [...english.keys()].filter((key) => key.startsWith('interests.'));
      const seen = new Set<string>();
      return keys.filter((key) => {
        const text = texts.get(key) ?? '';
        const en = english.get(key)!;
        // Must be read before the text is added, or each text would count as its own duplicate. Of
        // two equal texts the first passes and the later one is reported.
        const duplicate = seen.has(text);
        seen.add(text);
        // Cutting at the last space of the English text gives the space plus the emoji, so "Music
        // 🎵" demands an ending of " 🎵".
        return duplicate || !text.endsWith(en.slice(en.lastIndexOf(' '))) || /[A-Za-z]/.test(text);
      });
    },
  },
  {
    name: 'the four review answers are distinct',
    // Each answer is compared with those before it, so when two are equal the later one is
    // reported. Two missing answers also count as equal.
    violations: (texts) =>
      REVIEW_ANSWERS.filter((key, i) =>
        REVIEW_ANSWERS.slice(0, i).some((other) => texts.get(other) === texts.get(key)),
      ),
  },
  {
    name: 'لیول in exactly its 18 texts, سطح for every other level',
    // The list is a requirement in the first part and an exemption in the second. An unlisted
    // level text that says لیول without سطح is thus reported twice.
    violations: (texts) => [
      ...exactlyIn(texts, /لیول/, LAYVAL_TEXTS),
      ...termFor(texts, /\blevels?\b/i, /سطح/, LAYVAL_TEXTS),
    ],
  },
  {
    name: 'کام for every task, the job and work; کردار for every character; ان لاک for every unlocking',
    // The English patterns for characters and unlocking have no word edges, so plurals and forms
    // such as "unlocked" count too. The two texts excused from ان لاک are tested in the last part,
    // which wants کھول and rejects ان لاک.
    violations: (texts) => [
      ...termFor(texts, /\btasks?\b/i, /کام/),
      ...failing(
        texts,
        (text, key) => !['characterDetails.job', 'onboarding.forWork'].includes(key) || /کام/.test(text),
      ),
      ...termFor(texts, /character/i, /کردار/),
      ...termFor(texts, /unlock/i, /ان لاک/, SAYS_OPEN),
      ...SAYS_OPEN.filter((key) => /ان لاک/.test(texts.get(key) ?? '') || !/کھول/.test(texts.get(key) ?? '')),
    ],
  },
  {
    name: 'ٹیپ کریں for every tap, کلک for every click',
    // The leading edge admits "tapping" but keeps out words such as "metaphor" that merely contain
    // the letters.
    violations: (texts) => [...termFor(texts, /\btap/i, /ٹیپ کریں/), ...termFor(texts, /click/i, /کلک/)],
  },
  {
    name: 'the loanwords in Urdu script: score, call, app, plan, version, settings, update, challenge, quiz, game, rating',
    // The word edges avoid false demands: without them "automatically" would require the word for
    // call, "happy" the one for app and "celebrating" the one for rating. Patterns without an edge
    // accept any word containing them.
    violations: (texts) => [
      ...termFor(texts, /score/i, /اسکور/),
      ...termFor(texts, /\bcall/i, /کال/),
      ...termFor(texts, /\bapp\b/i, /ایپ/),
      ...termFor(texts, /\bplan\b/i, /پلان/),
      ...termFor(texts, /version/i, /ورژن/),
      ...termFor(texts, /settings/i, /سیٹنگز/),
      ...termFor(texts, /update/i, /اپ ڈیٹ/),
      ...termFor(texts, /challenge/i, /چیلنج/),
      ...termFor(texts, /quiz/i, /کوئز/),
      ...termFor(texts, /\bgame\b/i, /گیم/, [MARKUP]),
      ...termFor(texts, /\brating/i, /ریٹنگ/),
    ],
  },
  {
    name: 'the stats page names the three practices as their own pages do; منفرد الفاظ for unique words',
    violations: (texts) => [
      ...textsAre(texts, {
        'practice.theBigChallenge': 'بڑا چیلنج',
        'practice.vocabularyQuiz': 'الفاظی کوئز',
        'practice.shortStories': 'مختصر کہانیاں',
      }),
      ...termFor(texts, /unique word/i, /منفرد الفاظ/),
      ...failing(texts, (text, key) => key !== 'general.keyMomentTrophyEarned' || text.includes('اہم لمحے')),
    ],
  },
  {
    name: 'ٹپ on the show and hide buttons and the tip-button tips; تجاویز for the smart tips; نکات for the task tips',
    // The singular تجویز asked of general.newTip lacks the alef of تجاویز, so that text does not
    // break the rule reserving the plural for one key.
    violations: (texts) => [
      ...exactlyIn(texts, /ٹپ/, SHOW_HIDE_AND_TIP_BUTTON),
      ...exactlyIn(texts, /تجاویز/, ['firstTimeOnBoarding.buildRelationshipsDescription']),
      ...exactlyIn(texts, /نکات/, ['general.tipsForThisTask']),
      ...failing(texts, (text, key) => key !== 'general.newTip' || text.includes('تجویز')),
    ],
  },
  {
    name: 'feedback is رائے, but فیڈ بیک in two texts and فیڈبیک in one',
    violations: (texts) => [
      ...termFor(texts, /feedback/i, /رائے/, [...FEEDBACK_LOANED, ...FEEDBACK_SOLID]),
      ...exactlyIn(texts, /فیڈ بیک/, FEEDBACK_LOANED),
      ...exactlyIn(texts, /فیڈبیک/, FEEDBACK_SOLID),
    ],
  },
  {
    name: 'progress is پیشرفت, but پیش رفت for the story progress and ترقی when leaving a level',
    // The two spellings differ by a space and cannot match each other. Each excused text is held
    // to its own word, which no other text may use.
    violations: (texts) => [
      ...termFor(texts, /progress/i, /پیشرفت/, ['practice.storyProgress', 'general.leaveLevelDescription']),
      ...exactlyIn(texts, /پیش رفت/, ['practice.storyProgress']),
      ...exactlyIn(texts, /ترقی/, ['general.leaveLevelDescription']),
    ],
  },
  {
    name: 'speech recognition and speech detection are both تقریر کی پہچان',
    violations: (texts) => termFor(texts, /speech (recognition|detection)/i, /تقریر کی پہچان/),
  },
];

/**
 * The lists hold for Urdu alone: theBigChallenge.youHaveMastered has an edge space here but is
 * empty in Turkish, so entries cannot be copied between languages.
 */
export const urRules: CatalogueRules = {
  newlineKeys: [
    'onboarding.appStoreRating',
    'onboarding.googlePlayRating',
    'microphonePermission.permissionGranted',
    'firstTimeOnBoarding.thisIsCharlotte',
    'firstTimeOnBoarding.thisIsKevin',
  ],
  sameAsEnglish: [],
  emptyKeys: ['callNumbers.tutorialDescriptionSecondParagraph', 'relationships.tutorialDescriptionSecondParagraph'],
  edgeSpaceKeys: [
    'theBigChallenge.ifYouComplete',
    'theBigChallenge.wordsPerDay',
    'theBigChallenge.youHaveMastered',
    'theBigChallenge.wordDot',
  ],
  checks,
  figures: [
    { label: 'texts with لیول', original: '18', count: textsWith(/لیول/) },
    {
      label: 'texts in general',
      original: '66',
      // The dot in the prefix limits the count to keys inside the general group.
      count: (texts) => [...texts.keys()].filter((key) => key.startsWith('general.')).length,
    },
    { label: `texts naming the product (${PRODUCT})`, original: '9', count: textsWith(new RegExp(PRODUCT)) },
    { label: 'texts with اے آئی', original: '4', count: textsWith(/اے آئی/) },
    {
      label: 'texts equal to English',
      original: '0',
      // Empty texts are left out because an empty Urdu text over an empty English one would
      // otherwise count as untranslated.
      count: (texts) => [...texts].filter(([key, text]) => text !== '' && text === english.get(key)).length,
    },
  ],
};
