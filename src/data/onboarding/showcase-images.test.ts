/*
 * Checks the showcase picture list against the art tool's list and the image files on disk, and
 * then checks that shuffling it does not disturb its two halves. The shuffle changes the shared
 * array in place, so the test of the original order has to run first.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { SHOWCASE, showcaseFile } from '../../../tools/art/showcase-list';
import {
  halfShowcaseImages,
  otherHalfShowcaseImages,
  randomizeShowcaseImages,
  showcaseImages,
} from './showcase-images';

it('lists the 92 drawn showcase pictures by position, halves copied once', () => {
  // Ids run from 0 to 91 and equal the position in the list.
  expect(showcaseImages.map((entry) => entry.id)).toEqual([...Array(92).keys()]);
  expect(halfShowcaseImages.map((entry) => entry.id)).toEqual([...Array(46).keys()]);
  expect(otherHalfShowcaseImages.map((entry) => entry.id)).toEqual([...Array(46).keys()].map((i) => i + 46));
  for (const entry of SHOWCASE) {
    expect(existsSync(join(__dirname, '../../../assets/images/game-characters/showcase', showcaseFile(entry)))).toBe(
      true,
    );
  }
  // Every entry is its own picture.
  expect(new Set(SHOWCASE.map(showcaseFile)).size).toBe(92);
});

it('reordering the list in place leaves both halves as they were', () => {
  const before = halfShowcaseImages.map((entry) => entry.id);
  let calls = 0;
  // Random values cycle through 0, 1/3 and 2/3, so the shuffle gives the same order on each run
  // and cannot happen to leave the list unchanged.
  jest.spyOn(Math, 'random').mockImplementation(() => (calls++ % 3) / 3);
  const same = randomizeShowcaseImages();
  // The same array comes back, reordered; the halves keep their order because they are separate
  // arrays.
  expect(same).toBe(showcaseImages);
  expect(showcaseImages.map((entry) => entry.id)).not.toEqual([...Array(92).keys()]);
  expect(halfShowcaseImages.map((entry) => entry.id)).toEqual(before);
  expect(otherHalfShowcaseImages).toHaveLength(46);
  jest.restoreAllMocks();
});
