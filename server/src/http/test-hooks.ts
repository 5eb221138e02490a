import type { FastifyInstance } from 'fastify';
import type { FieldList } from '../shared/form-fields.js';
import { isJsonObject } from '../shared/form-fields.js';
import { HttpError } from './http-error.js';

export interface RecordedRequest {
  operation: string;
  fields: FieldList;
}

/** How one operation misbehaves for a browser test: slower, an error status, or a 99 answer. */
export interface Behaviour {
  delayMs?: number;
  status?: number;
  sonuc99?: boolean;
}

const MAX_DELAY_MS = 60_000;

/**
 * What browser tests need to see and steer, under /__test/ and only when the service is started
 * with test hooks: the requests received in order, and a behaviour per operation.
 */
export class TestHooks {
  private readonly requests: RecordedRequest[] = [];
  private readonly behaviours = new Map<string, Behaviour>();

  constructor(private readonly operations: ReadonlySet<string>) {}

  record(operation: string, fields: FieldList): void {
    this.requests.push({ operation, fields });
  }

  behaviourFor(operation: string): Behaviour | undefined {
    return this.behaviours.get(operation);
  }

  register(app: FastifyInstance): void {
    app.get('/__test/requests', async () => this.requests);
    app.delete('/__test/requests', async (_request, reply) => {
      this.requests.length = 0;
      return reply.code(204).send();
    });
    app.post('/__test/behaviour', async (request, reply) => {
      this.steer(request.body);
      return reply.code(204).send();
    });
  }

  /** `{}` clears every behaviour; `{ operation, ... }` sets (or, with nothing else, clears) one. */
  private steer(body: unknown): void {
    if (!isJsonObject(body)) throw new HttpError(400);
    if (Object.keys(body).length === 0) return this.behaviours.clear();
    const { operation, delayMs, status, sonuc99 } = body;
    if (typeof operation !== 'string' || !this.operations.has(operation)) throw new HttpError(400);
    const behaviour: Behaviour = {};
    if (delayMs !== undefined) behaviour.delayMs = bounded(delayMs, 0, MAX_DELAY_MS);
    if (status !== undefined) behaviour.status = bounded(status, 400, 599);
    if (sonuc99 !== undefined) behaviour.sonuc99 = sonuc99 === true;
    if (Object.keys(behaviour).length === 0) this.behaviours.delete(operation);
    else this.behaviours.set(operation, behaviour);
  }
}

function bounded(value: unknown, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400);
  }
  return value;
}
