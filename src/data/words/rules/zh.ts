/*
 * Holds a Chinese translation list against the English one, matched by position, and counts some
 * features of its style. Simple rules are single patterns, while the placing of blanks, Latin runs
 * and ASCII parentheses needs the neighbouring characters and is worked out by three helpers.
 * Those rules interlock: one demands a blank that another permits only in that place, so changing
 * one can make a text impossible to write. Checks return the offending entries; figures only
 * report.
 */
import { type English, where, count, textOf, definitionOf } from './helpers';
import type { WordListCheck, WordListFigure, WordListRules } from './types';

/**
 * Written as two numbers and not divided, so an empty list gives "0 of 0".
 */
const share = (n: number, total: number) => `${n} of ${total}`;

// CJK Unified Ideographs, the full-width marks the texts use, and the ASCII marks, digits and letters
// that the rules below keep to their places.
const ALLOWED = /^[\u4E00-\u9FFF，、；。（）“”？…A-Za-z0-9 ;(),.]*$/;
const CHARACTER = /[\u4E00-\u9FFF]/;
// Traditional forms whose simplified forms the texts use; none may stand in a text.
const TRADITIONAL =
  /[們這個說時會為來與對國學東車電話見長開關門問間動機後發經進過還讓錢飛馬鳥魚聽體書畫買賣醫藥戰爭種類樂歡愛頭臉聲氣熱變點從當實現場應觀處將無員際議業產條資術報紙態義歲區廣邊鄰鐘紅綠藍黃銀鐵線網絡語讀寫記認識辦設計較輕濟權獨歷親層幾雙歸麼壞夢團園島頁題顏風飯館鬧灣驗驚響靜順願黨]/;
/**
 * Commas and points belong to the run, so "1,000,000,000" is one run. The g flag is what matchAll
 * requires, and matchAll leaves this shared pattern's own position untouched.
 */
const LATIN_RUN = /[A-Za-z0-9][A-Za-z0-9,.]*/g;

const isVerbDefinition = (english: English, i: number) =>
  english[i]?.type === 'verb' && /^to /.test(definitionOf(english, i));

/** Every ASCII blank stands next to a Latin letter, a digit or an ASCII parenthesis, never before "、" or "。". */
function blanksPlaced(text: string): boolean {
  for (let k = 0; k < text.length; k += 1) {
    if (text[k] !== ' ') continue;
    // At either end of the text the missing neighbour becomes '', so a blank there is judged by
    // its other side alone.
    const before = text[k - 1] ?? '';
    const after = text[k + 1] ?? '';
    // One Latin, digit or parenthesis neighbour is enough. In "CD 、" the "D" satisfies the first
    // test, but the "、" after the blank still fails the second.
    if (!/[A-Za-z0-9()]/.test(before + after) || /[、。，）]/.test(after)) return false;
  }
  return true;
}

/** A Latin or numeric run is parted by a blank from a character or "；" before it and from a character after it. */
function runsParted(text: string): boolean {
  for (const match of text.matchAll(LATIN_RUN)) {
    const start = match.index ?? 0;
    const end = start + match[0].length;
    // The two sides differ: "；" must be parted from a run that follows it, but marks may touch the
    // end of a run. So "的 CD、" passes and "的CD、" does not.
    if (/[\u4E00-\u9FFF；]/.test(text[start - 1] ?? '') || CHARACTER.test(text[end] ?? '')) return false;
  }
  return true;
}

/** ASCII parentheses enclose only a Latin abbreviation, with a blank outside each. */
function asciiParenthesesPlaced(text: string): boolean {
  // A text without ASCII parentheses passes, since every() holds for no matches. A pair at the
  // very start or end fails for want of a blank, and so does "(HIV)。".
  return [...text.matchAll(/\(([^()]*)\)/g)].every((m) => {
    const start = m.index ?? 0;
    const end = start + m[0].length;
    return /^[A-Z]+$/.test(m[1]) && text[start - 1] === ' ' && text[end] === ' ';
  });
}

