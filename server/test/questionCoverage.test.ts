/*
 * Pins down how a law text is cut into named parts and how a question bank is counted against
 * them. `documentParts` turns a list of entries into a parallel list of parts, carrying the
 * current title and chapter forward from entry to entry, so the order of the entries decides the
 * names. `bankCoverage` then places questions in those parts through a locator function passed by
 * the caller, and `formatCoverage` turns the counts into French lines. The expected strings fix
 * the separators and bracketed suffixes exactly.
 */
import { bankCoverage, documentParts, formatCoverage, OPENING_PART } from '../src/questions/coverage';
import type { Library, LibraryEntry } from '../src/questions/library';
import type { DocumentKey } from '../../src/laws/documentKeys';

/**
 * The default content stands for a text in force. Cases override it to get a bare heading (empty
 * content) or a repealed article, which belong to no part.
 */
const entry = (id: number | string, title: string, content = 'Un texte en vigueur.'): LibraryEntry => ({ id, title, content });

describe('coverage of each text', () => {
  // The names run parallel to the entries, with null where an entry is in no part. In the first
  // case, "Chapitre II" replaces the chapter but keeps "Titre premier", whereas "Titre II" drops
  // both, so Article 4 is named by its title alone.
  it.each<[string, LibraryEntry[], (string | null)[]]>([
    [
      'headings above the label, titles and chapters',
      [
        entry(1, 'Préambule', 'Le peuple haïtien proclame la présente Constitution pour garantir ses droits inaliénables et imprescriptibles à la vie, à la liberté et à la poursuite du bonheur.'),
        entry(2, 'Titre premier\nDe la République\n\nChapitre premier\nDe l’emblème\n\nArticle 1'),
        entry(3, 'Article 2'),
        entry(4, 'Chapitre II\nDu territoire\n\nArticle 3'),
        entry(5, 'Titre II\nDe la nationalité\n\nArticle 4'),
      ],
      ['Préambule', 'Titre premier De la République — Chapitre premier De l’emblème', 'Titre premier De la République — Chapitre premier De l’emblème', 'Titre premier De la République — Chapitre II Du territoire', 'Titre II De la nationalité'],
    ],
    [
      'heading entries, a title naming its chapter, a repealed article and articles before any heading',
      [
        entry(1, 'Article 1'),
        entry(2, 'Titre I. Dispositions préliminaires Chapitre I. Objet du code', ''),
        entry(3, 'Article 2'),
        entry(4, 'Article 3', 'Abrogé.'),
        entry(5, 'TITRE II', 'DES DOUANES'),
        entry(6, 'Article 4'),
      ],
      [OPENING_PART, null, 'Titre I. Dispositions préliminaires — Chapitre I. Objet du code', null, null, 'TITRE II DES DOUANES'],
    ],
    [
      'a book or a part above the titles closing the title in course',
      [
        entry(1, 'TITRE IV', 'REDEVANCES'),
        entry(2, 'CHAPITRE 1', 'DROIT SPÉCIAL'),
        entry(3, 'Article 1'),
        entry(4, 'TROISIÈME PARTIE : IMPÔTS LOCAUX', ''),
        entry(5, 'CHAPITRE 1', 'CONTRIBUTION FONCIÈRE'),
        entry(6, 'Article 2'),
        entry(7, 'LIVRE SEPTIÈME\nDES DISPOSITIONS FINALES', ''),
        entry(8, 'Article 3'),
      ],
      [
        null,
        null,
        'TITRE IV REDEVANCES — CHAPITRE 1 DROIT SPÉCIAL',
        null,
        null,
        'TROISIÈME PARTIE : IMPÔTS LOCAUX — CHAPITRE 1 CONTRIBUTION FONCIÈRE',
        null,
        'LIVRE SEPTIÈME DES DISPOSITIONS FINALES',
      ],
    ],
    [
      'unnumbered headings in a text without titles or chapters',
      [entry('a', 'Article premier.'), entry('b', 'De l’Empire', ''), entry('c', 'Article 1.'), entry('d', 'Dispositions générales', ''), entry('e', 'Article 1.')],
      [OPENING_PART, null, 'De l’Empire', null, 'Dispositions générales'],
    ],
    [
      'a text without headings, each entry a part, repeated names told apart',
      [entry(1, 'René Préval (1943-2017)'), entry(2, 'Michel Martelly'), entry(3, 'René Préval (1943-2017)'), entry(4, '')],
      ['René Préval (1943-2017) [entrée 1]', 'Michel Martelly', 'René Préval (1943-2017) [entrée 3]', '[entrée 4, sans titre]'],
    ],
  ])('cuts %s', (_case, entries, names) => {
    // An entry without a part is folded to null, so the list keeps one slot per entry and a shift
    // between entries and names shows up.
    expect(documentParts(entries).map((p) => p?.name ?? null)).toEqual(names);
  });

  it('counts the entries and questions of each part, and prints the parts without questions', () => {
    const entries = [entry(1, 'Titre I\nDe la République\n\nArticle 1'), entry(2, 'Article 2'), entry(3, 'Titre II\nDu territoire\n\nArticle 3')];
    // The second document has no question in the bank, and the expected report leaves it out
    // altogether.
    const library: Library = new Map<DocumentKey, readonly LibraryEntry[]>([['constitution', entries], ['codePenal', [entry(1, 'Article 1')]]]);
    const bank = [
      { document: 'constitution', at: 0 },
      { document: 'constitution', at: 1 },
      { document: 'constitution', at: null },
    ];
    // The locator returns an entry's zero-based index: 0 and 1 both fall under Titre I. The
    // question located at null still counts for the document, hence 3 questions in total but 2 + 0
    // in the parts.
    const coverage = bankCoverage(bank, library, (q) => q.at);
    expect(coverage).toEqual([
      {
        document: 'constitution',
        questions: 3,
        parts: [
          { name: 'Titre I De la République', entries: 2, questions: 2 },
          { name: 'Titre II Du territoire', entries: 1, questions: 0 },
        ],
      },
    ]);
    // The 3 entries in the first line are the sum over the parts, 2 + 1.
    expect(formatCoverage(coverage)).toEqual([
      'Couverture de constitution : 3 questions sur 3 entrées en vigueur ; 1 partie(s) sur 2 ont des questions.',
      '  avec : Titre I De la République — 2 question(s) pour 2 entrée(s)',
      '  sans : Titre II Du territoire — 1 entrée(s)',
    ]);
  });
});
