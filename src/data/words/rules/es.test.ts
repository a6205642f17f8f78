/*
 * Tests the Spanish rules by damaging the real word list one text at a time. Each case copies the
 * list, replaces the translation of one headword, runs the checks against the English list, and
 * expects a failing check whose name matches a pattern. The cases are therefore tied to the
 * wording of the check names as well as to their logic. A second test leaves the list alone and
 * pins the particular texts that several rules single out.
 */
import { englishWordList } from '../en';
import { esWordList } from '../es';
import { esListRules } from './es';

type Entry = { word: string; translation: string };

// The Spanish list with one text changed: the names of the rules that then fail.
function broken(word: string, text: string): string[] {
  // Copying each entry keeps the assignment below away from the imported list, which the later
  // cases read again.
  const list: Entry[] = esWordList.map((e) => ({ ...e }));
  // For a headword that occurs twice this changes the first entry. A headword that is not in the
  // list gives index -1, and the assignment then throws, so a misspelt case fails.
  list[list.findIndex((e) => e.word === word)].translation = text;
  // A check counts as failing as soon as it returns one violation.
  return esListRules.checks.filter((c) => c.violations(list, englishWordList).length > 0).map((c) => c.name);
}

describe('the Spanish rules', () => {
  // Each row holds a title, the headword, its replacement text and a pattern for the name of the
  // rule that must fail.
  it.each<[string, string, string, RegExp]>([
    ['a European word', 'computer', 'ordenador electrónico que almacena y procesa información.', /Latin American/],
    [
      'the reader addressed',
      'able',
      'que tiene la capacidad o el tiempo que te hace falta para hacer algo.',
      /addresses/,
    ],
    ['a vosotros form', 'able', 'que tenéis la capacidad o el tiempo para hacer algo.', /addresses/],
    [
      'an ordinal with a degree sign',
      'first',
      'que va antes que todos los demás en el tiempo o en el orden; 1.º',
      /ordinal/,
    ],
    ['a figure grouped by commas', 'million', 'El número 1,000,000.', /figures/],
    ['DNA without its accent', 'DNA', 'Acido presente en las células de los seres vivos.', /DNA with "Á"/],
    ['a capitalised month', 'year', 'Período de doce meses, de Enero a diciembre.', /months/],
    ['an English word', 'bookstore', 'tienda donde se venden books and more', /English/],
    [
      'a full stop between alternatives',
      'about',
      'sobre el tema de. Un poco más o un poco menos que.',
      /full stop inside/,
    ],
    ['an alternative lost', 'about', 'sobre el tema de.', /one for each ";"/],
    [
      'a capital after "; " past safe',
      'shine',
      'Emitir una luz brillante; Brillar porque le da la luz.',
      /lower case, but between/,
    ],
    ['an unmarked text after rescue', 'zone', 'Área que tiene un uso determinado', /ends with "."/],
    ['rescue with a final point', 'rescue', 'salvar a alguien o algo de un peligro o de un daño.', /ends with "."/],
    ['a colon', 'able', 'que tiene: capacidad o tiempo.', /colon/],
    ['a hyphen', 'auto', 'carro u otro vehículo de motor de cuatro-ruedas.', /hyphen/],
    ['double quotes', 'us', 'Forma de "nosotros" que se usa después de un verbo.', /double/],
    ['a space inside parentheses', 'absorb', 'hacer entrar en sí ( un líquido) y retenerlo.', /parentheses/],
    ['a no-break space', 'able', 'que tiene la capacidad\u00A0para hacer algo.', /no-break/],
    [
      'a capital in a capital-free place',
      'invitation',
      'Petición oral o escrita para que alguien venga',
      /case of its stretch/,
    ],
    [
      'a lower-case text in a capital stretch',
      'invasion',
      'acción de un ejército que entra por la fuerza.',
      /case of its stretch/,
    ],
    ['the impersonal "se usa" in lower case', 'ago', 'se usa para decir cuánto tiempo antes ocurrió algo.', /Se usa/],
    ['a verb definition without an infinitive', 'abandon', 'abandono de alguien o algo.', /infinitive/],
    ['"para" outside its stretch', 'abandon', 'para dejar a alguien o algo y no volver nunca.', /infinitive, "para"/],
  ])('finds %s', (_, word, text, rule) => {
    // One matching name is enough, since a single bad text can break several rules. The one ending
    // in "1.º" also fails the rule on inner full stops.
    expect(broken(word, text)).toContainEqual(expect.stringMatching(rule));
  });

  it('keeps the texts the description names as it names them', () => {
    const text = (word: string) => esWordList.find((e) => e.word === word)!.translation;
    // These headwords and the three below are bounds of the case stretches in the rules, so a
    // moved bound shows here.
    expect([text('introduction'), text('path'), text('please')].every((t) => /^\p{Ll}/u.test(t))).toBe(true);
    expect([text('invasion'), text('patch'), text('pleasure')].every((t) => /^\p{Lu}/u.test(t))).toBe(true);
    for (const word of ['invitation', 'kindness', 'rescue']) expect(text(word)).toMatch(/^\p{Ll}.*\p{L}$/u);
    // Indexing takes one code unit, so an accent stored as a separate combining mark would leave a
    // bare "A" or "O" and fail.
    expect([text('DNA')[0], text('heart')[0]]).toEqual(['Á', 'Ó']);
    expect([text('first'), text('fourth'), text('fifth')].map((t) => t.slice(-4))).toEqual(['1ro.', '4to.', '5to.']);
    expect(text('million').endsWith(' 1.000.000.')).toBe(true);
    expect(text('billion').endsWith(' 1.000.000.000.')).toBe(true);
    expect(text('bought').startsWith('para ')).toBe(true);
  });
});
