/*
 * Checks the finished list of heads of state and the date helpers behind terms and ages. The list
 * is cut at index 38 because its two parts are laid out differently: the first has labelled lines
 * dated by month, the second a short office line dated by day. Order, duplicates and character
 * form are checked over both parts together. The second block passes fixed dates through parseDate
 * into the helpers and does not touch the list.
 */
import { ageAt, fullDate, parseDate, termLength } from '../../../../scripts/content/chefs/format';
import { filterEntries } from '../../search';
import entries from '../chefsDEtat';
import provenance from '../chefsDEtat.provenance';

/**
 * Serves as a regex alternation and, split on the bars, as the month ranking for the sort, so the
 * names must stay in calendar order.
 */
const MONTHS = 'janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre';
const text = (content: unknown) => content as string;
const counted = entries.slice(0, 38);
const later = entries.slice(38);

describe('list of heads of state', () => {
  it('has 54 entries numbered 1 to 54 in order', () => {
    expect(entries.map((entry) => entry.id)).toEqual(Array.from({ length: 54 }, (_, i) => i + 1));
  });

  it('opens with the first head of state, 1804 to 1806', () => {
    expect(entries[0].title).toBe('Jean-Jacques Dessalines (1804-1806)');
    expect(text(entries[0].content).split('\n')[0]).toBe('1er chef d’Etat : janvier 1804 – octobre 1806');
  });

  it('gives entries 1 to 38 their four labelled lines in order, then their events', () => {
    const dateLine = new RegExp(`^\\d+(?:er|e) chef d’(?:Etat|État) : (?:${MONTHS}) (\\d{4}) – (?:${MONTHS}) (\\d{4})$`);
    counted.forEach((entry, i) => {
      const [first, duration, age, heading, ...events] = text(entry.content).split('\n');
      const match = dateLine.exec(first);
      expect(match).not.toBeNull();
      const [, startYear, endYear] = match!;
      expect(first.startsWith(i === 0 ? '1er ' : `${i + 1}e `)).toBe(true);
      // The title's years are those of the term.
      const years = startYear === endYear ? startYear : `${startYear}-${endYear}`;
      // A term inside one year shows that year alone; 1804 and 1806 give "(1804-1806)".
      expect(entry.title).toMatch(new RegExp(`^\\S.* \\(${years}\\)$`));
      expect(duration).toMatch(/^Durée du mandat : \S/);
      expect(age).toMatch(/^Âge à l’investiture : \d+( ou \d+)? ans$/);
      expect(heading).toBe('Événements majeurs :');
      // every() is true for an empty array, so an entry without events has to be caught here.
      expect(events.length).toBeGreaterThan(0);
      expect(events.every((event) => /^• \S.*\S$/.test(event))).toBe(true);
    });
  });

  it('titles entries 39 to 54 with the years of life, or the year of birth for the living', () => {
    const dates = `(?:1er|\\d{1,2}) (?:${MONTHS}) \\d{4}`;
    const officeLine = new RegExp(`^[A-ZÉ][^:\\n]+ : ${dates} – ${dates}$`);
    for (const entry of later) {
      expect(entry.title).toMatch(/^\S.* \((\d{4}-\d{4}|née? en \d{4})\)$/);
      const lines = text(entry.content).split('\n');
      expect(lines.length).toBeLessThanOrEqual(2);
      expect(lines[0]).toMatch(officeLine);
    }
  });

  it.each([
    ['Boniface Alexandre (1936-2023)'],
    ['Jovenel Moïse (1968-2021)'],
    ['Ertha Pascal-Trouillot (née en 1943)'],
    ['Henri Namphy (1932-2018)'],
  ])('has the entry %s', (title) => {
    expect(later.map((entry) => entry.title)).toContain(title);
  });

  it('never shows a dead head of state as living', () => {
    expect(entries.some((entry) => /^(Boniface Alexandre|Hérard Abraham) \(né/.test(entry.title))).toBe(false);
  });

  it('follows the terms in chronological order', () => {
    const month = (name: string) => MONTHS.split('|').indexOf(name);
    const starts = entries.map((entry) => {
      // The day is optional because entries 1 to 38 give the month alone.
      const [, day, name, year] = /(?:: |^)(?:(1er|\d{1,2}) )?(\S+) (\d{4}) – /.exec(text(entry.content).split('\n')[0])!;
      // Month and day add at most 11 × 32 + 31 = 383, less than the 400 of one year, so the keys
      // sort like dates. October 1806 gives 722400 + 288 + 0 = 722688; parseInt reads "1er" as 1.
      return Number(year) * 400 + month(name) * 32 + (day === undefined ? 0 : parseInt(day, 10));
    });
    // sort() reorders in place, so it gets a copy; two equal starts still pass.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it('has no two entries alike', () => {
    const keys = entries.map((entry) => `${entry.title}\n${text(entry.content)}`);
    expect(new Set(keys).size).toBe(54);
  });

  it('records every age given as two values', () => {
    const notes = provenance.notes.join('\n');
    for (const entry of counted.filter((e) => / ou \d+ ans/.test(text(e.content)))) {
      expect(notes).toContain(entry.title.replace(/ \(.*$/, ''));
    }
  });

  it('is found by the search without accents', () => {
    expect(filterEntries(entries, 'petion').map((entry) => entry.id)).toContain(3);
    // Entries 1 to 38 open with this phrase, so the exact count also shows that no later entry
    // matches.
    expect(filterEntries(entries, 'chef d’etat')).toHaveLength(38);
  });

  it('holds composed characters only', () => {
    for (const entry of entries) {
      expect(entry.title + text(entry.content)).toBe((entry.title + text(entry.content)).normalize('NFC'));
    }
  });
});

describe('term arithmetic', () => {
  // Lengths run in whole years, then months, then days, with zero parts left out and the end day
  // not counted. From 1804-09-22, two years reach 1806-09-22 and 25 days more reach 17 October.
  it.each([
    ['1804-01-01', '1806-10-17', '2 ans, 9 mois et 16 jours'],
    ['1804-09-22', '1806-10-17', '2 ans et 25 jours'],
    ['1843-04-04', '1844-05-03', '1 an et 29 jours'],
    ['1874-06-14', '1876-04-15', '1 an, 10 mois et 1 jour'],
    ['1922-05-15', '1930-05-15', '8 ans'],
    ['1957-05-25', '1957-06-14', '20 jours'],
    // A month from the 31st ends on the last day of a shorter month.
    ['1896-03-31', '1902-05-12', '6 ans, 1 mois et 12 jours'],
    ['2001-02-07', '2004-02-29', '3 ans et 22 jours'],
  ])('from %s to %s lasts %s', (start, end, length) => {
    expect(termLength(parseDate(start), parseDate(end))).toBe(length);
  });

  // A partial birth date gives two ages when the birthday may fall on either side of the start:
  // born in 1861, 52 or 53 in February 1914. April 1859 is already past by May 1913, so one age is
  // enough. The birthday itself completes the year.
  it.each([
    ['1758-09-20', '1804-01-01', '45 ans'],
    ['1907-04-14', '1957-04-14', '50 ans'],
    ['1907-04-15', '1957-04-14', '49 ans'],
    ['1861', '1914-02-08', '52 ou 53 ans'],
    ['1859-04', '1913-05-12', '54 ans'],
    ['1859-05', '1913-05-12', '53 ou 54 ans'],
    ['1847', '1914-11', '66 ou 67 ans'],
  ])('born %s, aged at %s: %s', (born, start, age) => {
    expect(ageAt(parseDate(born), parseDate(start))).toBe(age);
  });

  it('writes the first of the month as "1er"', () => {
    expect(fullDate(parseDate('1954-02-01'))).toBe('1er février 1954');
  });

  // In order: a thirteenth month, 29 February in a common year, no hyphens, and parts without
  // leading zeros.
  it.each(['1804-13-01', '1805-02-29', '18040101', '1804-1-1'])('refuses the date %s', (date) => {
    expect(() => parseDate(date)).toThrow();
  });
});
