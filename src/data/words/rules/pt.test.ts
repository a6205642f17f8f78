/*
 * Runs the Portuguese rules first on the real word list and then on copies of it in which a single
 * text has been spoiled. The first test expects no violation, and that gives the later cases their
 * meaning: a rule that fails on a copy fails because of the replaced text. Each table row pairs a
 * faulty text with a pattern for the name of the rule that must report it, so rewording a rule's
 * name can break a case here. The last test pins features of particular texts directly, without
 * going through the rules.
 */
import { englishWordList } from '../en';
import { ptWordList } from '../pt';
import { ptListRules } from './pt';

type Entry = { word: string; translation: string };

// The Portuguese list with one text changed: the names of the rules that then fail.
function broken(word: string, text: string): string[] {
  // Copies every entry, not just the array, because the next statement writes to one of them. With
  // shared entries the change would stay in ptWordList and spoil the later cases.
  const list: Entry[] = ptWordList.map((e) => ({ ...e }));
  // A word that is not in the list gives index -1, and the assignment then throws a TypeError, so
  // a misspelt row fails loudly.
  list[list.findIndex((e) => e.word === word)].translation = text;
  return ptListRules.checks.filter((c) => c.violations(list, englishWordList).length > 0).map((c) => c.name);
}

describe('the Portuguese rules', () => {
  it('hold for the list as written', () => {
    // Puts the rule's name before each violation, so a failed comparison with the empty array
    // prints which rule objects and to what.
    const faults = ptListRules.checks.flatMap((c) =>
      c.violations(ptWordList, englishWordList).map((v) => `${c.name}: ${v}`),
    );
    expect(faults).toEqual([]);
  });

  // The decomposed row calls normalize('NFD') at run time: "ó" becomes "o" plus a combining
  // accent, a difference that could not be seen in the source.
  it.each<[string, string, string, RegExp]>([
    ['a capital opening', 'ability', 'O poder ou a habilidade de fazer algo.', /lower case/],
    ['a capital after "; "', 'about', 'sobre o assunto de; Um pouco mais ou menos que.', /lower case/],
    [
      'a decomposed letter',
      'ability',
      'o poder ou a habilidade de fazer alguma coisa sózinho.'.normalize('NFD'),
      /precomposed/,
    ],
    ['no final point', 'ability', 'o poder ou a habilidade de fazer algo', /one full stop/],
    ['a point inside', 'ability', 'o poder. ou a habilidade de fazer algo.', /one full stop/],
    ['etc. without its comma', 'answer', 'uma resposta a uma pergunta, a uma carta, a uma ligação etc.', /etc\./],
    [
      'a doubled point after etc.',
      'answer',
      'uma resposta a uma pergunta, a uma carta, a uma ligação, etc..',
      /one full stop/,
    ],
    ['an alternative lost', 'about', 'sobre o assunto de.', /one "; "/],
    ['a space before ";"', 'about', 'sobre o assunto de ; um pouco mais ou menos que.', /one "; "/],
    [
      'a parenthesis dropped',
      'absorb',
      'tomar para si um líquido, um gás ou outra substância e retê-lo.',
      /parentheses/,
    ],
    ['a space inside a parenthesis', 'AIDS', 'uma doença grave, causada por um vírus ( HIV).', /parentheses/],
    ['an apostrophe', 'ability', 'o poder ou a habilidade d’ fazer algo.', /apostrophe/],
    ['a dash', 'ability', 'o poder – ou a habilidade – de fazer algo.', /dash/],
    ['a digit the English lacks', 'ability', 'o poder ou as 2 habilidades de fazer algo.', /digit/],
    ['a loose hyphen', 'ability', 'o poder - ou a habilidade de fazer algo.', /hyphen-minus/],
    ['a no-break space', 'ability', 'o poder ou a\u00A0habilidade de fazer algo.', /single ordinary spaces/],
    ['a zero-width space elsewhere', 'ability', 'o poder ou a \u200Bhabilidade de fazer algo.', /zero-width/],
    [
      'attract without its zero-width spaces',
      'attract',
      'fazer alguém querer se aproximar ou despertar seu interesse.',
      /zero-width/,
    ],
    ['a serial comma', 'aboard', 'em um navio, avião, trem, ou ônibus.', /serial comma/],
    ['a contracted "em um"', 'ability', 'o poder ou a habilidade de fazer algo num instante.', /Brazilian/],
    ['the European continuous', 'ability', 'o poder de quem está a fazer algo.', /Brazilian/],
    ['an acute before a nasal', 'award', 'um prémio dado a alguém por algo que fez.', /Brazilian/],
    ['a verb definition without an infinitive', 'abandon', 'abandono de alguém ou de algo.', /infinitive/],
    [
      'a second alternative without an infinitive',
      'act',
      'fazer algo com um propósito específico; comportamento de certa maneira.',
      /infinitive/,
    ],
    ['a usage note without "usado"', 'ago', 'serve para dizer há quanto tempo algo aconteceu.', /usado para/],
  ])('finds %s', (_, word, text, rule) => {
    // One matching name is enough, as a faulty text may break several rules: the no-break space
    // fails both the character rule and the spacing rule.
    expect(broken(word, text)).toContainEqual(expect.stringMatching(rule));
  });

  it('keeps the texts the description names as it names them', () => {
    const text = (word: string) => ptWordList.find((e) => e.word === word)!.translation;
    for (const word of ['African', 'African-American', 'AIDS', 'AM']) expect(text(word)).toMatch(/^[a-z]/);
    for (const word of ['administration', 'administrator', 'answer']) expect(text(word)).toMatch(/[^.], etc\.$/);
    // One semicolon splits a text into two parts, so length 2 means exactly two alternatives.
    for (const word of ['about', 'actually', 'although']) expect(text(word).split(';')).toHaveLength(2);
    for (const word of ['absorb', 'adopt', 'AIDS', 'along']) expect(text(word).match(/\([^()]+\)/g)).toHaveLength(1);
    expect(text('AIDS')).toContain('(HIV)');
    // Three parts mean two zero-width spaces.
    expect(text('attract').split('\u200B')).toHaveLength(3);
  });
});
