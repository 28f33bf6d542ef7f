/*
 * Checks the questions shipped with the app against the texts they cite, then the checking code
 * itself against a small library built here. The records of the real bank are read once and shared
 * by the first two tests. The other suites are tables and short lists: checkQuestion answers null
 * or a reason for one record, checkBank adds the rules that hold between records, and
 * assignQuestionIds and parseQuestionId settle the form and the numbering of identities.
 */
import path from 'node:path';
import { DEFAULT_BANK_DIR, bankFiles, checkBank, checkQuestion, readBank, readQuestionFile, retiredIds } from '../src/questions/bank';
import { cueBreaches, cueFigures, formatCueFigures } from '../src/questions/cues';
import { assignQuestionIds, parseQuestionId } from '../src/questions/ids';
import { appLibrary, type Library, type LibraryEntry } from '../src/questions/library';
import type { DocumentKey } from '../../src/laws/documentKeys';

describe('the shipped question bank', () => {
  // Runs while the tests are being collected, before any of them starts: a bank that cannot be
  // read fails the whole file, not a single test.
  const records = readBank();
  const { valid, rejected } = checkBank(records, appLibrary(), retiredIds());

  it('holds only records tied to a text of the app, each in its document’s file under an identity of that document', () => {
    // Compared with an empty list rather than by length, so a failure prints each refused record
    // with its reason.
    expect(rejected).toEqual([]);
    expect(valid.length).toBe(records.length);
    // A floor on the size, without which an empty bank would pass every check here.
    expect(records.length).toBeGreaterThanOrEqual(150);
    for (const file of bankFiles(DEFAULT_BANK_DIR)) {
      // The file name is the document's key: "codePenal.json" holds the records of "codePenal".
      const key = path.basename(file, '.json');
      for (const r of readQuestionFile(file) as Record<string, unknown>[]) {
        // True only when "id" is the first key. Keys in the order "question", "id" would be
        // compared with "id", "id" and fail.
        expect(Object.keys(r)).toEqual(['id', ...Object.keys(r).slice(1)]);
        // "entryId" is the one optional field. The other seven must all be there, with no others
        // beside them; they are listed alphabetically because the keys are sorted.
        expect(Object.keys(r).filter((k) => k !== 'entryId').sort()).toEqual(['article', 'correctAnswer', 'document', 'id', 'options', 'question', 'support']);
        expect(r.document).toBe(key);
        // At least three digits, so "codePenal-001" passes, as does a number of four digits.
        expect(r.id).toMatch(new RegExp(`^${key}-\\d{3,}$`));
      }
    }
  });

  it('gives no cue beyond the limits, and prints its figures', () => {
    const figures = cueFigures(valid);
    // Printed before the expectations, so that a failed run shows the figures too.
    console.log(formatCueFigures(figures).join('\n'));
    expect(cueBreaches(figures)).toEqual([]);
    expect(figures.positions.every((n) => n > 0)).toBe(true);
  });
});

/**
 * Identifiers count within a document: two documents of the library below both begin at 1.
 */
const entry = (id: number, title: string, content: LibraryEntry['content']): LibraryEntry => ({ id, title, content });

/** A small library: amended, plain, repealed and twice-labelled entries, and a document without text. */
const library: Library = new Map<DocumentKey, readonly LibraryEntry[]>([
  [
    'constitution',
    [
      entry(1, 'TITRE I\nDe la République\n\nArticle 1', [
        { text: 'Haïti est une République coopératiste.', style: 'strikethroughText' },
        { text: '\n\n', style: 'plain' },
        { text: '**L’article 1 se lit désormais** : Haïti est une République solidaire.', style: 'plain' },
      ]),
      entry(2, 'Article 2', 'Les couleurs nationales sont le bleu et le rouge.'),
      entry(3, 'Article 12.1 (Abrogès)', 'Tout étranger après cinq (5) ans de résidence continue peut être naturalisé.'),
      entry(4, 'Article 5', 'Première entrée.'),
      entry(5, 'CHAPITRE II\n\nArticle 5', 'Seconde entrée.'),
    ],
  ],
  [
    'codePenal',
    [
      entry(1, 'Article 7', 'Abrogé.'),
      entry(2, 'Article 8', '(Abrogé par la loi du 5 juin 2003)'),
      entry(3, 'Article 9', 'Abrogés les articles 3 et 4 : toute personne condamnée peut former un recours devant la cour d’appel du ressort, dans les formes et délais que la loi détermine pour tous.'),
    ],
  ],
  ['codeNoir', []],
]);

/**
 * The record the tables start from, accepted as it stands. A case replaces only the fields it
 * needs, so its result can be put down to that change.
 */
