/*
 * Mirrors the shared favourites store into React state: it subscribes on mount, then loads, and
 * changes go through the store, returning by the subscription.
 */
import { useCallback, useEffect, useState } from 'react';

import { favouritesStore, sameFavourite, type Favourite } from './favourites';

/** The favourites, kept in step with every screen that changes them. */
export function useFavourites() {
  const [list, setList] = useState<readonly Favourite[]>(favouritesStore.current());
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let alive = true;
    const unsubscribe = favouritesStore.subscribe((next) => {
      // Unsubscribing cannot cancel a pending load, so `alive` keeps its late result from setting
      // state after unmount.
      if (alive) setList(next);
    });
    void favouritesStore.load().then((read) => {
      if (!alive) return;
      setList(read);
      setLoaded(true);
    });
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);

  // Gets a new identity whenever `list` changes, so memoized consumers recompute.
  const isFavourite = useCallback(
    (favourite: Pick<Favourite, 'document' | 'id'>) => list.some((kept) => sameFavourite(kept, favourite)),
    [list],
  );
  const toggle = useCallback((favourite: Favourite) => favouritesStore.toggle(favourite), []);

  return { list, loaded, isFavourite, toggle };
}
