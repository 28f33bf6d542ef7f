/*
 * Drives the law reader with small made-up documents, from loading to search, gap notices, the
 * source sheet and opening at an entry or with a query. documentWith builds a document whose
 * loaders answer from memory, renderReader mounts it and waits for the load, and typeQuery changes
 * the search and waits again. Where the state before loading matters, a test calls render itself
 * and looks before it settles. The last suite checks a single list cell without a reader around
 * it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import type { ReaderParams } from '../../app/routes';
import type { LawDocument } from '../catalogue';
import LawReader, { MARK_DURATION_MS, TEXT_LOAD_FAILED_LINE } from '../LawReader';
import ListCell, { RowIsLaidOut } from '../ListCell';
import { NO_TEXT_LINE, SHEET_TITLE } from '../ProvenanceSheet';
import { noResultsLine } from '../readerRows';
import type { LawArticle, Provenance } from '../types';
import { runListsOnFakeClock, settle } from '../../testing/listClock';

/**
 * The four entries cover the shapes a text can take: numeric and string ids, titles of several
 * lines, an empty body, and rich content made of styled segments. Several tests below count on
 * their order and wording.
 */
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

const PROVENANCE: Provenance = {
  source: 'Journal officiel, 1987.',
  holds: 'Quatre entrées.',
  missing: ['L’article 2 ne figure pas dans la source.'],
  generated: 'À la main, pour ce test.',
  notes: [],
};

/**
 * An Error given as the provenance makes loadProvenance reject with it, while loadEntries still
 * answers. This is how the tests get a text whose record cannot be read.
 */
const documentWith = (
  entries: readonly LawArticle[],
  subtitle = 'Sous-titre',
  provenance: Provenance | Error = PROVENANCE,
): LawDocument => ({
  key: 'constitution',
  route: 'LawArticlesScreen',
  component: 'LawArticlesScreen',
  bandTitle: 'Constitution',
  bandSubtitle: subtitle,
  homeLabel: 'Constitution',
  guardedSearch: false,
  loadEntries: async () => entries,
  loadProvenance: async () => {
    if (provenance instanceof Error) throw provenance;
    return provenance;
  },
});

/**
 * Returns only once the reader has settled, so a caller can query the loaded text straight away.
 * It is of no use for checking the spinner.
 */
async function renderReader(document: LawDocument, target?: ReaderParams) {
  render(<LawReader document={document} target={target} />);
  await settle();
}

// Stands at file level, outside any describe, because every suite that follows relies on settle.
runListsOnFakeClock();

/**
 * Uses field, a const declared further down. This works because typeQuery runs inside the tests,
 * after the whole module has been evaluated.
 */
async function typeQuery(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}

