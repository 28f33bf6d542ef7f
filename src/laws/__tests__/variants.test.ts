/*
 * Checks three pure helpers behind the variant readings and the source sheet: the label of a
 * card's control, the lookup of variants by entry id, and the sentence that puts the comparison
 * counts into words.
 */
import { comparisonLine } from '../provenanceLines';
import { variantLabel, variantsById } from '../variants';

describe('the label of a card’s variant control', () => {
  // The number comes from the article line, even below a heading, without its full stop or
  // bracketed remark. A title with no article number is named whole after a colon.
  it.each([
    ['Article 129.6', 'Autre leçon de l’article 129.6'],
    ['Article 26.', 'Autre leçon de l’article 26'],
    ['Article 12.1 (Abrogès)', 'Autre leçon de l’article 12.1'],
    ['Titre premier\nDe la République\n\nArticle 1', 'Autre leçon de l’article 1'],
    ['Préambule', 'Autre leçon : Préambule'],
    ['Disposition générale', 'Autre leçon : Disposition générale'],
  ])('names %j', (title, label) => {
    expect(variantLabel(title)).toBe(label);
  });
});

describe('the variants by entry', () => {
  it('gives each entry its passages with the two publishers, and nothing for a record without variants', () => {
    const passages = [{ shown: 'a', other: 'b', note: 'c' }];
    const found = variantsById({ shownBy: 'A', otherBy: 'B', entries: [{ id: '7', title: 'Article 7', passages }] });
    // Spreading the map into pairs compares keys and values together and would reveal an extra
    // entry.
    expect([...found]).toEqual([['7', { shownBy: 'A', otherBy: 'B', passages }]]);
    expect(variantsById(undefined).size).toBe(0);
  });
});

describe('the counts line of the sheet', () => {
  // Without readByHand the phrase "relues à la main" is left out, not written with a zero. Both 0
  // and 1 take the singular, as French does.
  it.each([
    [{ differences: 1, changingMeaning: 0, corrections: 0 }, 'Comparaison : 1 différence de mots entre les copies, 0 qui change le sens ; 0 coquille corrigée, chacune avec son avant et son après.'],
    [{ differences: 508, changingMeaning: 39, corrections: 40, readByHand: 201 }, 'Comparaison : 508 différences de mots entre les copies, 201 relues à la main, 39 qui changent le sens ; 40 coquilles corrigées, chacune avec son avant et son après.'],
  ])('reads %j in words', (counts, line) => {
    expect(comparisonLine(counts)).toBe(line);
  });
});
