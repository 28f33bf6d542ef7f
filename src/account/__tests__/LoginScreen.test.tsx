/*
 * Checks the login screen in its two states, the form for a signed-out user and the sign-out
 * button for a stored token. The request, the secure store and the bottom bar are mocks, while
 * alerts, console errors and navigation are recorded for comparison. A test seeds the store, waits
 * until the screen has finished its start-up read, then acts through labels and texts as a user
 * would. Afterwards it looks at what was sent, stored, shown and logged. Failure switches of the
 * mock store simulate storage that cannot be read, written or cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import type { ApiOutcome } from '../api';
import LoginScreen from '../LoginScreen';
import { alertTexts, lastAlert, pressAlertButton, spyAlerts } from '../../testing/alerts';
import { asNavigation, fakeNavigation, type FakeNavigation } from '../../testing/navigation';

jest.mock('../../platform/secureStore');
// Replaces the request alone and keeps the module's real helpers, so the screen handles the
// prepared outcomes with its usual code.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), signIn: jest.fn() }));
// The bar is reduced to a marker view, enough to prove it is on screen. `View` is required inside
// the factory because Jest hoists the call above the imports, and `__esModule` makes `default`
// work as the default import.
jest.mock('../../components/CustomBottomBar', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="bottom-bar" /> };
});

const { mockSecrets: secrets, mockSecureFailures: secureFailures, resetMockSecureStore } =
  jest.requireMock<typeof import('../../platform/__mocks__/secureStore')>('../../platform/secureStore');
const { signIn } = jest.requireMock<{ signIn: jest.Mock<Promise<ApiOutcome>, [string, string]> }>('../api');

let navigation: FakeNavigation;
let errorLog: jest.SpyInstance;

async function renderLogin() {
  render(<LoginScreen navigation={asNavigation(navigation)} />);
  // Which state to show depends on the stored token, read asynchronously. Until the busy marker is
  // gone neither the form nor the sign-out button can be relied on.
  await waitFor(() => expect(screen.queryByTestId('login-busy')).toBeNull());
}

async function signInWith(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
  // Awaited so that the whole chain behind the tap, request, save and alert, can settle before the
  // expectations run.
  await act(async () => {
    fireEvent.press(screen.getByText('Se connecter'));
  });
}

// The store, the request mock and the spies are shared by the tests, so each test starts from an
// empty storage and a request without a prepared answer.
beforeEach(async () => {
  resetMockSecureStore();
  await AsyncStorage.clear();
  navigation = fakeNavigation();
  signIn.mockReset();
  spyAlerts();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('header', () => {
  it('puts a black "Retour" arrow on a blue header, going back one screen', async () => {
    await renderLogin();
    // The header is drawn by the navigator, which is not present here. The options are taken from
    // the recorded call and the arrow is rendered on its own.
    const options = navigation.setOptions.mock.calls[0][0];
    expect(options).toMatchObject({ headerStyle: { backgroundColor: '#00bfff' }, headerTintColor: 'black' });
    render(options.headerLeft() as ReactElement);
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('checks before sending', () => {
  // The order of the checks matters: with both fields empty only the address is reported, and an
  // address of spaces counts as empty, not as invalid. A single space before or after an otherwise
  // good address makes it invalid, as the screen does not trim it.
  it.each([
    ['both fields empty', '', '', 'Champ requis', 'Veuillez saisir votre adresse e-mail.'],
    ['an address of spaces', '   ', 'secret', 'Champ requis', 'Veuillez saisir votre adresse e-mail.'],
    ['an empty password', 'ana@example.org', '', 'Champ requis', 'Veuillez saisir votre mot de passe.'],
    ['a space before the address', ' ana@example.org', 'secret', 'Email invalide', 'Veuillez saisir une adresse e-mail valide.'],
    ['a space after the address', 'ana@example.org ', 'secret', 'Email invalide', 'Veuillez saisir une adresse e-mail valide.'],
    ['nothing before the at sign', '@example.org', 'secret', 'Email invalide', 'Veuillez saisir une adresse e-mail valide.'],
    ['two at signs', 'ana@ex@ample.org', 'secret', 'Email invalide', 'Veuillez saisir une adresse e-mail valide.'],
    ['no dot after the at sign', 'ana@example', 'secret', 'Email invalide', 'Veuillez saisir une adresse e-mail valide.'],
    ['its only dot right after the at sign', 'ana@.org', 'secret', 'Email invalide', 'Veuillez saisir une adresse e-mail valide.'],
    ['its only dot at the end', 'ana@example.', 'secret', 'Email invalide', 'Veuillez saisir une adresse e-mail valide.'],
  ])('%s gives only its alert', async (_name, email, password, title, message) => {
    await renderLogin();
    await signInWith(email, password);
    // Comparing the whole list proves that a second alert did not follow the first.
    expect(alertTexts()).toEqual([[title, message]]);
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('signing in', () => {
  it('sends the address lower-cased, stores it as typed and goes home', async () => {
    signIn.mockResolvedValue({ kind: 'answer', status: 200, body: { token: 'tok-1', user: { email: 'ana@example.org' } } });
    await renderLogin();
    // A password of two spaces is not empty, so it is accepted and sent untouched; only the
    // address changes case.
    await signInWith('Ana@Example.ORG', '  ');
    expect(signIn).toHaveBeenCalledWith('ana@example.org', '  ');
    expect(secrets.get('token')).toBe('tok-1');
    // The record keeps the typed capitals, although the request used lower case and the answer
    // contains the address in lower case.
    expect(await AsyncStorage.getItem('userData')).toBe('{"username":"Ana@Example.ORG","email":"Ana@Example.ORG"}');
    expect(alertTexts()).toEqual([['Succès', 'Connexion réussie!']]);
    expect(navigation.navigate).toHaveBeenCalledWith('CustomBottomBar');
  });

  // The last column makes the secure store refuse to save. That row has a good answer with a
  // token, so the storage is the only cause of its failure.
  it.each<[string, ApiOutcome, boolean]>([
    ['a refusal', { kind: 'errorAnswer', status: 401, body: { message: 'Identifiants invalides' }, message: 'Identifiants invalides' }, false],
    ['no answer', { kind: 'noAnswer', message: 'Network request failed', request: { method: 'POST', url: 'u/login' } }, false],
    ['an answer without a token', { kind: 'answer', status: 200, body: { user: { email: 'a@b.co' } } }, false],
    ['an answer with an empty token', { kind: 'answer', status: 200, body: { token: '', user: { email: 'a@b.co' } } }, false],
    ['an answer that is not JSON', { kind: 'answer', status: 200, body: 'OK' }, false],
    ['a storage failure', { kind: 'answer', status: 200, body: { token: 't', user: { email: 'a@b.co' } } }, true],
  ])('%s ends in the one "Erreur" alert offering to create an account', async (_name, outcome, failStorage) => {
    signIn.mockResolvedValue(outcome);
    // Set for every row, so the switch is off wherever the failure has to come from the outcome
    // itself.
    secureFailures.set = failStorage;
    await renderLogin();
    await signInWith('ana@example.org', 'mot-de-passe');
    expect(alertTexts()).toEqual([
      ['Erreur', "Email ou mot de passe invalide. Si vous n'avez pas de compte, souhaitez-vous en créer un ?"],
    ]);
    // The button order is checked together with the styles; an undefined style is an ordinary
    // button.
    expect(lastAlert().buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Créer un compte', undefined],
      ['Annuler', 'cancel'],
    ]);
    // Neither half of the sign-in may remain, also when the save itself was what failed.
    expect(secrets.size).toBe(0);
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(errorLog.mock.calls[0][0]).toBe('Erreur de connexion :');
    // The typed password must not appear in any logged argument, so all calls are searched as one
    // text.
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain('mot-de-passe');

    pressAlertButton('Créer un compte');
    expect(navigation.navigate).toHaveBeenCalledWith('Signup');
  });

  it('leads to the sign-up screen from its link', async () => {
    await renderLogin();
    fireEvent.press(screen.getByText("S'inscrire"));
    expect(navigation.navigate).toHaveBeenCalledWith('Signup');
  });

  it('shows and hides the password with the eye glyph', async () => {
    await renderLogin();
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Afficher le mot de passe'));
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Masquer le mot de passe'));
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    // An answer held open by the test. The no-op only gives the variable a value until the
    // promise's executor, which runs at once, puts the resolver in its place.
    let answer: (o: ApiOutcome) => void = () => undefined;
    signIn.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderLogin();
    await signInWith('ana@example.org', 'secret');
    screen.unmount();
    // The answer contains a token, so an empty store shows that it was dropped before saving and
    // not merely left without an alert.
    await act(async () => answer({ kind: 'answer', status: 200, body: { token: 't' } }));
    expect(alertTexts()).toEqual([]);
    expect(secrets.size).toBe(0);
  });
});

describe('signed in at start', () => {
  // Runs after the outer `beforeEach`, which empties the store; the token is therefore present
  // when the screen reads it.
  beforeEach(() => {
    secrets.set('token', 'tok-0');
  });

  it('offers only "Se déconnecter", whose confirmation a tap outside closes', async () => {
    await renderLogin();
    // The form and the sign-out button exclude each other: with a stored token there is no e-mail
    // field.
    expect(screen.queryByLabelText('Email')).toBeNull();
    fireEvent.press(screen.getByText('Se déconnecter'));
    expect(lastAlert()).toMatchObject({
      title: 'Confirmation',
      message: 'Êtes-vous sûr de vouloir vous déconnecter?',
      options: { cancelable: true },
    });
    expect(lastAlert().buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Annuler', 'cancel'],
      ['Se déconnecter', 'destructive'],
    ]);
  });

  it('signs out on confirmation and shows the empty form again', async () => {
    await AsyncStorage.setItem('userData', '{"username":"a@b.co","email":"a@b.co"}');
    await renderLogin();
    // The spy starts after the first render, so it records only the entrances played once the form
    // comes back.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByText('Se déconnecter'));
    await act(async () => pressAlertButton('Se déconnecter'));
    // The form's four elements enter anew.
    expect(timing.mock.calls.filter(([, c]) => c.duration === 1000).map(([, c]) => c.delay)).toEqual([0, 200, 400, 600]);
    expect(secrets.has('token')).toBe(false);
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByLabelText('Mot de passe').props.value).toBe('');
    // The sign-out confirmation is alert 0, the farewell alert 1.
    expect(alertTexts()[1]).toEqual(['Déconnexion', 'Vous vous êtes déconnecté avec succès.']);
  });

  it('stays signed in, silently, when the sign-in cannot be cleared', async () => {
    await renderLogin();
    // Only deletion fails, so the token was still readable at the start and the screen did open as
    // signed in.
    secureFailures.delete = true;
    fireEvent.press(screen.getByText('Se déconnecter'));
    await act(async () => pressAlertButton('Se déconnecter'));
    expect(screen.getByText('Se déconnecter')).toBeTruthy();
    // The one alert is the confirmation; the failed clearing adds none.
    expect(alertTexts()).toHaveLength(1);
  });

  it('shows the form when the stored token cannot be read', async () => {
    // The token is in the store but reading it fails, and the screen then treats the user as
    // signed out instead of staying busy.
    secureFailures.get = true;
    await renderLogin();
    expect(screen.getByLabelText('Email')).toBeTruthy();
  });
});

it('plays the entrances with their delays', async () => {
  // Must be set before rendering, as entrances start with the screen. The filter on a duration of
  // 1000 keeps them apart from other animations.
  const timing = jest.spyOn(Animated, 'timing');
  await renderLogin();
  const entrances = timing.mock.calls.filter(([, c]) => c.duration === 1000).map(([, c]) => c.delay);
  // Lights at 200 and 400 ms; e-mail, password, button and link at 0, 200, 400 and 600 ms.
  expect(entrances.sort()).toEqual([0, 200, 200, 400, 400, 600]);
  expect(screen.getByTestId('bottom-bar')).toBeTruthy();
});
