/*
 * Follows the acceptance of the terms from the stored `hasAcceptedTerms` flag to the first route,
 * then from the press on the terms screen back to the flag. Storage is cleared and alerts are
 * spied on before each test, and the spies are undone afterwards, so a forced storage failure
 * stays within its own test. The last group checks where the screen's background picture comes
 * from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { alertTexts, spyAlerts } from '../../testing/alerts';
import { asNavigation, fakeNavigation } from '../../testing/navigation';
import { checkTermsAcceptance, firstRouteFor } from '../termsGate';
import TermsOfUse from '../TermsOfUse';

beforeEach(async () => {
  await AsyncStorage.clear();
  spyAlerts();
});

afterEach(() => jest.restoreAllMocks());

describe('the first route', () => {
  it.each([
    [null, 'TermsOfUse'],
    ['true', 'CustomBottomBar'],
    ['True', 'TermsOfUse'],
    ['true ', 'TermsOfUse'],
    ['', 'TermsOfUse'],
    ['false', 'TermsOfUse'],
  ])('is decided by the stored flag %j: %s', async (stored, route) => {
    // Only the exact string `true` counts as acceptance: a capital letter or a trailing space
    // leads back to the terms.
    expect(firstRouteFor(stored)).toBe(route);
    // Null stands for a flag never stored, so the cleared storage is left as it is.
    if (stored !== null) await AsyncStorage.setItem('hasAcceptedTerms', stored);
    await expect(checkTermsAcceptance()).resolves.toBe(route);
  });

  it('is the terms screen, logged, when the flag cannot be read', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only one read fails. The check must still resolve, to the terms screen, so that an
    // unreadable flag never passes for an acceptance.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('stockage indisponible'));
    await expect(checkTermsAcceptance()).resolves.toBe('TermsOfUse');
    expect(log).toHaveBeenCalledWith('Error checking terms acceptance:', 'stockage indisponible');
  });
});

describe('the terms screen', () => {
  it('stores the acceptance, thanks the user and opens the home screen', async () => {
    const navigation = fakeNavigation();
    render(<TermsOfUse navigation={asNavigation(navigation)} route={asNavigation({} as never)} />);
    // The press starts asynchronous storage work; awaiting `act` lets it settle before the checks
    // below.
    await act(async () => fireEvent.press(screen.getByText('Accepter')));
    expect(await AsyncStorage.getItem('hasAcceptedTerms')).toBe('true');
    expect(alertTexts()).toEqual([['Merci', "Merci d'avoir accepté les conditions d'utilisation."]]);
    expect(navigation.navigate).toHaveBeenCalledWith('CustomBottomBar');
  });

  it('stays, with an error alert, when the acceptance cannot be stored', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('plein'));
    const navigation = fakeNavigation();
    render(<TermsOfUse navigation={asNavigation(navigation)} route={asNavigation({} as never)} />);
    await act(async () => fireEvent.press(screen.getByText('Accepter')));
    expect(alertTexts()).toEqual([['Erreur', "Une erreur s'est produite. Veuillez réessayer."]]);
    expect(log).toHaveBeenCalledWith('Error storing terms acceptance:', 'plein');
    // Navigation has to come after a successful store: going on here would open the home screen
    // with no acceptance recorded.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the picture behind the terms', () => {
  // Takes the component as a parameter because the second test renders a separately loaded copy of
  // the screen.
  const pictureSource = (Screen: typeof TermsOfUse) => {
    render(<Screen navigation={asNavigation(fakeNavigation())} route={asNavigation({} as never)} />);
    return screen.UNSAFE_getByType(Image).props.source;
  };

  it('is the one shipped with the app when no address is set: nothing is fetched', () => {
    expect(pictureSource(TermsOfUse)).toBe(require('../../../assets/images/terms-background.png'));
  });

  it('is fetched from the address when one is set', () => {
    const address = 'https://images.example.org/fond.jpg';
    let Screen: typeof TermsOfUse | undefined;
    // Set before `isolateModules` evaluates a new copy of the screen; the copy imported at the top
    // was evaluated without it.
    process.env.EXPO_PUBLIC_TERMS_BACKGROUND_URL = address;
    try {
      jest.isolateModules(() => {
        Screen = jest.requireActual<{ default: typeof TermsOfUse }>('../TermsOfUse').default;
      });
    } finally {
      // Runs even if loading throws, so the variable does not leak into other tests. Rendering
      // comes later, so the test passes only if the address was read while the module was
      // evaluated.
      delete process.env.EXPO_PUBLIC_TERMS_BACKGROUND_URL;
    }
    expect(pictureSource(Screen!)).toEqual({ uri: address });
  });
});
