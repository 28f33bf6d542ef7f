/*
 * Tests the quiz logic without a screen: the shuffle, the reading of downloaded records and of the
 * stored score, then `QuizDeck` from loading to dealing and score keeping. Randomness and the
 * question service are injected, so each dealing order can be worked out by hand. The score tests
 * go through the AsyncStorage mock, where reads and writes overlap; they wait on the deck's write
 * queue before looking at what is stored. Storage is cleared and the alert and console spies are
 * rebuilt before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import type { ApiOutcome } from '../../account/api';
import {
  LOAD_ERROR_TEXT,
  QuizDeck,
  parseBestScore,
  readQuestions,
  shuffleArray,
  type QuizQuestion,
} from '../deck';

/** A random source that plays back the given draws, then repeats the last one. */
function draws(...values: number[]): () => number {
  let next = 0;
  // The index stops at the last value, so `draws(0)` gives 0 for ever and `draws(0.999, 0.999, 0,
  // 0)` changes after two calls.
  return () => values[Math.min(next++, values.length - 1)];
}

/**
 * The right option stands first and the number is in every text, so a card is recognised by its
 * question alone.
 */
const q = (n: number): QuizQuestion => ({ question: `Q${n}`, options: [`a${n}`, `b${n}`], correctAnswer: `a${n}` });

/**
 * With 0.999 as the default draw, short decks keep the order of the body: for three cards,
 * floor(0.999 * 3) = 2 and floor(0.999 * 2) = 1.
 */
function deckAnswering(outcome: ApiOutcome, random: () => number = () => 0.999) {
  return new QuizDeck({ random, getQuestions: () => Promise.resolve(outcome) });
}

let alertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must come before the spies below are set; run after them, it would undo them and let the real
  // alert and console through.
  jest.restoreAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('shuffleArray', () => {
  it.each([
    // With r close to 1 every swap is with itself.
    ['keeps the order when every draw picks i', [0.999], [1, 2, 3, 4]],
    // i=3: j=0 -> [4,2,3,1]; i=2: j=0 -> [3,2,4,1]; i=1: j=0 -> [2,3,4,1]
    ['moves the head along when every draw is 0', [0], [2, 3, 4, 1]],
    // i=3: j=floor(0.5*4)=2 -> [1,2,4,3]; i=2: j=floor(0.5*3)=1 -> [1,4,2,3]; i=1: j=1 -> same
    ['swaps i with floor(r * (i + 1))', [0.5], [1, 4, 2, 3]],
  ])('%s', (_name, values, expected) => {
    const list = [1, 2, 3, 4];
    expect(shuffleArray(list, draws(...values))).toEqual(expected);
    // The shuffle works on a copy, and `QuizDeck` relies on that: its state lists are readonly and
    // are handed straight to it.
    expect(list).toEqual([1, 2, 3, 4]);
  });

  // The loop starts at the last index and needs i >= 1, so zero or one element never enters it.
  it.each([[[]], [[7]]])('returns a copy of %p without drawing', (list) => {
    const random = jest.fn(() => 0);
    const result = shuffleArray(list, random);
    expect(result).toEqual(list);
    expect(result).not.toBe(list);
    expect(random).not.toHaveBeenCalled();
  });

  // Index 0 has no partner left to swap with, so five elements take four draws. Tests that script
  // their draws count on this number.
  it('draws once per index from the last down to 1', () => {
    const random = jest.fn(() => 0.3);
    shuffleArray([1, 2, 3, 4, 5], random);
    expect(random).toHaveBeenCalledTimes(4);
  });
});

