import type { ReaderParams } from '../navigation/routes';
import type { LawArticle, ProvenanceGap } from './types';

/** A notice standing where the source lacks a piece of the text. */
export type NoticeRow = { notice: string; key: string };

/** One row of a reader's list: an entry's card, or a notice card. */
export type ReaderRow = LawArticle | NoticeRow;

export const isNotice = (row: ReaderRow): row is NoticeRow => 'notice' in row;

/** An entry's card is keyed by the text form of its id; a notice by its place among the gaps. */
export const rowKey = (row: ReaderRow): string => (isNotice(row) ? row.key : String(row.id));

/**
 * The full list: the entries in document order, each gap's notice after the entry it follows
 * (before the first one for `afterId` null, in the record's order where several share a place).
 * A gap whose entry is not in the document is kept, at the end, rather than dropped.
 */
export function withNotices(entries: readonly LawArticle[], gaps: readonly ProvenanceGap[]): readonly ReaderRow[] {
  if (gaps.length === 0) return entries;
  const ids = new Set(entries.map((entry) => String(entry.id)));
  const after = new Map<string | null, NoticeRow[]>();
  const unplaced: NoticeRow[] = [];
  gaps.forEach((gap, at) => {
    const row: NoticeRow = { notice: gap.text, key: `notice:${at}` };
    if (gap.afterId !== null && !ids.has(gap.afterId)) {
      unplaced.push(row);
      return;
    }
    const list = after.get(gap.afterId);
    if (list) list.push(row);
    else after.set(gap.afterId, [row]);
  });
  const rows: ReaderRow[] = [...(after.get(null) ?? [])];
  for (const entry of entries) {
    rows.push(entry);
    const notices = after.get(String(entry.id));
    if (notices) rows.push(...notices);
  }
  rows.push(...unplaced);
  return rows;
}

/**
 * The position in `rows` of the entry a reader is opened at, or -1: the entry whose id reads
 * `entryId`, or else the first one titled exactly `entryTitle` (or whose title ends on that line).
 */
export function targetRow(rows: readonly ReaderRow[], target: ReaderParams | undefined): number {
  if (!target) return -1;
  const { entryId, entryTitle } = target;
  if (entryId !== undefined) {
    const at = rows.findIndex((row) => !isNotice(row) && String(row.id) === entryId);
    if (at >= 0) return at;
  }
  if (entryTitle === undefined) return -1;
  const exact = rows.findIndex((row) => !isNotice(row) && row.title === entryTitle);
  if (exact >= 0) return exact;
  // A title that opens with the headings sharing its entry ("Titre premier … Article 1").
  return rows.findIndex((row) => !isNotice(row) && row.title.slice(row.title.lastIndexOf('\n') + 1) === entryTitle);
}

/** The line shown in place of the list when a search finds nothing. */
export const noResultsLine = (query: string): string => `Aucun résultat pour «\u00a0${query}\u00a0».`;

/**
 * The no-result line when the query names an article that the control above the list opens:
 * no entry holds the words, but the article is one tap away.
 */
export const noWordsButArticleLine = (query: string, label: string): string =>
  `Aucune entrée ne contient «\u00a0${query}\u00a0», mais l’article ${label} s’ouvre d’une touche, ci-dessus.`;

/** The line for an article number that falls in a run of articles repealed as a whole. */
export const repealedRangeLine = (number: string, first: number, last: number): string =>
  `L’article ${number} n’est plus dans le texte : les articles ${first} à ${last} ont été abrogés.`;

/** The control that shows the heading standing in the place of a repealed run of articles. */
export const showHeadingLine = (heading: string): string => `Voir «\u00a0${heading}\u00a0»`;

/** The line saying that the wide search finds entries of the document that the list lacks. */
export const otherEntriesLine = (count: number, query: string): string =>
  count === 1
    ? `1 autre entrée contient «\u00a0${query}\u00a0» dans sa rédaction en vigueur ou sous une autre graphie.`
    : `${count} autres entrées contiennent «\u00a0${query}\u00a0» dans leur rédaction en vigueur ou sous une autre graphie.`;

/** The control beside that line, which shows the wide results. */
export const showOthersLine = (count: number): string => (count === 1 ? 'L’afficher' : 'Les afficher');

/** The label above the wide results, and the control back to the exact search. */
export const WIDE_RESULTS_LABEL = 'Recherche élargie : rédaction en vigueur et autres graphies';
export const EXACT_SEARCH_LINE = 'Revenir à la recherche exacte';
