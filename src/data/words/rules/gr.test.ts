/*
 * Tests the Greek rule set from two sides. Each table row swaps one entry's text for a faulty one
 * and expects a rule whose name matches the row's pattern to fail; the last test pins wordings of
 * the stored texts. The rules run over the whole list with the English one beside it, so a row
 * shows that the named rule is among the failing ones, not that it fails alone.
 */
import { englishWordList } from '../en';
import { grWordList } from '../gr';
import { grListRules } from './gr';

type Entry = { word: string; translation: string };

// The Greek list with one text changed: the names of the rules that then fail.
function broken(word: string, text: string): string[] {
  // Copies each entry, not just the array, so the assignment below never reaches the imported
  // grWordList that later cases and the last test read.
  const list: Entry[] = grWordList.map((e) => ({ ...e }));
  // For a word the list lacks, findIndex gives -1 and the assignment throws, so a misspelt row
  // cannot pass unnoticed.
  list[list.findIndex((e) => e.word === word)].translation = text;
  return grListRules.checks.filter((c) => c.violations(list, englishWordList).length > 0).map((c) => c.name);
}

describe('the Greek rules', () => {
  it.each<[string, string, string, RegExp]>([
    ['the ASCII semicolon', 'absolute', 'πλήρης και ολοκληρωτικός; που δεν περιορίζεται.', /never by ";"/],
    ['the Greek ano teleia U+0387', 'absolute', 'πλήρης και ολοκληρωτικός\u0387 που δεν περιορίζεται.', /never by ";"/],
    ['a space before the ano teleia', 'absolute', 'πλήρης και ολοκληρωτικός · που δεν περιορίζεται.', /ano teleia/],
    ['an alternative lost', 'absolute', 'πλήρης και ολοκληρωτικός.', /ano teleia/],
    ['a polytonic letter', 'ability', 'ἡ δύναμη ή η δεξιότητα να κάνει κανείς κάτι.', /monotonic/],
    ['a medial final sigma', 'ability', 'η δύναμη ή η δεξιότητα να κάνει κανεςί κάτι.', /final sigma/],
    ['a sigma at a word end', 'ability', 'η δύναμη ή η δεξιότητα να κάνει κανεισ κάτι.', /final sigma/],
    ['two accents on a word', 'ability', 'η δύναμη ή η δεξιότητα να κάνει κανείς κάτί.', /tonos/],
    ['a capital opening', 'ability', 'Η δύναμη ή η δεξιότητα να κάνει κανείς κάτι.', /lower-case letter/],
    [
      'a capital after the separator',
      'absolute',
      'πλήρης και ολοκληρωτικός· Που δεν περιορίζεται.',
      /lower-case letter/,
    ],
    ['a capital inside', 'ability', 'η Δύναμη ή η δεξιότητα να κάνει κανείς κάτι.', /proper names/],
    ['Latin beyond the acronyms', 'ability', 'η δύναμη (power) να κάνει κανείς κάτι.', /Latin letters only/],
    ['no final point', 'ability', 'η δύναμη ή η δεξιότητα να κάνει κανείς κάτι', /ends every text/],
    ['a doubled point after κ.λπ.', 'answer', 'απάντηση σε ερώτηση, γράμμα, τηλεφώνημα κ.λπ..', /ends every text/],
    ['a digit the English lacks', 'ability', 'η δύναμη ή οι 2 δεξιότητες να κάνει κανείς κάτι.', /digit only where/],
    ['an apostrophe', 'still', 'που συνεχίζεται μέχρι τώρα· παρ’ όλα αυτά.', /apostrophe/],
    ['a no-break space', 'ability', 'η δύναμη ή η\u00A0δεξιότητα να κάνει κανείς κάτι.', /no-break/],
    [
      'a verb definition without "να"',
      'abandon',
      'αφήνω κάποιον ή κάτι και δεν επιστρέφω ποτέ.',
      /"να" and the subjunctive/,
    ],
    [
      'arrive without "για να"',
      'arrive',
      'να φτάσει κανείς σε έναν τόπο στο τέλος ενός ταξιδιού.',
      /"για να" in adjust/,
    ],
  ])('finds %s', (_, word, text, rule) => {
    // One edit can break several rules: the capital opening "Η" fails the lower-case rule and also
    // the one on proper names.
    expect(broken(word, text)).toContainEqual(expect.stringMatching(rule));
  });

  it('keeps the texts the description names as it names them', () => {
    const text = (word: string) => grWordList.find((e) => e.word === word)!.translation;
    // Both classes exclude U+00B7, so the text must hold exactly one, with a space after it.
    expect(text('absolute')).toMatch(/^[^\u00B7]+\u00B7 [^\u00B7]+\.$/);
    expect(text('AIDS')).toContain('(HIV)');
    expect(text('album')).toContain('CD');
    for (const word of ['administration', 'administrator', 'answer']) expect(text(word)).toMatch(/[^.]κ\.λπ\.$/);
    // The lookahead refuses "για να": in achieve something other than "να" must follow "για".
    expect(text('achieve')).toMatch(/^για (?!να )/);
    expect(['adjust', 'apply', 'arrive'].every((word) => text(word).startsWith('για να '))).toBe(true);
  });
});
