/*
 * Drives a whole LawReader over small in-memory documents and checks the star, the share control,
 * the text size and the jump to an article, by what is drawn and what AsyncStorage holds. A test
 * renders, settles, acts on a control and settles again before it reads the result. Favourites and
 * text size outlive a single render, so the entry stored before the first test decides the first
 * expected stars, and a reader starts with the size the one before it left. Sharing goes through a
 * mock, while the highlighter stays real inside a counting wrapper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { alertTexts, spyAlerts } from '../../testing/alerts';
import { shareText, type ShareOutcome } from '../../platform/shareText';
import type { LawDocument } from '../catalogue';
import { FAVOURITES_KEY } from '../favourites';
import HighlightedText from '../HighlightedText';
import { addFavouriteLabel, removeFavouriteLabel, shareLabel } from '../entryLabels';
import LawReader, {
  COPIED_LINE,
  goToArticleLine,
  MARK_DURATION_MS,
  SHARE_FAILED_LINE,
  TEXT_SIZE_WRAP_LINE,
  textSizeLabel,
  TOAST_DURATION_MS,
} from '../LawReader';
import { filterEntries } from '../search';
import { shareTextOf } from '../shareText';
import { TEXT_SIZE_KEY, TEXT_SIZES } from '../textSize';
import type { LawArticle, Provenance } from '../types';
import { runListsOnFakeClock, settle } from '../../testing/listClock';

// The bare mock returns undefined, so a test that presses the share control must first give it an
// outcome.
jest.mock('../../platform/shareText', () => ({ shareText: jest.fn() }));
// Counts how often each card's texts are drawn.
jest.mock('../HighlightedText', () => {
  // Jest lifts this call above the imports, so the factory fetches the real module itself.
  // Wrapping the real default keeps the drawing unchanged while its calls are recorded.
  const actual = jest.requireActual('../HighlightedText');
  return { __esModule: true, default: jest.fn(actual.default) };
});

/**
 * The ids mix numbers and text, one title carries a heading above its article line, and the last
 * content holds struck and plain parts. The star, label and share checks below each lean on one of
 * these differences.
 */
const ENTRIES: LawArticle[] = [
  { id: 1, title: 'Préambule', content: 'Le Peuple Haïtien proclame la présente Constitution.' },
  { id: 2, title: 'TITRE I\n\nArticle 1', content: 'Haïti est une République, indivisible, souveraine.' },
  {
    id: 'ID_3',
    title: 'Article 12',
    content: [
      { text: 'ancienne rédaction', style: 'strikethroughText' },
      { text: '\n\n', style: 'plain' },
      { text: 'nouvelle rédaction', style: 'plain' },
    ],
  },
];

// Enough entries that the list cannot show them all, with a notice before the first.
const LONG: LawArticle[] = Array.from({ length: 60 }, (_, at) => ({
  id: at + 1,
  title: at === 40 ? 'Article 32.1' : `Article ${at + 1}`,
  content: at === 40 ? 'Le texte de l’article 32.1, qui cite l’article 1.' : `Texte ${at + 1}.`,
}));

/**
 * The null afterId puts the notice ahead of the first entry, which moves each entry down by one
 * row in the full list.
 */
const PROVENANCE: Provenance = {
  source: 'Journal officiel.',
  holds: 'Des entrées.',
  missing: [],
  generated: 'À la main, pour ce test.',
  notes: [],
  gaps: [{ afterId: null, text: 'Le titre ne figure pas dans la source.' }],
};

const documentWith = (entries: readonly LawArticle[]): LawDocument => ({
  key: 'constitution',
  route: 'LawArticlesScreen',
  component: 'ConstitutionScreen',
  bandTitle: 'Constitution',
  bandSubtitle: '',
  homeLabel: 'Constitution',
  guardedSearch: false,
  loadEntries: async () => entries,
  loadProvenance: async () => PROVENANCE,
});

// The favourites and the text size are read once for the whole file: one entry is kept already.
beforeAll(async () => {
  // This must be stored before the first reader is drawn, since a later write would not be read.
  // It is why the first expected stars are '--+', with only the third entry kept.
  await AsyncStorage.setItem(FAVOURITES_KEY, JSON.stringify([{ document: 'constitution', id: 'ID_3', title: 'Article 12' }]));
});

runListsOnFakeClock();

async function renderReader(entries: readonly LawArticle[] = ENTRIES) {
  const view = render(<LawReader document={documentWith(entries)} />);
  await settle();
  return view;
}

