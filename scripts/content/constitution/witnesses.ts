// The cross-check of the text shown against the two other copies of the Constitution: the
// published 1987 page for the 1987 wordings, the consolidated text for the wordings in force.
// Every difference of words is listed; none changes the text shown. Whether a difference
// changes the meaning is read by eye once and written in `readings.ts`; a difference that has
// no reading there stops the build, so that a new one is never listed unread.
import type { Correction, EntryVariants, WitnessDifference } from '../../../src/laws/types';
import type { ConsolidatedText } from './consolidated';
import { compareWords, isFormOnly, passageOf, type WordDifference } from './crossCheck';
import { type Heading, headingTitle } from './headings';
import type { PublishedPage } from './publishedPage';
import { READINGS } from './readings';

export const PAGE_WITNESS = 'headings-1987/ht1987.htm';
export const CONSOLIDATED_WITNESS = 'consolidated-2012/body.txt';

/** The two copies as the reader names them, by their publisher. */
export const SHOWN_BY = 'Digithèque MJP (texte publié au Moniteur du 19 juin 2012)';
export const OTHER_BY = 'Texte consolidé (éditeur non identifié)';

export type ConstitutionWitnesses = {
  differences: WitnessDifference[];
  corrections: Correction[];
  /** The differences that change the meaning, by entry: the readings a card offers. */
  variants: EntryVariants[];
};

/** Words of context on each side of a variant passage. */
const PASSAGE_CONTEXT = 4;

export type CrossCheckInput = {
  /** By article label: the entry's name and the wordings it shows. */
  shown: ReadonlyMap<string, { title: string; original?: string; inForce?: string }>;
  order: readonly string[];
  preamble: string;
  page: PublishedPage;
  consolidated: ConsolidatedText;
  abrogated: ReadonlySet<string>;
  headings: readonly Heading[];
  /** The text form of each entry's id, by the entry's name ("Préambule", "Article 129.6"). */
  ids: ReadonlyMap<string, string>;
};

type Meaningful = { entry: string; shownText: string; otherText: string; at: WordDifference['at']; note: string };

/**
 * The variant readings of the entries: each place where a copy changes the meaning, in the
 * words of both copies. Two places of one entry read for one reason, a few words apart, are one
 * passage ("peut" / "ne peut … que").
 */
function variantsOf(found: readonly Meaningful[], ids: ReadonlyMap<string, string>): EntryVariants[] {
  const merged: Meaningful[] = [];
  for (const place of found) {
    const last = merged[merged.length - 1];
    const near = (a: [number, number], b: [number, number]) => b[0] - a[1] <= PASSAGE_CONTEXT;
    if (last && last.entry === place.entry && last.note === place.note && near(last.at.shown, place.at.shown)) {
      last.at = { shown: [last.at.shown[0], place.at.shown[1]], other: [last.at.other[0], place.at.other[1]] };
    } else merged.push({ ...place });
  }
  const byEntry = new Map<string, EntryVariants>();
  for (const place of merged) {
    const id = ids.get(place.entry);
    if (id === undefined) throw new Error(`${place.entry}: no entry for its variant reading`);
    const entry = byEntry.get(place.entry) ?? { id, title: place.entry, passages: [] };
    byEntry.set(place.entry, {
      ...entry,
      passages: [
        ...entry.passages,
        {
          shown: passageOf(place.shownText, ...place.at.shown, PASSAGE_CONTEXT),
          other: passageOf(place.otherText, ...place.at.other, PASSAGE_CONTEXT),
          note: place.note,
        },
      ],
    });
  }
  return [...byEntry.values()];
}

/** The key of a difference in `READINGS`: the article, then the differing words of each copy. */
export function readingKey(label: string, difference: WordDifference): string {
  return `${label}: ${difference.removed.join(' ')} → ${difference.added.join(' ')}`;
}

