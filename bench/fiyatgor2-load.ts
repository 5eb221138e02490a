/**
 * Load on the price check: seeds a throw-away data folder with 100,000 stock items, starts the
 * demo service on loopback and sends FiyatGor2 from 100 connections for 10 s with a mix of
 * scanned barcodes and typed name fragments. Prints requests per second and p50/p99 latency.
 *
 *   npx tsx bench/fiyatgor2-load.ts [--workers N] [--clients N] [--duration S] [--connections N]
 *
 * The connections are spread over a few load processes, so that the load generator is not the
 * bottleneck being measured. Every response's latency is taken exactly (autocannon's own
 * histogram rounds to whole milliseconds).
 */
import autocannon from 'autocannon';
import { fork, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

// Run from anywhere: the repository is the folder above this script.
const SCRIPT = resolve(process.argv[1]!);
const REPO = resolve(SCRIPT, '..', '..');
const SCALE = 100_000;
const KEY = 'bench_key_001';
const BOUNDARY = '----verdalbench';
// What counters type into the search fields: parts of names, in any case.
const FRAGMENTS = [
  'süt',
  'yoğurt',
  'peynir',
  'çay',
  'şeker',
  'zeytin',
  'deterjan',
  'makarna',
  'ayçiçek',
  'kaşar',
  'lokum',
  'bisküvi',
  'salça',
  'ıslak mendil',
  'tuvalet kağıdı',
  'ÇİKOLATALI',
  'YILDIZ',
  'İnci',
  'bal',
  'kuru fasulye',
  'pekmez',
  'gazoz',
  'Şampuan',
  'dana sucuk',
  'Köy Tipi',
  'ılgaz',
];
const BARCODE_SHARE = 0.6;
const MISSING_SHARE = 0.05;
const WARM_UP_SECONDS = 1;

interface Options {
  workers: number;
  clients: number;
  duration: number;
  connections: number;
}

/** What the parent hands each load process. */
interface ClientTask {
  url: string;
  texts: string[];
  connections: number;
  duration: number;
  seed: number;
}

interface ClientResult {
  latencies: Float64Array;
  non2xx: number;
  errors: number;
}

async function main(): Promise<void> {
  const options = readOptions();
  const dataDir = mkdtempSync(join(tmpdir(), 'verdal-bench-'));
  const started = Date.now();
  const service = await startService(dataDir, options.workers);
  try {
    console.log(
      `Seeded ${SCALE} items and started in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    const texts = await searchTexts(service.url);
    const results = await runClients(service.url, texts, options);
    report(results, options, texts.length);
  } finally {
    service.child.kill('SIGTERM');
    await new Promise((done) => service.child.once('exit', done));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

function readOptions(): Options {
  const cores = availableParallelism();
  const { values } = parseArgs({
    options: {
      workers: { type: 'string', default: String(Math.max(1, Math.min(8, Math.floor(cores / 2)))) },
      clients: { type: 'string', default: String(Math.max(1, Math.min(4, Math.floor(cores / 4)))) },
      duration: { type: 'string', default: '10' },
      connections: { type: 'string', default: '100' },
    },
  });
  return {
    workers: Number(values.workers),
    clients: Number(values.clients),
    duration: Number(values.duration),
    connections: Number(values.connections),
  };
}

async function startService(
  dataDir: string,
  workers: number,
): Promise<{ url: string; child: ChildProcess }> {
  const args = [
    '--import',
    'tsx',
    'server/src/main.ts',
    '--no-build',
    '--reset',
    '--port',
    '0',
    '--data',
    dataDir,
    '--scale',
    String(SCALE),
    '--key',
    KEY,
    '--workers',
    String(workers),
  ];
  const child = spawn(process.execPath, args, { cwd: REPO, stdio: ['ignore', 'pipe', 'inherit'] });
  const url = await new Promise<string>((done, fail) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) done(match[1]!);
    });
    child.once('exit', (code) => fail(new Error(`the service ended early (exit code ${code})`)));
  });
  return { url, child };
}

/** Real barcodes, found through the service itself, mixed with name fragments and misses. */
async function searchTexts(url: string): Promise<string[]> {
  const barcodes: string[] = [];
  for (const fragment of FRAGMENTS) {
    const form = new FormData();
    form.append('aranan', fragment);
    const answer = (await (
      await fetch(operationUrl(url), { method: 'POST', body: form })
    ).json()) as {
      SonucObject: { BARKOD1: string }[];
    };
    barcodes.push(...answer.SonucObject.slice(0, 20).map((item) => item.BARKOD1));
  }
  const random = seededRandom(7);
  return Array.from({ length: 2000 }, () => {
    const roll = random();
    if (roll < MISSING_SHARE) return `869${String(Math.floor(random() * 1e10)).padStart(10, '0')}`;
    if (roll < BARCODE_SHARE) return barcodes[Math.floor(random() * barcodes.length)]!;
    return FRAGMENTS[Math.floor(random() * FRAGMENTS.length)]!;
  });
}

/** Starts the load processes together, once all of them are ready, and gathers their latencies. */
async function runClients(url: string, texts: string[], options: Options): Promise<ClientResult[]> {
  const children = Array.from({ length: options.clients }, () =>
    fork(SCRIPT, ['--client'], { execArgv: ['--import', 'tsx'], serialization: 'advanced' }),
  );
  await Promise.all(children.map((child) => new Promise((ready) => child.once('message', ready))));
  return Promise.all(
    children.map((child, i) => {
      const share =
        Math.floor(options.connections / options.clients) +
        (i < options.connections % options.clients ? 1 : 0);
      const task: ClientTask = {
        url,
        texts,
        connections: share,
        duration: options.duration,
        seed: 11 + i,
      };
      child.send(task);
      return new Promise<ClientResult>((done) =>
        child.once('message', (result) => done(result as ClientResult)),
      );
    }),
  );
}

/** One load process: a warm-up, then the measured run, reported back to the parent. */
function runAsClient(): void {
  process.once('message', async (message) => {
    const task = message as ClientTask;
    const bodies = task.texts.map(multipartBody);
    await load(task, bodies, WARM_UP_SECONDS);
    process.send!(await load(task, bodies, task.duration), () => process.exit(0));
  });
  process.send!('ready');
}

function load(task: ClientTask, bodies: Buffer[], duration: number): Promise<ClientResult> {
  const latencies: number[] = [];
  const random = seededRandom(task.seed);
  const headers = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` };
  const instance = autocannon({
    url: operationUrl(task.url),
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
        non2xx: result.non2xx,
        errors: result.errors + result.timeouts,
      }),
    );
    instance.once('error', fail);
  });
}

