// Writes the web build's service worker with Workbox (`generateSW`), so that the app opens and
// reads without the network after one visit:
//   - the shell (page, scripts, icon font, pictures, manifest and icons) is precached, each file
//     under its revision; a new build's worker replaces the whole set once no page of the old
//     one is open, so a page never runs a mix of two builds;
//   - each document's text (its content and provenance chunks) is kept, in a cache named after
//     this build's texts, the first time a reader loads it; "Télécharger tous les textes" asks
//     the worker for all of them (textsWorker.js);
//   - any address of the app opens the precached page offline.
// The service's answers are never cached: accounts, the quiz and feedback need the network.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const CHUNKS = '_expo/static/js/web';
/** A file name carrying the export's content hash (the same rule as the static server's). */
const HASHED = /[.-][0-9a-f]{32}[.@]/;

/** The documents of the library: one provenance record each, beside its content module. */
export function documentKeys(contentDir = join(root, 'src', 'laws', 'content')) {
  return readdirSync(contentDir)
    .filter((name) => name.endsWith('.provenance.ts'))
    .map((name) => name.slice(0, -'.provenance.ts'.length))
    .sort();
}

/** Each document's text files in the export (its chunks are named after its modules). */
export function textFiles(distDir, keys = documentKeys()) {
  const chunks = readdirSync(join(distDir, CHUNKS)).filter((name) => name.endsWith('.js'));
  return keys.map((key) =>
    chunks.filter((name) => new RegExp(`^${key}(?:\\.provenance)?-[0-9a-f]{32}\\.js$`).test(name)).map((name) => `/${CHUNKS}/${name}`),
  );
}

export async function writeServiceWorker(distDir) {
  const keys = documentKeys();
  const documents = textFiles(distDir, keys);
  const texts = documents.flat();
  const textsId = createHash('sha256').update(texts.join('\n')).digest('hex').slice(0, 16);
  const worker = `self.LAW_TEXTS = ${JSON.stringify({ cacheName: `lois-textes-${textsId}`, documents })};\n${readFileSync(join(here, 'textsWorker.js'), 'utf8')}`;
  const workerName = `sw-texts-${createHash('sha256').update(worker).digest('hex').slice(0, 16)}.js`;
  writeFileSync(join(distDir, workerName), worker);

  const textChunk = new RegExp(`/${CHUNKS}/(?:${keys.join('|')})(?:\\.provenance)?-[0-9a-f]{32}\\.js$`);
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,ttf,png,jpg,ico,svg,webmanifest}'],
    globIgnores: ['**/*.map', 'sw.js', 'sw-texts-*.js', 'workbox-*.js', ...texts.map((path) => path.slice(1))],
    swDest: join(distDir, 'sw.js'),
    importScripts: [`/${workerName}`],
    // Hashed names change with their content: their URL is their revision.
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // The first visit's page is taken in hand at once, so that the texts it opens are kept.
    clientsClaim: true,
    skipWaiting: false,
    sourcemap: false,
    runtimeCaching: [
      { urlPattern: textChunk, handler: 'CacheFirst', options: { cacheName: `lois-textes-${textsId}` } },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { precached: count, precachedBytes: size, documents: documents.length, texts: texts.length };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const distDir = resolve(process.argv[2] ?? join(root, 'dist'));
  const report = await writeServiceWorker(distDir);
  const kb = (bytes) => `${Math.round(bytes / 1024)} Ko`;
  console.log(`Service worker : ${report.precached} fichiers préchargés (${kb(report.precachedBytes)}), ${report.texts} fichiers de texte pour ${report.documents} documents`);
}