const field = () => screen.getByPlaceholderText('Rechercher dans les articles...');
/** The card (its one accessible element) whose title is `title`. */
const cardOf = (title: string) => {
  // The text found is nested inside the card, so the search climbs parent by parent to the nearest
  // element marked accessible. It throws when there is none, so that a missing card fails with its
  // title.
  let node = screen.getByText(title).parent;
  while (node && node.props.accessible !== true) node = node.parent;
  if (!node) throw new Error(`No card titled ${title}`);
  return node;
};
/**
 * The pattern ends in either "aux favoris" or "des favoris", so a star keeps its index when a
 * press turns its label from adding to removing.
 */
const starOf = (index: number) => screen.getAllByRole('button', { name: / (aux|des) favoris$/ })[index];
/** The star's label for each of the three entries, as added ('+') or not ('-'). */
const starLabels = (kept: string) =>
  [...kept].map((sign, at) => (sign === '+' ? removeFavouriteLabel : addFavouriteLabel)(ENTRIES[at].title));

describe('the star of a card', () => {
  it('shows the kept entries, keeps and forgets an entry, and draws again only that card', async () => {
    await renderReader();
    const labels = () => [0, 1, 2].map((at) => starOf(at).props.accessibilityLabel);
    expect(labels()).toEqual(starLabels('--+'));
    // The labels are also written out in full, because a comparison with the label helpers alone
    // would pass whatever wording they gave. The second shows that only the article line of 'TITRE
    // I\n\nArticle 1' is spoken.
    expect(labels()).toEqual([
      'Ajouter « Préambule » aux favoris',
      'Ajouter l’article 1 aux favoris',
      'Retirer l’article 12 des favoris',
    ]);
    expect(within(starOf(2)).getByText('').props.glyph).toBe('star');

    // The controls are buttons of their own, outside the card's readable element.
    expect(within(cardOf('Préambule')).queryAllByRole('button')).toEqual([]);

    const drawn = jest.mocked(HighlightedText);
    // The mock's calls add up from render to render, so a count means something only against one
    // taken just before the press.
    const drawsOf = (title: string) => drawn.mock.calls.filter(([props]) => props.value === title).length;
    const before = { preambule: drawsOf('Préambule'), article1: drawsOf('TITRE I\n\nArticle 1') };
    fireEvent.press(starOf(1));
    await settle();
    expect(labels()).toEqual(starLabels('-++'));
    expect(within(starOf(1)).getByText('').props.glyph).toBe('star');
    expect(drawsOf('Préambule')).toBe(before.preambule);
    expect(drawsOf('TITRE I\n\nArticle 1')).toBeGreaterThan(before.article1);
    // The new favourite goes after the one already kept, and its number id 2 is stored as the text
    // '2'.
    expect(JSON.parse((await AsyncStorage.getItem(FAVOURITES_KEY))!)).toEqual([
      { document: 'constitution', id: 'ID_3', title: 'Article 12' },
      { document: 'constitution', id: '2', title: 'TITRE I\n\nArticle 1' },
    ]);

    fireEvent.press(starOf(2));
    await settle();
    expect(labels()).toEqual(starLabels('-+-'));
    expect(JSON.parse((await AsyncStorage.getItem(FAVOURITES_KEY))!)).toEqual([
      { document: 'constitution', id: '2', title: 'TITRE I\n\nArticle 1' },
    ]);
  });
});

describe('the share control of a card', () => {
  let alerts: jest.SpyInstance;
  beforeEach(() => {
    alerts = spyAlerts();
  });
  // Without this the spy would stay in place for the tests that follow.
  afterEach(() => alerts.mockRestore());

  it.each<[ShareOutcome, string | null, [string, string][]]>([
    ['copied', COPIED_LINE, []],
    ['failed', null, [['Erreur', SHARE_FAILED_LINE]]],
    ['shared', null, []],
  ])('shares the text in force with its reference; when %s, says so as it should', async (outcome, line, shown) => {
    // The reset drops the calls of the preceding case; without it the second case would count two
    // calls and read the text of the first.
    jest.mocked(shareText).mockReset().mockResolvedValue(outcome);
    await renderReader();
    fireEvent.press(screen.getByRole('button', { name: shareLabel(ENTRIES[2].title) }));
    await settle();
    expect(shareText).toHaveBeenCalledTimes(1);
    const [text] = jest.mocked(shareText).mock.calls[0];
    expect(text).toBe(shareTextOf('constitution', ENTRIES[2]));
    expect(text).not.toContain('ancienne rédaction');
    expect(text).toContain('Constitution de 1987, amendée en 2011 — Article 12');

    // Only 'copied' expects the line on screen. A failure is told by an alert instead, and
    // 'shared' shows neither.
    expect(screen.queryByText(COPIED_LINE) !== null).toBe(line !== null);
    expect(alertTexts()).toEqual(shown);
    // Moving the clock on by the toast's duration must take the line away, and for the other two
    // outcomes it must still be absent.
    await settle(TOAST_DURATION_MS);
    expect(screen.queryByText(COPIED_LINE)).toBeNull();
  });
});

