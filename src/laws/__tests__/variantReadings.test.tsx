/*
 * Renders the labour code reader over three made-up entries and a provenance record, then works
 * its buttons as a reader would. The first group opens and closes the other reading offered on a
 * card; the second opens the source sheet and its technical part. Tests pass an altered copy of
 * the record to see what is drawn when parts of it are absent. Each press is followed by a settle
 * before the screen is read again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import LawReader from '../LawReader';
import { SHEET_TITLE, TECHNICAL_DETAILS } from '../ProvenanceSheet';
import type { LawArticle, Provenance } from '../types';
import { OTHER_MARK, SHOWN_MARK } from '../VariantReadings';
import { labourCodeWith } from '../../testing/lawDocument';
import { runListsOnFakeClock, settle } from '../../testing/listClock';

const ENTRIES: LawArticle[] = [
  { id: 'ID_1', title: 'Article 26.', content: 'sous la direction ou le contrôle de celui-ci.' },
  { id: 'ID_2', title: 'Article 27.', content: 'Texte sans autre leçon.' },
  { id: 'ID_3', title: 'Préambule', content: 'Pour assurer la séparation.' },
];

/**
 * The variants name ID_1 with one passage and ID_3 with two, leaving ID_2 as the card without a
 * control. A count of 1 correction beside 12 differences makes the counts line use both singular
 * and plural.
 */
const RECORD: Provenance = {
  publication: 'Décret du 24 février 1984, publié au Moniteur.',
  comparison: 'Chaque article a été comparé à une seconde copie.',
  source: 'Dépôt public, fichier body.txt, commit 5d82a19a42ec.',
  holds: 'Trois entrées.',
  missing: [],
  generated: 'scripts/content/travail/build.ts',
  notes: ['Une remarque technique.'],
  counts: { differences: 12, changingMeaning: 2, corrections: 1, readByHand: 5 },
  variants: {
    shownBy: 'Éditeur A (PDF de 2003)',
    otherBy: 'Compilation (éditeur non identifié)',
    entries: [
      {
        id: 'ID_1',
        title: 'Article 26.',
        passages: [{ shown: '… la direction ou le contrôle …', other: '… la direction et le contrôle …', note: '« ou » ou « et »' }],
      },
      {
        id: 'ID_3',
        title: 'Préambule',
        passages: [
          { shown: 'la séparation', other: 'la séparation, et la répartition', note: 'la copie ajoute la répartition' },
          { shown: 'Pour assurer', other: 'Pour garantir', note: 'un autre verbe' },
        ],
      },
    ],
  },
};

const documentWith = (record: Provenance) => labourCodeWith(ENTRIES, record);

runListsOnFakeClock();

/**
 * Settling is part of the helper because the entries and the record load through promises; without
 * it the cards would not be there to query.
 */
async function renderReader(record: Provenance = RECORD) {
  render(<LawReader document={documentWith(record)} />);
  await settle();
}

/**
 * Looks the button up afresh at each call, so a state read after a press belongs to the current
 * tree. It gives null when there is no such button, hence the "!" where one is pressed.
 */
const control = (name: string) => screen.queryByRole('button', { name });

