import path from 'node:path';
import { DOCUMENT_KEYS, type DocumentKey } from '../../../src/laws/documentKeys';
import type { LawArticle } from '../../../src/laws/types';
import { foldForSearch } from '../../../src/laws/search';

/** One entry of a document as the app compiles it. */
export type LibraryEntry = LawArticle;

/** The entries of each document, by its key; a document without text has none. */
export type Library = ReadonlyMap<DocumentKey, readonly LibraryEntry[]>;

/** The app's compiled content modules, the very ones its readers show. */
export const APP_CONTENT_DIR = path.resolve(__dirname, '..', '..', '..', 'src', 'laws', 'content');

/** Loads every document's entries from the app's content modules. */
export function loadLibrary(contentDir: string = APP_CONTENT_DIR): Library {
  const library = new Map<DocumentKey, readonly LibraryEntry[]>();
  for (const key of DOCUMENT_KEYS) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require(path.join(contentDir, key)) as { default?: readonly LibraryEntry[] };
    library.set(key, Array.isArray(loaded.default) ? loaded.default : []);
  }
  return library;
}

let appLibrary_: Library | undefined;

/** The app's library, loaded once per process. */
export function appLibrary(): Library {
  appLibrary_ ??= loadLibrary();
  return appLibrary_;
}

/** Lower-cases and strips accents: the reader's search folding. */
export const foldText = foldForSearch;

/** The label that ends an entry's title, after any headings on the lines above it. */
export function entryLabel(entry: LibraryEntry): string {
  const lines = entry.title.split('\n').map((line) => line.trim()).filter((line) => line !== '');
  return lines.length > 0 ? lines[lines.length - 1] : '';
}

/** The entry's text in force: plain content, or the runs of rich content that are not struck through. */
export function textInForce(entry: LibraryEntry): string {
  if (typeof entry.content === 'string') return entry.content;
  return entry.content
    .filter((run) => run.style !== 'strikethroughText')
    .map((run) => run.text)
    .join('');
}

/** Longest text in force still read as a repeal notice ("Abrogé.", "(Abrogé par la loi du …)"). */
const REPEAL_NOTICE_MAX = 120;

/** Whether the entry is marked abrogated or repealed: in its title, or by a short notice as its text. */
export function isRepealed(entry: LibraryEntry): boolean {
  if (/\babroge/.test(foldText(entry.title))) return true;
  const text = foldText(textInForce(entry)).trim();
  return text.length <= REPEAL_NOTICE_MAX && /^\W*abroge(e|s|es)?\b/.test(text);
}
