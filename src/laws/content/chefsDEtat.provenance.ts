/*
 * Records in French where the list of heads of state comes from, what it holds and leaves out, how
 * it is generated and which doubts remain about its dates. It is plain data: nothing is computed
 * here, so the ages, durations and counts quoted in the strings do not follow a change in the
 * table that the build script reads. The total of 54 also stands in the test conventions, which
 * expect that many entries with whole-number ids, so the two have to change together.
 */
import type { Provenance } from '../types';

/**
 * Long strings are joined with +, so each piece carries its own space at the break, while in
 * missing and notes a comma starts a new item. Ages follow from the dates: someone born in April
 * 1859 and invested on 12 May 1913 is 54 whatever the day, but a birth year of 1847 and a start in
 * November 1914 leave 66 or 67. Durations leave out the last day, so 7 February to 2 April 1957
 * makes 54 days, which is why the 56 of one source is set aside.
 */
const provenance: Provenance = {
  publication:
    'Aucun texte officiel : une liste établie pour l’application à partir d’une fiche de faits, elle-même tirée ' +
    'de pages encyclopédiques publiques. Les phrases sont les nôtres ; seuls les faits vus dans une source ou de ' +
    'connaissance générale sont employés.',
  source:
    'Aucun texte publié : liste compilée par nous à partir de la fiche de faits « Chefs d’État ' +
    'd’Haïti, 1804 – 2026 » (chefs-d-etat/FACTS.md des sources), elle-même tirée de pages ' +
    'encyclopédiques publiques, chaque fait y portant sa confiance (vu dans une source, connaissance ' +
    'générale, incertain). Les phrases sont les nôtres ; seuls les faits vus dans une source ou de ' +
    'connaissance générale sont employés.',
  holds:
    '54 entrées, une par mandat, dans l’ordre chronologique : 1 à 38, les chefs d’État ' +
    'comptés de 1804 à 1986 (Dessalines gouverneur puis empereur, Christophe président puis roi, ' +
    'Soulouque président puis empereur forment chacun une seule entrée) ; 39 à 54, les mandats de ' +
    '1986 à 2021, d’Henri Namphy à Jovenel Moïse.',
  missing: [
    'Les intérims collégiaux ou très brefs (secrétaires d’État, comités, juntes, conseils), qui ne ' +
      'comptent pas comme chefs d’État dans la numérotation suivie.',
    'Hérard Abraham (intérim de trois jours en mars 1990) et le Conseil présidentiel de transition ' +
      '(2024-2026) : hors de la sélection retenue pour 1986-2021.',
    'Aucun chef d’État après Jovenel Moïse (7 juillet 2021) : la fiche n’en nomme aucun.',
  ],
  generated:
    'scripts/content/chefs/build.ts (npm run content:chefs) à partir de la table ' +
    'scripts/content/chefs/heads.ts ; les durées et les âges sont calculés à partir des dates (jour ' +
    'de fin non compté).',
  notes: [
    'Ids des entrées : 1 à 54, dans l’ordre chronologique.',
    'Âge donné sous deux valeurs, seule l’année de naissance étant connue : Jean-Louis Pierrot ' +
      '(« 83 ou 84 ans », né en 1761), Jean-Baptiste Riché (« 65 ou 66 ans », né en 1780), Oreste Zamor ' +
      '(« 52 ou 53 ans », né en 1861), Joseph Davilmar Théodore (« 66 ou 67 ans », né en 1847), ' +
      'Philippe Sudre Dartiguenave (« 52 ou 53 ans », né en 1862), Louis Eugène Roy (« 68 ou 69 ans », ' +
      'né en 1861).',
    'Joseph Davilmar Théodore : jour de début inconnu (mois de novembre 1914 seul connu) ; la durée ' +
      'est écrite « environ 3 mois ».',
    'Michel Oreste : né en avril 1859, jour inconnu ; l’âge de 54 ans est certain (investiture le ' +
      '12 mai 1913).',
    'Dates de naissance exactes de connaissance générale, non vues dans une source, qui donnent l’âge : ' +
      'Fabre Geffrard (19 septembre 1806), Sylvain Salnave (7 février 1827), Nissage Saget ' +
      '(20 septembre 1810), Lysius Salomon (30 juin 1815), François Denys Légitime (20 novembre 1841), ' +
      'Antoine Simon (10 octobre 1843), Dumarsais Estimé (21 avril 1900), Daniel Fignolé ' +
      '(11 novembre 1913), Jean-Claude Duvalier (3 juillet 1951, année vue dans une source).',
    'Vivants au dernier état connu (aucune source vue ne signale leur décès) : Prosper Avril, Ertha ' +
      'Pascal-Trouillot, Jean-Bertrand Aristide, Michel Martelly, Jocelerme Privert. Boniface Alexandre ' +
      '(mort en 2023) et Jovenel Moïse (mort en 2021) portent leurs années de naissance et de décès.',
    'Là où les sources divergent sur une date, la date retenue est celle que retient la fiche ' +
      '(par exemple : fin du gouvernorat de Dessalines le 22 septembre 1804, début de Pétion le ' +
      '10 mars 1807, fin de Soulouque le 15 janvier 1859, passage de Jean-Claude Duvalier à Namphy le ' +
      '7 février 1986, un seul mandat pour Ertha Pascal-Trouillot).',
    'Franck Sylvain : les « 56 jours au pouvoir » d’une source ne concordent pas avec les dates ' +
      'retenues (7 février – 2 avril 1957) et ne sont pas repris.',
    'Entrées 1 à 38 : « chef d’Etat » écrit partout sans accent sur le E.',
  ],
};

/**
 * Importers share this one object, which is not frozen, so a change made by one would be seen by
 * the others.
 */
export default provenance;
