// Builds the production web bundle and checks what ships: exactly the route table's routes, and no test
// code (no test, fake, test helper or mock, no window.__fakes).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildProduction, PROD_DIST } from './build-web.mjs';
import { bytesBySource, TEST_SOURCE } from './bundle-map.mjs';

const ROUTE_TABLE = JSON.parse(readFileSync('src/features/app-shell/route-table.json', 'utf8'));

await buildProduction();

const dir = join(PROD_DIST, '_expo/static/js/web');
const bundles = readdirSync(dir).filter((f) => f.endsWith('.js'));
let entry = 0;
let lazy = 0;
const problems = [];
const shipped = new Set();
for (const file of bundles) {
  const path = join(dir, file);
  const text = readFileSync(path, 'utf8');
  const size = statSync(path).size;
  if (file.startsWith('entry-')) entry += size;
  else lazy += size;
  // The speech fake's service name marks it should it be bundled without `__fakes`.
  for (const marker of ['__fakes', 'Render failure injected', 'fake-recognizer']) {
    if (text.includes(marker)) problems.push(`${file} contains "${marker}"`);
  }
  const sources = bytesBySource(path);
  if (!sources) {
    problems.push(`${file} has no source map`);
    continue;
  }
  for (const source of sources.keys()) {
    if (TEST_SOURCE.test(source)) problems.push(`${file} carries test code: ${source}`);
    const route = /\/src\/routes\/(.+)\.[jt]sx?$/.exec(source);
    if (route) shipped.add(route[1]);
  }
}
const missing = ROUTE_TABLE.filter((route) => !shipped.has(route));
const extra = [...shipped].filter((route) => !ROUTE_TABLE.includes(route));
if (missing.length || extra.length) {
  problems.push(
    `the built route list differs from the route table's ${ROUTE_TABLE.length} files: ` +
      `missing ${JSON.stringify(missing)}, extra ${JSON.stringify(extra)}`,
  );
}
if (problems.length) {
  console.error(`The production bundle is wrong:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
console.log(
  `Production web bundle: entry ${mb(entry)}, ${bundles.length - 1} chunk(s) loaded on demand ${mb(lazy)}; ` +
    `the ${shipped.size} routes of the route table, no test code. \`npm run bench\` measures the budgets.`,
);