const checks: WordListCheck[] = [
  {
    name: 'writes CJK ideographs, the full-width marks of the texts and the ASCII marks of the rules only; no kana, no other script',
    violations: (list) => where(list, (text) => !ALLOWED.test(text)),
  },
  {
    name: 'writes simplified characters, never a traditional form',
    // Both kinds of character lie in the same Unicode range, so the allowed set cannot tell them
    // apart; a form is reported only if TRADITIONAL lists it.
    violations: (list) => where(list, (text) => TRADITIONAL.test(text)),
  },
  {
    name: 'never sets "。" inside a text',
    // The last character is cut off first, so a closing "。" is free to stand or to be absent.
    violations: (list) => where(list, (text) => text.slice(0, -1).includes('。')),
  },
  {
    name: 'holds as many "；" and ";" together as the English definition holds ";", neither followed by a blank but before a number',
    // The two marks are added up, so a text may use either. "； 1,000" passes the second test,
    // while "； 大约" is reported.
    violations: (list, english) =>
      where(
        list,
        (text, i) =>
          count(text, '；') + count(text, ';') !== count(definitionOf(english, i), ';') || /[;；] (?!\d)/.test(text),
      ),
  },
  {
    name: 'sets an ASCII "," only between groups of three digits',
    // Exactly three digits must follow and a digit must precede: "1,000,000" passes, "1,00" and
    // "1,0000" do not.
    violations: (list) => where(list, (text) => /(?<!\d),|,(?!\d{3}(?!\d))/.test(text)),
  },
  {
    name: 'sets an ASCII blank only next to a Latin abbreviation or a number, never before "、" or "。", never two',
    // The two extra tests are needed because blanksPlaced accepts both blanks in "CD  DVD" and the
    // leading one in " CD", each having a Latin neighbour.
    violations: (list) => where(list, (text) => !blanksPlaced(text) || text.includes('  ') || text !== text.trim()),
  },
  {
    name: 'parts a Latin or numeric run by a blank from the character or "；" before it and the character after it',
    violations: (list) => where(list, (text) => !runsParted(text)),
  },
  {
    name: 'keeps every parenthesised part, in "（" "）", or in "(" ")" with a blank outside each around a Latin abbreviation only',
    violations: (list, english) =>
      where(list, (text, i) => {
        // Bracket counts that differ from the number of pairs reveal a stray, empty or nested
        // bracket. Against the English the test is "fewer than", not "unequal": a text may add a
        // parenthesis but not lose one.
        const full = text.match(/（[^（）]+）/g) ?? [];
        const ascii = text.match(/\([^()]+\)/g) ?? [];
        return (
          full.length !== count(text, '（') ||
          full.length !== count(text, '）') ||
          ascii.length !== count(text, '(') ||
          ascii.length !== count(text, ')') ||
          full.length + ascii.length < count(definitionOf(english, i), '(') ||
          !asciiParenthesesPlaced(text)
        );
      }),
  },
  {
    name: 'writes Latin letters only for an abbreviation or a cited word of the English definition, as it writes them',
    // The letters can go into the pattern unescaped because the match holds nothing but A-Z and
    // a-z. Case counts, and the word must stand whole: "CD" is not found in "CDs".
    violations: (list, english) =>
      where(list, (text, i) =>
        (text.match(/[A-Za-z]+/g) ?? []).some(
          (letters) => !new RegExp(`\\b${letters}\\b`).test(definitionOf(english, i)),
        ),
      ),
  },
  {
    name: 'has a quotation mark or a question mark only where the English definition has one',
    violations: (list, english) =>
      where(list, (text, i) => {
        // Full-width marks in the text are matched to ASCII ones in the definition, in this
        // direction only: the Chinese may leave the English marks out.
        const definition = definitionOf(english, i);
        return (/[“”]/.test(text) && !/"/.test(definition)) || (/？/.test(text) && !/\?/.test(definition));
      }),
  },
];

/**
 * Spreading counts code points, so a character stored as two UTF-16 units counts once.
 */
const length = (text: string) => [...text].length;

const figures: WordListFigure[] = [
  {
    label: 'ASCII ";" among the alternative marks',
    original: 'about one in eight',
    // The total is that of both marks, so the figure says how many of all the alternatives are
    // parted by the ASCII one.
    count: (list) => {
      const ascii = list.reduce((n, e) => n + count(e.translation, ';'), 0);
      const full = list.reduce((n, e) => n + count(e.translation, '；'), 0);
      return share(ascii, ascii + full);
    },
  },
  {
    label: 'texts not ending in "。"',
    original: 'about one in a hundred',
    count: (list) => share(where(list, (text) => !text.endsWith('。')).length, list.length),
  },
  {
    label: 'characters against the English definitions',
    original: 'about a quarter',
    // This one is a true division: an empty English list gives the text "NaN" or "Infinity" and
    // does not throw.
    count: (list, english) => {
      const chinese = list.reduce((n, e) => n + length(e.translation), 0);
      const source = english.reduce((n, e) => n + length(e.definition), 0);
      return `${(chinese / source).toFixed(2)}`;
    },
  },
  {
    label: 'texts with "（" and "）"',
    original: 'where the English has parentheses, and sometimes around an appended phrase',
    count: (list) => where(list, (text) => text.includes('（')).length,
  },
  {
    label: 'texts with "……" for a missing object',
    original: 'where a definition ends with a preposition',
    count: (list) => where(list, (text) => text.includes('……')).length,
  },
  {
    label: 'verb definitions',
    original: 'a bare verb phrase, no particle for "to"',
    count: (list, english) => list.filter((_, i) => isVerbDefinition(english, i)).length,
  },
  {
    label: 'text of AIDS',
    original: '"HIV" in ASCII parentheses with a blank outside each',
    count: (list) => JSON.stringify(textOf(list, 'AIDS')),
  },
];

export const zhListRules: WordListRules = { checks, figures };
