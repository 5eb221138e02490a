/*
 * Turns the argument list into start options, or into 'help'. parseArgs only splits the flags into
 * strings and booleans; numbers then pass through `whole`, and defaults are filled in while the
 * result is built. A value out of range throws CliError, an unknown flag or a missing value throws
 * parseArgs' own error, and main answers both with the usage text.
 */
import { parseArgs } from 'node:util';
import { resolve } from 'node:path';
import { DEFAULT_DATA_DIR } from './repo-paths.js';
import { DEFAULT_SCALE } from './seed/seed-database.js';
import type { StartOptions } from './start-server.js';

/**
 * main reads these two fields itself; the whole object is still handed on as the StartOptions of
 * the server or cluster.
 */
export interface CliOptions extends StartOptions {
  build: boolean;
  workers: number;
}

/**
 * A class of its own lets main tell a mistake on the command line from a fault that deserves a
 * stack trace.
 */
export class CliError extends Error {}

export const USAGE = `Usage: tsx server/src/main.ts [options]
  --port N        port to listen on (default 8100; 0 picks a free one)
  --host ADDR     address to bind (default 127.0.0.1)
  --data DIR      data folder (default ./data under the repository)
  --reset         delete the data file and seed it anew
  --scale N       stock items to seed (default ${DEFAULT_SCALE})
  --key KEY       service access key (13 letters, digits or _; else VERDAL_SERVICE_KEY or kept/new)
  --test-hooks    expose /__test/ for browser tests (single process only)
  --workers N     serve from N processes sharing the port (default 1)
  --no-build      do not build the app when dist/verdal/browser is missing
  --help          this text`;

export function parseCliOptions(argv: string[]): CliOptions | 'help' {
  const { values } = parseArgs({
    args: argv,
    strict: true,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      data: { type: 'string' },
      reset: { type: 'boolean' },
      scale: { type: 'string' },
      key: { type: 'string' },
      'test-hooks': { type: 'boolean' },
      'no-build': { type: 'boolean' },
      workers: { type: 'string' },
      help: { type: 'boolean' },
    },
  });
  // Comes before the values are checked, so `--help --port abc` still prints the help; an unknown
  // flag beside it has already thrown.
  if (values.help) return 'help';
  const workers = whole(values.workers ?? '1', '--workers', 1, 64);
  // The request log and the behaviours live in one process's memory.
  if (workers > 1 && values['test-hooks']) throw new CliError('--test-hooks needs --workers 1');
  // A relative --data is resolved against the working directory, and an empty one falls back to
  // the default folder. The key may stay undefined here.
  return {
    port: whole(values.port ?? '8100', '--port', 0, 65535),
    host: values.host ?? '127.0.0.1',
    dataDir: values.data ? resolve(values.data) : DEFAULT_DATA_DIR,
    reset: values.reset ?? false,
    scale: whole(values.scale ?? String(DEFAULT_SCALE), '--scale', 1, 10_000_000),
    key: values.key,
    testHooks: values['test-hooks'] ?? false,
    build: !values['no-build'],
    workers,
  };
}

function whole(text: string, flag: string, min: number, max: number): number {
  const value = Number(text);
  // The text is tested as well as the number because Number alone takes '' as 0, '1e3' as 1000 and
  // '0x10' as 16. With the limits 1 and 64, '08' gives 8, while '65', '-1' and '2.5' throw.
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new CliError(`${flag} takes a whole number from ${min} to ${max}`);
  }
  return value;
}
