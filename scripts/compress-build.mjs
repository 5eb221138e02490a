// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of the built app, so
// that the demo service sends them as they are instead of compressing each answer.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

// Text, scripts, wasm and the older font formats shrink; images and woff/woff2 are compressed already.
const COMPRESSIBLE = /\.(?:html|js|mjs|css|json|webmanifest|txt|xml|svg|wasm|ttf|eot|ico)$/i;

async function filesIn(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

async function compressFile(file) {
  const raw = await readFile(file);
  const [br, gzipped] = await Promise.all([
    brotli(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
    gz(raw, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  // A copy that is not smaller is left out; the file itself is then sent.
  if (br.length < raw.length) await writeFile(`${file}.br`, br);
  if (gzipped.length < raw.length) await writeFile(`${file}.gz`, gzipped);
  return { raw: raw.length, br: Math.min(br.length, raw.length) };
}

/** Compresses every compressible file under `dir`; returns the bytes before and after brotli. */
export async function compressBuild(dir) {
  await stat(dir);
  const sizes = await Promise.all((await filesIn(dir)).map(compressFile));
  return sizes.reduce((sum, size) => ({ raw: sum.raw + size.raw, br: sum.br + size.br }), {
    raw: 0,
    br: 0,
  });
}
