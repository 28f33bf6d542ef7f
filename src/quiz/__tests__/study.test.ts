/*
 * Tests the pure functions behind the study record: parsing it, moving a question between boxes,
 * filtering and ordering a deck, and summing up progress. No storage or screen is involved; each
 * record is built by feeding the result of one `recordFirstChoice` into the next. A question's id
 * ties it to its entry, so the cases with no id, or with an id the bank doesn't hold, mark the
 * limits of what is remembered.
 */
import type { QuizQuestion } from '../deck';
import {
  STUDY_KEY,
  documentProgress,
  isMistake,
  leitnerOrder,
  parseStudy,
  progressText,
  questionsOf,
  recordFirstChoice,
  type StudyRecord,
} from '../study';

/**
 * Leaves `id` out altogether when none is given, as `readQuestions` does for a record without a
 * text identity.
 */
const q = (id: string | undefined, document = 'codeDuTravail'): QuizQuestion => ({
  ...(id ? { id } : {}),
  question: `Question ${id ?? 'sans identité'} ?`,
  options: ['a', 'b'],
  correctAnswer: 'a',
  document,
});

describe('the study record', () => {
  it('is stored under its own key', () => {
    expect(STUDY_KEY).toBe('quizStudy');
  });

  // Unreadable text gives an empty record, but one bad entry doesn't cost the others: `b` and `c`
  // are dropped while `a` and `d` stay.
  it.each<[string, string | null, StudyRecord]>([
    ['nothing stored', null, {}],
    ['no JSON', '{oops', {}],
    ['a list', '[1]', {}],
    [
      'sound entries beside unsound ones',
      JSON.stringify({ a: { document: 'constitution', box: 3, right: true }, b: { box: 9, right: true, document: null }, c: 'x', d: { document: null, box: 1, right: false } }),
      { a: { document: 'constitution', box: 3, right: true }, d: { document: null, box: 1, right: false } },
    ],
  ])('reads %s', (_case, stored, record) => {
    expect(parseStudy(stored)).toEqual(record);
  });

  it.each<[string, boolean[], number, boolean]>([
    ['a first right answer', [true], 2, false],
    ['a first wrong answer', [false], 1, true],
    ['right after wrong', [false, true], 2, false],
    ['wrong after three right', [true, true, true, false], 1, true],
    ['right five times and more', [true, true, true, true, true, true], 5, false],
  ])('moves a question through the boxes: %s', (_case, answers, box, mistake) => {
    const question = q('travail-001');
    // Replays the answers in order, each on the record left by the one before. Three right answers
    // climb to boxes 2, 3 and 4, and a wrong one then falls straight back to 1; from the fourth
    // right answer on, the box stays at 5.
    const record = answers.reduce<StudyRecord>((r, right) => recordFirstChoice(r, question, right), {});
    expect(record['travail-001']).toEqual({ document: 'codeDuTravail', box, right: !mistake });
    expect(isMistake(record, question)).toBe(mistake);
  });

  it('does not remember a question without an identity', () => {
    expect(recordFirstChoice({}, q(undefined), false)).toEqual({});
    expect(isMistake({}, q(undefined))).toBe(false);
  });

  it('keeps to the chosen document, or to the mistakes, in the bank’s order', () => {
    const bank = [q('t1'), q('c1', 'constitution'), q('t2'), q('c2', 'constitution')];
    // The misses are recorded in reverse, c2 before t1, to show that the mistakes deck follows the
    // bank and not the order of the answers.
    const record = recordFirstChoice(recordFirstChoice({}, bank[3], false), bank[0], false);
    expect(questionsOf(bank, { kind: 'all' }, record).map((x) => x.id)).toEqual(['t1', 'c1', 't2', 'c2']);
    expect(questionsOf(bank, { kind: 'document', document: 'codeDuTravail' }, record).map((x) => x.id)).toEqual(['t1', 't2']);
    expect(questionsOf(bank, { kind: 'mistakes' }, record).map((x) => x.id)).toEqual(['t1', 'c2']);
  });

  it('deals missed and new questions before those answered right, the lower box first', () => {
    const bank = ['r3', 'miss', 'r2', 'new'].map((id) => q(id));
    let record: StudyRecord = {};
    record = recordFirstChoice(record, bank[0], true);
    // Two right answers put `r3` in box 3, while `r2` gets one and stays in box 2.
    record = recordFirstChoice(record, bank[0], true);
    record = recordFirstChoice(record, bank[1], false);
    record = recordFirstChoice(record, bank[2], true);
    const order = leitnerOrder(bank, record, () => 0.999).map((x) => x.id);
    // A missed and a new question rank alike and their order depends on the draws, so the pair is
    // sorted before comparing.
    expect(order.slice(0, 2).sort()).toEqual(['miss', 'new']);
    expect(order.slice(2)).toEqual(['r2', 'r3']);
  });

  it('counts, for each document with questions, those seen and the share last answered right', () => {
    const bank = [q('t1'), q('t2'), q('t3'), q('c1', 'constitution'), q(undefined)];
    let record: StudyRecord = {};
    record = recordFirstChoice(record, bank[0], true);
    record = recordFirstChoice(record, bank[1], false);
    record = recordFirstChoice(record, bank[2], true);
    // An answer to a question no longer in the bank: it stays in the record but adds nothing to
    // the counts.
    record = recordFirstChoice(record, q('gone', 'codeDuTravail'), true);
    const progress = documentProgress(bank, record, ['constitution', 'codePenal', 'codeDuTravail']);
    // The result follows the order of the list of documents and omits `codePenal`, which has no
    // question. The card without an id makes the total 4, though it can't count as seen.
    expect(progress).toEqual([
      { document: 'constitution', questions: 1, seen: 0, right: 0 },
      { document: 'codeDuTravail', questions: 4, seen: 3, right: 2 },
    ]);
    // The share is taken over the questions seen, not over all of them: 2 of 3 gives 67 %. With
    // none seen, no share is shown.
    expect(progress.map(progressText)).toEqual(['0 vue sur 1', '3 vues sur 4 · 67 % justes']);
  });
});
