#!/usr/bin/env node
// Builds the web app: Expo's export into a folder, its service worker (serviceWorker/build.mjs),
// then the precompressed copies of its files (compressBuild.mjs) that the static server sends.
//
//   node scripts/exportWeb.mjs [DIR]        DIR defaults to dist
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { compressBuild } from './compressBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Exports the web app into `outputDir` with the given environment, then precompresses it.
 * `capture` collects the export's output instead of showing it. Returns { ok, output }.
 */
export function exportWeb(outputDir, { env = process.env, capture = false } = {}) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    encoding: 'utf8',
    stdio: capture ? 'pipe' : 'inherit',
    env: { ...env, EXPO_OFFLINE: '1' },
  });
  let output = capture ? `${build.stdout ?? ''}${build.stderr ?? ''}` : '';
  if (build.status !== 0) return { ok: false, output };
  // The service worker lists the exported files, so it is written once they are all there.
  const worker = spawnSync(process.execPath, [join(root, 'scripts', 'serviceWorker', 'build.mjs'), resolve(root, outputDir)], {
    cwd: root,
    encoding: 'utf8',
    stdio: capture ? 'pipe' : 'inherit',
  });
  if (capture) output += `${worker.stdout ?? ''}${worker.stderr ?? ''}`;
  if (worker.status !== 0) return { ok: false, output };
  const report = compressBuild(resolve(root, outputDir));
  const total = (key) => report.reduce((sum, entry) => sum + (entry[key] ?? entry.size), 0);
  const kb = (bytes) => `${Math.round(bytes / 1024)} Ko`;
  const summary = `Compression : ${report.length} fichiers, ${kb(total('size'))} → brotli ${kb(total('br'))}, gzip ${kb(total('gz'))}`;
  if (!capture) console.log(summary);
  return { ok: true, output: capture ? `${output}${summary}\n` : output };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const { ok } = exportWeb(process.argv[2] ?? 'dist');
  if (!ok) process.exit(1);
}
