/*
 * Renders a reader over a one-entry document, presses the entry's share button and compares what
 * reaches the mocked sharing function with the expected message. The real builder supplies the
 * first part of that message, so what is tested here is the address that follows. The mocked
 * settings give the address its base.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { shareText } from '../../platform/shareText';
import { runListsOnFakeClock, settle } from '../../testing/listClock';
import type { LawDocument } from '../catalogue';
import { shareLabel } from '../entryLabels';
import LawReader from '../LawReader';
import { shareTextOf } from '../shareText';
import type { LawArticle } from '../types';

jest.mock('../../platform/shareText', () => ({ shareText: jest.fn(async () => 'shared') }));
// Spreading the real settings changes webBaseUrl alone; the other settings keep their values.
jest.mock('../../platform/settings', () => {
  const actual = jest.requireActual('../../platform/settings');
  return { settings: { ...actual.settings, webBaseUrl: 'https://lois.example.org' } };
});

const ENTRY: LawArticle = { id: 'ID_3', title: 'Article 12', content: 'Le texte.' };
const DOCUMENT: LawDocument = {
  key: 'codeNoir',
  route: 'codenoir',
  component: 'CodeNoirScreen',
  bandTitle: 'Code Noir',
  bandSubtitle: '',
  homeLabel: 'Code Noir',
  guardedSearch: false,
  loadEntries: async () => [ENTRY],
  loadProvenance: async () => ({ source: 'S.', holds: 'H.', missing: [], generated: 'G.', notes: [] }),
};

runListsOnFakeClock();

it('ends the shared text on the entry’s address when the web app’s public address is set', async () => {
  render(<LawReader document={DOCUMENT} />);
  // The entry arrives through a promise, and getByRole throws if the share button is not drawn
  // yet.
  await settle();
  fireEvent.press(screen.getByRole('button', { name: shareLabel(ENTRY.title) }));
  await settle();
  // The path segment is code-noir, neither the key codeNoir nor the route codenoir.
  expect(jest.mocked(shareText).mock.calls[0][0]).toBe(
    `${shareTextOf('codeNoir', ENTRY)}\n\nhttps://lois.example.org/textes/code-noir?entryId=ID_3`,
  );
});
