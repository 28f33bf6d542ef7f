// A small static file server for the exported web app: files from one folder, index.html
// for any other path (the app has one page), nothing outside the folder.
//
// Files whose name carries a content hash (the bundles and the pictures of the export) are
// cached for a year as immutable; everything else, index.html above all, is revalidated on
// each use (ETag). When the build has been precompressed (compressBuild.mjs), the brotli or
// gzip copy is sent to a client that accepts it.
//
//   node scripts/staticServer.mjs DIR [PORT]     serves DIR on 127.0.0.1 (PORT 0: any free port)
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** The precompressed copies, in the order the server prefers them. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

const LONG_CACHE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** A content hash in a file name, as the export writes them: `index-<32 hex>.js`, `logo.<32 hex>@2x.png`. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

export function isHashedName(path) {
  return HASHED_NAME.test(basename(path));
}

function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const stats = statSync(candidate);
    if (stats.isFile()) return candidate;
    if (stats.isDirectory()) {
      const index = join(candidate, 'index.html');
      if (statSync(index).isFile()) return index;
    }
  } catch {
    // Not a file: fall through to the app's page.
  }
  return undefined;
}

/**
 * The codings the client accepts, by the Accept-Encoding header: a name with q=0 is refused,
 * "*" stands for any name not listed. Returns a test for one coding name.
 */
export function acceptsEncoding(header) {
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [rawName, ...params] = part.trim().split(';');
    const name = rawName.trim().toLowerCase();
    if (name === '') continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key?.trim().toLowerCase() === 'q') q = Number(value);
    }
    weights.set(name, Number.isFinite(q) ? q : 0);
  }
  return (coding) => {
    const weight = weights.has(coding) ? weights.get(coding) : weights.get('*');
    return weight !== undefined && weight > 0;
  };
}

function statFile(path) {
  try {
    const stats = statSync(path);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/** Serves `dir` on host:port; resolves with the http.Server once it listens. */
export function serveStatic(dir, { host = '127.0.0.1', port = 8080 } = {}) {
  const root = resolve(dir);
  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const found = fileFor(root, request.url ?? '/');
    if (found === null) {
      response.writeHead(400).end();
      return;
    }
    const path = found ?? join(root, 'index.html');
    const type = TYPES[extname(path)] ?? 'application/octet-stream';
    const accepts = acceptsEncoding(request.headers['accept-encoding']);
    let body = path;
    let stats = statFile(path);
    if (!stats) {
      response.writeHead(404).end();
      return;
    }
    let encoding = null;
    let compressible = false;
    for (const candidate of ENCODINGS) {
      const copy = statFile(path + candidate.suffix);
      if (!copy) continue;
      compressible = true;
      if (encoding === null && accepts(candidate.name)) {
        encoding = candidate.name;
        body = path + candidate.suffix;
        stats = copy;
      }
    }
    const etag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
    const headers = {
      'Content-Type': type,
      'Cache-Control': isHashedName(path) ? LONG_CACHE : REVALIDATE,
      'X-Content-Type-Options': 'nosniff',
      ETag: etag,
    };
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (encoding) headers['Content-Encoding'] = encoding;
    const tags = request.headers['if-none-match'];
    if (tags && tags.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag)) {
      response.writeHead(304, headers).end();
      return;
    }
    headers['Content-Length'] = String(stats.size);
    response.writeHead(200, headers);
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(body)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const [dir, port = '8080'] = process.argv.slice(2);
  if (!dir) {
    console.error('Usage: node scripts/staticServer.mjs DIR [PORT]');
    process.exit(2);
  }
  // No top-level await: the module is also loaded with require().
  void serveStatic(dir, { host: '127.0.0.1', port: Number(port) }).then((server) => {
    const address = server.address();
    console.log(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`);
    const stop = () => server.close();
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  });
}
