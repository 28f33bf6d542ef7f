// The heads of state of Haiti since independence, one record per term of office, in order.
// Facts come from the compiled fact sheet `chefs-d-etat/FACTS.md` of the sources, and only
// those it marks as seen in a source or as general knowledge; the sentences are ours.
//
// Dates: "YYYY-MM-DD", or "YYYY-MM" / "YYYY" where the day or month is not known. Term lengths
// and ages are computed from them by the build (see format.ts); a `duration` is given only
// where the dates are too loose for that.

/** Terms 1 to 38: the heads of state counted in order since 1804. */
export type CountedTerm = {
  /**
   * The plain civil name, unique within this list. Royal and imperial names are told in `events`
   * instead: the record of 1804 stays 'Jean-Jacques Dessalines', and "Jacques Ier" appears only in
   * a sentence. The record holds no term number, so nothing here says that he is number 1 except
   * his place in the array.
   */
  name: string;
  /**
   * The day the term is counted from, which need not be the day of an election or an oath. Simon
   * counts from his designation on 1908-12-06, though his events make him president from 21
   * December; Domingue was elected on 11 June 1874 and counts from 14 June. One record lacks the
   * day: '1914-11' up to '1915-02-25' could mean anything from 87 to 116 days, hence its
   * `duration`. JavaScript's Date reads '1914-11' as 1 November without complaint, so the missing
   * day has to be noticed in the string itself.
   */
  start: string;
  /**
   * The day power was lost, by death, resignation or overthrow, and not the day of death as such:
   * Salnave's term ends on 1869-12-27, while his events have him shot on 15 January 1870. It may
   * equal the next record's `start`, as on 1912-08-08, or fall the day before it, as with
   * 1818-03-29 and 1818-03-30, so neither a shared day nor a gap between neighbours is an error.
   * Lengths can be under a month: 1957-05-25 to 1957-06-14 is 20 days.
   */
  end: string;
  /**
   * Precision varies more here than in the term dates: most are full, one is '1859-04' and several
   * are a bare year. An age at taking office must subtract one when the birthday is still to come:
   * 1757-12-19 to 1844-05-03 gives 87 - 1 = 86. The birthday itself counts as reached, since
   * 1859-03-04 to 1915-03-04 is 56. '1859-04' against 1913-05-12 still gives exactly 54, because
   * April is over, but '1761' against 1845-04-16 leaves 83 or 84 open.
   */
  born: string;
  /** Only where the start or end lacks its day. */
  duration?: string;
  /**
   * Finished French sentences, ready to show, with typographic apostrophes (’) that need no
   * escaping inside the single quotes. Some repeat what the fields hold: "Tué … le 17 octobre
   * 1806" matches an `end`, and "Accède au pouvoir à 86 ans" follows from `born` and `start`, so a
   * corrected date has to be corrected in the prose as well. Events may lie outside the term, such
   * as Zamor's death in July 1915 after a term ended in October 1914, so their dates can't be
   * checked against `start` and `end`.
   */
  events: readonly string[];
};

