import type { FlatTexts } from './types';

/** The keys whose text passes `test`, in catalogue order. */
export function keysWhere(texts: FlatTexts, test: (text: string, key: string) => boolean): string[] {
  return [...texts].filter(([key, text]) => test(text, key)).map(([key]) => key);
}

/** The difference between the keys found and the keys expected, each marked with what is wrong. */
export function exactly(found: string[], expected: string[], what: string): string[] {
  const want = new Set(expected);
  const have = new Set(found);
  return [
    ...found.filter((key) => !want.has(key)).map((key) => `${key} (${what}, not listed)`),
    ...expected.filter((key) => !have.has(key)).map((key) => `${key} (listed, not ${what})`),
  ];
}

/** The listed keys whose text fails `test` (a missing text counts as failing). */
export function failing(texts: FlatTexts, keys: string[], test: (text: string) => boolean): string[] {
  return keys.filter((key) => {
    const text = texts.get(key);
    return text === undefined || !test(text);
  });
}
