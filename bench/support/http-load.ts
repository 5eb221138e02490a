/**
 * HTTP load from a few processes of its own, so that the load generator is not what is measured.
 * Each process runs autocannon over its share of the connections, posting bodies picked at random
 * (fixed seed) from a list; every answer's latency is taken exactly (autocannon's own histogram
 * rounds to whole milliseconds).
 */
import autocannon from 'autocannon';
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const SCRIPT = fileURLToPath(import.meta.url);
const WARM_UP_SECONDS = 1;

export interface LoadOptions {
  url: string;
  /** Request bodies, one picked at random for each request. */
  bodies: Buffer[];
  contentType: string;
  connections: number;
  /** Load processes. */
  clients: number;
  /** Measured seconds, after a warm-up second. */
  duration: number;
}

export interface LoadFigures {
  requestsPerSecond: number;
  p50: number;
  p99: number;
  /** Answers other than 200, and errors or timeouts. */
  failures: number;
  latencies: Float64Array;
}

interface ClientTask extends Omit<LoadOptions, 'clients'> {
  seed: number;
}

interface ClientResult {
  latencies: Float64Array;
  failures: number;
}

/** Starts the load processes together, once all of them are ready, and gathers their figures. */
export async function runLoad(options: LoadOptions): Promise<LoadFigures> {
  const children = Array.from({ length: options.clients }, () =>
    fork(SCRIPT, ['--load-client'], { execArgv: ['--import', 'tsx'], serialization: 'advanced' }),
  );
  await Promise.all(children.map((child) => new Promise((ready) => child.once('message', ready))));
  const results = await Promise.all(
    children.map((child, i) => {
      const share =
        Math.floor(options.connections / options.clients) +
        (i < options.connections % options.clients ? 1 : 0);
      const { url, bodies, contentType, duration } = options;
      const task: ClientTask = {
        url,
        bodies,
        contentType,
        duration,
        connections: share,
        seed: 11 + i,
      };
      child.send(task);
      return new Promise<ClientResult>((done) =>
        child.once('message', (result) => done(result as ClientResult)),
      );
    }),
  );
  return figuresOf(
    results.map((result) => result.latencies),
    results.reduce((sum, result) => sum + result.failures, 0),
    options.duration,
  );
}

/** Latency figures of several runs' latencies taken together. */
export function figuresOf(runs: Float64Array[], failures: number, seconds: number): LoadFigures {
  const latencies = new Float64Array(runs.reduce((sum, run) => sum + run.length, 0));
  let at = 0;
  for (const run of runs) {
    latencies.set(run, at);
    at += run.length;
  }
  latencies.sort();
  const percentile = (p: number): number =>
    latencies[Math.min(latencies.length - 1, Math.floor((p / 100) * latencies.length))] ?? NaN;
  return {
    requestsPerSecond: latencies.length / seconds,
    p50: percentile(50),
    p99: percentile(99),
    failures,
    latencies,
  };
}

/** One load process: a warm-up, then the measured run, reported back to the parent. */
function runAsClient(): void {
  process.once('message', async (message) => {
    const task = message as ClientTask;
    const bodies = task.bodies.map((body) => Buffer.from(body));
    await load(task, bodies, WARM_UP_SECONDS);
    process.send!(await load(task, bodies, task.duration), () => process.exit(0));
  });
  process.send!('ready');
}

function load(task: ClientTask, bodies: Buffer[], duration: number): Promise<ClientResult> {
  const latencies: number[] = [];
  const random = seededRandom(task.seed);
  const headers = { 'content-type': task.contentType };
  const instance = autocannon({
    url: task.url,
    connections: task.connections,
    duration,
    requests: [
      {
        method: 'POST',
        setupRequest: (request) => ({
          ...request,
          headers,
          body: bodies[Math.floor(random() * bodies.length)]!,
        }),
      },
    ],
  });
  instance.on('response', (_client, status, _bytes, ms) => {
    if (status === 200) latencies.push(ms);
  });
  return new Promise((done, fail) => {
    instance.once('done', (result) =>
      done({
        latencies: Float64Array.from(latencies),
        failures: result.non2xx + result.errors + result.timeouts,
      }),
    );
    instance.once('error', fail);
  });
}

/** A small fixed-seed generator, so that every run sends the same mix. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

if (process.argv.includes('--load-client')) runAsClient();
