// Reading the labour code's two copies: the per-article files (the code as updated in 2003, the
// text shown) and the compilation, a second whole copy that has the code's headings.
import { HEADINGS, type Heading } from './headings';

/** One file of the per-article copy: its label line and the lines of its text. */
export type ArticleFile = { file: string; label: string; lines: string[] };

const FILE_NAME = /^art-(\d{3})(?:-(disposition-generale|\d{3}|2))?\.md$/;

/** The label each file's first line must carry, from its name. */
export function expectedLabel(file: string): string {
  const match = FILE_NAME.exec(file);
  if (!match) throw new Error(`unexpected file name ${file}`);
  const number = Number(match[1]);
  const rest = match[2];
  if (rest === undefined) return `Article ${number}`;
  if (rest === 'disposition-generale') return `Disposition générale (après l'article ${number})`;
  if (rest === '2') return `Article ${number} (second)`;
  const last = Number(rest);
  return last === number + 3 ? `Article ${number}-${last}` : `Articles ${number} à ${last}`;
}

/** Reads one per-article file: "# label", then the text, one paragraph a line. */
export function parseArticleFile(file: string, raw: string): ArticleFile {
  const [first, ...rest] = raw.replace(/\n+$/, '').split('\n');
  const label = expectedLabel(file);
  if (first !== `# ${label}`) throw new Error(`${file}: first line "${first}", expected "# ${label}"`);
  if (rest.some((line) => line.trim() === '' || line !== line.trim())) {
    throw new Error(`${file}: empty line or stray blank in the text`);
  }
  return { file, label, lines: rest };
}

/** The compilation's reading of the code: its articles' lines and its headings, in order. */
export type Compilation = {
  /** Lines of each article, the first one without its "Article N." label. */
  articles: Map<number, string[]>;
  /** Each heading with the number of the article it stands before. */
  headings: { before: number; title: string }[];
  /** The heading line found after Article 480's last line ("Disposition générale") and the text under it. */
  afterArticle480: { title: string; lines: string[] };
};

/** Where the code begins and ends in the compilation: other texts follow its signatures. */
const CODE_START = 'DÉCRÈTE';
const CODE_END = /^Donné au Palais National à Port-au-Prince, le 24 février 1984/;

/**
 * Lines of the compilation that are its editor's, not the code's: notes that point to annexes,
 * the signs explaining its marks, the Constitution's Article 35 quoted under Article 6, and an
 * extract of the labour court's internal rules set between Articles 505 and 506.
 */
const EDITOR_LINES: readonly RegExp[] = [
  /^\(Voir également /,
  /^\* /,
  /^[*@] = /,
  /^Article 35\. - La liberté de travail est garantie\./,
  /^[1-5]\.- /,
  /^TITRE VI: DE LA RECUSATION ET DU REPORT$/,
  /^Article 22\. Aucun plaideur ne peut demander à un Juge de se déporter/,
];

const ARTICLE_LINE = /^Article (\d+)\.(?: ?-)? ?(.*)$/;
/** A line that reads like a heading of the code; each must be one of the known headings. */
const HEADING_LIKE = /^(?:TITRE|LOI|Chapitre|Section|Disposition)/;

/** The heading lines expected right before each article, by article number. */
function headingsByArticle(): Map<number, Heading[]> {
  const map = new Map<number, Heading[]>();
  for (const heading of HEADINGS) map.set(heading.before, [...(map.get(heading.before) ?? []), heading]);
  return map;
}

/**
 * Cuts the compilation into articles and headings. An "Article N." line opens an article only
 * when N follows the last one; any other such line (the articles of the decree quoted inside
 * Article 110) belongs to the text around it. Headings are known in advance: each must stand
 * right before its article, and no other line may read like a heading.
 */
export function parseCompilation(raw: string): Compilation {
  const all = raw.split('\n');
  const start = all.indexOf(CODE_START);
  const end = all.findIndex((line) => CODE_END.test(line));
  if (start < 0 || end < start) throw new Error('compilation: the code’s start or end not found');
  const lines = all.slice(start + 1, end).filter((line) => !EDITOR_LINES.some((pattern) => pattern.test(line)));

  const expected = headingsByArticle();
  const articles = new Map<number, string[]>();
  const headings: Compilation['headings'] = [];
  let afterArticle480: Compilation['afterArticle480'] | null = null;
  let current = 0;
  let pending: string[] = [];

  const closePending = (before: number) => {
    const want = expected.get(before) ?? [];
    const found = pending.join('\n');
    const wanted = want.map((heading) => heading.source.join('\n')).join('\n');
    if (found !== wanted) {
      throw new Error(`compilation: before Article ${before}, found headings\n${found}\nexpected\n${wanted}`);
    }
    for (const heading of want) headings.push({ before, title: heading.source.join('\n') });
    pending = [];
  };

  for (const line of lines) {
    const article = ARTICLE_LINE.exec(line);
    if (article && Number(article[1]) === current + 1) {
      current += 1;
      closePending(current);
      articles.set(current, [article[2]]);
      continue;
    }
    const isHeading = pending.length > 0 || isKnownHeadingLine(line, current + 1, expected);
    if (isHeading) {
      pending.push(line);
      continue;
    }
    if (HEADING_LIKE.test(line) && !(current === 480 && afterArticle480 === null)) {
      throw new Error(`compilation: "${line}" after Article ${current} reads like a heading`);
    }
    if (current === 480 && (afterArticle480 !== null || line === 'Disposition générale')) {
      if (afterArticle480 === null) afterArticle480 = { title: line, lines: [] };
      else afterArticle480.lines.push(line);
      continue;
    }
    if (current === 0) throw new Error(`compilation: text before Article 1: "${line}"`);
    articles.get(current)?.push(line);
  }
  if (pending.length > 0) throw new Error(`compilation: headings after the last article: ${pending.join(' / ')}`);
  if (current !== 516) throw new Error(`compilation: the code ends at Article ${current}, expected 516`);
  if (afterArticle480 === null) throw new Error('compilation: no general provision after Article 480');
  return { articles, headings, afterArticle480 };
}

/** True when the line is the first line of a heading expected before the given article. */
function isKnownHeadingLine(line: string, before: number, expected: Map<number, Heading[]>): boolean {
  return (expected.get(before) ?? []).some((heading) => heading.source[0] === line);
}
