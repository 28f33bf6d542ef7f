// The divisions of the Constitution (titles, chapters, sections) as entries. Their wording and
// their places come from the published 1987 page (`publishedPage.ts`), and the chapter the 2011
// amendment added from the consolidated text; this module only lays them out as entry titles.
import type { PageHeading, PageHeadingKind } from './publishedPage';

export type HeadingKind = PageHeadingKind;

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
  /** The heading's text as its source shows it (lines joined by " | "). */
  raw: string;
};

/** The label of the chapter the amendment added; its number is given by no source. */
export const COUNCIL_LABEL = '(Chapitre nouveau).';

/**
 * How each title's chapters set their name after the label, in the order of the chapters.
 * The first chapter of the first title shares its entry with Article 1, its name on the next line.
 */
const CHAPTER_FORMS: Readonly<Record<string, readonly HeadingForm[]>> = {
  'Titre premier': ['nextLine', 'asterisks'],
  'Titre III': ['emptyLine', 'emptyLine', 'emptyLine'],
  'Titre V': ['asterisks', 'asterisks', 'asterisks', 'asterisks', 'asterisks'],
  'Titre VI': ['asterisks', 'asterisks', 'asterisks', 'asterisks', 'asterisks'],
  'Titre IX': ['emptyLine', 'emptyLine'],
  'Titre XI': ['sameLine', 'sameLine'],
};

/** The first provision, with which the headings before it share their entry. */
const FIRST_PROVISION = '1';

/**
 * The page's headings laid out as entries, with the council's chapter (name from the
 * consolidated text) at the head of the sixth title, before its first article `council.first`.
 */
export function layoutHeadings(page: readonly PageHeading[], council: { name: string; first: string }): Heading[] {
  const headings: Heading[] = [];
  let title = '';
  let chapter = 0;
  for (const heading of page) {
    let form: HeadingForm;
    if (heading.kind === 'title') {
      title = heading.label;
      chapter = 0;
      form = 'nextLine';
    } else if (heading.kind === 'chapter') {
      const forms = CHAPTER_FORMS[title];
      const found = forms?.[chapter];
      if (found === undefined) throw new Error(`${title}: no layout for its chapter ${heading.label}`);
      form = found;
      chapter += 1;
    } else {
      form = 'sameLine';
    }
    const laid: Heading = { kind: heading.kind, label: heading.label, name: heading.name, form, before: heading.before, raw: heading.raw };
    if (heading.before === FIRST_PROVISION) laid.sharesEntry = true;
    headings.push(laid);
    if (heading.kind === 'title' && heading.label === 'Titre VI') {
      headings.push({
        kind: 'chapter',
        label: COUNCIL_LABEL,
        name: [council.name],
        form: 'nextLine',
        before: council.first,
        raw: council.name,
      });
      // The title's own first provision is now the council's first article.
      laid.before = council.first;
    }
  }
  for (const [name, forms] of Object.entries(CHAPTER_FORMS)) {
    const count = page.filter((heading) => heading.kind === 'chapter' && titleOf(page, heading) === name).length;
    if (count !== forms.length) throw new Error(`${name}: ${count} chapters on the page, ${forms.length} laid out`);
  }
  return headings;
}

function titleOf(page: readonly PageHeading[], heading: PageHeading): string {
  const at = page.indexOf(heading);
  for (let i = at; i >= 0; i--) if (page[i].kind === 'title') return page[i].label;
  return '';
}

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
