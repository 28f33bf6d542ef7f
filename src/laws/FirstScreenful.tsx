import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { windowSize } from '../platform/windowSize';

import { rowKey, type ReaderRow } from './readerRows';

/** The shortest a card is drawn, in points, for the number of rows that fill a screen. */
const SHORTEST_CARD = 100;

/** How many of the list's first rows fill the window, and a little more. */
export const FIRST_SCREENFUL_ROWS = Math.ceil(windowSize.height / SHORTEST_CARD);

type Props = {
  rows: readonly ReaderRow[];
  renderRow: (row: ReaderRow, index: number) => ReactElement;
  /** The list's own content style, so that each card stands where the list will draw it. */
  contentStyle: StyleProp<ViewStyle>;
};

/**
 * The first rows of the reader's full list as a plain column, clipped to the list's frame: what
 * the reader paints for the one frame before its virtualised list is built. The cards are the
 * list's own, drawn in the same places.
 */
export default function FirstScreenful({ rows, renderRow, contentStyle }: Props) {
  return (
    <View style={[styles.frame, contentStyle]}>
      {rows.slice(0, FIRST_SCREENFUL_ROWS).map((row, index) => (
        <Fragment key={rowKey(row)}>{renderRow(row, index)}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