/** Terms 39 to 54: from 1986 on. */
export type LaterTerm = {
  /**
   * Not unique here, because the list has one record per term and not per person: Aristide has
   * three, Namphy and Préval two each, which makes 16 records for 12 people. A lookup or key by
   * name alone would merge separate terms; name and `start` together tell them apart. The spelling
   * must be the same in all records of one person if they are ever to be grouped.
   */
  name: string;
  /** Year of birth, and of death for those who have died. */
  born: string;
  /**
   * Left out, not set to an empty string, when no year of death is recorded, so readers have to
   * handle undefined. The year belongs to the person and is copied into each of their terms:
   * Préval's '2017' stands in both of his records, and a change to one has to be made in the
   * other. It never falls before the year of `end`; the two are the same for Moïse, 2021.
   */
  died?: string;
  /**
   * Set to true on a single record and absent elsewhere, so test it for truth: comparing with
   * false would miss the records where it is undefined. It does not change the other strings,
   * because `office` is already written in the right gender ('Présidente provisoire') and so is
   * `remark`. A new record that needs the flag therefore needs both the flag and an `office` in
   * the feminine.
   */
  feminine?: boolean;
  /**
   * The title held in this term, as free text to be shown whole. It belongs to the term and not to
   * the person: Namphy has one title for 1986 and another for June 1988. Whether a term was
   * provisional or de facto is told only by these words, with no separate field for it, so
   * rewording a title can lose that information.
   */
  office: string;
  /**
   * Every record here gives a full day, and has to: this type has no `duration` to fall back on
   * when a month or day is unknown. With only a year of birth, an age at this date is one of two
   * values: born 1968, starting 2017-02-07, means 48 or 49. One term starts on 2004-02-29;
   * counting whole years from it meets dates that don't exist, such as 29 February 2005, which
   * JavaScript's Date turns into 1 March.
   */
  start: string;
  /**
   * Required, so a term still running cannot be written with this type; the list stops at a term
   * that ended on 2021-07-07. Where power passed on directly, the same day is the `end` of one
   * record and the `start` of the next, as with 1988-06-20, so a sum of terms that counts both end
   * days would count such days twice.
   */
  end: string;
  /**
   * One French text in place of the `events` list of the counted terms, often joining two facts
   * with a comma or a semicolon. All the present records have one, but the type lets it be absent,
   * so code that shows it must still cope with undefined.
   */
  remark?: string;
};

/**
 * The order is part of the data: the first record is term 1 and the last, the 38th, is term 38, so
 * inserting, removing or moving one renumbers those after it. Records are sorted by `start`, but
 * terms can overlap. Christophe (1806 to 1820) runs alongside all of Pétion's term and the
 * beginning of Boyer's, so the next record's `start` can't stand in for an `end`, and the ends are
 * not in ascending order. `readonly` protects the array at compile time only, and does not cover
 * the fields of the records.
 */
