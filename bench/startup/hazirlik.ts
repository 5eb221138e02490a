// Builds the app and the blank app, then serves each of them twice from the demo service: with
// the build's compressed copies and, from a copy without them, uncompressed.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compressBuild } from '../../scripts/compress-build.mjs';
import { startScratchService } from '../../server/support/scratch-service';
import { ROOT } from '../support/bench-page';

export const UYGULAMA_DIZINI = join(ROOT, 'dist/verdal/browser');
export const BOS_DIZINI = join(ROOT, 'dist/blank/browser');

export function derle(): void {
  execFileSync('node', ['scripts/build-app.mjs'], { cwd: ROOT, stdio: 'inherit' });
  // Built as the app is (scripts/build-app.mjs), with merged chunks.
  execFileSync('npx', ['ng', 'build', 'blank'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}

export async function bosUygulamayiSikistir(): Promise<void> {
  await compressBuild(BOS_DIZINI);
}

export interface Sunucu {
  url: string;
  kapat(): Promise<void>;
}

/** The demo service of its own data folder, serving `appDir` (raw: without compressed copies). */
export async function sun(appDir: string, sikistirmasiz = false): Promise<Sunucu> {
  const kopya = sikistirmasiz ? mkdtempSync(join(tmpdir(), 'verdal-bench-')) : undefined;
  if (kopya) {
    cpSync(appDir, kopya, { recursive: true, filter: (yol) => !/\.(?:br|gz)$/.test(yol) });
  }
  const servis = await startScratchService({ appDir: kopya ?? appDir });
  return {
    url: servis.url,
    async kapat() {
      await servis.stop();
      if (kopya) rmSync(kopya, { recursive: true, force: true });
    },
  };
}