const field = () => screen.getByPlaceholderText('Rechercher dans les articles...');
/**
 * A style may be a nested array, so it is flattened before a property is read. The empty object
 * lets a text without a style give undefined instead of throwing.
 */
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
    // The text is matched in full, asterisks included, so finding it already proves that they are
    // drawn as written and not taken for markup.
    expect(styleOf('**L’article 12 se lit désormais** : nouvelle rédaction').textDecorationLine).toBeUndefined();
  });

  it('narrows the list at each keystroke and marks the hits in yellow', async () => {
    await renderReader(documentWith(ENTRIES));
    await typeQuery('HAITI');
    expect(screen.queryByText('CHAPITRE II\n***\nDe la nationalité')).toBeNull();
    const hits = screen.getAllByText('Haïti');
    // The search ignores case and accents: "HAITI" finds "Haïtien" in the first entry and "Haïti"
    // in the second. Each hit is a text element of its own covering just the matched letters, so
    // "Haïtien" also yields the exact text "Haïti".
    expect(hits).toHaveLength(2);
    for (const hit of hits) expect(StyleSheet.flatten(hit.props.style).backgroundColor).toBe('yellow');

    // Rich content is found by its title only, and never marked.
    await typeQuery('rédaction');
    // Both wordings of article 12 contain "rédaction" but its title does not, so the card has to
    // leave the list.
    expect(screen.queryByText('Article 12')).toBeNull();
    await typeQuery('article 12');
    expect(screen.getByText('ancienne rédaction')).toBeTruthy();
  });

  it('says so when the document’s text is not yet in the app, and shows no empty subtitle', async () => {
    await renderReader(documentWith([], ''));
    expect(screen.getByText('Le texte de ce document n’est pas encore disponible dans l’application.')).toBeTruthy();
    expect(screen.queryByText('Sous-titre')).toBeNull();
  });

  it('says so when its text cannot be loaded, and loads it again on "Réessayer"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let offline = true;
    const document: LawDocument = {
      ...documentWith(ENTRIES),
      // Reads offline at each call, so changing the variable is enough to make the next load
      // succeed on the same document object.
      loadEntries: async () => {
        if (offline) throw new TypeError('Failed to fetch');
        return ENTRIES;
      },
    };
    await renderReader(document);
    expect(screen.getByText(TEXT_LOAD_FAILED_LINE)).toBeTruthy();
    // A failed load must also end the loading state, or the spinner would go on turning beside the
    // message.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);

    offline = false;
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    expect(screen.queryByText(TEXT_LOAD_FAILED_LINE)).toBeNull();
    expect(screen.getByText('Préambule')).toBeTruthy();
    warn.mockRestore();
  });

  it('makes each card one readable element, title then body', async () => {
    await renderReader(documentWith(ENTRIES.slice(0, 1)));
    // Climbs three levels from the title to reach the card. The number of steps depends on how the
    // card is nested, so a wrapper added or taken away there changes which element this is.
    const card = screen.getByText('Préambule').parent?.parent?.parent;
    expect(card).toBeTruthy();
    if (card) expect(within(card).getByText('Le Peuple Haïtien proclame la présente Constitution.')).toBeTruthy();
  });

  it('says so in one line when a search finds nothing, and shows no line otherwise', async () => {
    await renderReader(documentWith(ENTRIES));
    // The query ends in a blank, and the expected line is built from the same string, blank
    // included.
    await typeQuery('introuvable ');
    expect(screen.getByText(noResultsLine('introuvable '))).toBeTruthy();
    expect(screen.queryByText('Préambule')).toBeNull();

    await typeQuery('');
    // Matches on the opening words only, so the line would be caught whatever query it quoted.
    expect(screen.queryByText(/^Aucun résultat/)).toBeNull();
    expect(screen.getByText('Préambule')).toBeTruthy();
  });
});

/**
 * A null afterId puts a notice before the first entry. The other one names its entry by the string
 * '2' although the entry's id is the number 2, so ids have to be compared as strings.
 */
const GAPS: Provenance = {
  ...PROVENANCE,
  gaps: [
    { afterId: null, text: 'Le titre de la loi ne figure pas dans la source.' },
    { afterId: '2', text: 'L’article 2 ne figure pas dans la source.' },
  ],
};

describe('the notices of a text’s gaps', () => {
  it('stand at their place in the full list, and a search lists exactly the entries it keeps', async () => {
    await renderReader(documentWith(ENTRIES, 'Sous-titre', GAPS));
    const notices = () => screen.queryAllByTestId('law-notice').map((notice) => notice.props.accessibilityLabel);
    expect(notices()).toEqual(['Le titre de la loi ne figure pas dans la source.', 'L’article 2 ne figure pas dans la source.']);
    const list = () => screen.UNSAFE_getByType(FlashList);
    // Notices are rows of the list's data without an id. Four entries and two notices give six
    // rows: a notice, 1, 2, a notice, 3 and ID_4.
    expect(list().props.data.map((row: { id?: unknown }) => row.id)).toEqual([undefined, 1, 2, undefined, 3, 'ID_4']);

    // "source" is in both notices' words: a search never shows them.
    await typeQuery('source');
    expect(notices()).toEqual([]);
    await typeQuery('haiti');
    expect(notices()).toEqual([]);
    // With a query the data is just the matching entries, without notice rows. "haiti" is in the
    // first two entries, so these are the whole list.
    expect(list().props.data).toEqual(ENTRIES.slice(0, 2));

    await typeQuery('');
    expect(notices()).toHaveLength(2);
  });
});

