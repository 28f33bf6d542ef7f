#!/usr/bin/env node
// Precompresses the exported web app once, at build time: beside every text file (and the
// icon font) worth compressing, a brotli copy `NAME.br` and a gzip copy `NAME.gz`, each kept
// only when it is smaller than the file itself. The static server sends them by the
// request's Accept-Encoding.
//
//   node scripts/compressBuild.mjs DIR
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Extensions whose files compress well; pictures are compressed already. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map', '.txt', '.ico', '.webmanifest']);

/** Files smaller than this gain nothing worth a second request path. */
const MIN_SIZE = 512;

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

/**
 * Writes the .br and .gz copies under `dir`; returns, per file compressed, its size and the
 * sizes of the copies kept (null when a copy would not be smaller).
 */
export function compressBuild(dir) {
  const root = resolve(dir);
  const report = [];
  for (const path of filesUnder(root)) {
    if (!COMPRESSIBLE.has(extname(path))) continue;
    const size = statSync(path).size;
    if (size < MIN_SIZE) continue;
    const data = readFileSync(path);
    const brotli = brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]:
          extname(path) === '.ttf' ? constants.BROTLI_MODE_FONT : constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: size,
      },
    });
    const gzip = gzipSync(data, { level: constants.Z_BEST_COMPRESSION });
    const entry = { file: path.slice(root.length + 1), size, br: null, gz: null };
    if (brotli.length < size) {
      writeFileSync(`${path}.br`, brotli);
      entry.br = brotli.length;
    }
    if (gzip.length < size) {
      writeFileSync(`${path}.gz`, gzip);
      entry.gz = gzip.length;
    }
    report.push(entry);
  }
  return report;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node scripts/compressBuild.mjs DIR');
    process.exit(2);
  }
  const report = compressBuild(dir);
  console.log(`Compression : ${report.length} fichiers.`);
}
