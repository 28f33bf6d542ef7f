import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { findArticleEntry } from './articleReference';
import type { ReaderRow } from './readerRows';
import { createSearchIndex } from './searchIndex';
import type { LoadedText } from './useDocumentText';

/** What the reader needs of its list to show a new query's results from the top. */
type ScrollableList = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

/**
 * The reader's search: the query, the list it keeps, and the article a bare reference in the
 * field names. A reader opened with a query shows its results at once, as if it had been typed.
 */
export function useReaderSearch(
  loaded: LoadedText | null,
  guarded: boolean,
  initialQuery: string,
  listRef: RefObject<ScrollableList | null>,
) {
  const [query, setQuery] = useState(initialQuery);

  const index = useMemo(() => (loaded ? createSearchIndex(loaded.entries, { guarded }) : null), [loaded, guarded]);
  // The full list while the field is empty; once a query is typed, exactly the entries it keeps.
  const rows = useMemo<readonly ReaderRow[]>(() => {
    if (!loaded || !index) return [];
    return query === '' ? loaded.rows : index.filter(query);
  }, [loaded, index, query]);

  // Each change of the query shows the list from its first row, wherever it was scrolled to.
  // The full list and the search's are two lists (see their keys in the reader's list): the full
  // one is built afresh, at its top, when the field is cleared; the search's is taken to its top
  // here.
  const searching = query !== '';
  const listedQuery = useRef(query);
  useLayoutEffect(() => {
    if (listedQuery.current === query) return;
    listedQuery.current = query;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [query, listRef]);

  // The article a bare reference in the field names, if the document has it.
  const reference = useMemo(
    () => (loaded && searching ? findArticleEntry(loaded.entries, query) : null),
    [loaded, searching, query],
  );

  /** Empties the field for a full list that opens at a row of its own, not at its top. */
  const clearInPlace = useCallback(() => {
    listedQuery.current = '';
    setQuery('');
  }, []);

  return { query, searching, rows, index, reference, setQuery, clearInPlace };
}
