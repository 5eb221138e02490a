/**
 * The demo service under load on loopback, against a bare floor in the same run:
 *
 * - FiyatGor2 over 100,000 stock items (a mix of scanned barcodes, unknown barcodes and typed name
 *   fragments), with 1 and with 7 service processes; the floor is a bare Fastify route answering
 *   the same bytes from memory in as many processes (bench/support/bare-floor.ts). Service and
 *   floor take turns, twice each, so that a slower moment of the machine hits both alike.
 * - GelirEkle (a cash movement written per request) with 1 and with 7 processes.
 *
 *   npx tsx bench/fiyatgor2-load.ts [--workers 1,7] [--clients N] [--duration S] [--connections N]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { startServiceProcess, type ServiceProcess } from '../server/support/service-process.js';
import { startBareFloor } from './support/bare-floor.js';
import { figuresOf, runLoad, seededRandom, type LoadFigures } from './support/http-load.js';

const SCALE = 100_000;
/**
 * The same key starts the service and goes into each request URL, so both sides change together
 * here.
 */
const KEY = 'bench_key_001';
/**
 * The header carries this text as it stands; in the body each delimiter line has two more dashes
 * in front of it. No form value may contain such a line, or the part would end early.
 */
const BOUNDARY = '----verdalbench';
const CONTENT_TYPE = `multipart/form-data; boundary=${BOUNDARY}`;
const ROUNDS = 2;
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

interface Options {
  workers: number[];
  clients: number;
  duration: number;
  connections: number;
}

/**
 * One seeded data folder serves the whole run. A first, single-process service fills it and gives
 * the search texts and the answers the floor repeats; then each worker count gets its own service
 * over that folder and its own floor. The GelirEkle figures are gathered on the way and printed
 * after the FiyatGor2 lines.
 */
