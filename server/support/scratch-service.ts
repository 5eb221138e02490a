import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type RunningServer, type StartOptions } from '../src/start-server.js';

export interface ScratchService extends RunningServer {
  /** The data folder: a fresh one of its own unless one was given. */
  dataDir: string;
  /** Closes the service and removes the folder it made. */
  stop(): Promise<void>;
}

/**
 * A demo service in this process on a free loopback port, over a freshly seeded data folder of
 * its own (or the one given, which is kept), for tests and benchmarks.
 */
export async function startScratchService(
  options: Partial<StartOptions> = {},
): Promise<ScratchService> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'verdal-demo-'));
  const server = await startServer({ port: 0, host: '127.0.0.1', ...options, dataDir });
  return {
    ...server,
    dataDir,
    async stop() {
      await server.close();
      if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