describe('readQuestions', () => {
  it('keeps only well-formed records, reduced to their three members, and logs the others', () => {
    // One sound record, then eight that each break a rule: a missing member, options that aren't a
    // list, an option or a question that isn't text, or a record that isn't an object.
    const body = [
      { question: 'Q', options: ['x', 'y'], correctAnswer: 'y', id: 4 },
      { options: ['x'], correctAnswer: 'x' },
      { question: 'Q', correctAnswer: 'x' },
      { question: 'Q', options: ['x'] },
      { question: 'Q', options: 'x', correctAnswer: 'x' },
      { question: 'Q', options: ['x', 2], correctAnswer: 'x' },
      { question: 3, options: ['x'], correctAnswer: 'x' },
      null,
      'Q',
    ];
    expect(readQuestions(body)).toEqual([{ question: 'Q', options: ['x', 'y'], correctAnswer: 'y' }]);
    expect(warnSpy).toHaveBeenCalledTimes(8);
  });

  it('keeps the identity, the document, the article and the entry id a question rests on, when they are texts', () => {
    const base = { question: 'Q', options: ['x', 'y'], correctAnswer: 'y' };
    // In order: a full source, whose `support` is dropped; a document without an article; an
    // article that is a number; a source with identity and entry id; numeric ids. Document and
    // article are kept as a pair or not at all, while a bad `id` or `entryId` is left out on its
    // own.
    const body = [
      { ...base, document: 'constitution', article: 'Article 11', support: 'texte' },
      { ...base, document: 'constitution' },
      { ...base, document: 'constitution', article: 11 },
      { ...base, id: 'constitution1805-027', document: 'constitution1805', article: 'Article 2.', entryId: 'ID_3' },
      { ...base, id: 27, document: 'constitution', article: 'Article 1', entryId: 3 },
    ];
    expect(readQuestions(body)).toEqual([
      { ...base, document: 'constitution', article: 'Article 11' },
      base,
      base,
      { ...base, id: 'constitution1805-027', document: 'constitution1805', article: 'Article 2.', entryId: 'ID_3' },
      { ...base, document: 'constitution', article: 'Article 1' },
    ]);
  });

  // Null means the body was no list, which differs from the empty list given when every record was
  // dropped. `fetchQuestions` treats both as having no questions.
  it.each([[{}], ['texte'], [null], [42]])('gives null for %p', (body) => {
    expect(readQuestions(body)).toBeNull();
  });
});

describe('parseBestScore', () => {
  // Only plain digits count, so a sign, a space, a point or an exponent gives 0 even where
  // `Number` would accept it. There is no upper limit: twenty-one digits are read as 1e20.
  it.each([
    [null, 0],
    ['0', 0],
    ['12', 12],
    ['007', 7],
    ['', 0],
    ['-3', 0],
    ['+3', 0],
    ['3.5', 0],
    [' 4', 0],
    ['4a', 0],
    ['1e3', 0],
    ['100000000000000000000', 1e20],
  ])('reads %p as %p', (stored, expected) => {
    expect(parseBestScore(stored)).toBe(expected);
  });
});

