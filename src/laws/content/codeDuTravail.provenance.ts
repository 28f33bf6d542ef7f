/*
 * Builds the provenance record of the labour code from hand-written prose and from figures read
 * out of a generated JSON file. The JSON is split once, at load: `counts` fills the sentences and
 * is passed on as data, `notices` becomes the record's `gaps`, and whatever remains becomes
 * `variants`. Because that last part is a rest pattern, a new top-level key in the JSON would land
 * in `variants` without any change here. The sentences are put together when the module loads, so
 * the JSON has to be regenerated before the app is built for them to match the text.
 */
import type { DocumentVariants, Provenance } from '../types';
import comparison from './codeDuTravail.variants.json';

// The corrections and the differences between the two copies are written by
// `npm run content:travail` to codeDuTravail.witness.json, which stays out of the reader; this
// record carries their counts, the readings the cards offer and the notice, written beside them.
const { counts, notices, ...variants } = comparison;
/**
 * Number of entries that offer a second reading, taken from the list itself so that it cannot
 * drift from it. It is not the same figure as `counts.changingMeaning`, which counts differences:
 * an article with two differences that change the meaning would add 2 there and 1 here. The
 * `comparison` sentence prints both side by side and calls this one a number of articles, which
 * holds as long as each element of the list stands for one article.
 */
const variantEntries = variants.entries.length;

/**
 * Figures about the comparison come from `counts`, while those in `holds` are typed by hand.
 * Articles 1 to 516 less the 16 repealed ones (341 to 356) give 500, and printing 507 to 510 as
 * one entry takes off 3 more, hence 497. Headings are 7 + 2 + 41 + 5 + 10 = 65, and 497 + 65 =
 * 562. Strings that carry a count need backticks on the very piece that holds the `${...}`: in a
 * piece between plain quotes it would be shown as written.
 */
