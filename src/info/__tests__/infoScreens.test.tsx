/*
 * Runs the same checks over the three text screens, since they share one frame: header title, side
 * menu and bottom bar. The donation screen then gets its own tests for opening links. Two
 * navigation fakes are kept apart: the one passed as a prop records the header title, and the one
 * returned by useNavigation records presses on the bottom bar.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { asNavigation, fakeNavigation, type FakeNavigation } from '../../testing/navigation';
import { settings } from '../../platform/settings';
import About from '../About';
import Don from '../Don';
import Help from '../Help';

jest.mock('../../platform/secureStore');
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function, so the constant declared further down is set by the time a screen
  // renders. Jest lets a lifted mock factory use an outer variable when its name begins with
  // "mock".
  useNavigation: () => mockBarNavigation,
}));

const mockBarNavigation = { navigate: jest.fn() };
let navigation: FakeNavigation;

beforeEach(async () => {
  // Storage outlives a single test, so it is emptied to keep one test's data from the next.
  await AsyncStorage.clear();
  navigation = fakeNavigation();
  mockBarNavigation.navigate.mockReset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Each row holds a name, the component, its header title and the title in its box; the two titles
 * differ on every screen, so a swap would be caught.
 */
const SCREENS = [
  ['Help', Help, 'Aide', "Guide d'Utilisation de l'Application"],
  ['About', About, 'À Propos', "À Propos de l'Application"],
  ['Don', Don, 'Faire un Don', 'Soutenez notre Développement'],
] as const;

describe.each(SCREENS)('%s', (_name, Screen, headerTitle, title) => {
  // The route is an empty object cast to fit the props; these screens read navigation only.
  const renderScreen = () => render(<Screen navigation={asNavigation(navigation)} route={asNavigation({} as never)} />);

  it('sets its own header title and shows its title', () => {
    renderScreen();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: headerTitle });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('opens the side menu from its button and closes it on a tap on the dimmed area', async () => {
    renderScreen();
    fireEvent.press(screen.getByLabelText('Ouvrir le menu'));
    // Lets promises already pending settle inside act, so that their state updates are applied
    // before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('Utilisateur')).toBeTruthy();
    expect(screen.queryByLabelText('Ouvrir le menu')).toBeNull();
    // Here the dimmed area is a control with its own label, unlike the feedback form's overlay,
    // which lets taps through.
    fireEvent.press(screen.getByLabelText('Fermer le menu'));
    expect(screen.queryByText('Utilisateur')).toBeNull();
    expect(screen.getByLabelText('Ouvrir le menu')).toBeTruthy();
  });

  it('carries the bottom bar', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Quiz'));
    // Checked on the hook's fake, because the frame gives the bar no navigation prop.
    expect(mockBarNavigation.navigate).toHaveBeenCalledWith('Quiz');
    fireEvent.press(screen.getByLabelText('Accueil'));
    expect(mockBarNavigation.navigate).toHaveBeenCalledWith('CustomBottomBar');
  });
});

describe('the donation screen', () => {
  it('opens each service’s own link; the phone numbers are plain text', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Don navigation={asNavigation(navigation)} route={asNavigation({} as never)} />);
    // The buttons share one visible text, so they are told apart by order, which follows
    // PAYMENT_LINKS.
    const [paypal, wise] = screen.getAllByText('Donner');
    fireEvent.press(paypal);
    fireEvent.press(wise);
    // Comparing the whole call list also proves the order and that each press opens one link.
    expect(open.mock.calls).toEqual([[settings.paypalUrl], [settings.wiseUrl]]);
    expect(screen.getByText(`- MonCash: ${settings.moncashNumber}`)).toBeTruthy();
    expect(screen.getByText(`- NatCash: ${settings.natcashNumber}`)).toBeTruthy();
  });

  it('drops a link that cannot be opened', async () => {
    // The rejected promise stands for a device with nothing to open the address.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(<Don navigation={asNavigation(navigation)} route={asNavigation({} as never)} />);
    fireEvent.press(screen.getAllByText('Donner')[0]);
    // There is no expect: the test passes when the rejection settles without an error reaching it.
    await act(async () => {
      await Promise.resolve();
    });
  });
});
