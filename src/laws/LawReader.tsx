import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import LoadFailed from '../components/LoadFailed';
import type { ReaderParams } from '../navigation/routes';
import { revealMark } from '../platform/revealMark';
import type { LawDocument } from './catalogue';
import GoToArticleButton from './GoToArticleButton';
import ProvenanceSheet from './ProvenanceSheet';
import ReaderBand, { TEXT_SIZE_WRAP_LINE } from './ReaderBand';
import ReaderList from './ReaderList';
import {
  EXACT_SEARCH_LINE,
  isNotice,
  noResultsLine,
  noWordsButArticleLine,
  otherEntriesLine,
  repealedRangeLine,
  rowKey,
  showHeadingLine,
  showOthersLine,
  targetRow,
  WIDE_RESULTS_LABEL,
  type ReaderRow,
} from './readerRows';
import SearchField from './SearchField';
import SearchHint from './SearchHint';
import Toast from './Toast';
import type { LawArticle } from './types';
import { useDocumentText, type LoadedText } from './useDocumentText';
import { useEntryActions } from './useEntryActions';
import { useEntryMark } from './useEntryMark';
import { useReaderSearch } from './useReaderSearch';
import { useTextSize } from './useTextSize';
import { useToast } from './useToast';
import { variantsById } from './variants';
import { firstMarkShare } from './wideSearch';

/** Where the text would be, when it could not be loaded. */
export const TEXT_LOAD_FAILED_LINE = 'Le texte n’a pas pu être chargé. Vérifiez la connexion, puis réessayez.';

/** How long the list is given to lay out the entry opened at before its first mark is brought into view. */
const REVEAL_DELAY_MS = 400;

export { goToArticleLine } from './GoToArticleButton';
export { TEXT_SIZE_LABEL, TEXT_SIZE_WRAP_LINE, textSizeLabel } from './ReaderBand';
export { COPIED_LINE, SHARE_FAILED_LINE } from './useEntryActions';
export { MARK_DURATION_MS } from './useEntryMark';
export { TOAST_DURATION_MS } from './useToast';

type Props = {
  document: LawDocument;
  /** The entry to open at, if any (the screen's route parameters). */
  target?: ReaderParams;
};

/**
 * The reader of one law document: its band, a search field and its entries as a virtualised
 * list of cards, narrowed and marked at every keystroke. With an empty search the list also
 * shows a notice wherever the source lacks a piece of the text; the band's control opens the
 * sheet saying where the text comes from and what it lacks, the other one steps the cards' text
 * size. Each card has a star (the favourites) and a share control, and where another copy of the
 * text reads its entry otherwise in a way that changes the meaning, a control that shows that
 * reading beside ours. A query that names an article
 * of the document on its own offers, above the results, to show the full list at that article.
 *
 * Each of these lives in a hook or a component of its own; this one puts them together.
 */
