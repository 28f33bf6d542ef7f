import { useCallback, useEffect, useMemo, useRef } from 'react';

import { showAlert } from '../platform/alert';
import { settings } from '../platform/settings';
import { shareText } from '../platform/shareText';
import type { DocumentKey } from './documentKeys';
import { entryAddress } from './documentPaths';
import { favouritesStore } from './favourites';
import { referenceLine, shareTextOf } from './shareText';
import type { LawArticle } from './types';
import { useFavourites } from './useFavourites';

export const COPIED_LINE = 'Article copié dans le presse-papiers.';
export const SHARE_FAILED_LINE = 'Le partage n’a pas pu se faire.';

/**
 * What a card's star and share controls do in one document's reader. Sharing that ends on the
 * clipboard tells so by `onCopied` (a function kept from one drawing to the next); a share that fails says so in an alert.
 */
export function useEntryActions(document: DocumentKey, onCopied: (line: string) => void) {
  const favourites = useFavourites();
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The text forms of the ids of this document's favourites: a card's star reads one lookup.
  const favouriteIds = useMemo(
    () => new Set(favourites.list.filter((kept) => kept.document === document).map((kept) => kept.id)),
    [favourites.list, document],
  );
  const toggleFavourite = useCallback(
    (entry: LawArticle) => void favouritesStore.toggle({ document, id: String(entry.id), title: entry.title }),
    [document],
  );
  const share = useCallback(
    (entry: LawArticle) => {
      // With the web app's public address configured, the text ends on the entry's own address.
      const address = entryAddress(settings.webBaseUrl, document, entry);
      const text = address ? `${shareTextOf(document, entry)}\n\n${address}` : shareTextOf(document, entry);
      void shareText(text, referenceLine(document, entry)).then((outcome) => {
        if (!alive.current) return;
        if (outcome === 'copied') onCopied(COPIED_LINE);
        else if (outcome === 'failed') showAlert('Erreur', SHARE_FAILED_LINE);
      });
    },
    [document, onCopied],
  );

  return { favouriteIds, toggleFavourite, share };
}
