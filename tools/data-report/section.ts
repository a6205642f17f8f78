import type { CatalogueCode } from '../../src/data/texts/catalogue-rules';

export type ReportOptions = {
  /** Seed of the read-back sample; the same seed picks the same texts. */
  seed: number;
  /** How many items the read-back sample holds; each section has its own default. */
  sample?: number;
};

/** One part of a language's report (its interface texts, its word list): lines to print. */
export type ReportSection = {
  name: string;
  lines(code: CatalogueCode, options: ReportOptions): string[];
};

/** A small seeded generator (mulberry32), so a sample can be drawn again. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `count` items drawn without repeats, in the order drawn; each language gets its own draw for one seed. */
export function sample<T>(items: readonly T[], count: number, seed: number, salt: string): T[] {
  let mixed = seed;
  for (const char of salt) mixed = Math.imul(mixed ^ char.charCodeAt(0), 0x01000193);
  const random = seededRandom(mixed);
  const pool = [...items];
  const picked: T[] = [];
  while (picked.length < count && pool.length) picked.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  return picked;
}

/** Rows padded into columns. */
export function table(rows: string[][]): string[] {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => [...(row[column] ?? '')].length)));
  return rows.map((row) =>
    row
      .map((cell, column) => (column === row.length - 1 ? cell : cell + ' '.repeat(widths[column] - [...cell].length)))
      .join('  ')
      .trimEnd(),
  );
}
