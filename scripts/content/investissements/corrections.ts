// Slips of the PDF extraction in the investment code's source files, put back to the law's
// wording. Each one must occur exactly once in its article, or the build stops.
export type Correction = {
  article: number;
  /** The text as the extraction gives it. */
  found: string;
  /** The law's wording. */
  restored: string;
};

export const CORRECTIONS: readonly Correction[] = [
  { article: 2, found: 'main-d’ouvre', restored: 'main-d’œuvre' },
  { article: 6, found: 'ouvrent', restored: 'œuvrent' },
  { article: 17, found: 'article 5 (1)', restored: 'article 5 (l)' },
  { article: 25, found: 'II en est', restored: 'Il en est' },
  { article: 30, found: 'lnvestissements', restored: 'Investissements' },
  { article: 52, found: 'manouvres', restored: 'manœuvres' },
  { article: 27, found: 'i. Agencements', restored: 'l. Agencements' },
  { article: 51, found: 'poilant aliénation', restored: 'portant aliénation' },
  { article: 53, found: 'dix 10) jours', restored: 'dix (10) jours' },
];
