import cluster from 'node:cluster';
import { openData, originOf, startServer, type StartOptions } from './start-server.js';

const OPTIONS_VARIABLE = 'VERDAL_WORKER_OPTIONS';

export interface ClusterStarted {
  url: string;
  stop(): void;
}

/**
 * Seeds (when needed) in this process, then runs `workers` processes that share the port; this
 * process hands each new connection to them in turn. SQLite in WAL mode lets them read side by
 * side, and writes wait for each other.
 */
export async function runCluster(options: StartOptions, workers: number): Promise<ClusterStarted> {
  const { key, db } = openData(options);
  db.close();
  const workerOptions: StartOptions = { ...options, key, reset: false };
  const env = { [OPTIONS_VARIABLE]: JSON.stringify(workerOptions) };
  const children = Array.from({ length: workers }, () => cluster.fork(env));
  let stopping = false;
  cluster.on('exit', (worker, code) => {
    if (!stopping) console.error(`worker ${worker.process.pid} ended (exit code ${code})`);
  });
  const port = await new Promise<number>((resolve) =>
    children[0]!.once('listening', (address) => resolve(address.port)),
  );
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
  const server = await startServer(options);
  process.once('SIGTERM', () => void server.close().then(() => process.exit(0)));
}

export const isWorker = (): boolean => cluster.isWorker;