describe('the sheet of the text’s source and gaps', () => {
  // Opens the sheet from the band's button and settles before looking for it. Callers search
  // within the returned element, so a text of the list behind the sheet cannot satisfy their
  // checks.
  const openSheet = async () => {
    fireEvent.press(screen.getByRole('button', { name: SHEET_TITLE }));
    await settle();
    return screen.getByTestId('provenance-sheet');
  };

  it('opens from the band and says where the text comes from, what it holds and lacks; it closes', async () => {
    await renderReader(documentWith(ENTRIES));
    const sheet = await openSheet();
    for (const text of ['Journal officiel, 1987.', 'Quatre entrées.', '•\u00a0L’article 2 ne figure pas dans la source.']) {
      expect(within(sheet).getByText(text)).toBeTruthy();
    }
    expect(within(sheet).queryByText(NO_TEXT_LINE)).toBeNull();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Fermer' }));
    await settle();
    expect(screen.queryByTestId('provenance-sheet')).toBeNull();
  });

  // Each case gives the entries, the record and the lines wanted. A document without text still
  // shows its record, so the first case expects both the no-text line and the missing item. An
  // empty missing list gets a sentence of its own, and a record that fails to load is reported
  // inside the sheet.
  it.each<[string, LawArticle[], Provenance | Error, string[]]>([
    ['a document without text', [], { ...PROVENANCE, missing: ['Le texte entier.'] }, [NO_TEXT_LINE, '•\u00a0Le texte entier.']],
    ['a record that lacks nothing', ENTRIES, { ...PROVENANCE, missing: [] }, ['Aucune lacune connue.']],
    ['a record that cannot be loaded', ENTRIES, new Error('chunk'), ['Les informations sur la source n’ont pas pu être chargées.']],
  ])('says so for %s', async (_, entries, provenance, lines) => {
    await renderReader(documentWith(entries, 'Sous-titre', provenance));
    const sheet = await openSheet();
    for (const line of lines) expect(within(sheet).getByText(line)).toBeTruthy();
    // The list does not depend on the record.
    if (entries.length > 0) expect(screen.getByText('Préambule')).toBeTruthy();
  });
});

