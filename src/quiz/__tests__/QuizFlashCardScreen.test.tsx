/*
 * Drives the whole quiz screen through taps and a fake clock, with the question request mocked and
 * the deck, score storage and animations left in place. Each test renders through a shared helper
 * that waits for the loads, then presses options by their text and steps time up to and across a
 * deadline. Spies on the animation calls stand in for watching movement, and are set after loading
 * so they record just what a tap starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Animated } from 'react-native';

import type { ApiOutcome } from '../../account/api';
import QuizFlashCardScreen from '../QuizFlashCardScreen';
import { runQuizOnFakeClock } from '../../testing/quizClock';

jest.mock('../../account/api', () => ({ getQuestions: jest.fn() }));
// The factory loads React Native itself because Jest lifts mocks above the imports, where the
// imported names are not ready. The module flag makes the default import resolve to the stub.
jest.mock('../../components/CustomBottomBar', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="bottom-bar" /> };
});

const { getQuestions } = jest.requireMock<{ getQuestions: jest.Mock<Promise<ApiOutcome>> }>('../../account/api');

/**
 * The last option of the first question differs from the answer in case and by a trailing space,
 * to probe exact comparison.
 */
const QUESTIONS = [
  { question: 'Quelle est la capitale ?', options: ['Jacmel', 'Port-au-Prince', 'port-au-prince '], correctAnswer: 'Port-au-Prince' },
  { question: 'En quelle année ?', options: ['1804', '1805'], correctAnswer: '1804' },
];

const answer = (body: unknown): ApiOutcome => ({ kind: 'answer', status: 200, body });

/** Renders the screen and lets the question request and the score read end. */
async function renderQuiz(outcome: ApiOutcome = answer(QUESTIONS)) {
  // The mock is set before rendering because the request goes out on mount. The first act lets
  // settled promises pass on, the second runs timers that were left pending and the promise work
  // behind them.
  getQuestions.mockResolvedValue(outcome);
  const view = render(<QuizFlashCardScreen />);
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return view;
}

/**
 * Each counter is a single template string, so its children prop is the whole visible text.
 */
const counters = () => [
  screen.getByText(/^Réponses correctes : /).props.children,
  screen.getByText(/^Meilleur score : /).props.children,
];

/**
 * Reads the colours from the gradient's props, and gives an empty list if the face has no element
 * inside, so a comparison fails plainly.
 */
function cardColours(): string[] {
  const front = screen.getByTestId('quiz-card-front');
  // The gradient is the face's only child.
  return front.children[0] && typeof front.children[0] !== 'string' ? front.children[0].props.colors : [];
}

runQuizOnFakeClock();

// Warnings are watched but still printed, while errors are silenced; the last test asserts that
// neither was called.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('load states', () => {
  it('shows the busy view without the bottom bar while loading', async () => {
    // A promise that never settles keeps the screen loading however far the timers run.
    getQuestions.mockReturnValue(new Promise(() => undefined));
    render(<QuizFlashCardScreen />);
    expect(screen.getByText('Chargement des questions...')).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByText('Chargement des questions...')).toBeTruthy();
  });

  it.each<[string, ApiOutcome, string]>([
    ['failed', { kind: 'noAnswer', message: 'x', request: { method: 'GET', url: 'u' } }, 'Impossible de charger les questions. Veuillez réessayer plus tard.'],
    ['empty', answer([]), 'Aucune question disponible.'],
  ])('shows the %s view in red without the bottom bar', async (_name, outcome, text) => {
    await renderQuiz(outcome);
    expect(screen.getByText(text)).toHaveStyle({ color: '#dc3545' });
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
  });

  it('shows the quiz with its counters, card faces, options and bar', async () => {
    // Stored before rendering, as the best score is read on mount.
    await AsyncStorage.setItem('bestScore', '4');
    await renderQuiz();
    expect(counters()).toEqual(['Réponses correctes : 0', 'Meilleur score : 4']);
    expect(screen.getByText('Quelle est la capitale ?')).toBeTruthy();
    expect(screen.getByText('Réponse : Port-au-Prince')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityState?.disabled)).toContain(false);
    expect(screen.getByText('Jacmel')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(screen.getByTestId('quiz-card-back')).toHaveStyle({ backfaceVisibility: 'hidden' });
  });
});

