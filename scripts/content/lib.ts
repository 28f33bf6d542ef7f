// Shared helpers of the content build scripts: read a source folder, write a content module.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { LawArticle } from '../../src/laws/types';

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const contentDir = join(projectRoot, 'src', 'laws', 'content');

/** The shared sources folder beside the project (`../shared/sources`), or SOURCES_DIR. */
export function sourcesDir(): string {
  const dir = process.env.SOURCES_DIR ?? resolve(projectRoot, '..', 'shared', 'sources');
  if (!existsSync(dir)) throw new Error(`Sources folder not found: ${dir} (set SOURCES_DIR)`);
  return dir;
}

export function readText(path: string): string {
  return readFileSync(path, 'utf8').normalize('NFC');
}

/** Writes `src/laws/content/<name>.json`, one entry per line so that diffs stay readable. */
export function writeEntries(name: string, entries: readonly LawArticle[]): string {
  const path = join(contentDir, `${name}.json`);
  const body = entries.map((entry) => '  ' + JSON.stringify(entry)).join(',\n');
  writeFileSync(path, `[\n${body}\n]\n`);
  return path;
}