export const COUNTED_TERMS: readonly CountedTerm[] = [
  {
    name: 'Jean-Jacques Dessalines',
    start: '1804-01-01',
    end: '1806-10-17',
    born: '1758-09-20',
    events: [
      'Proclame l’indépendance d’Haïti le 1er janvier 1804 ; l’acte est signé aux Gonaïves.',
      'Massacre des colons français restés dans l’île, de février à avril 1804.',
      'Se fait proclamer empereur en septembre 1804, sous le nom de Jacques Ier ; il est sacré le 8 octobre 1804.',
      'Constitution impériale du 20 mai 1805.',
      'Campagne contre Santo Domingo en 1805.',
      'Tué dans une embuscade au Pont-Rouge le 17 octobre 1806.',
    ],
  },
  {
    name: 'Henri Christophe',
    start: '1806-10-17',
    end: '1820-10-08',
    born: '1767-10-06',
    events: [
      'Élu président le 28 décembre 1806 avec des pouvoirs réduits, il refuse et se replie au Cap.',
      'Le pays se divise entre l’État du Nord et la République de l’Ouest et du Sud.',
      'Guerre civile contre Pétion ; bataille de Sibert le 1er janvier 1807.',
      'Président de l’État d’Haïti, dans le Nord, à partir du 17 février 1807.',
      'Proclamé roi le 28 mars 1811 sous le nom d’Henri Ier, il est sacré le 2 juin 1811.',
      'Crée une noblesse de ducs et de comtes.',
      'Fait bâtir la Citadelle Laferrière et le palais Sans-Souci.',
      'Se suicide face à une révolte le 8 octobre 1820.',
    ],
  },
  {
    name: 'Alexandre Pétion',
    start: '1807-03-10',
    end: '1818-03-29',
    born: '1770-04-02',
    events: [
      'Préside la République de l’Ouest et du Sud, face au royaume du Nord.',
      'Réforme agraire : des terres sont distribuées aux soldats.',
      'Aide Simón Bolívar en 1815 et 1816.',
      'Devient président à vie par la Constitution de 1816.',
      'Meurt de la fièvre jaune en fonction le 29 mars 1818.',
    ],
  },
  {
    name: 'Jean-Pierre Boyer',
    start: '1818-03-30',
    end: '1843-02-13',
    born: '1776-02-15',
    events: [
      'Réunifie le Nord et le Sud après la mort de Christophe en 1820.',
      'Rattache la partie orientale de l’île, de 1822 à 1844.',
      'La France reconnaît l’indépendance le 17 avril 1825, contre une indemnité de 150 millions de francs.',
      'Son gouvernement est le plus long de l’histoire d’Haïti.',
      'Renversé en 1843 par la révolution partie de Praslin, il s’exile en Jamaïque puis en France.',
    ],
  },
  {
    name: 'Charles Rivière-Hérard',
    start: '1843-04-04',
    end: '1844-05-03',
    born: '1789-02-16',
    events: [
      'Chef de la révolution de 1843 contre Boyer.',
      'Constitution du 30 décembre 1843.',
      'Indépendance dominicaine le 27 février 1844 ; sa campagne de reconquête est repoussée.',
      'Renversé le 3 mai 1844, il s’exile et meurt en Jamaïque.',
    ],
  },
  {
    name: 'Philippe Guerrier',
    start: '1844-05-03',
    end: '1845-04-15',
    born: '1757-12-19',
    events: [
      'Accède au pouvoir à 86 ans.',
      'Ancien duc de l’Avancé du royaume du Nord.',
      'Révolte paysanne des « piquets » d’Acaau dans le Sud.',
      'Meurt en fonction à Saint-Marc.',
    ],
  },
  {
    name: 'Jean-Louis Pierrot',
    start: '1845-04-16',
    end: '1846-03-01',
    born: '1761',
    events: [
      'Élu par le Conseil d’État le lendemain de la mort de Guerrier.',
      'Veut reprendre la guerre contre les Dominicains, mais le pays refuse.',
      'Renversé quand Riché est proclamé, le 1er mars 1846, il se retire sur sa plantation.',
    ],
  },
  {
    name: 'Jean-Baptiste Riché',
    start: '1846-03-01',
    end: '1847-02-27',
    born: '1780',
    events: [
      'Rétablit la Constitution de 1816.',
      'Fonde la Maison centrale, une école pour les garçons sans abri.',
      'Meurt en fonction ; on soupçonne un empoisonnement.',
    ],
  },
  {
    name: 'Faustin Soulouque',
    start: '1847-03-02',
    end: '1859-01-15',
    born: '1782-08-15',
    events: [
      'Général âgé, choisi par le Sénat comme homme de compromis.',
      'Massacres d’avril 1848 visant l’élite mulâtre.',
      'Campagne manquée contre la République dominicaine en 1849.',
      'Se fait proclamer empereur le 26 août 1849, sous le nom de Faustin Ier ; il est sacré le 18 avril 1852.',
      'Crée une noblesse impériale.',
      'Nouvelles défaites face aux Dominicains en 1855 et 1856.',
      'Renversé par Geffrard, il abdique et part en exil.',
    ],
  },
  {
    name: 'Fabre Geffrard',
    start: '1859-01-15',
    end: '1867-03-13',
    born: '1806-09-19',
    events: [
      'Rétablit la République.',
      'Concordat avec le Saint-Siège en 1860.',
      'Les États-Unis reconnaissent Haïti en 1862.',
      'Face à des révoltes répétées, il démissionne et s’exile en mars 1867.',
    ],
  },
  {
    name: 'Sylvain Salnave',
    start: '1867-05-04',
    end: '1869-12-27',
    born: '1827-02-07',
    events: [
      '« Protecteur de la République », puis président en juin 1867.',
      'Constitution de 1867.',
      'Guerre civile entre « cacos » et « piquets » en 1868 et 1869.',
      'Renversé, jugé et fusillé le 15 janvier 1870.',
    ],
  },
  {
    name: 'Nissage Saget',
    start: '1869-12-27',
    end: '1874-05-14',
    born: '1810-09-20',
    events: [
      'Dirige le gouvernement provisoire après la chute de Salnave.',
      'Président à partir de mars 1870.',
      'Quitte le pouvoir au terme de son mandat, en mai 1874.',
    ],
  },
  {
    name: 'Michel Domingue',
    start: '1874-06-14',
    end: '1876-04-15',
    born: '1813-07-28',
    events: [
      'Élu pour huit ans le 11 juin 1874.',
      'Son neveu Septimus Rameau gouverne de fait, avant d’être tué.',
      'Traité d’amitié avec la République dominicaine le 20 janvier 1875.',
      'Emprunt désastreux de 1875 en France.',
      'Démissionne le 15 avril 1876 et s’exile à Kingston.',
    ],
  },
  {
    name: 'Pierre Théoma Boisrond-Canal',
    start: '1876-04-23',
    end: '1879-07-17',
    born: '1832-06-12',
    events: [
      'Président provisoire après le départ de Domingue.',
      'Élu, il est président en fonction à partir du 17 juillet 1876.',
      'Conflit parlementaire entre libéraux et nationaux ; il démissionne en juillet 1879.',
    ],
  },
  {
    name: 'Lysius Salomon',
    start: '1879-10-26',
    end: '1888-08-10',
    born: '1815-06-30',
    events: [
      'Création de la Banque nationale d’Haïti en 1880.',
      'Premiers timbres-poste haïtiens.',
      'Insurrection libérale de 1883, écrasée.',
      'Renversé en août 1888, il meurt à Paris la même année.',
    ],
  },
  {
    name: 'François Denys Légitime',
    start: '1888-10-16',
    end: '1889-08-23',
    born: '1841-11-20',
    events: [
      'Chef du pouvoir exécutif, puis élu président le 16 décembre 1888.',
      'Guerre civile contre le Nord soulevé autour d’Hyppolite.',
      'Se retire du pouvoir en août 1889 et part en exil.',
    ],
  },
  {
    name: 'Florvil Hyppolite',
    start: '1889-10-17',
    end: '1896-03-24',
    born: '1828-05-26',
    events: [
      'Élu par la Constituante réunie aux Gonaïves le 9 octobre 1889.',
      'Affaire du Môle Saint-Nicolas : il repousse la pression américaine.',
      'Grands travaux publics ; Haïti participe à l’Exposition de Chicago en 1893.',
      'Meurt d’une attaque en partant pour Jacmel, épisode lié à la chanson « Panama m tonbe ».',
    ],
  },
  {
    name: 'Tirésias Simon Sam',
    start: '1896-03-31',
    end: '1902-05-12',
    born: '1835-05-15',
    events: [
      'Élu par l’Assemblée nationale une semaine après la mort d’Hyppolite.',
      'Affaire Lüders en 1897 : Haïti est humiliée face à l’Allemagne.',
      'Chemins de fer au Cap et à Port-au-Prince.',
      'Démissionne le 12 mai 1902, sur une querelle au sujet de la fin de son mandat.',
    ],
  },
  {
    name: 'Pierre Nord Alexis',
    start: '1902-12-21',
    end: '1908-12-02',
    born: '1820-08-02',
    events: [
      'Arrive au pouvoir à 82 ans ; il est le petit-fils du roi Henri Ier.',
      'Centenaire de l’indépendance le 1er janvier 1904.',
      'Procès de la Consolidation, un scandale financier, en 1904.',
      'Renversé par le général Antoine Simon le 2 décembre 1908, il s’exile à Kingston.',
    ],
  },
  {
    name: 'Antoine Simon',
    start: '1908-12-06',
    end: '1911-08-03',
    born: '1843-10-10',
    events: [
      'Désigné successeur de Nord Alexis le 6 décembre 1908, il est président à partir du 21 décembre 1908.',
      'Contrats ferroviaires et bananiers (McDonald) contestés en 1910.',
      'Chassé par la révolte du Nord en août 1911.',
    ],
  },
  {
    name: 'Cincinnatus Leconte',
    start: '1911-08-07',
    end: '1912-08-08',
    born: '1854-09-29',
    events: [
      '« Chef suprême de la Révolution » contre Simon en juillet 1911.',
      'Ingénieur formé en Allemagne, descendant de Dessalines.',
      'Son administration est réputée efficace.',
      'Tué dans l’explosion du Palais national le 8 août 1912.',
    ],
  },
  {
    name: 'Tancrède Auguste',
    start: '1912-08-08',
    end: '1913-05-02',
    born: '1856-03-16',
    events: [
      'Élu le jour même de la mort de Leconte.',
      'Garde l’équipe ministérielle de son prédécesseur.',
      'Meurt en fonction ; on soupçonne un empoisonnement.',
      'Ses funérailles sont troublées par des fusillades.',
    ],
  },
  {
    name: 'Michel Oreste',
    start: '1913-05-12',
    end: '1914-01-27',
    born: '1859-04',
    events: [
      'Premier président civil.',
      'Élu par l’Assemblée nationale avec 72 voix.',
      'Renversé par les cacos en janvier 1914, il s’exile et meurt à New York.',
    ],
  },
  {
    name: 'Oreste Zamor',
    start: '1914-02-08',
    end: '1914-10-29',
    born: '1861',
    events: [
      'Début de la Première Guerre mondiale : Haïti reste neutre.',
      'Lois contre la corruption.',
      'Chassé par la révolte caco de Théodore.',
      'Fusillé en prison le 27 juillet 1915.',
    ],
  },
  {
    name: 'Joseph Davilmar Théodore',
    start: '1914-11',
    end: '1915-02-25',
    born: '1847',
    duration: 'environ 3 mois',
    events: [
      'Fondateur de la milice des « cacos ».',
      'Prend le pouvoir par les armes.',
      'Ne pouvant payer les cacos, il cède la place à Vilbrun Guillaume Sam.',
      'Exilé à Curaçao, il revient mourir à Port-au-Prince.',
    ],
  },
  {
    name: 'Vilbrun Guillaume Sam',
    start: '1915-03-04',
    end: '1915-07-28',
    born: '1859-03-04',
    events: [
      'Révolte de Rosalvo Bobo.',
      'Exécution de 167 prisonniers politiques le 27 juillet 1915.',
      'Lynché à la légation de France le 28 juillet 1915.',
      'Débarquement des Marines : début de l’occupation américaine (1915-1934).',
    ],
  },
  {
    name: 'Philippe Sudre Dartiguenave',
    start: '1915-08-12',
    end: '1922-05-15',
    born: '1862',
    events: [
      'Choisi sous la supervision des Marines ; Rosalvo Bobo est écarté.',
      'Convention de 1915 : douanes, gendarmerie et finances sous contrôle américain.',
      'Constitution de 1918.',
      'Guerre des cacos de Charlemagne Péralte, de 1918 à 1920.',
    ],
  },
  {
    name: 'Louis Borno',
    start: '1922-05-15',
    end: '1930-05-15',
    born: '1865-09-20',
    events: [
      'Élu par le Conseil d’État le 10 avril 1922, réélu le 12 avril 1926.',
      'Le pouvoir réel est aux mains du Haut-commissaire américain.',
      'Emprunt new-yorkais pour racheter la dette française.',
      'La grève de Damien, en 1929, lui coûte le pouvoir.',
    ],
  },
  {
    name: 'Louis Eugène Roy',
    start: '1930-05-15',
    end: '1930-11-18',
    born: '1861',
    events: [
      'Banquier choisi par le Conseil d’État le 21 avril 1930.',
      'Organise les élections législatives du 14 octobre 1930.',
      'Cède la place au président élu, Sténio Vincent.',
    ],
  },
  {
    name: 'Sténio Vincent',
    start: '1930-11-18',
    end: '1941-05-15',
    born: '1874-02-22',
    events: [
      'Élu par l’Assemblée nationale après une campagne contre l’occupation.',
      'Retrait des Marines en août 1934.',
      'Plébiscite de 1935 : mandat prolongé et pouvoirs élargis.',
      'Massacre de travailleurs haïtiens en République dominicaine en 1937.',
    ],
  },
  {
    name: 'Élie Lescot',
    start: '1941-05-15',
    end: '1946-01-11',
    born: '1883-12-09',
    events: [
      'Élu par les députés, avec 56 voix sur 58.',
      'Déclare la guerre à l’Allemagne, à l’Italie et au Japon.',
      'Suspend la Constitution en 1942.',
      'Renversé par le soulèvement de janvier 1946.',
    ],
  },
  {
    name: 'Dumarsais Estimé',
    start: '1946-08-16',
    end: '1950-05-10',
    born: '1900-04-21',
    events: [
      'Élu par l’Assemblée nationale le 16 août 1946.',
      'Premier président noir depuis l’occupation.',
      'Constitution de 1946.',
      'Exposition du bicentenaire de Port-au-Prince en 1949.',
      'Renversé en mai 1950 après avoir voulu prolonger son mandat.',
    ],
  },
  {
    name: 'Paul Eugène Magloire',
    start: '1950-12-06',
    end: '1956-12-12',
    born: '1907-07-19',
    events: [
      'Premier président élu au suffrage universel, au scrutin du 8 octobre 1950.',
      'Essor du tourisme ; construction de routes et d’un barrage.',
      'Ouragan Hazel en 1954 ; les secours sont détournés.',
      'Quitte le pouvoir sous la pression des grèves en décembre 1956.',
    ],
  },
  {
    name: 'Joseph Nemours Pierre-Louis',
    start: '1956-12-12',
    end: '1957-02-03',
    born: '1900-10-24',
    events: [
      'Président de la Cour de cassation, il assure l’intérim au titre de la Constitution.',
      'Libère Louis Déjoie et saisit les biens de Magloire.',
      'Après la démission collective de son cabinet, il quitte le pouvoir.',
    ],
  },
  {
    name: 'Franck Sylvain',
    start: '1957-02-07',
    end: '1957-04-02',
    born: '1909-08-03',
    events: ['Désigné par le Parlement.', 'Renversé par le général Léon Cantave.'],
  },
  {
    name: 'Daniel Fignolé',
    start: '1957-05-25',
    end: '1957-06-14',
    born: '1913-11-11',
    events: ['Tribun ouvrier surnommé le « rouleau compresseur ».', 'Renversé et exilé par Kébreau.'],
  },
  {
    name: 'François Duvalier',
    start: '1957-10-22',
    end: '1971-04-21',
    born: '1907-04-14',
    events: [
      'Élu en septembre 1957 sur un programme populiste et noiriste.',
      'Déjoue un coup d’État en 1958.',
      'Milice des Tontons macoutes.',
      'Devient président à vie en 1964.',
      'Meurt en fonction.',
    ],
  },
  {
    name: 'Jean-Claude Duvalier',
    start: '1971-04-22',
    end: '1986-02-07',
    born: '1951-07-03',
    events: [
      'Succède à son père à 19 ans.',
      'Premiers « boat people » vers la Floride.',
      'Industries d’assemblage ; la dette augmente.',
      'Chassé par un soulèvement, il s’exile en France en février 1986.',
    ],
  },
];