describe('a reader opened at an entry', () => {
  // Sixty entries with ids 1 to 60, each titled after its id, so the entry with id n stands at
  // index n - 1 before notices are counted.
  const LONG = Array.from({ length: 60 }, (_, at): LawArticle => ({ id: at + 1, title: `Article ${at + 1}`, content: 'Texte.' }));
  const marked = () => screen.queryByTestId('law-card-marked');

  // The row wanted counts the notices too. Article 48 is at index 47 among the entries, and the
  // notices at the top and after entry 2 both come before it, which gives 49. In the same way
  // article 52 goes from 51 to 53.
  it.each<[string, ReaderParams, string, number]>([
    ['by its id', { entryId: '48' }, 'Article 48', 49],
    ['by its title', { entryTitle: 'Article 52' }, 'Article 52', 53],
  ])('opens the list at the entry %s and marks it for a moment', async (_, target, title, row) => {
    await renderReader(documentWith(LONG, 'Sous-titre', GAPS), target);
    expect(screen.UNSAFE_getByType(FlashList).props.initialScrollIndex).toBe(row);
    const card = marked();
    expect(card).not.toBeNull();
    if (card) expect(within(card).getByText(title)).toBeTruthy();
    // Once the mark's duration has passed the highlight must go, while the card itself stays in
    // the list.
    await settle(MARK_DURATION_MS);
    expect(marked()).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each<[string, ReaderParams | undefined]>([
    ['without parameters', undefined],
    ['for an entry the document lacks', { entryTitle: 'Article 999' }],
  ])('opens at the top %s', async (_, target) => {
    await renderReader(documentWith(LONG), target);
    // An entry the document lacks leaves the index undefined, just as when no target is given. It
    // is not an error, and the reader falls back to the top.
    expect(screen.UNSAFE_getByType(FlashList).props.initialScrollIndex).toBeUndefined();
    expect(marked()).toBeNull();
  });
});

describe('a reader opened again', () => {
  const busy = () => screen.UNSAFE_queryByType(ActivityIndicator);

  it('draws the text it showed before at once, and still opens at an entry asked for', async () => {
    const document = documentWith(ENTRIES, 'Sous-titre', GAPS);
    const first = render(<LawReader document={document} />);
    // Checked before anything settles, so the first reader is still loading here.
    expect(busy()).not.toBeNull();
    await settle();
    first.unmount();

    const again = render(<LawReader document={document} />);
    // Nothing has settled since this render, so the text can only come from what the first reader
    // left behind. A fresh load would show the spinner at this point.
    expect(busy()).toBeNull();
    expect(field().props.value).toBe('');
    await settle();
    expect(screen.getByText('L’article 2 ne figure pas dans la source.')).toBeTruthy();
    // Unmounted so that the queries below see the third reader alone.
    again.unmount();

    await renderReader(document, { entryTitle: 'Article 12' });
    // The kept text must not bypass the target: "Article 12" is the last of six rows, two of them
    // notices, hence index 5.
    expect(screen.UNSAFE_getByType(FlashList).props.initialScrollIndex).toBe(5);
    expect(screen.queryByTestId('law-card-marked')).not.toBeNull();
  });

  it('loads the text anew when its provenance record could not be read', async () => {
    const document = documentWith(ENTRIES, 'Sous-titre', new Error('hors ligne'));
    const first = render(<LawReader document={document} />);
    await settle();
    first.unmount();
    render(<LawReader document={document} />);
    // A load whose record failed is not kept for the next reader. The second one shows the spinner
    // and loads again, which gives the record another chance, and the text appears even if the
    // record fails once more.
    expect(busy()).not.toBeNull();
    await settle();
    expect(screen.getByText('CHAPITRE II\n***\nDe la nationalité')).toBeTruthy();
  });
});

describe('a reader opened with a query', () => {
  it('shows the query in its field and exactly the entries it keeps, then the full list once cleared', async () => {
    await renderReader(documentWith(ENTRIES), { query: 'haiti' });
    expect(screen.getByLabelText('Rechercher dans les articles').props.value).toBe('haiti');
    expect(screen.queryByText('CHAPITRE II\n***\nDe la nationalité')).toBeNull();
    expect(screen.getAllByText('Haïti')).toHaveLength(2);
    // The opening query is only a starting value: the field can be emptied like any other and the
    // full list comes back.
    await typeQuery('');
    expect(screen.getByText('CHAPITRE II\n***\nDe la nationalité')).toBeTruthy();
  });
});

describe('a cell of the list', () => {
  // The layout event is the same in both cases, so the answer of the context function alone
  // decides whether onLayout is called.
  it.each([
    [true, 1],
    [false, 0],
  ])('passes its size on only while the list lays out its row (%s)', (laidOut, calls) => {
    const onLayout = jest.fn();
    render(
      <RowIsLaidOut.Provider value={(index) => laidOut && index === 7}>
        <ListCell index={7} onLayout={onLayout} testID="cell">
          <Text>Article 7</Text>
        </ListCell>
      </RowIsLaidOut.Provider>,
    );
    fireEvent(screen.getByTestId('cell'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } } });
    expect(onLayout).toHaveBeenCalledTimes(calls);
  });
});
