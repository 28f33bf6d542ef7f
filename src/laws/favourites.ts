import { LAW_DOCUMENTS, type DocumentKey } from './catalogue';
import type { LawArticle } from './types';
import { getItem, setItem } from '../platform/keyValueStore';

/** The key under which the reader's favourite entries are kept on the phone. */
export const FAVOURITES_KEY = 'favoriteEntries';

/** A kept entry: its document, the text form of its id and its title when it was kept. */
export type Favourite = { document: DocumentKey; id: string; title: string };

const KEYS = new Set<string>(LAW_DOCUMENTS.map((document) => document.key));

function isFavourite(value: unknown): value is Favourite {
  if (typeof value !== 'object' || value === null) return false;
  const { document, id, title } = value as Record<string, unknown>;
  return typeof document === 'string' && KEYS.has(document) && typeof id === 'string' && typeof title === 'string';
}

/** The favourites a stored value holds; an unreadable value, or an unreadable item, counts as none. */
export function parseFavourites(raw: string | null): Favourite[] {
  if (raw === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  return value.filter(isFavourite).filter((favourite) => {
    const key = `${favourite.document}\u0000${favourite.id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  }).map(({ document, id, title }) => ({ document, id, title }));
}

export const sameFavourite = (a: Pick<Favourite, 'document' | 'id'>, b: Pick<Favourite, 'document' | 'id'>) =>
  a.document === b.document && a.id === b.id;

/** The list with the entry added at its end, or taken out if it was there. */
export function toggledFavourites(list: readonly Favourite[], favourite: Favourite): Favourite[] {
  return list.some((kept) => sameFavourite(kept, favourite))
    ? list.filter((kept) => !sameFavourite(kept, favourite))
    : [...list, favourite];
}

export type ResolvedFavourite =
  | { status: 'found'; entry: LawArticle }
  | { status: 'missing' };

/**
 * The entry a favourite names in the document as it is now: the entry of the same id and title,
 * else the first of the same title (ids of some documents are ranks, which move when entries are
 * added); missing when the document no longer holds it.
 */
export function resolveFavourite(favourite: Favourite, entries: readonly LawArticle[]): ResolvedFavourite {
  const byId = entries.find((entry) => String(entry.id) === favourite.id && entry.title === favourite.title);
  const entry = byId ?? entries.find((entry) => entry.title === favourite.title);
  return entry ? { status: 'found', entry } : { status: 'missing' };
}

type Listener = (list: readonly Favourite[]) => void;

/** The favourites shared by every screen: read once from the store, written back at each change. */
export function createFavouritesStore(storage = { getItem, setItem }) {
  let list: readonly Favourite[] = [];
  let loading: Promise<void> | null = null;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(list));

  const read = (): Promise<void> => {
    loading ??= storage
      .getItem(FAVOURITES_KEY)
      .then(parseFavourites, (error: unknown) => {
        console.log('Erreur lors de la lecture des favoris :', error instanceof Error ? error.message : error);
        return [];
      })
      .then((found) => {
        list = found;
        emit();
      });
    return loading;
  };

  return {
    current: () => list,
    /** The list once read; a later call gives the list as it is then, not as it was read. */
    load(): Promise<readonly Favourite[]> {
      return read().then(() => list);
    },
    async toggle(favourite: Favourite): Promise<void> {
      await read();
      list = toggledFavourites(list, favourite);
      emit();
      try {
        await storage.setItem(FAVOURITES_KEY, JSON.stringify(list));
      } catch (error) {
        console.log('Erreur lors de l’enregistrement des favoris :', error instanceof Error ? error.message : error);
      }
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type FavouritesStore = ReturnType<typeof createFavouritesStore>;

export const favouritesStore = createFavouritesStore();
