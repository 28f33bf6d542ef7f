// Cuts the law on paternity, maternity and filiation into its entries, from the law's text
// (`body.txt`, one line per paragraph) and the second copy of the three Civil Code articles it
// rewrites (`civil-code-new-texts.json`). Pure, so that the build and the tests run the same code.
import type { LawArticle, WitnessDifference } from '../../../src/laws/types';

/** The law's articles that rewrite a Civil Code article, with the article they rewrite. */
export const REWRITES: Readonly<Record<number, string>> = { 3: '293', 9: '311', 11: '606' };

export const ARTICLE_COUNT = 13;

/** The other copy of the Civil Code texts, as the source description names it. */
export const WITNESS = 'civil-code-new-texts.json';

const LAW_ARTICLE = /^Article (\d+)\.-(.*)$/;
const CODE_ARTICLE = /^Article (\d+)\.- ?(.*)$/;

export type PaterniteBuild = {
  entries: LawArticle[];
  /** Word-level differences between the Civil Code texts of the law and of the other copy. */
  differences: WitnessDifference[];
};

function fail(message: string): never {
  throw new Error(`loi sur la paternité: ${message}`);
}

/** Splits a text into words and the blanks between them, for a word-by-word comparison. */
function words(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

/**
 * The places where two wordings differ, word by word, each with two words of context. Both
 * copies of these short texts are near-identical, so a common prefix and suffix per difference
 * (a minimal alignment) suffices.
 */
export function compareWordings(entry: string, shown: string, other: string): WitnessDifference[] {
  const a = words(shown);
  const b = words(other);
  if (a.join(' ') === b.join(' ')) {
    return shown === other
      ? []
      : [{ entry, witness: WITNESS, shown, other, substantive: false, note: 'Espacement seulement.' }];
  }
  let start = 0;
  while (start < a.length && start < b.length && a[start] === b[start]) start += 1;
  let endA = a.length;
  let endB = b.length;
  while (endA > start && endB > start && a[endA - 1] === b[endB - 1]) {
    endA -= 1;
    endB -= 1;
  }
  const from = Math.max(0, start - 2);
  return [
    {
      entry,
      witness: WITNESS,
      shown: a.slice(from, endA + 2).join(' '),
      other: b.slice(from, endB + 2).join(' '),
      substantive: true,
    },
  ];
}

/** The law's entries: Articles 1 to 13, each rewriting article followed by the new Civil Code text. */
export function assemblePaternite(body: string, witnessJson: string): PaterniteBuild {
  const lines = body.replace(/\r\n/g, '\n').split('\n').map((line) => line.trimEnd());
  const witness = JSON.parse(witnessJson) as Record<string, string>;
  const entries: LawArticle[] = [];
  const differences: WitnessDifference[] = [];
  const push = (title: string, content: string) => entries.push({ id: `ID_${entries.length + 1}`, title, content });

  const first = lines.findIndex((line) => line.startsWith('Article 1.-'));
  if (first < 0) fail('no "Article 1.-" line');
  let at = first;
  for (let number = 1; number <= ARTICLE_COUNT; number += 1) {
    const match = LAW_ARTICLE.exec(lines[at] ?? '');
    if (!match || Number(match[1]) !== number) fail(`expected Article ${number} at line ${at + 1}: "${lines[at]}"`);
    const paragraphs = [match[2].trim()];
    at += 1;
    // The article's later paragraphs run to the next article, or to the closing date line.
    while (at < lines.length && !lines[at].startsWith('Article ') && !lines[at].startsWith('Donnée ')) {
      if (lines[at].trim() === '') fail(`empty line inside Article ${number}`);
      paragraphs.push(lines[at].trim());
      at += 1;
    }
    push(`Article ${number}`, paragraphs.join('\n'));

    const rewritten = REWRITES[number];
    const states = / du Code [Cc]ivil(?: .*)? est ainsi modifié :$/.test(paragraphs[0]);
    if ((rewritten !== undefined) !== states) fail(`Article ${number}: Civil Code rewriting not where expected`);
    if (rewritten === undefined) continue;
    if (!paragraphs[0].includes(`rticle ${rewritten} du Code`)) fail(`Article ${number} does not name Article ${rewritten}`);
    const code = CODE_ARTICLE.exec(lines[at] ?? '');
    if (!code || code[1] !== rewritten) fail(`Article ${number} is not followed by Civil Code Article ${rewritten}`);
    const text = code[2].trim();
    push(`Article ${rewritten}.-`, text);
    at += 1;

    const other = witness[rewritten];
    if (other === undefined) fail(`${WITNESS} lacks Article ${rewritten}`);
    const otherMatch = CODE_ARTICLE.exec(other.normalize('NFC'));
    if (!otherMatch || otherMatch[1] !== rewritten) fail(`${WITNESS}: Article ${rewritten} has no label`);
    differences.push(...compareWordings(`Article ${rewritten}.-`, text, otherMatch[2].trim()));
  }
  if (!(lines[at] ?? '').startsWith('Donnée à la Chambre des Députés')) fail('the law does not end after Article 13');
  const extra = Object.keys(witness).filter((key) => !Object.values(REWRITES).includes(key));
  if (extra.length > 0) fail(`${WITNESS} holds articles the law does not rewrite: ${extra.join(', ')}`);

  for (const entry of entries) {
    const text = `${entry.title}\n${entry.content as string}`;
    if (text !== text.normalize('NFC')) fail(`${entry.title}: text not in composed form`);
    if (/\[|\]/.test(text)) fail(`${entry.title}: transcriber's note left in the text`);
  }
  return { entries, differences };
}
