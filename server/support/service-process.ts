import { spawn, type ChildProcess } from 'node:child_process';
import { REPO_ROOT } from '../src/repo-paths.js';

export interface ServiceProcess {
  /** The origin it printed, e.g. http://127.0.0.1:43117. */
  url: string;
  child: ChildProcess;
  /** Ends it with SIGTERM and waits until it has gone. */
  stop(): Promise<void>;
}

/**
 * Runs a service script (by default the demo service's entry point, as `npm start` does) in a
 * process of its own and waits until it prints "listening on <url>".
 */
export function startServiceProcess(
  args: string[],
  script = 'server/src/main.ts',
): Promise<ServiceProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', script, ...args], {
    cwd: REPO_ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const url = /listening on (http:\/\/\S+)/.exec(output)?.[1];
      if (!url) return;
      child.stdout!.removeAllListeners('data');
      child.stdout!.resume();
      resolve({
        url,
        child,
        async stop() {
          child.kill('SIGTERM');
          await ended;
        },
      });
    });
    child.once('exit', (code) => reject(new Error(`${script} ended early (exit code ${code})`)));
  });
}
