/*
 * Records where the text of the customs code comes from, what it holds and which extraction slips
 * are put back in it. Nothing here runs beyond building constants when the module loads: JOIN
 * feeds the reasons in CORRECTIONS, and CORRECTIONS becomes the `corrections` field of the
 * provenance record. The build reads the same list, so an edit here changes both what is applied
 * to the text and what is declared about it. The import is of types alone and leaves no dependency
 * at run time.
 */
import type { Correction, Provenance } from '../types';

/**
 * Shared reason for all four corrections, which have the same shape: `before` spans a "\n" and
 * `after` puts one space in its place, with the words untouched. For article 221, "des marques et
 * des\nnuméros" becomes "des marques et des numéros". The line break matters because each source
 * paragraph is one line of content, so a stray one would show a sentence as two paragraphs. Keep
 * the "\n" escape in `before`, since a plain space there would no longer match the broken text.
 */
const JOIN = 'Phrase coupée en deux paragraphes par l’extraction (saut de page ou de colonne) : les deux morceaux sont rejoints par une espace.';

/**
 * Plain slips of the text extraction, put back by the build (scripts/content/douanes): each
 * `before` must occur exactly once in its entry, or the build stops.
 */
export const CORRECTIONS: readonly Correction[] = [
  {
    entry: 'Article 1er bis.-',
    before: 'Elle consiste\négalement en toutes violations',
    after: 'Elle consiste également en toutes violations',
    reason: `${JOIN} Définition de « CONTREBANDE ».`,
  },
  {
    entry: 'Article 17.-',
    before: 'avoir été expédiées\ndirectement à destination',
    after: 'avoir été expédiées directement à destination',
    reason: JOIN,
  },
  {
    entry: 'Article 157.-',
    before: 'dans un but défini et\ndestinées à être réexportées',
    after: 'dans un but défini et destinées à être réexportées',
    reason: JOIN,
  },
  {
    entry: 'Article 221.-',
    before: 'des marques et des\nnuméros des balles',
    after: 'des marques et des numéros des balles',
    reason: JOIN,
  },
];

/**
 * The figures in `holds` are typed by hand and can be checked by adding them up. Headings: 15 + 42
 * + 68 + 50 + 23 + 6 = 204. Articles: 1er, 1er bis and 2 to 331 make 332, and the 13 other bis and
 * ter numbers bring them to 345. With one opening and one closing entry, 1 + 204 + 345 + 1 = 551,
 * which is also the last id. A change in how the text is cut must be carried into these numbers.
 * `missing` and `gaps` are empty because the numbering runs through to 331 without a hole.
 */
