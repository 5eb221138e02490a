import cluster from 'node:cluster';
import {
  openData,
  originOf,
  serviceContext,
  startServer,
  type StartOptions,
} from './start-server.js';
import { serveWrites } from './single-writer.js';
import { PORT_IN_USE_EXIT, PortInUseError } from './port-in-use.js';

const OPTIONS_VARIABLE = 'VERDAL_WORKER_OPTIONS';

export interface ClusterStarted {
  url: string;
  stop(): void;
}

/**
 * Seeds (when needed) in this process, then runs `workers` processes that share the port; this
 * process hands each new connection to them in turn and runs every write they send it on its own
 * connection. SQLite in WAL mode lets the workers read while it writes.
 */
export async function runCluster(options: StartOptions, workers: number): Promise<ClusterStarted> {
  const { key, db } = openData(options);
  serveWrites(serviceContext(db));
  const workerOptions: StartOptions = { ...options, key, reset: false };
  const env = { [OPTIONS_VARIABLE]: JSON.stringify(workerOptions) };
  const children = Array.from({ length: workers }, () => cluster.fork(env));
  let stopping = false;
  let started = false;
  const port = await new Promise<number>((resolve, reject) => {
    children[0]!.once('listening', (address) => {
      started = true;
      resolve(address.port);
    });
    cluster.on('exit', (worker, code) => {
      // The writes they sent are done once the last worker has gone.
      if (Object.keys(cluster.workers ?? {}).length === 0) db.close();
      if (stopping) return;
      if (started) return console.error(`worker ${worker.process.pid} ended (exit code ${code})`);
      // One worker that cannot listen means none can: stop them all and say why once.
      stopping = true;
      for (const child of children) child.kill('SIGTERM');
      reject(
        code === PORT_IN_USE_EXIT
          ? new PortInUseError(options.port ?? 8100)
          : new Error(`a worker ended before listening (exit code ${code})`),
      );
    });
  });
  return {
    url: originOf(options.host ?? '127.0.0.1', port),
    stop() {
      stopping = true;
      for (const child of children) child.kill('SIGTERM');
    },
  };
}

/** The body of one worker process: the service with the options its primary handed down. */
export async function runWorker(): Promise<void> {
  const options = JSON.parse(process.env[OPTIONS_VARIABLE] ?? '{}') as StartOptions;
  const server = await startServer(options, true).catch((error: unknown) => {
    if (error instanceof PortInUseError) process.exit(PORT_IN_USE_EXIT);
    throw error;
  });
  process.once('SIGTERM', () => void server.close().then(() => process.exit(0)));
}

export const isWorker = (): boolean => cluster.isWorker;
