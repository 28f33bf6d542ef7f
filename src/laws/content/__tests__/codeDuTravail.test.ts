/*
 * Tests the labour code in three stages. The shipped entries, corrections, differences, variant
 * readings and notices are first checked against one another and against fixed counts, without
 * touching the source folder. Then compareWords is tried on short phrases. Last, assembleTravail
 * rebuilds everything from the source folder; the result must equal the committed JSON, and
 * altering one source file at a time must stop the build with a message naming the cause. The
 * entries are split once, at load, into articles and headings, which the tests share and only
 * read.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { assembleTravail, type TravailSources } from '../../../../scripts/content/travail/assemble';
import { compareWords } from '../../../../scripts/content/travail/compare';
import { READINGS } from '../../../../scripts/content/travail/readings';
import { withNotices } from '../../readerRows';
import { filterEntries } from '../../search';
import type { Correction, LawArticle, WitnessDifference } from '../../types';
import entries from '../codeDuTravail';
import committed from '../codeDuTravail.json';
import provenance from '../codeDuTravail.provenance';
import variants from '../codeDuTravail.variants.json';
import witness from '../codeDuTravail.witness.json';
import { expectedEntries } from './conventions';
import { describeIfSource } from './sourceGate';

/** How the differences name the second of the two entries titled "Disposition générale". */
const AFTER_480 = 'Disposition générale (après l’article 480)';
/**
 * A heading without wording holds an empty string, not a missing value, so the result can be
 * compared with '' directly.
 */
const text = (entry: LawArticle) => entry.content as string;
const isArticle = (entry: LawArticle) => entry.title.startsWith('Article ');
const articles = entries.filter(isArticle);
/**
 * Whatever does not start with "Article " counts as a heading, so a malformed article title would
 * land here and upset both counts.
 */
const headings = entries.filter((entry) => !isArticle(entry));
/**
 * Looks up one entry and throws unless exactly one has the title, so a test cannot quietly read
 * the wrong card. The title "Disposition générale" occurs twice and would throw; its longer name
 * AFTER_480 is therefore resolved by position, as the entry following Article 480.
 */
const byTitle = (title: string) => {
  if (title === AFTER_480) return entries[entries.findIndex((entry) => entry.title === 'Article 480.') + 1];
  const found = entries.filter((entry) => entry.title === title);
  if (found.length !== 1) throw new Error(`${found.length} entries titled ${title}`);
  return found[0];
};
/**
 * Turns line breaks and runs of blanks into one blank, so that a passage quoted on one line is
 * found even where the card breaks it over two.
 */
const oneLine = (value: string) => value.replace(/\s+/g, ' ');
const corrections = witness.corrections as readonly Correction[];
const differences = witness.differences as readonly WitnessDifference[];

/** The articles whose hand verdicts found a difference that changes the meaning. */
const CHANGING_MEANING = [
  'Article 26.', 'Article 107.', 'Article 109.', 'Article 110.', 'Article 111.', 'Article 133.', 'Article 212.',
  'Article 257.', 'Article 258.', 'Article 267.', 'Article 272.', 'Article 414.', 'Article 417.', 'Article 422.',
  'Article 438.', 'Article 459.', AFTER_480, 'Article 488.', 'Article 492.', 'Article 511.',
];

