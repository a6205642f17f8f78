// Reads a web build's source maps: which source each byte of a bundle came from, and its package.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base64 VLQ). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGITS.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes of a bundle per source file, from the bundle's `.map` beside it (null when there is none).
 * Each mapped span runs to the next segment of its line; unmapped bytes (module wrappers and glue) get a row of their own.
 * @param {string} bundlePath
 * @returns {Map<string, number> | null}
 */
export function bytesBySource(bundlePath) {
  if (!existsSync(`${bundlePath}.map`)) return null;
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (name, bytes) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  let source = 0;
  let mapped = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push([column, values.length > 1 ? source : -1]);
    }
    segments.forEach(([start, from], i) => {
      if (from < 0) return;
      const end = i + 1 < segments.length ? segments[i + 1][0] : text.length;
      const bytes = Buffer.byteLength(text.slice(start, end));
      mapped += bytes;
      add(map.sources[from], bytes);
    });
  });
  add('(unmapped: module wrappers and glue)', Buffer.byteLength(code) - mapped);
  return sizes;
}

/** The package a source belongs to: an npm package's name, or the app's own folder ("app: src/core"). */
export function packageOf(source) {
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inModules) return inModules[1];
  const inApp = /\/src\/([^/?]+)/.exec(source);
  if (inApp) return `app: src/${inApp[1]}`;
  return source.startsWith('(') ? source : `other: ${source}`;
}

/** Sources of the app's own tests, fakes and test helpers, none of which may ship. */
export const TEST_SOURCE = /\.test\.[jt]sx?$|\/src\/test\/|\/__mocks__\/|\.fake\.[jt]sx?$|\/e2e\/|\/server\//;
