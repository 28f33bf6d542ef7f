/*
 * Plays whole study sessions on the quiz screen: choosing a deck, missing and repeating cards,
 * leaving and coming back. The helpers read the card on show and press its options, so a test
 * needn't know the order of a shuffled deck. Answers travel from the screen into the study record
 * in AsyncStorage, which is what carries a miss from one mounted screen to the next. Each answer
 * must be followed by its full wait, or the next press meets a card that isn't ready.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ApiOutcome } from '../../account/api';
import QuizFlashCardScreen, { NO_MISTAKES_TEXT } from '../QuizFlashCardScreen';
import { STUDY_KEY } from '../study';
import { runQuizOnFakeClock } from '../../testing/quizClock';

jest.mock('../../account/api', () => ({ getQuestions: jest.fn() }));
jest.mock('../../components/CustomBottomBar', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="bottom-bar" /> };
});

const { getQuestions } = jest.requireMock<{ getQuestions: jest.Mock<Promise<ApiOutcome>> }>('../../account/api');

/**
 * The id is repeated in the question and in both options, so `answer` can find the right or the
 * wrong option of whichever card is on show.
 */
const card = (id: string, document: string) => ({
  id,
  question: `Question ${id} ?`,
  options: [`Juste ${id}`, `Faux ${id}`],
  correctAnswer: `Juste ${id}`,
  document,
  article: 'Article 1',
});

/**
 * Two cards for each of two documents, interleaved, so a deck limited to one document can't pass
 * by taking a run of neighbours.
 */
const BANK = [card('constitution-001', 'constitution'), card('codeDuTravail-001', 'codeDuTravail'), card('constitution-002', 'constitution'), card('codeDuTravail-002', 'codeDuTravail')];

async function renderQuiz() {
  getQuestions.mockResolvedValue({ kind: 'answer', status: 200, body: BANK });
  const view = render(<QuizFlashCardScreen />);
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return view;
}

const onCard = () => screen.getByTestId('quiz-card-front');
/**
 * Reads the raw child of the text element, which works while the question is rendered as one
 * single string.
 */
const cardText = () => within(onCard()).getByText(/^Question /).props.children as string;

/**
 * Takes a pattern because the button's label goes on after the title with the progress, as in
 * 'Constitution, 1 vue sur 2 · 0 % justes'.
 */
async function choose(label: RegExp) {
  fireEvent.press(screen.getByText('Choisir'));
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

async function answer(right: boolean) {
  // Strips both ends in one pass: 'Question constitution-001 ?' becomes 'constitution-001'.
  const id = cardText().replace(/^Question | \?$/g, '');
  fireEvent.press(screen.getByText(`${right ? 'Juste' : 'Faux'} ${id}`));
  await act(async () => {
    // A right answer deals the next card after 2000 ms; a wrong one leaves the same card, open to
    // another choice after 1000 ms. The async form also lets the storage promises run between
    // timers.
    await jest.advanceTimersByTimeAsync(right ? 2000 : 1000);
  });
  return id;
}

runQuizOnFakeClock();

describe('studying with the quiz', () => {
  it('deals all the texts by default, and only the chosen document’s questions once chosen', async () => {
    await renderQuiz();
    expect(screen.getByText('Questions : Tous les textes')).toBeTruthy();
    expect(cardText()).toBe('Question constitution-001 ?');
    await choose(/^Code du Travail/);
    expect(screen.getByText('Questions : Code du Travail')).toBeTruthy();
    const dealt = [];
    // Four right answers to a deck of two make two passes. Each pass is shuffled afresh within a
    // box, so the ids are compared as a set.
    for (let i = 0; i < 4; i += 1) dealt.push(await answer(true));
    expect(new Set(dealt)).toEqual(new Set(['codeDuTravail-001', 'codeDuTravail-002']));
    expect(screen.getByText('Réponses correctes : 4')).toBeTruthy();
  });

  it('keeps a miss on the phone, replays it in the mistakes deck and lets it leave once answered right', async () => {
    const view = await renderQuiz();
    const missed = await answer(false);
    // A second try on the same card, right this time, leaves the miss recorded.
    await answer(true);
    expect(JSON.parse((await AsyncStorage.getItem(STUDY_KEY)) as string)).toEqual({
      [missed]: { document: 'constitution', box: 1, right: false },
    });
    // Drops the first screen and its deck, leaving storage as the only source of the miss below.
    view.unmount();

    // A new visit reads the record back.
    await renderQuiz();
    fireEvent.press(screen.getByText('Choisir'));
    expect(screen.getByRole('button', { name: 'Mes erreurs (1)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Constitution, 1 vue sur 2 · 0 % justes' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mes erreurs (1)' }));
    expect(cardText()).toBe(`Question ${missed} ?`);
    // The answer moves the card from box 1 to box 2, so `advance` filters it out; the deck is then
    // empty and no card is drawn.
    await answer(true);
    expect(screen.getByText(NO_MISTAKES_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('quiz-card-front')).toBeNull();
    fireEvent.press(screen.getByText('Choisir'));
    expect(screen.getByRole('button', { name: 'Mes erreurs (0)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Constitution, 1 vue sur 2 · 100 % justes' })).toBeTruthy();
  });

  it('deals a missed question before those answered right when a chosen deck comes round again', async () => {
    await renderQuiz();
    await choose(/^Constitution/);
    const first = await answer(false);
    // A second try on the missed card: it brings on the next card, while the first choice keeps
    // the miss in box 1.
    await answer(true);
    const second = await answer(true);
    expect(second).not.toBe(first);
    // A new pass: the miss (box 1) comes before the question answered right (box 2).
    expect(cardText()).toBe(`Question ${first} ?`);
  });
});
