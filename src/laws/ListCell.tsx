import { createContext, useCallback, useContext, type Ref } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { useSizeReport } from '../platform/cellSize';

/** Whether the list still lays out a row at this index. */
export const RowIsLaidOut = createContext<(index: number) => boolean>(() => true);

type Props = ViewProps & { index: number; ref?: Ref<View> };

/**
 * The container of one cell of the reader's list. The list checks each cell's size when the
 * platform reports it; the report comes later than the layout (on the web, a resize observer
 * then a deferred measure), and when the query has narrowed the list in between, it names a
 * row the list no longer has, which the list refuses with "index out of bounds, not enough
 * layouts". Such a report is stale: it is dropped here. In a browser the size comes from one
 * observer of every cell rather than from the view's own layout events (see `useSizeReport`).
 */
export default function ListCell({ index, onLayout, ref, ...view }: Props) {
  const isLaidOut = useContext(RowIsLaidOut);
  const report = useCallback(
    (event: LayoutChangeEvent) => {
      if (isLaidOut(index)) onLayout?.(event);
    },
    [isLaidOut, index, onLayout],
  );
  const sized = useSizeReport(ref, report);
  return <View {...view} {...sized} />;
}
