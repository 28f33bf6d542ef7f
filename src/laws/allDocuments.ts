import { LAW_DOCUMENTS, type DocumentKey, type LawDocument } from './catalogue';
import { createCrossSearch, type CrossSearch } from './crossSearch';
import type { LawArticle } from './types';

export type LoadedDocument = { document: LawDocument; entries: readonly LawArticle[] };

let loading: Promise<readonly LoadedDocument[]> | null = null;

/** Every document with its entries, loaded once, the first time a screen asks for them all. */
export function loadAllDocuments(): Promise<readonly LoadedDocument[]> {
  loading ??= Promise.all(
    LAW_DOCUMENTS.map(async (document) => ({ document, entries: await document.loadEntries() })),
  ).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

let searching: Promise<CrossSearch> | null = null;

/** The search across every document that has text, built once. */
export function loadCrossSearch(): Promise<CrossSearch> {
  searching ??= loadAllDocuments().then((documents) =>
    createCrossSearch(
      documents.map(({ document, entries }) => ({ key: document.key, entries, guarded: document.guardedSearch })),
    ),
  );
  return searching;
}

export function documentOf(loaded: readonly LoadedDocument[], key: DocumentKey): LoadedDocument | undefined {
  return loaded.find(({ document }) => document.key === key);
}