async function main(): Promise<void> {
  const options = readOptions();
  const folder = mkdtempSync(join(tmpdir(), 'verdal-bench-'));
  const dataDir = join(folder, 'data');
  try {
    const started = Date.now();
    // Only this start passes --reset and --scale. The later ones leave them out and so work on the
    // items seeded here.
    const seeding = await startService(dataDir, 1, ['--reset', '--scale', String(SCALE)]);
    const texts = await searchTexts(seeding.url);
    // The 2000 texts draw on 26 fragments and a limited list of barcodes, so many repeat; the set
    // asks the service once for each distinct text.
    const bodies = [...new Set(texts)].map((text) => form('aranan', text));
    const answers = await answersOf(seeding.url, bodies);
    // Stopped before the loop, which starts services with other worker counts on the same data
    // folder.
    await seeding.stop();
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `FiyatGor2 over ${SCALE} items, ${options.connections} connections from ${options.clients} ` +
        `load processes, ${ROUNDS} × ${options.duration} s each; ${texts.length} search texts ` +
        `(${BARCODE_SHARE * 100} % barcodes, ${MISSING_SHARE * 100} % unknown barcodes, the rest ` +
        `name fragments); seeded in ${seconds} s; ${availableParallelism()} cores, load average ` +
        `${loadavg()[0]!.toFixed(1)} before (other work on the machine moves the figures)`,
    );
    // Repeats stay in this list, unlike in the one above, so that the load keeps the drawn
    // proportions of barcodes and fragments.
    const mix = texts.map((text) => form('aranan', text));
    const writes: [number, LoadFigures][] = [];
    for (const workers of options.workers) {
      const service = await startService(dataDir, workers);
      const floor = await startBareFloor(answers, workers, folder);
      const [app, bare] = await interleaved(service, floor, mix, options);
      report(`${workers} process${workers > 1 ? 'es' : ''}`, app, bare);
      // Runs after both FiyatGor2 rounds of this worker count, so its writes do not fall into
      // their timings. The floor has no part in it and sits idle.
      writes.push([workers, await load(service, 'GelirEkle', cashMovements(), options)]);
      await Promise.all([service.stop(), floor.stop()]);
    }
    console.log(`load average ${loadavg()[0]!.toFixed(1)} after`);
    for (const [workers, figures] of writes) {
      console.log(
        `GelirEkle, ${workers} process${workers > 1 ? 'es' : ''}: ${rate(figures)}, ` +
          `p50 ${ms(figures.p50)}, p99 ${ms(figures.p99)}, failures ${figures.failures}`,
      );
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function readOptions(): Options {
  // The default number of load processes is a quarter of the cores, held between 1 and 4: 16 cores
  // give 4, 8 give 2, and 2 cores give 0.5, floored to 0 and raised to 1.
  const cores = availableParallelism();
  const { values } = parseArgs({
    options: {
      workers: { type: 'string', default: '1,7' },
      clients: { type: 'string', default: String(Math.max(1, Math.min(4, Math.floor(cores / 4)))) },
      duration: { type: 'string', default: '5' },
      connections: { type: 'string', default: '100' },
    },
  });
  // Text that is no number, and 0, become 1 through the "or"; negative numbers are raised to 1 and
  // large ones cut to the maximum. With a maximum of 16, "abc" gives 1, "-3" gives 1 and "99"
  // gives 16. Fractions pass unrounded.
  const bounded = (text: string, max: number) => Math.min(max, Math.max(1, Number(text) || 1));
  return {
    workers: values.workers.split(',').map((text) => bounded(text, 16)),
    clients: bounded(values.clients, 8),
    duration: bounded(values.duration, 60),
    connections: bounded(values.connections, 1000),
  };
}

/**
 * Port 0 lets the system pick a free port, so callers must take the address from the returned
 * process's url.
 */
function startService(dataDir: string, workers: number, extra: string[] = []) {
  return startServiceProcess([
    '--no-build',
    '--port',
    '0',
    '--data',
    dataDir,
    '--key',
    KEY,
    '--workers',
    String(workers),
    ...extra,
  ]);
}

/** Service and floor in turns; each one's latencies of all its rounds taken together. */
async function interleaved(
  service: ServiceProcess,
  floor: ServiceProcess,
  bodies: Buffer[],
  options: Options,
): Promise<[LoadFigures, LoadFigures]> {
  const runs: [LoadFigures[], LoadFigures[]] = [[], []];
  // Each load is awaited before the next begins, so service and floor never compete for the cores
  // with each other's requests: with two rounds the order is service, floor, service, floor.
  for (let round = 0; round < ROUNDS; round++) {
    runs[0].push(await load(service, 'FiyatGor2', bodies, options));
    runs[1].push(await load(floor, 'FiyatGor2', bodies, options));
  }
  return [together(runs[0], options), together(runs[1], options)];
}

/**
 * Hands over the raw latencies of all rounds, so p50 and p99 come from the pooled requests and not
 * from an average of per-round percentiles. The time is pooled too: 2 rounds of 5 s count as 10 s
 * for the request rate.
 */
const together = (runs: LoadFigures[], options: Options): LoadFigures =>
  figuresOf(
    runs.map((run) => run.latencies),
    runs.reduce((sum, run) => sum + run.failures, 0),
    runs.length * options.duration,
  );

function load(target: ServiceProcess, operation: string, bodies: Buffer[], options: Options) {
  return runLoad({
    url: operationUrl(target.url, operation),
    bodies,
    contentType: CONTENT_TYPE,
    connections: options.connections,
    clients: options.clients,
    duration: options.duration,
  });
}

/** Real barcodes, found through the service itself, mixed with name fragments and misses. */
async function searchTexts(url: string): Promise<string[]> {
  const barcodes: string[] = [];
  for (const fragment of FRAGMENTS) {
    const answer = JSON.parse((await post(url, form('aranan', fragment))).toString()) as {
      SonucObject: { BARKOD1: string }[];
    };
    // At most 20 items per fragment keep a common word from crowding out the rest; 26 fragments
    // give at most 520 barcodes. An item that matches two fragments is listed twice.
    barcodes.push(...answer.SonucObject.slice(0, 20).map((item) => item.BARKOD1));
  }
  // The fixed seed repeats the same draws, so runs over the same items search for the same texts.
  const random = seededRandom(7);
  return Array.from({ length: 2000 }, () => {
    const roll = random();
    // Ten padded digits after the prefix give 13 in all, the length of a real barcode: a draw of
    // 42 becomes 8690000000042.
    if (roll < MISSING_SHARE) return `869${String(Math.floor(random() * 1e10)).padStart(10, '0')}`;
    if (roll < BARCODE_SHARE) return barcodes[Math.floor(random() * barcodes.length)]!;
    return FRAGMENTS[Math.floor(random() * FRAGMENTS.length)]!;
  });
}

/** The service's answer to each body, byte for byte, for the floor to send. */
async function answersOf(url: string, bodies: Buffer[]): Promise<Map<string, Buffer>> {
  const answers = new Map<string, Buffer>();
  // Latin-1 turns each byte into one character, so different bodies keep different keys even where
  // they hold UTF-8 letters such as "ş". The load's bodies also come from form() and so match
  // these keys exactly.
  for (const body of bodies) answers.set(body.toString('latin1'), await post(url, body));
  return answers;
}

/** Income movements of varied amounts, as the side menu's form sends them. */
function cashMovements(): Buffer[] {
  const random = seededRandom(3);
  // Amounts run from 1.00 to about 5001 and are sent as text with two decimals: a draw of 0.5
  // gives "2501.00".
  return Array.from({ length: 200 }, () =>
    form(
      'Gelir_json',
      JSON.stringify({
        ID: -1,
        KasaID: 1,
        Tutar: (1 + random() * 5000).toFixed(2),
        SlsMan: 'depo',
        AciklamaRef: 'Satış',
      }),
    ),
  );
}

async function post(url: string, body: Buffer, operation = 'FiyatGor2'): Promise<Buffer> {
  const response = await fetch(operationUrl(url, operation), {
    method: 'POST',
    headers: { 'content-type': CONTENT_TYPE },
    body: new Uint8Array(body),
  });
  return Buffer.from(await response.arrayBuffer());
}

/**
 * Builds a multipart body with a single field. The CRLF line ends, the empty line before the value
 * and the two dashes after the last boundary are required by the format; the text is encoded as
 * UTF-8.
 */
function form(name: string, value: string): Buffer {
  return Buffer.from(
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n--${BOUNDARY}--\r\n`,
  );
}

/**
 * The ratio relates the service's slow end to the floor's under the same load: a p99 of 12 ms
 * against 4 ms prints 3.00×. Failures are shown as service/floor.
 */
function report(label: string, app: LoadFigures, bare: LoadFigures): void {
  console.log(
    `FiyatGor2, ${label}: service ${rate(app)}, p50 ${ms(app.p50)}, p99 ${ms(app.p99)}; ` +
      `bare floor ${rate(bare)}, p50 ${ms(bare.p50)}, p99 ${ms(bare.p99)}; ` +
      `p99 ratio ${(app.p99 / bare.p99).toFixed(2)}× (failures ${app.failures}/${bare.failures})`,
  );
}

const rate = (figures: LoadFigures): string => `${figures.requestsPerSecond.toFixed(0)} req/s`;
const ms = (value: number): string => `${value.toFixed(2)} ms`;
/**
 * Service and floor are called with the same path and query; just the origin differs.
 */
const operationUrl = (url: string, operation: string): string =>
  `${url}/Api/Servis.aspx?key=${KEY}&t=${operation}`;

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
