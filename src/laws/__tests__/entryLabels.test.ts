/*
 * Checks the French wording that names an entry in the labels of its controls, where entryName
 * supplies the part the favourite and share labels have in common.
 */
import { addFavouriteLabel, entryName, removeFavouriteLabel, resultsAccessibilityLabel, shareLabel } from '../entryLabels';

describe('the names the controls give their entry', () => {
  // A title with an article number is named by it, without closing marks or an earlier heading.
  // Others are quoted whole, and an empty one gets a general word.
  it.each([
    ['Article 32.1', 'l’article 32.1'],
    ['Article 12.1 (Abrogès)', 'l’article 12.1 (Abrogès)'],
    ['Article 85.-', 'l’article 85'],
    ['TITRE I\n\nArticle 1', 'l’article 1'],
    ['Préambule', '« Préambule »'],
    ['Jean-Jacques Dessalines (1804-1806)', '« Jean-Jacques Dessalines (1804-1806) »'],
    ['', 'l’entrée'],
  ])('names %j as %j', (title, name) => {
    expect(entryName(title)).toBe(name);
  });

  it('puts the name in each control’s label, and the document in the results’ one', () => {
    expect(addFavouriteLabel('Article 32.1')).toBe('Ajouter l’article 32.1 aux favoris');
    expect(removeFavouriteLabel('Article 32.1')).toBe('Retirer l’article 32.1 des favoris');
    expect(shareLabel('Préambule')).toBe('Partager « Préambule »');
    expect(resultsAccessibilityLabel(17, 'Code du travail')).toBe('Voir les 17 résultats dans Code du travail');
    expect(resultsAccessibilityLabel(1, 'Code du travail')).toBe('Voir le résultat dans Code du travail');
  });
});
