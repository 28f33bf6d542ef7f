import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReaderParams } from '../app/routes';
import { showAlert } from '../platform/alert';
import { shareText } from '../platform/shareText';
import { findArticleEntry } from './articleReference';
import type { LawDocument } from './catalogue';
import { favouritesStore } from './favourites';
import LawCard from './LawCard';
import ListCell, { RowIsLaidOut } from './ListCell';
import NoticeCard from './NoticeCard';
import SearchField from './SearchField';
import ProvenanceSheet, { SHEET_TITLE, type ProvenanceState } from './ProvenanceSheet';
import { isNotice, noResultsLine, rowKey, targetRow, withNotices, type ReaderRow } from './readerRows';
import { createSearchIndex } from './searchIndex';
import { referenceLine, shareTextOf } from './shareText';
import { TEXT_SIZES, textSizeStore, type TextSizeStep } from './textSize';
import type { LawArticle } from './types';
import { useFavourites } from './useFavourites';

type Props = {
  document: LawDocument;
  /** The entry to open at, if any (the screen's route parameters). */
  target?: ReaderParams;
};

type Loaded = {
  entries: readonly LawArticle[];
  /** The full list: the entries with the notices of the text's gaps at their place. */
  rows: readonly ReaderRow[];
};

/** How long the entry a reader was opened at stays marked. */
export const MARK_DURATION_MS = 2000;

/** How long the line saying that an article was copied stays shown. */
export const TOAST_DURATION_MS = 2500;

export const TEXT_SIZE_LABEL = 'Taille du texte';
export const COPIED_LINE = 'Article copié dans le presse-papiers.';
export const SHARE_FAILED_LINE = 'Le partage n’a pas pu se faire.';

/** The control offered above the search's list when the query names an article of the document. */
export const goToArticleLine = (label: string): string => `Aller à l'article ${label}`;

const rowType = (row: ReaderRow) => (isNotice(row) ? 'notice' : 'entry');

/** The search's list keeps no row in place across a change of its rows. */
const SEARCH_POSITION = { disabled: true };

/**
 * The reader of one law document: its band, a search field and its entries as a virtualised
 * list of cards, narrowed and marked at every keystroke. With an empty search the list also
 * shows a notice wherever the source lacks a piece of the text; the band's control opens the
 * sheet saying where the text comes from and what it lacks, the other one steps the cards' text
 * size. Each card has a star (the favourites) and a share control. A query that names an article
 * of the document on its own offers, above the results, to show the full list at that article.
 */
