// Builds the app for the demo service: `ng build`, then brotli and gzip copies of its files.
//   node scripts/build-app.mjs [--if-stale] [ng build options]
// --if-stale builds only when a source is newer than the last complete build (`npm start`).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compressBuild } from './compress-build.mjs';
import { preloadInitial } from './preload-initial.mjs';
import { startWorkerEarly } from './early-worker.mjs';
import { isBuildStale, markBuildComplete } from './build-freshness.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** @param {string[]} args */
async function main(args) {
  const ifStale = args[0] === '--if-stale';
  if (ifStale) {
    if (!(await isBuildStale(ROOT))) return;
    console.log('The app sources are newer than its build: building the app first.');
  }
  const began = new Date();
  const ngArgs = ifStale ? args.slice(1) : args;
  // Merged chunks: one initial file instead of forty, which a browser fetches six at a time
  // over HTTP/1.1, so the login screen and the database worker start far sooner.
  const build = spawnSync('npx', ['ng', 'build', ...ngArgs], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const browserDir = join(ROOT, 'dist', 'verdal', 'browser');
  await preloadInitial(browserDir);
  await startWorkerEarly(browserDir);
  const { raw, br } = await compressBuild(browserDir);
  console.log(`Compressed copies written: ${kB(raw)} kB of files, ${kB(br)} kB as brotli.`);
  markBuildComplete(ROOT, began);
}

const kB = (/** @type {number} */ bytes) => (bytes / 1000).toFixed(0);

await main(process.argv.slice(2));
