/*
 * Keeps the provenance of the tax code together with two lists about its article numbers: the
 * numbers the decree skips, and the slips in article heads to put back. The corrections act on the
 * whole source before it is cut, so `entry` names the title as it reads once corrected, not as
 * printed. The same list is then reused as the record's `corrections` field. The skipped number
 * 294 also appears in the prose and in a notice of the record, all typed by hand, so these places
 * must agree.
 */
import type { Correction, Provenance } from '../types';

/** Article numbers the published decree skips: its numbering passes from 293 to 295. */
export const LACKING_ARTICLES: readonly number[] = [294];

/**
 * Shared reason for the ten heads generated from the list of numbers below. For 296, `before` is
 * "Article 296. 1." and `after` is "Article 296.- 1.": only the dash is added, and the paragraph
 * number "1." stays, since it belongs to the text of the article. The 532 in the sentence is the
 * 542 articles less these ten, so adding a number to the list or taking one out changes this
 * figure too. A number belongs there only if its head is directly followed by a paragraph "1.".
 */
const NO_DASH =
  'Intitulé d’article sans tiret après le point, dans le texte publié, devant un premier paragraphe ' +
  'numéroté : le tiret des 532 autres intitulés est remis pour que le titre de l’article ait la forme ' +
  'commune (« Article N.- »).';

/**
 * Slips of the printed article heads, put back by the build (scripts/content/fiscal) before the
 * text is cut: each `before` must occur exactly once in the source, or the build stops. The
 * wording of the articles is left as published.
 */
export const CORRECTIONS: readonly Correction[] = [
  {
    entry: 'Article 129.-',
    before: 'Article129.-',
    after: 'Article 129.-',
    reason: 'Intitulé sans espace entre « Article » et le numéro, seul de cette forme.',
  },
  ...['296', '442', '443', '444', '492', '519', '527', '534', '535', '536'].map(
    (number): Correction => ({
      entry: `Article ${number}.-`,
      before: `Article ${number}. 1.`,
      after: `Article ${number}.- 1.`,
      reason: NO_DASH,
    }),
  ),
  {
    entry: 'Article 405.-',
    before: 'B. Avis de vérification\nArticle 406.-',
    after: 'B. Avis de vérification\nArticle 405.-',
    reason:
      'Le texte publié numérote 406 deux articles qui se suivent et n’a pas d’article 405 ; le second ' +
      'article 406 (« C. Vérification inopinée ») commence par « Par exception au 2. de l’article 405 », ' +
      'qui renvoie à celui-ci (son paragraphe 2 fixe le délai de sept jours après l’avis de vérification).',
  },
];

/**
 * Entries add up as one opening, one title of the code, 419 headings, 542 articles and one
 * closing, which makes 964. The headings are 2 books, 12 parts, the conclusion, then 6 + 4 + 63 +
 * 134 + 146 + 43 + 8. Articles run from 1 to 543 without 294, hence 542. In `corrections`, the
 * `before` for article 405 includes the line "B. Avis de vérification" because two heads are
 * printed with the number 406: the number alone would match twice and stop the build, and the line
 * above picks out the first.
 */
