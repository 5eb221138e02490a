import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { errorBody } from './http-error.js';

/**
 * Serves the built app when there is one. The app has no page addresses of its own (its screens
 * form one navigation stack), so anything that is not a file is a plain 404.
 */
export async function registerStaticApp(app: FastifyInstance, appDir: string): Promise<void> {
  if (existsSync(join(appDir, 'index.html'))) await app.register(fastifyStatic, { root: appDir });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody(404)));
}
