/*
 * Describes the copy of the law on paternity, maternity and filiation: its publication, its
 * source, the entries made from it and what was left outside them. The record is one constant,
 * with no corrections and no values shared between fields.
 */
import type { Provenance } from '../types';

/**
 * The 16 entries are the law's 13 articles plus three new texts of the Code civil, each placed
 * right after the article that brings it in. In order, "Article 3" is third and "Article 293.-"
 * fourth; "Article 9" is tenth and "Article 311.-" eleventh; "Article 11" is thirteenth and
 * "Article 606.-" fourteenth. The ending ".-" is therefore what sets a Code civil title apart from
 * one of the law. `missing` covers matter before article 1 and after article 13, while `gaps`
 * stays empty. Misprints kept as published belong in `notes`, since `corrections` is for text that
 * was changed.
 */
const provenance: Provenance = {
  publication:
    'Loi sur la paternité, la maternité et la filiation, votée par la Chambre des Députés le lundi 10 mai 2010 et ' +
    'par le Sénat le jeudi 12 avril 2012, promulguée le 28 mai 2014 et publiée au Moniteur n° 105 du 4 juin 2014. ' +
    'Texte officiel, hors de la protection du droit d’auteur (décret du 12 octobre 2005, art. 5).',
  source:
    'Loi sur la paternité, la maternité et la filiation, votée par la Chambre des Députés le lundi 10 mai ' +
    '2010 et par le Sénat le jeudi 12 avril 2012, promulguée le 28 mai 2014 (Le Moniteur n° 105 du 4 juin ' +
    '2014), telle que la transcrit le dépôt public « cvaval/lam » (fichiers bodyOriginal.txt et ' +
    'newtexts.json du dossier scripts/data/loi-filiation-2014, commit ' +
    '5d82a19a42ec6c36cf1c2fbd8a36bbf8ddb84b97). Texte officiel, hors de la protection du droit d’auteur ' +
    '(décret du 12 octobre 2005, art. 5).',
  holds:
    '16 entrées : les articles 1 à 13 de la loi (« Article 1 » à « Article 13 »), chacun des articles 3, 9 ' +
    'et 11, qui modifient un article du Code civil, étant suivi du nouveau texte de cet article : ' +
    '« Article 293.- », « Article 311.- » et « Article 606.- ». Aucun intitulé.',
  missing: [
    'L’en-tête (« RÉPUBLIQUE D’HAÏTI », devise, « CORPS LÉGISLATIF », titre de la loi), les visas et les ' +
      'considérants, et la formule « Le Parlement a voté la loi suivante : » : ils précèdent l’article 1 et ' +
      'ne forment pas d’entrée.',
    'Après l’article 13 : les mentions « Donnée à la Chambre des Députés… » et « Donnée au Sénat… » avec ' +
      'les signatures des bureaux des deux chambres, et l’ordre de promulgation du 28 mai 2014 : ils ne ' +
      'forment pas d’entrée.',
  ],
  generated:
    'scripts/content/paternite/build.ts (npm run content:paternite), par scripts/content/paternite/assemble.ts, ' +
    'à partir de loi-paternite/body.txt ; le texte des articles 293, 311 et 606 du Code civil est celui de ' +
    'body.txt, comparé mot à mot à loi-paternite/civil-code-new-texts.json.',
  notes: [
    'Une ligne de body.txt par alinéa : les alinéas d’un article sont séparés par un saut de ligne.',
    'Titres : « Article N » pour la loi (la source écrit « Article N.- » suivi du texte) ; « Article 293.- », ' +
      '« Article 311.- » et « Article 606.- » pour les articles du Code civil, le texte commençant après le ' +
      'tiret (la source met une espace après « Article 293.- », aucune après les deux autres).',
    'Les deux copies du nouveau texte des articles 293, 311 et 606 du Code civil (body.txt et ' +
      'civil-code-new-texts.json) sont identiques, octet pour octet : aucune différence.',
    'L’article 1 modifie l’article 1 du décret du 27 janvier 1959 ; le nouveau texte de cet article fait ' +
      'partie de l’article 1 de la loi (ses deux alinéas suivants), comme dans la source.',
    'Gardés tels que publiés, sans correction : « Acide Dexoxyribo Nucléique » (293), « sans préjudices » ' +
      '(6), « entre autre » (2), « Ministère à la Condition Féminine » (13), « L’Article 311 du Code civil » ' +
      'avec sa majuscule (9).',
    'Notes du transcripteur (« [nom partiellement illisible] », « […] ») : elles sont dans les signatures, ' +
      'hors des entrées.',
    'Apostrophes typographiques (’), comme dans la source.',
  ],
  gaps: [],
  corrections: [],
  differences: [],
};

/**
 * `PROVENANCE` is typed as a `Record` over `DocumentKey`, so leaving this record out of it would
 * be a compile error as long as `loiPaternite` is one of the keys.
 */
export default provenance;
