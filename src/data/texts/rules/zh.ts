/*
 * Checks a flat map of dotted keys to Simplified Chinese texts for script, punctuation, spacing,
 * forms of address and fixed terms. Builder functions make the repeated kinds of check, and
 * special cases are written inline in the exported rules; both return the offending keys. Checks
 * built on `offending` read a text without its bold tags and visit just the keys present, while
 * those that start from a key list or table read the raw text and also report a missing key. The
 * English catalogue, flattened at load, decides where a term, a name, an emoji or a closing mark
 * is required. The key tables are shared between checks, so one change to a table can affect
 * several rules.
 */
import { enCatalogue } from '../en';
import type { CatalogueCheck, CatalogueRules, FlatTexts } from './types';

type Node = string | { [name: string]: Node };

/**
 * A string is stored under the path that led to it, and an object passes its children on with a
 * longer path. All calls fill the same map, so `general` with a child `ok` ends as `general.ok`.
 */
function flatten(node: Node, prefix = '', out = new Map<string, string>()): Map<string, string> {
  if (typeof node === 'string') return out.set(prefix, node);
  for (const [name, child] of Object.entries(node)) flatten(child, prefix ? `${prefix}.${name}` : name, out);
  return out;
}

const english = flatten(enCatalogue);

/** Keys whose text, read without its bold markup, breaks `holds`. */
function offending(texts: FlatTexts, holds: (text: string, key: string) => boolean): string[] {
  // Without the tags, "与<b>AI</b>" is read as "与AI", so the spacing checks see the real neighbours
  // and the letter b of a tag is not taken for a Latin word.
  return [...texts].filter(([key, text]) => !holds(text.replace(/<\/?b>/g, ''), key)).map(([key]) => key);
}

/** `pattern` matches exactly the texts of `keys`. */
function onlyIn(name: string, pattern: RegExp, keys: string[]): CatalogueCheck {
  // The equality works both ways: a match outside `keys` fails, and so does a listed key without a
  // match.
  return { name, violations: (texts) => offending(texts, (text, key) => pattern.test(text) === keys.includes(key)) };
}

/** Every key whose English text matches `english` holds `own`. */
function everyWhereEnglish(name: string, englishPattern: RegExp, own: RegExp, except: string[] = []): CatalogueCheck {
  // Demands `own` only where English has the word and does not forbid it elsewhere. A key unknown
  // to the English catalogue is read as an empty text and normally passes.
  return {
    name,
    violations: (texts) =>
      offending(
        texts,
        (text, key) => except.includes(key) || !englishPattern.test(english.get(key) ?? '') || own.test(text),
      ),
  };
}

function exactly(name: string, table: Record<string, string>): CatalogueCheck {
  // Walks the table and not the catalogue, so a missing key is reported as a difference.
  return { name, violations: (texts) => Object.keys(table).filter((key) => texts.get(key) !== table[key]) };
}

/**
 * Kept as a string to be set inside character classes; the doubled backslashes let `RegExp`
 * receive the escapes. The range leaves out the full-width marks, so a Latin word right after "，"
 * does not count as touching a character.
 */
const HAN = '\\u3400-\\u9fff';
const FULL_WIDTH_MARKS = '，。！？：、（）';

// Common Traditional forms whose Simplified form differs.
const TRADITIONAL =
  '設關單詞進語識別們這個說話點擊對時開學習練錯誤確認請輸帳戶號碼應遊戲級體驗與會來為麼機電選擇興書頁後發現實際歡題問間鐘週氣讀寫聽聲動畫藝術歷車運無愛經過還邊樂歲專屬幫達標連續網隱條務記錄長東鎖獎勵獲測評價顯隨將滿結場農圖館見觀讓從給該嗎處麥風權檢預訊難簡態戰礎總劃職閉啟閱準備資統計紀獨複規則師軟彙裡並麗贏鄉齡劇視頻顏傳報';

/**
 * These 15 keys must hold "您", and all others must not. The figure for "您" below gives the same
 * number.
 */
