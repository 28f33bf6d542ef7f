// Shared helpers of the content build scripts: read a source folder, write a content module.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { ComparisonCounts, DocumentVariants, LawArticle, ProvenanceGap } from '../../src/laws/types';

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

/**
 * Writes `src/laws/content/<name>.variants.json`: what the comparison of a document's copies
 * gives the reader, apart from the full lists of the witness file. The cards offer the entries'
 * variant readings, the sheet shows the counts, and the notices stand at their place.
 */
export function writeVariants(name: string, record: VariantsRecord): string {
  const path = join(contentDir, `${name}.variants.json`);
  const list = (items: readonly object[]) => items.map((item) => `    ${JSON.stringify(item)}`).join(',\n');
  writeFileSync(
    path,
    `{\n  "shownBy": ${JSON.stringify(record.shownBy)},\n  "otherBy": ${JSON.stringify(record.otherBy)},\n` +
      `  "counts": ${JSON.stringify(record.counts)},\n  "entries": [\n${list(record.entries)}\n  ],\n` +
      `  "notices": [\n${list(record.notices)}\n  ]\n}\n`,
  );
  return path;
}

export type VariantsRecord = DocumentVariants & { counts: ComparisonCounts; notices: readonly ProvenanceGap[] };