function multipartBody(text: string): Buffer {
  return Buffer.from(
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="aranan"\r\n\r\n${text}\r\n--${BOUNDARY}--\r\n`,
  );
}

function report(results: ClientResult[], options: Options, mixSize: number): void {
  const latencies = new Float64Array(
    results.reduce((sum, result) => sum + result.latencies.length, 0),
  );
  let at = 0;
  for (const result of results) {
    latencies.set(result.latencies, at);
    at += result.latencies.length;
  }
  latencies.sort();
  const percentile = (p: number): number =>
    latencies[Math.min(latencies.length - 1, Math.floor((p / 100) * latencies.length))] ?? NaN;
  const sum = (pick: (result: ClientResult) => number): number =>
    results.reduce((total, r) => total + pick(r), 0);
  console.log(
    `FiyatGor2 over ${SCALE} items: ${options.connections} connections from ${options.clients} load ` +
      `process(es), ${options.duration} s, service on ${options.workers} worker process(es); ${mixSize} ` +
      `search texts (${BARCODE_SHARE * 100}% barcodes, ${MISSING_SHARE * 100}% unknown barcodes, the rest name fragments)`,
  );
  console.log(`requests/s: ${(latencies.length / options.duration).toFixed(0)}`);
  console.log(`latency p50: ${percentile(50).toFixed(2)} ms, p99: ${percentile(99).toFixed(2)} ms`);
  console.log(`non-2xx answers: ${sum((r) => r.non2xx)}, errors/timeouts: ${sum((r) => r.errors)}`);
}

const operationUrl = (url: string): string => `${url}/Api/Servis.aspx?key=${KEY}&t=FiyatGor2`;

/** A small fixed-seed generator, so that every run sends the same mix. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

if (process.argv.includes('--client')) {
  runAsClient();
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
