import { sample } from './section';
import { textsSection } from './texts';

describe('the data report', () => {
  const items = Array.from({ length: 443 }, (_, i) => `key${i}`);

  it('draws the same sample again for a seed, without repeats, and another for each language or seed', () => {
    const drawn = sample(items, 25, 1, 'tr');
    expect(drawn).toEqual(sample(items, 25, 1, 'tr'));
    expect(new Set(drawn).size).toBe(25);
    expect(sample(items, 25, 1, 'ar')).not.toEqual(drawn);
    expect(sample(items, 25, 2, 'tr')).not.toEqual(drawn);
    expect(sample(items.slice(0, 3), 25, 1, 'tr')).toHaveLength(3);
  });

  it("prints a language's figures beside the catalogue's and a sample with key, English and text", () => {
    const lines = textsSection.lines('tr', { seed: 1, sample: 25 });
    expect(lines[0]).toBe('443 of 443 texts');
    expect(lines).toContainEqual(expect.stringMatching(/^texts with a line break +7 +7$/));
    const start = lines.findIndex((line) => line.startsWith('read-back sample: 25 of 440'));
    const entries = lines.slice(start + 1);
    expect(entries).toHaveLength(75);
    expect(entries.filter((line) => /^ ?\d+\. \S+$/.test(line))).toHaveLength(25);
    expect(entries.filter((line) => line.startsWith('    en: "'))).toHaveLength(25);
    expect(entries.filter((line) => line.startsWith('    tr: "'))).toHaveLength(25);
  });
});
