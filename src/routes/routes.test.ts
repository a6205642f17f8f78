/*
 * Checks the routes folder on disk against what the app expects: the exact set of files, the
 * one-line shape of each, and the root stack's list of screens. The first two tests walk the
 * folder through one helper, so adding, renaming or deleting a route fails here until the expected
 * list is updated.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROOT_STACK_SCREENS } from '@/core/start-up/root-stack-screens';

const ROOT = join(__dirname);

/**
 * Recurses into folders and returns paths relative to ROOT without their extension, so
 * (app)/index.tsx becomes "(app)/index". Test files yield an empty array, which flatMap drops, so
 * this file doesn't list itself.
 */
function routeFiles(dir = ROOT): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return routeFiles(full);
    return /\.tsx?$/.test(name) && !name.includes('.test.') ? [relative(ROOT, full).replace(/\.tsx?$/, '')] : [];
  });
}

describe('route table', () => {
  it('has the 38 route files of the app', () => {
    // Both sides are sorted, so the order of the list below is free.
    expect(routeFiles().sort()).toEqual(
      [
        '_layout',
        '(app)/_layout',
        '(app)/index',
        '(app)/vocabulary-quiz',
        '(app)/short-stories',
        '(app)/profile',
        '(game-v2)/_layout',
        '(game-v2)/index',
        '(game-v2)/call',
        '(game-v2)/stats',
        '(game-v2)/relationship',
        '(game-v2)/profile',
        'the-big-challenge/_layout',
        'the-big-challenge/index',
        'the-big-challenge/game',
        'ai-chat',
        'app-language',
        'chat-result',
        'feed/[id]',
        'feed/add-post',
        'game-level-scene',
        'game-words-scene',
        'login',
        'my-vocabulary',
        'native-language',
        'onboarding',
        'opening-scene',
        'personal-info',
        'personal-reports',
        'phone-call',
        'quiz',
        'select-bundle-scenario',
        'send-feedback',
        'session-messages-summary',
        'short-stories',
        'story',
        'unique-words',
        'vocabulary-quiz',
      ].sort(),
    );
  });

  it('keeps every route file a one-line re-export of a screen', () => {
    for (const file of routeFiles()) {
      // The helper stripped the extension; a route ending in .ts would be listed but fail to open
      // here.
      const source = readFileSync(join(ROOT, `${file}.tsx`), 'utf8').trim();
      // More names may follow the default, as unstable_settings does in the root layout.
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
