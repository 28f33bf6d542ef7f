import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { textAtHand, type LawDocument } from './catalogue';
import type { ProvenanceState } from './ProvenanceSheet';
import { withNotices, type ReaderRow } from './readerRows';
import type { LawArticle } from './types';

/** A document's text once loaded. */
export type LoadedText = {
  entries: readonly LawArticle[];
  /** The full list: the entries with the notices of the text's gaps at their place. */
  rows: readonly ReaderRow[];
};

type Shown = { text: LoadedText; provenance: ProvenanceState };

// Each document's text as a reader last showed it, with its provenance record: a reader opened
// again draws its list at once, with no busy indicator and no second drawing. A text whose record
// could not be read is not kept, so that the next opening tries the record again.
const shownBefore = new WeakMap<LawDocument, Shown>();

const textOf = (entries: readonly LawArticle[], record: ProvenanceState): LoadedText => ({
  entries,
  rows: withNotices(entries, record.status === 'loaded' ? (record.provenance.gaps ?? []) : []),
});

/** The text of a document whose modules have loaded before (its button pressed, say), built now. */
function builtAtHand(document: LawDocument): Shown | undefined {
  const found = textAtHand(document);
  if (!found) return undefined;
  const provenance: ProvenanceState = { status: 'loaded', provenance: found.provenance };
  const shown = { text: textOf(found.entries, provenance), provenance };
  shownBefore.set(document, shown);
  return shown;
}

/**
 * Loads a document's entries and its provenance record. The record is given as soon as it is
 * read (the sheet can show it while the entries still load); the entries wait for it, since the
 * record's gaps place the notices in the full list. `onArrival` is called with the text in the
 * same update that shows it, so that whatever it sets is there on the list's first drawing.
 *
 * With `reuse`, a text already shown once, or whose modules have loaded, is given from the first
 * drawing on, and `onArrival` is not called for it: a reader that looks for an entry in the text
 * it is given leaves it unset.
 *
 * When the entries cannot be loaded (a browser offline, the text never saved), `failed` says so
 * and `retry` loads them again.
 */
export function useDocumentText(document: LawDocument, onArrival: (text: LoadedText) => void, reuse = false) {
  const [kept] = useState(() => (reuse ? shownBefore.get(document) ?? builtAtHand(document) : undefined));
  const [loaded, setLoaded] = useState<LoadedText | null>(kept?.text ?? null);
  const [provenance, setProvenance] = useState<ProvenanceState>(kept?.provenance ?? { status: 'loading' });
  const arrive = useEffectEvent(onArrival);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (kept && shownBefore.get(document) === kept) return;
    let alive = true;
    const record = document.loadProvenance().then(
      (found): ProvenanceState => ({ status: 'loaded', provenance: found }),
      (): ProvenanceState => ({ status: 'failed' }),
    );
    void record.then((state) => {
      if (alive) setProvenance(state);
    });
    void Promise.all([document.loadEntries(), record]).then(
      ([entries, state]) => {
        const text = textOf(entries, state);
        if (state.status === 'loaded') shownBefore.set(document, { text, provenance: state });
        if (!alive) return;
        setLoaded(text);
        arrive(text);
      },
      (error: unknown) => {
        console.warn(`Texte « ${document.key} » non chargé :`, error);
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [document, kept, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { loaded, provenance, failed, retry };
}
