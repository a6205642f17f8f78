/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';

// Jest turns every asset require into a stub, so these checks read the files and sources themselves.
const root = resolve(__dirname, '../..');
/**
 * Path relative to the project root with forward slashes on any platform, so it can be compared
 * with the literal paths in these tests.
 */
const rel = (file: string) => relative(root, file).split('\\').join('/');

/**
 * Lists files recursively. A missing folder gives an empty list instead of an error, and names
 * starting with a dot are skipped, so hidden files are not reported as unused assets.
 */
function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.name.startsWith('.') || entry.name === 'node_modules') return [];
    return entry.isDirectory() ? walk(full) : [full];
  });
}

/**
 * Leaves out the .test.ts and .test.tsx files, so an asset named only by such a test does not
 * count as used.
 */
const isSource = (file: string) => /\.(ts|tsx|js|jsx)$/.test(file) && !/\.test\.(ts|tsx)$/.test(file);
/**
 * Captures the quoted path after require(, from or import(. It matches plain text, so a path built
 * at run time is not found. The g flag is required by matchAll.
 */
const REFERENCE = /(?:require\(\s*|from\s+|import\(\s*)['"]([^'"]+)['"]/g;

/** Every asset path named by the app's code and app.json, with the file that names it. */
function assetReferences(): Map<string, string> {
  const refs = new Map<string, string>();
  for (const file of walk(join(root, 'src')).filter(isSource)) {
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(REFERENCE)) {
      // Turns a specifier into a full path: '../../assets/sounds/button.mp3' named in
      // src/ui/assets.ts becomes assets/sounds/button.mp3 under the root. Package names give
      // undefined, and relative imports of code are dropped by the assets/ check below. A file
      // named twice keeps only the last source that names it.
      const target = spec.startsWith('@assets/')
        ? join(root, 'assets', spec.slice('@assets/'.length))
        : spec.startsWith('.')
          ? resolve(dirname(file), spec)
          : undefined;
      if (target && rel(target).startsWith('assets/')) refs.set(rel(target), rel(file));
    }
  }
  // A generated module that embeds an asset (the gem) names its source on its first line.
  for (const file of walk(join(root, 'src', 'ui', 'generated'))) {
    const source = /from (assets\/\S+?);/.exec(readFileSync(file, 'utf8').split('\n')[0]);
    if (source) refs.set(source[1], rel(file));
  }
  // Walks arrays and objects alike through Object.values. The slice removes the leading "./" so
  // that the keys have the same form as those from the code.
  const visit = (value: unknown) => {
    if (typeof value === 'string' && value.startsWith('./assets/')) refs.set(value.slice(2), 'app.json');
    else if (value && typeof value === 'object') Object.values(value).forEach(visit);
  };
  visit(JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')));
  return refs;
}

describe('asset files', () => {
  // Runs while the tests are being collected, so an unreadable app.json fails the suite before a
  // single test starts.
  const refs = assetReferences();

  it('every asset that the code and app.json name exists', () => {
    const missing = [...refs]
      .filter(([file]) => !existsSync(join(root, file)))
      .map(([file, by]) => `${file} (named in ${by})`);
    expect(missing).toEqual([]);
  });

  it('every file under assets/ and the server audio fixtures is used', () => {
    // Server fixtures are looked up by bare file name anywhere in the joined server sources,
    // because the reference map covers only src and app.json.
    const serverCode = walk(join(root, 'server'))
      .filter(isSource)
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    const files = [...walk(join(root, 'assets')), ...walk(join(root, 'server', 'fixtures', 'audio'))].map(rel);
    const unused = files.filter((file) => {
      if (file.endsWith('.txt')) return false; // licences ship beside their fonts
      if (file.startsWith('server/')) return !serverCode.includes(basename(file));
      return !refs.has(file);
    });
    expect(unused).toEqual([]);
  });
});

interface Entry {
  block?: string;
  key?: string;
  target: string;
}

/** The `key: require('…')` lines of a table module, with the object each sits in. */
function tableEntries(file: string): Entry[] {
  const entries: Entry[] = [];
  let block: string | undefined;
  for (const line of readFileSync(join(__dirname, file), 'utf8').split('\n')) {
    // Matches only indented openings such as "  jake: {". The export line of a table is not
    // indented, so entries directly inside a table have no block, and array items have no key
    // either.
    const open = /^\s+'?([\w-]+)'?: \{$/.exec(line);
    const entry = /^\s+(?:'?([\w-]+)'?: )?require\('([^']+)'\),?$/.exec(line);
    if (open) block = open[1];
    else if (entry) entries.push({ block, key: entry[1], target: resolve(__dirname, entry[2]) });
    else if (/^\s+\},?$/.test(line)) block = undefined;
  }
  return entries;
}

describe('asset tables', () => {
  const entries = tableEntries('assets.ts');

  it('each character pose, story portrait, logo frame and sound points at its own file', () => {
    // Checks names only where the folder fixes them: block jake with key portrait must be
    // jake-portrait.png, and key clara must end in /clara/clara.png. Other entries pass here.
    const wrong = entries.filter(({ block, key, target }) => {
      const file = rel(target);
      if (file.includes('/characters/')) return basename(file) !== `${block}-${key}.png`;
      if (file.includes('/game-characters/')) return !file.endsWith(`/${key}/${key}.png`);
      return false;
    });
    expect(wrong).toEqual([]);

    // Compares as a list, so the frames must also stand in this order in the table.
    const frames = entries
      .filter(({ target }) => target.includes('/logo/'))
      .map(({ target }) => basename(target, '.png'));
    expect(frames).toEqual(['logo-no-dot', 'logo-one-dot', 'logo-two-dot', 'logo-three-dot']);

    // The whole object is compared, so a sound added to the table must be added here as well.
    const soundFiles = Object.fromEntries(
      entries.filter(({ target }) => target.endsWith('.mp3')).map(({ key, target }) => [key, basename(target)]),
    );
    expect(soundFiles).toEqual({
      oneStar: '1-stars.mp3',
      twoStars: '2-stars.mp3',
      threeStars: '3-stars.mp3',
      button: 'button.mp3',
      selectChar: 'selectChar.mp3',
      characterUnlock: 'character-unlock.mp3',
      dialTone: 'dial-tone.mp3',
      lessonUnlock: 'lesson-unlock.mp3',
      softLevelUp: 'softLevelUp.mp3',
      itemSelect: 'item-select.mp3',
    });
  });

  // Reads the family name and weight class out of each TTF, so a mixed-up file or a broken conversion shows.
  it.each([
    ['play', 'Play', 400],
    ['playBold', 'Play', 700],
    ['mavenRegular', 'Maven Pro', 400],
    ['mavenMedium', 'Maven Pro', 500],
    ['mavenSemiBold', 'Maven Pro', 600],
    ['mavenBold', 'Maven Pro', 700],
    ['mavenExtraBold', 'Maven Pro', 800],
    ['deli', 'Delicious Handrawn', 400],
    ['Inter-Bold', 'Inter', 700],
  ])('font %s is %s at weight %i', (key, family, weight) => {
    const entry = tableEntries('fonts.ts').find((e) => e.key === key);
    expect(entry).toBeDefined();
    const font = readTtf(readFileSync(entry!.target));
    expect(font).toEqual({ family, weight });
  });
});

/**
 * Reads just enough of the font's big-endian binary layout: the table directory, then the weight
 * from OS/2 and the family from name. If either table is absent, its offset is undefined and the
 * read throws, which fails the test.
 */
function readTtf(data: Buffer): { family: string; weight: number } {
  const tables = new Map<string, number>();
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    // Directory records follow a 12-byte header and take 16 bytes each, with the tag first and the
    // table's offset at byte 8.
    const at = 12 + i * 16;
    tables.set(data.toString('latin1', at, at + 4), data.readUInt32BE(at + 8));
  }
  const weight = data.readUInt16BE(tables.get('OS/2')! + 4);
  const name = tables.get('name')!;
  // String offsets in the name records count from this storage area, not from the start of the
  // file or the table.
  const strings = name + data.readUInt16BE(name + 4);
  const names = new Map<number, string>();
  for (let i = 0; i < data.readUInt16BE(name + 2); i += 1) {
    const at = name + 6 + i * 12;
    const [platform, , , id, length, offset] = [0, 2, 4, 6, 8, 10].map((o) => data.readUInt16BE(at + o));
    // Keeps only the Windows platform's records, whose text is two-byte big-endian; other
    // platforms may encode theirs differently and would decode to nonsense here.
    if (platform !== 3) continue;
    const raw = data.subarray(strings + offset, strings + offset + length);
    // Node decodes only little-endian UTF-16, so the bytes are swapped first. Buffer.from makes a
    // copy, because swap16 works in place and subarray shares memory with the font data.
    names.set(id, Buffer.from(raw).swap16().toString('utf16le'));
  }
  // The typographic family (16) when present, else the legacy family (1).
  return { family: names.get(16) ?? names.get(1) ?? '', weight };
}
