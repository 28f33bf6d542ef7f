// Date arithmetic and French wording for the list of heads of state. Pure functions.

const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
] as const;

/** A calendar date; the month and day are absent where the record does not know them. */
export type PartialDate = { year: number; month?: number; day?: number };

/** Reads "1804", "1859-04" or "1804-01-01". */
export function parseDate(text: string): PartialDate {
  const match = /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?$/.exec(text);
  if (!match) throw new Error(`Not a date: "${text}"`);
  const [, year, month, day] = match;
  const date: PartialDate = { year: Number(year) };
  if (month !== undefined) date.month = Number(month);
  if (day !== undefined) date.day = Number(day);
  if (date.month !== undefined && (date.month < 1 || date.month > 12)) throw new Error(`Bad month: "${text}"`);
  if (date.day !== undefined && (date.day < 1 || date.day > daysInMonth(date.year, date.month!))) {
    throw new Error(`Bad day: "${text}"`);
  }
  return date;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function monthName(date: PartialDate): string {
  if (date.month === undefined) throw new Error(`No month in ${date.year}`);
  return MONTHS[date.month - 1];
}

/** "janvier 1804". */
export function monthYear(date: PartialDate): string {
  return `${monthName(date)} ${date.year}`;
}

/** "1er février 1954", "7 février 1986". */
export function fullDate(date: PartialDate): string {
  if (date.day === undefined) throw new Error(`No day in ${monthYear(date)}`);
  return `${date.day === 1 ? '1er' : date.day} ${monthName(date)} ${date.year}`;
}

/** The rank of a head of state in the count: "1er", then "2e", "3e"… */
export function rank(n: number): string {
  return n === 1 ? '1er' : `${n}e`;
}

function plural(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

/**
 * The length of a term from its first day to its last, the last day not counted: whole years,
 * then months, then the days left ("2 ans, 9 mois et 16 jours", "1 an et 29 jours", "5 ans").
 * A month counted from a day its last month lacks ends on that month's last day (31 March plus
 * one month is 30 April).
 */
export function termLength(start: PartialDate, end: PartialDate): string {
  if (start.day === undefined || end.day === undefined) throw new Error('A term length needs both days');
  let totalMonths = (end.year - start.year) * 12 + (end.month! - start.month!);
  if (end.day < start.day) totalMonths -= 1;
  if (totalMonths < 0) throw new Error('A term that ends before it starts');
  const anchorYear = start.year + Math.floor((start.month! - 1 + totalMonths) / 12);
  const anchorMonth = ((start.month! - 1 + totalMonths) % 12) + 1;
  const anchorDay = Math.min(start.day, daysInMonth(anchorYear, anchorMonth));
  const days = (Date.UTC(end.year, end.month! - 1, end.day) - Date.UTC(anchorYear, anchorMonth - 1, anchorDay)) / 86_400_000;
  const years = Math.floor(totalMonths / 12);
  const months = totalMonths % 12;
  const parts = [
    years > 0 ? plural(years, 'an', 'ans') : '',
    months > 0 ? `${months} mois` : '',
    days > 0 ? plural(days, 'jour', 'jours') : '',
  ].filter((part) => part !== '');
  if (parts.length === 0) return '0 jour';
  if (parts.length === 1) return parts[0];
  return `${parts.slice(0, -1).join(', ')} et ${parts[parts.length - 1]}`;
}

/**
 * The age at the start of a term, in years, ending in " ans". Where the birth or the start is
 * known too loosely to tell whether the birthday had passed, both possible ages are given
 * ("52 ou 53 ans"), never a guess.
 */
export function ageAt(born: PartialDate, start: PartialDate): string {
  const years = start.year - born.year;
  const compare = (a?: number, b?: number) => (a === undefined || b === undefined ? undefined : Math.sign(a - b));
  const byMonth = compare(start.month, born.month);
  const passed = byMonth !== 0 ? byMonth : compare(start.day, born.day);
  if (passed === undefined) return `${years - 1} ou ${years} ans`;
  return `${passed < 0 ? years - 1 : years} ans`;
}