/**
 * Continues the numbering, so the record at index 0 is term 39 and the one at index 15 is term 54;
 * a record added to or taken from the list above would shift these numbers too. The first `start`,
 * 1986-02-07, is the last `end` of that list. Sorted by `start`, these terms never overlap, but
 * gaps are real and should not be closed: three days in March 1990, a week in February 2016, and
 * nearly two years between 1992-06-19 and 1994-05-12.
 */
export const LATER_TERMS: readonly LaterTerm[] = [
  {
    name: 'Henri Namphy',
    born: '1932',
    died: '2018',
    office: 'Président du Conseil national de gouvernement',
    start: '1986-02-07',
    end: '1988-02-07',
    remark: 'La Constitution de 1987 est adoptée par référendum le 29 mars 1987.',
  },
  {
    name: 'Leslie Manigat',
    born: '1930',
    died: '2014',
    office: 'Président de la République',
    start: '1988-02-07',
    end: '1988-06-20',
    remark: 'Élu le 17 janvier 1988 dans un scrutin contrôlé par l’armée, renversé par Henri Namphy.',
  },
  {
    name: 'Henri Namphy',
    born: '1932',
    died: '2018',
    office: 'Président du gouvernement militaire',
    start: '1988-06-20',
    end: '1988-09-17',
    remark: 'Arrivé par le coup d’État du 20 juin 1988, renversé par les soldats de la garde.',
  },
  {
    name: 'Prosper Avril',
    born: '1937',
    office: 'Président du gouvernement militaire',
    start: '1988-09-17',
    end: '1990-03-10',
    remark: 'Porté au pouvoir par les soldats du palais, il démissionne sous la pression de la rue.',
  },
  {
    name: 'Ertha Pascal-Trouillot',
    born: '1943',
    feminine: true,
    office: 'Présidente provisoire',
    start: '1990-03-13',
    end: '1991-02-07',
    remark: 'Première femme à la tête de l’État, elle organise les élections du 16 décembre 1990.',
  },
  {
    name: 'Jean-Bertrand Aristide',
    born: '1953',
    office: 'Président de la République',
    start: '1991-02-07',
    end: '1991-09-30',
    remark: 'Premier président démocratiquement élu, renversé par le coup militaire de septembre 1991.',
  },
  {
    name: 'Joseph Nérette',
    born: '1924',
    died: '2007',
    office: 'Président provisoire (de facto)',
    start: '1991-10-08',
    end: '1992-06-19',
    remark: 'Installé sous la junte militaire ; embargo de l’Organisation des États américains.',
  },
  {
    name: 'Émile Jonassaint',
    born: '1913',
    died: '1995',
    office: 'Président provisoire (de facto)',
    start: '1994-05-12',
    end: '1994-10-12',
    remark: 'Nommé par les militaires et une partie du Sénat, il part sous la menace d’une intervention américaine.',
  },
  {
    name: 'Jean-Bertrand Aristide',
    born: '1953',
    office: 'Président de la République',
    start: '1994-10-12',
    end: '1996-02-07',
    remark: 'Retour avec l’opération américaine « Uphold Democracy » ; l’armée est dissoute en 1995.',
  },
  {
    name: 'René Préval',
    born: '1943',
    died: '2017',
    office: 'Président de la République',
    start: '1996-02-07',
    end: '2001-02-07',
    remark: 'Premier élu à recevoir pacifiquement le pouvoir d’un autre élu et à finir son mandat.',
  },
  {
    name: 'Jean-Bertrand Aristide',
    born: '1953',
    office: 'Président de la République',
    start: '2001-02-07',
    end: '2004-02-29',
    remark: 'Réélu en 2000 lors d’un scrutin boycotté par l’opposition ; démission et exil le 29 février 2004.',
  },
  {
    name: 'Boniface Alexandre',
    born: '1936',
    died: '2023',
    office: 'Président provisoire',
    start: '2004-02-29',
    end: '2006-05-14',
    remark: 'Président de la Cour de cassation ; création de l’Unité de lutte contre la corruption.',
  },
  {
    name: 'René Préval',
    born: '1943',
    died: '2017',
    office: 'Président de la République',
    start: '2006-05-14',
    end: '2011-05-14',
    remark: 'Séisme du 12 janvier 2010.',
  },
  {
    name: 'Michel Martelly',
    born: '1961',
    office: 'Président de la République',
    start: '2011-05-14',
    end: '2016-02-07',
    remark: 'Chanteur de kompa connu sous le nom de « Sweet Micky » ; il part sans successeur élu.',
  },
  {
    name: 'Jocelerme Privert',
    born: '1954',
    office: 'Président provisoire',
    start: '2016-02-14',
    end: '2017-02-07',
    remark: 'Élu par l’Assemblée nationale pour 120 jours, mandat prolongé ; ouragan Matthew en octobre 2016.',
  },
  {
    name: 'Jovenel Moïse',
    born: '1968',
    died: '2021',
    office: 'Président de la République',
    start: '2017-02-07',
    end: '2021-07-07',
    remark: 'Assassiné dans sa résidence le 7 juillet 2021.',
  },
];