const provenance: Provenance = {
  publication:
    'Décret portant Code des douanes, donné au Palais National le 23 décembre 2022, publié au Moniteur, Journal ' +
    'officiel de la République d’Haïti, 178e année, Spécial N° 11, mardi 21 mars 2023. Texte officiel, hors de la ' +
    'protection du droit d’auteur (décret haïtien du 12 octobre 2005, art. 5).',
  source:
    'Décret portant Code des douanes, donné au Palais National le 23 décembre 2022, publié au Moniteur, ' +
    'Journal officiel de la République d’Haïti, 178e année, Spécial N° 11, mardi 21 mars 2023 : texte ' +
    'extrait du journal (UTF-8, un paragraphe par ligne), tel que le garde le dépôt public cvaval/lam ' +
    '(scripts/data/code-douanes/body_trimmed.txt, commit 5d82a19a42ec6c36cf1c2fbd8a36bbf8ddb84b97). Texte ' +
    'officiel, hors de la protection du droit d’auteur (décret haïtien du 12 octobre 2005, art. 5).',
  holds:
    '551 entrées : en ouverture, le titre du décret (« DÉCRET » / « PORTANT CODE DES DOUANES ») avec ses visas, ' +
    'considérants et « DÉCRÈTE » ; 204 intitulés (15 titres et 42 chapitres, leur nom en contenu ; 68 sections, ' +
    'dont 25 portent en contenu leur premier paragraphe « § » ; 50 autres paragraphes « § », dont un sans titre ; ' +
    '23 sous-intitulés lettrés « A) » à « F) » ; 6 sous-intitulés sans numéro) ; 345 articles, « Article 1er.- », ' +
    '« Article 1er bis.- », puis 2 à 331 avec 37 bis, 95 bis, 108 bis, 111 bis, 119 bis, 174 bis, 174 ter, ' +
    '213 bis, 242Bis, 292 bis, 300 bis, 303 bis et 303 ter ; en clôture, le lieu et la date de signature, ' +
    'puis « Par : » et les signatures du Conseil des ministres.',
  missing: [],
  generated:
    'codeDesDouanes.json est produit par scripts/content/douanes/build.ts (npm run content:douanes) à partir ' +
    'de code-des-douanes/body.txt ; le découpage est dans scripts/content/douanes/parse.ts, les corrections ' +
    'appliquées sont celles de ce fichier. Ids « ID_1 » à « ID_551 », dans l’ordre du texte.',
  notes: [
    'Retirés car ils appartiennent au journal et non au décret : l’en-tête du Moniteur et son sommaire, avec ' +
      'les lignes « NUMÉRO SPÉCIAL », « LIBERTÉ ÉGALITÉ FRATERNITÉ » et « RÉPUBLIQUE D’HAÏTI » qui précèdent le ' +
      'titre du décret. Le texte commence au titre « DÉCRET / PORTANT CODE DES DOUANES » et finit aux signatures.',
    'Chaque paragraphe de la source est une ligne du contenu (un saut de ligne, sans ligne vide : la source ' +
      'sépare tous ses paragraphes par une ligne vide). Les définitions de l’article 1er bis (75 termes, 13 374 ' +
      'caractères) sont une par ligne.',
    'Intitulés de chapitre : « CHAPITRE PREMIER » au titre I seulement ; à partir du titre II, le premier ' +
      'chapitre s’écrit « CHAPITRE I » (9 fois), comme dans la source.',
    'Intitulés de section gardés tels que publiés : « Section 6.- », « Section 3.- », « Section 1.- » et ' +
      '« Section 2.- » avec un tiret après le point ; « Section 1.- DÉFINITION ET EFFETS DE L’ENTREPÔT » en ' +
      'capitales ; « Section 1. Établissement des bureaux de douane. » avec un point final ; au chapitre du ' +
      'drawback, « Section 1. » et « Section 2. » sans nom, suivies de « § 1- Transformation sous douane » et ' +
      '« § 2- Transbordement » (sans espace avant le tiret, le second numéroté 2 dans la section 2).',
    'Le chapitre V du titre V (perfectionnement passif) n’a pas de section : son premier paragraphe, ' +
      '« § 1 - Dispositions générales », suit directement le nom du chapitre. Il forme la seule entrée sans ' +
      'titre, le paragraphe en contenu, comme le fait une section pour son premier paragraphe.',
    'Sous-intitulés lettrés (« A) Première classe », « A) Saisies portant sur le faux… ») et sans numéro ' +
      '(« Opérateurs économiques agréés », « Séjour des marchandises » deux fois, « Entrepôt industriel franc », ' +
      '« Récidive », « Infraction douanière de blanchiment ») : chacun une entrée, contenu vide.',
    'Titres d’article tels que publiés : « Article 242Bis.- » (sans espace, B capital), les autres « bis » ' +
      'et « ter » séparés du numéro par une espace.',
    'Signatures : la source sépare chaque fonction du nom de son titulaire par une tabulation, rendue par ' +
      'une espace (« Le Premier Ministre Ariel HENRY »).',
    'Coquilles du texte publié gardées telles quelles : « sanctionné pa le Décret » (visas), « mer ' +
      'territorialle » (visas), « Décret du 11 mars 2022 » dans le dernier visa (l’avant-dernier parle du ' +
      'décret du 11 mars 2020 sur le même objet), « Réglements généraux » (section 8 du chapitre IV du titre I), ' +
      '« le Ministre chargé Finances » (article 174 bis), « allant de (6) mois » sans le nombre en lettres ' +
      '(article 302), « fixée avis du Ministre » sans « par » (article 115), « dix mille (10.000.000) gourdes » et ' +
      '« cinquante mille (50.000.000) gourdes », où les lettres et les chiffres ne s’accordent pas (article 241).',
    'Apostrophes typographiques (’) partout, comme dans la source.',
  ],
  gaps: [],
  corrections: CORRECTIONS,
};

/**
 * The record's `corrections` field and the named export CORRECTIONS are one and the same array,
 * not two copies. `readonly` holds at compile time and nothing freezes the array, so code that got
 * round the type would change it for both kinds of importer.
 */
export default provenance;