describe('the text-size control', () => {
  const sizesShown = () => {
    // A style prop can be a nested array, so it is flattened before its sizes are read. Only the
    // first card is measured here; the loop in the test looks at the body of every card drawn.
    const title = StyleSheet.flatten(screen.getAllByTestId('law-card-title')[0].props.style);
    const body = StyleSheet.flatten(screen.getAllByTestId('law-card-body')[0].props.style);
    return { title: title.fontSize, body: body.fontSize, lineHeight: body.lineHeight };
  };

  it('steps every card through the four sizes and back, keeps the size, and gives it to the next reader', async () => {
    const first = await renderReader();
    expect(sizesShown()).toEqual(TEXT_SIZES[0]);
    let shownStep = 0;
    // The steps pass the largest size once, going from 3 back to 0, and end on 2. That last step
    // is not the default, so the second reader can show size 2 only if it was kept.
    for (const step of [1, 2, 3, 0, 1, 2] as const) {
      // The control names and shows its step; going back to the smallest size says so.
      const control = screen.getByRole('button', { name: textSizeLabel(shownStep as 0) });
      // Steps count from 0 and the display from 1, so step 0 reads 1/4 and step 3 reads 4/4. The
      // option lets the query match text that is hidden from accessibility.
      expect(screen.getByText(`${shownStep + 1}/4`, { includeHiddenElements: true })).toBeTruthy();
      fireEvent.press(control);
      // This is read before settling, so the line has to appear with the press itself, and only on
      // the step that returns to 0.
      expect(screen.queryByText(TEXT_SIZE_WRAP_LINE) !== null).toBe(step === 0);
      // After the wrap the clock runs for the toast's whole duration; otherwise the line could
      // still be up at the next step, which expects none.
      await settle(step === 0 ? TOAST_DURATION_MS : undefined);
      shownStep = step;
      expect(sizesShown()).toEqual(TEXT_SIZES[step]);
      for (const body of screen.getAllByTestId('law-card-body')) {
        expect(StyleSheet.flatten(body.props.style).fontSize).toBe(TEXT_SIZES[step].body);
      }
      expect(await AsyncStorage.getItem(TEXT_SIZE_KEY)).toBe(String(step));
    }
    first.unmount();

    await renderReader(LONG);
    expect(sizesShown()).toEqual(TEXT_SIZES[2]);
  });
});

describe('going to an article named in the search field', () => {
  const list = () => screen.UNSAFE_getByType(FlashList);
  const ids = () => list().props.data.map((row: LawArticle) => row.id);

  it.each(['32.1', 'art. 32.1', 'Article 32.1'])(
    'offers it for %j beside exactly the search’s results, then shows the full list at the entry, marked',
    async (query) => {
      await renderReader(LONG);
      fireEvent.changeText(field(), query);
      await settle();
      // The offer must leave the search alone: the rows have to be the ones filterEntries gives
      // for the same query, in the same order.
      expect(ids()).toEqual(filterEntries(LONG, query).map((entry) => entry.id));
      const goTo = screen.getByRole('button', { name: goToArticleLine('32.1') });

      fireEvent.press(goTo);
      await settle();
      // Going to the article empties the field, which brings back the full list of 60 entries and
      // one notice, 61 rows.
      expect(field().props.value).toBe('');
      expect(list().props.data).toHaveLength(LONG.length + 1);
      // Row 0 is the notice: the entry's row is one further than its place among the entries.
      expect(list().props.initialScrollIndex).toBe(41);
      const marked = screen.getByTestId('law-card-marked');
      expect(within(marked).getByText('Article 32.1')).toBeTruthy();
      expect(screen.queryByRole('button', { name: goToArticleLine('32.1') })).toBeNull();
      // The mark is temporary, so once its duration has passed no card may carry it.
      await settle(MARK_DURATION_MS);
      expect(screen.queryByTestId('law-card-marked')).toBeNull();
    },
  );

  // Article 32.1 exists but 32.2 does not, and a near number must not be offered in its place. The
  // other queries have no number, a word other than the article's before it, or nothing at all.
  it.each(['32.2', 'article', 'texte 32.1', ''])('offers nothing for %j', async (query) => {
    await renderReader(LONG);
    fireEvent.changeText(field(), query);
    await settle();
    expect(screen.queryByRole('button', { name: /^Aller à l’article/ })).toBeNull();
  });
});