const POLITE = [
  'tutorial.editYourMessage',
  'tutorial.seeYourResponseScore',
  'tutorial.youCompletedAllTasks',
  'tutorial.youCompletedAllTasksProgress',
  'tutorialTip.dialogueLimit',
  'tutorialTip.tipButton',
  'tutorialTip.tipButtonProgress',
  'tutorialTip.finalTapToSpeak',
  'tutorialTip.finalTapToSpeakWithProgress',
  'tutorialTip.gameLevelProgress',
  'tutorialTip.freeFormSpeech',
  'general.writeMessage',
  'general.tapAgainToSendMessage',
  'practice.progress',
  'newLevelsModal.description',
];

// The texts that write a number or a name straight against the characters.
const UNSPACED = [
  'tutorialTip.requirementCheckBoxes',
  'practice.firstRank',
  'practice.secondRank',
  'practice.thirdRank',
  'theBigChallenge.learn2000WordsInAYear',
  'tutorialTip.freeFormSpeech',
];

/**
 * The value is the wording the text must contain, and its first seven letters set the spelling for
 * each mention in that text.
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

/**
 * The space belongs to the value, so taking the code out leaves no loose space behind.
 */
const LEVEL_CODES: Record<string, string> = {
  'onboarding.elementary': ' (A2)',
  'onboarding.upperIntermediate': ' (B2)',
  'onboarding.proficient': ' (C2)',
};

/**
 * The colon and the quotes are part of the value. The same string is used to remove the sentence
 * from a text and to demand it at the end.
 */
const SPOKEN_ENGLISH: Record<string, string> = {
  'tutorialTip.tapToSpeakForName': "：'What is your name?'",
  'tutorialTip.tapToSpeakForAge': "：'How old are you?'",
};

// Latin words the texts may hold: names, stores, services, "beta", the level codes and the two sentences to say.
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
  'App',
  'Store',
  'Play',
  'Github',
  'beta',
  'A2',
  'B2',
  'C2',
]);

/**
 * Whole texts, compared exactly, so an added space or mark fails. Some terms are guarded again
 * below, such as "连续" and "等级", which may stand in one text only; a new wording here must fit
 * those checks too.
 */
const TERMS: Record<string, string> = {
  'general.nextLevel': '下一关',
  'general.tasks': '任务',
  'general.newTip': '新提示',
  'practice.streak': '连续',
  'characterDetails.unlockLessonSuccess': '课程已解锁',
  'shortStories.pageTitle': '短篇故事',
  'vocabularyQuiz.pageTitle': '词汇测验',
  'characterUnlocked.newCharacter': '新角色',
  'general.friendshipLevels': '友好度等级',
  'theBigChallenge.theBigChallenge': '大挑战',
  'chatResult.uniqueWords': '不重复单词',
  'practice.savedWords': '已保存的单词',
  'characterDetails.keyMoments': '重要时刻',
  'general.tapToSpeak': '点击说话',
};

const TIP_KEYS = [
  'general.showTips',
  'general.hideTips',
  'general.newTip',
  'general.tipsForThisTask',
  'tutorialTip.tipButton',
  'tutorialTip.tipButtonProgress',
  'tutorialTip.showTips',
  'tutorialTip.hideTips',
];

const NEW_WORDS = ['uniqueWords.pageTitle', 'practice.newWords', 'mainStory.newWords', 'firstTimeOnBoarding.newWords'];

/**
 * The three groups of score keys share no key, as each group demands a different word for a score.
 */
const ANSWER_SCORES = [
  'general.grammarScore',
  'general.lengthScore',
  'general.vocabularyScore',
  'tutorial.seeYourResponseScore',
  'tutorialTip.responseScore',
];
/**
 * The names are joined unchanged by `flatten`, so a key may contain spaces.
 */
const UNLOCK_SCORES = ['errors.Not enough score', 'sections.unlockCharacterErrorMessage'];
const RELATIONSHIP_SCORES = ['relationships.tutorialDescriptionFirstParagraph'];