const provenance: Provenance = {
  source:
    'Décret du 30 septembre 2026 remplaçant le Décret du 19 décembre 2022 portant Code fiscal (« Décret ' +
    'remplaçant le Décret du 19 décembre 2022 portant Code fiscal »), donné au Palais National le ' +
    '30 septembre 2026 et publié au Moniteur, Journal officiel de la République d’Haïti, Spécial N° 48-A ' +
    '(septembre 2026). C’est le code en vigueur depuis le 1er octobre 2026 (article 540) : il remplace le ' +
    'décret du 19 décembre 2022, dont l’application ne contient pas le texte. Texte tiré du fichier Word ' +
    'du décret par le dépôt public cvaval/lam (scripts/data/code-fiscal-2026/bodyOriginal.txt, commit ' +
    '81655b9fff57481512a873c0806381b2d15124a4), qui l’a corrigé après une collation mot à mot avec le ' +
    'fac-similé du Journal officiel. Texte officiel, hors de la protection du droit d’auteur (décret haïtien ' +
    'du 12 octobre 2005, art. 5).',
  holds:
    '964 entrées : en ouverture, l’en-tête du décret (« LIBERTÉ ÉGALITÉ FRATERNITÉ », « RÉPUBLIQUE D’HAÏTI », ' +
    '« DÉCRET » et son titre) avec les visas, les considérants et « DÉCRÈTE », puis l’intitulé du code ' +
    '(« CODE FISCAL COMPRENANT LE CODE GÉNÉRAL DES IMPÔTS (CGI) ET LE LIVRE DES PROCÉDURES FISCALES (LPF) ») ; ' +
    '419 intitulés : le livre I (Code général des impôts, articles 1er à 297) et le livre II (Livre des ' +
    'procédures fiscales, articles 298 à 539), 12 parties, la conclusion (dispositions transitoires et ' +
    'finales, articles 540 à 543), 6 titres, 4 sous-titres, 63 chapitres, 134 sections, 146 sous-intitulés ' +
    'lettrés (« A. » à « H. »), 43 numérotés (« 1. ») et 8 en chiffres romains minuscules (« i. ») ; ' +
    '542 articles, « Article 1er.- » puis 2 à 543, sans l’article 294 ; en clôture, le lieu et la date de ' +
    'signature, puis « Par : » et les signatures du Premier ministre et de dix-huit ministres.',
  missing: [
    'Article 294 : absent du décret publié, dont la numérotation passe de l’article 293 à l’article 295. ' +
      'Le dépôt d’origine note que les paragraphes « 2. » et « 3. » qui suivent le tableau de l’article 293 ' +
      'avaient été comptés à tort comme un article 294 ; ils restent dans l’article 293. L’avis de son ' +
      'absence suit l’article 293.',
    'Patente, section V (« Établissement de la patente ») : le décret publié passe du sous-intitulé « A. » ' +
      'au sous-intitulé « C. », sans « B. » ; les articles 26 à 29 se suivent sans lacune, aucun texte ne ' +
      'semble manquer. La lettre est gardée telle que publiée ; un avis le dit à sa place.',
  ],
  generated:
    'codeFiscal.json est produit par scripts/content/fiscal/build.ts (npm run content:fiscal) à partir ' +
    'de code-fiscal/body.txt ; le découpage est dans scripts/content/fiscal/parse.ts, les corrections ' +
    'appliquées sont celles de ce fichier. Ids « ID_1 » à « ID_964 », dans l’ordre du texte.',
  notes: [
    'Intitulés de division imprimés sur deux lignes (« TITRE I », « SOUS-TITRE I. », « CHAPITRE UNIQUE », ' +
      '« CHAPITRE 1 », « PREMIÈRE PARTIE : » de la conclusion, puis le nom en capitales) : le libellé en ' +
      'titre, le nom en contenu, y compris « CHAPITRE UNIQUE » / « PATENTE ». Intitulés imprimés sur une ' +
      'ligne (« LIVRE I : CODE GÉNÉRAL DES IMPÔTS », « PREMIÈRE PARTIE : PRÉALABLES », « CONCLUSION : … », ' +
      'les chapitres du livre II comme « CHAPITRE 1 COMPUTATION DES DÉLAIS », les sections et les ' +
      'sous-intitulés) : la ligne entière en titre, contenu vide.',
    'Le nom du chapitre 1 de la troisième partie du livre I est imprimé sur deux lignes (« CONTRIBUTION AU ' +
      'FONDS DE GESTION » / « ET DE DÉVELOPPEMENT DES COLLECTIVITÉS TERRITORIALES ») : gardé ainsi.',
    'Sous-intitulés lettrés de « A. » à « H. » ; sous eux, des sous-intitulés numérotés (« 1. Définition ») ' +
      'et, dans les bénéfices industriels et commerciaux, en chiffres romains minuscules (« i. Champ ' +
      'd’application ») : chacun une entrée, contenu vide. « D. Réduction du montant de la patente … en ' +
      'cours d’année. » et « Section V. Exigibilité des droits d’accises. » finissent par un point, comme ' +
      'dans la source.',
    'Chapitres numérotés en chiffres arabes (« CHAPITRE 1 », « CHAPITRE 2 »…), comme dans la source.',
    'Tableaux (79 lignes, dans les articles 154, 202, 230, 274, 293 et 403) : une rangée par ligne, les ' +
      'cellules séparées par « | », comme dans la source ; une cellule vide (cellule fusionnée qui se ' +
      'poursuit) reste vide, et l’espace qui finit la rangée « Pour chaque tonneau supplémentaire de jauge ' +
      'internationale : » est retiré.',
    'Numérotation des paragraphes et des listes gardée telle que publiée, même irrégulière : « 1. » puis ' +
      '« 15. » (article 113), deux « 2. » (article 170), deux « 1. » (article 489), un premier paragraphe ' +
      'sans « 1. » (article 237), des listes qui commencent à « f. » (article 22), « c. » (articles 192 et ' +
      '388), « m. » (article 390) ou « r. » (article 96), « a. b. c. d. c. d. » (article 54).',
    'Coquilles du Journal officiel gardées telles quelles, comme le dépôt d’origine les a gardées : « moi ' +
      'sentier », « comparais on », « fuvial », « fux », « inhalationautres », « Pacte San Jose », ' +
      '« ContreTiers », « octobre1983 », « (10, 000, 000.00) », « 6, 6% », et « au 1.. » (8 fois).',
    'Retirés par le dépôt d’origine, car ils appartiennent au journal et non au décret : l’en-tête du ' +
      'Moniteur et le sommaire du numéro. Le texte commence à « LIBERTÉ ÉGALITÉ FRATERNITÉ » et finit aux ' +
      'signatures.',
    'Signatures : chaque fonction est séparée du nom de son titulaire par une espace (une tabulation du ' +
      'fichier Word).',
    'Copie de travail : elle a le même nombre de caractères (530 608) que le fichier du dépôt mais une autre ' +
      'empreinte SHA-256 ; la différence n’a pas été trouvée et porte vraisemblablement sur les espaces ' +
      '(espaces insécables devenues ordinaires), pas sur les mots.',
    'Apostrophes typographiques (’) et guillemets « » partout, comme dans la source.',
  ],
  gaps: [
    { afterId: 'ID_505', text: 'L’article 294 ne figure pas dans le décret publié : sa numérotation passe de l’article 293 à l’article 295.' },
    { afterId: 'ID_51', text: 'Le décret publié n’a pas de sous-intitulé « B. » dans cette section : il passe de « A. » à « C. ».' },
  ],
  corrections: CORRECTIONS,
};

/**
 * The two `gaps` are not in text order, ID_505 standing before ID_51, so a notice finds its place
 * by `afterId` and not by its rank in the list. Ids follow the order of the text: up to article
 * 293 there are 293 articles, 2 opening entries and 210 headings, which gives 505. One more entry
 * cut before that point would make it ID_506, and the notice would then sit one entry too early
 * unless `afterId` is moved as well.
 */
export default provenance;