describe('loading the questions', () => {
  it('deals a shuffled deck from the first question and logs the answer', async () => {
    // Draws of 0 take [1, 2, 3] to [3, 2, 1] at i = 2 and to [2, 3, 1] at i = 1, hence Q2, Q3, Q1
    // below.
    const deck = deckAnswering({ kind: 'answer', status: 200, body: [q(1), q(2), q(3)] }, () => 0);
    const seen = jest.fn();
    deck.subscribe(seen);
    await deck.fetchQuestions();
    expect(deck.getState()).toMatchObject({ loading: false, errorText: null, currentIndex: 0 });
    expect(deck.getState().deck.map((x) => x.question)).toEqual(['Q2', 'Q3', 'Q1']);
    expect(deck.currentQuestion()?.question).toBe('Q2');
    expect(seen).toHaveBeenCalled();
    expect(logSpy).toHaveBeenCalledWith('Fetching questions...');
    // The raw body is logged in the service's order, before the shuffle.
    expect(logSpy).toHaveBeenCalledWith('Response received:', [q(1), q(2), q(3)]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', []],
    ['an object', { questions: [q(1)] }],
    ['a text', 'bonjour'],
    ['a list of malformed records only', [{ question: 'Q' }]],
  ])('shows the empty state for %s', async (_name, body) => {
    const deck = deckAnswering({ kind: 'answer', status: 200, body });
    await deck.fetchQuestions();
    expect(deck.getState()).toMatchObject({ loading: false, errorText: null, deck: [] });
    // The two trailing undefined values are part of the call, since `toHaveBeenCalledWith`
    // compares the number of arguments as well.
    expect(alertSpy).toHaveBeenCalledWith(
      'Aucune question trouvée',
      'Veuillez ajouter des questions à la base de données.',
      undefined,
      undefined,
    );
  });

  // Each row pairs an outcome with the exact console lines it produces, in order: first the
  // message, then what its `kind` adds.
  it.each<[string, ApiOutcome, unknown[][]]>([
    [
      'an error answer',
      { kind: 'errorAnswer', status: 503, body: { message: 'Maintenance' }, message: 'Maintenance' },
      [
        ['Error fetching questions:', 'Maintenance'],
        ['Response data:', { message: 'Maintenance' }],
        ['Status code:', 503],
      ],
    ],
    [
      'no answer',
      { kind: 'noAnswer', message: 'Pas de réponse après 10000 ms', request: { method: 'GET', url: 'http://x/questions' } },
      [
        ['Error fetching questions:', 'Pas de réponse après 10000 ms'],
        ['No response received:', { method: 'GET', url: 'http://x/questions' }],
      ],
    ],
    [
      'another failure',
      { kind: 'other', message: 'Adresse du service invalide' },
      [
        ['Error fetching questions:', 'Adresse du service invalide'],
        ['Error details:', 'Adresse du service invalide'],
      ],
    ],
  ])('shows the error text after %s, without an alert', async (_name, outcome, lines) => {
    const deck = deckAnswering(outcome);
    await deck.fetchQuestions();
    expect(deck.getState()).toMatchObject({ loading: false, errorText: LOAD_ERROR_TEXT, deck: [] });
    // Comparing the whole list of calls also catches an extra line or one from another branch.
    expect(errorSpy.mock.calls).toEqual(lines);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the screen closed', async () => {
    // Holds the promise's resolver, so the test decides when the answer arrives: after `dispose`.
    let answer: (o: ApiOutcome) => void = () => undefined;
    const deck = new QuizDeck({ getQuestions: () => new Promise((resolve) => (answer = resolve)) });
    const pending = deck.fetchQuestions();
    deck.dispose();
    answer({ kind: 'answer', status: 200, body: [] });
    await pending;
    // Still true because a disposed deck ignores the result altogether; even the empty list raises
    // no alert.
    expect(deck.getState().loading).toBe(true);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('dealing', () => {
  it('advances through the deck, then reshuffles the deck in its present order', async () => {
    const deck = deckAnswering({ kind: 'answer', status: 200, body: [q(1), q(2), q(3)] }, () => 0.999);
    await deck.fetchQuestions();
    const order = () => deck.getState().deck.map((x) => x.question);
    expect(order()).toEqual(['Q1', 'Q2', 'Q3']);
    deck.advance();
    deck.advance();
    expect(deck.currentQuestion()?.question).toBe('Q3');
    // At the last index, 2, there is no next card, so the deck is shuffled again and the index
    // returns to 0. Draws of 0.999 leave the order unchanged.
    deck.advance();
    expect(deck.getState().currentIndex).toBe(0);
    expect(order()).toEqual(['Q1', 'Q2', 'Q3']);
  });

  it('reshuffles at the end of a pass with fresh draws', async () => {
    // Three cards use two draws per shuffle: the first pair keeps Q1, Q2, Q3 and the second pair,
    // both 0, gives Q2, Q3, Q1 at the end of the pass.
    const deck = deckAnswering({ kind: 'answer', status: 200, body: [q(1), q(2), q(3)] }, draws(0.999, 0.999, 0, 0));
    await deck.fetchQuestions();
    deck.advance();
    deck.advance();
    deck.advance();
    expect(deck.getState().deck.map((x) => x.question)).toEqual(['Q2', 'Q3', 'Q1']);
    expect(deck.currentQuestion()?.question).toBe('Q2');
  });

  // With one card the current index is also the last, so each `advance` starts a new pass, and the
  // same card comes back.
  it('deals a single question again and again', async () => {
    const deck = deckAnswering({ kind: 'answer', status: 200, body: [q(1)] });
    await deck.fetchQuestions();
    deck.advance();
    deck.advance();
    expect(deck.currentQuestion()).toEqual(q(1));
  });
});

describe('best score', () => {
  const stored = () => AsyncStorage.getItem('bestScore');

  it('starts at 0 with nothing stored and stores 1 at the first correct answer', async () => {
    const deck = new QuizDeck();
    await deck.loadBestScore();
    expect(deck.getState().bestScore).toBe(0);
    expect(deck.recordCorrectAnswer()).toBe(1);
    expect(deck.getState()).toMatchObject({ correctCount: 1, bestScore: 1 });
    // A score of 0 is never above what is stored, so this call writes nothing itself; it joins the
    // end of the queue and resolves after the earlier writes.
    await deck.saveBestScore(0); // waits for the queued write
    expect(await stored()).toBe('1');
  });

  // An unreadable value must not block the score: it compares as 0, so the first right answer
  // replaces it with 1.
  it.each([['abc'], ['-2'], ['']])('counts a stored %p as 0', async (value) => {
    await AsyncStorage.setItem('bestScore', value);
    const deck = new QuizDeck();
    await deck.loadBestScore();
    expect(deck.getState().bestScore).toBe(0);
    deck.recordCorrectAnswer();
    await deck.saveBestScore(0);
    expect(await stored()).toBe('1');
  });

  it('writes only when the count goes past the best score', async () => {
    await AsyncStorage.setItem('bestScore', '2');
    const deck = new QuizDeck();
    await deck.loadBestScore();
    // The store's mock keeps its calls across tests: count from here.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const before = setItem.mock.calls.length;
    // Counts of 1 and 2 don't exceed the stored 2, so no save is queued; the third answer makes 3
    // and causes the single write checked below.
    deck.recordCorrectAnswer();
    deck.recordCorrectAnswer();
    await deck.saveBestScore(0);
    expect(deck.getState()).toMatchObject({ correctCount: 2, bestScore: 2 });
    expect(setItem.mock.calls.length).toBe(before);
    deck.recordCorrectAnswer();
    await deck.saveBestScore(0);
    expect(setItem.mock.calls.slice(before)).toEqual([['bestScore', '3']]);
    expect(await stored()).toBe('3');
  });

  it('never lowers a higher stored score recorded over before it was read', async () => {
    await AsyncStorage.setItem('bestScore', '5');
    const deck = new QuizDeck();
    // The answer comes before the read: the screen shows 1 for a moment...
    deck.recordCorrectAnswer();
    expect(deck.getState().bestScore).toBe(1);
    await deck.loadBestScore();
    // ...then the stored 5, which the write of 1 left in place.
    await deck.saveBestScore(0);
    expect(deck.getState().bestScore).toBe(5);
    expect(await stored()).toBe('5');
  });

  it('keeps the raised score when the read ends after it with a lower value', async () => {
    await AsyncStorage.setItem('bestScore', '1');
    const deck = new QuizDeck();
    // The saves of 1 and 2 run one after another: the first finds 1 already stored and stops, the
    // second writes 2. The load then takes the larger of the score in memory and the one it read,
    // so 2 stays either way.
    deck.recordCorrectAnswer();
    deck.recordCorrectAnswer();
    await deck.loadBestScore();
    await deck.saveBestScore(0);
    expect(deck.getState().bestScore).toBe(2);
    expect(await stored()).toBe('2');
  });

  it('logs a failed read, stays at 0 and then writes nothing it cannot compare', async () => {
    await AsyncStorage.setItem('bestScore', '9');
    const failure = new Error('disque illisible');
    // The first rejection meets `loadBestScore`, the second the read inside the save of 1. The
    // later save of 0 reads normally and finds 9, so it writes nothing.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    const deck = new QuizDeck();
    await deck.loadBestScore();
    expect(errorSpy).toHaveBeenCalledWith('Erreur lors du chargement du meilleur score :', 'disque illisible');
    deck.recordCorrectAnswer();
    await deck.saveBestScore(0);
    expect(deck.getState().bestScore).toBe(1);
    expect(errorSpy).toHaveBeenCalledWith('Erreur lors de la sauvegarde du meilleur score :', 'disque illisible');
    expect(await stored()).toBe('9');
  });

  it('logs a failed write and keeps the new score on screen', async () => {
    // The rejection is caught inside the queued step, so the queue stays resolved and later saves
    // can still run.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('plein'));
    const deck = new QuizDeck();
    await deck.loadBestScore();
    deck.recordCorrectAnswer();
    await deck.saveBestScore(0);
    expect(deck.getState().bestScore).toBe(1);
    expect(errorSpy).toHaveBeenCalledWith('Erreur lors de la sauvegarde du meilleur score :', 'plein');
  });
});
