/**
 * Builds the TTF files in assets/fonts from the OFL font packages in node_modules.
 *
 * Maven Pro and Inter (the reminder and daily-goal wheels' face) ship as full TTFs and are copied. Play and Delicious Handrawn ship only as
 * woff2 pieces split by script; each piece is unpacked with wawoff2 and the pieces are
 * merged into one TTF with pyftmerge (Debian's `fonttools`), so the interface's Turkish,
 * Polish, Romanian, Vietnamese, Russian and Greek texts keep their letters.
 *
 * Run: npx tsx tools/convert-fonts.ts   (needs: apt-get install fonttools)
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { decompress } from 'wawoff2';

const root = join(__dirname, '..');
const modules = join(root, 'node_modules');
const outDir = join(root, 'assets', 'fonts');

const maven = join(modules, '@expo-google-fonts', 'maven-pro');
const inter = join(modules, '@expo-google-fonts', 'inter');
const MAVEN_WEIGHTS: [string, string][] = [
  ['400Regular/MavenPro_400Regular.ttf', 'MavenPro-Regular.ttf'],
  ['500Medium/MavenPro_500Medium.ttf', 'MavenPro-Medium.ttf'],
  ['600SemiBold/MavenPro_600SemiBold.ttf', 'MavenPro-SemiBold.ttf'],
  ['700Bold/MavenPro_700Bold.ttf', 'MavenPro-Bold.ttf'],
  ['800ExtraBold/MavenPro_800ExtraBold.ttf', 'MavenPro-ExtraBold.ttf'],
];

// Latin first: the merged font takes its names and metrics from the first piece.
const PLAY_SUBSETS = ['latin', 'latin-ext', 'cyrillic', 'cyrillic-ext', 'greek', 'vietnamese'];
const DELI_SUBSETS = ['latin', 'latin-ext'];

const MERGED: { pkg: string; prefix: string; weight: number; subsets: string[]; out: string }[] = [
  { pkg: 'play', prefix: 'play', weight: 400, subsets: PLAY_SUBSETS, out: 'Play-Regular.ttf' },
  { pkg: 'play', prefix: 'play', weight: 700, subsets: PLAY_SUBSETS, out: 'Play-Bold.ttf' },
  {
    pkg: 'delicious-handrawn',
    prefix: 'delicious-handrawn',
    weight: 400,
    subsets: DELI_SUBSETS,
    out: 'DeliciousHandrawn-Regular.ttf',
  },
];

const LICENCES: [string, string][] = [
  [join(maven, 'LICENSE_FONT'), 'OFL-MavenPro.txt'],
  [join(inter, 'LICENSE_FONT'), 'OFL-Inter.txt'],
  [join(modules, '@fontsource', 'play', 'LICENSE'), 'OFL-Play.txt'],
  [join(modules, '@fontsource', 'delicious-handrawn', 'LICENSE'), 'OFL-DeliciousHandrawn.txt'],
];

async function main() {
  mkdirSync(outDir, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'fonts-'));
  try {
    for (const [from, to] of MAVEN_WEIGHTS) copyFileSync(join(maven, from), join(outDir, to));
    copyFileSync(join(inter, '700Bold/Inter_700Bold.ttf'), join(outDir, 'Inter-Bold.ttf'));

    for (const font of MERGED) {
      const pieces: string[] = [];
      for (const subset of font.subsets) {
        const file = `${font.prefix}-${subset}-${font.weight}-normal.woff2`;
        const ttf = await decompress(readFileSync(join(modules, '@fontsource', font.pkg, 'files', file)));
        const piece = join(work, file.replace(/\.woff2$/, '.ttf'));
        writeFileSync(piece, ttf);
        pieces.push(piece);
      }
      // A fixed timestamp keeps re-runs byte-identical.
      execFileSync('pyftmerge', [`--output-file=${join(outDir, font.out)}`, ...pieces], {
        stdio: 'inherit',
        env: { ...process.env, SOURCE_DATE_EPOCH: '1704067200' },
      });
    }

    for (const [from, to] of LICENCES) copyFileSync(from, join(outDir, to));
    console.log(`fonts written to ${outDir}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
