// Assembles the Constitution's entries from the two editions of the per-provision source files:
// `1987/` (the original wording of every provision) and `2012/` (the wording of every provision
// the 2011 amendment changed or added); the headings, their wording and their places, from the
// published 1987 page; the constitutional council's chapter, which the per-provision files lack,
// from the consolidated text. The two other copies are then compared with every article shown.
// Pure apart from the reader it is given, so that the build and the tests run the same code.
import type { Correction, LawArticle, ProvenanceGap, TextRun } from '../../../src/laws/types';
import {
  ABROGATED,
  ADDED,
  AMENDED,
  EMBEDDED,
  type Edition,
  FOOTER_START,
  NOTE_LINE,
  NOTE_REFERENCE,
  PAGE_FOOTER,
  SINGLE_RUN,
  SLIPS_2012,
  STUCK_HEADINGS,
  TEXT_IDS,
  wordingSeparator,
} from './amendment';
import { readConsolidated } from './consolidated';
import { type ConstitutionWitnesses, crossCheck } from './witnesses';
import { type Heading, headingTitle, layoutHeadings } from './headings';
import { readPublishedPage } from './publishedPage';
import {
  cutFrom,
  cutStuckHeadings,
  dropLastLine,
  looksLikeHeading,
  parseProvision,
  PREAMBLE,
  type SourceProvision,
  splitEmbedded,
} from './sourceText';

export type ConstitutionSources = {
  /** The file names of one edition's folder. */
  files: (edition: Edition) => readonly string[];
  read: (edition: Edition, file: string) => string;
  /** The published 1987 page, as the text of its Latin-1 bytes. */
  page: () => string;
  /** The consolidated text of the amended Constitution. */
  consolidated: () => string;
};

export type ConstitutionBuild = {
  entries: LawArticle[];
  /** Places where the source and the lists of the amendment disagree, and what the build did. */
  discrepancies: string[];
  /** What the other two copies say of the text shown, and the readings the cards offer. */
  witnesses: ConstitutionWitnesses;
  /** Notices at their place in the text. */
  notices: ProvenanceGap[];
};

/** The notice after an amended article whose amended wording no copy gives. */
export const noWordingNotice = (label: string): string =>
  `L’article ${label} figure parmi les articles amendés en 2011, mais aucune des copies tenues ici n’en donne ` +
  'le nouveau texte : il est montré dans son texte de 1987.';

/** Puts back the 2012 copy's plain slips, each found once, and records them. */
function correctSlips(t2012: Map<string, string>): Correction[] {
  return SLIPS_2012.map((slip) => {
    const text = t2012.get(slip.label) ?? '';
    const count = text.split(slip.found).length - 1;
    if (count !== 1) throw new Error(`2012 ${slip.label}: "${slip.found}" found ${count} times, expected once`);
    t2012.set(slip.label, text.replace(slip.found, slip.restored));
    return { entry: `Article ${slip.label}`, before: slip.found, after: slip.restored, reason: slip.reason };
  });
}

const EDITIONS: readonly Edition[] = ['1987', '2012'];

/** Sort key of a provision label: "207.2bis" → [207, 2, "bis"]; "bis" and "ter" come before sub-numbers. */
function orderKey(label: string): (number | string)[] {
  return (label.match(/\d+|bis|ter/g) ?? []).map((part) => (/^\d+$/.test(part) ? Number(part) : part));
}

function compareLabels(a: string, b: string): number {
  const ka = orderKey(a);
  const kb = orderKey(b);
  for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
    const x = ka[i];
    const y = kb[i];
    if (x === y) continue;
    if (typeof x === typeof y) return x < y ? -1 : 1;
    return typeof x === 'string' ? -1 : 1;
  }
  return ka.length - kb.length;
}

