// Puts the labour code together from its two copies. The per-article copy (the code as updated in
// 2003) gives every article's wording; the compilation (an older state of the code, with its
// headings) gives the headings, the wording of the articles the first copy lacks, the cut end
// of Article 506, and a second reading of the first copy's plain slips. Every other difference
// between the two is listed, never merged.
import type { Correction, EntryVariants, LawArticle, ProvenanceGap, WitnessDifference } from '../../../src/laws/types';
import { compareWords, excerptOf, overlaps, type WordDifference } from './compare';
import { COMPILATION_SLIPS, HYPHEN_BLANK, SLIPS } from './corrections';
import { READINGS, WHOLE_READINGS, type Verdict } from './readings';
import { parseArticleFile, parseCompilation, type ArticleFile } from './sources';

export type TravailSources = {
  /** Names of the files of the per-article folder. */
  files: () => readonly string[];
  read: (file: string) => string;
  /** The compilation's text. */
  compilation: () => string;
};

export type TravailBuild = {
  entries: LawArticle[];
  corrections: Correction[];
  differences: WitnessDifference[];
  /** The differences that change the meaning, by entry: the readings a card offers. */
  variants: EntryVariants[];
  /** Notices at their place in the text. */
  notices: ProvenanceGap[];
};

export const WITNESS = 'compilation';

/** The two copies as the reader names them, by their publisher. */
export const SHOWN_BY = 'CEPALC, Observatoire de l’égalité de genre (PDF de 2003)';
export const OTHER_BY = 'Compilation (éditeur non identifié)';

/** The key of a difference in `READINGS`: the entry, then the differing words of each copy. */
export function readingKey(entry: string, difference: WordDifference): string {
  return `${entry}: ${difference.removed.join(' ')} → ${difference.added.join(' ')}`;
}

const PLACEHOLDER = '[La source ne donne pas le texte de cet article.]';
const REPEALED_RANGE = { first: 341, last: 356 };
const MERGED_RANGE = { first: 507, last: 510 };
/** The per-article copy's Article 111 ends with a note that is not law text. */
const NOTE_111 = '***(La constitution de 1987 a abrogé partiellement cet article).';

/** The holiday articles that the compilation records as repealed (109, 111) or rewritten (110). */
const HOLIDAYS = { repealed: [109, 111], rewritten: 110 };

function fail(message: string): never {
  throw new Error(`code du travail: ${message}`);
}

/** Folds a text for a loose match between the copies: case, apostrophes, blanks. */
const loose = (text: string) => text.replace(/’/g, "'").replace(/\s+/g, ' ').toLowerCase();

