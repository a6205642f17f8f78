/*
 * Tests the Hindi rules by damaging copies of the stored list. Each table row replaces one text
 * and expects a failing rule whose name matches. The rule on infinitives tolerates a few misses,
 * so a test of its own damages many verb definitions at once. The remaining tests read the stored
 * texts unchanged.
 */
import { englishWordList } from '../en';
import { hiWordList } from '../hi';
import { hiListRules } from './hi';

type Entry = { word: string; translation: string };

// The Hindi list with one text changed: the names of the rules that then fail.
function broken(word: string, text: string): string[] {
  // A fresh copy for each call, so the change made for one case is gone in the next and hiWordList
  // keeps its texts.
  const list: Entry[] = hiWordList.map((e) => ({ ...e }));
  list[list.findIndex((e) => e.word === word)].translation = text;
  return hiListRules.checks.filter((c) => c.violations(list, englishWordList).length > 0).map((c) => c.name);
}

/**
 * A test below pins this to the stored text; the table's rows for ability are variants of it.
 */
const ABILITY = 'कुछ करने की शक्ति या कौशल।';

describe('the Hindi rules', () => {
  it.each<[string, string, string, RegExp]>([
    ['a Latin letter', 'AIDS', 'एक गंभीर बीमारी जो एक वायरस (HIV) से होती है।', /no Latin letter/],
    ['a precomposed nukta letter', 'ability', 'कुछ करने की शक्ति या \u095Bरूरी कौशल।', /U\+093C/],
    ['a text opening with a mark', 'ability', '"कुछ करने की शक्ति या कौशल।', /begins with a Devanagari letter/],
    ['adopt without its opening parenthesis', 'adopt', 'अपना मानकर ले लेना (किसी बच्चे या विचार को)।', /"\(" only/],
    ['no final mark', 'ability', 'कुछ करने की शक्ति या कौशल', /ends with "।"/],
    ['a space before the danda', 'ability', 'कुछ करने की शक्ति या कौशल ।', /ends with "।"|none before/],
    ['a danda inside', 'ability', 'कुछ करने की शक्ति। या कौशल।', /neither mark elsewhere/],
    ['a double danda', 'ability', 'कुछ करने की शक्ति या कौशल॥', /double danda/],
    ['an alternative lost', 'absolute', 'पूरा और संपूर्ण।', /one ";" for each/],
    ['a danda before ";"', 'absolute', 'पूरा और संपूर्ण।; जो सीमित न हो।', /one ";" for each/],
    ['no space after ";"', 'absolute', 'पूरा और संपूर्ण;जो सीमित न हो।', /one ";" for each/],
    ['"आदि" at the end', 'answer', 'किसी प्रश्न, पत्र या फ़ोन का जवाब आदि।', /never at the end/],
    ['"आदि" the English lacks', 'ability', 'कुछ करने की शक्ति, कौशल आदि।', /"etc\."/],
    ['a lost parenthesis', 'AIDS', 'एक गंभीर बीमारी जो एचआईवी वायरस से होती है।', /parentheses/],
    ['a space inside parentheses', 'AIDS', 'एक गंभीर बीमारी जो एक वायरस ( एचआईवी) से होती है।', /parentheses/],
    ['a digit the English lacks', 'ability', 'कुछ करने की 2 शक्तियाँ या कौशल।', /digit only where/],
    ['a question mark the English lacks', 'ability', 'कुछ करने की शक्ति या कौशल?।', /question mark/],
    ['a no-break space', 'ability', 'कुछ करने की\u00A0शक्ति या कौशल।', /no-break/],
  ])('finds %s', (_, word, text, rule) => {
    // Other rules may fail as well: the double danda is also outside the allowed characters, so
    // the first rule reports that row too.
    expect(broken(word, text)).toContainEqual(expect.stringMatching(rule));
  });

  it('lets a few verb definitions close on a clause, but not many', () => {
    const list: Entry[] = hiWordList.map((e) => ({ ...e }));
    const name = /infinitive/;
    // Selects by the same two conditions as the rule. flatMap hands back the copied entries
    // themselves, so changing one through verbs also changes it in list.
    const verbs = list.flatMap((e, i) =>
      englishWordList[i].type === 'verb' && englishWordList[i].definition.startsWith('to ') ? [e] : [],
    );
    // A tenth, rounded up, is beyond the rule's limit of one in twenty: of 200 verbs 20 are
    // changed, and 20 * 20 = 400 is more than 200. The new text ends in "है", so each one counts
    // as a miss.
    for (const entry of verbs.slice(0, Math.ceil(verbs.length / 10))) entry.translation = 'वह काम जो कोई करता है।';
    const failing = hiListRules.checks.filter((c) => c.violations(list, englishWordList).length > 0);
    expect(failing.map((c) => c.name)).toContainEqual(expect.stringMatching(name));
    // The other side of the limit: a single text closing on "आता" must be tolerated. This holds
    // only while the stored list has room for one more miss.
    expect(broken('abandon', 'किसी चीज़ को छोड़ देना क्योंकि कोई वापस नहीं आता।')).not.toContainEqual(
      expect.stringMatching(name),
    );
  });

  it('keeps the texts the description names as it names them', () => {
    const text = (word: string) => hiWordList.find((e) => e.word === word)!.translation;
    expect(text('ability')).toBe(ABILITY);
    for (const word of ['adopt', 'along']) expect(text(word)).toMatch(/^\(/);
    expect(text('abandon')).toMatch(/[^\s]।$/);
    // These three close with a point instead of the danda, and neither a space nor a second point
    // may come before it.
    for (const word of ['abortion', 'about', 'across']) expect(text(word)).toMatch(/[^\s.]\.$/);
    expect(text('AIDS')).toContain('(एचआईवी)');
    expect(text('AIDS')).not.toMatch(/[A-Za-z]/);
    expect(text('album')).toContain('सीडी');
    // Something must stand between "आदि" and the closing mark, so the word itself can never come
    // last.
    for (const word of ['administration', 'administrator', 'answer']) expect(text(word)).toMatch(/आदि [^।.]+[।.]$/);
  });

  it('stores the nukta as its own sign, never merged into the letter', () => {
    const text = hiWordList.find((e) => e.word === 'abandon')!.translation;
    // Escapes are used because the two spellings look alike: U+091C with U+093C is the letter plus
    // its sign, U+095B the same letter as one code point.
    expect(text).toContain('\u091C\u093C');
    expect(text).not.toContain('\u095B');
  });
});