describe('labour code content', () => {
  it('holds the entries of the conventions less the heading the compilation lacks', () => {
    // An undefined expectation becomes -1, a length no array can have, so a missing convention
    // fails the test instead of passing it.
    expect(entries).toHaveLength(expectedEntries('codeDuTravail') ?? -1);
    // Numbers 1 to 516 less the 16 repealed ones leave 500; Articles 507 to 510 share one card,
    // which takes off three more and gives 497. With the 65 headings that makes 562 entries.
    expect(articles).toHaveLength(497);
    expect(headings).toHaveLength(65);
  });

  it('opens on the general provisions heading, found by its conventional name', () => {
    expect(entries[0]).toEqual({ id: 'ID_1', title: 'Dispositions Générales', content: '' });
    // The query lacks the final S and is in capitals, yet must still find the heading. toBe also
    // requires the search to hand back the same object, not a copy.
    expect(filterEntries(entries, 'DISPOSITIONS GÉNÉRALE')[0]).toBe(entries[0]);
    expect(entries[1].title).toBe('Article 1.');
  });

  it('has every article number from 1 to 516 once, in order, but for the repealed 341 to 356', () => {
    // Expands each title into the numbers it covers: "Article 507-510." gives 507, 508, 509 and
    // 510, while "Article 12." has no second number, so first and last are both 12 and the array
    // has one item.
    const numbers = articles.flatMap((entry) => {
      const range = /^Article (\d+)(?:-(\d+))?\.$/.exec(entry.title);
      if (!range) throw new Error(`unexpected title ${entry.title}`);
      const first = Number(range[1]);
      const last = Number(range[2] ?? range[1]);
      return Array.from({ length: last - first + 1 }, (_, i) => first + i);
    });
    const expected = Array.from({ length: 516 }, (_, i) => i + 1).filter((n) => n < 341 || n > 356);
    expect(numbers).toEqual(expected);
    expect(articles.every((entry) => text(entry).length > 0)).toBe(true);
  });

  it('has no card for Articles 341 to 356: the heading of their chapter says they are repealed', () => {
    // Matches 341 to 349 through 4[1-9] and 350 to 356 through 5[0-6]. The pattern is anchored to
    // the start of the title, so the chapter heading that names these articles on its second line
    // is not caught.
    const titled = entries.filter((entry) => /^Articles? 3(4[1-9]|5[0-6])\b/.test(entry.title));
    expect(titled).toEqual([]);
    const at = entries.findIndex((entry) => entry.title.startsWith('Chapitre IX — Des enfants en service'));
    expect(entries[at].title).toBe('Chapitre IX — Des enfants en service\nArticles 341 à 356\n(Abrogé par la loi du 5 juin 2003)');
    // The neighbours are checked too, which shows that nothing stands between Article 340, the
    // repealed chapter, the next chapter and Article 357.
    expect(entries[at - 1].title).toBe('Article 340.');
    expect(entries[at + 1].title).toBe('Chapitre X — Du travail à domicile');
    expect(entries[at + 2].title).toBe('Article 357.');
  });

  it('gives Articles 507 to 510 one card with the wording of each', () => {
    expect(entries.filter((entry) => entry.title.includes('507'))).toHaveLength(1);
    const merged = text(byTitle('Article 507-510.'));
    // A missing number gives -1. The first start must be 0 and each later one must exceed the one
    // before, so an absent or misplaced article fails the check below.
    const starts = [507, 508, 509, 510].map((n) => merged.indexOf(`Article ${n}. `));
    expect(starts[0]).toBe(0);
    // Each article after the first must also follow a line break; a mention of "Article 508. " in
    // the middle of a sentence would not count as its beginning.
    expect(starts.every((start, i) => i === 0 || (start > starts[i - 1] && merged[start - 1] === '\n'))).toBe(true);
  });

  it('shows wording for every article: no placeholder, no bracketed summary, no stray note', () => {
    for (const entry of entries) {
      // Title and wording are tested as one string, so a bracket or asterisk left in a heading is
      // found as well.
      expect(`${entry.title}\n${text(entry)}`).not.toMatch(/\[|\]|\*|La source ne donne pas/);
    }
    expect(text(byTitle('Article 426.'))).toMatch(/^Les inspecteurs doivent obligatoirement/);
    // The source file of this article breaks off at "l'article"; matching up to the final full
    // stop shows that the card carries the sentence to its end.
    expect(text(byTitle('Article 506.'))).toMatch(/du second alinéa de l'article 503, le pourvoi exercé contre ces jugements est suspensif\.$/);
    expect(entries.some((entry) => entry.title.includes('second'))).toBe(false);
    expect(text(byTitle('Article 111.'))).toMatch(/déclarés chômés par arrêté présidentiel\.$/);
  });

  it('shapes each heading by its kind', () => {
    // The five counts must add up to the 65 headings: 7 + 2 + 41 + 5 + 10. A heading that changes
    // kind therefore shows up in two counts even when the total stays the same.
    const kinds = { titre: 0, loi: 0, chapitre: 0, section: 0, other: 0 };
    for (const { title } of headings) {
      // The first word decides the branch. A TITRE heading carries its LOI number on the second
      // line, so testing only how the title starts keeps it out of the LOI count.
      if (title.startsWith('TITRE')) {
        expect(title).toMatch(/^TITRE [IVX]+\nLOI N[oO]\. (?:1|[IVX]+)\n[A-ZÉÔ’ ]+$/);
        kinds.titre++;
      } else if (title.startsWith('LOI')) {
        expect(title).toMatch(/^LOI N[oO]\. [IVX]+\n[A-ZÉ’ ]+$/);
        kinds.loi++;
      } else if (title.startsWith('Chapitre')) {
        // Only the first line is tested, because the repealed chapter carries two more lines; the
        // last check of this test allows just one such chapter.
        expect(title.split('\n')[0]).toMatch(/^Chapitre [IVX]+ — \S.*\S$/);
        kinds.chapitre++;
      } else if (title.startsWith('Section')) {
        expect(title).toMatch(/^Section [IVX]+\n\S[^\n]*$/);
        kinds.section++;
      } else {
        expect(title).toMatch(/^\S[^\n]*$/);
        kinds.other++;
      }
    }
    expect(kinds).toEqual({ titre: 7, loi: 2, chapitre: 41, section: 5, other: 10 });
    expect(headings.filter((entry) => entry.title.includes('\n') && entry.title.startsWith('Chapitre'))).toHaveLength(1);
  });

  it('puts the text of the general provision after Article 480 under its heading', () => {
    const at = entries.findIndex((entry) => entry.title === 'Article 480.');
    expect(entries[at + 1].title).toBe('Disposition générale');
    expect(text(entries[at + 1])).toMatch(/^Tout employeur qui contreviendra aux dispositions du présent titre/);
    // This is the only heading with wording of its own; every other one must have empty content.
    expect(headings.filter((entry) => text(entry) !== '').map((entry) => entry.id)).toEqual([entries[at + 1].id]);
  });

  it('shows every correction it records, and no word joined back with a blank after its hyphen', () => {
    for (const correction of corrections) {
      const shown = text(byTitle(correction.entry));
      // A leading "… " marks a quotation that starts in the middle of a sentence. It is not in the
      // card, so it is removed before the search.
      expect(shown).toContain(correction.after.replace(/^… /, ''));
      // For Article 506 the old wording is sought with a full stop after it, so the same words
      // followed by more text are accepted there.
      expect(shown).not.toContain(correction.before.replace(/^… /, '') + (correction.entry === 'Article 506.' ? '.' : ''));
    }
    // A word split at a line end and rejoined badly, such as "tra- vail", matches; a dash with a
    // blank on both sides does not, since a letter must touch the hyphen.
    expect(entries.filter((entry) => /\p{L}- \p{L}/u.test(text(entry))).map((entry) => entry.title)).toEqual([]);
  });

  it('records each difference between the copies at a place of the text shown', () => {
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(differences.length).toBeGreaterThan(0);
    for (const difference of differences) {
      const shown = oneLine(text(byTitle(difference.entry)));
      // A passage such as "… port le capitaine …" splits into an empty piece, the words and
      // another empty piece. The empty ones are dropped, and each remaining piece must be in the
      // card.
      for (const piece of difference.shown.split('…').map((part) => part.trim()).filter(Boolean)) {
        expect(shown).toContain(piece);
      }
      expect(difference.witness).toBe('compilation');
    }
  });

  it('stands a notice before Article 109 saying, in the compilation’s words, that 109 to 111 were repealed or rewritten', () => {
    const rows = withNotices(entries, provenance.gaps ?? []);
    // withNotices must keep the entry objects themselves, because indexOf compares by identity.
    // The notice is then the row just before the article.
    const at = rows.indexOf(byTitle('Article 109.'));
    expect(rows[at - 1]).toEqual({ key: 'notice:0', notice: expect.stringMatching(/^Articles 109 à 111 : /) });
    const { notice } = rows[at - 1] as { notice: string };
    for (const words of [
      '« Abrogé par le Décret du 7 novembre 1985 - Moniteur No. 79 du 11 novembre 1985 »',
      '« Modifié par le Décret du 23 mai 1989 »',
      '« La constitution de 1987 a abrogé partiellement cet article »',
    ]) {
      expect(notice).toContain(words);
    }
    expect(provenance.gaps).toHaveLength(1);
  });

  it('corrects the reference of Article 185 to Article 190, where the code provides the appeal against arbitral awards', () => {
    expect(text(byTitle('Article 185.'))).toContain("aucun recours autre que celui prévu à l'article 190 du présent code");
    expect(text(byTitle('Article 190.'))).toContain('connaître de tout recours contre les sentences du comité d');
    expect(corrections.find((correction) => correction.entry === 'Article 185.')?.reason).toMatch(/^la compilation lit .* ; le code le confirme/);
    // The correction takes the compilation's reading of this reference, so the same number must
    // not be reported again as a difference between the copies.
    expect(differences.filter((difference) => difference.entry === 'Article 185.' && /19|20/.test(difference.shown))).toEqual([]);
  });

  it('has a hand verdict with its reason on every difference the rule of thumb flags, and counts them', () => {
    // A note is what marks a difference as read by hand. Each one that changes the meaning needs a
    // note, but a note can also record that the meaning stays the same, so the two lists may
    // differ in length.
    const read = differences.filter((difference) => difference.note !== undefined);
    const changing = differences.filter((difference) => difference.substantive);
    expect(changing.every((difference) => difference.note !== undefined)).toBe(true);
    // A Set keeps the order of first insertion, so this checks the order of the articles as well
    // as their names; an article with several differences appears once.
    expect([...new Set(changing.map((difference) => difference.entry))]).toEqual(CHANGING_MEANING);
    expect(provenance.counts).toEqual({
      differences: differences.length,
      changingMeaning: changing.length,
      corrections: corrections.length,
      readByHand: read.length,
    });
    expect(Object.values(READINGS).every((verdict) => verdict.reason.length > 0)).toBe(true);
    // The examples, read as not changing the meaning.
    expect(READINGS['Article 2.: pas → point'].changesMeaning).toBe(false);
    expect(READINGS['Article 195.: sous → a'].changesMeaning).toBe(false);
  });

  it('offers the other copy’s reading on each article whose difference changes the meaning, and there only', () => {
    expect(variants.entries.map((entry) => entry.title)).toEqual(CHANGING_MEANING);
    for (const entry of variants.entries) {
      // Variant ids are stored as strings, hence the conversion before comparing.
      expect(entry.id).toBe(String(byTitle(entry.title).id));
      expect(entry.passages.length).toBeGreaterThan(0);
    }
    // The compilation's other state of Articles 109 to 111 is offered whole.
    expect(variants.entries.find((entry) => entry.title === 'Article 110.')?.passages).toEqual([
      expect.objectContaining({ shown: text(byTitle('Article 110.')), other: expect.stringMatching(/^Modifié par le Décret du 23 mai 1989/) }),
    ]);
    // Here only an excerpt is offered, with an ellipsis at each cut end, and the two readings
    // differ by a negation.
    expect(variants.entries.find((entry) => entry.title === 'Article 272.')?.passages).toEqual([
      expect.objectContaining({ shown: '… port le capitaine trouve un remplaçant pour …', other: '… port, le capitaine ne trouve pas un remplaçant pour …' }),
    ]);
  });

  it.each([
    ['main-d’œuvre', 0],
    ["main-d'oeuvre", 0],
    ['tribunal du travail', 1],
  ])('search %j behaves as the text is written', (query, atLeast) => {
    const found = filterEntries(entries, query);
    // Zero means that nothing may be found; any other number is a strict lower bound, so 1 asks
    // for at least two entries.
    if (atLeast === 0) expect(found).toEqual([]);
    else expect(found.length).toBeGreaterThan(atLeast);
  });
});

describe('comparing two readings word by word', () => {
  it('overlooks case, accents, apostrophes, hyphens, list markers and figures in brackets', () => {
    // The phrases differ in the list marker "a)", the apostrophes, the accents, the hyphens, "œ"
    // against "oe" and the added "(50%)", and still must give an empty list.
    expect(compareWords("a) l'Etat paie cinquante pour cent; -la main-d'œuvre", 'L’État paie cinquante pour cent (50%); la main d’oeuvre')).toEqual([]);
  });

  it.each([
    ['a changed word', 'la durée maximale de huit jours', 'la durée maximale de dix jours', true],
    ['a numeral written out', 'dans les 3 jours', 'dans les trois jours', false],
    ['a plural', 'les nom et prénoms', 'les noms et prénoms', false],
    ['a small word', 'au cours du mois', 'au cours de mois', false],
    ['a word missing', 'le pourvoi est suspensif', 'le pourvoi est non suspensif', true],
  ])('reports %s', (_what, shown, other, substantive) => {
    const found = compareWords(shown, other);
    // Harmless variations such as "3" against "trois" are still reported, once; only the
    // substantive flag sets them apart from "huit" against "dix".
    expect(found).toHaveLength(1);
    expect(found[0].substantive).toBe(substantive);
    expect(shown).toContain(found[0].shown.replace(/ …$/, '').replace(/^… /, ''));
  });
});

/**
 * Five levels up from this folder is the parent of the project root, so by default the sources are
 * looked for beside the project.
 */
const SOURCES = process.env.SOURCES_DIR ?? resolve(__dirname, '..', '..', '..', '..', '..', 'shared', 'sources');
const FOLDER = join(SOURCES, 'code-du-travail');
const describeWithSources = describeIfSource(FOLDER);

/** The real sources, with some files' text changed. */
function sources(changes: Partial<Record<string, (raw: string) => string>> = {}): TravailSources {
  // Text is brought to composed Unicode form before the change is applied. Otherwise an accented
  // letter stored as two characters would not match the literals in the table of changes.
  const read = (file: string) => {
    const raw = readFileSync(join(FOLDER, file), 'utf8').normalize('NFC');
    return changes[file]?.(raw) ?? raw;
  };
  return {
    files: () => readdirSync(FOLDER),
    read,
    // Goes through read as well, so a change keyed by the compilation's path takes effect here
    // too.
    compilation: () => read(join('compilation', 'body.txt')),
  };
}

describeWithSources('building the labour code from its two copies', () => {
  // Built in beforeAll: a skipped block still runs its body when the sources are absent.
  let build: ReturnType<typeof assembleTravail>;
  beforeAll(() => {
    build = assembleTravail(sources());
  });

  it('gives the committed entries, corrections, differences, variant readings and notice', () => {
    // The build is compared with the committed JSON file directly, not with the module the other
    // tests import.
    expect(build.entries).toEqual(committed);
    expect(build.corrections).toEqual(witness.corrections);
    expect(build.differences).toEqual(witness.differences);
    expect(build.variants).toEqual(variants.entries);
    expect(build.notices).toEqual(variants.notices);
  });

  // Must be joined the same way as in sources(), since the path serves as the key of the change; a
  // hand-written slash would miss on a platform with another separator.
  const compilation = join('compilation', 'body.txt');
  it.each([
    ['a heading worded otherwise', compilation, (raw: string) => raw.replace('— De la durée du travail', '— De la durée'), /reads like a heading/],
    ['a heading out of its place', compilation, (raw: string) => raw.replace('Chapitre II — De la sous-entreprise\n', ''), /before Article 26/],
    ['a heading not listed', compilation, (raw: string) => raw.replace('\nArticle 401.', '\nSection IV\nArticle 401.'), /reads like a heading/],
    ['a slip no longer in the text', 'art-079.md', (raw: string) => raw.replace('dé juger', 'de juger'), /found 0 times/],
    ['a slip the compilation does not read', compilation, (raw: string) => raw.replace('exercera un métier', 'exercera un métayer'), /does not read/],
    ['a placeholder filled', 'art-507-510.md', (raw: string) => raw.replace(/\[.*\]/, 'Texte.'), /no longer a placeholder/],
    ['Article 506 whole', 'art-506.md', (raw: string) => raw.replace(/l'article\n$/, "l'article 503.\n"), /no longer cut/],
    ['a flagged difference without a verdict', 'art-107.md', (raw: string) => raw.replace('vingt-quatre heures', 'trente heures'), /without a hand verdict:\n {2}Article 107\.: minimum trente → maximum vingt quatre\n/],
    ['a verdict no difference uses', compilation, (raw: string) => raw.replace('au maximum vingt quatre (24) heures', 'au minimum vingt quatre (24) heures'), /match no difference:\n {2}Article 107\.: minimum → maximum/],
    ['the holidays no longer repealed', compilation, (raw: string) => raw.replace('Article 109. (Abrogé par le Décret', 'Article 109. (Abrogé par la loi'), /109 and 111 repealed alike/],
  ])('stops on %s', (_what, file, change, message) => {
    // A replacement that finds nothing leaves the source intact, the build does not throw and the
    // case fails, so each row also proves that its words are still in the source. For example,
    // "trente heures" in art-107.md yields the pair "minimum trente → maximum vingt quatre", for
    // which no verdict exists.
    expect(() => assembleTravail(sources({ [file]: change }))).toThrow(message);
  });
});
