/** A sound question record, tied to an entry of the app's Constitution. */
export const textQuestion = (question: string, correctAnswer = 'a', options = ['a', 'b', 'c']) => ({
  question,
  options,
  correctAnswer,
  document: 'constitution',
  article: 'Article 2',
  support: 'Les couleurs nationales sont le bleu et le rouge.',
});
