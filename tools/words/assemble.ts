/**
 * Assembles the English word list (src/data/words/en.ts) and the Turkish list (tr.ts) from a
 * directory of JSON-lines files, one entry a line:
 *   {"i": 0, "word": "abandon", "definition": "…", "example": "…", "type": "verb", "tr": "…"}
 *
 * An index may stand in several files; facts.jsonl is read first and wins, then the other
 * files by name. A word that differs from the frozen sequence (tools/words/headwords.json) at
 * its index is refused, and the lists are written only when every index is there.
 *
 * Run: npx tsx tools/words/assemble.ts <input-dir> [--out src/data/words] [--check]
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { englishProblems, turkishProblems } from '../../src/data/words/entry-rules';

/**
 * Sorted ahead of the other names, which is what makes its entries win.
 */
const FIRST = 'facts.jsonl';

/**
 * One parsed input line. The index is the entry's position in the headword sequence, counted from
 * 0.
 */
export interface SourceEntry {
  i: number;
  word: string;
  definition: string;
  example: string;
  type: string;
  tr: string;
}

export interface Assembly {
  /**
   * One slot per headword, at the headword's index; a slot stays undefined when no line was
   * accepted for it.
   */
  entries: (SourceEntry | undefined)[];
  /** Words that differ from the frozen sequence, malformed lines: nothing is written then. */
  refused: string[];
  /**
   * Indexes of the empty slots, in ascending order.
   */
  missing: number[];
  /** Form faults of the taken entries, by index. */
  problems: string[];
}

/**
 * Returns the .jsonl files in the order in which they take precedence: facts.jsonl, then the rest
 * by plain string comparison, which does not depend on the locale.
 */
export function readSources(dir: string): { file: string; text: string }[] {
  const names = readdirSync(dir)
    .filter((f) => f.endsWith('.jsonl'))
    .sort((a, b) => (a === FIRST ? -1 : b === FIRST ? 1 : a < b ? -1 : a > b ? 1 : 0));
  return names.map((file) => ({ file, text: readFileSync(join(dir, file), 'utf8') }));
}

/**
 * Fills the slots from the sources in the order given and collects faults instead of stopping at
 * the first, so one run lists them all. It writes nothing; the caller decides what the faults
 * mean.
 */
export function assemble(headwords: readonly string[], sources: { file: string; text: string }[]): Assembly {
  // The fill matters: flatMap skips the holes of a bare new Array, so untouched indexes would not
  // show up as missing.
  const entries: (SourceEntry | undefined)[] = new Array(headwords.length).fill(undefined);
  const refused: string[] = [];
  for (const { file, text } of sources) {
    text.split('\n').forEach((line, n) => {
      // Blank lines, such as the one after a final newline, are passed over but still count in the
      // line numbers.
      if (!line.trim()) return;
      const where = `${file}:${n + 1}`;
      let entry: SourceEntry;
      try {
        entry = JSON.parse(line);
      } catch {
        refused.push(`${where}: not JSON`);
        return;
      }
      const { i } = entry;
      // An absent, fractional or text index fails the integer test, so the lookups below use a
      // real position.
      if (!Number.isInteger(i) || i < 0 || i >= headwords.length) {
        refused.push(`${where}: index ${JSON.stringify(i)} is outside 0..${headwords.length - 1}`);
        return;
      }
      if (entry.word !== headwords[i]) {
        refused.push(`${where}: index ${i} holds "${entry.word}", the sequence has "${headwords[i]}"`);
        return;
      }
      const fields = ['definition', 'example', 'type', 'tr'] as const;
      // An empty string counts as lacking, just like a missing field or one of another type.
      const bad = fields.filter((f) => typeof entry[f] !== 'string' || !entry[f]);
      if (bad.length) {
        refused.push(`${where}: index ${i} lacks ${bad.join(', ')}`);
        return;
      }
      // The first accepted line for an index stays. Later ones are still checked above, so a
      // malformed duplicate is refused even though its content would not be used. Copying the
      // fields one by one drops any extra keys.
      entries[i] ??= {
        i,
        word: entry.word,
        definition: entry.definition,
        example: entry.example,
        type: entry.type,
        tr: entry.tr,
      };
    });
  }
  const missing = entries.flatMap((e, i) => (e ? [] : [i]));
  // Form faults do not empty the slot: the entry stays taken and is only reported.
  const problems = entries.flatMap((e) =>
    e ? [...englishProblems(e), ...turkishProblems(e.tr, e)].map((p) => `${e.i} ${e.word}: ${p}`) : [],
  );
  return { entries, refused, missing, problems };
}

