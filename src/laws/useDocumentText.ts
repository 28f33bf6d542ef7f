import { useEffect, useEffectEvent, useState } from 'react';

import type { LawDocument } from './catalogue';
import type { ProvenanceState } from './ProvenanceSheet';
import { withNotices, type ReaderRow } from './readerRows';
import type { LawArticle } from './types';

/** A document's text once loaded. */
export type LoadedText = {
  entries: readonly LawArticle[];
  /** The full list: the entries with the notices of the text's gaps at their place. */
  rows: readonly ReaderRow[];
};

/**
 * Loads a document's entries and its provenance record. The record is given as soon as it is
 * read (the sheet can show it while the entries still load); the entries wait for it, since the
 * record's gaps place the notices in the full list. `onArrival` is called with the text in the
 * same update that shows it, so that whatever it sets is there on the list's first drawing.
 */
export function useDocumentText(document: LawDocument, onArrival: (text: LoadedText) => void) {
  const [loaded, setLoaded] = useState<LoadedText | null>(null);
  const [provenance, setProvenance] = useState<ProvenanceState>({ status: 'loading' });
  const arrive = useEffectEvent(onArrival);

  useEffect(() => {
    let alive = true;
    const record = document.loadProvenance().then(
      (found): ProvenanceState => ({ status: 'loaded', provenance: found }),
      (): ProvenanceState => ({ status: 'failed' }),
    );
    void record.then((state) => {
      if (alive) setProvenance(state);
    });
    void Promise.all([document.loadEntries(), record]).then(([entries, state]) => {
      if (!alive) return;
      const rows = withNotices(entries, state.status === 'loaded' ? (state.provenance.gaps ?? []) : []);
      const text = { entries, rows };
      setLoaded(text);
      arrive(text);
    });
    return () => {
      alive = false;
    };
  }, [document]);

  return { loaded, provenance };
}
