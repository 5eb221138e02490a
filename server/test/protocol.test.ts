/*
 * Checks the service over real HTTP: how it refuses bad keys, operations and bodies, what its
 * settings file says, and how it serves a built app. One service, started without an app, answers
 * the first groups. The top-level beforeAll also writes a small app into that service's data
 * folder and compresses it. The last group then starts a second service over the same folder with
 * that app, so it depends on the first service still running and on its folder still being there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { compressBuild } from '../../scripts/compress-build.mjs';
import { startTestService, type TestService } from './service-fixture.js';

let service: TestService;
let appDir: string;

// A built app in small: a hashed script, the sqlite wasm and the service worker's files.
const INDEX = `<title>Tavlon Verdal</title>${' <link rel="modulepreload">'.repeat(40)}`;
/**
 * Keys are paths below appDir. The GET tests look up the same entries to compare the bodies they
 * receive, so a file added there needs an entry here.
 */
const FILES: Record<string, string | Buffer> = {
  'index.html': INDEX,
  'main-KPOBQWA2.js': 'console.log("Verdal");'.repeat(200),
  'assets/wasm/sqlite3.wasm': Buffer.concat([
    Buffer.from([0, 0x61, 0x73, 0x6d]),
    Buffer.alloc(5000),
  ]),
  'ngsw.json': JSON.stringify({ configVersion: 1, hashTable: {}, pad: 'x'.repeat(2000) }),
  'ngsw-worker.js': 'self.addEventListener("fetch", () => {});'.repeat(100),
  'media/logo-AB12CD34.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
};

beforeAll(async () => {
  service = await startTestService();
  appDir = join(service.dataDir, 'app');
  for (const [path, content] of Object.entries(FILES)) {
    // Creates appDir itself and nested folders such as assets/wasm; with recursive, a folder that
    // exists already is no error.
    mkdirSync(dirname(join(appDir, path)), { recursive: true });
    writeFileSync(join(appDir, path), content);
  }
  // Has to follow the loop, since it works on the files in the folder, and has to finish before
  // the second service is asked for them.
  await compressBuild(appDir);
});
afterAll(() => service.stop());

/**
 * Takes the query as raw text so that a test can leave out the key or give it twice. With a
 * FormData body, fetch sets the multipart content type and its boundary itself, so callers pass no
 * header for it.
 */
const post = (query: string, init: RequestInit) =>
  fetch(`${service.url}/Api/Servis.aspx?${query}`, { method: 'POST', ...init });
const form = (fields: [string, string][]) => {
  const data = new FormData();
  for (const [name, value] of fields) data.append(name, value);
  return data;
};