function sameSet(found: readonly string[], expected: readonly string[]): boolean {
  const a = [...found].sort();
  const b = [...expected].sort();
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

function expectPlaces(what: string, edition: Edition, found: readonly string[], expected: readonly string[]): void {
  if (!sameSet(found, expected)) {
    throw new Error(`${edition}: ${what} found in [${found.join(', ')}], expected in [${expected.join(', ')}]`);
  }
}

type EditionText = {
  texts: Map<string, string>;
  stuck: Map<string, string[]>;
};

/** Reads one edition, splits the provisions that share a file and cleans every text. */
function readEdition(sources: ConstitutionSources, edition: Edition, headingNames: ReadonlySet<string>): EditionText {
  const texts = new Map<string, string>();
  const stuck = new Map<string, string[]>();
  const embedded: string[] = [];
  const footers: string[] = [];
  const notes: string[] = [];
  const files = [...sources.files(edition)].filter((file) => file.endsWith('.md')).sort();
  for (const file of files) {
    const parts = splitEmbedded(parseProvision(file, sources.read(edition, file)));
    for (const part of parts.slice(1)) embedded.push(`${parts[0].label}>${part.label}`);
    for (const part of parts) {
      const { label, lines }: SourceProvision = part;
      if (cutFrom(lines, FOOTER_START)) footers.push(label);
      if (dropLastLine(lines, NOTE_LINE)) notes.push(label);
      const headingLines = cutStuckHeadings(lines, headingNames);
      if (headingLines.length > 0) stuck.set(label, headingLines);
      const last = lines[lines.length - 1];
      if (last !== undefined && looksLikeHeading(last)) {
        throw new Error(`${edition} ${label}: last line "${last}" reads like a heading missing from the heading list`);
      }
      if (texts.has(label)) throw new Error(`${edition}: two texts for ${label}`);
      texts.set(label, lines.join('\n'));
    }
  }
  const expectedEmbedded = edition === '2012' ? Object.entries(EMBEDDED).map(([parent, child]) => `${parent}>${child}`) : [];
  expectPlaces('added provisions inside a parent file', edition, embedded, expectedEmbedded);
  expectPlaces('a web page footer', edition, footers, PAGE_FOOTER[edition]);
  expectPlaces(`"${NOTE_LINE}"`, edition, notes, NOTE_REFERENCE[edition]);
  expectPlaces('stuck headings', edition, [...stuck.keys()], STUCK_HEADINGS[edition]);
  return { texts, stuck };
}

/** The headings placed before each provision, in the order of the heading list. */
function headingsByProvision(headings: readonly Heading[], order: readonly string[]): Map<string, Heading[]> {
  const byLabel = new Map<string, Heading[]>();
  let previous = order[0];
  for (const heading of headings) {
    if (!order.includes(heading.before)) throw new Error(`${heading.label}: no provision ${heading.before}`);
    if (compareLabels(heading.before, previous) < 0) throw new Error(`${heading.label}: out of order`);
    previous = heading.before;
    byLabel.set(heading.before, [...(byLabel.get(heading.before) ?? []), heading]);
  }
  return byLabel;
}

/**
 * Checks each stuck heading of the per-provision copy against the headings of the published
 * page: its lines must be names, in order, of the headings between its provision and the next
 * provision of the same edition.
 */
function checkStuckHeadings(
  edition: Edition,
  stuck: Map<string, string[]>,
  order: readonly string[],
  inEdition: (label: string) => boolean,
  byLabel: Map<string, Heading[]>,
): void {
  for (const [label, lines] of stuck) {
    const at = order.indexOf(label);
    const gap: Heading[] = [];
    for (let i = at + 1; i < order.length; i++) {
      gap.push(...(byLabel.get(order[i]) ?? []));
      if (inEdition(order[i])) break;
    }
    const names = gap.flatMap((heading) => heading.name.map((line) => ({ heading, line })));
    let from = 0;
    for (const line of lines) {
      const found = names.findIndex((name, i) => i >= from && name.line === line);
      if (found === -1) {
        throw new Error(`${edition} ${label}: stuck heading "${line}" is not a heading after this provision`);
      }
      from = found + 1;
    }
  }
}

const plain = (text: string): TextRun => ({ text, style: 'plain' });

export function amendedContent(label: string, before: string, after: string): TextRun[] {
  return [
    { text: before, style: 'strikethroughText' },
    plain('\n\n'),
    plain(`**L’article ${label} se lit désormais** :${wordingSeparator(label)}${after}`),
  ];
}

export function assembleConstitution(sources: ConstitutionSources): ConstitutionBuild {
  const page = readPublishedPage(sources.page());
  const titleNames = page.headings.filter((heading) => heading.kind === 'title').flatMap((heading) => [...heading.name, heading.name.join(' ')]);
  const consolidated = readConsolidated(sources.consolidated(), titleNames);
  const councilLabels = consolidated.council.labels;
  if (councilLabels.length === 0) throw new Error('body.txt: the council chapter holds no article');
  const headings = layoutHeadings(page.headings, { name: consolidated.council.name, first: councilLabels[0] });
  const headingLines = new Set(page.headings.flatMap((heading) => heading.name));

  const [original, amended] = EDITIONS.map((edition) => readEdition(sources, edition, headingLines));
  const discrepancies: string[] = [];
  const t1987 = original.texts;
  const t2012 = amended.texts;
  const slips = correctSlips(t2012);

  const preamble1987 = t1987.get(PREAMBLE);
  const preamble2012 = t2012.get(PREAMBLE);
  if (preamble1987 === undefined) throw new Error('1987: no preamble');
  if (preamble2012 !== undefined && preamble2012 !== preamble1987) {
    discrepancies.push('Préambule: changed in 2012 and not an article; shown in its 2012 wording as a text');
  }
  t1987.delete(PREAMBLE);
  t2012.delete(PREAMBLE);

  const isAbrogated = new Set(ABROGATED);
  const isAdded = new Set(ADDED);
  const isAmended = new Set(AMENDED);
  const isSingleRun = new Set(SINGLE_RUN);
  const isCouncil = new Set(councilLabels);

  for (const label of t2012.keys()) {
    if (!t1987.has(label) && !isAdded.has(label)) throw new Error(`${label}: only in 2012, yet not an added provision`);
  }
  for (const label of ADDED) {
    if (!t2012.get(label)) throw new Error(`${label}: added provision without a 2012 text`);
    if (t1987.has(label)) throw new Error(`${label}: added provision with a 1987 text`);
  }
  for (const label of [...ABROGATED, ...AMENDED, ...SINGLE_RUN]) {
    if (!t1987.get(label)) throw new Error(`${label}: no 1987 text`);
  }
  for (const label of councilLabels) {
    if (t1987.has(label) || t2012.has(label)) throw new Error(`${label}: a council article in the per-provision copy`);
  }
  const pageLabels = [...page.articles.keys()];
  const labels1987 = [...t1987.keys()];
  if (pageLabels.join('|') !== labels1987.sort(compareLabels).join('|')) {
    throw new Error('ht1987.htm and 1987/ do not hold the same articles');
  }

  const order = [...new Set([...t1987.keys(), ...t2012.keys(), ...councilLabels])].sort(compareLabels);
  const byLabel = headingsByProvision(headings, order);
  checkStuckHeadings('1987', original.stuck, order, (label) => t1987.has(label), byLabel);
  checkStuckHeadings('2012', amended.stuck, order, (label) => !isCouncil.has(label), byLabel);

  const shownPreamble = preamble2012 ?? preamble1987;
  const entries: LawArticle[] = [{ id: 1, title: PREAMBLE, content: shownPreamble }];
  const ids = new Map<string, string>([['Préambule', '1']]);
  const notices: ProvenanceGap[] = [];
  const push = (label: string | undefined, title: string, content: LawArticle['content']) => {
    const id = (label !== undefined && TEXT_IDS[label]) || entries.length + 1;
    entries.push({ id, title, content });
    if (label !== undefined) ids.set(`Article ${label}`, String(id));
  };
  /** The wordings each article shows: the 1987 one and the one in force (absent when abrogated). */
  const shown = new Map<string, { title: string; original?: string; inForce?: string }>();

  for (const label of order) {
    let prefix = '';
    for (const heading of byLabel.get(label) ?? []) {
      if (heading.sharesEntry) prefix += `${headingTitle(heading)}\n\n`;
      else push(undefined, headingTitle(heading), '');
    }
    const before = t1987.get(label);
    const after = t2012.get(label);
    const changed = after !== undefined && after !== '' && after !== before;
    const title = `${prefix}Article ${label}`;
    const entryName = `Article ${label}`;
    if (isCouncil.has(label)) {
      const text = consolidated.articles.get(label) as string;
      shown.set(label, { title: entryName });
      push(label, title, text);
    } else if (isAbrogated.has(label)) {
      if (after) throw new Error(`${label}: abrogated, yet with a 2012 text`);
      shown.set(label, { title: entryName, original: before });
      push(label, `${title} (Abrogès)`, before as string);
    } else if (isAdded.has(label)) {
      shown.set(label, { title: entryName, inForce: after });
      push(label, `${title} (nouveau)`, after as string);
    } else if (isSingleRun.has(label)) {
      if (after !== undefined) throw new Error(`${label}: shown as one run, yet with a 2012 text`);
      shown.set(label, { title: entryName, original: before, inForce: before });
      push(label, title, [plain(before as string)]);
    } else if (isAmended.has(label)) {
      if (changed) {
        shown.set(label, { title: entryName, original: before, inForce: after });
        push(label, title, amendedContent(label, before as string, after));
      } else {
        discrepancies.push(
          after === undefined
            ? `${label}: listed as amended, but the source holds no 2012 wording; shown in its 1987 wording as a text, with a notice`
            : `${label}: listed as amended, but its 2012 wording is the 1987 one; shown as a text, with a notice`,
        );
        shown.set(label, { title: entryName, original: before, inForce: before });
        push(label, title, before as string);
        notices.push({ afterId: ids.get(entryName) as string, text: noWordingNotice(label) });
      }
    } else if (changed) {
      // Both the 1987 page and the 2012 copies give its wording: shown as the amended articles are.
      discrepancies.push(`${label}: changed in 2012 but not listed as amended; shown as amended`);
      shown.set(label, { title: entryName, original: before, inForce: after });
      push(label, title, amendedContent(label, before as string, after));
    } else {
      shown.set(label, { title: entryName, original: before, inForce: before });
      push(label, title, before as string);
    }
  }

  const witnesses = crossCheck({
    shown,
    order,
    preamble: shownPreamble,
    page,
    consolidated,
    abrogated: isAbrogated,
    headings,
    ids,
  });
  witnesses.corrections.push(...slips);
  return { entries, discrepancies, witnesses, notices };
}
