/**
 * The web build's static server, run as its own process on a small precompressed build:
 * which copy each client gets, and how long each file may be cached.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const scripts = resolve(__dirname, '..');
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Sizes and extensions are chosen around the compression rules: the page, bundle and font exceed
 * 512 bytes, `metadata.json` has only 2, and the picture's extension is not a compressible one.
 */
const files: Record<string, Buffer> = {
  'index.html': Buffer.from(`<!DOCTYPE html><html lang="fr"><head><title>Lois</title></head><body>${'<p>page</p>'.repeat(80)}</body></html>`),
  [`_expo/static/js/web/index-${HASH}.js`]: Buffer.from('console.log("bundle");\n'.repeat(400)),
  [`assets/assets/home.${HASH}.png`]: Buffer.from(Array.from({ length: 2048 }, (_, i) => (i * 7919) % 256)),
  [`assets/fonts/Icons.${HASH}.ttf`]: Buffer.from('glyf'.repeat(1000)),
  'metadata.json': Buffer.from('{}'),
};
const bundle = `/_expo/static/js/web/index-${HASH}.js`;

let dir: string;
let server: ChildProcess;
let base: string;

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Sends one request and collects the raw body. Node's `request` neither asks for a coding nor
 * undoes one, so tests see the exact bytes and headers sent.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolveAnswer, reject) => {
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolveAnswer({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Undoes the coding the answer declares, so that every copy can be compared with the source file.
 */
function decoded(answer: Answer): Buffer {
  const coding = answer.headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(answer.body);
  if (coding === 'gzip') return gunzipSync(answer.body);
  return answer.body;
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  for (const [name, data] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), data);
  }
  // The copies are made before the server starts, and by the real build script, so the tests cover
  // both steps together.
  execFileSync(process.execPath, [join(scripts, 'compressBuild.mjs'), dir]);
  server = spawn(process.execPath, [join(scripts, 'staticServer.mjs'), dir, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  base = await new Promise<string>((resolveUrl, reject) => {
    // Port 0 leaves the choice to the system, so the first text the server prints is taken as its
    // base URL.
    server.stdout?.once('data', (line: Buffer) => resolveUrl(line.toString().trim()));
    server.once('exit', (code) => reject(new Error(`the server exited (${code})`)));
  });
});

afterAll(() => {
  // The server is undefined if the setup failed before starting it.
  server?.kill();
  rmSync(dir, { recursive: true, force: true });
});

describe('the build step', () => {
  it('writes smaller brotli and gzip copies of text and font files, none of pictures or tiny files', () => {
    for (const name of ['index.html', `_expo/static/js/web/index-${HASH}.js`, `assets/fonts/Icons.${HASH}.ttf`]) {
      const size = files[name].length;
      expect(readFileSync(join(dir, `${name}.br`)).length).toBeLessThan(size);
      expect(gunzipSync(readFileSync(join(dir, `${name}.gz`)))).toEqual(files[name]);
    }
    expect(existsSync(join(dir, `assets/assets/home.${HASH}.png.br`))).toBe(false);
    expect(existsSync(join(dir, 'metadata.json.gz'))).toBe(false);
  });
});

describe('content coding by Accept-Encoding', () => {
  // A coding with `q=0` is refused, and `*` stands for any coding not named: `*;q=0, gzip`
  // therefore leaves gzip only, while `*` alone gets brotli.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['deflate', undefined],
    ['', undefined],
  ])('%j gets %s, and the same bytes once decoded', async (accept, coding) => {
    // The empty case sends no Accept-Encoding header at all, rather than an empty one.
    const answer = await get(bundle, accept === '' ? {} : { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    // Expected even on the uncoded answer, since a shared cache must know that another client
    // could get a different copy from the same URL.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toEqual(files[`_expo/static/js/web/index-${HASH}.js`]);
    // The bundle is 23 bytes repeated 400 times, 9,200 in all, so a coded copy must stay under
    // 2,300.
    if (coding) expect(answer.body.length).toBeLessThan(files[`_expo/static/js/web/index-${HASH}.js`].length / 4);
  });

  it('sends pictures as they are, whatever the client accepts', async () => {
    const answer = await get(`/assets/assets/home.${HASH}.png`, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    // A picture has a single copy, so the answer does not vary.
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.body).toEqual(files[`assets/assets/home.${HASH}.png`]);
  });

  it('answers HEAD with the headers of the copy it would send', async () => {
    const answer = await get(bundle, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(answer.headers['content-encoding']).toBe('gzip');
    // The length announced is that of the gzip file on disk, although no body follows.
    expect(Number(answer.headers['content-length'])).toBe(readFileSync(join(dir, `${bundle.slice(1)}.gz`)).length);
    expect(answer.body.length).toBe(0);
  });
});

// Names carrying a hash may be kept for a year (365 × 86,400 = 31,536,000 seconds), because new
// content gets a new name. Under `no-cache` a stored copy must be revalidated before each use, so
// pages follow a new build.
describe('cache lifetimes', () => {
  it.each([
    [bundle, 'public, max-age=31536000, immutable'],
    [`/assets/assets/home.${HASH}.png`, 'public, max-age=31536000, immutable'],
    [`/assets/fonts/Icons.${HASH}.ttf`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/some/route', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('%s: %s', async (path, cacheControl) => {
    const answer = await get(path, { 'Accept-Encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('serves the page for unknown paths, and revalidates it by its ETag', async () => {
    const page = await get('/some/route', { 'Accept-Encoding': 'gzip' });
    expect(decoded(page)).toEqual(files['index.html']);
    const etag = page.headers.etag as string;
    expect(etag).toBeTruthy();
    // The tag came from another path but the same page and coding, so it still matches.
    const again = await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The gzip copy's tag must not match the brotli copy, whose bytes differ.
    const otherCoding = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    expect(otherCoding.status).toBe(200);
  });

  it('keeps to its folder and refuses other methods', async () => {
    // The dots are percent-encoded so that they reach the server as written. With no coding asked
    // for, the body compares directly with the page.
    expect((await get('/%2e%2e/%2e%2e/etc/passwd')).body).toEqual(files['index.html']);
    // The last escape is cut short, so the path cannot be decoded.
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/', {}, 'POST')).status).toBe(405);
  });
});
