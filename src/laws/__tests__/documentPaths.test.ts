/*
 * Checks that the documents have distinct slugs fit for a URL, and that an entry's public address
 * joins the base, the reader's path and the entry's id.
 */
import { DOCUMENT_KEYS } from '../documentKeys';
import { DOCUMENT_SLUGS, entryAddress, readerPath } from '../documentPaths';

describe('the documents’ addresses', () => {
  it('gives each document a readable slug of its own', () => {
    const slugs = DOCUMENT_KEYS.map((key) => DOCUMENT_SLUGS[key]);
    expect(new Set(slugs).size).toBe(DOCUMENT_KEYS.length);
    for (const slug of slugs) expect(slug).toMatch(/^[a-z0-9]+(?:-[a-z0-9]+)*$/);
    expect(readerPath('codeDuTravail')).toBe('textes/code-du-travail');
  });

  // Without a base there is no address to give. A path in the base is kept, and the id is encoded,
  // so "ID_3 b" becomes "ID_3%20b".
  it.each([
    ['', 41, null],
    ['https://lois.example.org', 41, 'https://lois.example.org/textes/constitution-1987?entryId=41'],
    ['https://lois.example.org/app', 'ID_3 b', 'https://lois.example.org/app/textes/constitution-1987?entryId=ID_3%20b'],
  ])('under the public address %j, gives entry %j the address %j', (base, id, address) => {
    expect(entryAddress(base, 'constitution', { id })).toBe(address);
  });
});
