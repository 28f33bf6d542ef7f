/*
 * Checks the favourites from the stored string up to the store. parseFavourites turns whatever was
 * stored into a clean list, toggledFavourites gives the list after a change, and resolveFavourite
 * finds a favourite again in a text that may have changed. The store joins these to a storage
 * passed in from outside, so the tests can use one held in memory or one that fails.
 */
import {
  createFavouritesStore,
  FAVOURITES_KEY,
  parseFavourites,
  resolveFavourite,
  toggledFavourites,
  type Favourite,
} from '../favourites';
import type { LawArticle } from '../types';

const article32: Favourite = { document: 'constitution', id: '40', title: 'Article 32' };
const article1: Favourite = { document: 'codeDuTravail', id: 'ID_1', title: 'Article 1.' };

/**
 * Stands in for the device storage with the two calls the store is given. The map is returned as
 * well, so a test can see what was written without going through a store.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
  };
}

describe('parseFavourites', () => {
  // The last two values are valid JSON but not lists, so a successful parse is not enough.
  it.each([
    ['nothing stored', null],
    ['not JSON', '{oops'],
    ['not a list', '{"document":"constitution"}'],
    ['a number', '42'],
  ])('counts %s as no favourites', (_, raw) => {
    expect(parseFavourites(raw)).toEqual([]);
  });

  it('keeps the readable items only, once each, without extra fields', () => {
    // Two of these items survive. The unknown document, the numeric id and null are dropped, the
    // extra field is stripped, and the second article32 is left out as a duplicate.
    const raw = JSON.stringify([
      article32,
      { document: 'inconnu', id: '1', title: 'Article 1' },
      { document: 'constitution', id: 3, title: 'Article 3' },
      null,
      { ...article1, extra: true },
      article32,
    ]);
    expect(parseFavourites(raw)).toEqual([article32, article1]);
  });
});

describe('toggledFavourites and resolveFavourite', () => {
  it('adds an entry at the end, and takes it out again', () => {
    const one = toggledFavourites([], article32);
    expect(toggledFavourites(one, article1)).toEqual([article32, article1]);
    // Document and id alone identify a favourite here, so it is taken out even though the title
    // differs.
    expect(toggledFavourites([article32, article1], { ...article32, title: 'autre' })).toEqual([article1]);
  });

  const entries: LawArticle[] = [
    { id: 40, title: 'Article 31', content: '' },
    { id: 41, title: 'Article 32', content: '' },
  ];

  it('finds the entry by id and title, by title when ids moved, and says when it is gone', () => {
    expect(resolveFavourite({ ...article32, id: '41' }, entries)).toEqual({ status: 'found', entry: entries[1] });
    // Id 40 now belongs to article 31, so the id alone would open the wrong entry. The title
    // disagrees, and the search by title leads to entry 41.
    expect(resolveFavourite(article32, entries)).toEqual({ status: 'found', entry: entries[1] });
    // Id 40 still exists here, but no entry has the title, so the favourite counts as gone.
    expect(resolveFavourite({ ...article32, title: 'Article 33' }, entries)).toEqual({ status: 'missing' });
  });
});

describe('the favourites store', () => {
  it('reads once, tells its listeners, and keeps each change', async () => {
    const storage = memoryStorage({ [FAVOURITES_KEY]: JSON.stringify([article32]) });
    const store = createFavouritesStore(storage);
    const heard: (readonly Favourite[])[] = [];
    store.subscribe((list) => heard.push(list));
    await store.toggle(article1);
    // toggle is called without a load before it, yet the listener hears the stored list first and
    // then the changed one. The change is therefore added to what was stored and does not replace
    // it.
    expect(heard).toEqual([[article32], [article32, article1]]);
    expect(JSON.parse(storage.values.get(FAVOURITES_KEY)!)).toEqual([article32, article1]);
    // A second store on the same storage proves that the change was written, not just held in
    // memory.
    await expect(createFavouritesStore(storage).load()).resolves.toEqual([article32, article1]);
  });

  it('starts from none when the stored value cannot be read', async () => {
    const store = createFavouritesStore({
      getItem: () => Promise.reject(new Error('disque illisible')),
      setItem: async () => undefined,
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A failed read is logged and gives an empty list, so callers of load need not handle a
    // rejection.
    await expect(store.load()).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith('Erreur lors de la lecture des favoris :', 'disque illisible');
    log.mockRestore();
  });
});

describe('the favourites store, read again', () => {
  it('gives the list as it is now to a screen opened after a change', async () => {
    const store = createFavouritesStore(memoryStorage({ [FAVOURITES_KEY]: JSON.stringify([article32]) }));
    await expect(store.load()).resolves.toEqual([article32]);
    await store.toggle(article1);
    // load must give the current list and not the result of its first read, or a screen opened
    // later would miss article1.
    await expect(store.load()).resolves.toEqual([article32, article1]);
  });
});
