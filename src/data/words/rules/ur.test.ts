/*
 * Proves that the Urdu rules notice mistakes: each row puts one faulty text into a copy of the
 * real list and expects a failing check whose name matches the pattern. A second test pins the
 * texts that the rules treat as exceptions, as they stand in the unchanged list. Characters that
 * are invisible or hard to tell apart are written as escapes in several rows, so that an editor
 * cannot hide or alter them.
 */
import { englishWordList } from '../en';
import { urWordList } from '../ur';
import { urListRules } from './ur';

type Entry = { word: string; translation: string };

// The Urdu list with one text changed: the names of the rules that then fail.
function broken(word: string, text: string): string[] {
  // The entries are copied as well as the array; otherwise the assignment below would alter the
  // shared list for the rows that follow.
  const list: Entry[] = urWordList.map((e) => ({ ...e }));
  // Throws when the word is not in the list, so a row cannot pass or fail on an unchanged text.
  list[list.findIndex((e) => e.word === word)].translation = text;
  return urListRules.checks.filter((c) => c.violations(list, englishWordList).length > 0).map((c) => c.name);
}

const text = (word: string) => urWordList.find((e) => e.word === word)!.translation;

describe('the Urdu rules', () => {
  // The third column is the whole replacement text, and the pattern is matched against the name of
  // a check, not against the entries it reports.
  it.each<[string, string, string, RegExp]>([
    ['the Arabic kaf', 'ability', 'كچھ کرنے کی طاقت یا مہارت۔', /never ك/],
    ['the Arabic yeh', 'ability', 'کچھ کرنے کي طاقت یا مہارت۔', /never ك/],
    ['the Arabic heh', 'absolute', 'پورا اور مکمل؛ جو کسی بھی طرح محدود نه ہو۔', /never ك/],
    ['a vowel mark', 'ability', 'کچھ کرنے کی طاقَت یا مہارت۔', /no vowel mark/],
    [
      'a decomposed hamza',
      'aide',
      'وہ شخص جو کسی کی اس کے کام میں مدد کرتا ہے اور آگے جا\u06D2\u0654۔',
      /no vowel mark/,
    ],
    ['Latin beyond HIV', 'ability', 'کچھ کرنے کی طاقت یا skill۔', /Latin letters only/],
    ['HIV out of its parentheses', 'AIDS', 'ایک سنگین بیماری جو ایک وائرس HIV سے ہوتی ہے۔', /Latin letters only/],
    ['a right-to-left mark', 'ability', '\u200Fکچھ کرنے کی طاقت یا مہارت۔', /direction mark/],
    ['a zero-width space elsewhere', 'ability', 'کچھ کرنے کی طاقت\u200B یا مہارت۔', /zero-width/],
    [
      'adjust without its zero-width spaces',
      'adjust',
      'کسی چیز میں تھوڑی سی تبدیلی کرنا، تاکہ وہ بہتر کام کرے۔',
      /zero-width/,
    ],
    ['a digit the English lacks', 'ability', '2 کام کرنے کی طاقت یا مہارت۔', /digit or quotation mark only/],
    ['a space before the full stop', 'ability', 'کچھ کرنے کی طاقت یا مہارت ۔', /ends with "۔"/],
    ['a sentence break elsewhere', 'absolute', 'پورا اور مکمل۔ جو کسی بھی طرح محدود نہ ہو۔', /"۔" inside only/],
    ['the ASCII semicolon', 'absolute', 'پورا اور مکمل; جو کسی بھی طرح محدود نہ ہو۔', /never ";"/],
    ['an alternative lost', 'absolute', 'پورا اور مکمل۔', /one "؛"/],
    ['the ASCII comma', 'able', 'کچھ کرنے کی طاقت, مہارت یا وقت رکھنے والا۔', /never ","/],
    ['more commas than the English', 'ability', 'کچھ کرنے کی طاقت، یا مہارت۔', /never more than/],
    ['adopt without ")۔" at its end', 'adopt', '(کسی بچے یا خیال کو) اپنا سمجھ کر اختیار کرنا۔', /adopt ends/],
    ['a hyphen', 'ability', 'کچھ کرنے کی طاقت-مہارت۔', /no apostrophe or hyphen/],
    ['"وغیرہ" with a point', 'answer', 'کسی سوال، خط یا فون وغیرہ. کا جواب۔', /no point of its own/],
    ['achieve as an infinitive', 'achieve', 'سخت محنت سے کچھ حاصل کرنا۔', /"کے لیے"/],
    ['anyone apart from anybody', 'anyone', 'کوئی شخص۔', /anybody and anyone/],
  ])('finds %s', (_, word, changed, rule) => {
    // A faulty text may break several rules at once; the row asks only that the expected one is
    // among them.
    expect(broken(word, changed)).toContainEqual(expect.stringMatching(rule));
  });

  it('keeps the texts the description names as it names them', () => {
    expect(text('along')).toMatch(/^\(/);
    expect(text('adopt')).toMatch(/\)۔$/);
    // The last alternative runs to the end of the text without a full stop of either kind.
    expect(text('about')).toMatch(/؛ [^۔.]+[^۔.]$/);
    expect(text('abortion')).toMatch(/[^\s.]\.$/);
    expect(text('AIDS')).toContain('(HIV)');
    // Three pieces mean two zero-width spaces.
    expect(text('adjust').split('\u200B')).toHaveLength(3);
    // A sentence break inside, and the tanween as the very last character with no mark after it.
    expect(text('approximately')).toMatch(/۔ .+\u064B$/);
    // Two sentences, each closed by "۔", and no "؛" at all.
    expect(text('alcohol')).toMatch(/^[^؛]+۔ [^؛]+۔$/);
    expect(text('anybody')).toBe(text('anyone'));
    expect(text('aide')).toBe(text('assistant'));
    // Both spellings of the last word are accepted, and a mark must follow, so the phrase closes
    // an alternative.
    for (const word of ['achieve', 'act', 'admire', 'apply']) expect(text(word)).toMatch(/کے (لیے|لئے)[؛۔.]/);
  });
});
