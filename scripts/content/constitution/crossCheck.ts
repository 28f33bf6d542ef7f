// Word-by-word comparison of two copies of one text. Words are runs of letters and digits;
// punctuation, blanks, line breaks, letter case and the kind of apostrophe are not compared.
// Each place where the words differ is one difference, shown with a word of context on
// either side in the spelling of each copy.

export type WordDifference = {
  /** The differing words of the first copy, with their context, as the first copy writes them. */
  shown: string;
  /** The same place in the second copy. */
  other: string;
  /** The differing words alone, folded (lower case), first copy then second copy. */
  removed: string[];
  added: string[];
  /** Where the differing words stand, as word positions [from, to) in each text. */
  at: { shown: [number, number]; other: [number, number] };
};

type Word = { folded: string; start: number; end: number };

const WORD = /[\p{L}\p{N}]+/gu;

export function words(text: string): Word[] {
  return [...text.matchAll(WORD)].map((match) => ({
    folded: match[0].toLowerCase(),
    start: match.index,
    end: match.index + match[0].length,
  }));
}

/** The text from the start of word `from` to the end of word `to - 1`, on one line. */
function excerpt(text: string, list: Word[], from: number, to: number): string {
  const first = Math.max(0, from);
  const last = Math.min(list.length, to) - 1;
  if (last < first) return '';
  return text.slice(list[first].start, list[last].end).replace(/\s+/g, ' ');
}

/** Words [from, to) of a text with `context` words on each side, on one line, "…" where it is cut. */
export function passageOf(text: string, from: number, to: number, context: number): string {
  const list = words(text);
  const first = Math.max(0, from - context);
  const last = Math.min(list.length, to + context);
  return (first > 0 ? '… ' : '') + excerpt(text, list, first, last) + (last < list.length ? ' …' : '');
}

/** The differences between two texts, in the order of the text. */
export function compareWords(shownText: string, otherText: string): WordDifference[] {
  const a = words(shownText);
  const b = words(otherText);
  // Longest common subsequence, by dynamic programming from the end.
  const width = b.length + 1;
  const table = new Uint16Array((a.length + 1) * width);
  for (let i = a.length - 1; i >= 0; i--) {
    for (let j = b.length - 1; j >= 0; j--) {
      table[i * width + j] =
        a[i].folded === b[j].folded
          ? table[(i + 1) * width + j + 1] + 1
          : Math.max(table[(i + 1) * width + j], table[i * width + j + 1]);
    }
  }
  const differences: WordDifference[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    if (i < a.length && j < b.length && a[i].folded === b[j].folded) {
      i++;
      j++;
      continue;
    }
    const fromA = i;
    const fromB = j;
    while (
      (i < a.length || j < b.length) &&
      !(i < a.length && j < b.length && a[i].folded === b[j].folded)
    ) {
      if (j >= b.length || (i < a.length && table[(i + 1) * width + j] >= table[i * width + j + 1])) i++;
      else j++;
    }
    differences.push({
      shown: excerpt(shownText, a, fromA - 1, i + 1),
      other: excerpt(otherText, b, fromB - 1, j + 1),
      removed: a.slice(fromA, i).map((word) => word.folded),
      added: b.slice(fromB, j).map((word) => word.folded),
      at: { shown: [fromA, i], other: [fromB, j] },
    });
  }
  return differences;
}

const stripAccents = (word: string) => word.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/** Differences that cannot change the meaning, told apart without reading: the same words but for their accents. */
export function isFormOnly(difference: WordDifference): boolean {
  const sorted = (list: string[]) => list.map(stripAccents).sort().join(' ');
  return sorted(difference.removed) === sorted(difference.added);
}
