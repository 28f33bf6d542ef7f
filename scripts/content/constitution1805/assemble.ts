// Cuts the imperial Constitution of 20 May 1805 into its entries, from the web page that
// reproduces it (`ht1805.htm`: Latin-1, HTML 4 with character entities, hard line breaks inside
// sentences). Pure, so that the build and the tests run the same code.
//
// The law runs from the signatories' opening declaration (after the editor's introduction and the
// rule under it) to Juste Chanlatte's signature (before the rule above the page footer). In it:
// "Déclaration préliminaire." and Articles 1 to 14; seven division headings with Articles 15 to
// 53 between them; "Dispositions générales." with a second numbering, 1 to 28; a "***" line; the
// closing declaration, the sanction and the signatures.
import type { Correction, LawArticle } from '../../../src/laws/types';

export const FIRST_ARTICLES = 53;
export const GENERAL_ARTICLES = 28;

/** Title of the entry that holds the closing paragraphs, which carry no heading in the page. */
export const CONCLUSION = 'Conclusion';
export const GENERAL_PROVISIONS = 'Dispositions générales';
export const PRELIMINARY = 'Déclaration préliminaire.';

/** Entry name given in corrections to an article of the second numbering. */
export const secondNumbering = (title: string) => `${title} (${GENERAL_PROVISIONS})`;

const ENTITIES: Readonly<Record<string, string>> = {
  acirc: 'â', agrave: 'à', ccedil: 'ç', eacute: 'é', Eacute: 'É', ecirc: 'ê', Ecirc: 'Ê', egrave: 'è',
  euml: 'ë', icirc: 'î', iuml: 'ï', ocirc: 'ô', ucirc: 'û', ugrave: 'ù', laquo: '«', raquo: '»', nbsp: ' ',
};

function fail(message: string): never {
  throw new Error(`constitution de 1805: ${message}`);
}

/** Decodes the character entities of a piece of the page; an unknown one stops the build. */
export function decodeEntities(html: string): string {
  return html.replace(/&(#\d+|[A-Za-z]+);/g, (whole, name: string) => {
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    const char = ENTITIES[name];
    if (char === undefined) fail(`unknown entity ${whole}`);
    return char;
  });
}

/** A piece of the page: a run of text, a line break, a block boundary, or a heading. */
type Token =
  | { kind: 'text'; text: string }
  | { kind: 'br' }
  | { kind: 'block' }
  | { kind: 'heading'; level: 'h3' | 'h4'; text: string }
  | { kind: 'separator' };

const TAG = /<(\/?)([a-zA-Z0-9]+)[^>]*>/g;
const BLOCK_TAGS = new Set(['p', 'blockquote', 'hr']);

/** Reads the law's part of the page into tokens; headings keep their text, links are dropped. */
export function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let heading: { level: 'h3' | 'h4'; text: string } | null = null;
  let center: string | null = null;
  let last = 0;
  const text = (raw: string) => {
    if (raw === '') return;
    if (heading) heading.text += raw;
    else if (center !== null) center += raw;
    else tokens.push({ kind: 'text', text: raw });
  };
  for (const match of html.matchAll(TAG)) {
    text(html.slice(last, match.index));
    last = match.index + match[0].length;
    const [, closing, rawName] = match;
    const name = rawName.toLowerCase();
    if (name === 'a') continue;
    if (name === 'h3' || name === 'h4') {
      if (!closing) heading = { level: name, text: '' };
      else if (heading) {
        tokens.push({ kind: 'heading', level: heading.level, text: clean(heading.text) });
        heading = null;
      }
    } else if (name === 'center') {
      if (!closing) center = '';
      else {
        if (clean(center ?? '') !== '***') fail(`unexpected centred line "${center}"`);
        tokens.push({ kind: 'separator' });
        center = null;
      }
    } else if (name === 'br') {
      if (heading) fail(`line break inside the heading "${heading.text}"`);
      tokens.push({ kind: 'br' });
    } else if (BLOCK_TAGS.has(name)) tokens.push({ kind: 'block' });
    else fail(`unexpected tag <${closing}${name}>`);
  }
  text(html.slice(last));
  return tokens;
}

/** Joins the page's hard line breaks and runs of blanks into single blanks. */
function clean(raw: string): string {
  return decodeEntities(raw).replace(/\s+/g, ' ').trim();
}

/**
 * Lays out a run of text tokens: one line break for a `<br>`, an empty line for two of them or for
 * a block boundary (`<p>`, a nested quotation). A line break inside a sentence (the line before it
 * ends on a word and the next begins in lower case) is the page's layout, not the text's: the two
 * lines are joined with a blank, and the join is returned as a correction.
 */
export function layOut(entry: string, tokens: readonly Token[]): { text: string; corrections: Correction[] } {
  const corrections: Correction[] = [];
  let text = '';
  let line = '';
  let breaks = 0;
  let blocks = 0;
  const endLine = () => {
    const done = line.replace(/\s+/g, ' ').trim();
    line = '';
    if (done === '') return;
    if (text === '') text = done;
    else if (blocks > 0 || breaks > 1) text += `\n\n${done}`;
    else if (/\p{L}$/u.test(text) && /^\p{Ll}/u.test(done)) {
      const tail = text.split(/[ \n]/).slice(-2).join(' ');
      const head = done.split(' ').slice(0, 2).join(' ');
      corrections.push({
        entry,
        before: `${tail}\n${head}`,
        after: `${tail} ${head}`,
        reason: 'Saut de ligne (<br>) de la mise en page au milieu d’une phrase : lignes jointes.',
      });
      text += ` ${done}`;
    } else text += `\n${done}`;
    breaks = 0;
    blocks = 0;
  };
  for (const token of tokens) {
    if (token.kind === 'text') {
      if (token.text.trim() === '') line += ' ';
      else {
        if (breaks > 0 || blocks > 0) endLine();
        line += decodeEntities(token.text);
      }
    } else if (token.kind === 'br' || token.kind === 'block') {
      if (line.trim() !== '') endLine();
      if (text === '') continue;
      if (token.kind === 'br') breaks += 1;
      else blocks += 1;
    } else fail(`${entry}: ${token.kind} inside the text`);
  }
  endLine();
  return { text, corrections };
}

