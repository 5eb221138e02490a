// Runs every suite (lint, unit, Node, browser) and ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const outDir = join(process.cwd(), 'tmp', 'test-reports');
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

const only = process.argv[2];
const totals = { passed: 0, failed: 0 };
let broken = false;

/**
 * @param {string} name
 * @param {string} command
 * @param {string[]} args
 * @param {Record<string, string>} [env]
 */
function run(name, command, args, env = {}) {
  if (only && only !== name) return false;
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) broken = true;
  return true;
}

/** @param {string} file */
function addVitest(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    totals.passed += report.numPassedTests;
    totals.failed += report.numFailedTests;
  } catch {
    broken = true;
  }
}

/** @param {string} file */
function addPlaywright(file) {
  try {
    const { stats } = JSON.parse(readFileSync(file, 'utf8'));
    totals.passed += stats.expected + stats.flaky;
    totals.failed += stats.unexpected;
  } catch {
    broken = true;
  }
}

run('lint', 'npm', ['run', 'lint']);

const unitReport = join(outDir, 'unit.json');
if (
  run('unit', 'npx', [
    'ng',
    'test',
    '--watch=false',
    '--reporters=default',
    `--reporters=json`,
    `--output-file=${unitReport}`,
  ])
) {
  addVitest(unitReport);
}

const nodeReport = join(outDir, 'node.json');
if (
  run('node', 'npx', [
    'vitest',
    'run',
    '--config',
    'vitest.node.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${nodeReport}`,
  ])
) {
  addVitest(nodeReport);
}

const e2eReport = join(outDir, 'e2e.json');
if (only === undefined || only === 'e2e') {
  run('build', 'node', ['scripts/build-app.mjs']);
  // What a browser's start would be without the device's adapters: the browser tests compare.
  run('build', 'npx', ['ng', 'build', '--configuration', 'production,yalniz-web'], {
    NG_BUILD_OPTIMIZE_CHUNKS: '1',
  });
}
if (
  run('e2e', 'npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  })
) {
  addPlaywright(e2eReport);
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(broken || totals.failed > 0 ? 1 : 0);
