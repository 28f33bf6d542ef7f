/*
 * Starts the whole app against the mocked key-value store and checks which first screen appears.
 * Each case prepares the stored flag or a single failure before rendering, since the root
 * component reads the flag as soon as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import App, { START_FAILED_LINE } from '../App';
import * as navigatorLoader from '../navigatorLoader';

beforeEach(async () => {
  // Without this, the acceptance stored by one test would open the next on the home grid.
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('shows only the busy indicator until the flag is read, then the terms screen on a fresh install', async () => {
    render(<App />);
    // Checked synchronously after the render, before the pending read can deliver a route.
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    expect(await screen.findByText("Bienvenue dans l'application")).toBeTruthy();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });

  it('opens on the home grid once the terms are accepted', async () => {
    await AsyncStorage.setItem('hasAcceptedTerms', 'true');
    render(<App />);
    expect(await screen.findByText('LISTE DES PRÉSIDENTS D’HAÏTI')).toBeTruthy();
    expect(screen.queryByText("Bienvenue dans l'application")).toBeNull();
  });

  it('leaves the busy indicator for the terms screen when the flag cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One rejection only; later reads reach the mocked store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('illisible'));
    render(<App />);
    expect(await screen.findByText("Bienvenue dans l'application")).toBeTruthy();
  });

  it('says so when the navigator’s code cannot be loaded, and starts on « Réessayer »', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set after `App` was imported, so a load begun at import does not use up the rejection; the
    // mounted component's call receives it.
    jest.spyOn(navigatorLoader, 'loadNavigator').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    render(<App />);
    expect(await screen.findByText(START_FAILED_LINE)).toBeTruthy();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);

    // The retry runs the start sequence again, this time with the real loader, because the single
    // rejection is spent.
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText("Bienvenue dans l'application")).toBeTruthy();
    expect(screen.queryByText(START_FAILED_LINE)).toBeNull();
  });
});
