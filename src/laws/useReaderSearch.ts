import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { findArticleEntry, findRepealedRange } from './articleReference';
import type { ReaderRow } from './readerRows';
import { prepareInTurn } from './prepareInTurn';
import { createSearchIndex } from './searchIndex';
import type { LawArticle } from './types';
import type { LoadedText } from './useDocumentText';
import { useTrailingValue } from './useTrailingValue';

/** What the reader needs of its list to show a new query's results from the top. */
type ScrollableList = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

/**
 * The reader's search: the query, the list it keeps, and the article a bare reference in the
 * field names. A reader opened with a query shows its results at once, as if it had been typed.
 *
 * Beside the exact search runs the wide one (the wording in force of amended articles, other
 * spellings): `others` counts the entries it finds that the exact list lacks, and `showWide`
 * shows its results in place of the exact ones until the field is cleared or `showExact`.
 *
 * The list follows a trailing copy of the query: the field shows each key at once, and the list
 * catches up in a task of its own, skipping the states it has no time for.
 */
export function useReaderSearch(
  loaded: LoadedText | null,
  guarded: boolean,
  initialQuery: string,
  listRef: RefObject<ScrollableList | null>,
  initialWide = false,
) {
  const [query, setQueryNow] = useState(initialQuery);
  const [wideShown, setWideShown] = useState(initialWide && initialQuery !== '');
  const listedQuery = useTrailingValue(query);

  const index = useMemo(() => (loaded ? createSearchIndex(loaded.entries, { guarded }) : null), [loaded, guarded]);
  const wideIndex = useMemo(
    () => (loaded ? createSearchIndex(loaded.entries, { guarded, wide: true }) : null),
    [loaded, guarded],
  );
  const exact = useMemo<readonly ReaderRow[]>(() => {
    if (!loaded || !index) return [];
    return listedQuery === '' ? loaded.rows : index.filter(listedQuery);
  }, [loaded, index, listedQuery]);
  const wide = useMemo<readonly LawArticle[]>(
    () => (wideIndex && listedQuery !== '' ? wideIndex.filter(listedQuery) : []),
    [wideIndex, listedQuery],
  );
  // The wide results that the exact list lacks.
  const others = useMemo(() => {
    if (wide.length === 0) return 0;
    const inExact = new Set(exact);
    return wide.reduce((count, entry) => (inExact.has(entry) ? count : count + 1), 0);
  }, [wide, exact]);
  const showingWide = wideShown && listedQuery !== '';
  const rows = showingWide ? wide : exact;

  const setQuery = useCallback((text: string) => {
    setQueryNow(text);
    if (text === '') setWideShown(false);
  }, []);

  // Each change of the listed query shows the list from its first row, wherever it was scrolled
  // to. The full list is built afresh, at its top, when the field is cleared (see the keys of the
  // reader's list); a search's list, the full one given its first search's rows included, is
  // taken to its top here.
  const searching = listedQuery !== '';
  const scrolledFor = useRef(listedQuery);
  useLayoutEffect(() => {
    const shown = `${showingWide ? 'wide:' : ''}${listedQuery}`;
    if (scrolledFor.current === shown) return;
    scrolledFor.current = shown;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listedQuery, showingWide, listRef]);

  // The article a bare reference in the field names, if the document has it; else the repealed
  // run of articles its number falls in.
  const reference = useMemo(
    () => (loaded && query !== '' ? findArticleEntry(loaded.entries, query) : null),
    [loaded, query],
  );
  const repealed = useMemo(
    () => (loaded && query !== '' && reference === null ? findRepealedRange(loaded.entries, query) : null),
    [loaded, query, reference],
  );

  /** Empties the field for a full list that opens at a row of its own, not at its top. */
  const clearInPlace = useCallback(() => {
    scrolledFor.current = '';
    setQueryNow('');
    setWideShown(false);
  }, []);

  const prepare = useCallback(() => {
    index?.prepare();
    wideIndex?.prepare();
  }, [index, wideIndex]);
  // Done ahead, a piece per task, once the text is shown; focusing the field does what is left.
  useEffect(
    () => (index && wideIndex ? prepareInTurn([index.prepare, wideIndex.prepare]) : undefined),
    [index, wideIndex],
  );

  return {
    query,
    /** The query the list shows the results of (it follows `query` a little behind). */
    listedQuery,
    searching,
    rows,
    others,
    showingWide,
    showWide: useCallback(() => setWideShown(true), []),
    showExact: useCallback(() => setWideShown(false), []),
    prepare,
    reference,
    repealed,
    setQuery,
    clearInPlace,
  };
}