const provenance: Provenance = {
  publication:
    'Code du travail : décret du 24 février 1984 actualisant le code du 12 septembre 1961, mis à jour par la loi ' +
    'du 5 juin 2003. Nos copies ne donnent ni le numéro ni la date du journal officiel Le Moniteur qui les a ' +
    'publiés. Le texte montré est celui d’un document PDF publié par l’Observatoire de l’égalité de genre de la ' +
    'CEPALC (Commission économique des Nations unies pour l’Amérique latine et les Caraïbes). Les textes officiels ' +
    'ne sont pas protégés par le droit d’auteur en Haïti (décret du 12 octobre 2005, article 5).',
  comparison:
    `Chaque article a été comparé mot à mot à une seconde copie complète du code, une compilation d’éditeur non ` +
    `identifié, qui donne en partie un état plus ancien du code et ses intitulés. ${counts.differences} ` +
    `différences relevées ; les ${counts.readByHand} qui pouvaient changer le sens ont été relues une à une : ` +
    `${counts.changingMeaning} le changent, dans ${variantEntries} articles, dont la carte porte la commande ` +
    `« Autre leçon », qui montre les deux lectures côte à côte. Les autres ne diffèrent que par l’orthographe, ` +
    `la façon d’écrire les chiffres ou des mots sans effet (« pas » ou « point », « sous peine » ou « à peine »). ` +
    `${counts.corrections} coquilles évidentes corrigées, dont le renvoi de l’article 185 (« 198 » pour « 190 »).`,
  source:
    'Code du travail (décret du 24 février 1984) actualisé par la loi du 5 juin 2003, tel que le reproduit ' +
    'le jeu de données public de textes juridiques « lexifina/haiti-law », un fichier par article (dossiers ' +
    'code-du-travail/, commit 9af0348665e4d859af9c8e5084c45d57d8e291fc, et codes/code-du-travail/, commit ' +
    '5293752cb753fab75fe755937db4cbfa8f57c1ac ; sa fiche cite le PDF 2003_codtravail_hti.pdf de l’OIG de la ' +
    'CEPALC) : c’est le texte montré. Intitulés et articles absents de cette copie : d’après une seconde copie ' +
    'complète du code, une compilation (dépôt public cvaval/lam, fichier ' +
    'scripts/data/code-du-travail/parsed/bodyOriginal.txt, commit 5d82a19a42ec6c36cf1c2fbd8a36bbf8ddb84b97), ' +
    'qui donne en partie un état plus ancien du code.',
  holds:
    '562 entrées : 497 articles (« Article 1. » à « Article 516. », sans les articles 341 à 356, les articles ' +
    '507 à 510 réunis dans l’entrée « Article 507-510. ») et 65 intitulés (7 titres, chacun sur trois lignes : ' +
    '« TITRE », la loi et son nom ; 2 lois sans titre sur deux lignes ; 41 chapitres ; 5 sections ; 10 ' +
    'intitulés sans numéro, dont « Dispositions Générales » en tête du code et les deux « Disposition générale », ' +
    'la seconde, après l’article 480, suivie de son texte).',
  missing: [
    'Les visas, les considérants et la formule « DÉCRÈTE » du décret de 1984, ainsi que sa date et ses ' +
      'signatures après l’article 516 : ils ne forment pas d’entrée (le code n’a ni pièce d’ouverture ni pièce ' +
      'de clôture) ; seule la compilation les donne.',
    'Articles 341 à 356 (chapitre IX, « Des enfants en service ») : abrogés par la loi du 5 juin 2003, sans ' +
      'entrée ; l’intitulé du chapitre le dit sur deux lignes de plus, « Articles 341 à 356 » et « (Abrogé par ' +
      'la loi du 5 juin 2003) », reprises de la copie article par article. La compilation, plus ancienne, en ' +
      'donne encore le texte.',
    'Intitulés que la compilation ne donne pas : la section I du chapitre V du titre I (elle passe à la ' +
      '« Section II » avant l’article 39) et les sections III et IV du chapitre VI du titre II (« Section V » ' +
      'suit la section II avant l’article 159). Le titre IV (syndicats) et le titre VII (tribunaux) n’y ont pas ' +
      'de chapitres.',
  ],
  generated:
    'scripts/content/travail/build.ts (npm run content:travail) à partir des fichiers art-*.md du dossier ' +
    'code-du-travail des sources et de compilation/body.txt ; intitulés attendus dans ' +
    'scripts/content/travail/headings.ts, coquilles corrigées dans scripts/content/travail/corrections.ts, ' +
    'comparaison mot à mot dans scripts/content/travail/compare.ts, verdicts lus à la main dans ' +
    'scripts/content/travail/readings.ts ; corrections et différences écrites dans codeDuTravail.witness.json, ' +
    'leurs comptes, les lectures qui changent le sens et la note des articles 109 à 111 dans ' +
    'codeDuTravail.variants.json (lu par ce module).',
  notes: [
    'Texte des articles : celui de la copie article par article (état de 2003), sauf là où elle n’a qu’une ' +
      'mention « [La source ne donne pas le texte de cet article.] » : articles 426, 483, 505 et 507 à 510, ' +
      'dont le texte vient de la compilation. L’entrée « Article 507-510. » donne les quatre articles l’un ' +
      'après l’autre, chacun précédé de son numéro (« Article 507. », « Article 508. » …), comme la compilation.',
    'Article 506 : la copie article par article le coupe après « aux termes du second alinéa de l’article » et ' +
      'range la fin, « le pourvoi exercé contre ces jugements est suspensif. », sous « Article 503 (second) » ; ' +
      'la compilation lit « … de l’article 503, le pourvoi exercé … » : l’article est montré entier, et ' +
      '« Article 503 (second) » n’a pas d’entrée.',
    'Article 111 : la copie article par article termine l’article par la ligne « ***(La constitution de 1987 a ' +
      'abrogé partiellement cet article). », une note qui n’est pas du texte de loi et n’est pas montrée comme ' +
      'telle ; la compilation ne donne pas de texte et dit les articles 109 et 111 « (Abrogé par le Décret du 7 ' +
      'novembre 1985 - Moniteur No. 79 du 11 novembre 1985). ». Article 110 : la compilation le donne « modifié ' +
      'par le Décret du 23 mai 1989 » avec le texte de ce décret (autre liste des fêtes légales).',
    'Articles 109 à 111, décision : le texte montré reste celui de la copie article par article (les listes de ' +
      '1984), mais une note se tient à leur place, avant l’article 109 : elle dit, dans les mots de la compilation, ' +
      'l’abrogation de 109 et 111 et la nouvelle rédaction de 110, et reprend la note de la copie sur l’article ' +
      '111 ; la carte de chacun offre le texte de la compilation en entier (« Autre leçon »). Le build écrit cette ' +
      'note d’après les lignes mêmes de la compilation et s’arrête si elles changent.',
    'Article 185, décision : la copie article par article renvoie à « l’article 198 », la compilation à « l’article ' +
      '190 ». La structure du code tranche : l’article 190 donne au Conseil supérieur d’arbitrage « tout recours ' +
      'contre les sentences du comité d’arbitrage », l’article 198 ne fixe que la forme de ses arrêts. « 198 » est ' +
      'une coquille (« 8 » pour « 0 ») de la copie article par article, corrigée comme coquille évidente (champ ' +
      'corrections), et l’article ne porte plus de variante.',
    'Les deux « Disposition générale » : après l’article 89, un intitulé sans texte (la copie article par ' +
      'article n’a là qu’une ligne de titre, la compilation l’intitulé avant l’article 90) ; après l’article ' +
      '480, l’intitulé de la compilation avec le texte de la copie article par article (« présent titre », là où ' +
      'la compilation écrit « présent chapitre » : voir les différences).',
    'Intitulés dans la forme et les mots de la compilation : chapitres sur une ligne, le numéro et le nom ' +
      'séparés par « — » (« Chapitre I — Formes et conditions du contrat individuel de travail »), sections ' +
      'sur deux lignes (« Section II », puis le nom), lois écrites « LOI No. » ou « LOI NO. » suivies de leur ' +
      'numéro, le nom de la loi à la ligne.',
    'Retirés de la compilation, car ce sont des notes de son éditeur : les renvois « (Voir également … » aux ' +
      'annexes, les légendes « * = Modifié depuis par le Décret du 27 mai 1986. » et « @ = Repris verbatim … », ' +
      'les astérisques d’appel de note, l’article 35 de la Constitution de 1987 cité sous l’article 6, et un ' +
      'extrait du règlement intérieur du Tribunal spécial du travail (« TITRE VI: DE LA RECUSATION ET DU ' +
      'REPORT », « Article 22. ») placé entre les articles 505 et 506.',
    `Comparaison mot à mot des deux copies, article par article (sans tenir compte de la casse, des accents, ` +
      `des apostrophes, des traits d’union, de la ponctuation et des marques de liste) : ` +
      `${counts.differences} différences, toutes listées dans codeDuTravail.witness.json. Une règle simple ` +
      `(scripts/content/travail/compare.ts) écarte celles qui ne diffèrent que par l’orthographe, le nombre, les ` +
      `chiffres écrits en lettres ou de petits mots ; les ${counts.readByHand} autres ont chacune un verdict lu à ` +
      `la main, avec sa raison, dans scripts/content/travail/readings.ts (le build s’arrête sur une différence ` +
      `signalée sans verdict) : ${counts.changingMeaning} changent le sens. Le texte montré est toujours celui de ` +
      `la copie article par article, sauf pour les articles qu’elle ne donne pas.`,
    'Passages qu’une seule des deux copies donne (voir les différences) : la compilation a en plus une phrase ' +
      'à la fin de l’article 212 (« Le lock-out comportera alors la fermeture totale de l’entreprise ou de ' +
      'l’établissement dans lequel il est déclaré. ») et un second alinéa à l’article 492 (« Ce jugement ne sera ' +
      'ni levé, ni signifié. … ne sera point susceptible d’opposition. ») ; la copie article par article a en ' +
      'plus une phrase aux articles 257 (« une autre demi-journée ») et 459 (cantines communes à plusieurs ' +
      'entreprises) et un point de plus à l’article 414 (« mentionner des faits inexacts … »). Le texte montré ' +
      'reste celui de la copie article par article ; les sources ne disent pas si ces écarts viennent de la mise ' +
      'à jour de 2003 ou d’une perte dans l’une des copies.',
    `${counts.corrections} coquilles d’extraction corrigées, chacune avec son avant et son après (champ ` +
      `corrections de codeDuTravail.witness.json) : la plupart d’après la lecture de la compilation au même endroit, dont le renvoi de l’article 185 ; quinze mots coupés en ` +
      `fin de ligne et rejoints avec un blanc après le trait d’union (« main- d'œuvre ») ; « 1\" » pour « 1er » ` +
      `à l’article 110 et « 1 ° » aux articles 53 et 439, que la compilation ne permet pas de relire ; la fin ` +
      `de l’article 506 ; « com menceront » à l’article 426, pris de la compilation.`,
    'Gardés tels que publiés dans la copie article par article, sans correction : « lui même » (23), ' +
      '« elle même » (408), la liste de l’article 260 écrite d’un seul tenant, les points-virgules avant les ' +
      'listes des articles 392 et 394, « rebellions » (423), « Rhx » (482 ; la compilation lit « R.H. »), ' +
      '« mettra au bénéficiaire » (486 ; la compilation lit « remettra »), « 5000 gourdes » (513).',
    'Apostrophes : droites dans les articles de la copie article par article, typographiques dans les ' +
      'intitulés et les articles repris de la compilation, comme chaque copie les écrit.',
  ],
  gaps: notices,
  counts,
  variants: variants as DocumentVariants,
};

/**
 * `variants` goes through a cast, so the compiler checks that the JSON and DocumentVariants are
 * comparable but not that every value fits the type; a change of shape in the generated file can
 * get past it. `gaps` and `counts` have no cast and are checked against the declared type in full.
 * Article 185 is counted among the corrections and has no variant, because the record settles its
 * reference as a plain slip. Giving it a variant again would contradict both the `comparison`
 * sentence and the note on that article.
 */
export default provenance;
