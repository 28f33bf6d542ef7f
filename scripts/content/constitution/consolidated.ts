// Reading the consolidated text of the amended Constitution (`constitution/consolidated-2012/
// body.txt`): one paragraph a line, "Article N" lines before each article, the division
// headings on lines of their own. It holds the constitutional council's chapter, which the
// per-provision copies lack, and is a witness of the wording in force of every other article.
// The compiler's marks are recognised and never kept as law text.

export type ConsolidatedText = {
  preamble: string;
  /** Article texts by label ("1", "32.1", "190ter.4"), in the order of the text. */
  articles: Map<string, string>;
  /** The council's chapter: its name and its articles' labels, in order. */
  council: { name: string; labels: string[] };
  /** The lines recognised as compiler's marks, with the article they follow. */
  marks: { after: string; line: string }[];
};

const ARTICLE = /^Article (\S+?)\s*$/;
const ADDED_NOTE = 'Article nouveau introduit par la Loi constitutionnelle du 9 mai 2011';
const INSTRUCTION = 'Il est créé, au Titre VI sur les institutions indépendantes, un chapitre traitant du Conseil Constitutionnel.';
const DIVISION = /^(?:CHAPITRE|Section|SECTION) \S+ — (.+)$/;
const COUNCIL = /^CHAPITRE \[ajouté\] — (.+?) \(chapitre ajouté\)$/;

/** "1er" → "1", "1er-1" → "1.1"; other labels as written. */
export function consolidatedLabel(written: string): string {
  return written.replace(/^1er(?:-(\d+))?$/, (_all, sub: string | undefined) => (sub ? `1.${sub}` : '1'));
}

/** Letters and digits only, lower case, typographic apostrophes straight: to match heading lines. */
export const foldHeading = (line: string): string => line.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, ' ').trim();

/**
 * Reads the text. `titleNames` are the title names of the 1987 page (each line of a name on
 * its own), which the compiler repeats on lines of their own; they are matched letter for
 * letter, ignoring case and punctuation.
 */
export function readConsolidated(text: string, titleNames: readonly string[]): ConsolidatedText {
  const titles = new Set(titleNames.map(foldHeading));
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  const articles = new Map<string, string>();
  const marks: ConsolidatedText['marks'] = [];
  const preamble: string[] = [];
  let council: ConsolidatedText['council'] | null = null;
  let inCouncil = false;
  let current: { label: string; lines: string[] } | null = null;

  const close = () => {
    if (current === null) return;
    if (articles.has(current.label)) throw new Error(`body.txt: two texts for Article ${current.label}`);
    if (current.lines.length === 0) throw new Error(`body.txt: Article ${current.label} without text`);
    articles.set(current.label, current.lines.join('\n'));
    current = null;
  };
  const mark = (line: string) => marks.push({ after: current?.label ?? [...articles.keys()].pop() ?? '', line });

  lines.forEach((line, i) => {
    if (i === 0) {
      if (line !== 'Préambule') throw new Error('body.txt: does not open with the preamble');
      return;
    }
    if (line.trim() === '') return;
    const article = ARTICLE.exec(line);
    if (article && !line.startsWith(ADDED_NOTE)) {
      close();
      current = { label: consolidatedLabel(article[1]), lines: [] };
      if (inCouncil) council?.labels.push(current.label);
      return;
    }
    if (line.startsWith(ADDED_NOTE) || line.startsWith('Ancienne version') || /^\[.*\]$/.test(line) || line === INSTRUCTION) {
      mark(line);
      return;
    }
    const councilHeading = COUNCIL.exec(line);
    if (councilHeading) {
      close();
      if (council !== null) throw new Error('body.txt: two council chapters');
      council = { name: councilHeading[1], labels: [] };
      inCouncil = true;
      return;
    }
    if (DIVISION.test(line) || titles.has(foldHeading(line))) {
      close();
      inCouncil = false;
      return;
    }
    if (current === null) {
      if (articles.size > 0) throw new Error(`body.txt: line ${i + 1} outside any article: "${line}"`);
      preamble.push(line);
      return;
    }
    current.lines.push(line);
  });
  close();
  if (council === null) throw new Error('body.txt: no council chapter');
  return { preamble: preamble.join('\n'), articles, council, marks };
}
