/*
 * Checks the account deletion screen from the stored sign-in to the final alert, with the request
 * and the secure store replaced by mocks. A test first stores a record and, if wanted, a token,
 * then renders, taps the button and answers the confirmation alert. It then compares the alert,
 * the stored values, the button's state and the navigation. Stored values and failure switches
 * live in modules shared by the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ApiOutcome } from '../api';
import DeleteAccount from '../DeleteAccount';
import { alertTexts, lastAlert, pressAlertButton, spyAlerts } from '../../testing/alerts';
import { asNavigation, fakeNavigation, type FakeNavigation } from '../../testing/navigation';

jest.mock('../../platform/secureStore');
// Only the request is replaced. The rest of the module stays real, so messages are still taken
// from the answer bodies by the real code. Jest hoists these calls above the imports, which is why
// the screen already loads the mocks.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), deleteAccount: jest.fn() }));

/**
 * `requireMock` hands back the module instance the screen's code uses, so tests can seed and read
 * its secrets and make its operations fail.
 */
const { mockSecrets: secrets, mockSecureFailures: secureFailures, resetMockSecureStore } =
  jest.requireMock<typeof import('../../platform/__mocks__/secureStore')>('../../platform/secureStore');
const { deleteAccount } = jest.requireMock<{ deleteAccount: jest.Mock<Promise<ApiOutcome>, [string, string]> }>('../api');

const RETRY = 'Une erreur est survenue lors de la suppression. Veuillez réessayer.';
const RECORD = '{"username":"ana@example.org","email":"ana@example.org"}';

let navigation: FakeNavigation;
let errorLog: jest.SpyInstance;

/**
 * A function, so each use searches the current tree; the button disappears while a deletion is
 * running and comes back afterwards.
 */
const button = () => screen.getByRole('button', { name: 'Supprimer mon compte' });

/**
 * The stored record is read asynchronously after the first render. Waiting inside `act` lets that
 * read settle before a test looks at the button.
 */
async function renderScreen() {
  render(<DeleteAccount navigation={asNavigation(navigation)} />);
  await act(async () => {
    await Promise.resolve();
  });
}

/** Taps the button and confirms. */
async function confirmDeletion() {
  fireEvent.press(button());
  // The press starts asynchronous work, so `act` is awaited to apply the state updates that follow
  // it.
  await act(async () => pressAlertButton('Supprimer'));
}

/**
 * Passing null as the token leaves a record without one, the state in which the screen must refuse
 * to send.
 */
async function signedIn(record = RECORD, token: string | null = 'tok-1') {
  await AsyncStorage.setItem('userData', record);
  if (token !== null) secrets.set('token', token);
}

beforeEach(async () => {
  resetMockSecureStore();
  await AsyncStorage.clear();
  navigation = fakeNavigation();
  // The mock function outlives a test, so its calls and prepared answer are removed here;
  // otherwise `not.toHaveBeenCalled` could see an earlier test's call.
  deleteAccount.mockReset();
  spyAlerts();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the button', () => {
  // Four ways to have no usable address. The last one also requires that a record which cannot be
  // parsed does not break the screen.
  it.each([
    ['nothing is stored', null],
    ['the record has no address', '{"username":"ana"}'],
    ['the record has an empty address', '{"username":"ana","email":""}'],
    ['the record is not JSON', '{oops'],
  ])('stays disabled when %s', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem('userData', stored);
    await renderScreen();
    expect(screen.getByText('La suppression de votre compte est permanente et entraînera votre déconnexion immédiate.')).toBeTruthy();
    expect(button()).toBeDisabled();
  });

  it('is enabled for a stored record, and "Annuler" sends nothing', async () => {
    await signedIn();
    await renderScreen();
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(lastAlert()).toMatchObject({
      title: 'Confirmation',
      message: 'Êtes-vous sûr de vouloir supprimer votre compte ? Cette action est irréversible.',
    });
    expect(lastAlert().buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Annuler', 'cancel'],
      ['Supprimer', 'destructive'],
    ]);
    pressAlertButton('Annuler');
    expect(deleteAccount).not.toHaveBeenCalled();
    expect(button()).toBeEnabled();
  });
});

