/*
 * Checks that the catalogue holds its documents under exactly the listed keys, in the same order,
 * and that the key guard refuses titles, empty strings and non-strings.
 */
import { LAW_DOCUMENTS } from '../catalogue';
import { DOCUMENT_KEYS, isDocumentKey } from '../documentKeys';

describe('document keys', () => {
  it('are the catalogue’s keys, in its order', () => {
    expect(LAW_DOCUMENTS.map((document) => document.key)).toEqual([...DOCUMENT_KEYS]);
  });

  it.each([
    ['constitution', true],
    ['chefsDEtat', true],
    ['Constitution de 1987', false],
    ['', false],
    [7, false],
  ])('tells a key from anything else: %p', (value, expected) => {
    expect(isDocumentKey(value)).toBe(expected);
  });
});