describe('access key and operation', () => {
  // The queries are functions because this table is built while tests are collected, before
  // beforeAll has given service a value; reading service.key directly here would throw.
  it.each([
    ['a wrong key', 401, () => 'key=WRONG_KEY_123&t=FirmaBilgileri'],
    ['no key', 401, () => 't=FirmaBilgileri'],
    ['a key given twice', 401, () => `key=${service.key}&key=${service.key}&t=FirmaBilgileri`],
    ['an unknown operation', 404, () => `key=${service.key}&t=YokBoyleBirIslem`],
    ['no operation', 404, () => `key=${service.key}`],
  ])('refuses %s with %i and a short JSON error', async (_case, status, query) => {
    const response = await post(query(), { body: form([['aranan', '']]) });
    expect(response.status).toBe(status);
    expect(Object.keys(await response.json())).toEqual(['error']);
  });

  it('takes the path with a doubled slash that an address ending in "/" makes', async () => {
    const response = await fetch(`${service.url}//Api/Servis.aspx?key=${service.key}&t=FiyatGor2`, {
      method: 'POST',
      body: form([['aranan', '100001']]),
    });
    expect(response.status).toBe(200);
    expect((await response.json()).SonucObject[0].STOK_KODU).toBe('100001');
  });

  it('lets an app from another origin read the answers', async () => {
    const response = await post(`key=${service.key}&t=FirmaBilgileri`, {
      body: form([['aranan', '']]),
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('request body', () => {
  const query = () => `key=${service.key}&t=FiyatGor2`;

  it('refuses a body over 1 MiB with 413', async () => {
    // The value alone is 1,048,577 characters of one byte each, one more than 1 MiB, before the
    // multipart framing is added.
    const response = await post(query(), { body: form([['aranan', 'x'.repeat(1024 * 1024 + 1)]]) });
    expect(response.status).toBe(413);
  });

  it('refuses a file with 413', async () => {
    const data = form([]);
    // Giving a file name makes this part a file instead of a text field. It holds only a few
    // bytes, so the 413 cannot come from the size limit.
    data.append('aranan', new Blob(['süt']), 'aranan.txt');
    expect((await post(query(), { body: data })).status).toBe(413);
  });

  it('refuses more than 32 fields with 413', async () => {
    const fields = Array.from({ length: 33 }, (_, i): [string, string] => [`f${i}`, 'x']);
    expect((await post(query(), { body: form(fields) })).status).toBe(413);
  });

  // The same content type gives 415 for JSON that parses and 400 for JSON that does not, so the
  // two JSON rows pin both outcomes. The last row ends without the closing boundary line.
  it.each([
    ['a URL-encoded form', 415, 'application/x-www-form-urlencoded', 'aranan=s%C3%BCt'],
    ['a JSON body', 415, 'application/json', '[["aranan","süt"]]'],
    ['malformed JSON', 400, 'application/json', '[["aranan"'],
    ['multipart without a boundary', 400, 'multipart/form-data', '--x\r\n'],
    [
      'a multipart body cut short',
      400,
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="aranan"\r\n\r\nsüt',
    ],
  ])('answers %s with %i, never a stack trace', async (_case, status, type, body) => {
    const response = await post(query(), { headers: { 'content-type': type }, body });
    expect(response.status).toBe(status);
    // Looks for the marks of a stack trace: the "at " before a frame, a TypeScript file name, or
    // the "Error:" prefix.
    expect(await response.text()).not.toMatch(/at |\.ts|Error:/);
  });
});

describe('settings file', () => {
  it('gives the app this service as its address, its key and the level-1 demo login', async () => {
    const response = await fetch(`${service.url}/assets/settings.json`);
    expect(response.headers.get('cache-control')).toBe('no-store');
    const settings = await response.json();
    // toEqual also fails on an extra member, so nothing else may reach this file unnoticed. The
    // password is only required to be a string here; the login below proves that it works.
    expect(settings).toEqual({
      defaultServiceAddress: service.url,
      serviceAccessKey: service.key,
      demoUserName: 'depo',
      demoPassword: expect.any(String),
      requestTimeoutMs: 30000,
    });
    const login = await service.done<{ YEDEK4: string }>('Login', {
      aranan: settings.demoPassword,
      kullaniciAdi: settings.demoUserName,
    });
    expect(login.YEDEK4).toBe('1');
  });

  it('names the address as the browser reached it', async () => {
    const { port } = new URL(service.url);
    // The request goes to the name localhost, and the address in the answer has to carry that same
    // name and port.
    const settings = await (await fetch(`http://localhost:${port}/assets/settings.json`)).json();
    expect(settings.defaultServiceAddress).toBe(`http://localhost:${port}`);
  });
});

describe('the built app', () => {
  let withApp: TestService;
  beforeAll(async () => {
    // The options override the fixture's defaults, so this service has the app and no test hooks.
    // The outer beforeAll has run by now, which is why dataDir and appDir are set.
    withApp = await startTestService({ dataDir: service.dataDir, appDir, testHooks: false });
  });
  // Uses close and not stop: the data folder belongs to the first service, whose own stop removes
  // it afterwards.
  afterAll(() => withApp.close());

  // An unknown path gets the JSON 404 even when it looks like a page, as /bir/sayfa does; there is
  // no fallback to index.html.
  it.each([
    ['/', 200, 'Tavlon Verdal'],
    ['/index.html', 200, 'Tavlon Verdal'],
    ['/bir/sayfa', 404, '{"error":"Not Found"}'],
    ['/yok.js', 404, '{"error":"Not Found"}'],
  ])('GET %s answers %i', async (path, status, text) => {
    const response = await fetch(`${withApp.url}${path}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(text);
  });

  // 31536000 seconds are 365 days. The rows expect this for names that carry a hash, and no-cache
  // for names that stay the same from build to build, so that browsers ask again before reusing
  // them.
  const IMMUTABLE = 'public, max-age=31536000, immutable';
  // Brotli wins over gzip even when listed last, as in "gzip, deflate, br". A null encoding means
  // the plain file is sent: for identity, and for the PNG although the client takes br.
  it.each([
    ['/', 'br, gzip', 'br', 'text/html', 'no-cache'],
    ['/index.html', 'gzip', 'gzip', 'text/html', 'no-cache'],
    ['/main-KPOBQWA2.js', 'gzip, deflate, br', 'br', 'application/javascript', IMMUTABLE],
    ['/main-KPOBQWA2.js', 'identity', null, 'application/javascript', IMMUTABLE],
    ['/assets/wasm/sqlite3.wasm', 'br', 'br', 'application/wasm', 'no-cache'],
    ['/ngsw.json', 'gzip, br', 'br', 'application/json', 'no-cache'],
    ['/ngsw-worker.js', 'gzip', 'gzip', 'application/javascript', 'no-cache'],
    ['/media/logo-AB12CD34.png', 'br', null, 'image/png', IMMUTABLE],
  ])(
    'GET %s taking %j answers %s as %s, cached as %s',
    async (path, accepted, encoding, type, cache) => {
      const response = await fetch(`${withApp.url}${path}`, {
        headers: { 'accept-encoding': accepted },
      });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-encoding')).toBe(encoding);
      expect(response.headers.get('content-type')).toContain(type);
      expect(response.headers.get('cache-control')).toBe(cache);
      // Required on unencoded answers too, so that a cache does not hand one client's encoding to
      // another.
      expect(response.headers.get('vary')).toContain('accept-encoding');
      const file = FILES[path === '/' ? 'index.html' : path.slice(1)]!;
      // fetch has already undone the content encoding, so the body is compared with the
      // uncompressed original.
      expect(Buffer.from(await response.arrayBuffer())).toEqual(Buffer.from(file));
    },
  );

  it('has no test routes without test hooks', async () => {
    expect((await fetch(`${withApp.url}/__test/requests`)).status).toBe(404);
  });
});