describe('deleting', () => {
  it('sends the address with the token, clears the sign-in and leads home on "OK"', async () => {
    await signedIn();
    // An unrelated key, there to prove that clearing the sign-in does not empty the whole storage.
    await AsyncStorage.setItem('bestScore', '7');
    // The promise stays open until the test calls `answer`, which makes the busy state observable.
    // The executor runs at once, so `answer` is the real resolver before the screen renders.
    let answer: (o: ApiOutcome) => void = () => undefined;
    deleteAccount.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderScreen();
    await confirmDeletion();
    expect(deleteAccount).toHaveBeenCalledWith('ana@example.org', 'tok-1');
    expect(screen.getByText('Suppression en cours...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Supprimer mon compte' })).toBeNull();

    await act(async () => answer({ kind: 'answer', status: 200, body: { message: 'Compte supprimé avec succès' } }));
    // Index 0 is the confirmation alert, so the result is at index 1.
    expect(alertTexts()[1]).toEqual(['Succès', 'Compte supprimé avec succès']);
    expect(secrets.has('token')).toBe(false);
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(await AsyncStorage.getItem('bestScore')).toBe('7');
    // With the record gone there is no address left to delete, so the button is disabled even
    // though the request is over.
    expect(button()).toBeDisabled();
    // Success alone must not navigate; pressing 'OK' does.
    expect(navigation.navigate).not.toHaveBeenCalled();
    pressAlertButton('OK');
    expect(navigation.navigate).toHaveBeenCalledWith('CustomBottomBar');
  });

  it('shows the title alone for a 200 without message', async () => {
    await signedIn();
    deleteAccount.mockResolvedValue({ kind: 'answer', status: 200, body: null });
    await renderScreen();
    await confirmDeletion();
    expect(lastAlert()).toMatchObject({ title: 'Succès', message: undefined });
    expect(secrets.has('token')).toBe(false);
  });

  // Any status other than 200 tried here counts as a failure, even a 204. The body's message wins
  // when there is one: the 202 shows 'En attente', while the 500 with the plain text 'panne' falls
  // back to the retry sentence and never shows 'Statut 500'.
  it.each<[string, ApiOutcome, string]>([
    ['a 204', { kind: 'answer', status: 204, body: null }, 'Une erreur est survenue.'],
    ['a 202 with a message', { kind: 'answer', status: 202, body: { message: 'En attente' } }, 'En attente'],
    [
      'a refusal with a message',
      { kind: 'errorAnswer', status: 401, body: { message: 'Jeton invalide' }, message: 'Jeton invalide' },
      'Jeton invalide',
    ],
    ['a refusal without message', { kind: 'errorAnswer', status: 500, body: 'panne', message: 'Statut 500' }, RETRY],
    ['no answer', { kind: 'noAnswer', message: 'Network request failed', request: { method: 'DELETE', url: 'u' } }, RETRY],
    ['another failure', { kind: 'other', message: 'x' }, RETRY],
  ])('%s: "Erreur", the sign-in kept and the button back', async (_name, outcome, message) => {
    await signedIn();
    deleteAccount.mockResolvedValue(outcome);
    await renderScreen();
    await confirmDeletion();
    expect(lastAlert()).toMatchObject({ title: 'Erreur', message });
    expect(secrets.get('token')).toBe('tok-1');
    expect(await AsyncStorage.getItem('userData')).toBe(RECORD);
    expect(button()).toBeEnabled();
    // The token must not leak into the log, whichever way the request failed.
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain('tok-1');
  });

  it('reports a confirmed deletion whose clearing fails, keeping what was not cleared', async () => {
    await signedIn();
    deleteAccount.mockResolvedValue({ kind: 'answer', status: 200, body: { message: 'Supprimé' } });
    await renderScreen();
    // Switched on after rendering, so only the clearing that follows the accepted request fails.
    // The alert is then the same as for a failed request.
    secureFailures.delete = true;
    await confirmDeletion();
    expect(lastAlert()).toMatchObject({ title: 'Erreur', message: RETRY });
    expect(errorLog).toHaveBeenCalledWith('Erreur lors de la suppression du compte:', 'coffre indisponible');
    expect(secrets.get('token')).toBe('tok-1');
    expect(button()).toBeEnabled();
  });

  it('refuses before sending when the record has no token', async () => {
    await signedIn(RECORD, null);
    await renderScreen();
    // The button depends on the record's address alone; the missing token is noticed only after
    // the confirmation.
    expect(button()).toBeEnabled();
    await confirmDeletion();
    expect(deleteAccount).not.toHaveBeenCalled();
    expect(lastAlert()).toMatchObject({ title: 'Erreur', message: 'Vous devez être connecté pour supprimer votre compte.' });
    await waitFor(() => expect(button()).toBeEnabled());
  });
});
