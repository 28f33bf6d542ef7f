/*
 * Checks the sign-up screen through both of its requests, registration and the sign-in that
 * follows it, each answered by a mock. The groups follow the flow: form checks that stop before
 * sending, registration outcomes that stop before the sign-in, and sign-in outcomes after a
 * successful registration. Since the alerts are compared as an ordered list, a test shows how far
 * the flow went. Storage, navigation and logs are then checked for what must or must not have
 * happened. The last test covers the link and the entrances.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { ApiOutcome } from '../api';
import SignupScreen from '../SignupScreen';
import { alertTexts, lastAlert, pressAlertButton, spyAlerts } from '../../testing/alerts';
import { asNavigation, fakeNavigation, type FakeNavigation } from '../../testing/navigation';

jest.mock('../../platform/secureStore');
// Both requests are mocked and the rest of the module stays real, so texts shown in alerts still
// come out of the bodies through the real helpers.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), register: jest.fn(), signIn: jest.fn() }));
// A marker view takes the bar's place. Its `View` is required within the factory, since the
// hoisted call runs before the imports are ready.
jest.mock('../../components/CustomBottomBar', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="bottom-bar" /> };
});

/**
 * The same instance the saving code writes to, so a test can read the stored token or make writing
 * fail.
 */
const { mockSecrets: secrets, mockSecureFailures: secureFailures, resetMockSecureStore } =
  jest.requireMock<typeof import('../../platform/__mocks__/secureStore')>('../../platform/secureStore');
const { register, signIn } = jest.requireMock<{
  register: jest.Mock<Promise<ApiOutcome>, [string, string]>;
  signIn: jest.Mock<Promise<ApiOutcome>, [string, string]>;
}>('../api');

const EMAIL_MESSAGE = 'Veuillez entrer une adresse e-mail valide';
const PASSWORD_MESSAGE = 'Le mot de passe doit contenir au moins 6 caractères';
/**
 * A complete sign-in answer: it needs the token and the user's address, for without either the
 * screen saves nothing.
 */
const SIGNED_IN: ApiOutcome = { kind: 'answer', status: 200, body: { token: 'tok-new', user: { email: 'ana@example.org' } } };
/**
 * The 201 is what lets the flow continue to the sign-in; the message is not shown.
 */
const CREATED: ApiOutcome = { kind: 'answer', status: 201, body: { message: 'Utilisateur créé' } };

let navigation: FakeNavigation;
let errorLog: jest.SpyInstance;

/**
 * Not asynchronous, unlike the login screen's helper: the form is there from the first render,
 * with no stored value to wait for.
 */
function renderSignup() {
  render(<SignupScreen navigation={asNavigation(navigation)} />);
}