describe('a right choice', () => {
  // Follows one right answer across its full wait and checks both sides of the deadline: at 1999
  // ms the old question is still there, and one more millisecond brings the next.
  it('turns the card green, counts at once, celebrates, and deals the next question at 2000 ms', async () => {
    await renderQuiz();
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByText('Port-au-Prince'));

    expect(cardColours()).toEqual(['#28a745', '#28a745']);
    expect(counters()).toEqual(['Réponses correctes : 1', 'Meilleur score : 1']);
    expect(screen.getByText('🎉 Correcte ! 🎉')).toBeTruthy();
    expect(screen.getByText('Port-au-Prince')).toHaveStyle({ color: '#fff', fontWeight: 'bold' });
    expect(screen.getByText('Jacmel')).toHaveStyle({ color: '#2A288A' });
    const configs = timing.mock.calls.map(([, config]) => config);
    expect(configs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ toValue: 1, duration: 800 }),
        ...Array.from({ length: 5 }, () => expect.objectContaining({ toValue: expect.any(Number), duration: 2000 })),
      ]),
    );
    // Covers the card, banner and dot animations alike, whichever the tap started.
    expect(configs.every((c) => c.useNativeDriver === true)).toBe(true);

    // Taps during the wait do nothing.
    fireEvent.press(screen.getByText('Jacmel'));
    expect(cardColours()).toEqual(['#28a745', '#28a745']);

    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Quelle est la capitale ?')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('En quelle année ?')).toBeTruthy();
    expect(cardColours()).toEqual(['#2A288A', '#378AD6']);
    expect(screen.queryByText('🎉 Correcte ! 🎉')).toBeNull();
    expect(counters()).toEqual(['Réponses correctes : 1', 'Meilleur score : 1']);
    // Lets the score's write to storage end before it is read back.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(await AsyncStorage.getItem('bestScore')).toBe('1');
  });

  it('shrinks the banner 1500 ms after it has grown, over 500 ms', async () => {
    await renderQuiz();
    // Taken before the spy replaces it, so that animations other than the grow still run for real.
    const realTiming = Animated.timing;
    let growEnd: Animated.EndCallback | undefined;
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      if (config.toValue === 1 && config.duration === 800) {
        // Holds the grow open so the test decides when it ends.
        return { start: (end) => (growEnd = end), stop: () => undefined, reset: () => undefined };
      }
      return realTiming(value, config);
    });
    fireEvent.press(screen.getByText('Port-au-Prince'));
    // The duration sets the shrink apart from the last leg of a shake, which also goes to 0 but
    // over 50 ms.
    const shrink = () => timing.mock.calls.filter(([, c]) => c.toValue === 0 && c.duration === 500);
    // Ending the grow at 800 ms puts the shrink at 2300. The clock stops at 2299 with none
    // started, then moves one more. The reset at 2000 passes in between and leaves the hold timer
    // running.
    act(() => jest.advanceTimersByTime(800));
    act(() => growEnd?.({ finished: true }));
    act(() => jest.advanceTimersByTime(1499));
    expect(shrink()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(shrink()).toHaveLength(1);
  });

  it('counts a choice right only on exact text equality', async () => {
    await renderQuiz();
    // The query trims the rendered text, so this finds the option with the trailing space; its
    // case and that space make it a wrong answer.
    fireEvent.press(screen.getByText('port-au-prince'));
    expect(cardColours()).toEqual(['#dc3545', '#dc3545']);
    expect(counters()).toEqual(['Réponses correctes : 0', 'Meilleur score : 0']);
  });

  // Answers both questions right, then expects the second one first. In the earlier order the
  // capital question would lead again, so seeing the year shows that a new shuffle took place.
  // Math.random must already be a mock for its value to be changed here.
  it('starts a new pass from a freshly shuffled deck after the last question', async () => {
    await renderQuiz();
    fireEvent.press(screen.getByText('Port-au-Prince'));
    act(() => jest.advanceTimersByTime(2000));
    // The next shuffle swaps the two questions.
    jest.mocked(Math.random).mockReturnValue(0);
    fireEvent.press(screen.getByText('1804'));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('En quelle année ?')).toBeTruthy();
    expect(counters()).toEqual(['Réponses correctes : 2', 'Meilleur score : 2']);
  });
});