export default function LawReader({ document, target }: Props) {
  const listRef = useRef<FlashListRef<ReaderRow>>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const mark = useEntryMark();
  // The entry to open at is looked for once, when the entries arrive.
  const openAt = useRef(target);
  // The words searched across all texts, marked in the entry opened from there.
  const [openedMark, setOpenedMark] = useState<{ key: string; query: string } | null>(null);
  // A reader opened at no entry draws a text it has shown before at once.
  const atNoEntry = target?.entryId === undefined && target?.entryTitle === undefined;
  const { loaded, provenance, failed, retry } = useDocumentText(
    document,
    (text: LoadedText) => {
      const at = targetRow(text.rows, openAt.current);
      if (at < 0) return;
      mark.openAt(text.rows, at);
      const words = openAt.current?.mark;
      if (words) setOpenedMark({ key: rowKey(text.rows[at]), query: words });
    },
    atNoEntry,
  );
  // Once the list has laid out the entry opened at, its first mark is brought into view (in a
  // long article it may stand far below the card's top).
  const { startRow } = mark;
  useEffect(() => {
    if (!openedMark || !loaded || startRow === undefined) return;
    const entry = loaded.rows[startRow];
    if (!entry || isNotice(entry)) return;
    const timer = setTimeout(
      () => revealMark(listRef.current, startRow, firstMarkShare(entry, openedMark.query)),
      REVEAL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [openedMark, loaded, startRow]);
  const search = useReaderSearch(loaded, document.guardedSearch, target?.query ?? '', listRef, target?.wide === true);
  const textSize = useTextSize();
  const { toast, showToast } = useToast();
  const actions = useEntryActions(document.key, showToast);
  // The other copy's readings come with the provenance record, not with the entries.
  const variants = useMemo(
    () => variantsById(provenance.status === 'loaded' ? provenance.provenance.variants : undefined),
    [provenance],
  );

  const { setQuery, clearInPlace } = search;
  const { release, openAt: showAt } = mark;
  const changeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      release();
    },
    [setQuery, release],
  );

  // Shows the full list at the entry, marked, as when the reader is opened at it. The query's
  // change would take the list to its top: this list opens at the entry instead.
  const goToEntry = useCallback(
    (entry: LawArticle) => {
      if (!loaded) return;
      const at = loaded.rows.indexOf(entry);
      if (at < 0) return;
      clearInPlace();
      showAt(loaded.rows, at);
    },
    [loaded, clearInPlace, showAt],
  );

  const { reference, repealed, listedQuery } = search;
  const emptyLine = reference ? noWordsButArticleLine(listedQuery, reference.label) : noResultsLine(listedQuery);
  // A document whose text the app lacks shows neither the search nor the text size.
  const hasText = loaded !== null && loaded.entries.length > 0;
  return (
    <View style={styles.page}>
      <ReaderBand
        title={document.bandTitle}
        subtitle={document.bandSubtitle}
        textSize={textSize}
        showTextSize={hasText}
        onOpenSheet={() => setSheetOpen(true)}
        onTextSizeWrap={() => showToast(TEXT_SIZE_WRAP_LINE)}
      />
      {hasText ? (
        <SearchField
          value={search.query}
          onChangeText={changeQuery}
          placeholder="Rechercher dans les articles..."
          accessibilityLabel="Rechercher dans les articles"
          // The one-time search work is done while the keyboard comes up, not on a keystroke.
          onFocus={search.prepare}
        />
      ) : null}
      {reference ? <GoToArticleButton label={reference.label} onPress={() => goToEntry(reference.entry)} /> : null}
      {repealed ? (
        <SearchHint
          text={repealedRangeLine(repealed.number, repealed.first, repealed.last)}
          action={{ label: showHeadingLine(repealed.heading), onPress: () => goToEntry(repealed.entry) }}
        />
      ) : null}
      {search.showingWide ? (
        <SearchHint heading text={WIDE_RESULTS_LABEL} action={{ label: EXACT_SEARCH_LINE, onPress: search.showExact }} />
      ) : search.others > 0 ? (
        <SearchHint
          text={otherEntriesLine(search.others, search.listedQuery)}
          action={{ label: showOthersLine(search.others), onPress: search.showWide }}
        />
      ) : null}
      {loaded === null && failed ? (
        <LoadFailed text={TEXT_LOAD_FAILED_LINE} onRetry={retry} />
      ) : loaded === null ? (
        <ActivityIndicator style={styles.loading} size="large" color="#2770bd" />
      ) : loaded.entries.length === 0 ? (
        <Text style={styles.unavailable}>
          Le texte de ce document n’est pas encore disponible dans l’application.
        </Text>
      ) : (
        <ReaderList
          listRef={listRef}
          rows={search.rows}
          query={listedQuery}
          wide={search.showingWide}
          emptyLine={emptyLine}
          openedMark={openedMark}
          startRow={mark.startRow}
          markedKey={mark.markedKey}
          favouriteIds={actions.favouriteIds}
          textSize={textSize}
          onToggleFavourite={actions.toggleFavourite}
          onShare={actions.share}
          variants={variants}
        />
      )}
      {toast !== null ? <Toast text={toast} /> : null}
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
  loading: { marginTop: 40 },
  unavailable: { textAlign: 'center', color: '#555', fontSize: 15, marginTop: 32, paddingHorizontal: 24 },
});
