/*
 * Builds the record of the Constitution of 1987 as amended, joining hand-written prose with
 * results that the build wrote to JSON. The imported comparison is split once: `counts` and
 * `notices` go into fields of their own, and what remains becomes `variants`. The same values also
 * fill the figures in the `comparison` sentence, so a new run of the build changes the data and
 * that sentence together. The other prose is fixed text, and its numbers have to be followed by
 * hand when the entries change. The JSON must exist before this module can be compiled or loaded.
 */
import type { DocumentVariants, Provenance } from '../types';
import comparison from './constitution.variants.json';

// The full lists of the comparison (constitution.witnesses.json) stay out of the reader: the
// record carries their counts, the readings the cards offer and the notices, written beside
// them by `npm run content:constitution`.
const { counts, notices, ...variants } = comparison;
/**
 * Counts the entries that carry another reading, whereas `counts.changingMeaning` counts the
 * differences themselves; the sentence below prints both, and an entry with two such differences
 * would add two to one figure and one to the other. Taking the length of the list keeps the
 * printed number equal to what the record holds, and an empty list would print 0. `variants` is
 * the rest of the destructuring above, so it contains each top-level key of the JSON other than
 * `counts` and `notices`: a new key added there by the build would land in it without any change
 * here.
 */
const variantEntries = variants.entries.length;

/**
 * The total is 1 for the Préambule, 59 for headings and 527 for articles, which gives 587. There
 * are 15 + 20 + 26 = 61 headings, but the first title and its first chapter share the entry of
 * article 1, so only 59 have their own. The 48 amended articles match the size of the amendment's
 * list but not its members: 63 is on the list without an amended text, and 95 is shown as amended
 * without being on it. `counts` and `notices` are checked against `Provenance` as they stand,
 * while `variants` needs an assertion, which checks nothing at run time.
 */
