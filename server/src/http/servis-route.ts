import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FieldList } from '../shared/form-fields.js';
import { answerJson, failure } from '../shared/envelope.js';
import { keyChecker } from '../service-key.js';
import { runOperation, type Operation } from '../operations/operation.js';
import { HttpError } from './http-error.js';
import type { TestHooks } from './test-hooks.js';

export const SERVICE_PATH = '/Api/Servis.aspx';
const MULTIPART = /^multipart\/form-data\s*;/i;

interface ServiceQuery {
  key?: unknown;
  t?: unknown;
}

export interface ServisRouteOptions {
  key: string;
  operations: ReadonlyMap<string, Operation>;
  hooks?: TestHooks;
}

/**
 * POST /Api/Servis.aspx?key=…&t=<operation>: the key (401) and the operation (404) are checked
 * before a byte of the body is read; the body must be multipart form data (415).
 */
export function registerServisRoute(app: FastifyInstance, options: ServisRouteOptions): void {
  const { operations, hooks } = options;
  const keyMatches = keyChecker(options.key);
  const operationOf = (request: FastifyRequest): [string, Operation] => {
    const { t } = request.query as ServiceQuery;
    const operation = typeof t === 'string' ? operations.get(t) : undefined;
    if (!operation) throw new HttpError(404);
    return [t as string, operation];
  };
  app.post(SERVICE_PATH, {
    onRequest: async (request, reply) => {
      // The answers carry no credentials; an app served from elsewhere may read them.
      reply.header('access-control-allow-origin', '*');
      if (!keyMatches((request.query as ServiceQuery).key)) throw new HttpError(401);
      operationOf(request);
    },
    handler: async (request, reply) => {
      if (!MULTIPART.test(request.headers['content-type'] ?? '')) throw new HttpError(415);
      const [name, operation] = operationOf(request);
      const fields = request.body as FieldList;
      hooks?.record(name, fields);
      const behaviour = hooks?.behaviourFor(name);
      if (behaviour?.delayMs) await sleep(behaviour.delayMs);
      if (behaviour?.status) throw new HttpError(behaviour.status);
      const answer = behaviour?.sonuc99 ? failure() : await runOperation(operation, fields);
      return sendJson(reply, answer);
    },
  });
}

/** The bare answers true and false go out as JSON too, not as text. */
function sendJson(reply: FastifyReply, answer: unknown): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(answerJson(answer));
}
