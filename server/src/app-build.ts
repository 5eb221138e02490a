import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_APP_DIR, REPO_ROOT } from './repo-paths.js';

/** Builds the app with the Angular CLI when there is no build to serve yet. */
export async function ensureAppBuilt(): Promise<void> {
  if (existsSync(join(DEFAULT_APP_DIR, 'index.html'))) return;
  console.log('No build of the app yet: running "npx ng build" first.');
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn('npx', ['ng', 'build'], { cwd: REPO_ROOT, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', resolve);
  });
  if (code !== 0) throw new Error(`"npx ng build" ended with exit code ${code}`);
}
