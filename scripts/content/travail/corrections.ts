// Plain extraction slips of the per-article copy, put back to the code's wording. Each one must
// occur exactly once in its article, or the build stops. A slip marked `witnessed` is corrected
// only because the compilation reads the right form at that place (the build checks it); the
// others have no reading in the compilation (its text differs there) and are mechanical slips
// whose right form the same article shows elsewhere.
export type Slip = {
  article: number;
  /** The text as the per-article copy gives it. */
  found: string;
  /** The code's wording. */
  restored: string;
  /** True when the compilation reads `restored` in the same article. */
  witnessed: boolean;
  /** Why, when the compilation does not witness it; for a witnessed slip, what else confirms it. */
  reason?: string;
};

/** A word cut at a line end and joined back with a blank after its hyphen: "main- d'œuvre". */
export const HYPHEN_BLANK = /(\p{L})- (?=\p{L})/gu;

/** Why "1\"" reads "1er" in Article 110, where the compilation cannot confirm it. */
const FIRST_OF_MONTH =
  '« 1\" » pour « 1er », comme à l’article 100, qui écrit aussi « 1er octobre » (la compilation donne ici le texte du décret du 23 mai 1989)';

export const SLIPS: readonly Slip[] = [
  { article: 46, found: 'lorsque Je travail', restored: 'lorsque le travail', witnessed: true },
  { article: 47, found: 'ou cours des trois mois', restored: 'au cours des trois mois', witnessed: true },
  {
    article: 53,
    found: '1 ° une ou plusieurs',
    restored: '1° une ou plusieurs',
    witnessed: false,
    reason: 'les points 2° et suivants du même article n’ont pas de blanc avant le signe (la compilation ne numérote pas ses listes)',
  },
  { article: 65, found: "l' énonciation", restored: "l'énonciation", witnessed: true },
  { article: 79, found: 'dé juger', restored: 'de juger', witnessed: true },
  { article: 100, found: 'du 1" mai', restored: 'du 1er mai', witnessed: true },
  {
    article: 110,
    found: 'le 1" janvier',
    restored: 'le 1er janvier',
    witnessed: false,
    reason: FIRST_OF_MONTH,
  },
  {
    article: 110,
    found: 'le 1" mai',
    restored: 'le 1er mai',
    witnessed: false,
    reason: FIRST_OF_MONTH,
  },
  { article: 119, found: 'ces établisements', restored: 'ces établissements', witnessed: true },
  { article: 181, found: 'mettant enjeu', restored: 'mettant en jeu', witnessed: true },
  {
    article: 185,
    found: "prévu à l'article 198 du présent code",
    restored: "prévu à l'article 190 du présent code",
    witnessed: true,
    reason:
      'le code le confirme : l’article 190 donne au Conseil supérieur d’arbitrage les recours contre les sentences ' +
      'arbitrales, l’article 198 ne fixe que la forme de ses arrêts (« 8 » pour « 0 »)',
  },
  { article: 198, found: 'II est ordonné', restored: 'Il est ordonné', witnessed: true },
  { article: 220, found: 'par un décision arbitrale', restored: 'par une décision arbitrale', witnessed: true },
  { article: 272, found: 'pour un travailler qui', restored: 'pour un travailleur qui', witnessed: true },
  { article: 310, found: 'un métrer', restored: 'un métier', witnessed: true },
  { article: 338, found: 'retournée pas ses soins', restored: 'retournée par ses soins', witnessed: true },
  {
    article: 411,
    found: 'conditions de travail et -la protection',
    restored: 'conditions de travail et la protection',
    witnessed: true,
  },
  { article: 423, found: 'paragraphes 1 et II', restored: 'paragraphes I et II', witnessed: true },
  { article: 434, found: 'émamant', restored: 'émanant', witnessed: true },
  { article: 438, found: "quelle que s'oit", restored: 'quelle que soit', witnessed: true },
  {
    article: 439,
    found: '1 ° les déchets',
    restored: '1° les déchets',
    witnessed: false,
    reason: 'les points 2° à 9° du même article n’ont pas de blanc avant le signe (la compilation ne numérote pas ses listes)',
  },
  { article: 459, found: 'là ou cela', restored: 'là où cela', witnessed: true },
  { article: 502, found: 'comme affaire sommaires', restored: 'comme affaires sommaires', witnessed: true },
];

/** Plain slips of the compilation in the articles whose wording only it gives. */
export const COMPILATION_SLIPS: readonly Omit<Slip, 'witnessed'>[] = [
  {
    article: 426,
    found: 'ils com menceront',
    restored: 'ils commenceront',
    reason: 'mot coupé par un blanc dans la compilation, seule copie à donner cet article',
  },
];
