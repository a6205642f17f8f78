// Builds the production web bundle and checks that it carries no fake and no window.__fakes.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';

const out = 'e2e/.out/prod';
await buildWeb(out, { EXPO_PUBLIC_E2E: '' });

const dir = join(out, '_expo/static/js/web');
const bundles = readdirSync(dir).filter((f) => f.endsWith('.js'));
let entry = 0;
let lazy = 0;
const leaks = [];
for (const file of bundles) {
  const text = readFileSync(join(dir, file), 'utf8');
  const size = statSync(join(dir, file)).size;
  if (file.startsWith('entry-')) entry += size;
  else lazy += size;
  // The speech fake's service name marks it should it be bundled without `__fakes`.
  for (const marker of ['__fakes', 'Render failure injected', 'fake-recognizer']) {
    if (text.includes(marker)) leaks.push(`${file} contains "${marker}"`);
  }
}
if (leaks.length) {
  console.error(`The production bundle carries test code:\n  ${leaks.join('\n  ')}`);
  process.exit(1);
}
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
console.log(
  `Production web bundle: entry ${mb(entry)}, ${bundles.length - 1} chunk(s) loaded on demand ${mb(lazy)}, no fakes. ` +
    '`npm run bench` measures the budgets.',
);