const provenance: Provenance = {
  publication:
    'Constitution de la République d’Haïti du 29 mars 1987, telle que l’a amendée la loi constitutionnelle du ' +
    '9 mai 2011, publiée au journal officiel Le Moniteur le 19 juin 2012 et en vigueur depuis cette date (nos ' +
    'copies ne donnent pas le numéro du Moniteur). Le texte de 1987 est celui de la brochure ' +
    '« Constitution de la République d’Haïti 29 mars 1987 » (Port-au-Prince, 85 pages). Les textes officiels ne ' +
    'sont pas protégés par le droit d’auteur en Haïti (décret du 12 octobre 2005, article 5).',
  comparison:
    `Chaque article a été comparé mot à mot à deux autres copies : la page du texte de 1987 de la Digithèque MJP, ` +
    `qui lui est identique mot pour mot, et un texte consolidé de la Constitution amendée, dont l’éditeur n’est ` +
    `pas connu. ${counts.differences} différences relevées et lues une à une ; ${counts.changingMeaning} changent ` +
    `le sens, dans ${variantEntries} entrées : la carte de chacune porte la commande « Autre leçon », qui montre ` +
    `les deux lectures côte à côte. Le texte montré reste toujours celui de la Digithèque MJP. ` +
    `${counts.corrections} coquilles évidentes corrigées (par exemple l’article 96, « il faut :; »).`,
  source:
    'Constitution de la République d’Haïti du 29 mars 1987 et sa version amendée (loi constitutionnelle du 9 mai 2011, publiée au Moniteur du 19 juin 2012, en vigueur depuis cette date). Texte : copies, une par disposition, du jeu de données public « lexifina/haiti-law » (dossier constitution/), tirées des pages ht1987.htm et ht2011.htm de la Digithèque MJP ; intitulés des titres, chapitres et sections : page « Haïti, Constitution haïtienne 1987 » de la Digithèque MJP (headings-1987/ht1987.htm, d’après la brochure « Constitution de la République d’Haïti 29 mars 1987 », Port-au-Prince, 85 p.) ; chapitre du Conseil constitutionnel : texte consolidé de la Constitution amendée (consolidated-2012/body.txt, copie publique en texte brut, tirée d’un fichier de traitement de texte). Textes législatifs officiels, hors de la protection du droit d’auteur (décret haïtien du 12 octobre 2005, art. 5).',
  holds:
    '587 entrées : le Préambule, 61 intitulés de divisions (15 titres, 20 chapitres, 26 sections ; le titre premier et son chapitre premier partagent l’entrée de l’article 1, les 59 autres ont leur entrée) et 527 articles de 1 à 298 : 29 abrogés, 15 ajoutés en 2011 marqués « (nouveau) », les 13 articles du chapitre du Conseil constitutionnel (190bis à 190ter.10), 48 amendés (ancien texte barré, puis le nouveau, dont l’article 95), 3 en un seul segment (68, 78, 267.2), les autres dans leur texte unique.',
  missing: [
    'Le texte amendé de l’article 63 : il figure parmi les articles amendés en 2011, mais aucune de nos copies n’en donne le nouveau texte (la copie par disposition n’a pas de texte de 2012 ; le texte consolidé reprend celui de 1987 avec une coquille, « quatre ans (4) ans ») ; l’article est montré dans son texte de 1987, suivi d’une note qui le dit.',
    'Le numéro du chapitre du Conseil constitutionnel : aucune source ne le donne ; l’intitulé porte « (Chapitre nouveau). » et le nom, sans numéro.',
  ],
  generated:
    'constitution.json est produit par scripts/content/constitution/build.ts (npm run content:constitution) à partir de constitution/1987/, constitution/2012/, headings-1987/ht1987.htm (intitulés) et consolidated-2012/body.txt (chapitre du Conseil constitutionnel) ; les listes de l’amendement sont dans scripts/content/constitution/amendment.ts. Le même build compare chaque article aux deux autres copies, mot à mot, et écrit les différences et les corrections dans constitution.witnesses.json, et dans constitution.variants.json (lu par ce module) leurs comptes, les lectures qui changent le sens, offertes sur les cartes, et la note de l’article 63 ; les lectures des différences sont dans scripts/content/constitution/readings.ts, les coquilles de la copie de 2012 dans scripts/content/constitution/amendment.ts. Les ids sont le rang de l’entrée, sauf « ID_134bis » et « ID_2072bis » pour les articles 134bis et 207.2bis.',
  notes: [
    'Intitulés des titres, chapitres et sections : libellé, nom et place tels que la page ht1987.htm les donne, entre ses articles. Forme : nom du titre à la ligne ; nom du chapitre après une ligne « *** » (11 chapitres), après une ligne vide (5), à la ligne (2 : le chapitre premier du titre premier et le chapitre nouveau) ou sur la même ligne après « : » (2) ; sections « Section » et lettre, puis « : » et le nom sur la même ligne, comme sur la page.',
    'Le chapitre premier du titre premier (« De la République d’Haïti ») figure sur la page avant l’article premier : il partage l’entrée du titre premier et de l’article 1, d’où 20 chapitres.',
    'Chapitre du Conseil constitutionnel (articles 190bis à 190ter.10) : texte tiré du texte consolidé, placé en tête du titre VI, avant le chapitre premier du Conseil électoral permanent, comme dans cette copie (la loi de 2011 le crée « au Titre VI sur les institutions indépendantes »). Sont omis les marques du compilateur : « [ajouté] » et « (chapitre ajouté) » de l’intitulé, la note « Article nouveau introduit par la Loi constitutionnelle du 9 mai 2011 … » après chaque article, et la phrase d’instruction de la loi (« Il est créé, au Titre VI … »). Ces articles gardent les apostrophes typographiques de cette copie.',
    'Intitulés collés à la fin de l’article précédent dans la copie par disposition (7.1, 9.1, 15, 18, 51, 52.3, 57, 60.2, 87.5, 132, 172, 172.1, 184.1, 184.2, 190, 199, 205, 206.1, 207.3, 216, 233, 244, 252, 258, 262, 263.2, 268.3, 281.1, 284.4) : retirés du texte, et vérifiés contre les intitulés de la page.',
    'Articles 31.1.1, 134bis et 207.2bis (nouveaux) : détachés du fichier 2012 de leur article parent (31.1, 134, 207.2). Les articles 31.1 et 207.2 gardent leur texte de 1987, identique en 2012 ; l’article 134 est amendé (ancien texte barré, puis celui de 2012).',
    'Retirés car étrangers au texte : le pied de page du site après la formule finale et les signatures de l’article 298 ; la ligne « Voir Note. » à la fin des articles 92.1 et 95 de 2012.',
    'Articles 15 et 206.1 (abrogés) : leurs fichiers de 2012 ne portent que des intitulés ; ils gardent leur texte de 1987. Les 27 autres articles abrogés n’ont aucun fichier de 2012 : l’abrogation suit la liste de l’amendement, et le texte consolidé la confirme pour chacun des 29.',
    'Article 95 : la copie de 2012 en donne un texte différent de celui de 1987 (entrée en fonction des sénateurs le deuxième lundi de janvier), que le texte consolidé confirme, mais la liste des articles amendés des conventions du contenu ne le compte pas (elle compte l’article 63, dont aucune copie ne donne le texte amendé). Les deux textes étant donnés, l’article est montré comme les articles amendés : le texte de 1987 barré, puis le nouveau. D’où 48 articles amendés, le nombre de la liste, dont un, le 95, qui n’y figure pas.',
    'Article 63 : amendé selon la liste, sans texte amendé dans aucune copie ; montré dans son texte de 1987, avec une note à sa place qui le dit.',
    'Préambule : modifié en 2012 (« citoyens et citoyennes », dernier alinéa sur la représentation des femmes) ; l’entrée montre le texte de 2012.',
    "Textes douteux de 2012, repris tels quels : l’article 32 reprend le texte de l’article 33 (« L'enseignement est libre à tous les degrés… ») ; l’article 12 ; la dernière nomination de l’article 141 recoupe l’article 142, inchangé.",
    'Article 96 (2012) : deux coquilles corrigées comme coquilles évidentes, chacune avec son avant et son après (champ corrections) : « il faut :; » devient « il faut : », et le premier point reçoit son numéro « 1) », que portent le texte de 1987 (« 1) ») et le texte consolidé (« 1- »), les points suivants étant numérotés de 2) à 6).',
    "Article 129.6, lecture en doute : le texte montré lit « Tout Premier Ministre ayant obtenu un vote de confiance peut être interpellé dans un délai de six (6) mois », le texte consolidé « ne peut être interpellé que dans ». Seule la seconde lecture a un objet (la première n’ajoute aucune règle), et elle tient à deux mots coordonnés, un accident peu probable : elle est vraisemblable, mais aucune source tenue ici ne tranche sans le Moniteur du 19 juin 2012. Décision : la lecture de la copie par disposition est gardée, et la carte de l’article montre l’autre leçon.",
    "Coquilles de la source gardées telles que publiées : 3 « des ses Palmes », 8.1 « Convention.. », 12.2 « exercer leur de vote », 26 « quarante- huit », 34.1 « d'autre fins », 35.5 « limites déterminée », 37 « bien -être », 110 « des (2) deux Chambres », 119 « Tout le projet de loi », 129.4 « où à une », 188 « absolue , désigne », 192 (2012) « par la Conseil supérieur », 211 (2012) sans point final, 241 « le le fisc », 247 « l'agriculture » en minuscule, 263 (2012) « b) . la Police », 264.1 (2012) « Commandant En Chef . », 265 « neutralité . », 296 « et et ». Les apostrophes droites de la copie par disposition sont gardées ; la formule fixe des articles amendés (« **L’article N se lit désormais** : ») porte l’apostrophe typographique.",
    'Comparaison des copies, mot à mot (lettres et chiffres ; ni la ponctuation, ni les sauts de ligne, ni la casse, ni la forme des apostrophes) : le texte de 1987 de chaque article (texte unique, ancien texte barré, article abrogé) contre la page ht1987.htm, qui n’en diffère par aucun mot ; le texte en vigueur contre le texte consolidé, qui n’a pas les articles 121.1 et 181.1. Chaque différence est listée dans constitution.witnesses.json, celles qui changent le sens marquées « substantive » ; le texte montré reste celui de la copie par disposition.',
    "Différences qui changent le sens, texte consolidé contre texte montré : Préambule (« l’équité de genre ») ; 28 (« Tout haïtien ou toute haïtienne ») ; 29 (« un, une ou plusieurs ») ; 32.10 (« L'enseignement » pour « L'enseignant ») ; 41 (« laisser » pour « quitter » le territoire) ; 96 (trois années de résidence pour quatre) ; 129.6 (« ne peut être interpellé que » pour « peut être interpellé ») ; 135.1 (serment sans « et de faire observer ») ; 178.1 (ajout du juge d’instruction) ; 181 (texte de l’article 181.1) ; 185 (« n’ont voix délibérative ») ; 190 (« sauf tenir compte » pour « sans tenir compte ») ; 289 (sans le membre désigné par la Cour de cassation).",
  ],
  gaps: notices,
  counts,
  variants: variants as DocumentVariants,
};

/**
 * Unlike the Code pénal, this record has no `corrections` field: it gives their number through
 * `counts.corrections`, and its prose says that the build writes the list itself to
 * constitution.witnesses.json. Importing this module also loads constitution.variants.json, since
 * the split and the count run at load time. The note on differences that change the meaning names
 * thirteen places by hand, from the Préambule to article 289, so it does not follow the JSON and
 * has to be compared with it after the readings change.
 */
export default provenance;
