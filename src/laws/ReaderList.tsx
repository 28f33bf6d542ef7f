import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { afterPaint } from '../platform/afterPaint';
import { paintsFirstScreenfulPlain } from '../platform/firstScreenful';
import { useReadingOrder } from '../platform/readingOrder';

import FirstScreenful from './FirstScreenful';
import LawCard from './LawCard';
import ListCell, { RowIsLaidOut } from './ListCell';
import NoticeCard from './NoticeCard';
import { isNotice, rowKey, type ReaderRow } from './readerRows';
import type { TextSizeStep } from './textSize';
import type { LawArticle } from './types';
import type { CardVariants } from './variants';

type Props = {
  listRef: RefObject<FlashListRef<ReaderRow> | null>;
  rows: readonly ReaderRow[];
  /** The query the rows were kept by, '' for the full list. */
  query: string;
  /** Whether the rows are the wide search's, marked its way. */
  wide: boolean;
  /** The line shown when the query keeps nothing. */
  emptyLine: string;
  /** Words to mark, the wide way, in the entry the reader was opened at (from the search across all texts). */
  openedMark?: { key: string; query: string } | null;
  /** The row the full list opens at, if any. */
  startRow: number | undefined;
  markedKey: string | null;
  favouriteIds: ReadonlySet<string>;
  textSize: TextSizeStep;
  onToggleFavourite: (entry: LawArticle) => void;
  onShare: (entry: LawArticle) => void;
  /** The other copy's readings, by the text form of the entry's id. */
  variants: ReadonlyMap<string, CardVariants>;
};

/** How far past the screen's edges cards are drawn, in points (the list's default is 250 on phones, 500 in a browser). */
const DRAW_DISTANCE = 120;

/**
 * The list draws its first screenful in rounds, measuring what it drew after each one (two rows
 * a round by default, each round a layout of the whole page): a screenful of cards in the first
 * round draws it in one or two.
 */
const FIRST_ROUND = { initialDrawBatchSize: 10 };

const rowType = (row: ReaderRow) => (isNotice(row) ? 'notice' : 'entry');

/** The search's list keeps no row in place across a change of its rows. */
const SEARCH_POSITION = { disabled: true };

/**
 * The reader's virtualised list: a card per entry, with its hits marked, and a notice card
 * wherever the source lacks a piece of the text; a line saying so when the query keeps nothing.
 * The keyboard goes through its cards in the order they are drawn.
 */
function ReaderList({
  listRef,
  rows,
  query,
  wide,
  emptyLine,
  openedMark = null,
  startRow,
  markedKey,
  favouriteIds,
  textSize,
  onToggleFavourite,
  onShare,
  variants,
}: Props) {
  const searching = query !== '';
  const frame = useRef<View>(null);
  useReadingOrder(frame);
  const isLaidOut = useCallback((at: number) => listRef.current?.getLayout(at) !== undefined, [listRef]);

  const drawRow = useCallback(
    (item: ReaderRow) =>
      isNotice(item) ? (
        <NoticeCard text={item.notice} />
      ) : (
        <LawCard
          entry={item}
          {...(openedMark !== null && query === '' && String(item.id) === openedMark.key
            ? { query: openedMark.query, wide: true }
            : { query, wide })}
          marked={markedKey !== null && String(item.id) === markedKey}
          favourite={favouriteIds.has(String(item.id))}
          textSize={textSize}
          onToggleFavourite={onToggleFavourite}
          onShare={onShare}
          variants={variants.get(String(item.id))}
        />
      ),
    [query, wide, openedMark, markedKey, favouriteIds, textSize, onToggleFavourite, onShare, variants],
  );
  const renderRow = useCallback(({ item }: ListRenderItemInfo<ReaderRow>) => drawRow(item), [drawRow]);
  const cardState = useMemo(
    () => ({ query, wide, openedMark, markedKey, favouriteIds, textSize, variants }),
    [query, wide, openedMark, markedKey, favouriteIds, textSize, variants],
  );

  // The full text opened at its top paints its first screenful plain, then builds its list
  // once that is painted (where the platform allows it, see `paintsFirstScreenfulPlain`).
  const [firstScreenful, setFirstScreenful] = useState(
    () => paintsFirstScreenfulPlain && !searching && startRow === undefined,
  );
  useEffect(() => (firstScreenful ? afterPaint(() => setFirstScreenful(false)) : undefined), [firstScreenful]);

  // Which list is drawn. The full list opened at its top becomes the first search's list: the
  // first key gives it new rows rather than building a list afresh. A list is built afresh when
  // the full text shows again (at its top, or at the entry gone to), when a list opened at an
  // entry shows its first search (it would keep scrolling back to that entry a moment), and
  // between the exact and the wide results.
  const [built, setBuilt] = useState(() => ({ count: 0, searching, atEntry: !searching && startRow !== undefined }));
  if (built.searching !== searching) {
    const afresh = !searching || built.atEntry;
    setBuilt({ count: built.count + (afresh ? 1 : 0), searching, atEntry: !searching && startRow !== undefined });
  }
  const listKey = `${built.count}${searching && wide ? ':wide' : ''}`;

  return (
    <RowIsLaidOut.Provider value={isLaidOut}>
      <View ref={frame} style={styles.frame}>
        {firstScreenful && !searching ? (
          <FirstScreenful rows={rows} renderRow={drawRow} contentStyle={styles.list} />
        ) : (
          <FlashList
            key={listKey}
            ref={listRef}
            data={rows}
            keyExtractor={rowKey}
            getItemType={rowType}
            renderItem={renderRow}
            extraData={cardState}
            initialScrollIndex={searching ? undefined : startRow}
            // The full list never changes while shown, so it keeps the rows in view in place as
            // the rows above them are measured (after opening at an entry far down, say). The
            // search's rows change at every keystroke and it keeps nothing in place.
            maintainVisibleContentPosition={searching ? SEARCH_POSITION : undefined}
            CellRendererComponent={ListCell}
            ListEmptyComponent={searching ? <Text style={styles.noResults}>{emptyLine}</Text> : null}
            // Little beyond the screen: at each key every card in the list is drawn again. (The
            // keyboard's Tab reaches the card past the screen's foot only if it is drawn.)
            drawDistance={DRAW_DISTANCE}
            overrideProps={FIRST_ROUND}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
          />
        )}
      </View>
    </RowIsLaidOut.Provider>
  );
}

/** Drawn again only when its rows or what its cards show change, not at each key in the field. */
export default memo(ReaderList);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  noResults: { textAlign: 'center', color: '#555', fontSize: 15, marginTop: 24, paddingHorizontal: 24 },
  list: { paddingBottom: 24 },
});
