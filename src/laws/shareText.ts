import type { DocumentKey } from './catalogue';
import { CITATION_NAMES } from './citationNames';
import { textInForce } from './crossSearch';
import type { LawArticle } from './types';

export { CITATION_NAMES };

/**
 * An entry's label in a reference: an article's label (the last line of a title that opens with a
 * heading), or a heading's lines joined; without the closing ".-" or ".".
 */
export function referenceLabel(title: string): string {
  const lines = title.split('\n').map((line) => line.trim()).filter((line) => line !== '' && line !== '***');
  const last = lines[lines.length - 1] ?? '';
  const label = /^article\b/i.test(last) ? last : lines.join(', ');
  return label.replace(/\s*(?:\.-|\.)$/, '');
}

/** The reference line of a quotation, such as "Constitution de 1987, amendée en 2011 — Article 32.1". */
export function referenceLine(document: DocumentKey, entry: LawArticle): string {
  const label = referenceLabel(entry.title);
  return label === '' ? CITATION_NAMES[document] : `${CITATION_NAMES[document]} — ${label}`;
}

/** What sharing an entry sends: its title, its text in force, then its reference line. */
export function shareTextOf(document: DocumentKey, entry: LawArticle): string {
  const body = textInForce(entry.content).trim();
  return [entry.title.trim(), body, referenceLine(document, entry)].filter((part) => part !== '').join('\n\n');
}
