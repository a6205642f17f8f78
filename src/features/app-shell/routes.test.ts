/*
 * Compares three sources that have to agree: the route files found on disk, the JSON route table
 * and the list of root stack screens. The disk walk serves the first two tests, while the third
 * reads only the list.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROOT_STACK_SCREENS } from './root-stack-screens';
import ROUTE_TABLE from './route-table.json';

const ROOT = join(__dirname, '../../routes');

// Every file under the router's root, tests included: the router would ship any of them as a route.
function routeFiles(dir = ROOT): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    // A folder is replaced by the files below it, and their paths stay relative to ROOT at every
    // depth.
    if (statSync(full).isDirectory()) return routeFiles(full);
    return [relative(ROOT, full)];
  });
}

describe('route table', () => {
  it('has exactly the 38 route files of the app, and nothing else under the router root', () => {
    expect(ROUTE_TABLE).toHaveLength(38);
    // Both sides are sorted, so neither the directory order nor the table's own order matters.
    expect(routeFiles().sort()).toEqual(ROUTE_TABLE.map((route) => `${route}.tsx`).sort());
  });

  it('keeps every route file a one-line re-export of a screen', () => {
    for (const file of routeFiles()) {
      const source = readFileSync(join(ROOT, file), 'utf8').trim();
      expect(source).toMatch(/^export \{ \w+ as default(, \w+)* \} from '@\/[\w/-]+';$/);
    }
  });

  it('lists every configured screen of the root stack once, and leaves out the three with a header', () => {
    expect(new Set(ROOT_STACK_SCREENS).size).toBe(23);
    expect(ROOT_STACK_SCREENS[0]).toBe('(app)');
    for (const withHeader of ['app-language', 'feed/[id]', 'feed/add-post']) {
      expect(ROOT_STACK_SCREENS).not.toContain(withHeader);
    }
  });
});
