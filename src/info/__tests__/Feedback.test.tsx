/*
 * Tests the feedback form with its service call, bottom bar and menu replaced, so that each
 * outcome can be chosen and no request leaves the test. Each test renders the form with a fresh
 * fake navigation, drives it through visible labels and reads the results from recorded alerts,
 * console spies and the field's value. The first group covers the header, the next what is sent
 * and how each outcome is reported, and the last the side menu and taps outside the controls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { ApiOutcome } from '../../account/api';
import { alertTexts, spyAlerts } from '../../testing/alerts';
import { asNavigation, fakeNavigation, type FakeNavigation } from '../../testing/navigation';
import { settings } from '../../platform/settings';
import Feedback from '../Feedback';

// Only sendFeedback is replaced; answerMessage stays real, so the alert texts below pass through
// the true message lookup.
jest.mock('../../account/api', () => ({ ...jest.requireActual('../../account/api'), sendFeedback: jest.fn() }));
// Jest lifts these mock calls above the imports, so the factories fetch react-native themselves
// instead of using an imported name. __esModule makes the default import resolve to the component.
jest.mock('../../components/CustomBottomBar', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="bottom-bar" /> };
});
// Reduced to what the form relies on: the visibility flag shown as text, and one item that
// navigates and then calls toggleMenu.
jest.mock('../../components/Menu', () => {
  const { Text, TouchableOpacity, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({
      navigation,
      isMenuVisible,
      toggleMenu,
    }: {
      navigation: { navigate: (r: string) => void };
      isMenuVisible: boolean;
      toggleMenu: () => void;
    }) => (
      <View testID="menu-panel">
        <Text>{isMenuVisible ? 'Utilisateur' : 'caché'}</Text>
        <TouchableOpacity
          onPress={() => {
            navigation.navigate('About');
            toggleMenu();
          }}
        >
          <Text>À propos</Text>
        </TouchableOpacity>
      </View>
    ),
  };
});

/**
 * The same mock function the form calls, typed so that each resolved value must be a valid
 * ApiOutcome.
 */
const { sendFeedback } = jest.requireMock<{ sendFeedback: jest.Mock<Promise<ApiOutcome>, [string, string]> }>(
  '../../account/api',
);

/**
 * Shared by the three failing kinds, which show the same alert whatever the service said.
 */
const SUBMIT_ERROR = "Une erreur s'est produite lors de la soumission.";

let navigation: FakeNavigation;
let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;

function renderFeedback() {
  render(<Feedback navigation={asNavigation(navigation)} />);
}

/**
 * The async act waits for the sendFeedback promise and the state changes after it, so callers can
 * check alerts and the field at once.
 */
async function send(message: string) {
  fireEvent.changeText(screen.getByLabelText('Message'), message);
  await act(async () => {
    fireEvent.press(screen.getByText('Envoyez'));
  });
}

/**
 * A function, so each call reads the field as last rendered.
 */
const field = () => screen.getByLabelText('Message');

beforeEach(() => {
  navigation = fakeNavigation();
  // Clears the calls and the outcome set by the previous test; each test that gets as far as
  // sending sets its own.
  sendFeedback.mockReset();
  spyAlerts();
  // Keeps the form's logging out of the test output while recording it for the checks.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('titles its header "Commentaires" and shows the bar', () => {
  renderFeedback();
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Commentaires' });
  expect(screen.getByPlaceholderText('Écrivez votre message ici...')).toBeTruthy();
  expect(screen.getByTestId('bottom-bar')).toBeTruthy();
});

