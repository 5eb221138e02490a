/*
 * Starts the service from the command line, as one process or as a primary with workers. The
 * primary parses the options, builds the app if wanted, starts serving and only then prints the
 * address and installs the stop signals. Each forked worker runs this same script but branches off
 * at once into runWorker. Any failure on the way ends in the single catch below, which picks the
 * message and exits with code 1.
 */
import { CliError, parseCliOptions, USAGE, type CliOptions } from './cli-options.js';
import { ensureAppBuilt } from './app-build.js';
import { ServiceKeyError } from './service-key.js';
import { startServer } from './start-server.js';
import { PortInUseError } from './port-in-use.js';
import { isWorker, runCluster, runWorker } from './cluster-service.js';
import { loadDemoLogin } from './seed/seed-files.js';

async function main(): Promise<void> {
  // Must stay first: a worker gets the same arguments as the primary and would otherwise build the
  // app and start a cluster again.
  if (isWorker()) return runWorker();
  const options = parseCliOptions(process.argv.slice(2));
  if (options === 'help') return console.log(USAGE);
  // The build has to finish before the start, because the static files are registered only if
  // index.html exists at that moment.
  if (options.build) await ensureAppBuilt();
  const { url, stop } = await start(options);
  const demo = loadDemoLogin();
  console.log(`Verdal demo service listening on ${url}`);
  console.log(`Demo login: ${demo.userName} / ${demo.password}`);
  if (options.testHooks) console.log('Test hooks are on: /__test/requests, /__test/behaviour');
  // With `once`, a second Ctrl+C finds no handler and ends the process immediately, even if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

/**
 * Gives both modes the same url and stop. A single server closes and then exits explicitly; a
 * cluster's stop only signals the workers, which close and exit on their own.
 */
async function start(options: CliOptions): Promise<{ url: string; stop: () => void }> {
  if (options.workers > 1) {
    const cluster = await runCluster(options, options.workers);
    return { url: cluster.url, stop: () => cluster.stop() };
  }
  const server = await startServer(options);
  return { url: server.url, stop: () => void server.close().then(() => process.exit(0)) };
}

main().catch((error: unknown) => {
  // Mistakes in the arguments or the key get their message and the usage. A busy port gets its
  // message alone, and anything else is printed whole, with its stack.
  const known = error instanceof CliError || error instanceof ServiceKeyError || isArgError(error);
  if (error instanceof PortInUseError) console.error(error.message);
  else console.error(known ? `${(error as Error).message}\n\n${USAGE}` : error);
  process.exit(1);
});

/**
 * parseArgs throws TypeErrors whose codes share this prefix, such as
 * ERR_PARSE_ARGS_UNKNOWN_OPTION, so one test covers them while other TypeErrors still count as
 * faults.
 */
function isArgError(error: unknown): boolean {
  return (
    error instanceof TypeError && 'code' in error && String(error.code).startsWith('ERR_PARSE_ARGS')
  );
}
