import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import { OPERATIONS, WRITES } from '../operations/index.js';
import { writtenByPrimary } from '../single-writer.js';
import type { Operation, ServiceContext } from '../operations/operation.js';
import { BODY_LIMIT, parseMultipart } from './multipart-form.js';
import { errorBody } from './http-error.js';
import { registerServisRoute } from './servis-route.js';
import { registerSettingsRoute } from './settings-route.js';
import type { DemoLogin } from '../seed/seed-files.js';
import { registerStaticApp } from './static-app.js';
import { TestHooks } from './test-hooks.js';

export interface ServiceAppOptions {
  context: ServiceContext;
  key: string;
  demo: DemoLogin;
  appDir: string;
  testHooks: boolean;
  /** A worker of several: its writes go to the primary process. */
  writesToPrimary?: boolean;
}

export async function buildServiceApp(options: ServiceAppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    logger: false,
    // A stored address ending in "/" makes "//Api/Servis.aspx"; web servers take it as one slash.
    routerOptions: { ignoreDuplicateSlashes: true },
  });
  app.setErrorHandler((error: FastifyError, _request, reply) => answerError(error, reply));
  // Bodies are small: read whole (Fastify enforces the limit, 413) and split in one pass.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    try {
      done(null, parseMultipart(body as Buffer, request.headers['content-type'] ?? ''));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  const operations = new Map<string, Operation>(
    Object.entries(OPERATIONS).map(([name, create]) => {
      const operation = create(options.context);
      const remote = options.writesToPrimary && WRITES.has(name);
      return [name, remote ? writtenByPrimary(name, operation) : operation];
    }),
  );
  const hooks = options.testHooks ? new TestHooks(new Set(operations.keys())) : undefined;
  hooks?.register(app);
  registerServisRoute(app, { key: options.key, operations, hooks });
  registerSettingsRoute(app, options.key, options.demo);
  await registerStaticApp(app, options.appDir);
  return app;
}

/**
 * Every error ends as its status and a short JSON text, never a message or a stack trace; a fault
 * of the service itself is written to its own console.
 */
function answerError(error: FastifyError, reply: FastifyReply): FastifyReply {
  const given = error.statusCode ?? 500;
  const status = given >= 400 && given < 600 ? given : 500;
  if (status >= 500 && error.statusCode === undefined) console.error(error);
  return reply.code(status).send(errorBody(status));
}
