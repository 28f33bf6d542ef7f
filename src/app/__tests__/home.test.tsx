/*
 * Tests the drawer's hook by itself, then the whole home screen with a fake navigation object that
 * records calls. Fake timers stand still until a test advances them, so the 300 ms slides can be
 * stopped midway or run to their end. Waits of 350 ms go past the end of a slide, and shorter ones
 * land inside it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { asNavigation, fakeNavigation, type FakeNavigation } from '../../testing/navigation';
import { settings } from '../../platform/settings';
import HomeScreen from '../HomeScreen';
import { useDrawer } from '../useDrawer';

// Driven from JavaScript here, so that the offset can be read while it moves.
jest.mock('../../platform/animation', () => ({ useNativeDriver: false }));

/**
 * `__getValue` is internal to `Animated.Value` and absent from its public type, hence the cast
 * through `unknown`. It reads the current offset without adding a listener.
 */
const offsetOf = (value: Animated.Value) => (value as unknown as { __getValue: () => number }).__getValue();

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so that a slide left unfinished does not hold the fake
// clock for what follows.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home drawer’s timing', () => {
  it('slides in from minus the width to 0 in 300 ms, and is hidden only once slid out', () => {
    const { result } = renderHook(() => useDrawer(400));
    expect(result.current.open).toBe(false);
    expect(offsetOf(result.current.offset)).toBe(-400);

    act(() => result.current.toggleMenu());
    expect(result.current.open).toBe(true);
    // Halfway through the slide, the offset is only required to lie strictly between the ends, so
    // the test does not depend on the easing curve.
    act(() => jest.advanceTimersByTime(150));
    expect(offsetOf(result.current.offset)).toBeGreaterThan(-400);
    expect(offsetOf(result.current.offset)).toBeLessThan(0);
    // 150 + 200 = 350 ms, past the 300 ms slide, so the exact end value can be asserted.
    act(() => jest.advanceTimersByTime(200));
    expect(offsetOf(result.current.offset)).toBe(0);

    act(() => result.current.toggleMenu());
    // 200 of 300 ms: still sliding out, so `open` must still be true. The next 150 ms bring it to
    // 350, and only then may it be false.
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.open).toBe(true);
    act(() => jest.advanceTimersByTime(150));
    expect(offsetOf(result.current.offset)).toBe(-400);
    expect(result.current.open).toBe(false);
  });

  it('hides the drawer at once on a second tap while it slides out', () => {
    const { result } = renderHook(() => useDrawer(400));
    act(() => result.current.toggleMenu());
    // Lets the slide in finish first, so that the next toggle starts a full slide out.
    act(() => jest.advanceTimersByTime(350));
    act(() => result.current.toggleMenu());
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.open).toBe(true);
    // At 100 of 300 ms the drawer is closing but still open. This toggle must hide it with no
    // further time passing, neither waiting for the slide nor opening it again.
    act(() => result.current.toggleMenu());
    expect(result.current.open).toBe(false);
  });
});

describe('the home screen', () => {
  let navigation: FakeNavigation;
  // The route is an empty object cast to the expected type: the screen reads nothing from it.
  const renderHome = () => render(<HomeScreen navigation={asNavigation(navigation)} route={asNavigation({} as never)} />);

  beforeEach(() => {
    // A new fake for each test keeps earlier calls from counting, which the `not.toHaveBeenCalled`
    // check below relies on.
    navigation = fakeNavigation();
  });

  it('draws the twelve labels in capitals, two of them with a "Bonus" badge, and sets its title', () => {
    renderHome();
    // Five of the twelve labels serve as a sample; `getByText` throws when a text is absent or
    // appears more than once.
    for (const label of ['CONSTITUTION', 'CODE PÉNAL', 'LISTE DES PRÉSIDENTS D’HAÏTI', 'LE CODE NOIR', "CONSTITUTION 1805 DE L'EMPIRE D'HAITI"]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getAllByText('Bonus')).toHaveLength(2);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Accueil' });
  });

  it.each([
    ['CODE PÉNAL', 'codep'],
    ['CONSTITUTION', 'LawArticlesScreen'],
    ['LE CODE NOIR', 'codenoir'],
    ['Quiz', 'Quiz'],
  ])('navigates from %s to %s at once', (text, route) => {
    renderHome();
    fireEvent.press(screen.getByText(text));
    // The argument list is compared as a whole, so passing parameters beside the route name would
    // fail too.
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('goes to the about screen from the information glyph; its home picture does nothing', () => {
    renderHome();
    fireEvent.press(screen.getByLabelText('Accueil'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('À propos'));
    expect(navigation.navigate).toHaveBeenCalledWith('About');
  });

  it('opens its drawer, with "Utilisateur" and no account items, and navigates before closing', () => {
    renderHome();
    fireEvent.press(screen.getByLabelText('Ouvrir le menu'));
    // Checked before any time passes: the button gives way to the drawer at the start of the
    // slide, not at its end.
    expect(screen.queryByLabelText('Ouvrir le menu')).toBeNull();
    expect(screen.getByText('Utilisateur')).toBeTruthy();
    expect(screen.getByText('Merci pour votre soutient')).toBeTruthy();
    for (const absent of ['Connecter', 'Déconnexion', 'Supprimer mon compte']) expect(screen.queryByText(absent)).toBeNull();

    fireEvent.press(screen.getByText('Politique de Confidentialité'));
    // No timer has advanced since the press, so the navigation cannot have waited for the drawer
    // to slide out.
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewScreen', { url: settings.privacyPolicyUrl });
    act(() => jest.advanceTimersByTime(350));
    expect(screen.getByLabelText('Ouvrir le menu')).toBeTruthy();
  });

  it('lists the favourites last in its drawer, below the other items', () => {
    renderHome();
    fireEvent.press(screen.getByLabelText('Ouvrir le menu'));
    // The anchors admit whole texts only, and matches come in tree order, so the last one is the
    // lowest item of the drawer.
    const items = screen.getAllByText(/^(Accueil|Commentaires|À propos|Aide|Faites un don|Politique de Confidentialité|Favoris)$/);
    expect(items[items.length - 1].props.children).toBe('Favoris');
    fireEvent.press(screen.getByText('Favoris'));
    expect(navigation.navigate).toHaveBeenCalledWith('Favourites');
  });

  it('closes its drawer on a tap outside its controls, and not on its caption', () => {
    renderHome();
    fireEvent.press(screen.getByLabelText('Ouvrir le menu'));
    act(() => jest.advanceTimersByTime(350));
    // The caption lies within the overlay, so a press passed up to it would close the drawer. The
    // wait outlasts a slide out, which makes the text's presence proof that none began.
    fireEvent.press(screen.getByText('Merci pour votre soutient'));
    act(() => jest.advanceTimersByTime(350));
    expect(screen.getByText('Utilisateur')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fermer le menu'));
    act(() => jest.advanceTimersByTime(350));
    expect(screen.queryByText('Utilisateur')).toBeNull();
    expect(screen.getByLabelText('Ouvrir le menu')).toBeTruthy();
  });
});
