/*
 * Tests the menu against an in-memory secret store and AsyncStorage, with a fake navigation and
 * spied alerts. A test first stores a record and a token, either of which may be absent, then
 * renders the menu, taps a row and checks the alerts, the navigation and the calls to
 * `toggleMenu`. Record and token are varied separately because the menu draws its rows from the
 * record but acts on the token. The shared variables are made afresh before each test, so no calls
 * carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertTexts, lastAlert, pressAlertButton, spyAlerts } from '../../testing/alerts';
import { asNavigation, fakeNavigation, type FakeNavigation } from '../../testing/navigation';
import Menu from '../Menu';

// Jest hoists this call above the imports, so the menu loads with the mocked store already in
// place.
jest.mock('../../platform/secureStore');

/**
 * These are the mock's own objects: filling `secrets` or setting a flag in `secureFailures`
 * changes what the menu meets in its next call to the store.
 */
const { mockSecrets: secrets, mockSecureFailures: secureFailures, resetMockSecureStore } =
  jest.requireMock<typeof import('../../platform/__mocks__/secureStore')>('../../platform/secureStore');

let navigation: FakeNavigation;
let toggleMenu: jest.Mock;
let errorLog: jest.SpyInstance;

/**
 * The awaited `act` lets the read of the record settle and its state updates apply before the test
 * looks at the screen.
 */
async function renderMenu() {
  render(<Menu navigation={asNavigation(navigation)} isMenuVisible toggleMenu={toggleMenu} />);
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Null leaves that entry absent, which differs from storing an empty value.
 */
async function store(record: string | null, token: string | null) {
  if (record !== null) await AsyncStorage.setItem('userData', record);
  if (token !== null) secrets.set('token', token);
}

/**
 * The press handler awaits the token before it does anything visible, so the tap needs an async
 * `act`; a plain press would return before the alert or the navigation.
 */
const tapSignInOut = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};

beforeEach(async () => {
  resetMockSecureStore();
  await AsyncStorage.clear();
  navigation = fakeNavigation();
  toggleMenu = jest.fn();
  spyAlerts();
  // Keeps expected error logs out of the test output and lets the tests check them.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('what the menu shows', () => {
  it.each([
    ['nothing stored', null, null, 'Utilisateur', 'Connecter', 'log-in-outline', false],
    ['a full record', '{"username":"Ana@Example.org","email":"Ana@Example.org"}', 't', 'Ana@Example.org', 'Déconnexion', 'log-out-outline', true],
    ['a record without e-mail', '{"username":"ana"}', 't', 'ana', 'Connecter', 'log-in-outline', false],
    ['a record with an empty e-mail', '{"username":"ana","email":""}', 't', 'ana', 'Connecter', 'log-in-outline', false],
    ['a record with an empty name', '{"username":"","email":"a@b.co"}', null, 'Utilisateur', 'Déconnexion', 'log-out-outline', true],
    ['a token without a record', null, 't', 'Utilisateur', 'Connecter', 'log-in-outline', false],
    ['text that is not JSON', '{oops', 't', 'Utilisateur', 'Connecter', 'log-in-outline', false],
  ])('with %s', async (_case, record, token, name, row, glyph, deletion) => {
    await store(record, token);
    await renderMenu();
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByTestId(`glyph-${glyph}`)).toBeTruthy();
    expect(screen.queryByText('Supprimer mon compte') !== null).toBe(deletion);
    for (const always of ['Accueil', 'Commentaires', 'À propos', 'Aide', 'Faites un don', 'Merci pour votre soutien']) {
      expect(screen.getByText(always)).toBeTruthy();
    }
  });

  it('logs an unreadable record', async () => {
    await store('{oops', null);
    await renderMenu();
    expect(errorLog).toHaveBeenCalled();
  });

  it.each([
    ['Accueil', 'CustomBottomBar'],
    ['Commentaires', 'Feedback'],
    ['À propos', 'About'],
    ['Aide', 'Help'],
    ['Faites un don', 'Don'],
    ['Supprimer mon compte', 'DeleteAccount'],
  ])('navigates from "%s" to %s, then closes', async (label, route) => {
    await store('{"username":"a@b.co","email":"a@b.co"}', 't');
    await renderMenu();
    // The check sits inside `toggleMenu`, so closing before navigating fails the test; a check
    // after the press could not tell the order.
    toggleMenu.mockImplementation(() => expect(navigation.navigate).toHaveBeenCalledWith(route));
    fireEvent.press(screen.getByText(label));
    expect(toggleMenu).toHaveBeenCalledTimes(1);
  });
});

