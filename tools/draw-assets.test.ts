/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { outputs } from './draw-assets';

const root = join(__dirname, '..');

it('the committed images are exactly what the drawing script renders', () => {
  const stale = outputs()
    .filter(({ file, render }) => {
      const target = join(root, file);
      return !existsSync(target) || !readFileSync(target).equals(render());
    })
    .map(({ file }) => file);
  // On failure: npx tsx tools/draw-assets.ts, then commit the files it wrote.
  expect(stale).toEqual([]);
});
