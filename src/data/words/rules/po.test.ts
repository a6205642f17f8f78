/*
 * Checks that the Polish rules notice mistakes: each case replaces one text with a faulty one and
 * names the rule that has to fail. The work is done by broken, which changes a copy of the list,
 * runs the checks with the English list and returns the names of those that report something. The
 * second test looks at the unchanged list and pins the endings, names and abbreviations of chosen
 * texts.
 */
import { englishWordList } from '../en';
import { poWordList } from '../po';
import { poListRules } from './po';

type Entry = { word: string; translation: string };

// The Polish list with one text changed: the names of the rules that then fail.
function broken(word: string, text: string): string[] {
  // A fresh copy for each call keeps the cases independent of their order.
  const list: Entry[] = poWordList.map((e) => ({ ...e }));
  list[list.findIndex((e) => e.word === word)].translation = text;
  // The changed entry keeps its place, so it is still compared with its own English definition.
  return poListRules.checks.filter((c) => c.violations(list, englishWordList).length > 0).map((c) => c.name);
}

describe('the Polish rules', () => {
  // The first case has "e" with a combining ogonek in place of the single letter "ę"; the escape
  // keeps the two apart in the source, where they look alike. The last case changes aide alone, so
  // that it no longer equals the untouched text of assistant.
  it.each<[string, string, string, RegExp]>([
    ['a decomposed letter', 'ability', 'siła lub umieje\u0328tność zrobienia czegoś.', /nine Polish letters/],
    ['a letter of another language', 'ability', 'siła lub umiejętnošć zrobienia czegoś.', /nine Polish letters/],
    ['a capital opening', 'ability', 'Siła lub umiejętność zrobienia czegoś.', /lower-case letter/],
    ['a capital after ";"', 'absolute', 'całkowity i zupełny; W żaden sposób nieograniczony.', /lower-case letter/],
    ['a capital inside', 'ability', 'siła lub Umiejętność zrobienia czegoś.', /capitals only/],
    ['an abbreviation the English lacks', 'Congress', 'grupa osób wybranych do stanowienia praw USA.', /capitals only/],
    ['no final point', 'ability', 'siła lub umiejętność zrobienia czegoś', /one "."/],
    ['a second point', 'ability', 'siła lub umiejętność, np. zrobienia czegoś.', /one "."/],
    ['a point after "itp."', 'answer', 'odpowiedź na pytanie, list, telefon itp..', /one "."/],
    ['"itp." lost', 'answer', 'odpowiedź na pytanie, list lub telefon.', /one "."/],
    ['an alternative lost', 'absolute', 'całkowity i zupełny, w żaden sposób nieograniczony.', /"; "/],
    ['a space inside a parenthesis', 'absorb', 'wchłonąć ( płyn, gaz lub inną substancję) i zatrzymać.', /parentheses/],
    ['a space before a comma', 'ability', 'siła , lub umiejętność zrobienia czegoś.', /single spaces/],
    ['a hyphen the English lacks', 'ability', 'siła lub umiejętność zrobienia czegoś tam-gdzieś.', /hyphen/],
    ['a colon the English lacks', 'ability', 'siła lub umiejętność: zrobienia czegoś.', /colon/],
    ['quotation marks the English lacks', 'ability', 'siła lub „umiejętność” zrobienia czegoś.', /quotation mark/],
    ['a figure for a number in words', 'eight', 'liczba o 1 większa od siedmiu.', /figures only/],
    ['a verb as a noun', 'abandon', 'opuszczenie kogoś lub czegoś na zawsze.', /infinitive/],
    ['an infinitive in "c"', 'chase', 'biec za kimś lub za czymś, aby to złapać.', /infinitive/],
    ['"used to" without "używane"', 'ago', 'mówi, jak dawno temu coś się wydarzyło.', /używany/],
    ['aide apart from assistant', 'aide', 'osoba, która pomaga komuś ważnemu w jego pracy.', /aide and assistant/],
  ])('finds %s', (_, word, text, rule) => {
    // The pattern is matched against rule names, not against the text, and other failing rules do
    // not matter.
    expect(broken(word, text)).toContainEqual(expect.stringMatching(rule));
  });

  it('keeps the texts the description names as it names them', () => {
    const text = (word: string) => poWordList.find((e) => e.word === word)!.translation;
    // The same three words are listed in the rules, where the check also wants "itp." in these
    // texts and in no others.
    for (const word of ['administration', 'administrator', 'answer']) expect(text(word)).toMatch(/[^.] itp\.$/);
    expect(text('AIDS')).toMatch(/\(HIV\)\.$/);
    expect(text('album')).toContain('CD');
    expect(text('air')).toContain('Ziemię');
    expect(text('atmosphere')).toContain('Ziemię');
    expect(text('Arab')).toContain('Półwyspu Arabskiego');
    expect(text('aide')).toBe(text('assistant'));
    // This text and the next end on a preposition with the point right after it, the form that one
    // of the Polish figures counts.
    expect(text('against')).toMatch(/wobec\.$/);
    expect(text('according')).toMatch(/z\.$/);
  });
});