const good = {
  id: 'constitution-002',
  question: 'Quelles sont les couleurs nationales ?',
  options: ['Le bleu et le rouge', 'Le noir et le rouge', 'Le vert et le jaune'],
  correctAnswer: 'Le bleu et le rouge',
  document: 'constitution',
  article: 'Article 2',
  support: 'Les couleurs nationales sont le bleu et le rouge.',
};

describe('question checks', () => {
  // An entry can be named by its full title or by the last line of it: "Article 1" finds the entry
  // whose title starts with "TITRE I". Supports are compared without regard to case or accents, so
  // "Haiti est une republique solidaire" is found in the amended wording. Opening with "Abrogés"
  // does not make Article 9 repealed, as the rest of its text is still a provision.
  it.each([
    ['a record on a plain entry', good],
    ['a support differing in case and accents', { ...good, support: 'LES COULEURS NATIONALES SONT LE BLEU' }],
    ['an amended entry named by its label, cited in the text in force', { ...good, article: 'Article 1', support: 'Haiti est une republique solidaire' }],
    ['an entry named by its full title', { ...good, article: 'TITRE I\nDe la République\n\nArticle 1', support: 'solidaire.' }],
    ['a support taken from the title', { ...good, article: 'Article 1', support: 'de la république' }],
    ['a long provision that begins by repealing others', { ...good, id: 'codePenal-001', document: 'codePenal', article: 'Article 9', support: 'peut former un recours' }],
  ])('accepts %s', (_case, record) => {
    expect(checkQuestion(record, library)).toBeNull();
  });

  // The third column is a piece of the expected message, so a record refused for another reason
  // fails its case. The rows on "codePenal" and "codeNoir" keep the id "constitution-002", and the
  // fault in the text cited must still be reported. "Article 5" is the full title of one entry and
  // the last line of another, hence two entries.
  it.each([
    ['not an object', 'Q ?', 'objet'],
    ['a list', [good], 'objet'],
    ['no identity', { ...good, id: undefined }, '« id »'],
    ['an identity that is a number', { ...good, id: 17 }, '« id »'],
    ['an identity without its number', { ...good, id: 'constitution-' }, '« id »'],
    ['an identity of two digits', { ...good, id: 'constitution-17' }, '« id »'],
    ['an identity of another document', { ...good, id: 'codePenal-017' }, 'clé du document'],
    ['no question', { ...good, question: undefined }, 'question'],
    ['a blank question', { ...good, question: '   ' }, 'question'],
    ['options that are not a list', { ...good, options: 'a,b,c' }, 'liste'],
    ['two options', { ...good, options: ['Le bleu et le rouge', 'b'] }, '3 ou 4'],
    ['five options', { ...good, options: ['Le bleu et le rouge', 'b', 'c', 'd', 'e'] }, '3 ou 4'],
    ['an option that is not a text', { ...good, options: ['Le bleu et le rouge', 2, 'c'] }, 'option'],
    ['an empty option', { ...good, options: ['Le bleu et le rouge', '', 'c'] }, 'option'],
    ['twice the same option', { ...good, options: ['Le bleu et le rouge', 'b', 'b'] }, 'identiques'],
    ['options differing only in case and spaces', { ...good, options: ['Le bleu et le rouge', 'B ', 'b'] }, 'identiques'],
    ['an answer among none of the options', { ...good, correctAnswer: 'Le blanc' }, 'exactement'],
    ['an answer differing from its option in case', { ...good, correctAnswer: 'le bleu et le rouge' }, 'exactement'],
    ['an answer that is not a text', { ...good, correctAnswer: 0 }, 'correctAnswer'],
    ['a document named by its label, not its key', { ...good, document: 'Constitution de 1987' }, 'clé'],
    ['a document without text in the app', { ...good, document: 'codeNoir', article: 'Préambule' }, 'pas de texte'],
    ['no article', { ...good, article: undefined }, 'article'],
    ['an article that is no entry’s title', { ...good, article: 'Article 99' }, 'aucune entrée'],
    ['a title naming two entries', { ...good, article: 'Article 5', support: 'entrée' }, 'désigne 2 entrées'],
    ['an article marked abrogated in its title', { ...good, article: 'Article 12.1 (Abrogès)', support: 'cinq (5) ans' }, 'abrogée'],
    ['an article whose whole text says it is repealed', { ...good, document: 'codePenal', article: 'Article 7', support: 'Abrogé' }, 'abrogée'],
    ['an article whose text is a repeal notice', { ...good, document: 'codePenal', article: 'Article 8', support: 'Abrogé' }, 'abrogée'],
    ['no support', { ...good, support: undefined }, 'support'],
    ['a blank support', { ...good, support: ' ' }, 'support'],
    ['a support that is not in the entry', { ...good, support: 'Les couleurs nationales sont le noir et le rouge.' }, 'ne se trouve pas'],
    ['a support from another entry', { ...good, support: 'Première entrée.' }, 'ne se trouve pas'],
    ['a support only in the struck-through former wording', { ...good, article: 'Article 1', support: 'République coopératiste' }, 'ne se trouve pas'],
  ])('refuses %s', (_case, record, reason) => {
    expect(checkQuestion(record, library)).toEqual(expect.stringContaining(reason));
  });

  it('refuses a question asked twice, keeping the first', () => {
    // Other options and another answer do not make another question: the wording alone decides.
    // The third record differs in its capital letter and its spaces, which do not count either.
    const other = { ...good, id: 'constitution-003', options: ['x', 'y', 'z'], correctAnswer: 'x' };
    const { valid, rejected } = checkBank(
      [good, other, { ...good, id: 'constitution-004', question: ' quelles  sont les couleurs nationales ? ' }],
      library,
    );
    expect(valid).toEqual([good]);
    // The index counts from 0 while the message counts from 1, so "n° 1" is the record at index 0.
    // The third record is also referred to that one, not to the second, which was itself refused.
    expect(rejected.map((r) => [r.index, r.reason])).toEqual([
      [1, expect.stringContaining('même question que l’enregistrement n° 1')],
      [2, expect.stringContaining('même question que l’enregistrement n° 1')],
    ]);
  });

  it('refuses an identity given twice, or given to a question that left the bank', () => {
    // Has a wording of its own but keeps the id "constitution-002", so only the identity can get
    // it refused.
    const second = { ...good, question: 'Et les couleurs du drapeau ?' };
    const third = { ...good, id: 'constitution-009', question: 'Les couleurs, encore ?' };
    // The third argument holds the identities of withdrawn questions, which may not be given again
    // even though no record in the list bears them.
    const { valid, at, rejected } = checkBank([good, second, third], library, new Set(['constitution-009']));
    expect(valid).toEqual([good]);
    // Gives the place of the accepted record in the list that was passed in.
    expect(at).toEqual([0]);
    expect(rejected).toEqual([
      { index: 1, id: 'constitution-002', question: second.question, reason: expect.stringContaining('même identifiant que l’enregistrement n° 1') },
      { index: 2, id: 'constitution-009', question: third.question, reason: expect.stringContaining('retirée') },
    ]);
  });
});

