import { referenceLabel } from './shareText';

/**
 * How the controls of an entry name it for screen readers: "l’article 32.1" for an article, the
 * entry's label between guillemets for a heading or a name ("« Préambule »"), and "l’entrée" for
 * an entry without a title.
 */
export function entryName(title: string): string {
  const label = referenceLabel(title);
  if (label === '') return 'l’entrée';
  const article = /^article\s+(.*)$/i.exec(label);
  return article ? `l’article ${article[1]}` : `« ${label} »`;
}

export const addFavouriteLabel = (title: string) => `Ajouter ${entryName(title)} aux favoris`;
export const removeFavouriteLabel = (title: string) => `Retirer ${entryName(title)} des favoris`;
export const shareLabel = (title: string) => `Partager ${entryName(title)}`;

/** The control that opens a document's reader with the query of the search across all texts. */
export const resultsLabel = (count: number) => (count === 1 ? 'Voir le résultat' : `Voir les ${count} résultats`);

/** The same control as screen readers hear it, with the document it opens. */
export const resultsAccessibilityLabel = (count: number, documentName: string) =>
  `${resultsLabel(count)} dans ${documentName}`;