export type Constitution1805Build = { entries: LawArticle[]; corrections: Correction[] };

const ARTICLE_HEADING = /^Article (premier|\d+)\.(?: (.*))?$/;

/** Cuts the page into the law's entries. */
export function assembleConstitution1805(page: string): Constitution1805Build {
  const sourcesAt = page.indexOf('Sources :');
  const start = page.indexOf('<hr', sourcesAt);
  const footer = page.indexOf("Pour obtenir davantage d'informations");
  const end = page.lastIndexOf('<hr', footer);
  if (sourcesAt < 0 || start < 0 || footer < 0 || end <= start) fail('cannot find the law between the introduction and the footer');
  const tokens = tokenize(page.slice(start, end));

  const entries: LawArticle[] = [];
  const corrections: Correction[] = [];
  const push = (title: string, content: string) => entries.push({ id: `ID_${entries.length + 1}`, title, content });

  // The tokens cut into runs: what comes before the first heading, then each heading with the
  // text under it; the "***" line opens the closing paragraphs.
  type Run = { heading: Extract<Token, { kind: 'heading' }> | 'opening' | 'closing'; body: Token[] };
  const runs: Run[] = [{ heading: 'opening', body: [] }];
  for (const token of tokens) {
    if (token.kind === 'heading') runs.push({ heading: token, body: [] });
    else if (token.kind === 'separator') runs.push({ heading: 'closing', body: [] });
    else runs[runs.length - 1].body.push(token);
  }

  let numbering: 'first' | 'general' = 'first';
  let expected = 1;
  let sawPreliminary = false;
  const text = (entry: string, body: readonly Token[]) => {
    const laid = layOut(entry, body);
    corrections.push(...laid.corrections);
    return laid.text;
  };
  // The opening paragraphs belong to the preliminary declaration, whose heading follows them.
  const opening = text(PRELIMINARY, runs[0].body);
  if (opening === '') fail('no opening paragraphs');
  for (const run of runs.slice(1)) {
    if (run.heading === 'opening' || run.heading === 'closing') {
      push(CONCLUSION, text(CONCLUSION, run.body));
      continue;
    }
    const { level, text: heading } = run.heading;
    if (level === 'h3') {
      if (run.body.some((token) => token.kind === 'text' && token.text.trim() !== '')) fail(`text under the heading "${heading}"`);
      if (heading === PRELIMINARY) {
        if (entries.length > 0) fail('the preliminary declaration is not first');
        sawPreliminary = true;
        push(PRELIMINARY, opening);
      } else if (heading === `${GENERAL_PROVISIONS}.`) {
        if (expected !== FIRST_ARTICLES + 1) fail(`"${GENERAL_PROVISIONS}" after Article ${expected - 1}`);
        numbering = 'general';
        expected = 1;
        push(GENERAL_PROVISIONS, ' ');
      } else {
        if (!/^(?:De l'|Du |Des )\S.*\.$/.test(heading)) fail(`unexpected division heading "${heading}"`);
        push(heading.slice(0, -1), '');
      }
      continue;
    }
    const label = ARTICLE_HEADING.exec(heading);
    const number = label ? (label[1] === 'premier' ? 1 : Number(label[1])) : NaN;
    if (!label || number !== expected) fail(`expected Article ${expected}, found "${heading}"`);
    const title = `Article ${label[1]}.`;
    const name = numbering === 'general' ? secondNumbering(title) : title;
    if (label[2] !== undefined) {
      // A heading that repeats the first words of its article's text ("Article 40. Du ministre
      // des finances et de l'intérieur."): the words stay in the text, the title is the label.
      const words = label[2].replace(/\.$/, '');
      if (!clean(run.body.filter((t) => t.kind === 'text').map((t) => (t as { text: string }).text).join(' ')).startsWith(words)) {
        fail(`${title}: heading words "${label[2]}" not at the start of the text`);
      }
      corrections.push({
        entry: name,
        before: heading,
        after: title,
        reason: `Les mots après le numéro répètent le début du texte de l’article (« ${words} : … ») ; ils restent dans le texte.`,
      });
    }
    const content = text(name, run.body);
    if (content === '') fail(`${name} has no text`);
    push(title, content);
    expected += 1;
  }
  if (!sawPreliminary) fail('no preliminary declaration');
  if (numbering !== 'general' || expected !== GENERAL_ARTICLES + 1) fail(`the second numbering ends at ${expected - 1}`);
  if (entries[entries.length - 1].title !== CONCLUSION) fail('the closing paragraphs are not last');

  for (const entry of entries) {
    const all = `${entry.title}\n${entry.content as string}`;
    if (all !== all.normalize('NFC')) fail(`${entry.title}: text not in composed form`);
    if (/[<>&]|\*\*\*|Digith|Maury/.test(all)) fail(`${entry.title}: markup or page text left in the entry`);
  }
  return { entries, corrections };
}
