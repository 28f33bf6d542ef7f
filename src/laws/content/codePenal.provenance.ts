/*
 * Records where the copy of the Code pénal comes from, how it was checked, what it keeps as
 * printed and what was mended. Two shared reasons feed the correction list, and that same array
 * becomes the record's `corrections` field, so the list the build applies and the list the record
 * declares cannot drift apart. The constants are read while the module loads, so they must stay
 * above the objects that use them. The figures in the prose are typed by hand: a change to the
 * text, its ids or the corrections has to be carried into the sentences as well.
 */
import type { Correction, Provenance } from '../types';

/**
 * Shared by the three corrections whose `before` holds a line break. For article 187, "quarante
 * (40)", a newline and "heures ni supérieure" become one phrase: the newline gives way to a single
 * space and no letter changes. The words on both sides belong to `before` because the match must
 * be unique in its entry; a bare newline would be found more than once in an article of several
 * paragraphs. The newline must stay in `before`, since with a plain space there it would equal
 * `after` and no longer describe the copy.
 */
const JOIN =
  'Phrase coupée en deux paragraphes dans la copie (la suite commence par une minuscule, au milieu ' +
  'd’une durée) : les deux morceaux sont rejoints par une espace.';
/**
 * Shared by articles 704 and 752, the two heads mended for this reason. Their `entry` is written
 * with the point, as the head reads once mended, while `before` has the form found in the copy:
 * "Article 704-" becomes "Article 704.-". The count follows from the 1 035 articles: take away
 * these two, "Article 1er.-" and "Article 649.1-", and 1 031 remain. The head of 649.1 also lacks
 * a point before its dash but is left alone on purpose, because the printed point may belong to
 * the number or to the head; the notes say so.
 */
const HEAD =
  'Tête d’article sans le point devant le tiret ; les 1 031 autres têtes numérotées s’écrivent ' +
  '« Article N.- ».';

/**
 * Plain slips of the copy, put back by the build (scripts/content/penal): a `before` that is an
 * article's head mends that head; any other must occur exactly once in its entry, or the build
 * stops.
 */
export const CORRECTIONS: readonly Correction[] = [
  { entry: 'Article 187.-', before: 'quarante (40)\nheures ni supérieure', after: 'quarante (40) heures ni supérieure', reason: JOIN },
  { entry: 'Article 301.-', before: 'trois (3)\nans à cinq (5) ans', after: 'trois (3) ans à cinq (5) ans', reason: JOIN },
  { entry: 'Article 657.-', before: 'vingt (20)\nans de réclusion criminelle.', after: 'vingt (20) ans de réclusion criminelle.', reason: JOIN },
  { entry: 'Article 704.-', before: 'Article 704-', after: 'Article 704.-', reason: HEAD },
  { entry: 'Article 752.-', before: 'Article 752-', after: 'Article 752.-', reason: HEAD },
];

/**
 * The totals can be checked by hand. The headings are 7 + 18 + 67 + 168 + 47 + 18 + 5 = 330. The
 * articles are 1 035 numbers, less 563 and 698, plus the second 562 and 649.1, so 1 035 again.
 * With the opening and the closing that makes 1 367, the last id. `missing` explains the two
 * absent numbers at length and `gaps` gives the short notice for each with the entry it follows.
 * Ids are ranks in the text, so an entry added or removed before ID_727 or ID_904 would leave
 * these notices behind the wrong article.
 */
