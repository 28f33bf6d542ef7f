/*
 * Checks how article numbers are read from queries and titles, and how a number then leads to an
 * entry. Both readers reduce their input to one form, such as "190bis", so a query and a title
 * written differently can meet. The finders build on that form to pick an entry, a run of articles
 * that contains the number, or a run that was repealed.
 */
import { articleNumberOfTitle, findArticleEntry, findRepealedRange, parseArticleReference } from '../articleReference';
import type { LawArticle } from '../types';

describe('parseArticleReference', () => {
  // The word "article" or "art" is optional in any case, and blanks and a closing dot are dropped.
  // "1er" and "premier" both become 1, and a suffix is joined to its number, so "Article 1er bis"
  // gives "1bis".
  it.each([
    ['32.1', '32.1'],
    [' 32.1 ', '32.1'],
    ['art. 32.1', '32.1'],
    ['Art 32.1', '32.1'],
    ['article 190bis', '190bis'],
    ['Article 190ter.1', '190ter.1'],
    ['ARTICLE 190 bis', '190bis'],
    ['article 31.1.1', '31.1.1'],
    ['1er', '1'],
    ['article premier', '1'],
    ['Article 1er bis', '1bis'],
    ['507-510', '507-510'],
    ['12.', '12'],
  ])('reads %j as article %j', (query, number) => {
    expect(parseArticleReference(query)).toBe(number);
  });

  // The query must be a reference from end to end. "article 1 de la loi" begins like one but goes
  // on, so it stays an ordinary search.
  it.each(['', 'article', 'président', 'article 1 de la loi', '1 2', 'art.. 3', '(12)'])(
    'does not read %j as a bare reference',
    (query) => {
      expect(parseArticleReference(query)).toBeNull();
    },
  );
});

describe('articleNumberOfTitle', () => {
  // Unlike a query, a title may carry more around its number: a remark in brackets, closing marks,
  // or a heading on an earlier line. A Roman chapter number does not count as an article.
  it.each([
    ['Article 12.1 (Abrogès)', '12.1'],
    ['Article 11.1(nouveau)', '11.1'],
    ['Article 1.', '1'],
    ['Article 5.-', '5'],
    ['Article 1er bis.-', '1bis'],
    ['Article premier.', '1'],
    ['Article 507-510.', '507-510'],
    ['TITRE I\n\nArticle 1', '1'],
    ['Article 190ter.10', '190ter.10'],
    ['Préambule', null],
    ['CHAPITRE II\nDu territoire', null],
  ])('reads the title %j as article %j', (title, number) => {
    expect(articleNumberOfTitle(title)).toBe(number);
  });
});

describe('findArticleEntry', () => {
  const entries: LawArticle[] = [
    { id: 1, title: 'Préambule', content: '' },
    { id: 2, title: 'Article 3', content: 'renvoie à l’article 32.1' },
    { id: 3, title: 'Article 32', content: '' },
    { id: 4, title: 'Article 32.1 (Abrogès)', content: '' },
    { id: 5, title: 'Article 190bis', content: '' },
  ];

  it('finds the entry the reference names, by its own number only', () => {
    // Article 3 mentions article 32.1 in its body and comes first, yet index 3 is wanted, because
    // only titles count. In the next check "32" must stop at article 32 and not run on to 32.1.
    expect(findArticleEntry(entries, 'art. 32.1')).toMatchObject({ index: 3, label: '32.1' });
    expect(findArticleEntry(entries, '32')).toMatchObject({ index: 2, label: '32' });
    expect(findArticleEntry(entries, 'article 190 bis')).toMatchObject({ index: 4, label: '190bis' });
  });

  it('gives nothing for an article the document does not hold, or a query that is no reference', () => {
    expect(findArticleEntry(entries, '33')).toBeNull();
    expect(findArticleEntry(entries, 'article 32.1 alinéa')).toBeNull();
  });
});

describe('runs of articles', () => {
  const entries: LawArticle[] = [
    { id: 'ID_1', title: 'Article 340.', content: '' },
    { id: 'ID_2', title: 'Chapitre IX — Des enfants en service\nArticles 341 à 356\n(Abrogé par la loi du 5 juin 2003)', content: '' },
    { id: 'ID_3', title: 'Article 357.', content: '' },
    { id: 'ID_4', title: 'Article 507-510.', content: '' },
    { id: 'ID_5', title: 'Article 12-1.', content: '' },
  ];

  // "Article 507-510." stands for each number from 507 to 510, both ends included, so 511 finds
  // nothing. Numbers are compared whole: "5" does not match 507 by its first digit.
  it.each([
    ['507', 3],
    ['art 508', 3],
    ['Article 510', 3],
    ['507-510', 3],
    ['511', null],
    ['5', null],
  ])('%j opens the entry at %j', (query, index) => {
    expect(findArticleEntry(entries, query)?.index ?? null).toBe(index);
  });

  it('names the repealed run a number falls in, with its heading', () => {
    // The bounds come from the "Articles 341 à 356" line of the title, and the heading is the line
    // before it.
    expect(findRepealedRange(entries, '345')).toMatchObject({
      index: 1,
      first: 341,
      last: 356,
      heading: 'Chapitre IX — Des enfants en service',
    });
    expect(findRepealedRange(entries, 'art. 356')).toMatchObject({ index: 1 });
    // Article 357 comes right after the run and has an entry of its own. The next query is a word
    // from the run's heading, which is no article number.
    expect(findRepealedRange(entries, '357')).toBeNull();
    expect(findRepealedRange(entries, 'enfants')).toBeNull();
  });
});
