/*
 * Proves that the Romanian list passes its rules and that each listed kind of mistake is noticed.
 * A helper swaps one text in a fresh copy of the list, runs all the checks against the English
 * list and returns the names of those that object; the table rows match these names by pattern.
 * The closing test reads the list itself and fixes details that belong to particular words, such
 * as which texts keep t with a cedilla.
 */
import { englishWordList } from '../en';
import { roWordList } from '../ro';
import { roListRules } from './ro';

type Entry = { word: string; translation: string };

// The Romanian list with one text changed: the names of the rules that then fail.
function broken(word: string, text: string): string[] {
  // Fresh entry objects for every call, so the text replaced below does not reach roWordList or
  // the next row.
  const list: Entry[] = roWordList.map((e) => ({ ...e }));
  list[list.findIndex((e) => e.word === word)].translation = text;
  // All checks run, not only the expected one, and the list keeps its full length and order
  // because definitions are paired by index.
  return roListRules.checks.filter((c) => c.violations(list, englishWordList).length > 0).map((c) => c.name);
}

describe('the Romanian rules', () => {
  it('hold for the list as written', () => {
    // Flattens the violations of all rules into one array, so a single failure shows every fault
    // at once.
    const faults = roListRules.checks.flatMap((c) =>
      c.violations(roWordList, englishWordList).map((v) => `${c.name}: ${v}`),
    );
    expect(faults).toEqual([]);
  });

  // Some rows aim at one clause of a rule. The available row keeps its cedilla and so satisfies
  // the list of five, but fails because the comma-below form is gone. The act and agree rows test
  // the two directions of one comparison with the English.
  it.each<[string, string, string, RegExp]>([
    ['s with a cedilla', 'ability', 'puterea sau priceperea de a face ceva aşa.', /comma below/],
    ['t with a cedilla outside the five', 'ability', 'puterea sau priceperea de a face ceva, ţinut.', /comma below/],
    ['available with one form of t', 'available', 'care poate fi folosit sau obţinut; liber.', /comma below/],
    ['the old "î" inside a word', 'ability', 'puterea sau priceperea de a face ceva cînd vrei.', /"â" inside/],
    ['the old "sînt"', 'ability', 'puterea sau priceperea pe care le sînt date.', /"â" inside/],
    ['a capital opening', 'ability', 'Puterea sau priceperea de a face ceva.', /lower case/],
    ['a capital after "; "', 'about', 'pe tema; Ceva mai mult sau mai puțin decât.', /lower case/],
    ['no final point', 'ability', 'puterea sau priceperea de a face ceva', /one full stop/],
    ['a comma before etc.', 'answer', 'un răspuns la o întrebare, o scrisoare, un apel, etc.', /etc\./],
    ['an alternative lost', 'about', 'pe tema.', /one "; "/],
    ['a parenthesis dropped', 'absorb', 'a lua în sine un lichid și a-l reține.', /parentheses/],
    ['an apostrophe', 'ability', 'puterea sau priceperea de-a face ceva, n’are.', /apostrophe/],
    ['a loose hyphen', 'ability', 'puterea - sau priceperea de a face ceva.', /hyphen-minus/],
    ['a no-break space', 'ability', 'puterea sau\u00A0priceperea de a face ceva.', /single ordinary spaces/],
    ['a serial comma', 'aboard', 'pe o navă, un avion, un tren, sau un autobuz.', /serial comma/],
    ['a verb definition without "a"', 'abandon', 'părăsirea cuiva sau a ceva.', /"a" \(or "pentru a"\)/],
    [
      '"a" where the English has the bare verb',
      'act',
      'a face ceva cu un anumit scop; a se comporta într-un anumit fel.',
      /exactly where the English repeats "to"/,
    ],
    [
      'no "a" where the English repeats "to"',
      'agree',
      'a avea aceeași părere; spune da unei idei.',
      /exactly where the English repeats "to"/,
    ],
    ['a usage note without "folosit"', 'ago', 'arată cu cât timp în urmă s-a întâmplat ceva.', /folosit pentru a/],
  ])('finds %s', (_, word, text, rule) => {
    // Passes if at least one failing rule has a matching name; other rules may fail on the same
    // text.
    expect(broken(word, text)).toContainEqual(expect.stringMatching(rule));
  });

  it('keeps the texts the description names as it names them', () => {
    // The non-null assertion has no effect at run time: a word missing from the list makes the
    // test throw here.
    const text = (word: string) => roWordList.find((e) => e.word === word)!.translation;
    for (const word of ['against', 'ahead', 'alive', 'available', 'battle']) expect(text(word)).toContain('\u0163');
    // U+021B is t with the comma below, so together with the loop above this requires both forms
    // in one text.
    expect(text('available')).toContain('\u021B');
    for (const word of ['administration', 'administrator', 'answer']) expect(text(word)).toMatch(/[^,] etc\.$/);
    for (const word of ['agree', 'allow', 'appreciate']) expect(text(word)).toMatch(/; a /);
    // These four have a later alternative without "a" or none at all; the pattern does not tell
    // the two apart.
    for (const word of ['act', 'adapt', 'affect', 'appear']) expect(text(word)).not.toMatch(/; a /);
  });
});
