/*
 * Builds Playwright launch options around a Chromium already installed on the machine, with the
 * caller's extra flags placed last.
 */
import type { LaunchOptions } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** Debian's chromium (found on PATH or named by CHROMIUM_PATH); Playwright never downloads one. */
export function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  // An empty CHROMIUM_PATH counts as unset. `which` exits non-zero when it finds nothing, so
  // execFileSync throws here.
  return execFileSync('which', ['chromium']).toString().trim();
}

export function chromiumLaunchOptions(extraArgs: string[] = []): LaunchOptions {
  return {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  };
}
