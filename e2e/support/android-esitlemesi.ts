import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const KOK = fileURLToPath(new URL('../..', import.meta.url));
export const ANDROID = join(KOK, 'android');

export interface Esitleme {
  /** Run without any network at all (a network namespace of its own); false where not allowed. */
  agsiz: boolean;
  cikti: string;
}

/** Whether this machine lets an unprivileged process drop its network. */
function agsizCalisabilir(): boolean {
  return spawnSync('unshare', ['-rn', 'true']).status === 0;
}

/**
 * `npx cap sync android` as CI runs it after the build: offline where the machine allows it, and
 * never interactive, so the CLI sends no usage report either.
 */
export function capSyncAndroid(): Esitleme {
  if (!existsSync(join(KOK, 'dist/verdal/browser/index.html'))) {
    throw new Error('No build in dist/verdal/browser: run `npm run build` first.');
  }
  const agsiz = agsizCalisabilir();
  const komut = ['npx', '--no', 'cap', 'sync', 'android'];
  const [program, ...args] = agsiz ? ['unshare', '-rn', ...komut] : komut;
  const sonuc = spawnSync(program, args, {
    cwd: KOK,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  const cikti = `${sonuc.stdout}${sonuc.stderr}`;
  if (sonuc.status !== 0) throw new Error(`cap sync android failed:\n${cikti}`);
  return { agsiz, cikti };
}