/** A TypeScript string literal in the house style (single quotes unless the text holds more of them). */
function literal(text: string): string {
  // A tie keeps single quotes: n't has one apostrophe and no double quote, so it becomes "n't",
  // while a text with one of each stays in single quotes with the apostrophe escaped.
  const quote = (text.match(/'/g) ?? []).length > (text.match(/"/g) ?? []).length ? '"' : "'";
  // Backslashes are doubled first; the other way round, the ones added before quotes would be
  // doubled too and the quote would end the literal.
  const escaped = text.replace(/\\/g, '\\\\').replace(new RegExp(quote, 'g'), `\\${quote}`);
  return `${quote}${escaped}${quote}`;
}

/**
 * Array order becomes index order in the written list, so the entries must be complete and in
 * sequence.
 */
export function englishModule(entries: readonly SourceEntry[]): string {
  const lines = entries.map(
    (e) =>
      `  { word: ${literal(e.word)}, definition: ${literal(e.definition)}, example: ${literal(e.example)}, type: ${literal(e.type)} },`,
  );
  return [
    "import type { WordWithType } from './types';",
    '',
    "// An entry's position is the big challenge's word index, stored on the device and on the",
    '// server: the order never changes. Assembled by tools/words/assemble.ts, one entry a line.',
    '// prettier-ignore',
    'export const englishWordList: readonly WordWithType[] = [',
    ...lines,
    '];',
    '',
  ].join('\n');
}

export function turkishModule(entries: readonly SourceEntry[]): string {
  const lines = entries.map((e) => `  { word: ${literal(e.word)}, translation: ${literal(e.tr)} },`);
  return [
    "import type { WordTranslationEntry } from './types';",
    '',
    '// Index for index the headwords of the English list, with its definitions in Turkish.',
    '// Assembled by tools/words/assemble.ts, one entry a line.',
    '// prettier-ignore',
    'export const trWordList: readonly WordTranslationEntry[] = [',
    ...lines,
    '];',
    '',
  ].join('\n');
}

/**
 * Shortens ascending indexes for printing: 2, 3, 4, 7 becomes "2-4, 7".
 */
function ranges(indexes: number[]): string {
  const out: string[] = [];
  for (let k = 0; k < indexes.length;) {
    let end = k;
    while (end + 1 < indexes.length && indexes[end + 1] === indexes[end] + 1) end += 1;
    out.push(end === k ? `${indexes[k]}` : `${indexes[k]}-${indexes[end]}`);
    k = end + 1;
  }
  return out.join(', ');
}

// Runs only as a script, so importing the functions reads no arguments and writes nothing.
if (require.main === module) {
  const args = process.argv.slice(2);
  // The input directory is the first argument that is neither an option nor the value after --out.
  const dir = args.find((a) => !a.startsWith('--') && args[args.indexOf(a) - 1] !== '--out');
  if (!dir) {
    console.error('usage: npx tsx tools/words/assemble.ts <input-dir> [--out DIR] [--check]');
    process.exit(2);
  }
  const outIndex = args.indexOf('--out');
  const out = resolve(outIndex >= 0 ? args[outIndex + 1] : join(__dirname, '..', '..', 'src', 'data', 'words'));
  const headwords: string[] = JSON.parse(readFileSync(join(__dirname, 'headwords.json'), 'utf8'));

  const { entries, refused, missing, problems } = assemble(headwords, readSources(dir));
  const taken = entries.length - missing.length;
  console.log(`${taken} of ${headwords.length} entries present`);
  if (missing.length) console.log(`missing indexes (${missing.length}): ${ranges(missing)}`);
  if (problems.length) console.log(`form problems (${problems.length}):\n  ${problems.join('\n  ')}`);
  if (refused.length) {
    console.error(`refused (${refused.length}):\n  ${refused.join('\n  ')}`);
    // Refused lines end the run before anything is written, even when every index is filled.
    process.exit(1);
  }
  // With --check a complete set exits with 0 and writes nothing; a missing index exits with 1 with
  // or without it.
  if (missing.length || args.includes('--check')) process.exit(missing.length ? 1 : 0);
  // The cast holds because the run has ended above if any slot was empty.
  const complete = entries as SourceEntry[];
  writeFileSync(join(out, 'en.ts'), englishModule(complete));
  writeFileSync(join(out, 'tr.ts'), turkishModule(complete));
  console.log(`wrote ${join(out, 'en.ts')} and ${join(out, 'tr.ts')}`);
  if (problems.length) console.log('the list check will fail on the form problems above');
}
