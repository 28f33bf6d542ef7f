/*
 * Checks the paternity law at three levels: the entries the app loads, the comparison of two
 * copies of a wording, and the build that makes the entries from source texts. The first two
 * blocks need no source folder, while the last is gated on one and rebuilds everything to compare
 * it with the committed JSON. That last block also alters the texts in memory to show which
 * differences are reported and which faults stop the build.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { assemblePaternite, compareWordings, WITNESS } from '../../../../scripts/content/paternite/assemble';
import { filterEntries } from '../../search';
import type { LawArticle } from '../../types';
import committed from '../loiPaternite.json';
import entries from '../loiPaternite';
import provenance from '../loiPaternite.provenance';
import { describeIfSource } from './sourceGate';

/**
 * The cast holds only while every content here is a plain string; rich runs would compile but
 * break the string checks below.
 */
const text = (entry: LawArticle) => entry.content as string;
const byTitle = (title: string) => {
  // Titles must match exactly, and a missing one throws by name instead of failing later on
  // undefined.
  const found = entries.find((entry) => entry.title === title);
  if (!found) throw new Error(`${title} missing`);
  return text(found);
};

describe('law on paternity, maternity and filiation content', () => {
  it('holds Articles 1 to 13, each Civil Code rewrite followed by the new article', () => {
    // Ids count positions, not article numbers: the rewrite "Article 293.-" takes ID_4, so Article
    // 4 has ID_5.
    expect(entries.map((entry) => `${entry.id} ${entry.title}`)).toEqual(
      [
        'Article 1', 'Article 2', 'Article 3', 'Article 293.-', 'Article 4', 'Article 5', 'Article 6',
        'Article 7', 'Article 8', 'Article 9', 'Article 311.-', 'Article 10', 'Article 11', 'Article 606.-',
        'Article 12', 'Article 13',
      ].map((title, i) => `ID_${i + 1} ${title}`),
    );
    expect(entries.every((entry) => text(entry).length > 0)).toBe(true);
  });

  it.each([
    ['Article 3', '293', 'L’enfant conçu pendant le mariage a pour père le mari.'],
    ['Article 9', '311', 'La recherche de paternité ou de maternité est permise'],
    ['Article 11', '606', 'Suivant le principe de l’égalité des filiations'],
  ])('%s announces the new Civil Code Article %s, whose wording comes next', (title, code, opening) => {
    // The pattern starts at "rticle" to accept either case of the first letter. A dot does not
    // cross a line break and $ is the end of the text, so the announcement must close the article
    // on its last line.
    expect(byTitle(title)).toMatch(new RegExp(`rticle ${code} du Code [Cc]ivil .*est ainsi modifié :$`));
    const at = entries.findIndex((entry) => entry.title === title);
    expect(entries[at + 1].title).toBe(`Article ${code}.-`);
    expect(text(entries[at + 1]).startsWith(opening)).toBe(true);
  });

  it('keeps each article’s paragraphs on their own lines and ends on Article 13’s last words', () => {
    expect(byTitle('Article 7').split('\n')).toHaveLength(5);
    expect(byTitle('Article 1').split('\n')[1]).toMatch(/^Il est établi le principe/);
    expect(byTitle('Article 13').endsWith('chacun en ce qui le concerne.')).toBe(true);
  });

  it('keeps the preamble, the signatures and the transcriber’s notes out of the entries', () => {
    for (const entry of entries) {
      expect(`${entry.title}\n${text(entry)}`).not.toMatch(/Vu |Considérant|Donnée |\(Signé\)|illisible|\[|RÉPUBLIQUE/);
    }
  });

  // Each list is the whole result in document order, so an extra match fails too. The queries drop
  // accents or change case on purpose.
  it.each([
    ['desaveu', ['Article 293.-']],
    ['HUIT (8) JOURS', ['Article 7']],
    ['ET DEMEURE', ['Article 4', 'Article 8', 'Article 10', 'Article 12']],
  ])('search %j finds %j', (query, titles) => {
    expect(filterEntries(entries, query).map((entry) => entry.title)).toEqual(titles);
  });

  it('records that the two copies of the Civil Code texts agree', () => {
    expect(provenance.differences).toEqual([]);
    expect(provenance.notes.some((note) => note.includes('identiques'))).toBe(true);
  });
});

describe('comparing two copies of a wording', () => {
  // A difference carries two words of context on each side: c against X gives "a b c d e", and f
  // falls outside. A difference in blanks alone is still reported, but as not substantive.
  it.each([
    ['the same words', 'Un deux trois.', 'Un deux trois.', []],
    ['a changed word, with context', 'a b c d e f', 'a b X d e f', [{ shown: 'a b c d e', other: 'a b X d e', substantive: true }]],
    ['blanks only', 'a  b', 'a b', [{ shown: 'a  b', other: 'a b', substantive: false }]],
  ])('reports %s', (_what, shown, other, expected) => {
    // objectContaining tolerates further fields, yet the number of differences must match, so an
    // empty list means none at all.
    expect(compareWordings('Article 311.-', shown, other)).toEqual(
      expected.map((difference) => expect.objectContaining({ entry: 'Article 311.-', witness: WITNESS, ...difference })),
    );
  });
});

/**
 * Without SOURCES_DIR, five steps up from this folder lead past the project root to its parent,
 * where shared/sources is looked for.
 */
const SOURCES = process.env.SOURCES_DIR ?? resolve(__dirname, '..', '..', '..', '..', '..', 'shared', 'sources');
const FOLDER = join(SOURCES, 'loi-paternite');
const describeWithSources = describeIfSource(FOLDER);

describeWithSources('building the law on paternity from its sources', () => {
  let body = '';
  let witness = '';
  // Reading waits for beforeAll because Jest runs the body of a skipped describe to collect its
  // tests; a read there would throw when the folder is absent.
  beforeAll(() => {
    body = readFileSync(join(FOLDER, 'body.txt'), 'utf8').normalize('NFC');
    witness = readFileSync(join(FOLDER, WITNESS), 'utf8').normalize('NFC');
  });

  it('gives the committed content module and no difference between the copies', () => {
    const build = assemblePaternite(body, witness);
    expect(build.entries).toEqual(committed);
    expect(build.differences).toEqual([]);
  });

  it('reports a word that the other copy reads differently', () => {
    // Only the witness changes. "les mêmes" against "des" is the differing part, and two words on
    // each side complete the expected excerpts.
    const changed = witness.replace('tous les enfants ont les mêmes droits', 'tous les enfants ont des droits');
    expect(assemblePaternite(body, changed).differences).toEqual([
      expect.objectContaining({ entry: 'Article 606.-', shown: 'enfants ont les mêmes droits. Ils', other: 'enfants ont des droits. Ils' }),
    ]);
  });

  // Each change makes one edit to the body; with the m flag, ^ finds the article's line and the
  // whole line goes. If the searched words vanished from the source, the body would stay as it was
  // and the case would fail for lack of an error.
  it.each([
    ['a Civil Code text missing after its article', (b: string) => b.replace(/^Article 311\.-.*\n/m, ''), /not followed by Civil Code Article 311/],
    ['an article missing', (b: string) => b.replace(/^Article 8\.-.*\n/m, ''), /expected Article 8/],
    ['text after Article 13', (b: string) => b.replace('Donnée à la Chambre', 'Article 14.-Texte.\nDonnée à la Chambre'), /does not end after Article 13/],
  ])('stops on %s', (_what, change, message) => {
    expect(() => assemblePaternite(change(body), witness)).toThrow(message);
  });
});
