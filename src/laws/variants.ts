// The variant readings a document's cards offer: looked up by entry, and the control's label.
import type { DocumentVariants, VariantPassage } from './types';

/** What one card needs to show its entry's other readings. */
export type CardVariants = {
  shownBy: string;
  otherBy: string;
  passages: readonly VariantPassage[];
};

/** The text of the control, and the start of its label. */
export const VARIANT_CONTROL = 'Autre leçon';

/** The readings of each entry that has some, by the text form of its id. */
export function variantsById(variants: DocumentVariants | undefined): ReadonlyMap<string, CardVariants> {
  const map = new Map<string, CardVariants>();
  if (!variants) return map;
  const { shownBy, otherBy } = variants;
  for (const entry of variants.entries) map.set(entry.id, { shownBy, otherBy, passages: entry.passages });
  return map;
}

/**
 * The control's label, naming its entry: "Autre leçon de l’article 129.6" for an article (its
 * number without the final point some documents write), else "Autre leçon : " and the title.
 */
export function variantLabel(title: string): string {
  const last = title.slice(title.lastIndexOf('\n') + 1);
  const article = /^Article (\S+?)\.?(?: ?\((?:Abrogès|nouveau)\))?$/.exec(last)?.[1];
  if (article) return `${VARIANT_CONTROL} de l’article ${article}`;
  return `${VARIANT_CONTROL} : ${last}`;
}
