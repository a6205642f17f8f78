// How the web build is sent: the compressed twin the browser accepts (written at build time), and caching
// that lets a browser keep content-hashed files for good while always asking again for the page itself.
import { statSync } from 'node:fs';

export type Encoding = 'br' | 'gzip';

/** Twins in the order the server prefers them. */
const TWINS: { encoding: Encoding; suffix: string }[] = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/** The quality the client gives each coding of an Accept-Encoding header (`*` stands for the unnamed ones). */
function qualities(header: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.split('=').map((t) => t.trim())).find(([key]) => key === 'q');
    // A weight that doesn't read as a number refuses the coding rather than giving it full weight.
    const value = q ? Number(q[1] || NaN) : 1;
    found.set(name.trim(), Number.isFinite(value) ? value : 0);
  }
  return found;
}

/** The codings the client accepts, best first (the server's order breaks ties); none without a header. */
export function acceptedEncodings(header: string | undefined): Encoding[] {
  if (!header) return [];
  const q = qualities(header);
  const of = (encoding: Encoding) => q.get(encoding) ?? q.get('*') ?? 0;
  return TWINS.map((t) => t.encoding)
    .filter((encoding) => of(encoding) > 0)
    .sort((a, b) => of(b) - of(a));
}

const isFile = (file: string) => {
  try {
    return statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;
  } catch {
    return false;
  }
};

/** The file to send for `file`: its best accepted twin if the build has one, else the file itself. */
export function pickVariant(file: string, acceptEncoding: string | undefined): { path: string; encoding?: Encoding } {
  for (const encoding of acceptedEncodings(acceptEncoding)) {
    const twin = `${file}${TWINS.find((t) => t.encoding === encoding)!.suffix}`;
    if (isFile(twin)) return { path: twin, encoding };
  }
  return { path: file };
}

/** A name carrying a content hash (`entry-<32 hex>.js`, `font.<32 hex>.ttf`): its content never changes. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

export function cacheControl(file: string): string {
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
