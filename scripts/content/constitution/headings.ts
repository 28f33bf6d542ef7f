// The divisions of the Constitution (titles, chapters, sections), after its table of contents,
// in reading order. Each heading is merged into the entries just before the first provision of
// its division. Names are written as the source's stuck headings spell them wherever one of
// them witnesses the division; `unsure` says what no witness confirms.

export type HeadingKind = 'title' | 'chapter' | 'section';

/** How the name follows the label in the entry's title. */
export type HeadingForm = 'nextLine' | 'emptyLine' | 'asterisks' | 'sameLine';

export type Heading = {
  kind: HeadingKind;
  label: string;
  /** The name, one line per element. */
  name: readonly string[];
  form: HeadingForm;
  /** Label of the first provision of the division. */
  before: string;
  /** The heading and the first provision share one entry. */
  sharesEntry?: boolean;
  unsure?: string;
};

const SECTION_UNSURE = 'section: no stuck heading in the source witnesses its name or its first article';

function sections(before: readonly [string, string, string][]): Heading[] {
  return before.map(([letter, name, first]) => ({
    kind: 'section',
    label: `SECTION ${letter}`,
    name: [name],
    form: 'nextLine',
    before: first,
    unsure: SECTION_UNSURE,
  }));
}

export const HEADINGS: readonly Heading[] = [
  {
    kind: 'title',
    label: 'TITRE I',
    name: ["De la République d'Haïti, son emblème, ses symboles"],
    form: 'nextLine',
    before: '1',
    sharesEntry: true,
    unsure: 'name not witnessed by the source (nothing precedes Article 1); the title’s first chapter has no heading of its own',
  },
  { kind: 'chapter', label: 'CHAPITRE II', name: ["Du territoire de la République d'Haïti"], form: 'asterisks', before: '8' },
  { kind: 'title', label: 'TITRE II', name: ['De la nationalité haïtienne'], form: 'nextLine', before: '10' },
  {
    kind: 'title',
    label: 'TITRE III',
    name: ['Du citoyen', 'Des droits et devoirs fondamentaux'],
    form: 'nextLine',
    before: '16',
  },
  { kind: 'chapter', label: 'CHAPITRE I', name: ['De la qualité de citoyen'], form: 'emptyLine', before: '16' },
  { kind: 'chapter', label: 'CHAPITRE II', name: ['Des droits fondamentaux'], form: 'emptyLine', before: '19' },
  ...sections([
    ['A', 'Droit à la vie et à la santé', '19'],
    ['B', 'De la liberté individuelle', '24'],
    ['C', "De la liberté d'expression", '28'],
    ['D', 'De la liberté de conscience', '30'],
    ['E', "De la liberté de réunion et d'association", '31'],
    ['F', "De l'éducation et de l'enseignement", '32'],
    ['G', 'De la liberté du travail', '35'],
    ['H', 'De la propriété', '36'],
    ['I', "Du droit à l'information", '40'],
    ['J', 'Du droit à la sécurité', '41'],
  ]),
  { kind: 'chapter', label: 'CHAPITRE III', name: ['Des devoirs du citoyen'], form: 'emptyLine', before: '52' },
  { kind: 'title', label: 'TITRE IV', name: ['Des étrangers'], form: 'nextLine', before: '53' },
  { kind: 'title', label: 'TITRE V', name: ['De la souveraineté nationale'], form: 'nextLine', before: '58' },
  {
    kind: 'chapter',
    label: 'CHAPITRE I',
    name: ['Des collectivités territoriales et de la décentralisation'],
    form: 'asterisks',
    before: '61',
  },
  ...sections([
    ['A', 'De la section communale', '62'],
    ['B', 'De la commune', '66'],
    ['C', "De l'arrondissement", '75'],
    ['D', 'Du département', '76'],
    ['E', 'Du délégué et du vice-délégué', '85'],
    ['F', 'Du Conseil interdépartemental', '87'],
  ]),
  { kind: 'chapter', label: 'CHAPITRE II', name: ['Du pouvoir législatif'], form: 'asterisks', before: '88' },
  ...sections([
    ['A', 'De la Chambre des députés', '89'],
    ['B', 'Du Sénat', '94'],
    ['C', "De l'Assemblée nationale", '98'],
    ['D', "De l'exercice du pouvoir législatif", '103'],
    ['E', 'Des incompatibilités', '130'],
  ]),
  { kind: 'chapter', label: 'CHAPITRE III', name: ['Du pouvoir exécutif'], form: 'asterisks', before: '133' },
  ...sections([
    ['A', 'Du Président de la République', '134'],
    ['B', 'Des attributions du Président de la République', '136'],
    ['C', 'Du Gouvernement', '155'],
    ['D', 'Des attributions du Premier ministre', '159'],
    ['E', "Des ministres et des secrétaires d'État", '166'],
  ]),
  { kind: 'chapter', label: 'CHAPITRE IV', name: ['Du pouvoir judiciaire'], form: 'asterisks', before: '173' },
  { kind: 'chapter', label: 'CHAPITRE V', name: ['De la Haute Cour de Justice'], form: 'asterisks', before: '185' },
  {
    // Added in 2011 after Article 190; its provisions (190bis and following) are not in the source,
    // so the heading stands just before the next title.
    kind: 'chapter',
    label: '(Chapitre nouveau). CHAPITRE VI',
    name: ['Du Conseil constitutionnel'],
    form: 'nextLine',
    before: '191',
    unsure:
      'not in the source: the council’s name comes from the 2012 Articles 98.3 and 295.1, its place from the reference to Article 190bis.1 in 98.3; the number VI follows the five chapters of the title',
  },
  { kind: 'title', label: 'TITRE VI', name: ['Des institutions indépendantes'], form: 'nextLine', before: '191' },
  { kind: 'chapter', label: 'CHAPITRE I', name: ['Du Conseil électoral permanent'], form: 'asterisks', before: '191' },
  {
    kind: 'chapter',
    label: 'CHAPITRE II',
    name: ['De la Cour supérieure des comptes et du contentieux administratif'],
    form: 'asterisks',
    before: '200',
  },
  { kind: 'chapter', label: 'CHAPITRE III', name: ['De la Commission de conciliation'], form: 'asterisks', before: '206' },
  { kind: 'chapter', label: 'CHAPITRE IV', name: ['De la protection du citoyen'], form: 'asterisks', before: '207' },
  {
    kind: 'chapter',
    label: 'CHAPITRE V',
    name: ["De l'Université - De l'Académie - De la Culture"],
    form: 'asterisks',
    before: '208',
  },
  { kind: 'title', label: 'TITRE VII', name: ['Des finances publiques'], form: 'nextLine', before: '217' },
  { kind: 'title', label: 'TITRE VIII', name: ['De la fonction publique'], form: 'nextLine', before: '234' },
  {
    kind: 'title',
    label: 'TITRE IX',
    name: ["De l'Environnement - de l'Économie - de l'Agriculture"],
    form: 'nextLine',
    before: '245',
  },
  { kind: 'chapter', label: 'CHAPITRE I', name: ["De l'économie - De l'agriculture"], form: 'emptyLine', before: '245' },
  { kind: 'chapter', label: 'CHAPITRE II', name: ["De l'environnement"], form: 'emptyLine', before: '253' },
  { kind: 'title', label: 'TITRE X', name: ['De la famille'], form: 'nextLine', before: '259' },
  { kind: 'title', label: 'TITRE XI', name: ['De la force publique'], form: 'nextLine', before: '263' },
  { kind: 'chapter', label: 'CHAPITRE I', name: ['Des forces armées'], form: 'sameLine', before: '264' },
  { kind: 'chapter', label: 'CHAPITRE II', name: ['Des forces de police'], form: 'sameLine', before: '269' },
  {
    kind: 'title',
    label: 'TITRE XII',
    name: ['Dispositions générales'],
    form: 'nextLine',
    before: '275',
    unsure: 'no stuck heading witnesses its name; Article 275 taken as its first article, the first one past the police forces',
  },
  { kind: 'title', label: 'TITRE XIII', name: ['Amendements à la Constitution'], form: 'nextLine', before: '282' },
  { kind: 'title', label: 'TITRE XIV', name: ['Des dispositions transitoires'], form: 'nextLine', before: '285' },
  {
    kind: 'title',
    label: 'TITRE XV',
    name: ['Dispositions finales'],
    form: 'nextLine',
    before: '296',
    unsure: 'no stuck heading witnesses its name; Article 296 taken as its first article, the first one past the transitional provisions',
  },
];

const SEPARATORS: Record<HeadingForm, string> = {
  nextLine: '\n',
  emptyLine: '\n\n',
  asterisks: '\n***\n',
  sameLine: ' : ',
};

/** The heading as an entry title: label, separator, name. */
export function headingTitle(heading: Heading): string {
  if (heading.form === 'sameLine' && heading.name.length > 1) {
    throw new Error(`${heading.label}: a name over several lines cannot follow on the label's line`);
  }
  return heading.label + SEPARATORS[heading.form] + heading.name.join('\n');
}
