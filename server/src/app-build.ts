import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { REPO_ROOT } from './repo-paths.js';

/**
 * Builds the app (with its compressed copies) when there is no complete build yet or a source
 * is newer than it: the script that `npm run build` runs decides, so both build alike.
 */
export async function ensureAppBuilt(): Promise<void> {
  const script = join(REPO_ROOT, 'scripts', 'build-app.mjs');
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, [script, '--if-stale'], {
      cwd: REPO_ROOT,
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', resolve);
  });
  if (code !== 0) throw new Error(`building the app ended with exit code ${code}`);
}
