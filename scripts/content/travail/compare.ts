// Word-by-word comparison of two readings of one article. Words are compared without regard to
// case, accents, "œ"/"oe", apostrophes, hyphens, punctuation and list markers, which the two
// copies write differently throughout; what is left are differences of wording.

/** One word of a text, with its place in the text. */
type Word = { key: string; start: number; end: number };

/** A place where the two readings differ, with a little context on each side. */
export type WordDifference = {
  shown: string;
  other: string;
  /**
   * False when the words differ only in spelling, number, written-out numerals or small words:
   * a rule of thumb, which the hand verdicts of `readings.ts` settle for every difference it flags.
   */
  substantive: boolean;
  /** The differing words alone, folded, of the text shown and of the other copy. */
  removed: string[];
  added: string[];
  /** Where the differing words stand, as word positions [from, to) in each text. */
  at: { shown: [number, number]; other: [number, number] };
};

const WORD = /[\p{L}\p{N}]+/gu;
const CONTEXT = 3;

/** Words that the two copies write in two ways with one meaning. */
const SAME_WORD: Readonly<Record<string, string>> = { gdes: 'gourdes', minimal: 'minimum', maximal: 'maximum', cela: 'ce' };

function keyOf(word: string): string {
  const key = word.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/œ/g, 'oe').replace(/æ/g, 'ae');
  return SAME_WORD[key] ?? key;
}

/** True when the word is a list marker: "a)", "1°", or "1." and "1.-" at a line's start. */
function isListMarker(text: string, start: number, end: number): boolean {
  const next = text.slice(end, end + 2);
  const lineStart = start === 0 || text[start - 1] === '\n' || /[\s;:]-$/.test(text.slice(0, start));
  if (end - start <= 2 && next.startsWith(')')) return true;
  if (/^\d+$/.test(text.slice(start, end)) && next.startsWith('°')) return true;
  if (lineStart && /^\d+$/.test(text.slice(start, end)) && /^(°|\.-|\. |\.\s)/.test(next)) return true;
  return isBracketedFigure(text, start, end);
}

/** True for the figures that repeat a numeral between brackets: "cinquante pour cent (50%)". */
function isBracketedFigure(text: string, start: number, end: number): boolean {
  return /\(\s*[\d\s.,/]*$/.test(text.slice(Math.max(0, start - 12), start)) && /^[\d\s.,/]*%?\)/.test(text.slice(end, end + 12));
}

export function wordsOf(text: string): Word[] {
  const words: Word[] = [];
  for (const match of text.matchAll(WORD)) {
    const start = match.index ?? 0;
    const end = start + match[0].length;
    if (!isListMarker(text, start, end)) words.push({ key: keyOf(match[0]), start, end });
  }
  return words;
}

const NUMBERS: Readonly<Record<string, number>> = {
  un: 1, une: 1, deux: 2, trois: 3, quatre: 4, cinq: 5, six: 6, sept: 7, huit: 8, neuf: 9, dix: 10,
  onze: 11, douze: 12, treize: 13, quatorze: 14, quinze: 15, seize: 16, vingt: 20, trente: 30,
  quarante: 40, cinquante: 50, soixante: 60, cent: 100, cents: 100, mille: 1000,
};
const SMALL_WORDS = new Set(['le', 'la', 'les', 'l', 'un', 'une', 'de', 'du', 'des', 'd', 'au', 'aux', 'a', 'en', 'y']);

/** The value of a numeral written in words or digits ("quarante huit", "48", "1 000"), or null. */
function numberOf(keys: readonly string[]): number | null {
  if (keys.length === 0) return null;
  if (keys.every((key) => /^\d+$/.test(key))) return Number(keys.join(''));
  let total = 0;
  let part = 0;
  for (const key of keys) {
    const value = key === 'et' ? 0 : NUMBERS[key];
    if (value === undefined) return null;
    if (value >= 100) {
      part = (part || 1) * value;
      if (value === 1000) {
        total += part;
        part = 0;
      }
    } else part += value;
  }
  return total + part;
}

function distance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    let diagonal = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const above = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
      diagonal = above;
    }
  }
  return row[b.length];
}

const stem = (key: string) => key.replace(/(?:es|e|s|x)$/, '');

/** Whether a difference changes the wording's meaning, by the kinds of difference that do not. */
export function isSubstantive(a: readonly string[], b: readonly string[]): boolean {
  if (a.join('') === b.join('')) return false;
  const numberA = numberOf(a);
  if (numberA !== null && numberA === numberOf(b)) return false;
  if ([...a, ...b].every((key) => SMALL_WORDS.has(key))) return false;
  if (a.length === 1 && b.length === 1) {
    if (stem(a[0]) === stem(b[0])) return false;
    if (Math.min(a[0].length, b[0].length) >= 6 && distance(a[0], b[0]) === 1) return false;
  }
  return true;
}

/** Longest common subsequence of the two word lists, as pairs of indexes. */
function commonWords(a: readonly Word[], b: readonly Word[]): [number, number][] {
  const n = a.length;
  const m = b.length;
  const table = Array.from({ length: n + 1 }, () => new Uint16Array(m + 1));
  for (let i = n - 1; i >= 0; i--) {
    for (let j = m - 1; j >= 0; j--) {
      table[i][j] = a[i].key === b[j].key ? table[i + 1][j + 1] + 1 : Math.max(table[i + 1][j], table[i][j + 1]);
    }
  }
  const pairs: [number, number][] = [];
  let i = 0;
  let j = 0;
  while (i < n && j < m) {
    if (a[i].key === b[j].key) {
      pairs.push([i, j]);
      i++;
      j++;
    } else if (table[i + 1][j] >= table[i][j + 1]) i++;
    else j++;
  }
  return pairs;
}

/** The text of words [from, to) with CONTEXT words on each side, on one line. */
function excerpt(text: string, words: readonly Word[], from: number, to: number): string {
  if (words.length === 0) return '';
  const first = Math.max(0, from - CONTEXT);
  const last = Math.min(words.length - 1, to - 1 + CONTEXT);
  const start = words[first].start;
  const end = words[last].end;
  return (first > 0 ? '… ' : '') + text.slice(start, end).replace(/\s+/g, ' ') + (last < words.length - 1 ? ' …' : '');
}

/** The text of words [from, to) of `text`, with a little context on each side, on one line. */
export function excerptOf(text: string, from: number, to: number): string {
  return excerpt(text, wordsOf(text), from, to);
}

/** True when two places, as word positions, are close enough for their excerpts to overlap. */
export const overlaps = (first: [number, number], second: [number, number]): boolean =>
  second[0] - first[1] <= 2 * CONTEXT;

/** Every place where `shown` and `other` differ in their words, in the order of the text. */
export function compareWords(shown: string, other: string): WordDifference[] {
  const a = wordsOf(shown);
  const b = wordsOf(other);
  const pairs = [...commonWords(a, b), [a.length, b.length] as [number, number]];
  const differences: WordDifference[] = [];
  let i = 0;
  let j = 0;
  for (const [nextI, nextJ] of pairs) {
    if (nextI > i || nextJ > j) {
      const removed = a.slice(i, nextI).map((word) => word.key);
      const added = b.slice(j, nextJ).map((word) => word.key);
      differences.push({
        shown: excerpt(shown, a, i, nextI),
        other: excerpt(other, b, j, nextJ),
        substantive: isSubstantive(removed, added),
        removed,
        added,
        at: { shown: [i, nextI], other: [j, nextJ] },
      });
    }
    i = nextI + 1;
    j = nextJ + 1;
  }
  return differences;
}
