/*
 * Tests the French rules by putting one faulty text at a time into a copy of the real list. Each
 * case runs the checks against the English list and expects a failing check whose name matches the
 * given pattern, so the wording of those names matters here. A second test reads the unchanged
 * list and pins the texts that the rules treat as special cases.
 */
import { englishWordList } from '../en';
import { frWordList } from '../fr';
import { frListRules } from './fr';

type Entry = { word: string; translation: string };

// The French list with one text changed: the names of the rules that then fail.
function broken(word: string, text: string): string[] {
  // The entries are copied one by one, because a shallow copy of the array alone would let a case
  // alter the shared list for the cases after it.
  const list: Entry[] = frWordList.map((e) => ({ ...e }));
  // An unknown headword gives -1 and makes this line throw, so a case cannot pass without changing
  // a text.
  list[list.findIndex((e) => e.word === word)].translation = text;
  return frListRules.checks.filter((c) => c.violations(list, englishWordList).length > 0).map((c) => c.name);
}

describe('the French rules', () => {
  // Special spaces and the combining accent are written as escapes, since on screen they look like
  // a plain space or an ordinary "é".
  it.each<[string, string, string, RegExp]>([
    ['an alternative lost', 'absolute', 'complet et total.', /one ";" per English/],
    [
      'a plain space before ";"',
      'absolute',
      'complet et total ; qui n’est limité d’aucune façon.',
      /one ";" per English/,
    ],
    ['no space after ";"', 'absolute', 'complet et total;qui n’est limité d’aucune façon.', /one ";" per English/],
    [
      'a stray no-break space',
      'ability',
      'le pouvoir ou la\u00A0compétence de faire quelque chose.',
      /no-break space only/,
    ],
    [
      'a narrow no-break space',
      'absolute',
      'complet et total\u202F; qui n’est limité d’aucune façon.',
      /no-break space only/,
    ],
    ['a capital opening', 'ability', 'Le pouvoir ou la compétence de faire quelque chose.', /lower-case letter/],
    ['a capital after ";"', 'absolute', 'complet et total; Qui n’est limité d’aucune façon.', /lower-case letter/],
    ['a capital inside', 'ability', 'le Pouvoir ou la compétence de faire quelque chose.', /proper names/],
    ['an English acronym', 'AIDS', 'maladie grave causée par un virus (HIV).', /proper names/],
    ['no final point', 'ability', 'le pouvoir ou la compétence de faire quelque chose', /ends every text/],
    ['two sentences', 'ability', 'le pouvoir. La compétence de faire quelque chose.', /ends every text/],
    ['a doubled point after etc.', 'answer', 'réponse à une question, une lettre, un appel, etc..', /ends every text/],
    [
      'a digit the English lacks',
      'ability',
      'le pouvoir ou les 2 compétences de faire quelque chose.',
      /digit only where/,
    ],
    ['a space inside parentheses', 'AIDS', 'maladie grave causée par un virus ( VIH).', /parentheses/],
    ['a decomposed accent', 'ability', 'le pouvoir ou la compe\u0301tence de faire quelque chose.', /precomposed/],
    ['a conjugated verb', 'abandon', 'quitte quelqu’un ou quelque chose et ne revient jamais.', /bare infinitive/],
    ['accomplish without "pour"', 'accomplish', 'réussir à faire quelque chose.', /bare infinitive/],
    ['"pour" where none is named', 'abandon', 'pour quitter quelqu’un ou quelque chose.', /bare infinitive/],
  ])('finds %s', (_, word, text, rule) => {
    // Other rules may fail as well: a narrow no-break space before ";" also breaks the rules on
    // permitted characters and on ";".
    expect(broken(word, text)).toContainEqual(expect.stringMatching(rule));
  });

  it('keeps the texts the description names as it names them', () => {
    const text = (word: string) => frWordList.find((e) => e.word === word)!.translation;
    // Allows a single ";", with the only no-break space of the text right before it and a plain
    // space after it.
    expect(text('absolute')).toMatch(/^[^;\u00A0]+\u00A0; [^;\u00A0]+\.$/);
    expect(text('AIDS')).toContain('(VIH)');
    expect(text('album')).toContain('CD');
    // The character before " etc." must not be a point.
    for (const word of ['administration', 'administrator', 'answer']) expect(text(word)).toMatch(/[^.] etc\.$/);
    expect(text('aide')).toBe(text('assistant'));
    // Either apostrophe is accepted here and for approve, as the list uses both the ASCII and the
    // typographic one.
    expect(text('approach')).toMatch(/^s['’]/);
    expect(text('admire')).toMatch(/^à /);
    expect(text('approve')).toMatch(/^d['’]/);
  });
});
