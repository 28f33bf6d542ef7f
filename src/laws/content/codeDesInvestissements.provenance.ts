/*
 * Describes the origin, the content and the editorial choices of the investment code, as one
 * constant record with no logic of its own. The prose fields explain the text to a reader, while
 * `gaps` and `corrections` give part of the same information as structured data. Each of the nine
 * corrections therefore appears twice, once as a sentence in `notes` and once as an object in
 * `corrections`, in the same order. The record also names a separate corrections module used by
 * the build. Nothing is imported from it, so a correction changed there has to be changed here
 * too, in both forms.
 */
import type { Provenance } from '../types';

const provenance: Provenance = {
  publication:
    'Loi portant sur le code des investissements modifiant le décret du 30 octobre 1989. Nos copies ne donnent ' +
    'pas la date de sa publication au Moniteur. Le texte suit un PDF de la loi diffusé par l’Investment Policy Hub ' +
    'de la CNUCED (Conférence des Nations unies sur le commerce et le développement).',
  source:
    'Loi portant sur le code des investissements modifiant le décret du 30 octobre 1989, telle que la ' +
    'reproduit le jeu de données public de textes juridiques « lexifina/haiti-law » (dossier ' +
    'codes/code-des-investissements/, commit f38a5c579b57381bb6715c7c6b7fe6d0ddcc06eb), un fichier par ' +
    'article, extrait d’un PDF de la loi (copie de l’Investment Policy Hub de la CNUCED, générée le ' +
    '2 mars 2021 ; la fiche du jeu de données cite FAOLEX, LEX-FAOC201108). Date de publication au ' +
    'Moniteur non donnée par la source.',
  holds:
    '112 entrées : 30 intitulés (6 titres et 25 chapitres, la première entrée réunissant le titre I et ' +
    'son chapitre I sur une ligne) et 82 articles, « Article 1 » à « Article 83 » sans l’article 78.',
  missing: [
    'Article 78 : absent de la source (la numérotation passe de 77 à 79). Sa place, à la fin du titre V ou ' +
      'au début du titre VI, n’est pas connue ; l’avis de son absence suit l’article 77.',
    'Le titre et le préambule de la loi (visas et considérants) : ils ne forment pas une entrée.',
    'Le titre IV n’a pas d’intitulé « Chapitre I » dans la source (ni dans sa table des matières) : ' +
      'son premier intitulé de chapitre est « Chapitre II. Des dispositions générales ».',
  ],
  generated:
    'scripts/content/investissements/build.ts (npm run content:investissements) à partir des fichiers ' +
    'art-001.md à art-083.md et visas.md du dossier code-des-investissements des sources ; corrections ' +
    'dans scripts/content/investissements/corrections.ts.',
  notes: [
    'Intitulés collés à la fin de l’article qui les précède dans la source (26 articles, et la fin de ' +
      'visas.md pour le premier) : découpés en entrées à leur place, dans leur forme du corps du texte ' +
      '(« Du principe de nondiscrimination », là où la table des matières écrit « non-discrimination »).',
    'Retirés, car ils ne font pas partie de la loi : les en-têtes de page du PDF (« PDF generated: ' +
      '2 March 2021 Haiti 1989 investmentpolicyhub.unctad.org », dans 20 articles et le préambule), la ' +
      'ligne « * * * » de l’article 77, et, avec le préambule, l’avertissement de la CNUCED, la table ' +
      'des matières et la ligne anglaise « Code des Investissements Decree of 30 October 1989 [Préamble] ».',
    'Titre de l’article 1 : « Article 1 » (la source écrit « Article premier »).',
    'Article 45 : les deux alinéas numérotés restent dans une seule entrée, comme dans la source ; ' +
      '« Article 45.2 » est une subdivision de l’article 45 et non un article de la numérotation de la ' +
      'loi (1 à 83, 82 articles présents). Le texte commence par « 1 La Commission », comme dans la source.',
    'Correction d’extraction, article 2 : « main-d’ouvre » rétabli en « main-d’œuvre ».',
    'Correction d’extraction, article 6 : « ouvrent » rétabli en « œuvrent ».',
    'Correction d’extraction, article 17 : « article 5 (1) » rétabli en « article 5 (l) » (le point l ' +
      'de l’article 5, « Revenu »).',
    'Correction d’extraction, article 25 : « II en est » rétabli en « Il en est ».',
    'Correction d’extraction, article 30 : « lnvestissements » rétabli en « Investissements ».',
    'Correction d’extraction, article 52 : « manouvres » rétabli en « manœuvres ».',
    'Correction d’extraction, article 27 : « i. Agencements » rétabli en « l. Agencements » (la liste va ' +
      'de a. à o. ; le second « i. », entre k. et m., est la lettre l lue comme un i).',
    'Correction d’extraction, article 51 : « poilant aliénation » rétabli en « portant aliénation » (les ' +
      'lettres « rt » lues « il »).',
    'Correction d’extraction, article 53 : « dix 10) jours » rétabli en « dix (10) jours » (parenthèse ' +
      'ouvrante perdue ; le code écrit partout le nombre en lettres puis en chiffres entre parenthèses).',
    'Gardés tels que publiés, sans correction : les ' +
      'parenthèses non fermées (29, 30), le ' +
      'passage confus de l’article 23, les éléments 2 et 3 identiques de l’article 31, « La poterie La ' +
      'broderie; » sur une ligne (32), « oeuvrant » et « oeuvre » écrits avec « oe » (38, 80, 81), la ' +
      'liste de l’article 7 qui finit par « ; », la fin sans point de l’article 73.',
    'Renvois gardés tels que publiés bien qu’ils semblent décalés : l’article 56 renvoie à l’article 59 ' +
      '(les conditions de recours sont à l’article 58), les articles 68 et 77 à l’article 70 (l’autorisation ' +
      'de vente est à l’article 69), l’article 76 au « chapitre II » pour les obligations (chapitre V du ' +
      'titre V).',
    'Éléments de liste que l’extraction a mis sur la ligne de l’élément précédent (articles 5, 27, 29, 31, ' +
      '33, 35, 37, 38, 45, 47, 81) : chacun remis sur sa propre ligne, à son marqueur (« a. », « e. ») ou, ' +
      'dans les listes sans marqueur, après le point-virgule de l’élément précédent ; seul l’espace devient ' +
      'un saut de ligne, les mots ne changent pas (liste dans scripts/content/investissements/listItems.ts). ' +
      '« La poterie La broderie; » (32), sans marqueur ni ponctuation entre les deux éléments, reste sur une ligne.',
    'Apostrophes droites et typographiques gardées telles que la source les donne.',
  ],
  gaps: [{ afterId: 'ID_104', text: 'L’article 78 ne figure pas dans la source.' }],
  corrections: [
    { entry: 'Article 2', before: 'main-d’ouvre', after: 'main-d’œuvre', reason: '« œ » perdu à l’extraction' },
    { entry: 'Article 6', before: 'ouvrent', after: 'œuvrent', reason: '« œ » perdu à l’extraction' },
    { entry: 'Article 17', before: 'article 5 (1)', after: 'article 5 (l)', reason: 'le point l de l’article 5, « Revenu »' },
    { entry: 'Article 25', before: 'II en est', after: 'Il en est', reason: '« l » lu comme un « I »' },
    { entry: 'Article 30', before: 'lnvestissements', after: 'Investissements', reason: '« I » lu comme un « l »' },
    { entry: 'Article 52', before: 'manouvres', after: 'manœuvres', reason: '« œ » perdu à l’extraction' },
    { entry: 'Article 27', before: 'i. Agencements', after: 'l. Agencements', reason: 'lettre l de la liste a. à o., lue comme un i' },
    { entry: 'Article 51', before: 'poilant aliénation', after: 'portant aliénation', reason: 'lettres « rt » lues « il »' },
    { entry: 'Article 53', before: 'dix 10) jours', after: 'dix (10) jours', reason: 'parenthèse ouvrante perdue' },
  ],
};

export default provenance;
