/*
 * Tests the assembly on a three-word sequence held in memory, without reading or writing files.
 * The first test covers which source wins and what is refused; the second feeds a complete
 * assembly to both module writers and compares the lines they produce.
 */
import { assemble, englishModule, turkishModule } from './assemble';

const entry = (i: number, word: string, definition = `the ${word} thing.`) =>
  JSON.stringify({ i, word, definition, example: `The ${word} is here.`, type: 'noun', tr: `${word} şeyi.` });

/**
 * The apostrophe in the last word makes the writers choose between the two quote styles.
 */
const HEADWORDS = ['ant', 'bee', "n't"];

describe('assembling the lists', () => {
  it('takes facts.jsonl first, refuses a word off the sequence, and reports missing indexes', () => {
    // Sources are taken in array order, so facts.jsonl wins here by standing first.
    const result = assemble(HEADWORDS, [
      { file: 'facts.jsonl', text: entry(1, 'bee', 'the stated sense.') },
      { file: '0000-0002.jsonl', text: [entry(0, 'ant'), entry(1, 'bee'), entry(2, 'cat')].join('\n') },
    ]);
    expect(result.entries[1]?.definition).toBe('the stated sense.');
    expect(result.refused).toEqual(['0000-0002.jsonl:3: index 2 holds "cat", the sequence has "n\'t"']);
    // A refused line fills no slot, so index 2 is also missing.
    expect(result.missing).toEqual([2]);
  });

  it('writes one entry a line, fields in order, quotes escaped', () => {
    const { entries } = assemble(HEADWORDS, [
      { file: 'a.jsonl', text: [entry(0, 'ant'), entry(1, 'bee'), entry(2, "n't", 'a form of "not".')].join('\n') },
    ]);
    const all = entries.map((e) => e!);
    const english = englishModule(all).split('\n');
    // Only entry lines start with two spaces and a brace, which drops the import, comments and
    // brackets.
    expect(english.filter((l) => l.startsWith('  {'))).toEqual([
      "  { word: 'ant', definition: 'the ant thing.', example: 'The ant is here.', type: 'noun' },",
      "  { word: 'bee', definition: 'the bee thing.', example: 'The bee is here.', type: 'noun' },",
      `  { word: "n't", definition: 'a form of "not".', example: "The n't is here.", type: 'noun' },`,
    ]);
    expect(turkishModule(all)).toContain(`  { word: "n't", translation: "n't şeyi." },`);
  });
});
