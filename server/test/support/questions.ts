const testIds = new Map<string, string>();

/** The identity tests give a question text: the same text always gets the same one. */
export function testId(question: string): string {
  let id = testIds.get(question);
  if (!id) {
    id = `constitution-${String(testIds.size + 1).padStart(3, '0')}`;
    testIds.set(question, id);
  }
  return id;
}

/** A sound question record, tied to an entry of the app's Constitution. */
export const textQuestion = (question: string, correctAnswer = 'a', options = ['a', 'b', 'c'], id = testId(question)) => ({
  id,
  question,
  options,
  correctAnswer,
  document: 'constitution',
  article: 'Article 2',
  support: 'Les couleurs nationales sont le bleu et le rouge.',
});