/** The text with what item 2 lets stand in half-width taken out. */
function withoutKeptHalfWidth(text: string, key: string): string {
  // Removes each group of three full stops. Four in a row leave one behind, which the mark check
  // then reports.
  let rest = text.replace(/\.\.\./g, '');
  // `replace` with a string removes the first occurrence only, so a second code in the same text
  // would still show its parentheses.
  if (key in LEVEL_CODES) rest = rest.replace(LEVEL_CODES[key], '');
  // Puts the full-width colon back, so just the quoted English sentence is lost, with its question
  // mark.
  if (key in SPOKEN_ENGLISH) rest = rest.replace(SPOKEN_ENGLISH[key], '：');
  // The domain is let through for this one key; its full stop fails in any other text.
  if (key === 'onboarding.dornell') rest = rest.replace('dornell.com', '');
  return rest;
}

/** Whether a text closes with a sentence mark, once a trailing emoji is set aside. */
function closes(text: string, marks: RegExp): boolean {
  // Drops a trailing run of spaces and emoji, with the variation selector that may follow an
  // emoji, then tests the rest: "太棒了！🎉" is judged as "太棒了！". The pattern passed in must be
  // anchored with `$`, or a mark in the middle would count.
  return marks.test(text.replace(/[\s\p{Extended_Pictographic}\uFE0F]+$/u, ''));
}

