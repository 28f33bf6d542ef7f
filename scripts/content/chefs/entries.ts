// Lays the heads-of-state records out as the list's entries. Pure: no file access.
import type { LawArticle } from '../../../src/laws/types';
import { ageAt, fullDate, monthYear, parseDate, rank, termLength } from './format';
import type { CountedTerm, LaterTerm } from './heads';

/**
 * A term within one year shows it once: 1804 to 1804 gives "1804", not "1804-1804".
 */
function years(start: number, end: number): string {
  return start === end ? `${start}` : `${start}-${end}`;
}

/**
 * `n` serves as both the entry's id and the rank in its text. Start and end need a month for the
 * heading, and a day too unless the record gives its own duration.
 */
export function countedEntry(term: CountedTerm, n: number): LawArticle {
  const start = parseDate(term.start);
  const end = parseDate(term.end);
  if (term.events.length === 0) throw new Error(`${term.name}: no event`);
  const lines = [
    `${rank(n)} chef d’Etat : ${monthYear(start)} – ${monthYear(end)}`,
    `Durée du mandat : ${term.duration ?? termLength(start, end)}`,
    `Âge à l’investiture : ${ageAt(parseDate(term.born), start)}`,
    'Événements majeurs :',
    ...term.events.map((event) => `• ${event}`),
  ];
  return { id: n, title: `${term.name} (${years(start.year, end.year)})`, content: lines.join('\n') };
}

export function laterEntry(term: LaterTerm, n: number): LawArticle {
  // Without a death year the title reads "né en 1950", or "née" when the record is marked
  // feminine.
  const life = term.died ? `${term.born}-${term.died}` : `${term.feminine ? 'née' : 'né'} en ${term.born}`;
  // Both dates must be complete, since `fullDate` throws without a day.
  const lines = [`${term.office} : ${fullDate(parseDate(term.start))} – ${fullDate(parseDate(term.end))}`];
  if (term.remark) lines.push(term.remark);
  return { id: n, title: `${term.name} (${life})`, content: lines.join('\n') };
}

/** The whole list: the counted heads of state first, then the later terms, numbered from 1. */
export function headsOfStateEntries(counted: readonly CountedTerm[], later: readonly LaterTerm[]): LawArticle[] {
  // Later terms continue the numbering: after 38 counted terms the first gets id 39.
  return [
    ...counted.map((term, i) => countedEntry(term, i + 1)),
    ...later.map((term, i) => laterEntry(term, counted.length + i + 1)),
  ];
}
