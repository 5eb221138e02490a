// A bench page: app code bundled with esbuild, served from loopback with the files it asks for.
import { build } from 'esbuild';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
};

export async function bundleBenchPage(
  entryPoints: string[] | Record<string, string>,
  outdir: string,
  splitting = false,
): Promise<void> {
  await build({
    entryPoints,
    outdir,
    bundle: true,
    splitting,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    define: { ngDevMode: 'false' },
    logLevel: 'warning',
  });
}

export interface BenchServer {
  origin: string;
  close(): void;
}

/** Serves `/` as a page loading `pageScript`; every other path is read from `filePath(path)`. */
export function serveBenchPage(
  pageScript: string,
  filePath: (path: string) => string,
): Promise<BenchServer> {
  const page = `<!doctype html><script type="module" src="${pageScript}"></script>`;
  const server: Server = createServer(async (request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    try {
      const file = path === '/' ? '' : filePath(path);
      const body = path === '/' ? page : await readFile(file);
      const type =
        path === '/' ? TYPES['.html'] : (TYPES[extname(file)] ?? 'application/octet-stream');
      response.writeHead(200, { 'content-type': type }).end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({
        origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () => server.close(),
      }),
    ),
  );
}

const SQLITE_WASM = join(ROOT, 'node_modules/@sqlite.org/sqlite-wasm/dist/sqlite3.wasm');

/**
 * The files of a page bundled into `outdir` with SQLite's wasm where the app serves it; a worker
 * is asked for by the name its `new URL(...)` gives, without the extension.
 */
export function sqliteBenchFiles(outdir: string): (path: string) => string {
  return (path) => {
    if (path === '/assets/wasm/sqlite3.wasm') return SQLITE_WASM;
    const file = path.replace(/^\/+/, '');
    return join(outdir, extname(file) === '.js' ? file : `${file}.js`);
  };
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
