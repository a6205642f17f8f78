/*
 * Checks how sections and bundles become the map's boxes, and which language the map is asked for.
 * The tables feed small hand-built lists to `buildStoryMap` and compare either its boxes,
 * condensed to strings, or its words boxes. Many rows turn on two different counts: a box's number
 * comes from the sections' `bundleIds`, while its completion comes from the bundle's place in
 * `bundles`.
 */
import { buildStoryMap, listLanguage } from './story-map';
import type { LevelBundleList, LevelBundleSummary, StoryMapSection } from './types';

const bundle = (id: string): LevelBundleSummary => ({
  _id: id,
  title: `Bundle ${id}`,
  description: '',
  image: '',
  stars: 0,
  levelGroups: [{ title: '', description: '', levelDetails: [{ gameCharacter: { slug: 'jake' } }] }],
});

const section = (id: string, bundleIds: string[], words: string[] = []): StoryMapSection => ({
  _id: id,
  title: `Section ${id}`,
  description: '',
  bundleIds,
  words,
});

/**
 * Leaves `currentBundleIndex` unset unless a row gives it, which means nothing is open or
 * completed.
 */
const list = (over: Partial<LevelBundleList>): LevelBundleList => ({
  bundles: [],
  titles: [],
  titleWordsProgress: [],
  ...over,
});

/** Each drawn box as "id:number:open/locked:done/todo", section by section. */
const boxes = (map: LevelBundleList) =>
  buildStoryMap(map).map((s) =>
    s.boxes.map(
      (b) =>
        `${b.levelId}:${b.indexNumber}:${b.isEnabled ? 'open' : 'locked'}:${b.isAlreadyCompleted ? 'done' : 'todo'}`,
    ),
  );

describe('numbering, enabling and completion', () => {
  // In the first row the numbers are a 0, b 1, c 2, but the positions are c 0, a 1, b 2. With
  // index 1, c is locked because 1 < 2, yet done because 1 > 0; a is open because 1 >= 0, but not
  // done because 1 > 1 is false. In the duplicate row, a is first numbered 0 and then 2, so both
  // sections draw it as 2.
  it.each<[string, LevelBundleList, string[][]]>([
    [
      'bundles in another order than the sections: enabling by number, completion by position',
      list({
        bundles: ['c', 'a', 'b'].map(bundle),
        titles: [section('1', ['a', 'b']), section('2', ['c'])],
        currentBundleIndex: 1,
      }),
      [['a:0:open:todo', 'b:1:open:todo'], ['c:2:locked:done']],
    ],
    [
      'a listed id that no bundle carries takes a number and draws nothing',
      list({
        bundles: ['a', 'b'].map(bundle),
        titles: [section('1', ['a', 'gone', 'b'])],
        currentBundleIndex: 1,
      }),
      [['a:0:open:done', 'b:2:locked:todo']],
    ],
    [
      'no currentBundleIndex: every box locked, none completed',
      list({ bundles: ['a', 'b'].map(bundle), titles: [section('1', ['a', 'b'])] }),
      [['a:0:locked:todo', 'b:1:locked:todo']],
    ],
    [
      'currentBundleIndex 0: box 1 open and not completed, the rest locked',
      list({ bundles: ['a', 'b'].map(bundle), titles: [section('1', ['a', 'b'])], currentBundleIndex: 0 }),
      [['a:0:open:todo', 'b:1:locked:todo']],
    ],
    [
      'an id listed twice keeps its later number; a bundle no section lists is not shown',
      list({
        bundles: ['a', 'b', 'x'].map(bundle),
        titles: [section('1', ['a', 'b']), section('2', ['a'])],
        currentBundleIndex: 1,
      }),
      [['a:2:locked:done', 'b:1:open:todo'], ['a:2:locked:done']],
    ],
    [
      'sections without bundle ids draw no boxes',
      list({ bundles: [bundle('a')], titles: [{ ...section('1', []), bundleIds: undefined as never }] }),
      [[]],
    ],
  ])('%s', (_name, map, expected) => {
    // The nesting is compared as well, so a section without boxes must still yield an empty array
    // in its place.
    expect(boxes(map)).toEqual(expected);
  });

  it('passes the bundle record itself and keys the sections by title', () => {
    const a = bundle('a');
    const [first] = buildStoryMap(list({ bundles: [a], titles: [section('1', ['a'])], currentBundleIndex: 3 }));
    expect(first).toMatchObject({ key: 'Section 1', title: 'Section 1' });
    // `toBe` compares identity: the box must hold the same object, not an equal copy.
    expect(first.boxes[0].gameLevelData).toBe(a);
  });
});

describe('words boxes', () => {
  const words = ['one', 'two'];
  // A words box takes its open state from the first box of its section. In the first row that is
  // b, number 1, open at index 1; in the second, index 0 leaves it locked. The last row has a
  // section with words whose single id matches no bundle, so it has no box to follow and gets
  // null.
  it.each<[string, Partial<LevelBundleList>, (ReturnType<typeof buildStoryMap>[number]['wordsBox'] | null)[]]>([
    [
      'never in the first section; before a later section, open with its first box, completion from progress',
      {
        titles: [section('s0', ['a'], words), section('s1', ['b', 'c'], words)],
        titleWordsProgress: [{ sectionId: 's1', isCompleted: true }],
        currentBundleIndex: 1,
      },
      [
        null,
        {
          words,
          sectionTitle: 'Section s1',
          sectionId: 's1',
          sectionIndex: 1,
          isEnabled: true,
          isCompleted: true,
        },
      ],
    ],
    [
      'a section without a progress entry is not completed; locked like its first box',
      { titles: [section('s0', ['a']), section('s1', ['b'], words)], currentBundleIndex: 0 },
      [
        null,
        {
          words,
          sectionTitle: 'Section s1',
          sectionId: 's1',
          sectionIndex: 1,
          isEnabled: false,
          isCompleted: false,
        },
      ],
    ],
    [
      'none for empty words, none for a section that shows no box',
      { titles: [section('s0', ['a']), section('s1', ['b'], []), section('s2', ['missing'], words)] },
      [null, null, null],
    ],
  ])('%s', (_name, over, expected) => {
    // `over` is spread last, so a row could replace these three bundles; the rows here change just
    // the other fields.
    const map = buildStoryMap(list({ bundles: ['a', 'b', 'c'].map(bundle), ...over }));
    // One entry per section, null included, so the expected array also fixes which section has the
    // words box.
    expect(map.map((s) => s.wordsBox)).toEqual(expected);
  });
});

describe('list language', () => {
  // The choice falls through on any falsy value, so an empty stored string counts as not set. The
  // device code is passed on as it is, without a check against the interface languages: '' with
  // 'sw' gives 'sw'.
  it.each([
    ['the stored interface language first', 'ar', 'tr', 'ar'],
    ['else the device language', undefined, 'tr', 'tr'],
    ['also when it is none of the interface codes', '', 'sw', 'sw'],
    ['else English', undefined, undefined, 'en'],
  ])('%s', (_name, stored, device, expected) => {
    expect(listLanguage(stored, device)).toBe(expected);
  });
});