describe('sending', () => {
  // Covers empty, spaces only, and a mix with tabs and line breaks, all of which trim to an empty
  // string.
  it.each([[''], ['   '], [' \n\t \n']])('refuses the blank message %p', async (message) => {
    renderFeedback();
    await send(message);
    expect(alertTexts()).toEqual([['Erreur', "Veuillez saisir un message avant de l'envoyer."]]);
    expect(sendFeedback).not.toHaveBeenCalled();
  });

  it('sends the fixed address and the message as typed, then empties the field on 201', async () => {
    sendFeedback.mockResolvedValue({ kind: 'answer', status: 201, body: { message: 'Reçu' } });
    renderFeedback();
    await send('\n  Article 12 manquant  \n');
    // The surrounding spaces and line breaks must survive: trimming decides whether to send, not
    // what is sent.
    expect(sendFeedback).toHaveBeenCalledWith(settings.feedbackEmail, '\n  Article 12 manquant  \n');
    expect(log).toHaveBeenCalledWith('Données envoyées :', {
      email: settings.feedbackEmail,
      message: '\n  Article 12 manquant  \n',
    });
    expect(log).toHaveBeenCalledWith('Réponse du serveur :', { message: 'Reçu' });
    expect(alertTexts()).toEqual([['Merci', "Votre retour d'information a été envoyé avec succès."]]);
    expect(field().props.value).toBe('');
  });

  // Each row gives an outcome and the one alert expected. A 200 shows the service's "Doublon",
  // while a 400 refusal hides its "Trop long" behind the general sentence, because 'errorAnswer'
  // takes another branch than 'answer'.
  it.each<[string, ApiOutcome, string]>([
    ['a 200 with a message', { kind: 'answer', status: 200, body: { message: 'Doublon' } }, 'Doublon'],
    ['a 200 without message', { kind: 'answer', status: 200, body: 'ok' }, "Une erreur s'est produite lors de l'envoi du feedback."],
    ['a refusal', { kind: 'errorAnswer', status: 400, body: { message: 'Trop long' }, message: 'Trop long' }, SUBMIT_ERROR],
    ['no answer', { kind: 'noAnswer', message: 'Network request failed', request: { method: 'POST', url: 'u' } }, SUBMIT_ERROR],
    ['another failure', { kind: 'other', message: 'x' }, SUBMIT_ERROR],
  ])('%s: "Erreur" and the message kept', async (_name, outcome, message) => {
    sendFeedback.mockResolvedValue(outcome);
    renderFeedback();
    await send('Bonjour');
    expect(alertTexts()).toEqual([['Erreur', message]]);
    // The text must remain after a failure, so that the user need not type it again.
    expect(field().props.value).toBe('Bonjour');
  });

  // The console gets the detail that the alert leaves out: the body when the service refused, the
  // message when no answer came.
  it.each<[string, ApiOutcome, unknown]>([
    ['the refusal’s body', { kind: 'errorAnswer', status: 400, body: { message: 'Trop long' }, message: 'Trop long' }, { message: 'Trop long' }],
    ['the failure’s message', { kind: 'noAnswer', message: 'Network request failed', request: { method: 'POST', url: 'u' } }, 'Network request failed'],
  ])('logs %s', async (_name, outcome, logged) => {
    sendFeedback.mockResolvedValue(outcome);
    renderFeedback();
    await send('Bonjour');
    expect(errorLog).toHaveBeenCalledWith('Erreur lors de la soumission du feedback :', logged);
  });

  it('sends one request per tap, each with its own alert', async () => {
    // An 'answer' with a status other than 201 keeps the field filled, so the second press also
    // finds text to send.
    sendFeedback.mockResolvedValue({ kind: 'answer', status: 400, body: {} });
    renderFeedback();
    fireEvent.changeText(field(), 'Deux fois');
    // Both presses happen before either promise settles, which shows that a pending request does
    // not block the next.
    await act(async () => {
      fireEvent.press(screen.getByText('Envoyez'));
      fireEvent.press(screen.getByText('Envoyez'));
    });
    expect(sendFeedback).toHaveBeenCalledTimes(2);
    expect(alertTexts()).toHaveLength(2);
  });
});

describe('side menu', () => {
  it('opens from the menu button over a dimmed overlay that takes no taps of its own', () => {
    renderFeedback();
    fireEvent.press(screen.getByLabelText('Ouvrir le menu'));
    // The menu button gives way to the overlay; the two are never shown together.
    expect(screen.queryByLabelText('Ouvrir le menu')).toBeNull();
    const overlay = screen.getByTestId('feedback-overlay');
    expect(overlay).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.4)' });
    // With "box-none" the overlay's children still take taps, but the dimmed area itself does not.
    expect(overlay.props.pointerEvents).toBe('box-none');
    expect(screen.getByText('Utilisateur')).toBeTruthy();
  });

  it('closes on a tap outside the controls, which also closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderFeedback();
    // The first tap comes with the menu closed: the keyboard is dismissed and the menu must stay
    // closed.
    fireEvent.press(screen.getByTestId('feedback-outside'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Ouvrir le menu')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Ouvrir le menu'));
    // A tap on the panel's plain text reaches the screen's outside area.
    fireEvent.press(screen.getByText('Utilisateur'));
    // fireEvent.press climbs from the plain text to the nearest press handler, here the outer
    // touchable.
    expect(screen.queryByTestId('menu-panel')).toBeNull();
    expect(screen.getByLabelText('Ouvrir le menu')).toBeTruthy();
    // One dismissal for each outside tap; opening the menu from its button adds none.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('runs a menu item, which navigates and closes the menu', () => {
    renderFeedback();
    fireEvent.press(screen.getByLabelText('Ouvrir le menu'));
    fireEvent.press(screen.getByText('À propos'));
    expect(navigation.navigate).toHaveBeenCalledWith('About');
    // The item calls toggleMenu itself, so the panel closes without an outside tap.
    expect(screen.queryByTestId('menu-panel')).toBeNull();
  });

  it('lets taps in the scroll area reach its controls while the keyboard is up', () => {
    renderFeedback();
    // Found by component type because the check is on a prop and not on anything visible. With
    // "handled", a tap on a button works at once instead of first being spent on closing the
    // keyboard.
    const scroll = screen.UNSAFE_getByType(jest.requireActual('react-native').ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });
});
