import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LawDocument } from '../catalogue';
import LawReader from '../LawReader';
import type { LawArticle } from '../types';

const ENTRIES: LawArticle[] = [
  { id: 1, title: 'Préambule', content: 'Le Peuple Haïtien proclame la présente Constitution.' },
  { id: 2, title: 'TITRE I\n\nArticle 1', content: "Haïti est une République, indivisible, souveraine." },
  { id: 3, title: 'CHAPITRE II\n***\nDe la nationalité', content: '' },
  {
    id: 'ID_4',
    title: 'Article 12',
    content: [
      { text: 'ancienne rédaction', style: 'strikethroughText' },
      { text: '\n\n', style: 'plain' },
      { text: '**L’article 12 se lit désormais** : nouvelle rédaction', style: 'plain' },
    ],
  },
];

const documentWith = (entries: readonly LawArticle[], subtitle = 'Sous-titre'): LawDocument => ({
  key: 'constitution',
  route: 'LawArticlesScreen',
  component: 'LawArticlesScreen',
  bandTitle: 'Constitution',
  bandSubtitle: subtitle,
  homeLabel: 'Constitution',
  guardedSearch: false,
  loadEntries: async () => entries,
});

async function renderReader(document: LawDocument) {
  render(<LawReader document={document} />);
  await settle();
}

/** FlashList lays out again after each change: let it settle. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

async function typeQuery(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}

const field = () => screen.getByPlaceholderText('Rechercher dans les articles...');
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

describe('the reader', () => {
  it('shows the band and every entry in order, with an empty search', async () => {
    await renderReader(documentWith(ENTRIES));
    expect(screen.getByText('Constitution')).toBeTruthy();
    expect(screen.getByText('Sous-titre')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(screen.getByText('CHAPITRE II\n***\nDe la nationalité')).toBeTruthy();
    expect(screen.getByText('ancienne rédaction')).toBeTruthy();
  });

  it('draws the superseded wording struck through, and the new one plain with its asterisks', async () => {
    await renderReader(documentWith(ENTRIES));
    expect(styleOf('ancienne rédaction').textDecorationLine).toBe('line-through');
    expect(styleOf('**L’article 12 se lit désormais** : nouvelle rédaction').textDecorationLine).toBeUndefined();
  });

  it('narrows the list at each keystroke and marks the hits in yellow', async () => {
    await renderReader(documentWith(ENTRIES));
    await typeQuery('HAITI');
    expect(screen.queryByText('CHAPITRE II\n***\nDe la nationalité')).toBeNull();
    const hits = screen.getAllByText('Haïti');
    expect(hits).toHaveLength(2);
    for (const hit of hits) expect(StyleSheet.flatten(hit.props.style).backgroundColor).toBe('yellow');

    // Rich content is found by its title only, and never marked.
    await typeQuery('rédaction');
    expect(screen.queryByText('Article 12')).toBeNull();
    await typeQuery('article 12');
    expect(screen.getByText('ancienne rédaction')).toBeTruthy();
  });

  it('says so when the document’s text is not yet in the app, and shows no empty subtitle', async () => {
    await renderReader(documentWith([], ''));
    expect(screen.getByText('Le texte de ce document n’est pas encore disponible dans l’application.')).toBeTruthy();
    expect(screen.queryByText('Sous-titre')).toBeNull();
  });

  it('makes each card one readable element, title then body', async () => {
    await renderReader(documentWith(ENTRIES.slice(0, 1)));
    const card = screen.getByText('Préambule').parent?.parent?.parent;
    expect(card).toBeTruthy();
    if (card) expect(within(card).getByText('Le Peuple Haïtien proclame la présente Constitution.')).toBeTruthy();
  });
});
