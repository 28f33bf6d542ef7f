/*
 * Renders the quiz screen against a mocked question service and a fake clock, then checks when the
 * source line of a question appears, what it says and where its link leads. Most tests go through
 * `renderQuiz`, which answers the request with two cards and settles the load; then they press
 * options by their text and move the clock by hand. The wait after a right answer is what
 * separates the source of the card on show from the source of the previous one. Navigation is a
 * plain mock, so pressing the link records a call while the quiz stays mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiOutcome } from '../../account/api';
import QuizFlashCardScreen from '../QuizFlashCardScreen';
import { PREVIOUS_PREFIX, READ_ARTICLE_LABEL } from '../SourceLine';
import { runQuizOnFakeClock } from '../../testing/quizClock';

// Jest hoists this call above the imports, so the screen and the deck get the mock when they load
// `getQuestions`.
jest.mock('../../account/api', () => ({ getQuestions: jest.fn() }));
jest.mock('../../components/CustomBottomBar', () => {
  // A hoisted factory can't use the file's imports, hence the `requireActual` inside it.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="bottom-bar" /> };
});

const { getQuestions } = jest.requireMock<{ getQuestions: jest.Mock<Promise<ApiOutcome>> }>('../../account/api');

/**
 * The tests need the first card dealt first. A shuffle of two cards draws once, and a draw of 0.5
 * or more gives j = 1, which swaps the last card with itself. Neither card has an `id`, so
 * `QuizDeck.recordFirstChoice` returns at once and no answer here enters the study record.
 */
const QUESTIONS = [
  {
    question: 'Qui possède la nationalité d’origine ?',
    options: ['Tout résident', 'Tout enfant de parents nés Haïtiens'],
    correctAnswer: 'Tout enfant de parents nés Haïtiens',
    document: 'constitution',
    article: 'Article 11',
    support: 'Possède la Nationalité Haïtienne d’origine…',
  },
  { question: 'Sans source ?', options: ['a', 'b'], correctAnswer: 'a' },
];

async function renderQuiz(navigation = { navigate: jest.fn() }) {
  getQuestions.mockResolvedValue({ kind: 'answer', status: 200, body: QUESTIONS });
  // The screen reads only `navigate` of the stack's handle.
  render(<QuizFlashCardScreen navigation={navigation as never} />);
  // Lets the resolved request reach the deck before the timers run in the next step.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return navigation;
}

/**
 * A string query matches the whole text, so a source shown behind `PREVIOUS_PREFIX` doesn't count
 * here, even though its link is on screen too.
 */
const sourceShown = () => screen.queryByText('Constitution, Article 11') !== null && screen.queryByText(READ_ARTICLE_LABEL) !== null;

runQuizOnFakeClock();

describe('the source of an answered question', () => {
  it('shows after a wrong choice and stays while the same question is on show', async () => {
    await renderQuiz();
    expect(sourceShown()).toBe(false);
    fireEvent.press(screen.getByText('Tout résident'));
    expect(sourceShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Qui possède la nationalité d’origine ?')).toBeTruthy();
    expect(sourceShown()).toBe(true);
  });

  it('shows after a right choice until the next question is dealt, which has no source line without a document', async () => {
    await renderQuiz();
    fireEvent.press(screen.getByText('Tout enfant de parents nés Haïtiens'));
    expect(sourceShown()).toBe(true);
    // One millisecond short of the 2000 ms wait: the source must still be there, and the next
    // single tick must deal the new card.
    act(() => jest.advanceTimersByTime(1999));
    expect(sourceShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Sans source ?')).toBeTruthy();
    // The link is still on screen for the previous source; this is false because that source now
    // carries the prefix.
    expect(sourceShown()).toBe(false);
    fireEvent.press(screen.getByText('b'));
    expect(screen.queryByText(READ_ARTICLE_LABEL)).toBeNull();
  });

  it('keeps its room from the start, and leaves the last answered source on the next card until that is answered', async () => {
    const navigation = await renderQuiz();
    // The room is there before any answer, so answering moves no option.
    expect(screen.getByTestId('quiz-source-room')).toBeTruthy();
    fireEvent.press(screen.getByText('Tout enfant de parents nés Haïtiens'));
    // The source line takes the place of the empty room, so the two are not on screen together.
    expect(screen.queryByTestId('quiz-source-room')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Sans source ?')).toBeTruthy();
    expect(screen.getByText(`${PREVIOUS_PREFIX}Constitution, Article 11`)).toBeTruthy();
    // The link on the unanswered second card still belongs to the first one, hence 'Article 11' in
    // the call.
    fireEvent.press(screen.getByText(READ_ARTICLE_LABEL));
    expect(navigation.navigate).toHaveBeenCalledWith('LawArticlesScreen', { entryTitle: 'Article 11' });
    // Answering the next question, which names no source, frees the room again.
    fireEvent.press(screen.getByText('b'));
    expect(screen.queryByText(`${PREVIOUS_PREFIX}Constitution, Article 11`)).toBeNull();
    expect(screen.getByTestId('quiz-source-room')).toBeTruthy();
  });

  it('opens the document’s reader at the entry, leaving the quiz’s counters and timers as they are', async () => {
    const navigation = await renderQuiz();
    fireEvent.press(screen.getByText('Tout enfant de parents nés Haïtiens'));
    fireEvent.press(screen.getByText(READ_ARTICLE_LABEL));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('LawArticlesScreen', { entryTitle: 'Article 11' });
    // The timer started by the right answer must survive the press on the link: after 2000 ms the
    // next card is dealt and the count stands at 1.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Sans source ?')).toBeTruthy();
    expect(screen.getByText('Réponses correctes : 1')).toBeTruthy();
  });

  it('opens the reader at the entry id of a question whose title two entries share', async () => {
    const navigation = { navigate: jest.fn() };
    // Skips `renderQuiz`, which would set its own two cards as the answer. With a single card the
    // shuffle draws nothing, so the order can't vary.
    getQuestions.mockResolvedValue({
      kind: 'answer',
      status: 200,
      body: [
        {
          id: 'constitution1805-027',
          question: 'Que proclame l’article 2 ?',
          options: ['L’esclavage est à jamais aboli', 'Autre chose'],
          correctAnswer: 'L’esclavage est à jamais aboli',
          document: 'constitution1805',
          article: 'Article 2.',
          entryId: 'ID_3',
        },
      ],
    });
    render(<QuizFlashCardScreen navigation={navigation as never} />);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // A wrong choice is enough, since the source shows after either kind of answer.
    fireEvent.press(screen.getByText('Autre chose'));
    fireEvent.press(screen.getByText(READ_ARTICLE_LABEL));
    expect(navigation.navigate).toHaveBeenCalledWith('Premyecons', { entryTitle: 'Article 2.', entryId: 'ID_3' });
  });
});
