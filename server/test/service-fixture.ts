import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type RunningServer, type StartOptions } from '../src/start-server.js';
import { localDay } from '../src/shared/dates.js';

export interface Answer {
  status: number;
  body: unknown;
}

export interface Envelope<T = unknown> {
  Sonuc: number;
  SonucObject: T;
}

export interface TestService extends RunningServer {
  dataDir: string;
  /** Posts the fields, in order, as a multipart form to the operation. */
  call(operation: string, fields?: Record<string, string>, key?: string): Promise<Answer>;
  /** `call` for an operation answering the envelope with Sonuc 1 (anything else fails the test). */
  done<T>(operation: string, fields?: Record<string, string>): Promise<T>;
  stop(): Promise<void>;
}

/** A service on a free port over a fresh data folder, removed again by `stop`. */
export async function startTestService(options: Partial<StartOptions> = {}): Promise<TestService> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'verdal-service-test-'));
  const server = await startServer({
    port: 0,
    testHooks: true,
    appDir: join(dataDir, 'no-app'),
    ...options,
    dataDir,
  });
  const call = async (operation: string, fields: Record<string, string> = {}, key = server.key) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const response = await fetch(`${server.url}/Api/Servis.aspx?key=${key}&t=${operation}`, {
      method: 'POST',
      body: form,
    });
    const text = await response.text();
    return { status: response.status, body: JSON.parse(text) as unknown };
  };
  return {
    ...server,
    dataDir,
    call,
    async done<T>(operation: string, fields: Record<string, string> = {}) {
      const { status, body } = await call(operation, fields);
      const envelope = body as Envelope<T>;
      if (status !== 200 || envelope.Sonuc !== 1) {
        throw new Error(`${operation} answered ${status} ${JSON.stringify(body).slice(0, 200)}`);
      }
      return envelope.SonucObject;
    },
    async stop() {
      await server.close();
      if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Today as the app sends it in `tarih`. */
export const today = (): string => localDay(new Date());