export default function LawReader({ document, target }: Props) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [provenance, setProvenance] = useState<ProvenanceState>({ status: 'loading' });
  // A reader opened with a query shows its results at once, as if it had been typed.
  const [query, setQuery] = useState(target?.query ?? '');
  const [markedKey, setMarkedKey] = useState<string | null>(null);
  // The row the full list opens at, until the first keystroke: the entry the reader was opened at.
  const [startRow, setStartRow] = useState<number | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const listRef = useRef<FlashListRef<ReaderRow>>(null);
  // The entry to open at is looked for once, when the entries arrive.
  const openAt = useRef(target);
  const [textSize, setTextSize] = useState<TextSizeStep>(textSizeStore.current());
  const [toast, setToast] = useState<string | null>(null);
  const alive = useRef(true);
  const favourites = useFavourites();

  useEffect(() => {
    alive.current = true;
    const unsubscribe = textSizeStore.subscribe((step) => {
      if (alive.current) setTextSize(step);
    });
    void textSizeStore.load().then((step) => {
      if (alive.current) setTextSize(step);
    });
    return () => {
      alive.current = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (toast === null) return;
    const timer = setTimeout(() => setToast(null), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  useEffect(() => {
    let alive = true;
    const record = document.loadProvenance().then(
      (found): ProvenanceState => ({ status: 'loaded', provenance: found }),
      (): ProvenanceState => ({ status: 'failed' }),
    );
    void record.then((state) => {
      if (alive) setProvenance(state);
    });
    void Promise.all([document.loadEntries(), record]).then(([entries, state]) => {
      if (!alive) return;
      const rows = withNotices(entries, state.status === 'loaded' ? (state.provenance.gaps ?? []) : []);
      const at = targetRow(rows, openAt.current);
      setLoaded({ entries, rows });
      if (at >= 0) {
        setStartRow(at);
        setMarkedKey(rowKey(rows[at]));
      }
    });
    return () => {
      alive = false;
    };
  }, [document]);

  useEffect(() => {
    if (markedKey === null) return;
    const timer = setTimeout(() => setMarkedKey(null), MARK_DURATION_MS);
    return () => clearTimeout(timer);
  }, [markedKey]);

  const index = useMemo(
    () => (loaded ? createSearchIndex(loaded.entries, { guarded: document.guardedSearch }) : null),
    [loaded, document.guardedSearch],
  );
  // The full list while the field is empty; once a query is typed, exactly the entries it keeps.
  const rows = useMemo<readonly ReaderRow[]>(() => {
    if (!loaded || !index) return [];
    return query === '' ? loaded.rows : index.filter(query);
  }, [loaded, index, query]);

  const changeQuery = useCallback((text: string) => {
    setQuery(text);
    setStartRow(undefined);
  }, []);

  // Each change of the query shows the list from its first row, wherever it was scrolled to.
  // The full list and the search's are two lists (see their keys below): the full one is built
  // afresh, at its top, when the field is cleared; the search's is taken to its top here.
  const searching = query !== '';
  const listedQuery = useRef(query);
  useLayoutEffect(() => {
    if (listedQuery.current === query) return;
    listedQuery.current = query;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [query]);

  // The article a bare reference in the field names, if the document has it.
  const reference = useMemo(
    () => (loaded && searching ? findArticleEntry(loaded.entries, query) : null),
    [loaded, searching, query],
  );

  // Shows the full list at the entry, marked, as when the reader is opened at it. The query's
  // change would take the list to its top (above): this list opens at the entry instead.
  const goToEntry = useCallback(
    (entry: LawArticle) => {
      if (!loaded) return;
      const at = loaded.rows.indexOf(entry);
      if (at < 0) return;
      listedQuery.current = '';
      setQuery('');
      setStartRow(at);
      setMarkedKey(rowKey(entry));
    },
    [loaded],
  );

  // The text forms of the ids of this document's favourites: a card's star reads one lookup.
  const favouriteIds = useMemo(
    () => new Set(favourites.list.filter((kept) => kept.document === document.key).map((kept) => kept.id)),
    [favourites.list, document.key],
  );
  const toggleFavourite = useCallback(
    (entry: LawArticle) =>
      void favouritesStore.toggle({ document: document.key, id: String(entry.id), title: entry.title }),
    [document.key],
  );
  const share = useCallback(
    (entry: LawArticle) => {
      void shareText(shareTextOf(document.key, entry), referenceLine(document.key, entry)).then((outcome) => {
        if (!alive.current) return;
        if (outcome === 'copied') setToast(COPIED_LINE);
        else if (outcome === 'failed') showAlert('Erreur', SHARE_FAILED_LINE);
      });
    },
    [document.key],
  );

  const isLaidOut = useCallback((at: number) => listRef.current?.getLayout(at) !== undefined, []);

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<ReaderRow>) =>
      isNotice(item) ? (
        <NoticeCard text={item.notice} />
      ) : (
        <LawCard
          entry={item}
          query={query}
          marked={markedKey !== null && String(item.id) === markedKey}
          favourite={favouriteIds.has(String(item.id))}
          textSize={textSize}
          onToggleFavourite={toggleFavourite}
          onShare={share}
        />
      ),
    [query, markedKey, favouriteIds, textSize, toggleFavourite, share],
  );
  const cardState = useMemo(
    () => ({ query, markedKey, favouriteIds, textSize }),
    [query, markedKey, favouriteIds, textSize],
  );

  return (
    <View style={styles.page}>
      <LinearGradient colors={['#2770bd', '#00bfff']} style={styles.band}>
        <Text style={styles.bandTitle}>{document.bandTitle}</Text>
        {document.bandSubtitle !== '' ? <Text style={styles.bandSubtitle}>{document.bandSubtitle}</Text> : null}
        <Pressable
          style={({ pressed }) => [styles.textSize, pressed && styles.pressed]}
          onPress={() => void textSizeStore.step()}
          accessibilityRole="button"
          accessibilityLabel={TEXT_SIZE_LABEL}
          accessibilityValue={{ text: `${textSize + 1} sur ${TEXT_SIZES.length}` }}
          hitSlop={10}
        >
          <Ionicons name="text-outline" size={24} color="#fff" />
        </Pressable>
        <Pressable
          style={({ pressed }) => [styles.info, pressed && styles.pressed]}
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={SHEET_TITLE}
          hitSlop={10}
        >
          <Ionicons name="information-circle-outline" size={26} color="#fff" />
        </Pressable>
      </LinearGradient>
      <SearchField
        value={query}
        onChangeText={changeQuery}
        placeholder="Rechercher dans les articles..."
        accessibilityLabel="Rechercher dans les articles"
        // The one-time search work is done while the keyboard comes up, not on a keystroke.
        onFocus={() => index?.prepare()}
      />
      {reference ? (
        <Pressable
          style={({ pressed }) => [styles.goTo, pressed && styles.pressed]}
          onPress={() => goToEntry(reference.entry)}
          accessibilityRole="button"
          accessibilityLabel={goToArticleLine(reference.label)}
        >
          <Ionicons name="arrow-forward-circle-outline" size={20} color="#2770bd" />
          <Text style={styles.goToText} numberOfLines={1}>
            {goToArticleLine(reference.label)}
          </Text>
        </Pressable>
      ) : null}
      {loaded === null ? (
        <ActivityIndicator style={styles.loading} size="large" color="#2770bd" />
      ) : loaded.entries.length === 0 ? (
        <Text style={styles.unavailable}>
          Le texte de ce document n’est pas encore disponible dans l’application.
        </Text>
      ) : (
        <RowIsLaidOut.Provider value={isLaidOut}>
          <FlashList
            // The full list never changes while shown, so it keeps the rows in view in place as
            // the rows above them are measured (after opening at an entry far down, say). The
            // search's list changes at every keystroke and keeps nothing in place.
            key={searching ? 'search' : 'full'}
            ref={listRef}
            data={rows}
            keyExtractor={rowKey}
            getItemType={rowType}
            renderItem={renderRow}
            extraData={cardState}
            initialScrollIndex={searching ? undefined : startRow}
            maintainVisibleContentPosition={searching ? SEARCH_POSITION : undefined}
            CellRendererComponent={ListCell}
            ListEmptyComponent={searching ? <Text style={styles.noResults}>{noResultsLine(query)}</Text> : null}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
          />
        </RowIsLaidOut.Provider>
      )}
      {toast !== null ? (
        <View style={styles.toast} pointerEvents="none" accessibilityLiveRegion="polite" accessibilityRole="alert">
          <Text style={styles.toastText}>{toast}</Text>
        </View>
      ) : null}
      <ProvenanceSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        documentTitle={document.bandTitle}
        hasText={loaded === null || loaded.entries.length > 0}
        state={provenance}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f0f0' },
  // Room at both sides for the text-size and information controls, so that the titles stay centred.
  band: { paddingVertical: 18, paddingHorizontal: 44, alignItems: 'center' },
  bandTitle: { color: '#fff', fontWeight: 'bold', fontSize: 24, textAlign: 'center' },
  bandSubtitle: { color: '#fff', fontSize: 13, textAlign: 'center', marginTop: 6 },
  info: { position: 'absolute', top: 10, right: 10, padding: 2 },
  textSize: { position: 'absolute', top: 10, left: 10, padding: 3 },
  pressed: { opacity: 0.6 },
  loading: { marginTop: 40 },
  unavailable: { textAlign: 'center', color: '#555', fontSize: 15, marginTop: 32, paddingHorizontal: 24 },
  noResults: { textAlign: 'center', color: '#555', fontSize: 15, marginTop: 24, paddingHorizontal: 24 },
  list: { paddingBottom: 24 },
  goTo: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: -4,
    marginBottom: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#dcebfb',
  },
  goToText: { flex: 1, marginLeft: 8, color: '#2770bd', fontSize: 15, fontWeight: 'bold' },
  toast: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 32,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(30, 30, 30, 0.9)',
  },
  toastText: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
