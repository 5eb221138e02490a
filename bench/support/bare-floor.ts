/**
 * The floor the demo service is measured against: a bare Fastify route at the service's path that
 * answers each request body with the bytes the service answered for it, from memory, in as many
 * processes as the service runs (node:cluster, sharing the port as the service does).
 *
 *   tsx bench/support/bare-floor.ts <answers.json> <processes>   prints "listening on <url>"
 */
import cluster from 'node:cluster';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import Fastify from 'fastify';
import { startServiceProcess, type ServiceProcess } from '../../server/support/service-process.js';

const SCRIPT = 'bench/support/bare-floor.ts';

/** Starts the floor over `answers` (request body as latin1 text → answer bytes). */
export function startBareFloor(
  answers: Map<string, Buffer>,
  processes: number,
  folder: string,
): Promise<ServiceProcess> {
  const file = join(folder, 'floor-answers.json');
  const entries = [...answers].map(([body, answer]) => [body, answer.toString('base64')]);
  writeFileSync(file, JSON.stringify(entries));
  return startServiceProcess([file, String(processes)], SCRIPT);
}

async function serve(file: string): Promise<number> {
  const entries = JSON.parse(readFileSync(file, 'utf8')) as [string, string][];
  const answers = new Map(entries.map(([body, answer]) => [body, Buffer.from(answer, 'base64')]));
  const app = Fastify({ logger: false });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );
  app.post('/Api/Servis.aspx', async (request, reply) => {
    const answer = answers.get((request.body as Buffer).toString('latin1'));
    return reply.type('application/json; charset=utf-8').send(answer ?? '{"Sonuc":99}');
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return (app.server.address() as AddressInfo).port;
}

function main(): void {
  const [file, processes] = process.argv.slice(2);
  // One process serves by itself, as the service does with --workers 1.
  if (cluster.isWorker || processes === '1') {
    void serve(file!).then((port) => {
      if (cluster.isPrimary) console.log(`Bare floor listening on http://127.0.0.1:${port}`);
    });
    process.once('SIGTERM', () => process.exit(0));
    return;
  }
  const workers = Array.from({ length: Number(processes) }, () => cluster.fork());
  workers[0]!.once('listening', (address) =>
    console.log(`Bare floor listening on http://127.0.0.1:${address.port}`),
  );
  process.once('SIGTERM', () => {
    for (const worker of workers) worker.kill('SIGTERM');
    process.exit(0);
  });
}

if (process.argv[1]?.endsWith('bare-floor.ts')) main();
