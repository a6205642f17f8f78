/*
 * Spoils one Russian text at a time and expects the rule responsible to be among those that fail.
 * The helper works on a copy of the whole list, runs every check with the English list beside it
 * and returns the names of the failing ones, which the table matches by pattern; the wording of
 * the names therefore matters. The last test looks at the stored texts themselves and pins the
 * abbreviations, dash and letters that particular words must keep.
 */
import { englishWordList } from '../en';
import { ruWordList } from '../ru';
import { ruListRules } from './ru';

type Entry = { word: string; translation: string };

// The Russian list with one text changed: the names of the rules that then fail.
function broken(word: string, text: string): string[] {
  // Spreading each entry matters: slice() would copy the array but share its entries, and the
  // assignment below would then alter ruWordList for all later cases.
  const list: Entry[] = ruWordList.map((e) => ({ ...e }));
  // For an unknown word findIndex returns -1 and this statement throws, so the case cannot pass by
  // accident.
  list[list.findIndex((e) => e.word === word)].translation = text;
  // A check counts as failed as soon as it returns one violation; which entry it names is not
  // examined.
  return ruListRules.checks.filter((c) => c.violations(list, englishWordList).length > 0).map((c) => c.name);
}

describe('the Russian rules', () => {
  // Several rows share a pattern because one rule covers several mistakes: a missing final point,
  // a second sentence, a comma before "и т. д." and a lost "etc." must all be reported by the rule
  // that "ends every text" identifies.
  it.each<[string, string, string, RegExp]>([
    ['a Latin abbreviation', 'AIDS', 'тяжелая болезнь, вызываемая вирусом (HIV).', /never a Latin letter/],
    [
      '"ё" outside actress',
      'ability',
      'сила или умение что-либо делать самому, без чьей-либо помощи; всё.',
      /"е" for "ё"/,
    ],
    ['a capital opening', 'African', 'Относящийся к Африке или ее жителям.', /lower-case letter/],
    ['a capital after ";"', 'absolute', 'полный и совершенный; Ничем не ограниченный.', /lower-case letter/],
    ['a capital inside', 'ability', 'сила или Умение что-либо делать.', /proper names/],
    ['no final point', 'ability', 'сила или умение что-либо делать', /ends every text/],
    ['a second sentence', 'ability', 'сила или умение. что-либо делать.', /ends every text/],
    ['a comma before "и т. д."', 'answer', 'ответ на вопрос, письмо, звонок, и т. д.', /ends every text/],
    ['"etc." lost', 'answer', 'ответ на вопрос, письмо или звонок.', /ends every text/],
    ['a colon the English lacks', 'ability', 'сила или умение: что-либо делать.', /colon/],
    ['an alternative lost', 'absolute', 'полный и совершенный, ничем не ограниченный.', /"; "/],
    ['a space before ";"', 'absolute', 'полный и совершенный ; ничем не ограниченный.', /"; "/],
    [
      'a space inside a parenthesis',
      'absorb',
      'вобрать в себя ( жидкость, газ или другое вещество) и удержать.',
      /parentheses/,
    ],
    ['a comma after ")"', 'absorb', 'вобрать в себя (жидкость, газ или другое вещество), удержать.', /parentheses/],
    ['an em dash', 'actor', 'человек, чья профессия — игра в спектаклях или фильмах.', /en dash/],
    ['an unspaced en dash', 'actor', 'человек, чья профессия–игра в спектаклях или фильмах.', /en dash/],
    ['a loose hyphen', 'ability', 'сила или умение - что-либо делать.', /hyphen/],
    ['an apostrophe', 'ability', 'сила или умение д’Артаньяна.', /apostrophe/],
    ['a digit the English lacks', 'ability', 'сила или 2 умения что-либо делать.', /digits only/],
    ['a no-break space', 'ability', 'сила или\u00A0умение что-либо делать.', /ordinary spaces/],
    ['a verb as a noun', 'abandon', 'уход от кого-либо или чего-либо навсегда.', /infinitive/],
    [
      'a later alternative as a noun',
      'accept',
      'взять то, что предлагают; согласие с тем, что что-либо верно.',
      /infinitive/,
    ],
    ['achieve without its adverb', 'achieve', 'добиться чего-либо упорным трудом.', /with an adverb/],
    ['a usage note without "используется"', 'ago', 'говорит о том, насколько раньше что-либо произошло.', /usage note/],
  ])('finds %s', (_, word, text, rule) => {
    // Looks for one matching name and ignores the others, since a single faulty text can break
    // more than one rule.
    expect(broken(word, text)).toContainEqual(expect.stringMatching(rule));
  });

  it('keeps the texts the description names as it names them', () => {
    // The "!" is for the compiler only; a word absent from the list throws a TypeError on reading
    // translation.
    const text = (word: string) => ruWordList.find((e) => e.word === word)!.translation;
    for (const word of ['administration', 'administrator', 'answer']) {
      // Requires some character other than a comma before the space, so ", и т. д." fails.
      expect(text(word)).toMatch(/[^,] и т\. д\.$/);
      // The two points of "и т. д." split the text into three parts, the last one empty. Any
      // further point would make a fourth.
      expect(text(word).split('.')).toHaveLength(3);
    }
    // The three letters must be Cyrillic; the first table row covers the Latin abbreviation.
    expect(text('AIDS')).toContain('ВИЧ');
    expect(text('album')).toContain('компакт-диск');
    // An en dash with a space on each side; an em dash or a hyphen would not match.
    expect(text('actor')).toContain(' – ');
    expect(text('actress')).toContain('ё');
    // "ё" is listed separately because its code point lies outside the range from "а" to "я".
    for (const word of ['African', 'African-American', 'AIDS', 'AM']) expect(text(word)).toMatch(/^[а-яё]/);
  });
});
