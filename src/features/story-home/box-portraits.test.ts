/*
 * Checks how the level groups of a bundle become portraits, with bundles built from slugs alone.
 * The table holds the cases that end in a single portrait; the tests after it cover the ring's
 * sizes and angles and the list for the details card.
 */
import { boxCharacters, detailsPortraits } from './box-portraits';
import type { StoryMapLevelGroup } from './types';

/**
 * Each slug becomes one level, so the number of arguments is the level count that decides between
 * single and ring.
 */
const group = (...slugs: string[]): StoryMapLevelGroup => ({
  title: '',
  description: '',
  levelDetails: slugs.map((slug) => ({ gameCharacter: { slug } })),
});

describe('characters on a box', () => {
  it.each<[string, StoryMapLevelGroup[], ReturnType<typeof boxCharacters>]>([
    ['one group of one level: one portrait', [group('henry')], { kind: 'single', slug: 'henry' }],
    [
      'a first group of one level, whatever follows',
      [group('henry'), group('a', 'b')],
      { kind: 'single', slug: 'henry' },
    ],
    [
      'groups without levels: the empty name',
      [{ title: '', description: '', levelDetails: [] }],
      { kind: 'single', slug: '' },
    ],
    ['no groups at all: the empty name', [], { kind: 'single', slug: '' }],
  ])('%s', (_name, levelGroups, expected) => {
    expect(boxCharacters({ levelGroups })).toEqual(expected);
  });

  it('two then three levels: four portraits of 25 px over all groups, repeats kept, turned by 2.2π / 4', () => {
    // Five levels go in and four come out: 'beatrice' is the fifth and falls past the cap.
    const result = boxCharacters({ levelGroups: [group('oliver', 'clara'), group('clara', 'oliver', 'beatrice')] });
    expect(result.kind).toBe('ring');
    // Narrows the union for the type checker; the expectation above has already failed for another
    // kind.
    if (result.kind !== 'ring') return;
    expect(result.portraits.map((p) => [p.slug, p.size])).toEqual([
      ['oliver', 25],
      ['clara', 25],
      ['clara', 25],
      ['oliver', 25],
    ]);
    result.portraits.forEach((p, i) => {
      // With four portraits the step is 99°, so the last one sits at 297°.
      const angle = (i * 2.2 * Math.PI) / 4;
      expect(p.x).toBeCloseTo(20 * Math.cos(angle));
      expect(p.y).toBeCloseTo(20 * Math.sin(angle));
    });
  });

  it('two levels in all: two portraits of 50 px', () => {
    const result = boxCharacters({ levelGroups: [group('walter', 'isabella')] });
    expect(result).toMatchObject({ kind: 'ring', portraits: [{ slug: 'walter', size: 50 }, { size: 50 }] });
  });

  it("the details' circles come from the first group only", () => {
    expect(detailsPortraits({ levelGroups: [group('oliver', 'clara'), group('beatrice')] })).toEqual([
      'oliver',
      'clara',
    ]);
    expect(detailsPortraits({ levelGroups: [] })).toEqual([]);
  });
});