/**
 * Goes through the change handlers and so fills the screen's ref as well as its state; the
 * requests read the ref.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
}

async function pressSignup() {
  // One awaited `act` covers the whole chain of registration, sign-in and save, because the mocks
  // answer at once.
  await act(async () => {
    fireEvent.press(screen.getByText("S'inscrire"));
  });
}

beforeEach(async () => {
  resetMockSecureStore();
  await AsyncStorage.clear();
  navigation = fakeNavigation();
  // Clears calls and prepared answers of the previous test. Several tests rely on `signIn` having
  // no calls at all.
  register.mockReset();
  signIn.mockReset();
  spyAlerts();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('form checks', () => {
  // Both fields are checked in one go, so the user sees the two messages together, as texts in the
  // form and not as alerts.
  it('shows both messages for an empty form and sends nothing', async () => {
    renderSignup();
    await pressSignup();
    expect(screen.getByText(EMAIL_MESSAGE)).toBeTruthy();
    expect(screen.getByText(PASSWORD_MESSAGE)).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([]);
  });

  it('keeps the messages while the user types, until the next tap', async () => {
    // An outcome that ends the flow right after the request, so no sign-in has to be prepared.
    register.mockResolvedValue({ kind: 'noAnswer', message: 'x', request: { method: 'POST', url: 'u' } });
    renderSignup();
    // Five characters, one short of the minimum of six, with a good address: only the password
    // message may appear.
    fill('ana@example.org', '12345');
    await pressSignup();
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
    expect(screen.getByText(PASSWORD_MESSAGE)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), '123456');
    // '123456' is already long enough, yet the message stays, because the checks run at the tap.
    // The second tap removes it and sends the first and only request.
    expect(screen.getByText(PASSWORD_MESSAGE)).toBeTruthy();
    await pressSignup();
    expect(screen.queryByText(PASSWORD_MESSAGE)).toBeNull();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('sends an address with spaces around it lower-cased, spaces kept', async () => {
    register.mockResolvedValue({ kind: 'other', message: 'x' });
    renderSignup();
    // The spaces do not make the address invalid here, while the login screen rejects them.
    // Lower-casing applies to the address only: 'Secret1' keeps its capital.
    fill('  Ana@Example.ORG ', 'Secret1');
    await pressSignup();
    expect(register).toHaveBeenCalledWith('  ana@example.org ', 'Secret1');
  });
});

describe('registration outcomes', () => {
  it('registers, signs in with the answer’s address and goes home', async () => {
    register.mockResolvedValue(CREATED);
    signIn.mockResolvedValue(SIGNED_IN);
    renderSignup();
    fill('Ana@Example.org', 'secret1');
    await pressSignup();
    expect(signIn).toHaveBeenCalledWith('ana@example.org', 'secret1');
    expect(alertTexts()).toEqual([
      ['Succès', 'Inscription réussie!'],
      ['Succès', 'Connexion réussie!'],
    ]);
    expect(secrets.get('token')).toBe('tok-new');
    // The record takes the address from the answer's `user`, not the typed one, so its capitals
    // are gone.
    expect(await AsyncStorage.getItem('userData')).toBe('{"username":"ana@example.org","email":"ana@example.org"}');
    expect(navigation.navigate).toHaveBeenCalledWith('CustomBottomBar');
  });

  // A message in the body is shown as it is, otherwise a fixed text depending on the kind of
  // outcome. The 409 row repeats the existing-account message to show that the offer to sign in
  // needs the 400 too. In the 500 row the body is a plain text, so neither '<html>' nor 'Statut
  // 500' reaches the user.
  it.each<[string, ApiOutcome, string]>([
    ['a 200 with a message', { kind: 'answer', status: 200, body: { message: 'Déjà traité' } }, 'Déjà traité'],
    ['a 200 without message', { kind: 'answer', status: 200, body: {} }, "L'inscription a échoué. Veuillez réessayer."],
    [
      'a 400 with another message',
      { kind: 'errorAnswer', status: 400, body: { message: 'Mot de passe trop faible' }, message: 'Mot de passe trop faible' },
      'Mot de passe trop faible',
    ],
    [
      'a 409 repeating the existing-account message',
      { kind: 'errorAnswer', status: 409, body: { message: "L'utilisateur existe déjà" }, message: "L'utilisateur existe déjà" },
      "L'utilisateur existe déjà",
    ],
    [
      'a 500 without message',
      { kind: 'errorAnswer', status: 500, body: '<html>', message: 'Statut 500' },
      "Une erreur s'est produite lors de l'inscription. Veuillez réessayer.",
    ],
    [
      'no answer',
      { kind: 'noAnswer', message: 'Network request failed', request: { method: 'POST', url: 'u' } },
      "Une erreur est survenue lors de l'inscription.",
    ],
    ['another failure', { kind: 'other', message: 'Adresse invalide' }, "Une erreur est survenue lors de l'inscription."],
  ])('%s: "Erreur" and nobody signed in', async (_name, outcome, message) => {
    register.mockResolvedValue(outcome);
    renderSignup();
    fill('ana@example.org', 'secret-pw');
    await pressSignup();
    // Exactly one alert: no success was announced before the error.
    expect(alertTexts()).toEqual([['Erreur', message]]);
    expect(signIn).not.toHaveBeenCalled();
    expect(secrets.size).toBe(0);
    // The log receives the status or the outcome's message, and the password must be in neither.
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain('secret-pw');
  });

  it('logs a lost connection with its prefix', async () => {
    register.mockResolvedValue({ kind: 'noAnswer', message: 'Network request failed', request: { method: 'POST', url: 'u' } });
    renderSignup();
    fill('ana@example.org', 'secret1');
    await pressSignup();
    expect(errorLog).toHaveBeenCalledWith("Erreur lors de l'inscription :", 'Network request failed');
  });

  it('offers to sign in to an existing account, with the fields as they stand', async () => {
    // Status and text both match what the screen looks for, the only combination that opens the
    // two-button alert.
    register.mockResolvedValue({
      kind: 'errorAnswer',
      status: 400,
      body: { message: "L'utilisateur existe déjà" },
      message: "L'utilisateur existe déjà",
    });
    signIn.mockResolvedValue(SIGNED_IN);
    renderSignup();
    fill('ana@example.org', 'first-try');
    await pressSignup();
    expect(lastAlert()).toMatchObject({
      title: 'Utilisateur existant',
      message: 'Cet utilisateur existe déjà. Souhaitez-vous vous connecter à ce compte ?',
    });
    expect(lastAlert().buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Se connecter', undefined],
      ['Annuler', 'cancel'],
    ]);
    // Typed while the alert is open. The button was created when the password was still
    // 'first-try', so sending 'second-try' proves that the current fields are read at the press.
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'second-try');
    await act(async () => pressAlertButton('Se connecter'));
    expect(signIn).toHaveBeenCalledWith('ana@example.org', 'second-try');
    expect(navigation.navigate).toHaveBeenCalledWith('CustomBottomBar');
  });
});

describe('the sign-in after registration', () => {
  // The columns after the outcome are the storage switch, the alert's text and the log's first
  // argument. An empty prefix means the log is not checked, as a missing token is reported by an
  // alert only. The 'failed save' row reuses the good answer, so its error can come only from the
  // store.
  it.each<[string, ApiOutcome, boolean, string, string]>([
    ['an answer without a token', { kind: 'answer', status: 200, body: { user: { email: 'a@b.co' } } }, false, 'Problème lors de la connexion. Token non reçu.', ''],
    ['an answer with an empty token', { kind: 'answer', status: 200, body: { token: '', user: { email: 'a@b.co' } } }, false, 'Problème lors de la connexion. Token non reçu.', ''],
    ['a token without user', { kind: 'answer', status: 200, body: { token: 't' } }, false, "Une erreur inattendue s'est produite.", 'Login Error:'],
    ['a user without address', { kind: 'answer', status: 200, body: { token: 't', user: {} } }, false, "Une erreur inattendue s'est produite.", 'Login Error:'],
    ['a failed save', SIGNED_IN, true, "Une erreur inattendue s'est produite.", 'Login Error:'],
    ['a refusal with a message', { kind: 'errorAnswer', status: 401, body: { message: 'Mot de passe incorrect' }, message: 'Mot de passe incorrect' }, false, 'Mot de passe incorrect', 'Login Error Response:'],
    ['a refusal without message', { kind: 'errorAnswer', status: 401, body: null, message: 'Statut 401' }, false, 'Une erreur est survenue lors de la connexion.', 'Login Error Response:'],
    ['no answer', { kind: 'noAnswer', message: 'Network request failed', request: { method: 'POST', url: 'u' } }, false, 'Connexion au serveur impossible. Vérifiez votre connexion Internet.', 'Login Error Request:'],
    ['another failure', { kind: 'other', message: 'x' }, false, "Une erreur inattendue s'est produite.", 'Login Error:'],
  ])('%s: its own "Erreur" alert, nothing stored', async (_name, outcome, failStorage, message, logPrefix) => {
    register.mockResolvedValue(CREATED);
    signIn.mockResolvedValue(outcome);
    // The registration stores nothing, so this switch first takes effect when the sign-in is
    // saved.
    secureFailures.set = failStorage;
    renderSignup();
    fill('ana@example.org', 'secret-pw');
    await pressSignup();
    // The success alert stays in front, since the account does exist even though the sign-in
    // failed.
    expect(alertTexts()).toEqual([
      ['Succès', 'Inscription réussie!'],
      ['Erreur', message],
    ]);
    // Token and record must both be missing, also for the answers that did contain a token but no
    // address.
    expect(secrets.size).toBe(0);
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    if (logPrefix) expect(errorLog.mock.calls[0][0]).toBe(logPrefix);
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain('secret-pw');
  });
});

it('leads to the login screen from its link and plays its entrances', () => {
  // Set before the render so that entrances started on mounting are recorded; the real animation
  // function still runs.
  const timing = jest.spyOn(Animated, 'timing');
  renderSignup();
  fireEvent.press(screen.getByText('Se connecter'));
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
  const delays = timing.mock.calls.filter(([, c]) => c.duration === 1000).map(([, c]) => c.delay);
  // The form gives 0, 400, 600 and 800, the backdrop's lights 200 and 400, hence 400 twice.
  // `sort()` without a comparator orders numbers as text, which works for 0 and three-digit
  // delays, but 1000 would land before 200.
  expect(delays.sort()).toEqual([0, 200, 400, 400, 600, 800]);
  expect(screen.getByTestId('bottom-bar')).toBeTruthy();
});
