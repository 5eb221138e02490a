import cluster, { type Worker } from 'node:cluster';
import { OPERATIONS, WRITES } from './operations/index.js';
import { runOperation, type Operation, type ServiceContext } from './operations/operation.js';
import { answerJson, RawJson } from './shared/envelope.js';
import type { FieldList } from './shared/form-fields.js';

/**
 * With several processes one connection writes. Processes that each wrote on their own
 * connection queued for SQLite's write lock, and its busy wait sleeps 1, 2, 5, 10 … ms between
 * tries, so writes got slower with every process added. Now the workers hand every write to the
 * primary process, which runs them one after another on its own connection; reads stay in the
 * workers (WAL lets them read while the primary writes).
 */

interface WriteRequest {
  verdalWrite: number;
  operation: string;
  fields: FieldList;
}

interface WriteAnswer {
  verdalWritten: number;
  json?: string;
}

/** In the primary: runs the writes its workers send, on the primary's own connection. */
export function serveWrites(context: ServiceContext): void {
  const writers = new Map<string, Operation>(
    [...WRITES].map((name) => [name, OPERATIONS[name]!(context)]),
  );
  cluster.on('message', (worker: Worker, message: unknown) => {
    if (!isWriteRequest(message)) return;
    const operation = writers.get(message.operation);
    const answer = (json?: string): void => {
      worker.send({ verdalWritten: message.verdalWrite, json } satisfies WriteAnswer);
    };
    if (!operation) return answer();
    void runOperation(operation, message.fields).then(
      (result) => answer(answerJson(result).toString()),
      (error: unknown) => {
        console.error(error);
        answer();
      },
    );
  });
}

const waiting = new Map<number, { resolve(json: string): void; reject(error: Error): void }>();
let lastRequest = 0;
let listening = false;

/** In a worker: an operation that the primary runs; its answer comes back as JSON. */
export function writtenByPrimary(name: string, local: Operation): Operation {
  if (!listening) process.on('message', settle);
  listening = true;
  return {
    badInput: local.badInput,
    run: (fields) =>
      new Promise<RawJson>((resolve, reject) => {
        const id = ++lastRequest;
        waiting.set(id, { resolve: (json) => resolve(new RawJson(json)), reject });
        process.send!({
          verdalWrite: id,
          operation: name,
          fields: fields.list,
        } satisfies WriteRequest);
      }),
  };
}

function settle(message: unknown): void {
  if (!isWriteAnswer(message)) return;
  const pending = waiting.get(message.verdalWritten);
  waiting.delete(message.verdalWritten);
  if (message.json === undefined) pending?.reject(new Error('the writing process failed'));
  else pending?.resolve(message.json);
}

const isWriteRequest = (message: unknown): message is WriteRequest =>
  typeof message === 'object' && message !== null && 'verdalWrite' in message;
const isWriteAnswer = (message: unknown): message is WriteAnswer =>
  typeof message === 'object' && message !== null && 'verdalWritten' in message;
