/*
 * Checks the data report against the real catalogue and word lists, so the expected totals are
 * those of the data and change with it. The sampling is tested alone first, then through the
 * printed lines of each section, which are matched by their prefixes and spacing. The last test
 * runs once per translation code and accepts either a full report or the notice for an absent
 * list.
 */
import { sample } from './section';
import { TRANSLATION_CODES, translationList } from '../../src/data/words/list-rules';
import { textsSection } from './texts';
import { wordsSection } from './words';

describe('the data report', () => {
  const items = Array.from({ length: 443 }, (_, i) => `key${i}`);

  it('draws the same sample again for a seed, without repeats, and another for each language or seed', () => {
    const drawn = sample(items, 25, 1, 'tr');
    expect(drawn).toEqual(sample(items, 25, 1, 'tr'));
    expect(new Set(drawn).size).toBe(25);
    expect(sample(items, 25, 1, 'ar')).not.toEqual(drawn);
    expect(sample(items, 25, 2, 'tr')).not.toEqual(drawn);
    // A pool smaller than the count ends the draw early: three items give three, not 25.
    expect(sample(items.slice(0, 3), 25, 1, 'tr')).toHaveLength(3);
  });

  it("prints a language's figures beside the catalogue's and a sample with key, English and text", () => {
    const lines = textsSection.lines('tr', { seed: 1, sample: 25 });
    expect(lines[0]).toBe('443 of 443 texts');
    expect(lines).toContainEqual(expect.stringMatching(/^texts with a line break +7 +7$/));
    // The sample draws from 440 of the 443 texts because empty ones are left out before drawing.
    const start = lines.findIndex((line) => line.startsWith('read-back sample: 25 of 440'));
    const entries = lines.slice(start + 1);
    // Each drawn text takes three lines, key, English and translation, so 25 texts give 75.
    expect(entries).toHaveLength(75);
    expect(entries.filter((line) => /^ ?\d+\. \S+$/.test(line))).toHaveLength(25);
    expect(entries.filter((line) => line.startsWith('    en: "'))).toHaveLength(25);
    expect(entries.filter((line) => line.startsWith('    tr: "'))).toHaveLength(25);
  });

  it("prints a word list's figures and a sample of 100 entries with index, headword, English and text", () => {
    const lines = wordsSection.lines('tr', { seed: 1 });
    expect(lines[0]).toBe('2987 of 2987 entries (src/data/words/tr.ts)');
    const start = lines.findIndex((line) => line === 'read-back sample: 100 of 2987 entries (seed 1)');
    const entries = lines.slice(start + 1);
    expect(entries).toHaveLength(300);
    // A heading holds the running number, the list index and the headword; the index is the second
    // part once the padding is trimmed.
    const heads = entries.filter((line) => /^ *\d+\. \d+ \S+$/.test(line));
    expect(heads).toHaveLength(100);
    const indexes = heads.map((line) => Number(line.trim().split(' ')[1]));
    // Entries are printed in list order, not in the order drawn.
    expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
    expect(new Set(indexes).size).toBe(100);
    expect(entries.filter((line) => line.startsWith('     en: "'))).toHaveLength(100);
    expect(entries.filter((line) => line.startsWith('     tr: "'))).toHaveLength(100);
    // Five entries of three lines are the last 15 lines, so both slices compare sample lines and
    // leave out the figures.
    expect(wordsSection.lines('tr', { seed: 2, sample: 5 }).slice(-15)).not.toEqual(lines.slice(-15));
  });

  it.each(TRANSLATION_CODES.map((code) => [code, translationList(code)] as const))(
    'reports the %s list, or that it is still to come',
    (code, file) => {
      const lines = wordsSection.lines(code, { seed: 1, sample: 1 });
      if (!file.list) return expect(lines).toEqual([`no list yet: src/data/words/${code}.ts is not written`]);
      const header = lines.findIndex((line) => /^figure +description +list$/.test(line));
      // A missing header gives -1 and fails here, before the rules are read below.
      expect(header).toBeGreaterThan(0);
      const rows = lines.slice(header + 1, header + 1 + file.rules!.figures.length);
      expect(rows.map((row, k) => row.startsWith(file.rules!.figures[k].label))).not.toContain(false);
    },
  );
});
