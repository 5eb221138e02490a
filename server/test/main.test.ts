/*
 * Runs the real entry point as a child process and checks what it prints, serves and exits with.
 * One helper waits for a number of printed lines and leaves the process running; the other waits
 * for the exit and collects stderr. The data folder is temporary and shared by the runs that name
 * one.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { spawn } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { REPO_ROOT } from '../src/repo-paths.js';
import { loadDemoLogin } from '../src/seed/seed-files.js';

const dataDir = mkdtempSync(join(tmpdir(), 'verdal-main-test-'));
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

/** Runs the entry point as `npm start` would, until it has printed `lines` lines. */
function run(args: string[], lines: number) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', ...args], {
    cwd: REPO_ROOT,
  });
  const printed = new Promise<string[]>((resolve, reject) => {
    let output = '';
    // A chunk may hold part of a line or several lines, so the whole output is split again each
    // time.
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const all = output.split('\n').filter(Boolean);
      if (all.length >= lines) resolve(all);
    });
    // An early exit fails the test with the output so far instead of leaving it to time out. Once
    // the lines have arrived the promise is settled, so the exit after SIGTERM has no effect here.
    child.once('exit', (code) => reject(new Error(`ended with ${code}: ${output}`)));
  });
  return { child, printed };
}

describe('the entry point', () => {
  it('serves from several processes that all read what one of them wrote, and prints its address and the demo login', async () => {
    const { child, printed } = run(
      ['--no-build', '--port', '0', '--data', dataDir, '--workers', '2', '--key', 'Main_Test_Key'],
      2,
    );
    const [address, login] = await printed;
    // Port 0 lets the system choose a free port, so the actual one is known only from the printed
    // address.
    const url = /listening on (http:\/\/\S+)/.exec(address!)![1]!;
    const demo = loadDemoLogin();
    expect(login).toBe(`Demo login: ${demo.userName} / ${demo.password}`);
    const post = async (operation: string, fields: Record<string, string>) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      const response = await fetch(`${url}/Api/Servis.aspx?key=Main_Test_Key&t=${operation}`, {
        method: 'POST',
        body: form,
      });
      return response.json();
    };
    // Fresh connections, so that the requests are spread over both processes.
    const names = async () => {
      const answers = await Promise.all(
        Array.from({ length: 6 }, () => post('FiyatGor2', { aranan: '100001' })),
      );
      // The set has a single entry only if all six answers agree; one process with an old name
      // would add a second.
      return new Set(answers.map((answer) => answer.SonucObject[0].STOK_ADI));
    };
    const [item] = (await post('FiyatGor2', { aranan: '100001' })).SonucObject;
    // Asking before the change gives the processes a chance to keep the old name, so a stale
    // answer would show in the check after saving.
    expect(await names()).toEqual(new Set([item.STOK_ADI]));
    const renamed = { ...item, STOK_ADI: 'Çift Süreçte Değişen Ad' };
    const saved = await post('StokEkleGuncelle', { Stok_json: JSON.stringify(renamed) });
    expect(saved).toMatchObject({ Sonuc: 1, SonucObject: { STOK_ADI: renamed.STOK_ADI } });
    expect(await names()).toEqual(new Set([renamed.STOK_ADI]));
    // The listener is attached before the signal so that the exit cannot be missed. Waiting for it
    // keeps the data folder from being removed while the process still runs.
    const ended = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await ended;
  });

  /** Runs the entry point to its end; its exit code and what it wrote on stderr. */
  async function runToEnd(args: string[]): Promise<{ code: number | null; errors: string }> {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', ...args], {
      cwd: REPO_ROOT,
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
    return { code, errors };
  }

  it('refuses a bad option with the usage text', async () => {
    const { code, errors } = await runToEnd(['--port', 'x']);
    expect(code).toBe(1);
    expect(errors).toContain('--port takes a whole number');
    expect(errors).toContain('Usage:');
  });

  // Tried with one process and with three, because the message must appear once however many
  // processes are asked for.
  it.each(['1', '3'])(
    'says in one line, naming --port, that the port is taken (%s process)',
    async (workers) => {
      const taken = createServer();
      // The test itself holds a free port chosen by the system, so the port is certain to be taken
      // during the run.
      await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
      const port = String((taken.address() as AddressInfo).port);
      try {
        const { code, errors } = await runToEnd([
          '--no-build',
          '--port',
          port,
          '--data',
          dataDir,
          '--workers',
          workers,
        ]);
        expect(code).toBe(1);
        // All of stderr is compared, so a stack trace or a repeated message fails the test too.
        expect(errors.trim().split('\n')).toEqual([
          `Port ${port} kullanımda: başka bir port seçin (--port N). / ` +
            `Port ${port} is in use: choose another one (--port N).`,
        ]);
      } finally {
        // Closed even when an expectation fails; otherwise the listener would go on holding the
        // port.
        taken.close();
      }
    },
  );
});
