/*
 * Proves that the Tagalog rules notice mistakes: each row replaces one text of the real list with
 * a faulty one, runs all the checks against the English list and expects a failing rule whose name
 * matches a pattern. A second test pins features of the unchanged texts. The patterns match the
 * wording of the check names, so renaming a check can fail a row here.
 */
import { englishWordList } from '../en';
import { tlWordList } from '../tl';
import { tlListRules } from './tl';

type Entry = { word: string; translation: string };

// The Tagalog list with one text changed: the names of the rules that then fail.
function broken(word: string, text: string): string[] {
  // Copies each entry, since the next line writes into one; without the copy a change would leak
  // into the shared list and the later rows.
  const list: Entry[] = tlWordList.map((e) => ({ ...e }));
  // An unknown word gives index -1 and the assignment throws, so a misspelt word fails its row
  // instead of testing nothing.
  list[list.findIndex((e) => e.word === word)].translation = text;
  return tlListRules.checks.filter((c) => c.violations(list, englishWordList).length > 0).map((c) => c.name);
}

const text = (word: string) => tlWordList.find((e) => e.word === word)!.translation;

describe('the Tagalog rules', () => {
  // Columns: the title, the word whose text is replaced, the faulty text, and a pattern for the
  // name of the rule that must report it.
  it.each<[string, string, string, RegExp]>([
    ['an accented vowel', 'ability', 'ang lakas o kasanayán upang gawin ang isang bagay.', /ASCII only/],
    ['an enye', 'ability', 'ang lakas o kasanayan upang gawin ang niño.', /ASCII only/],
    ['a capital opening', 'ability', 'Ang lakas o kasanayan upang gawin ang isang bagay.', /lower-case letter/],
    ['a stray capital', 'ability', 'ang Lakas o kasanayan upang gawin ang isang bagay.', /capitals only/],
    ['no final point', 'ability', 'ang lakas o kasanayan upang gawin ang isang bagay', /ends with "\."/],
    ['a point inside', 'ability', 'ang lakas. o kasanayan upang gawin ang isang bagay.', /no other point/],
    ['"atbp." with a second point', 'answer', 'isang tugon sa isang tanong, liham, tawag, atbp..', /atbp/],
    ['an alternative lost', 'absolute', 'buo at ganap.', /";" as ";"/],
    ['a space before ";"', 'absolute', 'buo at ganap ; hindi limitado sa anumang paraan.', /";" as ";"/],
    [
      'a comma fewer than the English',
      'able',
      'may lakas o kasanayan o oras upang gawin ang isang bagay.',
      /as many commas/,
    ],
    ['no space before "("', 'AIDS', 'isang malubhang sakit, na sanhi ng isang virus(HIV).', /space before "\("/],
    ['an English possessive', 'ability', "ang lakas ng tao's upang gawin ang isang bagay.", /contraction/],
    [
      'apart with one contraction',
      'apart',
      "magkalayo sa isang distansya; pira-piraso't durog-durog.",
      /twice in apart/,
    ],
    ['a digit the English lacks', 'ability', 'ang 2 lakas o kasanayan upang gawin ang isang bagay.', /digit only/],
    ['attach without an affixed stem', 'attach', 'upang idugtong ang isang bagay sa iba.', /affix, a hyphen/],
    [
      'agree without "upang" after ";"',
      'agree',
      'upang magkaroon ng parehong opinyon; pumayag sa isang ideya o plano.',
      /"upang" or "para"/,
    ],
    ['anyone apart from anybody', 'anyone', 'sinuman.', /anybody and anyone/],
  ])('finds %s', (_, word, changed, rule) => {
    // Other rules may fail as well; one matching name is enough.
    expect(broken(word, changed)).toContainEqual(expect.stringMatching(rule));
  });

  it('keeps the texts the description names as it names them', () => {
    expect(text('administration')).toMatch(/[^.]atbp\.$/);
    expect(text('AIDS')).toMatch(/^[a-z].*\(HIV\)\.$/);
    // Three pieces mean exactly two contractions.
    expect(text('apart').split("'t")).toHaveLength(3);
    expect(text('anybody')).toBe(text('anyone'));
    expect(text('aide')).toBe(text('assistant'));
    expect(text('auto')).toContain('four-wheeled');
    // The range runs from the space to "~", the printable ASCII characters, so tabs and line
    // breaks fail too.
    expect(tlWordList.every((e) => /^[\x20-\x7E]+$/.test(e.translation))).toBe(true);
  });
});
