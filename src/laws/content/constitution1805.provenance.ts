/*
 * Describes the copy of the imperial constitution of 1805: the edition it follows, the page it was
 * taken from, how its lines became entries, and the five places where the result departs from that
 * page. One shared reason serves the corrections that join lines, and the record is a constant
 * with no computed figures. Its main difficulty is that article numbers 1 to 28 occur twice, so a
 * title alone does not identify an entry.
 */
import type { Provenance } from '../types';

/**
 * Used by four of the five corrections. A `<br>` normally becomes a line break that is kept, since
 * it separates paragraphs and list items; these four fall inside a sentence, so they are replaced
 * by a space. In article 41, "renvoi aux", a newline and "armées et" become "renvoi aux armées
 * et". The `before` texts show a newline and not the tag, so they describe the text after the HTML
 * has been read.
 */
const JOINED = 'Saut de ligne (<br>) de la mise en page au milieu d’une phrase : lignes jointes.';

/**
 * The 91 entries are the opening declaration, 53 articles, 7 division headings, "Dispositions
 * générales", 28 articles and the conclusion: 1 + 53 + 7 + 1 + 28 + 1. The suffix "(Dispositions
 * générales)" on one correction tells the second article 11 from the first. The correction for
 * article 40 shortens its title only: the words taken away open the article's text, so nothing is
 * lost. Apostrophes inside `before` must stay straight, as in the page, or the strings would no
 * longer match it; double quotes spare them an escape.
 */
const provenance: Provenance = {
  publication:
    'Constitution impériale d’Haïti du 20 mai 1805, dans l’édition de Louis-Joseph Janvier, Les Constitutions ' +
    'd’Haïti (Paris, Marpon et Flammarion, 1886), dont le texte garde l’orthographe, telle que la reprend la ' +
    'Digithèque de matériaux juridiques et politiques (Jean-Pierre Maury, Université de Perpignan).',
  source:
    'Constitution impériale d’Haïti du 20 mai 1805, d’après la page « Haïti, Constitution impériale du 20 mai ' +
    '1805 » de la Digithèque de matériaux juridiques et politiques (Jean-Pierre Maury, Université de ' +
    'Perpignan), copie du dépôt public « lexhaiti/lex-haiti » (backend/scripts/_constitutions_raw/ht1805.htm, ' +
    'commit 4a214795403179dd48b66c73f99636116b3f36bf). La page suit Louis-Joseph Janvier, Les Constitutions ' +
    'd’Haïti, Paris, Marpon et Flammarion, 1886, dont elle garde l’orthographe.',
  holds:
    '91 entrées : « Déclaration préliminaire. » (la déclaration d’ouverture des signataires), « Article ' +
    'premier. » et « Article 2. » à « Article 53. » avec les sept intitulés de divisions de la page (« De ' +
    'l’Empire » avant l’article 15, « Du Gouvernement », « Du Conseil d’État », « Des ministres », « Des ' +
    'tribunaux », « Du culte », « De l’administration » avant l’article 53), « Dispositions générales » ' +
    'suivi de la seconde numérotation, « Article premier. » à « Article 28. », et « Conclusion » (la ' +
    'déclaration finale, la sanction de l’Empereur, le lieu et la date, les signatures).',
  missing: [],
  generated:
    'scripts/content/constitution1805/build.ts (npm run content:constitution1805), par ' +
    'scripts/content/constitution1805/assemble.ts, à partir de constitution-1805/ht1805.htm (lu en ' +
    'Latin-1, entités HTML décodées).',
  notes: [
    'Sept intitulés de divisions dans la page, là où les conventions du contenu en comptent six : la page ' +
      'est suivie, d’où 91 entrées au lieu de 90 (8 intitulés avec « Dispositions générales »).',
    'Titres des intitulés sans le point final de la page (« Du Gouvernement », « Dispositions générales ») ; ' +
      '« Déclaration préliminaire. » le garde. Le contenu des intitulés de divisions est vide, celui de ' +
      '« Dispositions générales » une espace.',
    'L’entrée « Déclaration préliminaire. » tient les paragraphes d’ouverture (« Nous, Henry Christophe, … » ' +
      'à « … sa prompte et entière exécution. ») ; dans la page, l’intitulé « Déclaration préliminaire. » ' +
      'vient après eux, juste avant l’article premier. La page ne donne pas de titre aux paragraphes de ' +
      'clôture : l’entrée porte le titre « Conclusion ».',
    'Les numéros « Article premier. » à « Article 28. » existent deux fois (les deux numérotations) ; les ' +
      'ids, « ID_1 » à « ID_91 » dans l’ordre, sont uniques.',
    'Mise en page : les sauts de ligne et suites d’espaces du HTML à l’intérieur des phrases sont joints ' +
      'en une espace ; un <br> donne un saut de ligne (paragraphes et éléments de liste, articles 22 de la ' +
      'seconde numérotation et 39) ; deux <br>, un paragraphe <p> ou la citation des signatures donnent une ' +
      'ligne vide (ouverture et clôture).',
    'Retirés, car ils ne font pas partie de la loi : la table des matières de la page, l’introduction ' +
      'historique de l’éditeur et ses sources, la ligne « *** » avant la clôture, le pied de page (« Pour ' +
      'obtenir davantage d’informations… », « © - 2010 … », « [Haut de la page] », le nom de l’éditeur).',
    'Orthographe de la source gardée : « par la grâce de de Dieu » (37, alors que la clôture écrit « par ' +
      'la grâce de Dieu »), « dénomination génériques » (14), « reconnait » (20), « oeuvres » (ouverture) ' +
      'à côté de « cœurs », « A lui seul » et « A l\'empereur » sans accent, « Toussaint Brave » (ouverture) ' +
      'et « Toussaint-Brave » (signatures).',
    'Articles sans point final, comme dans la page : 9 (« surtout bon soldat »), 11 (« un art mécanique ») ' +
      'et 16 (« un général de division »).',
    'Apostrophes droites (\'), comme dans la page.',
  ],
  gaps: [],
  corrections: [
    { entry: 'Article 17.', before: "directement avec\nl'empereur ou", after: "directement avec l'empereur ou", reason: JOINED },
    { entry: 'Article 29.', before: "s'opposer à\nl'exécution de", after: "s'opposer à l'exécution de", reason: JOINED },
    {
      entry: 'Article 40.',
      before: "Article 40. Du ministre des finances et de l'intérieur.",
      after: 'Article 40.',
      reason:
        "Les mots après le numéro répètent le début du texte de l’article (« Du ministre des finances et de l'intérieur : … ») ; ils restent dans le texte.",
    },
    { entry: 'Article 41.', before: 'renvoi aux\narmées et', after: 'renvoi aux armées et', reason: JOINED },
    {
      entry: 'Article 11. (Dispositions générales)',
      before: 'lois correctionnelles\net criminelles',
      after: 'lois correctionnelles et criminelles',
      reason: JOINED,
    },
  ],
  differences: [],
};

/**
 * `PROVENANCE` files this record under `constitution1805`, apart from `constitution`. Its empty
 * `missing`, `gaps` and `differences` say that nothing is recorded there; what was removed from
 * the page, such as its table of contents and footer, is told in `notes` because it is not part of
 * the law.
 */
export default provenance;
