// Writes a brotli (`.br`) and a gzip (`.gz`) twin beside every text file of a web build, once, at build time,
// so the server only picks a file and never compresses per request. Twins that save nothing are not written.
import { readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** What browsers fetch and compression shrinks; images, sounds and source maps are left alone. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.txt']);

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

/**
 * Compresses the build in `dir`: brotli at its best quality, gzip at level 9. Returns the bytes before and
 * after (the smaller twin of each file).
 * @param {string} dir
 */
export async function compressBuild(dir) {
  let plain = 0;
  let packed = 0;
  const targets = files(dir).filter((file) => COMPRESSIBLE.has(extname(file)));
  await Promise.all(
    targets.map(async (file) => {
      const data = readFileSync(file);
      const [br, gzipped] = await Promise.all([
        brotli(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
            [constants.BROTLI_PARAM_MODE]:
              extname(file) === '.ttf' ? constants.BROTLI_MODE_FONT : constants.BROTLI_MODE_TEXT,
          },
        }),
        gz(data, { level: 9 }),
      ]);
      plain += data.length;
      packed += Math.min(data.length, br.length, gzipped.length);
      for (const [twin, bytes] of [
        [`${file}.br`, br],
        [`${file}.gz`, gzipped],
      ]) {
        if (bytes.length < data.length) writeFileSync(twin, bytes);
        else if (statSync(twin, { throwIfNoEntry: false })) unlinkSync(twin);
      }
    }),
  );
  return { files: targets.length, plain, packed };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const { files: count, plain, packed } = await compressBuild(dir);
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`Compressed ${count} files in ${dir}: ${kb(plain)} → ${kb(packed)}`);
}