export function assembleTravail(sources: TravailSources): TravailBuild {
  const files = sources
    .files()
    .filter((name) => name.startsWith('art-') && name.endsWith('.md'))
    .sort();
  const byLabel = new Map<string, ArticleFile>();
  for (const file of files) {
    const parsed = parseArticleFile(file, sources.read(file));
    byLabel.set(parsed.label, parsed);
  }
  const compilation = parseCompilation(sources.compilation());
  const corrections: Correction[] = [];
  const differences: WitnessDifference[] = [];

  const fileOf = (label: string): ArticleFile => byLabel.get(label) ?? fail(`no file for ${label}`);
  const fromCompilation = (n: number): string[] => compilation.articles.get(n) ?? fail(`Article ${n} not in the compilation`);
  const isPlaceholder = (file: ArticleFile) => file.lines.length === 1 && file.lines[0] === PLACEHOLDER;

  const correct = (n: number, title: string, text: string): string => {
    let result = text;
    for (const slip of SLIPS.filter((s) => s.article === n)) {
      const count = result.split(slip.found).length - 1;
      if (count !== 1) fail(`${title}: "${slip.found}" found ${count} times, expected once`);
      if (slip.witnessed && !loose(fromCompilation(n).join('\n')).includes(loose(slip.restored))) {
        fail(`${title}: the compilation does not read "${slip.restored}"`);
      }
      result = result.replace(slip.found, slip.restored);
      corrections.push({
        entry: title,
        before: slip.found,
        after: slip.restored,
        reason: slip.witnessed
          ? [`la compilation lit « ${slip.restored} »`, slip.reason].filter(Boolean).join(' ; ')
          : slip.reason,
      });
    }
    return result.replace(HYPHEN_BLANK, (match, letter: string, offset: number) => {
      const after = /^[\p{L}'’-]+/u.exec(result.slice(offset + match.length))?.[0] ?? '';
      const before = /[\p{L}'’-]+$/u.exec(result.slice(0, offset + 1))?.[0] ?? letter;
      corrections.push({
        entry: title,
        before: `${before}- ${after}`,
        after: `${before}-${after}`,
        reason: 'mot coupé en fin de ligne et rejoint avec un blanc après le trait d’union',
      });
      return `${letter}-`;
    });
  };

  const variants: EntryVariants[] = [];
  const unread: string[] = [];
  const used = new Set<string>();
  // Every difference is listed. Those the rule of thumb flags get their hand verdict; those
  // that change the meaning are offered on the entry's card, each in the words of both copies.
  const compare = (entry: string, id: string, shown: string, other: string) => {
    const whole: Verdict | undefined = WHOLE_READINGS[entry];
    const meaningful: { at: WordDifference['at']; note: string }[] = [];
    for (const difference of compareWords(shown, other)) {
      const { removed, added, at, ...found } = difference;
      let verdict: Verdict | undefined = whole;
      if (!whole && found.substantive) {
        const key = readingKey(entry, difference);
        verdict = READINGS[key];
        if (verdict === undefined) unread.push(key);
        else used.add(key);
      }
      const substantive = verdict?.changesMeaning ?? false;
      differences.push({ entry, witness: WITNESS, ...found, substantive, ...(verdict ? { note: verdict.reason } : {}) });
      if (substantive && !whole && verdict) {
        // Two close places read for one reason are one passage ("trouve" / "ne trouve pas").
        const last = meaningful[meaningful.length - 1];
        if (last && last.note === verdict.reason && overlaps(last.at.shown, at.shown) && overlaps(last.at.other, at.other)) {
          last.at = { shown: [last.at.shown[0], at.shown[1]], other: [last.at.other[0], at.other[1]] };
        } else meaningful.push({ at, note: verdict.reason });
      }
    }
    const passages = whole
      ? [{ shown, other, note: whole.reason }]
      : meaningful.map(({ at, note }) => ({
          shown: excerptOf(shown, ...at.shown),
          other: excerptOf(other, ...at.other),
          note,
        }));
    if (passages.length > 0) variants.push({ id, title: entry, passages });
  };

  const entries: LawArticle[] = [];
  const push = (title: string, content: string) => entries.push({ id: `ID_${entries.length + 1}`, title, content });
  const lastId = () => String(entries[entries.length - 1].id);
  const headingsBefore = (n: number) => compilation.headings.filter((heading) => heading.before === n);

  for (let n = 1; n <= 516; n++) {
    for (const heading of headingsBefore(n)) {
      if (n === REPEALED_RANGE.first) {
        // The repealed articles have no entry: their chapter's heading says so, in the words of
        // the per-article copy's row for them.
        const repealed = fileOf(`Articles ${REPEALED_RANGE.first} à ${REPEALED_RANGE.last}`);
        push([heading.title, repealed.label.replace(/^# /, ''), ...repealed.lines].join('\n'), '');
      } else push(heading.title, '');
    }
    if (n >= REPEALED_RANGE.first && n <= REPEALED_RANGE.last) continue;

    if (n === MERGED_RANGE.first) {
      const merged = fileOf(`Article ${MERGED_RANGE.first}-${MERGED_RANGE.last}`);
      if (!isPlaceholder(merged)) fail('Article 507-510 is no longer a placeholder: review the build');
      const lines: string[] = [];
      for (let m = MERGED_RANGE.first; m <= MERGED_RANGE.last; m++) {
        const [first, ...rest] = fromCompilation(m);
        lines.push(`Article ${m}. ${first}`, ...rest);
      }
      push(`Article ${MERGED_RANGE.first}-${MERGED_RANGE.last}.`, lines.join('\n'));
      n = MERGED_RANGE.last;
      continue;
    }

    const title = `Article ${n}.`;
    const file = fileOf(`Article ${n}`);
    if (isPlaceholder(file)) {
      let text = fromCompilation(n).join('\n');
      for (const slip of COMPILATION_SLIPS.filter((s) => s.article === n)) {
        if (text.split(slip.found).length !== 2) fail(`${title}: "${slip.found}" not found once in the compilation`);
        text = text.replace(slip.found, slip.restored);
        corrections.push({ entry: title, before: slip.found, after: slip.restored, reason: slip.reason });
      }
      push(title, text);
      continue;
    }
    let lines = file.lines;
    if (n === 111) {
      if (lines[lines.length - 1] !== NOTE_111) fail('Article 111 no longer ends with its note');
      lines = lines.slice(0, -1);
    }
    let text = correct(n, title, lines.join('\n'));
    if (n === 506) text = completeArticle506(text, fromCompilation(506), fileOf('Article 503 (second)'), corrections);
    push(title, text);
    compare(title, lastId(), text, fromCompilation(n).join('\n'));

    if (n === 89) {
      // The row after Article 89 in the per-article copy is this heading, without text.
      const row = fileOf("Disposition générale (après l'article 89)");
      if (row.lines.length > 0) fail('the row after Article 89 now has a text');
    }
    if (n === 480) {
      // The general provision after Article 480: the compilation's heading, the per-article text.
      const row = fileOf("Disposition générale (après l'article 480)");
      const rowTitle = compilation.afterArticle480.title;
      const rowText = correct(480, rowTitle, row.lines.join('\n'));
      push(rowTitle, rowText);
      compare(`${rowTitle} (après l’article 480)`, lastId(), rowText, compilation.afterArticle480.lines.join('\n'));
    }
  }
  for (const slip of [...SLIPS, ...COMPILATION_SLIPS]) {
    if (!corrections.some((c) => c.entry === `Article ${slip.article}.` && c.before === slip.found)) {
      fail(`slip of Article ${slip.article} not applied`);
    }
  }
  for (const entry of entries) {
    const all = `${entry.title}\n${entry.content as string}`;
    if (all !== all.normalize('NFC')) fail(`${entry.title}: text not in composed form`);
    if (all.includes(PLACEHOLDER) || /\*|\\/.test(all)) fail(`${entry.title}: placeholder or stray mark left`);
  }
  const stale = Object.keys(READINGS).filter((key) => !used.has(key));
  if (unread.length > 0 || stale.length > 0) {
    fail(
      `differences flagged without a hand verdict:\n  ${unread.join('\n  ')}\nverdicts that match no difference:\n  ${stale.join('\n  ')}`,
    );
  }
  return { entries, corrections, differences, variants, notices: [holidayNotice(entries, fromCompilation)] };
}

/**
 * The notice before Article 109: what the compilation records of Articles 109 to 111, in its
 * own words, and the note the per-article copy set after Article 111.
 */
function holidayNotice(entries: readonly LawArticle[], fromCompilation: (n: number) => string[]): ProvenanceGap {
  const [first, second] = HOLIDAYS.repealed.map((n) => fromCompilation(n).join('\n'));
  const repeal = /^\((Abrogé par le Décret du [^)]+)\)\.$/.exec(first)?.[1];
  if (repeal === undefined || second !== first) fail('the compilation no longer says Articles 109 and 111 repealed alike');
  const rewritten = /^(Modifié par le Décret du .+?) ainsi qu’il suit:$/.exec(fromCompilation(HOLIDAYS.rewritten)[0])?.[1];
  if (rewritten === undefined) fail('the compilation no longer gives Article 110 as rewritten');
  const note = /^\*\*\*\((.+)\)\.$/.exec(NOTE_111)?.[1] as string;
  const at = entries.findIndex((entry) => entry.title === `Article ${HOLIDAYS.repealed[0]}.`);
  return {
    afterId: String(entries[at - 1].id),
    text:
      `Articles 109 à 111 : la compilation porte aux articles 109 et 111 « ${repeal} » et à l’article 110 ` +
      `« ${rewritten} », dont elle donne le texte, une autre liste des fêtes légales (voir « Autre leçon »). ` +
      `Ces trois articles sont montrés dans leur texte de 1984, celui de la copie de la CEPALC, qui notait à ` +
      `l’article 111 : « ${note} ».`,
  };
}

/**
 * The per-article copy cuts Article 506 after "… du second alinéa de l'article" and files the
 * rest, without the article number, as "Article 503 (second)". The compilation reads the whole
 * sentence: the number "503," from it joins the two pieces.
 */
function completeArticle506(
  text: string,
  compiled: readonly string[],
  fragment: ArticleFile,
  corrections: Correction[],
): string {
  const cut = "aux termes du second alinéa de l'article";
  if (!text.endsWith(cut)) fail('Article 506 is no longer cut: review the build');
  if (fragment.lines.length !== 1) fail('the fragment "Article 503 (second)" changed');
  const joint = /aux termes du second alinéa de l’article (\d+, )(.*)$/.exec(compiled.join('\n'));
  if (!joint || joint[2] !== fragment.lines[0]) fail('the compilation no longer joins the end of Article 506');
  corrections.push({
    entry: 'Article 506.',
    before: `… ${cut}`,
    after: `… ${cut} ${joint[1]}${fragment.lines[0]}`,
    reason:
      'texte coupé dans la copie article par article ; sa fin y est rangée à part sous « Article 503 (second) », ' +
      `sans le numéro « ${joint[1].trim()} », que la compilation donne`,
  });
  return `${text} ${joint[1]}${fragment.lines[0]}`;
}
