/*
 * Follows one download through the control, from the press to its closing line, with keepAllTexts
 * replaced by a promise the test settles. drivenDownload catches the control's progress callback
 * and the promise's resolver, so the test decides when each step happens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keepAllTexts, type TextsOutcome, type TextsProgress } from '../../platform/offlineTexts';
import KeepTextsControl, { KEEP_TEXTS_LABEL } from '../KeepTextsControl';

jest.mock('../../platform/offlineTexts', () => ({ keepAllTexts: jest.fn() }));

/** A download whose progress and end the test drives. */
function drivenDownload() {
  // Placeholders until the press: keepAllTexts then runs, and the real callback and resolver
  // replace them.
  let progress: (at: TextsProgress) => void = () => {};
  let end: (outcome: TextsOutcome) => void = () => {};
  jest.mocked(keepAllTexts).mockImplementation((onProgress) => {
    progress = onProgress;
    return new Promise((resolve) => (end = resolve));
  });
  // The arrows read the variables when called, so they use the replaced functions. Ending needs an
  // async act, since the control updates in a then callback.
  return { progress: (at: TextsProgress) => act(() => progress(at)), end: (outcome: TextsOutcome) => act(async () => end(outcome)) };
}

it.each<[TextsOutcome, string]>([
  [{ outcome: 'done', done: 14, total: 14 }, 'Les 14 textes sont enregistrés : ils se lisent aussi sans connexion.'],
  [{ outcome: 'failed', done: 3, total: 14 }, 'Le téléchargement s’est interrompu (3 textes sur 14). Réessayez une fois connecté.'],
])('downloads every text with a progress line, then says how it ended (%j)', async (outcome, line) => {
  const download = drivenDownload();
  render(<KeepTextsControl />);
  const control = screen.getByRole('button', { name: KEEP_TEXTS_LABEL });
  fireEvent.press(control);
  expect(screen.getByText('Téléchargement des textes…')).toBeTruthy();
  download.progress({ done: 3, total: 14 });
  expect(screen.getByText('Téléchargement des textes : 3 sur 14…')).toBeTruthy();
  // A second press while it runs starts nothing.
  fireEvent.press(control);
  // The button is disabled while running, so the count stays at one.
  expect(keepAllTexts).toHaveBeenCalledTimes(1);
  await download.end(outcome);
  expect(screen.getByText(line)).toBeTruthy();
  // Resets the call count, so the next row's check for one call starts from zero.
  jest.mocked(keepAllTexts).mockClear();
});