describe('a wrong choice', () => {
  // Checks that a wrong choice locks the options for 1000 ms and then offers the same question,
  // which can still be answered right and counted.
  it('turns the card red, shakes it, and frees the same question at 1000 ms', async () => {
    await renderQuiz();
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByText('Jacmel'));
    expect(cardColours()).toEqual(['#dc3545', '#dc3545']);
    expect(screen.getByText('Jacmel')).toHaveStyle({ color: '#fff', fontWeight: 'bold' });
    // The right option is not revealed.
    expect(screen.getByText('Port-au-Prince')).toHaveStyle({ color: '#2A288A' });
    // Leg durations of 50 ms pick the shake out of the other animations.
    const legs = timing.mock.calls.filter(([, c]) => c.duration === 50);
    expect(legs.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [10, 50],
      [-10, 50],
      [10, 50],
      [0, 50],
    ]);
    // Falls within the wait, so even the right option leaves the counter at 0.
    fireEvent.press(screen.getByText('Port-au-Prince'));
    expect(counters()[0]).toBe('Réponses correctes : 0');

    act(() => jest.advanceTimersByTime(999));
    expect(cardColours()).toEqual(['#dc3545', '#dc3545']);
    act(() => jest.advanceTimersByTime(1));
    expect(cardColours()).toEqual(['#2A288A', '#378AD6']);
    expect(screen.getByText('Quelle est la capitale ?')).toBeTruthy();

    fireEvent.press(screen.getByText('Port-au-Prince'));
    expect(counters()[0]).toBe('Réponses correctes : 1');
  });
});

describe('the card', () => {
  it('turns over 800 ms, back and forth, also while the options wait', async () => {
    await renderQuiz();
    const timing = jest.spyOn(Animated, 'timing');
    // A wrong choice is used because a right one would also start the banner's grow, to 1 over 800
    // ms, and the filter below would take it for a turn.
    fireEvent.press(screen.getByText('Jacmel'));
    fireEvent.press(screen.getByTestId('quiz-card'));
    // A second tap before the turn has ended aims at the same face again.
    fireEvent.press(screen.getByTestId('quiz-card'));
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByTestId('quiz-card'));
    const turns = timing.mock.calls.filter(([, c]) => c.duration === 800).map(([, c]) => c.toValue);
    // The second tap repeats 1 because the first turn was cut short; the third comes after a
    // complete turn and goes back to 0.
    expect(turns).toEqual([1, 1, 0]);
  });

  it('keeps its turned face when the reset runs', async () => {
    await renderQuiz();
    fireEvent.press(screen.getByTestId('quiz-card'));
    // Set after the card was turned, so a turn back to 0 could come just from the answer or its
    // reset.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByText('Port-au-Prince'));
    act(() => jest.advanceTimersByTime(2000));
    expect(timing.mock.calls.some(([, c]) => c.duration === 800 && c.toValue === 0)).toBe(false);
  });
});

// Closes the screen in the middle of a right answer, with the reset and the animations still
// pending, then runs the clock out. The stored score starts at 0, so reading 1 shows that the
// write was not dropped with the screen.
it('changes nothing and warns of nothing when its timers fire after it closed', async () => {
  await AsyncStorage.setItem('bestScore', '0');
  const view = await renderQuiz();
  fireEvent.press(screen.getByText('Port-au-Prince'));
  view.unmount();
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(console.warn).not.toHaveBeenCalled();
  expect(console.error).not.toHaveBeenCalled();
  // The write started by the answer still completes.
  expect(await AsyncStorage.getItem('bestScore')).toBe('1');
});
