// Reading the published 1987 page (`constitution/headings-1987/ht1987.htm`): an HTML page in
// Latin-1 with character entities, holding the preamble, every title, chapter and section
// heading in reading order, and every article of the 1987 text. The editor's introduction and
// table of contents stand before the preamble and are not read; the page footer after the
// signatures of the last article is cut off.

export type PageHeadingKind = 'title' | 'chapter' | 'section';

export type PageHeading = {
  kind: PageHeadingKind;
  /** "Titre premier", "Chapitre II", "Section A". */
  label: string;
  /** The name, one element per line of the page. */
  name: string[];
  /** The heading's text exactly as the page shows it, its lines joined by " | ". */
  raw: string;
  /** Label of the article that follows the heading. */
  before: string;
};

export type PublishedPage = {
  headings: PageHeading[];
  /** Article texts by label ("1", "32.1"), one paragraph or list item a line. */
  articles: Map<string, string>;
  preamble: string;
};

// The HTML 4 names of the Latin-1 characters, in the order of their code points from U+00A0.
const LATIN1_NAMES =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 ' +
  'acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde ' +
  'Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute ' +
  'Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde ' +
  'auml aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ' +
  'ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml';

const ENTITIES: ReadonlyMap<string, string> = new Map([
  ...LATIN1_NAMES.split(' ').map((name, i) => [name, String.fromCharCode(0xa0 + i)] as [string, string]),
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['OElig', 'Œ'],
  ['oelig', 'œ'],
]);

/** Replaces the character entities (named or numeric); an unknown name stops the build. */
export function decodeEntities(html: string): string {
  return html.replace(/&(#x[0-9a-fA-F]+|#\d+|[A-Za-z][A-Za-z0-9]*);/g, (whole, name: string) => {
    if (name.startsWith('#x')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    const character = ENTITIES.get(name);
    if (character === undefined) throw new Error(`ht1987.htm: unknown character entity ${whole}`);
    return character;
  });
}

/**
 * The visible text of an HTML fragment: source line breaks are blanks, `<br>` and `<p>` start
 * a new line, other tags are dropped; each line's blanks (no-break ones included) are
 * collapsed and trimmed, and empty lines dropped.
 */
export function visibleLines(fragment: string): string[] {
  const marked = fragment
    .replace(/\s+/g, ' ')
    .replace(/<br\b[^>]*>|<\/?p\b[^>]*>/gi, '\n')
    .replace(/<[^>]*>/g, '');
  return decodeEntities(marked)
    .split('\n')
    .map((line) => line.replace(/[\s\u00a0]+/g, ' ').trim())
    .filter((line) => line !== '');
}

const BLOCK = /<(h[1-6])\b[^>]*>([\s\S]*?)<\/\1>/gi;
const FOOTER = /<hr\b/i;

/** "Article premier" → "1"; "Article 32.1" → "32.1". */
function articleLabel(line: string): string | null {
  const match = /^Article (premier|\d+(?:\.\d+)*)$/.exec(line);
  if (!match) return null;
  return match[1] === 'premier' ? '1' : match[1];
}

function heading(lines: string[], before: string): PageHeading {
  const raw = lines.join(' | ');
  const [first, ...rest] = lines;
  const division = /^(Titre|Chapitre) (premier|[IVX]+)$/.exec(first);
  if (division) {
    if (rest.length === 0) throw new Error(`ht1987.htm: heading "${raw}" without a name`);
    return { kind: division[1] === 'Titre' ? 'title' : 'chapter', label: first, name: rest, raw, before };
  }
  const section = /^(Section [A-J])(?: ?: ?| )(\S.*)$/.exec(first);
  if (section && rest.length === 0) return { kind: 'section', label: section[1], name: [section[2]], raw, before };
  throw new Error(`ht1987.htm: unexpected heading "${raw}"`);
}

/** Reads the page, given as the text of its Latin-1 bytes (entities not yet decoded). */
export function readPublishedPage(html: string): PublishedPage {
  const headings: PageHeading[] = [];
  const articles = new Map<string, string>();
  let preamble: string | null = null;
  let pending: string[][] = [];
  let current: { label: string; from: number } | null = null;
  let preambleFrom = -1;

  const close = (until: number) => {
    if (current === null) return;
    const lines = visibleLines(html.slice(current.from, until));
    if (lines.length === 0) throw new Error(`ht1987.htm: Article ${current.label} without text`);
    if (articles.has(current.label)) throw new Error(`ht1987.htm: two texts for Article ${current.label}`);
    articles.set(current.label, lines.join('\n'));
    current = null;
  };

  for (const match of html.matchAll(BLOCK)) {
    const at = match.index;
    const lines = visibleLines(match[2]);
    if (preambleFrom === -1) {
      // The page's title ("Haïti") and the introduction come before the preamble's heading.
      if (lines.join(' ') === 'Préambule') preambleFrom = at + match[0].length;
      continue;
    }
    if (preamble === null) preamble = visibleLines(html.slice(preambleFrom, at)).join('\n');
    close(at);
    const label = lines.length === 1 ? articleLabel(lines[0]) : null;
    if (label === null) {
      pending.push(lines);
      continue;
    }
    for (const waiting of pending) headings.push(heading(waiting, label));
    pending = [];
    current = { label, from: at + match[0].length };
  }
  if (current === null || preamble === null) throw new Error('ht1987.htm: no preamble or no article');
  if (pending.length > 0) throw new Error('ht1987.htm: headings after the last article');
  const rest = html.slice((current as { from: number }).from);
  const footer = FOOTER.exec(rest);
  close((current as { from: number }).from + (footer ? footer.index : rest.length));
  return { headings, articles, preamble };
}
