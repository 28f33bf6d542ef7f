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

/** The first entry of the document that the query names as an article, or null. */
export function findArticleEntry<T extends LawArticle>(
  entries: readonly T[],
  query: string,
): ArticleTarget<T> | null {
  const wanted = parseArticleReference(query);
  if (wanted === null) return null;
  const index = entries.findIndex((entry) => articleNumberOfTitle(entry.title) === wanted);
  return index === -1 ? null : { entry: entries[index], index, label: labelOfTitle(entries[index].title) };
}