describe('a card whose entry another copy reads otherwise', () => {
  // The last column is the entry's number of passages. Both marks and both publishers are expected
  // once per passage, so "Préambule" must show each of them twice.
  it.each([
    ['an article, by its number', 'Autre leçon de l’article 26', 1],
    ['a named entry, by its name', 'Autre leçon : Préambule', 2],
  ])('offers the other reading for %s, beside ours, and hides it again', async (_what, name, passages) => {
    await renderReader();
    expect(screen.queryByTestId('variant-readings')).toBeNull();
    fireEvent.press(control(name)!);
    await settle();
    const view = screen.getByTestId('variant-readings');
    expect(within(view).getAllByText(SHOWN_MARK)).toHaveLength(passages);
    expect(within(view).getAllByText(OTHER_MARK)).toHaveLength(passages);
    expect(within(view).getAllByText('Éditeur A (PDF de 2003)')).toHaveLength(passages);
    expect(within(view).getAllByText('Compilation (éditeur non identifié)')).toHaveLength(passages);
    // The label stays the same when the reading is open; only the expanded state tells the two
    // apart, and the same name finds the button that closes it.
    expect(control(name)?.props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(control(name)!);
    await settle();
    expect(screen.queryByTestId('variant-readings')).toBeNull();
  });

  it('shows both readings of the place and why they differ', async () => {
    await renderReader();
    fireEvent.press(control('Autre leçon de l’article 26')!);
    await settle();
    const view = screen.getByTestId('variant-readings');
    expect(within(view).getByText('… la direction ou le contrôle …')).toBeTruthy();
    expect(within(view).getByText('… la direction et le contrôle …')).toBeTruthy();
    // The record holds only the note « ou » ou « et »; the view adds the word "Différence" before
    // it.
    expect(within(view).getByText('Différence : « ou » ou « et »')).toBeTruthy();
  });

  it('has no such control on the other cards, nor on any card of a record without variants', async () => {
    await renderReader();
    // Three cards but two controls: ID_2 has no entry among the variants.
    expect(screen.getAllByRole('button', { name: /^Autre leçon/ })).toHaveLength(2);
    // The first tree has to go before the second rendering, since its two buttons would spoil the
    // empty result expected next.
    screen.unmount();
    await renderReader({ ...RECORD, variants: undefined });
    expect(screen.queryAllByRole('button', { name: /^Autre leçon/ })).toEqual([]);
    // Shows that the cards were drawn, so the empty list above does not come from a blank screen.
    expect(screen.getByText('Texte sans autre leçon.')).toBeTruthy();
  });
});

describe('the source sheet, for readers first', () => {
  // Needs a reader already rendered. It returns the sheet's own view, so that later queries are
  // confined to it and text on the cards behind cannot satisfy them.
  const openSheet = async () => {
    fireEvent.press(screen.getByRole('button', { name: SHEET_TITLE }));
    await settle();
    return screen.getByTestId('provenance-sheet');
  };

  it('shows the publication and the comparison, and keeps the technical record under a closed part', async () => {
    await renderReader();
    const sheet = await openSheet();
    for (const text of ['Publication officielle', RECORD.publication!, 'Comparaison des copies', RECORD.comparison!]) {
      expect(within(sheet).getByText(text)).toBeTruthy();
    }
    // The source must be absent, not merely lower down, until the technical part is opened: this
    // record has a publication to show in its place.
    expect(within(sheet).queryByText(RECORD.source)).toBeNull();
    expect(within(sheet).queryByTestId('provenance-technical')).toBeNull();
    const details = within(sheet).getByRole('button', { name: TECHNICAL_DETAILS });
    expect(details.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(details);
    await settle();
    const technical = within(sheet).getByTestId('provenance-technical');
    for (const text of [RECORD.source, RECORD.generated, '•\u00a0Une remarque technique.']) {
      expect(within(technical).getByText(text)).toBeTruthy();
    }
    // Built from counts: 12 differences, 5 read by hand, 2 changing the meaning, and 1 correction,
    // which puts "coquille corrigée" in the singular.
    expect(
      within(technical).getByText(
        'Comparaison : 12 différences de mots entre les copies, 5 relues à la main, 2 qui changent le sens ; 1 coquille corrigée, chacune avec son avant et son après.',
      ),
    ).toBeTruthy();
  });

  it('shows the source in the publication’s place for a record that gives none', async () => {
    // Keys set to undefined after the spread override those of RECORD, which gives a record
    // without these three optional parts.
    await renderReader({ ...RECORD, publication: undefined, comparison: undefined, counts: undefined });
    const sheet = await openSheet();
    expect(within(sheet).getByText('D’où vient le texte')).toBeTruthy();
    expect(within(sheet).getByText(RECORD.source)).toBeTruthy();
    expect(within(sheet).queryByText('Comparaison des copies')).toBeNull();
    fireEvent.press(within(sheet).getByRole('button', { name: TECHNICAL_DETAILS }));
    await settle();
    // The source already stands in the open part of the sheet, so opening the technical part must
    // not show it a second time.
    expect(within(sheet).getAllByText(RECORD.source)).toHaveLength(1);
  });
});
