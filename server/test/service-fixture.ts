import { join } from 'node:path';
import type { StartOptions } from '../src/start-server.js';
import { startScratchService, type ScratchService } from '../support/scratch-service.js';
import { localDay } from '../src/shared/dates.js';
import { REPO_ROOT } from '../src/repo-paths.js';

export interface Answer {
  status: number;
  body: unknown;
}

export interface Envelope<T = unknown> {
  Sonuc: number;
  SonucObject: T;
}

export interface TestService extends ScratchService {
  /** Posts the fields, in order, as a multipart form to the operation. */
  call(operation: string, fields?: Record<string, string>, key?: string): Promise<Answer>;
  /** `call` for an operation answering the envelope with Sonuc 1 (anything else fails the test). */
  done<T>(operation: string, fields?: Record<string, string>): Promise<T>;
}

// Service tests run without the built app; a test that needs one passes its own.
const NO_APP = join(REPO_ROOT, 'server', 'test', 'no-app');

/** A service with test hooks on a free port over a fresh data folder, removed again by `stop`. */
export async function startTestService(options: Partial<StartOptions> = {}): Promise<TestService> {
  const server = await startScratchService({
    testHooks: true,
    appDir: NO_APP,
    ...options,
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
    call,
    async done<T>(operation: string, fields: Record<string, string> = {}) {
      const { status, body } = await call(operation, fields);
      const envelope = body as Envelope<T>;
      if (status !== 200 || envelope.Sonuc !== 1) {
        throw new Error(`${operation} answered ${status} ${JSON.stringify(body).slice(0, 200)}`);
      }
      return envelope.SonucObject;
    },
  };
}

/** Today as the app sends it in `tarih`. */
export const today = (): string => localDay(new Date());
