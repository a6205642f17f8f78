/*
 * Feeds the Italian rules one damaged text at a time and looks for the expected rule among those
 * that fail, then reads the stored list for wordings that must stay. The rules see the whole list
 * beside the English one, so each fault is judged together with all the other entries.
 */
import { englishWordList } from '../en';
import { itWordList } from '../it';
import { itListRules } from './it';

type Entry = { word: string; translation: string };

// The Italian list with one text changed: the names of the rules that then fail.
function broken(word: string, text: string): string[] {
  // The spread gives every entry a new object; without it the damaged texts would pile up in
  // itWordList and reach the last test.
  const list: Entry[] = itWordList.map((e) => ({ ...e }));
  // Changes the first entry with that word. If there is none, the index is -1 and this throws
  // before a rule has run.
  list[list.findIndex((e) => e.word === word)].translation = text;
  return itListRules.checks.filter((c) => c.violations(list, englishWordList).length > 0).map((c) => c.name);
}

describe('the Italian rules', () => {
  // The label only fills "%s" in the title. The pattern has to match part of a rule's name, so
  // rewording a name in the rules can break rows here.
  it.each<[string, string, string, RegExp]>([
    ['an alternative lost', 'absolute', 'completo e totale.', /one ";" per English/],
    ['a space before ";"', 'absolute', 'completo e totale ; non limitato in alcun modo.', /one ";" per English/],
    ['no space after ";"', 'absolute', 'completo e totale;non limitato in alcun modo.', /one ";" per English/],
    ['a no-break space', 'ability', 'il potere o la\u00A0capacità di fare qualcosa.', /no no-break space/],
    ['a capital opening', 'ability', 'Il potere o la capacità di fare qualcosa.', /lower-case letter/],
    ['a capital after ";"', 'absolute', 'completo e totale; Non limitato in alcun modo.', /lower-case letter/],
    ['a capital inside', 'ability', 'il Potere o la capacità di fare qualcosa.', /proper names/],
    ['an acronym the list does not keep', 'AIDS', 'malattia grave causata da un virus (VIH).', /proper names/],
    ['an accent Italian does not write', 'ability', 'il potere o la capacitá di fare qualcosa.', /accented vowels/],
    ['a decomposed accent', 'ability', 'il potere o la capacita\u0300 di fare qualcosa.', /accented vowels/],
    ['no final point', 'ability', 'il potere o la capacità di fare qualcosa', /ends every text/],
    ['two sentences', 'ability', 'il potere. La capacità di fare qualcosa.', /ends every text/],
    ['a doubled point after ecc.', 'answer', 'risposta a una domanda, a una lettera ecc..', /ends every text/],
    ['a hyphen the English lacks', 'ability', 'il potere o la capacità di fare qualcosa a lungo-termine.', /hyphen/],
    ['a digit the English lacks', 'ability', 'il potere o le 2 capacità di fare qualcosa.', /digit only where/],
    ['both apostrophes in a text', 'abortion', "l’interruzione volontaria di un'altra gravidanza.", /never both/],
    ['a conjugated verb', 'abandon', 'lascia qualcuno o qualcosa e non torna mai più.', /bare infinitive/],
    ['achieve without "per"', 'achieve', 'riuscire a ottenere qualcosa lavorando sodo.', /bare infinitive/],
    ['"per" where none is named', 'abandon', 'per lasciare qualcuno o qualcosa.', /bare infinitive/],
  ])('finds %s', (_, word, text, rule) => {
    // One matching name is enough, and further failures do not matter; when no rule fails the
    // array is empty and the case fails.
    expect(broken(word, text)).toContainEqual(expect.stringMatching(rule));
  });

  it('keeps the texts the description names as it names them', () => {
    const text = (word: string) => itWordList.find((e) => e.word === word)!.translation;
    expect(text('AIDS')).toContain('(HIV)');
    expect(text('album')).toContain('CD');
    // "lettera ecc." fits: a character other than a point, a space, and the abbreviation with a
    // single point. "ecc.." does not.
    for (const word of ['administration', 'administrator', 'answer']) expect(text(word)).toMatch(/[^.] ecc\.$/);
    // Compares two stored texts with each other, so they can be reworded only together.
    expect(text('aide')).toBe(text('assistant'));
    // The text must open with a single word in "rsi", the infinitive with its reflexive pronoun
    // attached. The u flag is what makes \p{L} mean any letter.
    for (const word of ['anticipate', 'approach', 'avoid']) expect(text(word)).toMatch(/^\p{L}+rsi /u);
    expect(text('appreciate')).toMatch(/^\p{L}+rne /u);
    // Covers the whole list, not only the words named above. The escape is used because a no-break
    // space looks like a plain one.
    expect(itWordList.every((e) => !e.translation.includes('\u00A0'))).toBe(true);
  });
});
