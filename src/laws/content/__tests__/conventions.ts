// What the content conventions fix for every document, shared by the content tests.
import type { DocumentKey } from '../../catalogue';
import type { LawArticle, RichContent } from '../../types';

/**
 * Entries of each document by the conventions; null where the count follows the published code
 * (the investment code's 82 article entries are checked by its own tests).
 */
export const EXPECTED_ENTRIES: Readonly<Record<DocumentKey, number | null>> = {
  constitution: 587,
  codePenal: null,
  codeDuTravail: 563,
  loiElectorale: 444,
  codeFiscal: null,
  codeDesDouanes: null,
  codeDesInvestissements: null,
  loiPaternite: 16,
  conseilPresidentiel: 19,
  constitution1805: 90,
  chefsDEtat: 54,
  codeNoir: 62,
};

export type Shortfall = { missing: string; entries: number };

/** Entries known to be missing from the compiled text because the source lacks them. */
export const SHORTFALL: Readonly<Partial<Record<DocumentKey, readonly Shortfall[]>>> = {
  codeDuTravail: [
    {
      missing:
        'Labour code: one heading entry fewer than the 66 counted (65); the compilation, the only copy with headings, has no more',
      entries: 1,
    },
  ],
};

export type Surplus = { extra: string; entries: number };

/** Entries the compiled text holds beyond the conventions' count because the source has them. */
export const SURPLUS: Readonly<Partial<Record<DocumentKey, readonly Surplus[]>>> = {
  constitution1805: [
    { extra: 'Constitution of 1805: the page has seven division headings where the conventions count six', entries: 1 },
  ],
};

export function expectedEntries(key: DocumentKey): number | null {
  const count = EXPECTED_ENTRIES[key];
  if (count === null) return null;
  const sum = (items: readonly { entries: number }[] | undefined) =>
    (items ?? []).reduce((total, item) => total + item.entries, 0);
  return count - sum(SHORTFALL[key]) + sum(SURPLUS[key]);
}

/** Documents whose ids are whole numbers; the others use "ID_" texts. */
export const NUMBER_IDS: ReadonlySet<DocumentKey> = new Set<DocumentKey>(['constitution', 'chefsDEtat', 'codeNoir']);

/** Text ids: "ID_" and digits, a few with letters among them. */
export const TEXT_ID = /^ID_[0-9A-Za-z]*\d[0-9A-Za-z]*$/;

/** The label of an article entry's title, from its last line: "Article 12.1 (Abrogès)" → "12.1". */
export function articleLabel(title: string): string | null {
  const last = title.slice(title.lastIndexOf('\n') + 1);
  return /^Article (\S+?)(?: ?\((?:Abrogès|nouveau)\))?$/.exec(last)?.[1] ?? null;
}

const NEW_WORDING = /^\*\*L’article (\S+) se lit désormais\*\* :(?: |\n|\n\n| \n| \n )(?=\S)/;

/** The shape of an entry's rich content, or 'invalid' when it has neither of the two shapes. */
export function richShape(entry: LawArticle): 'amended' | 'singleRun' | 'invalid' {
  const runs = entry.content as RichContent;
  if (runs.length === 1 && runs[0].style === 'plain' && runs[0].text.length > 0) return 'singleRun';
  if (runs.length !== 3) return 'invalid';
  const [before, gap, after] = runs;
  const number = NEW_WORDING.exec(after.text)?.[1];
  const ok =
    before.style === 'strikethroughText' &&
    before.text.length > 0 &&
    gap.style === 'plain' &&
    gap.text === '\n\n' &&
    after.style === 'plain' &&
    number !== undefined &&
    number === articleLabel(entry.title);
  return ok ? 'amended' : 'invalid';
}

/** Every text an entry shows: its title and its content's texts. */
export function textsOf(entry: LawArticle): string[] {
  return typeof entry.content === 'string'
    ? [entry.title, entry.content]
    : [entry.title, ...entry.content.map((run) => run.text)];
}
