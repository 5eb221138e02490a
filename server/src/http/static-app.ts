import type { FastifyInstance, FastifyReply } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import { errorBody } from './http-error.js';

// The build names its scripts, styles and fonts by their content (main-KPOBQWA2.js): such a file
// never changes, so the browser may keep it for a year without asking again.
const HASHED_NAME = /-[A-Z0-9]{8}\.[a-z0-9]+$/;
const COMPRESSED_COPY = /\.(?:br|gz)$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
// Everything else (index.html, the service worker's files, the wasm under assets/) is asked
// for again each time, answered 304 while unchanged, so a new build is taken at once.
export const REVALIDATE = 'no-cache';

/**
 * Serves the built app when there is one, sending the brotli or gzip copy that the build made
 * beside a file when the browser takes it. The app has no page addresses of its own (its screens
 * form one navigation stack), so anything that is not a file is a plain 404.
 */
export async function registerStaticApp(app: FastifyInstance, appDir: string): Promise<void> {
  if (existsSync(join(appDir, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: appDir,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply: FastifyReply, path: string) =>
        reply.header('cache-control', cacheControlOf(path)),
    });
  }
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody(404)));
}

export function cacheControlOf(path: string): string {
  return HASHED_NAME.test(basename(path).replace(COMPRESSED_COPY, '')) ? IMMUTABLE : REVALIDATE;
}
