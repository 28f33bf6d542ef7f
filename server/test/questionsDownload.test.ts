/*
 * Checks how the question list travels over HTTP: its compression, its cache headers and the 304
 * answer. Each backend gets a running service seeded from a temporary file, and `getRaw` fetches
 * the list as untouched bytes, which `decode` then unpacks by the expected encoding. The cases
 * share that service, and the last one adds a question.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { describeEachBackend, openTestStore, startService, type RunningService } from './support/backends';
import { textQuestion } from './support/questions';

type Raw = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A GET whose answer is read as sent: no decoding of its body. */
function getRaw(url: string, headers: Record<string, string>): Promise<Raw> {
  // Uses `http` because `fetch` would decompress the body itself and hide what was sent.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/**
 * Decompression throws on bytes in another format, so it also proves that the body matches its
 * `content-encoding`.
 */
const decode: Record<string, (b: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  identity: (b) => b,
};

describeEachBackend('the question download', (kind) => {
  let svc: RunningService;
  const bank = Array.from({ length: 30 }, (_, i) => textQuestion(`Question n° ${i + 1} sur les couleurs nationales ?`));
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lois-download-'));
  beforeAll(async () => {
    const seedFile = path.join(dir, 'constitution.json');
    fs.writeFileSync(seedFile, JSON.stringify(bank));
    svc = await startService(kind, { seedFile });
  });
  // The service is stopped before the directory holding its seed file is removed.
  afterAll(async () => {
    await svc.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=0, br', 'br'],
    ['identity', 'identity'],
    ['', 'identity'],
  ])('with Accept-Encoding “%s” is sent as %s, the same list, under one ETag', async (accept, encoding) => {
    // An empty string means that no `accept-encoding` header is sent at all. In the case with
    // `q=0`, the client refuses gzip outright.
    const res = await getRaw(`${svc.url}/questions`, accept ? { 'accept-encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    // `no-cache` lets a client store the list but makes it revalidate before reuse, which is what
    // brings the ETag into play.
    expect(res.headers['cache-control']).toBe('no-cache');
    // The tag is weak because one tag covers several encodings whose bytes differ.
    expect(res.headers.etag).toMatch(/^W\/"/);
    expect(JSON.parse(decode[encoding](res.body).toString('utf8'))).toEqual(bank);
    const plain = await getRaw(`${svc.url}/questions`, {});
    expect(plain.headers.etag).toBe(res.headers.etag);
  });

  // Has to stay last: it adds a question, and the cases above compare the list with `bank`
  // exactly.
  it('answers 304, with nothing more, to a client holding the list, until the list changes', async () => {
    const first = await getRaw(`${svc.url}/questions`, { 'accept-encoding': 'gzip' });
    const tag = first.headers.etag as string;
    const again = await getRaw(`${svc.url}/questions`, { 'accept-encoding': 'gzip', 'if-none-match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(tag);

    // The question is written through a separate store on the same database, not through the
    // service, so the service has to notice a change it did not make itself.
    const store = openTestStore(svc.db.settings);
    try {
      await store.upsertQuestions([textQuestion('Une question de plus ?')]);
    } finally {
      await store.close();
    }
    const changed = await getRaw(`${svc.url}/questions`, { 'if-none-match': tag });
    expect(changed.status).toBe(200);
    expect(changed.headers.etag).not.toBe(tag);
    expect(JSON.parse(changed.body.toString('utf8'))).toHaveLength(bank.length + 1);
  });
});
