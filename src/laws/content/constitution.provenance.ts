import type { Provenance } from '../types';

const provenance: Provenance = {
  source:
    'Constitution de la République d’Haïti du 29 mars 1987 et sa version amendée (loi constitutionnelle du 9 mai 2011, publiée au Moniteur du 19 juin 2012, en vigueur depuis cette date) : copies, une par disposition, du jeu de données public « lexifina/haiti-law » (dossier constitution/), tirées des pages ht1987.htm et ht2011.htm de la Digithèque MJP. Textes législatifs officiels, hors de la protection du droit d’auteur (décret haïtien du 12 octobre 2005, art. 5).',
  holds:
    '574 entrées : le Préambule, 59 intitulés de divisions (15 titres, 19 chapitres, 26 sections, le titre I partageant l’entrée de l’article 1) et 514 articles de 1 à 298 : 29 abrogés, 15 ajoutés, 47 amendés (ancien texte barré, puis le nouveau), 3 en un seul segment (68, 78, 267.2), les autres dans leur texte unique.',
  missing: [
    'Les articles du chapitre du Conseil constitutionnel ajouté en 2011 (article 190bis et suivants) : 13 entrées d’article selon les conventions du contenu (527 entrées d’article attendues, 514 dans la source). Ils ne figurent pas dans la source ; seul l’intitulé du chapitre est présent.',
    'Le texte amendé de l’article 63 : la liste des articles amendés le compte, mais la source n’en a aucun texte de 2012 ; l’entrée montre le texte de 1987, comme texte simple.',
  ],
  generated:
    'constitution.json est produit par scripts/content/constitution/build.ts (npm run content:constitution) à partir de constitution/1987/ et constitution/2012/ ; les intitulés des divisions viennent de scripts/content/constitution/headings.ts, les listes de l’amendement de scripts/content/constitution/amendment.ts. Les ids sont le rang de l’entrée, sauf « ID_134bis » et « ID_2072bis » pour les articles 134bis et 207.2bis (les deux numéros en « bis », tous deux détachés du fichier de leur article parent).',
  notes: [
    'Intitulés collés à la fin de l’article précédent dans la source (7.1, 9.1, 15, 18, 51, 52.3, 57, 60.2, 87.5, 132, 172, 172.1, 184.1, 184.2, 190, 199, 205, 206.1, 207.3, 216, 233, 244, 252, 258, 262, 263.2, 268.3, 281.1, 284.4) : retirés du texte, et vérifiés contre la liste des intitulés.',
    'Articles 31.1.1, 134bis et 207.2bis (nouveaux) : détachés du fichier 2012 de leur article parent (31.1, 134, 207.2), dont le texte reste celui de 1987, identique en 2012.',
    'Retirés car étrangers au texte : le pied de page du site après la formule finale et les signatures de l’article 298 ; la ligne « Voir Note. » à la fin des articles 92.1 et 95 de 2012.',
    'Articles 15 et 206.1 (abrogés) : leurs fichiers de 2012 ne portent que des intitulés ; ils gardent leur texte de 1987. Les 27 autres articles abrogés n’ont aucun fichier de 2012 : la source ne marque pas leur abrogation, qui suit la liste de l’amendement.',
    'Article 95 : la source en donne un texte de 2012 différent de celui de 1987, mais la liste des articles amendés ne le compte pas ; l’entrée montre le texte de 2012, comme texte simple.',
    'Préambule : modifié en 2012 (« citoyens et citoyennes », dernier alinéa sur la représentation des femmes) ; l’entrée montre le texte de 2012.',
    "Textes douteux de 2012, repris tels quels : l’article 32 reprend le texte de l’article 33 (« L'enseignement est libre à tous les degrés… ») ; l’article 12 ; l’article 96 (« il faut :; », premier point sans « 1) ») ; la dernière nomination de l’article 141 recoupe l’article 142, inchangé.",
    "Coquilles de la source gardées telles que publiées : 3 « des ses Palmes », 8.1 « Convention.. », 12.2 « exercer leur de vote », 26 « quarante- huit », 34.1 « d'autre fins », 35.5 « limites déterminée », 37 « bien -être », 110 « des (2) deux Chambres », 119 « Tout le projet de loi », 129.4 « où à une », 188 « absolue , désigne », 192 (2012) « par la Conseil supérieur », 211 (2012) sans point final, 241 « le le fisc », 247 « l'agriculture » en minuscule, 263 (2012) « b) . la Police », 264.1 (2012) « Commandant En Chef . », 265 « neutralité . », 296 « et et ». Les apostrophes droites de la source sont gardées ; seule la formule fixe des articles amendés (« **L’article N se lit désormais** : ») porte l’apostrophe typographique.",
    'Intitulés sans témoin dans la source (noms et placement d’après la table des matières et l’objet des articles, à vérifier) : titre I (nom ; son premier chapitre n’a pas d’intitulé propre, d’où le chapitre II « Du territoire » seul) ; titres XII « Dispositions générales » (placé avant l’article 275) et XV « Dispositions finales » (avant l’article 296) ; les 26 sections, dont la section E du chapitre du pouvoir législatif, « Des incompatibilités », placée avant l’article 130 sans certitude ; le chapitre nouveau du Conseil constitutionnel (numéro VI déduit, nom tiré des articles 98.3 et 295.1 de 2012). Les numéros des titres et chapitres suivent leur ordre ; les noms des autres titres et chapitres sont ceux des intitulés collés de la source.',
    'Formes des intitulés : titres « TITRE » et chiffre romain, nom à la ligne ; chapitres « CHAPITRE » et chiffre romain, nom après une ligne « *** » (11), après une ligne vide (5), à la ligne (1, le chapitre nouveau) ou sur la même ligne après « : » (2) ; sections « SECTION » et lettre, nom à la ligne.',
    'Articles amendés : entre les deux-points de la formule fixe et le nouveau texte, une espace pour l’article 1, un saut de ligne pour les 46 autres.',
  ],
};

export default provenance;
