/*
 * Checks how a question's document key and article become the source line: a label for the reader,
 * a route to open and the entry to open it at. The first table covers questions that have a
 * source, the second those for which the result is null and no line can be shown.
 */
import { questionSource } from '../questionSource';

describe('questionSource', () => {
  // The `entryId` goes through to the result when the question has one; the label is built from
  // the title alone, so two entries with the same title read alike.
  it.each([
    [{ document: 'constitution', article: 'Article 11' }, { label: 'Constitution, Article 11', route: 'LawArticlesScreen', entryTitle: 'Article 11' }],
    [
      { document: 'chefsDEtat', article: 'Alexandre Pétion (1807-1818)' },
      { label: 'Liste des présidents d’Haïti, Alexandre Pétion (1807-1818)', route: 'listp', entryTitle: 'Alexandre Pétion (1807-1818)' },
    ],
    // A title that two entries share: the reader opens at the one the id names.
    [
      { document: 'constitution1805', article: 'Article 2.', entryId: 'ID_64' },
      { label: "Constitution 1805 de l'empire d'haiti, Article 2.", route: 'Premyecons', entryTitle: 'Article 2.', entryId: 'ID_64' },
    ],
    // The stored home label ends with a space.
    [
      { document: 'loiPaternite', article: 'Article 2' },
      { label: 'Loi sur la Paternité, la Maternité et la Filiation, Article 2', route: 'Famiy', entryTitle: 'Article 2' },
    ],
  ])('names the document by its home label and opens its reader at the entry: %p', (question, source) => {
    expect(questionSource(question)).toEqual(source);
  });

  // Both members are needed: the document must be a known key, not a display name, and an article
  // made of spaces counts as missing.
  it.each([
    ['a document named the old way', { document: 'Constitution de 1987', article: 'Article 11' }],
    ['no document', { article: 'Article 11' }],
    ['no article', { document: 'constitution' }],
    ['a blank article', { document: 'constitution', article: ' ' }],
  ])('gives none for %s', (_case, question) => {
    expect(questionSource(question)).toBeNull();
  });
});
