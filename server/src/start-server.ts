import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Database } from 'better-sqlite3';
import { openDatabase } from './db/open-database.js';
import { DEFAULT_SCALE } from './seed/seed-database.js';
import { loadDemoLogin, type DemoLogin } from './seed/seed-files.js';
import { resolveServiceKey } from './service-key.js';
import { buildServiceApp } from './http/service-app.js';
import type { ServiceContext } from './operations/operation.js';
import { DEFAULT_APP_DIR } from './repo-paths.js';
import { isAddressInUse, PortInUseError } from './port-in-use.js';

export interface StartOptions {
  /** 0 picks a free port. Default 8100. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The folder of the data file and the key file; created when missing. */
  dataDir: string;
  /** Delete the data file and seed it anew. */
  reset?: boolean;
  /** Stock items to seed when the data file is new or reset. */
  scale?: number;
  /** Expose /__test/ (request log, behaviours). */
  testHooks?: boolean;
  /** The service access key; otherwise VERDAL_SERVICE_KEY, the kept one, or a new one. */
  key?: string;
  /** The built app to serve at /; default dist/verdal/browser. */
  appDir?: string;
}

export interface RunningServer {
  /** The origin, e.g. http://127.0.0.1:43117 (no trailing slash). */
  url: string;
  key: string;
  demo: DemoLogin;
  close(): Promise<void>;
}

/** The key and the open (seeded when needed) database of a data folder. */
export function openData(options: StartOptions): { key: string; db: Database } {
  mkdirSync(options.dataDir, { recursive: true });
  const key = resolveServiceKey(options.dataDir, options.key ?? process.env['VERDAL_SERVICE_KEY']);
  const db = openDatabase({
    dataDir: options.dataDir,
    reset: options.reset ?? false,
    scale: options.scale ?? DEFAULT_SCALE,
  });
  return { key, db };
}

/** What the operations work with: the connection, the branches, the clock. */
export function serviceContext(db: Database): ServiceContext {
  const branches = new Set(
    db
      .prepare<[], { SUBE_KODU: number }>('SELECT SUBE_KODU FROM sube')
      .all()
      .map((row) => row.SUBE_KODU),
  );
  return { db, branches, now: () => new Date() };
}

/** Starts the service; `writesToPrimary` only for a worker process of several. */
export async function startServer(
  options: StartOptions,
  writesToPrimary = false,
): Promise<RunningServer> {
  const { key, db } = openData(options);
  const demo = loadDemoLogin();
  const app = await buildServiceApp({
    context: serviceContext(db),
    key,
    demo,
    appDir: options.appDir ?? DEFAULT_APP_DIR,
    testHooks: options.testHooks ?? false,
    writesToPrimary,
  });
  const port = options.port ?? 8100;
  try {
    await app.listen({ port, host: options.host ?? '127.0.0.1' });
  } catch (error) {
    await app.close();
    db.close();
    throw isAddressInUse(error) ? new PortInUseError(port) : error;
  }
  return {
    url: originOf(options.host ?? '127.0.0.1', (app.server.address() as AddressInfo).port),
    key,
    demo,
    async close() {
      await app.close();
      db.close();
    },
  };
}

export function originOf(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}
