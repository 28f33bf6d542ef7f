import { foldForSearch } from './search';
import type { LawArticle } from './types';

/**
 * Article references typed in a reader's search field: "32.1", "art. 32.1", "Article 190bis",
 * "1er", "article premier". The number is kept in a normal form: lower case, no blanks, and
 * "1er" and "premier" both read as "1".
 */

const NUMBER = String.raw`(\d+(?:\s*(?:er|bis|ter))*(?:[.-]\d+(?:\s*(?:bis|ter))*)*|premier)`;
const QUERY_FORM = new RegExp(String.raw`^\s*(?:art(?:icle)?\s*\.?\s*)?${NUMBER}\s*\.?\s*$`);
// The last line of a title such as "Article 12.1 (Abrogès)", "Article 1er bis.-", "Article 5.".
const TITLE_FORM = new RegExp(String.raw`^\s*article\s+${NUMBER}\s*(?:\([^)]*\))?\s*(?:\.-|\.|-)?\s*$`);

function normalNumber(number: string): string {
  const compact = number.replace(/\s+/g, '');
  if (compact === 'premier') return '1';
  return compact.replace(/^(\d+)er/, '$1');
}

/** The article number a query names on its own, or null when the query is not a bare reference. */
export function parseArticleReference(query: string): string | null {
  const match = QUERY_FORM.exec(foldForSearch(query));
  return match ? normalNumber(match[1]) : null;
}

/** The number of the article an entry's title labels (from its last line), or null. */
export function articleNumberOfTitle(title: string): string | null {
  const lines = title.split('\n');
  const match = TITLE_FORM.exec(foldForSearch(lines[lines.length - 1]));
  return match ? normalNumber(match[1]) : null;
}

/** The label of an article as the document writes it, such as "32.1" or "1er bis". */
function labelOfTitle(title: string): string {
  const lines = title.split('\n');
  const last = lines[lines.length - 1].trim().replace(/^article\s+/i, '');
  return last.replace(/\s*\([^)]*\)\s*$/, '').replace(/\s*(?:\.-|\.|-)$/, '').trim();
}

export type ArticleTarget<T extends LawArticle> = { entry: T; index: number; label: string };

/** The whole numbers an entry titled "Article 507-510." holds, as [first, last], or null. */
function rangeOf(number: string): [number, number] | null {
  const match = /^(\d+)-(\d+)$/.exec(number);
  if (!match) return null;
  const first = Number(match[1]);
  const last = Number(match[2]);
  return first < last ? [first, last] : null;
}

/**
 * The first entry of the document that the query names as an article, or null: the article of
 * that number, or else the entry grouping a run of articles ("Article 507-510.") that holds it.
 */
export function findArticleEntry<T extends LawArticle>(
  entries: readonly T[],
  query: string,
): ArticleTarget<T> | null {
  const wanted = parseArticleReference(query);
  if (wanted === null) return null;
  const numbers = entries.map((entry) => articleNumberOfTitle(entry.title));
  let index = numbers.indexOf(wanted);
  if (index === -1 && /^\d+$/.test(wanted)) {
    const value = Number(wanted);
    index = numbers.findIndex((number) => {
      const range = number === null ? null : rangeOf(number);
      return range !== null && range[0] <= value && value <= range[1];
    });
  }
  return index === -1 ? null : { entry: entries[index], index, label: labelOfTitle(entries[index].title) };
}

/** A run of articles repealed as a whole, named by the heading that stands in their place. */
export type RepealedRange<T extends LawArticle> = {
  /** The heading entry saying "Articles 341 à 356" and that they were repealed. */
  entry: T;
  index: number;
  /** The number asked for, and the run it falls in. */
  number: string;
  first: number;
  last: number;
  /** The heading's first line, such as "Chapitre IX — Des enfants en service". */
  heading: string;
  /** The line of the heading saying by what they were repealed, such as "(Abrogé par la loi du 5 juin 2003)". */
  repeal: string;
};

const RANGE_LINE = /^\s*articles\s+(\d+)\s+(?:a|au)\s+(\d+)\b/;

/**
 * For a query naming an article by a whole number that no entry holds: the heading of the
 * repealed run of articles it falls in, or null.
 */
export function findRepealedRange<T extends LawArticle>(
  entries: readonly T[],
  query: string,
): RepealedRange<T> | null {
  const wanted = parseArticleReference(query);
  if (wanted === null || !/^\d+$/.test(wanted)) return null;
  const value = Number(wanted);
  for (let index = 0; index < entries.length; index++) {
    const lines = entries[index].title.split('\n');
    const repeal = lines.find((line) => /abrog/i.test(line));
    if (repeal === undefined) continue;
    for (const line of lines) {
      const match = RANGE_LINE.exec(foldForSearch(line));
      if (!match) continue;
      const first = Number(match[1]);
      const last = Number(match[2]);
      if (first <= value && value <= last) {
        return { entry: entries[index], index, number: wanted, first, last, heading: lines[0].trim(), repeal: repeal.trim() };
      }
    }
  }
  return null;
}
