import { useCallback, useEffect, useState } from 'react';

import { rowKey, type ReaderRow } from './readerRows';

/** How long the entry a reader was opened at stays marked. */
export const MARK_DURATION_MS = 2000;

/**
 * Where the full list opens and which entry it marks: the entry the reader was opened at, or
 * the one gone to from the search. The mark fades after `MARK_DURATION_MS`; the opening row holds
 * until the query changes.
 */
export function useEntryMark() {
  const [markedKey, setMarkedKey] = useState<string | null>(null);
  // The row the full list opens at, until the first keystroke.
  const [startRow, setStartRow] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (markedKey === null) return;
    const timer = setTimeout(() => setMarkedKey(null), MARK_DURATION_MS);
    return () => clearTimeout(timer);
  }, [markedKey]);

  /** Opens the full list at this row of it, marked. */
  const openAt = useCallback((rows: readonly ReaderRow[], at: number) => {
    setStartRow(at);
    setMarkedKey(rowKey(rows[at]));
  }, []);
  /** The list no longer opens at a row of its own (the query changed). */
  const release = useCallback(() => setStartRow(undefined), []);

  return { markedKey, startRow, openAt, release };
}
