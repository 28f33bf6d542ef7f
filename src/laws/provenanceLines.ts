// Lines of the source sheet's technical part, written from a record's counts.
import type { ComparisonCounts, Correction } from './types';

/** "1 différence", "2 différences": a count and its noun, the noun plural from 2 on. */
export function counted(count: number, one: string, many: string): string {
  return `${count} ${count >= 2 ? many : one}`;
}

const slips = (count: number) =>
  `${counted(count, 'coquille corrigée', 'coquilles corrigées')}, chacune avec son avant et son après`;

/** What the comparison of the copies counted, or null for a record without counts. */
export function comparisonLine(counts: ComparisonCounts | undefined): string | null {
  if (!counts) return null;
  const read =
    counts.readByHand === undefined ? '' : `, ${counted(counts.readByHand, 'relue', 'relues')} à la main`;
  return (
    `Comparaison : ${counted(counts.differences, 'différence', 'différences')} de mots entre les copies${read}, ` +
    `${counted(counts.changingMeaning, 'qui change', 'qui changent')} le sens ; ${slips(counts.corrections)}.`
  );
}

/** The corrections a record lists, counted, or null when it lists none. */
export function correctionsLine(corrections: readonly Correction[] | undefined): string | null {
  return corrections && corrections.length > 0 ? `${slips(corrections.length)}.` : null;
}
