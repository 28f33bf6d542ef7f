import { DEFAULT_BANK_FILE, checkBank, checkQuestion, readQuestionFile } from '../src/questions/bank';

/** The twelve documents of the library, as the bank names them. */
const DOCUMENTS = [
  'Constitution de 1987',
  'Code pénal',
  'Code du travail',
  'Loi électorale',
  'Code fiscal',
  'Code des douanes',
  'Code des investissements',
  'Loi sur la paternité, la maternité et la filiation',
  'Conseil présidentiel de transition',
  'Constitution de 1805',
  'Chefs d’État haïtiens',
  'Code noir',
];

describe('the shipped question bank', () => {
  const records = readQuestionFile(DEFAULT_BANK_FILE);
  const { valid, rejected } = checkBank(records);

  it('holds at least 150 sound questions and nothing else', () => {
    expect(rejected).toEqual([]);
    expect(valid.length).toBe(records.length);
    expect(records.length).toBeGreaterThanOrEqual(150);
  });

  it('gives each question 3 or 4 distinct options, exactly one of them the answer', () => {
    for (const r of valid) {
      expect([3, 4]).toContain(r.options.length);
      expect(new Set(r.options).size).toBe(r.options.length);
      expect(r.options.filter((o) => o === r.correctAnswer)).toHaveLength(1);
    }
  });

  it('asks no question twice', () => {
    expect(new Set(valid.map((r) => r.question)).size).toBe(valid.length);
  });

  it('names one of the twelve documents and an article or entry for every question', () => {
    for (const r of records as Record<string, unknown>[]) {
      expect(Object.keys(r).sort()).toEqual(['article', 'correctAnswer', 'document', 'options', 'question']);
      expect(DOCUMENTS).toContain(r.document);
      expect(r.article).toEqual(expect.stringMatching(/\S/));
    }
  });

  it('does not always put the answer in the same place', () => {
    const positions = new Set(valid.map((r) => r.options.indexOf(r.correctAnswer)));
    expect(positions.size).toBeGreaterThanOrEqual(3);
  });
});

describe('question checks', () => {
  const good = { question: 'Q ?', options: ['a', 'b', 'c'], correctAnswer: 'a', document: 'Code noir', article: 'Préambule' };

  it('accepts a sound record', () => {
    expect(checkQuestion(good)).toBeNull();
  });

  it.each([
    ['not an object', 'Q ?', 'objet'],
    ['a list', [good], 'objet'],
    ['no question', { ...good, question: undefined }, 'question'],
    ['a blank question', { ...good, question: '   ' }, 'question'],
    ['options that are not a list', { ...good, options: 'a,b,c' }, 'liste'],
    ['two options', { ...good, options: ['a', 'b'] }, '3 ou 4'],
    ['five options', { ...good, options: ['a', 'b', 'c', 'd', 'e'] }, '3 ou 4'],
    ['an option that is not a text', { ...good, options: ['a', 2, 'c'] }, 'option'],
    ['an empty option', { ...good, options: ['a', '', 'c'] }, 'option'],
    ['twice the same option', { ...good, options: ['a', 'b', 'a'] }, 'identiques'],
    ['options differing only in case and spaces', { ...good, options: ['a', 'B ', 'b'] }, 'identiques'],
    ['an answer among none of the options', { ...good, correctAnswer: 'z' }, 'exactement'],
    ['an answer differing from its option in case', { ...good, correctAnswer: 'A' }, 'exactement'],
    ['an answer that is not a text', { ...good, correctAnswer: 0 }, 'correctAnswer'],
    ['no document', { ...good, document: '' }, 'document'],
    ['no article', { ...good, article: undefined }, 'article'],
  ])('refuses %s', (_case, record, reason) => {
    expect(checkQuestion(record)).toEqual(expect.stringContaining(reason));
  });

  it('refuses a question asked twice, keeping the first', () => {
    const { valid, rejected } = checkBank([good, { ...good, options: ['x', 'y', 'z'], correctAnswer: 'x' }, { ...good, question: ' q  ? ' }]);
    expect(valid).toEqual([good]);
    expect(rejected.map((r) => [r.index, r.reason])).toEqual([
      [1, expect.stringContaining('n° 1')],
      [2, expect.stringContaining('n° 1')],
    ]);
  });
});