/** "Les articles 12.1, 12.2, 13, 14 et 15 de la Constitution de 1987 sont abrogés." → the labels. */
function abrogatedBy(sentence: string): string[] | null {
  const match = /^L(?:es|’|')\s*articles? (.+?) de la Constitution de 1987 (?:est|sont) abrogés?(?: |\.|$)/.exec(sentence);
  return match ? match[1].split(/, | et /) : null;
}

export function crossCheck(input: CrossCheckInput): ConstitutionWitnesses {
  const differences: WitnessDifference[] = [];
  const meaningful: Meaningful[] = [];
  const unread: string[] = [];
  const used = new Set<string>();

  const record = (entry: string, label: string, witness: string, shownText: string, otherText: string) => {
    for (const difference of compareWords(shownText, otherText)) {
      const base = { entry, witness, shown: difference.shown, other: difference.other };
      if (isFormOnly(difference)) {
        differences.push({ ...base, substantive: false, note: 'mêmes mots, accents différents' });
        continue;
      }
      const key = readingKey(label, difference);
      const reading = READINGS[key];
      if (reading === undefined) {
        unread.push(key);
        continue;
      }
      used.add(key);
      differences.push({ ...base, substantive: reading.substantive, ...(reading.note ? { note: reading.note } : {}) });
      if (reading.substantive && witness === CONSOLIDATED_WITNESS) {
        meaningful.push({ entry, shownText, otherText, at: difference.at, note: reading.note ?? '' });
      }
    }
  };
  const absent = (entry: string, witness: string, text: string) =>
    differences.push({
      entry,
      witness,
      shown: text.split(/\s+/).slice(0, 8).join(' ') + ' …',
      other: '',
      substantive: false,
      note: 'article absent de cette copie',
    });

  record('Préambule', 'Préambule', CONSOLIDATED_WITNESS, input.preamble, input.consolidated.preamble);
  for (const label of input.order) {
    const shown = input.shown.get(label);
    if (shown === undefined) throw new Error(`${label}: nothing shown`);
    if (shown.original !== undefined) {
      const other = input.page.articles.get(label);
      if (other === undefined) absent(shown.title, PAGE_WITNESS, shown.original);
      else record(shown.title, label, PAGE_WITNESS, shown.original, other);
    }
    const other = input.consolidated.articles.get(label);
    if (input.abrogated.has(label)) {
      const named = other === undefined ? null : abrogatedBy(other);
      if (named === null || !named.includes(label)) {
        differences.push({
          entry: shown.title,
          witness: CONSOLIDATED_WITNESS,
          shown: '(Abrogès)',
          other: other ?? '',
          substantive: true,
          note: 'la copie ne dit pas cet article abrogé',
        });
      }
    } else if (shown.inForce !== undefined) {
      if (other === undefined) absent(shown.title, CONSOLIDATED_WITNESS, shown.inForce);
      else record(shown.title, label, CONSOLIDATED_WITNESS, shown.inForce, other);
    }
  }

  const stale = Object.keys(READINGS).filter((key) => !used.has(key));
  if (unread.length > 0 || stale.length > 0) {
    throw new Error(
      `differences between the copies without a reading:\n  ${unread.join('\n  ')}\nreadings that match no difference:\n  ${stale.join('\n  ')}`,
    );
  }

  // A section heading is laid out as "Section A : name"; where the page lacks the colon, the
  // layout puts it back, and says so.
  const sections = input.headings.filter((heading) => heading.kind === 'section');
  const laidOut = sections.filter((heading) => headingTitle(heading) !== heading.raw);
  const corrections: Correction[] = laidOut.map((heading) => ({
    entry: headingTitle(heading),
    before: heading.raw,
    after: headingTitle(heading),
    reason: `les ${sections.length - laidOut.length} autres sections de la page séparent la lettre du nom par « : »`,
  }));
  return { differences, corrections, variants: variantsOf(meaningful, input.ids) };
}