const provenance: Provenance = {
  publication:
    'Décret révisant celui du 11 mars 2020 portant Code pénal, donné au Palais National le 24 juin 2025 par le ' +
    'Conseil présidentiel de transition et publié au Moniteur, Journal officiel de la République d’Haïti, ' +
    '180e année, Spécial N° 44, mardi 24 juin 2025. Ce décret révise le Code pénal du 11 mars 2020, dont ' +
    'l’entrée en vigueur avait été reportée par le décret du 19 juin 2024 ; son article 1030 met le Code en ' +
    'vigueur six mois après sa publication au Moniteur. Le texte du 11 mars 2020 lui-même n’est pas reproduit. ' +
    'Les textes officiels ne sont pas protégés par le droit d’auteur en Haïti (décret du 12 octobre 2005, ' +
    'article 5).',
  comparison:
    'Le texte vient de deux lectures optiques du fascicule imprimé, comparées mot à mot ; chaque désaccord a été ' +
    'tranché sur l’image du journal (12 corrections, dont 11 rétablissent une coquille du journal lui-même). Une ' +
    'erreur que les deux lectures auraient faite de la même façon resterait inaperçue. Aucune autre copie du ' +
    'décret n’est disponible pour une comparaison. Cinq coquilles évidentes de la copie sont corrigées ici ; ' +
    'les coquilles du journal sont gardées telles que publiées.',
  source:
    'Copie : texte obtenu par reconnaissance optique du fascicule imprimé du Moniteur (Spécial N° 44 du ' +
    '24 juin 2025, pages 1 à 182) et collationné sur le fac-similé, tel que le garde le dépôt public cvaval/lam ' +
    '(scripts/data/codes-penaux-2025/cp/bodyOriginal.txt, commit eb960613da37226099324ce422dd93d2d74fc737), ' +
    'identique octet pour octet au fichier dont le dépôt publie l’empreinte (SHA-256 c738a4fd…abf939).',
  holds:
    '1 367 entrées : en ouverture, l’en-tête du décret (« LIBERTÉ ÉGALITÉ FRATERNITÉ », « RÉPUBLIQUE ' +
    'D’HAÏTI », « DÉCRET » et le titre du décret) avec le Conseil présidentiel de transition et ses neuf ' +
    'conseillers, les visas, les considérants et « DÉCRÈTE » ; 330 intitulés (7 livres, 18 titres, ' +
    '67 chapitres, 168 sections, 47 sous-sections, 18 paragraphes et 5 sous-paragraphes) ; 1 035 articles, ' +
    '« Article 1er.- » à « Article 1035.- », avec deux articles numérotés 562, un article 649.1 et sans ' +
    'articles 563 ni 698 ; en clôture, la formule de publication, le lieu et la date de signature, puis ' +
    'les signatures du Conseil présidentiel de transition, du Premier ministre et des 18 ministres.',
  missing: [
    'Article 563 : le décret publié n’a pas d’article de ce numéro, mais deux articles « Article 562.- ». ' +
      'Selon les notes du dépôt d’où vient la copie, le second est l’article 563 du Code de 2020 ; aucun ' +
      'texte de 2020 n’est disponible pour le vérifier. Les deux sont gardés tels qu’imprimés ; un avis suit ' +
      'le second.',
    'Article 698 : le décret publié n’a pas d’article de ce numéro. Selon les mêmes notes, le troisième ' +
      'alinéa imprimé sous l’article 697 (« Le fait, par un agent de l’administration pénitentiaire, de ' +
      'recevoir ou retenir une personne… ») est l’article 698 du Code de 2020 ; non vérifiable ici. L’alinéa ' +
      'reste dans l’article 697, tel qu’imprimé ; un avis suit cet article.',
  ],
  generated:
    'codePenal.json est produit par scripts/content/penal/build.ts (npm run content:penal) à partir de ' +
    'code-penal/body.txt ; le découpage est dans scripts/content/penal/parse.ts, les corrections appliquées ' +
    'sont celles de ce fichier. Ids « ID_1 » à « ID_1367 », dans l’ordre du texte.',
  notes: [
    'Copie faite par reconnaissance optique et vérifiée sur l’image là seulement où les deux lectures ' +
      'différaient : une lettre fausse lue de la même façon par les deux lectures resterait inaperçue. Le ' +
      'dépôt en a retiré l’en-tête du Moniteur, son sommaire et le titre courant de chaque page, a rejoint ' +
      'les paragraphes coupés par un saut de page (70) et a mis les apostrophes en « ’ ».',
    'Intitulés : livres, titres, chapitres et sections sur deux lignes, le numéro puis le nom, comme dans ' +
      'le décret (« Section 3 » puis le nom, sans « - ») ; sous-sections, paragraphes et sous-paragraphes ' +
      'sur une ligne, tels qu’imprimés (« Sous-section 1.- Des peines criminelles »). Un titre s’écrit en ' +
      'chiffres romains (« TITRE III », livre premier), les 17 autres en toutes lettres ; une section ' +
      '« Section I » (livre premier), sept « Section unique ». Le titre premier du livre sixième n’a pas de ' +
      'chapitre ; le livre septième n’a ni titre ni chapitre.',
    'Titres d’article tels que publiés : « Article 1er.- », puis « Article N.- » ; « Article 649.1- », ' +
      'numéro composé entre 649 et 650, gardé sans point devant le tiret (on ne peut dire si le point ' +
      'imprimé est celui du numéro ou celui de la tête). Les deux articles 562 se suivent.',
    'Éléments de liste tels que publiés : « 1°) », « 2°) »… avec une parenthèse, « a) » à « g) » ; à ' +
      'l’article 256, « 1o) » et « 2o) » avec la lettre o, comme les renvois « 1o », « 2o »… des articles ' +
      '76, 256, 271, 314, 710, 775 et 914.',
    'Gardés tels que publiés, sans point final : le dernier alinéa des articles 200, 203, 204 et 659. La ' +
      'ligne « de solliciter ou d’agréer… » après le 4° de l’article 748 ferme la liste, comme imprimé.',
    'Coquilles du texte publié gardées telles quelles (relevé non exhaustif) : « perte sur » (article 70), ' +
      '« une paille » (161), « une pallie » (172), « l’injection d’une astreinte » (197), « pleuve » (500), ' +
      '« tortilles » (518), « privative de libellé » (773), « réclusions criminelle » (808), « quine (15) » ' +
      '(910), « du coups d’autrui » (922), « procédés permettait » (572), « L’interdiction de détenu » (582), ' +
      '« d’une manière concernée » (668), « en parie » (670), « suivait les modalités » (886), « ne pas faite ' +
      'la déclaration » (1007), « les responsable », « ses disposition » et « la corruptions » (1035).',
    'Nombres gardés tels que publiés : « un (l) » (227), « articles 173 à 1761 » (156), « 30 trente (30) » ' +
      '(266), « (10) dix fois » (133), « cinq (ans) » (847), « deux (2 ans » (672), « de (6) mois » (419), ' +
      '« de (2) ans » (696), « six (6) et » (729), « quinze (15) de réclusion » (701), « 75000 gourdes à ' +
      '1000000 gourdes » (301), « Pendant les six mois (6) mois » (1030).',
    'Mots manquants gardés tels que publiés : « réduite de si » (348), « aux 2°, 3°, 8° et de l’article 99 » ' +
      '(295), « toute qui fait » (865), et deux phrases inachevées, « La récidive de la contravention prévue ' +
      'au présent aux articles… » (1014 et 1017).',
    'Renvois qui semblent faux, gardés tels que publiés : « l’article 50 relatif à la période de sûreté » ' +
      '(518 ; ailleurs l’article 150), « non visée à l’article 652 » (638), « définie à l’article 841 » dans ' +
      'l’article 841 lui-même, « dans les conditions prévues par l’article 29 » (980 ; ailleurs l’article 28). ' +
      'Le préambule date l’arrêté instituant la Commission de mise en œuvre de la réforme pénale du ' +
      '« 17 juillet 2024 », l’article 1032 du « 17 juin 2024 ».',
    'Autres particularités gardées : « Sûreté » avec une capitale (267), « Industrielle » et « d’autrui , ' +
      'une » (658), « la boite de culasse » (853), « et d’une amende et d’une amende » (278) ; la formule de ' +
      'publication nomme le « Ministre de la Justice et de la Sécurité », sans « Publique ».',
    'Signatures : chaque fonction sur une ligne et le nom de son titulaire sur la suivante, comme dans la ' +
      'copie.',
    'Apostrophes typographiques (’) partout, comme dans la source ; guillemets « » avec des espaces ' +
      'ordinaires.',
  ],
  gaps: [
    {
      afterId: 'ID_727',
      text:
        'L’article 563 ne figure pas dans le décret publié, qui imprime deux fois « Article 562.- » : le second ' +
        'serait l’article 563 du Code de 2020, ce qui ne peut être vérifié ici.',
    },
    {
      afterId: 'ID_904',
      text:
        'L’article 698 ne figure pas dans le décret publié : le troisième alinéa de l’article 697 serait ' +
        'l’article 698 du Code de 2020, ce qui ne peut être vérifié ici.',
    },
  ],
  corrections: CORRECTIONS,
};

/**
 * The default export carries the record alone, under whatever name the importer picks;
 * `PROVENANCE` imports it as `codePenal`, and that name becomes its key through the shorthand
 * property. `CORRECTIONS` is exported by name beside it, so code that needs the replacements can
 * take them without going through the record. Both lead to the same array. It is typed `readonly`,
 * which stops typed code from pushing to it or reassigning its items but does not freeze it at run
 * time.
 */
export default provenance;
