/**
 * How much of each text the bank asks: the document cut into its parts (its titles and chapters,
 * or, for a text without headings, its entries), and for each part the entries in force it holds
 * and the questions that cite them.
 */
import type { DocumentKey } from '../../../src/laws/documentKeys';
import { entryLabel, isRepealed, textInForce, type Library, type LibraryEntry } from './library';

export type CoveragePart = {
  name: string;
  /** Entries of the part with text in force. */
  entries: number;
  /** Questions citing one of them. */
  questions: number;
};

export type DocumentCoverage = { document: DocumentKey; questions: number; parts: CoveragePart[] };

const ARTICLE_LABEL = /^(art\.?|article)\b/i;
const TITLE_LEVEL = /^(titre|loi\s+no)\b/i;
/** A division above the titles ("LIVRE II", "TROISIÈME PARTIE : IMPÔTS LOCAUX"): it closes the title in course. */
const BOOK_LEVEL = /^(livre\b|(\S+\s+)?partie\b)/i;
const CHAPTER_LEVEL = /^chapitre\b/i;
/** Longest text an entry may hold and still be read as a heading ("TITRE I" over "DÉFINITIONS"). */
const HEADING_TEXT_MAX = 120;

const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

const HEADING_WORDS = /^(titre|chapitre|section|loi\b|livre|§)/i;
/** A heading's text beside its title, in capitals ("TITRE I" over "DÉFINITIONS"). */
const CAPITALS = /^[A-ZÀ-Ý0-9\s'’,.;:()-]+$/;

/** Whether an entry outside the article numbering is a heading: no text, a text in capitals, or a heading word. */
function isHeadingEntry(entry: LibraryEntry): boolean {
  if (ARTICLE_LABEL.test(entryLabel(entry))) return false;
  const text = textInForce(entry).trim();
  return text === '' || (text.length <= HEADING_TEXT_MAX && (CAPITALS.test(text) || HEADING_WORDS.test(entry.title)));
}

/** The heading blocks of a title: the paragraphs above its label, or the whole title of a heading entry. */
function headingBlocks(entry: LibraryEntry): string[] {
  const text = textInForce(entry).trim();
  const blocks = entry.title.split(/\n\s*\n/).map((b) => b.trim()).filter((b) => b !== '');
  if (isHeadingEntry(entry)) {
    const whole = oneLine(`${entry.title} ${CAPITALS.test(text) ? text : ''}`);
    // "Titre I. Dispositions préliminaires Chapitre I. Objet du code": a title and its first chapter.
    return whole.split(/\s(?=Chapitre\s)/);
  }
  return blocks.slice(0, -1).map(oneLine);
}

function isAskable(entry: LibraryEntry): boolean {
  return !isRepealed(entry) && !isHeadingEntry(entry) && textInForce(entry).trim() !== '';
}

/** Name of the part holding the articles above a text's first heading. */
export const OPENING_PART = 'Début du texte';

/**
 * Each entry's part, in document order: its name and the index of its first entry (two parts may
 * bear one name, as a head of state's two terms do), or null for an entry that belongs to none (a heading).
 */
export function documentParts(entries: readonly LibraryEntry[]): ({ key: number; name: string } | null)[] {
  const blocksOf = entries.map(headingBlocks);
  const hasLevels = blocksOf.some((blocks) => blocks.some((b) => TITLE_LEVEL.test(b) || BOOK_LEVEL.test(b) || CHAPTER_LEVEL.test(b)));
  const hasHeadings = blocksOf.some((blocks) => blocks.length > 0);
  const repeated = new Set(entries.filter((e, i) => entries.findIndex((o) => o.title === e.title) !== i).map((e) => e.title));
  let title: string | null = null;
  let chapter: string | null = null;
  let current: { key: number; name: string } | null = null;
  return entries.map((entry, at) => {
    if (!isAskable(entry) && !hasHeadings) return null;
    let opened = false;
    for (const block of blocksOf[at]) {
      if (TITLE_LEVEL.test(block) || BOOK_LEVEL.test(block) || (!hasLevels && !isAskable(entry))) {
        title = block;
        chapter = null;
        opened = true;
      } else if (CHAPTER_LEVEL.test(block)) {
        chapter = block;
        opened = true;
      } else if (title === null) {
        title = block;
        opened = true;
      }
    }
    if (!isAskable(entry)) {
      if (opened) current = null;
      return null;
    }
    // A long entry outside any article numbering (a preamble, a conclusion), and each entry of a
    // text without headings, is a part of its own.
    if (!hasHeadings || !ARTICLE_LABEL.test(entryLabel(entry))) {
      const name = oneLine(entry.title);
      if (name === '') return { key: at, name: `[entrée ${entry.id}, sans titre]` };
      return { key: at, name: repeated.has(entry.title) ? `${name} [entrée ${entry.id}]` : name };
    }
    if (opened || current === null) {
      const name = title === null ? OPENING_PART : chapter ? `${title} — ${chapter}` : title;
      current = { key: at, name };
    }
    return current;
  });
}

/**
 * The coverage of each document the bank asks about. `entryOf` gives the entry a question cites
 * (its index in the document), or null when it cites none.
 */
export function bankCoverage<Q extends { document: string }>(
  bank: readonly Q[],
  library: Library,
  entryOf: (question: Q, entries: readonly LibraryEntry[]) => number | null,
): DocumentCoverage[] {
  const coverage: DocumentCoverage[] = [];
  for (const [document, entries] of library) {
    const asked = bank.filter((q) => q.document === document);
    if (asked.length === 0) continue;
    const partOf = documentParts(entries);
    const parts = new Map<number, CoveragePart>();
    partOf.forEach((of) => {
      if (of === null) return;
      const part = parts.get(of.key) ?? { name: of.name, entries: 0, questions: 0 };
      part.entries += 1;
      parts.set(of.key, part);
    });
    for (const q of asked) {
      const at = entryOf(q, entries);
      const of = at === null ? null : partOf[at];
      const part = of ? parts.get(of.key) : undefined;
      if (part) part.questions += 1;
    }
    coverage.push({ document, questions: asked.length, parts: [...parts.values()] });
  }
  return coverage;
}

/** The coverage as the bank's check prints it: per document, the parts with questions, then those without. */
export function formatCoverage(coverage: readonly DocumentCoverage[]): string[] {
  return coverage.flatMap(({ document, questions, parts }) => {
    const asked = parts.filter((p) => p.questions > 0);
    const missing = parts.filter((p) => p.questions === 0);
    const entries = parts.reduce((n, p) => n + p.entries, 0);
    return [
      `Couverture de ${document} : ${questions} questions sur ${entries} entrées en vigueur ; ${asked.length} partie(s) sur ${parts.length} ont des questions.`,
      ...asked.map((p) => `  avec : ${p.name} — ${p.questions} question(s) pour ${p.entries} entrée(s)`),
      ...missing.map((p) => `  sans : ${p.name} — ${p.entries} entrée(s)`),
    ];
  });
}