export const zhRules: CatalogueRules = {
  newlineKeys: [
    'onboarding.currentEnglishLevel',
    'onboarding.howDidYouHear',
    'onboarding.appStoreRating',
    'onboarding.googlePlayRating',
    'microphonePermission.permissionGranted',
    'firstTimeOnBoarding.thisIsCharlotte',
    'firstTimeOnBoarding.thisIsKevin',
  ],
  sameAsEnglish: ['settings.github'],
  emptyKeys: ['callNumbers.tutorialDescriptionSecondParagraph', 'relationships.tutorialDescriptionSecondParagraph'],
  edgeSpaceKeys: [
    'theBigChallenge.ifYouComplete',
    'theBigChallenge.wordsPerDay',
    'theBigChallenge.youHaveMastered',
    'theBigChallenge.wordDot',
  ],
  checks: [
    {
      name: 'Simplified characters only: no common Traditional form',
      // The text is split by code point and fails on its first listed character; a form that is
      // not in the list passes.
      violations: (texts) => offending(texts, (text) => ![...text].some((char) => TRADITIONAL.includes(char))),
    },
    {
      name: 'sentence marks are full-width; half-width only in the level codes, the ellipsis, the domain and the sentences to say',
      // Whatever half-width mark remains after the exceptions are removed is an error, so "初级
      // (A2)" passes only for a key in the level table.
      violations: (texts) => offending(texts, (text, key) => !/[,.!?:;()]/.test(withoutKeptHalfWidth(text, key))),
    },
    {
      name: 'the ellipsis is three half-width full stops',
      // Covers the single ellipsis character, doubled Chinese full stops and runs of four or more;
      // the length is not otherwise tested.
      violations: (texts) => offending(texts, (text) => !/…|。。|\.{4}/.test(text)),
    },
    {
      name: 'no space before or after a full-width mark',
      violations: (texts) =>
        offending(texts, (text) => !new RegExp(` [${FULL_WIDTH_MARKS}]|[${FULL_WIDTH_MARKS}] `).test(text)),
    },
    {
      name: 'one space between characters and a Latin word or number, but in the six unspaced texts',
      violations: (texts) =>
        offending(texts, (text, key) => {
          // A double space fails first, in the unspaced texts as well.
          if (/ {2}/.test(text)) return false;
          // True for "第19关", where a digit meets a character directly.
          const touching = new RegExp(`[${HAN}][A-Za-z0-9]|[A-Za-z0-9][${HAN}]`).test(text);
          // True for "第 19 关", with one space between the two.
          const spaced = new RegExp(`[${HAN}] [A-Za-z0-9]|[A-Za-z0-9] [${HAN}]`).test(text);
          // Each group is barred from the other's form and need not show its own, so a text
          // without Latin letters or digits passes either way.
          return UNSPACED.includes(key) ? !spaced : !touching;
        }),
    },
    {
      name: 'no space between two Chinese characters',
      // Matches ordinary spaces only, so a line break between two characters is allowed.
      violations: (texts) => offending(texts, (text) => !new RegExp(`[${HAN}] +[${HAN}]`).test(text)),
    },
    {
      name: 'Western digits and Latin letters, never full-width ones',
      violations: (texts) => offending(texts, (text) => !/[０-９Ａ-Ｚａ-ｚ]/.test(text)),
    },
    {
      name: 'a text closes with "。", "！" or "？" exactly where its English text closes with a mark',
      violations: (texts) =>
        offending(texts, (text, key) => {
          const source = english.get(key) ?? '';
          // Has to come before the general test: an English "..." also ends in a full stop and
          // would otherwise demand "。" in the Chinese text.
          if (closes(source, /\.\.\.$/)) return closes(text, /\.\.\.$/);
          // Compares two booleans, so a mark that English lacks fails just like a missing one.
          return closes(source, /[.!?]$/) === closes(text, /[。！？]$/);
        }),
    },
    {
      name: '"您" in exactly the 15 polite texts, "你" in none of them',
      // Texts outside the list may use "你" or no pronoun at all; they are only barred from "您".
      violations: (texts) =>
        offending(texts, (text, key) =>
          POLITE.includes(key) ? text.includes('您') && !text.includes('你') : !text.includes('您'),
        ),
    },
    {
      name: 'requests open with "请"',
      // The boundary keeps a word such as "Pleased" from counting as a request.
      violations: (texts) =>
        offending(texts, (text, key) => !/^Please\b/.test(english.get(key) ?? '') || text.startsWith('请')),
    },
    {
      name: 'the product name in exactly the nine texts, spelled as in English',
      violations: (texts) =>
        offending(texts, (text, key) => {
          // Ignores case, so odd spellings are collected too; `match` gives null when there are
          // none, hence the empty list.
          const found = text.match(/brevilo/gi) ?? [];
          if (!(key in PRODUCT_NAME)) return found.length === 0;
          // "brevilo app site" is cut to "brevilo", and "Brevilo" stays whole.
          const spelled = PRODUCT_NAME[key].slice(0, 'brevilo'.length);
          // The expected wording has to be present, and all other mentions in the text must share
          // its spelling.
          return text.includes(PRODUCT_NAME[key]) && found.every((name) => name === spelled);
        }),
    },
    onlyIn('"AI" in exactly the four texts', /\bAI\b/, [
      'firstTimeOnBoarding.youWillLearnEnglishByPlayingGame',
      'firstTimeOnBoarding.learnEnglishByPlayingGame',
      'firstTimeOnBoarding.buildRelationshipsDescription',
      'firstTimeOnBoarding.callingDescription',
    ]),
    onlyIn('"Ai" only in practice.call', /\bAi\b/, ['practice.call']),
    {
      name: 'Latin letters only for the names, stores, services, "beta", level codes and the sentences to say',
      violations: (texts) =>
        offending(texts, (text, key) => {
          // The sentence goes first, since its English words are not in the allowed set.
          const rest = key in SPOKEN_ENGLISH ? text.replace(SPOKEN_ENGLISH[key], '') : text;
          // Picks runs of letters and digits that hold at least one letter: "A2" is looked up
          // whole, while a plain number such as "2000" is never looked up.
          return (rest.match(/[A-Za-z0-9]*[A-Za-z][A-Za-z0-9]*/g) ?? []).every((word) => LATIN_ALLOWED.has(word));
        }),
    },
    {
      name: 'the character names stay in Latin letters',
      violations: (texts) =>
        offending(texts, (text, key) =>
          ['Ashley', 'Isabella', 'Charlotte', 'Kevin'].every(
            (name) => !(english.get(key) ?? '').includes(name) || text.includes(name),
          ),
        ),
    },
    onlyIn('level codes exactly on the three answers, after a space', / \((A2|B2|C2)\)$/, Object.keys(LEVEL_CODES)),
    {
      name: 'the English sentences to say stand in single quotes after "："',
      // Nothing may follow the closing quote. For a missing key the optional call gives undefined,
      // which the negation turns into a violation.
      violations: (texts) =>
        Object.keys(SPOKEN_ENGLISH).filter((key) => !texts.get(key)?.endsWith(SPOKEN_ENGLISH[key])),
    },
    {
      name: 'every interest ends with one space and its English emoji; the 20 are distinct',
      violations: (texts) => {
        const keys = [...english.keys()].filter((key) => key.startsWith('interests.'));
        const bad = keys.filter((key) => {
          const source = english.get(key)!;
          // Includes the space before the emoji, so the ending comparison checks both at once.
          const emoji = source.slice(source.lastIndexOf(' '));
          const text = texts.get(key) ?? '';
          // With the space and emoji cut off, the rest must not end in a space: "音乐 🎵" leaves "音乐"
          // and passes, while two spaces leave "音乐 " and fail.
          return !text.endsWith(emoji) || text.slice(0, -emoji.length).endsWith(' ');
        });
        const seen = new Set(keys.map((key) => texts.get(key)));
        // The set shows that some texts are equal but not which, so the branch name "interests" is
        // added in place of a single key.
        return seen.size === keys.length ? bad : [...bad, 'interests'];
      },
    },
    {
      name: 'the four review answers are distinct',
      violations: (texts) => {
        const keys = ['review.amazing', 'review.good', 'review.nothingSpecial', 'review.bad'];
        // All four keys are returned when two answers agree, because the set cannot tell which
        // pair it was. Two missing answers also collapse into one entry.
        return new Set(keys.map((key) => texts.get(key))).size === keys.length ? [] : keys;
      },
    },
    {
      name: 'the emoji stand where English has them; the rocket right after "。"',
      // Pairs a key with its own test. The joiner inside the teacher emoji is written as an escape
      // because it is invisible in source. A missing text is read as empty and fails its test.
      violations: (texts) =>
        [
          ['microphonePermission.title', (text: string) => text.startsWith('🎙 ')],
          ['microphonePermission.permissionGranted', (text: string) => text.startsWith('🥳\n')],
          ['sessionMessagesSummary.title', (text: string) => text.startsWith('👩\u200D🏫 ')],
          ['tutorialTip.gameLevelProgress', (text: string) => text.endsWith('。🚀')],
        ]
          .filter(([key, holds]) => !(holds as (text: string) => boolean)(texts.get(key as string) ?? ''))
          .map(([key]) => key as string),
    },
    exactly('the terms table', TERMS),
    onlyIn('"等级" only in general.friendshipLevels', /等级/, ['general.friendshipLevels']),
    onlyIn('"连续" only in practice.streak', /连续/, ['practice.streak']),
    onlyIn('"已保存的单词" only in practice.savedWords', /已保存的单词/, ['practice.savedWords']),
    everyWhereEnglish('a level is "关", "关卡" or "水平" ("等级" for friendship)', /level/i, /关|水平|等级/),
    everyWhereEnglish('"任务" in every text about tasks', /\btasks?\b/i, /任务/),
    everyWhereEnglish('"角色" in every text about characters', /character/i, /角色/),
    everyWhereEnglish('"解锁" in every unlock text', /unlock/i, /解锁/),
    everyWhereEnglish('"点击" in every tap instruction', /\b(tap|click)/i, /点击/),
    everyWhereEnglish('"课程" in every lesson text', /lesson/i, /课程/),
    {
      name: '"提示" in the tip buttons and the tips about them',
      violations: (texts) => TIP_KEYS.filter((key) => !texts.get(key)?.includes('提示')),
    },
    exactly('the recurring titles', {
      'practice.shortStories': '短篇故事',
      'practice.vocabularyQuiz': '词汇测验',
      'practice.theBigChallenge': '大挑战',
      ...Object.fromEntries(NEW_WORDS.map((key) => [key, '新单词'])),
    }),
    {
      name: '"重要时刻" also in general.keyMomentTrophyEarned; unique words as "独特的单词" in the gem tip and "新单词" in the top speakers',
      // `includes` asks only that the term occurs, so the rest of each sentence is free.
      violations: (texts) =>
        (
          [
            ['general.keyMomentTrophyEarned', '重要时刻'],
            ['tutorialTip.gem', '独特的单词'],
            ['practice.topSpeakers', '新单词'],
          ] as const
        )
          .filter(([key, word]) => !texts.get(key)?.includes(word))
          .map(([key]) => key),
    },
    {
      name: 'a score is "得分" for answers, "分数" for unlocking, "积分" for the relationship',
      // Each group must contain its own word; the check does not look for the other two.
      violations: (texts) => [
        ...ANSWER_SCORES.filter((key) => !texts.get(key)?.includes('得分')),
        ...UNLOCK_SCORES.filter((key) => !texts.get(key)?.includes('分数')),
        ...RELATIONSHIP_SCORES.filter((key) => !texts.get(key)?.includes('积分')),
      ],
    },
    onlyIn('"/" only in the two joined aims and chatResult.minsDay', /\//, [
      'onboarding.forWork',
      'onboarding.forTravel',
      'chatResult.minsDay',
    ]),
    {
      name: 'the slash has a space on each side in the joined aims, none in chatResult.minsDay',
      // The pattern wants a character other than a space beyond each single space, so "A / B"
      // passes, while "A/B" and doubled spaces fail. The other key is compared whole.
      violations: (texts) => [
        ...['onboarding.forWork', 'onboarding.forTravel'].filter((key) => !/[^ ] \/ [^ ]/.test(texts.get(key) ?? '')),
        ...(texts.get('chatResult.minsDay') === '分钟/天' ? [] : ['chatResult.minsDay']),
      ],
    },
    onlyIn('" > " only in the settings path', />/, ['microphonePermission.settingsPath']),
    onlyIn('full-width parentheses only in theBigChallenge.learn2000WordsInAYear', /[（）]/, [
      'theBigChallenge.learn2000WordsInAYear',
    ]),
    onlyIn('the enumeration comma "、" only in profile.feedbackText', /、/, ['profile.feedbackText']),
    {
      name: 'the big challenge fragments carry the spaces and the measure word "个"',
      violations: (texts) =>
        offending(texts, (text, key) => {
          if (key === 'theBigChallenge.ifYouComplete' || key === 'theBigChallenge.youHaveMastered') {
            // Exactly one space at the end: the first test demands it, the second rejects a pair.
            return / $/.test(text) && !/ {2}$/.test(text);
          }
          // The leading space is part of the fragment, so trimming these texts would break them;
          // both keys are also in `edgeSpaceKeys`.
          if (key === 'theBigChallenge.wordsPerDay' || key === 'theBigChallenge.wordDot') return text.startsWith(' 个');
          return true;
        }),
    },
    {
      name: 'the nth level with spaces around the number, a rank without',
      // The position in the list supplies the rank, index 0 giving "第1名", so the three keys must
      // stay in order. The two level texts need the spaced form, as in "第 19 关".
      violations: (texts) => [
        ...(texts.get('firstTimeOnBoarding.thisIsCharlotte')?.includes('第 19 关')
          ? []
          : ['firstTimeOnBoarding.thisIsCharlotte']),
        ...(texts.get('firstTimeOnBoarding.thisIsKevin')?.includes('第 23 关')
          ? []
          : ['firstTimeOnBoarding.thisIsKevin']),
        ...(['practice.firstRank', 'practice.secondRank', 'practice.thirdRank'] as const).filter(
          (key, index) => texts.get(key) !== `第${index + 1}名`,
        ),
      ],
    },
  ],
  figures: [
    {
      label: 'texts with "你"',
      original: '70',
      // Counts the texts that contain the character, not how often it occurs.
      count: (texts) => [...texts.values()].filter((text) => text.includes('你')).length,
    },
    {
      label: 'texts with "您"',
      original: '15',
      count: (texts) => [...texts.values()].filter((text) => text.includes('您')).length,
    },
    {
      label: 'texts with "AI"',
      original: '4',
      // Case matters, so the "Ai" of `practice.call` is left out and the figure agrees with the
      // four keys of the "AI" check.
      count: (texts) => [...texts.values()].filter((text) => /\bAI\b/.test(text)).length,
    },
    {
      label: 'texts naming the product',
      original: '9',
      // Ignores case to take in both spellings, seven capitalised and two in lower case.
      count: (texts) => [...texts.values()].filter((text) => /brevilo/i.test(text)).length,
    },
    {
      label: 'texts with a number or name written without spaces',
      original: '6',
      // Also accepts "（" before the Latin run, which the spacing check above does not. The texts
      // keep their tags here, so a name inside bold does not touch its neighbours.
      count: (texts) =>
        [...texts.values()].filter((text) => new RegExp(`[${HAN}（][A-Za-z0-9]|[A-Za-z0-9][${HAN}]`).test(text)).length,
    },
  ],
};