describe('the favourites’ item', () => {
  it.each([
    ['signed out', null],
    ['signed in', 't'],
  ])('stands below the other items, %s, and opens the favourites', async (_, token) => {
    await store('{"username":"a@b.co","email":"a@b.co"}', token);
    await renderMenu();
    // The anchored pattern matches whole labels, so "Déconnexion" and "Connecter" each count as a
    // row and the head's texts are left out. The matches come in the order they are drawn, so the
    // last one is the lowest row.
    const labels = screen.getAllByText(/^(Accueil|Commentaires|À propos|Aide|Faites un don|Connecter|Déconnexion|Supprimer mon compte|Favoris)$/);
    expect(labels[labels.length - 1].props.children).toBe('Favoris');
    fireEvent.press(screen.getByText('Favoris'));
    expect(navigation.navigate).toHaveBeenCalledWith('Favourites');
    expect(toggleMenu).toHaveBeenCalledTimes(1);
  });
});

describe('signing in and out from the menu', () => {
  // The stored e-mail makes the row read "Déconnexion", yet without a token the tap leads to the
  // login screen and raises no alert.
  it('opens the login screen when no token is stored, even with a record', async () => {
    await store('{"username":"a@b.co","email":"a@b.co"}', null);
    await renderMenu();
    await tapSignInOut('Déconnexion');
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(toggleMenu).toHaveBeenCalledTimes(1);
    expect(alertTexts()).toEqual([]);
  });

  it('asks for confirmation when a token is stored, even without a record', async () => {
    await store(null, 't');
    await renderMenu();
    await tapSignInOut('Connecter');
    const confirmation = lastAlert();
    expect([confirmation.title, confirmation.message]).toEqual(['Confirmation', 'Êtes-vous sûr de vouloir vous déconnecter ?']);
    expect(confirmation.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Annuler', 'cancel'],
      ['Se déconnecter', 'destructive'],
    ]);
    expect(confirmation.options?.cancelable).toBe(false);
    // Cancelling must leave the token stored and the menu open.
    await act(async () => pressAlertButton('Annuler'));
    expect(secrets.get('token')).toBe('t');
    expect(toggleMenu).not.toHaveBeenCalled();
  });

  it('signs out, resets the head, closes and says so', async () => {
    await store('{"username":"a@b.co","email":"a@b.co"}', 't');
    await renderMenu();
    await tapSignInOut('Déconnexion');
    await act(async () => pressAlertButton('Se déconnecter'));
    expect(secrets.has('token')).toBe(false);
    // Both stores are checked, since the token and the record are kept apart.
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(toggleMenu).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Utilisateur')).toBeTruthy();
    expect(screen.getByText('Connecter')).toBeTruthy();
    // The confirmation was the first alert, so the success message is the last one.
    expect(alertTexts().at(-1)).toEqual(['Déconnexion', 'Vous vous êtes déconnecté avec succès.']);
  });

  it('reports a failed sign-out and stays open', async () => {
    await store('{"username":"a@b.co","email":"a@b.co"}', 't');
    await renderMenu();
    await tapSignInOut('Déconnexion');
    // Set after the tap, so the token is still read normally and only the deletion behind the
    // confirmed button fails.
    secureFailures.delete = true;
    await act(async () => pressAlertButton('Se déconnecter'));
    expect(errorLog).toHaveBeenCalledWith('Erreur lors de la déconnexion :', 'coffre indisponible');
    expect(alertTexts().at(-1)).toEqual(['Erreur', "Une erreur s'est produite lors de la déconnexion."]);
    expect(toggleMenu).not.toHaveBeenCalled();
    // The row still offers sign-out because the e-mail is reset only after the stored data has
    // been cleared.
    expect(screen.getByText('Déconnexion')).toBeTruthy();
  });

  it('does nothing when the token cannot be read', async () => {
    await renderMenu();
    // Makes the token read reject, which the menu swallows: the tap raises no alert, does not
    // navigate and leaves the menu open.
    secureFailures.get = true;
    await tapSignInOut('Connecter');
    expect(alertTexts()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toggleMenu).not.toHaveBeenCalled();
  });
});