describe('question identities', () => {
  it('are given on from the highest number a document ever used, leaving the others as they are', () => {
    const records = [
      { question: 'Une ?', document: 'constitution', id: 'constitution-004' },
      { question: 'Deux ?', document: 'constitution' },
      { question: 'Trois ?', document: 'codePenal' },
      { question: 'Quatre ?' },
    ];
    // The last two arguments are the document assumed for a record that names none, and identities
    // already used. For "constitution" the highest number is 7, from the used ones, not the 4 in
    // the list, so the next is 008. "codePenal" has none and starts at 001; the last record falls
    // under "chefsDEtat", where 12 leads to 013.
    const { records: numbered, assigned } = assignQuestionIds(records, 'chefsDEtat', ['constitution-007', 'chefsDEtat-012']);
    // Counts the identities newly given, not the one already there.
    expect(assigned).toBe(3);
    // This comparison ignores the order of keys, which is why the first key is checked separately
    // below. The last record receives an id but no document field.
    expect(numbered).toEqual([
      { id: 'constitution-004', question: 'Une ?', document: 'constitution' },
      { id: 'constitution-008', question: 'Deux ?', document: 'constitution' },
      { id: 'codePenal-001', question: 'Trois ?', document: 'codePenal' },
      { id: 'chefsDEtat-013', question: 'Quatre ?' },
    ]);
    // The identity comes first in each record, as in the bank's files.
    expect(numbered.map((r) => Object.keys(r)[0])).toEqual(['id', 'id', 'id', 'id']);
  });

  // The number is returned as an integer, so "017" reads as 17. Null stands for a number of fewer
  // than three digits, a missing hyphen, an empty document part or a value that is not a string.
  it.each([
    ['constitution-017', { document: 'constitution', number: 17 }],
    ['codeDesDouanes-1204', { document: 'codeDesDouanes', number: 1204 }],
    ['constitution-17', null],
    ['constitution 017', null],
    ['-017', null],
    [17, null],
  ])('%p reads as %p', (id, parsed) => {
    expect(parseQuestionId(id)).toEqual(parsed);
  });
});
