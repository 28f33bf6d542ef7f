import type { DocumentKey } from './catalogue';
import { foldForSearch } from './search';
import { createSearchIndex, type SearchIndex } from './searchIndex';
import type { LawArticle } from './types';

/** A document as the search across all texts sees it. */
export type SearchableDocument = {
  key: DocumentKey;
  entries: readonly LawArticle[];
  /** The electoral law's guarded reading of titles and contents. */
  guarded: boolean;
};

export type CrossSearchHit = {
  entry: LawArticle;
  /** A short piece of the entry's text around its first match, on one line. */
  extract: string;
};

export type CrossSearchGroup = {
  key: DocumentKey;
  /** How many entries of the document the reader would show for the query. */
  count: number;
  /** The first of them, in document order. */
  hits: CrossSearchHit[];
};

export type CrossSearch = {
  /** The documents holding the query, in the order given, each with its count and first hits. */
  search: (query: string) => CrossSearchGroup[];
  /** Does every document's one-time search work ahead of the first keystroke. */
  prepare: () => void;
};

const BEFORE = 40;
const AFTER = 90;

const NEW_WORDING_PHRASE = /^\*\*L’article [^*]+ se lit désormais\*\*\s*:\s*/;

/**
 * The text in force of an entry's body: a text as it is; for rich content, the new wording of an
 * amended article without its struck runs and the fixed phrase that introduces it.
 */
export function textInForce(content: LawArticle['content']): string {
  if (typeof content === 'string') return content;
  const plain = content.filter((run) => run.style === 'plain' && run.text.trim() !== '');
  const last = plain[plain.length - 1]?.text ?? '';
  return last.replace(NEW_WORDING_PHRASE, '');
}

/**
 * A piece of `text` around the first place that holds `query` (or its opening when none does),
 * cut at blanks, with "…" where it was cut, its line breaks turned to blanks.
 */
export function extractAround(text: string, query: string): string {
  const folded = foldForSearch(text);
  const q = foldForSearch(query);
  // Folding keeps positions for the library's texts; should it not, the opening is shown.
  const found = q === '' || folded.length !== text.length ? -1 : folded.indexOf(q);
  const at = Math.max(found, 0);
  let start = Math.max(0, at - BEFORE);
  let end = Math.min(text.length, at + Math.max(q.length, 0) + AFTER);
  if (start > 0) {
    const blank = text.indexOf(' ', start);
    if (blank !== -1 && blank < at) start = blank + 1;
  }
  if (end < text.length) {
    const blank = text.lastIndexOf(' ', end);
    if (blank > at + q.length) end = blank;
  }
  const piece = text.slice(start, end).replace(/\s*\n+\s*/g, ' ');
  return `${start > 0 ? '…' : ''}${piece}${end < text.length ? '…' : ''}`;
}

/**
 * The search across several documents, with for each exactly the entries its reader keeps for
 * the same query (each document has the reader's own search index).
 */
export function createCrossSearch(
  documents: readonly SearchableDocument[],
  options: { hitsPerDocument?: number } = {},
): CrossSearch {
  const perDocument = options.hitsPerDocument ?? 3;
  const indexes: { key: DocumentKey; index: SearchIndex<LawArticle> }[] = documents
    .filter((document) => document.entries.length > 0)
    .map((document) => ({
      key: document.key,
      index: createSearchIndex(document.entries, { guarded: document.guarded }),
    }));

  return {
    prepare() {
      for (const { index } of indexes) index.prepare();
    },
    search(query) {
      if (foldForSearch(query) === '') return [];
      const groups: CrossSearchGroup[] = [];
      for (const { key, index } of indexes) {
        const found = index.filter(query);
        if (found.length === 0) continue;
        const hits = found.slice(0, perDocument).map((entry) => {
          const body = textInForce(entry.content);
          const holdsInBody =
            typeof entry.content === 'string' && foldForSearch(entry.content).includes(foldForSearch(query));
          return { entry, extract: extractAround(body, holdsInBody ? query : '') };
        });
        groups.push({ key, count: found.length, hits });
      }
      return groups;
    },
  };
}
