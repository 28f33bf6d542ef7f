/** What revealing a mark needs of the reader's list. */
export type MarkedList = {
  getLayout(index: number): { y: number; height: number } | undefined;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

/** Room left above the mark once revealed, for the line it stands in to be read in context. */
const ABOVE_MARK = 120;

/**
 * Brings the first search mark of the card at `row` into view, `share` being how far into the
 * card's text it stands (0 at its top, 1 at its end). The platform cannot measure a run inside
 * a text, so the list is scrolled to that share of the card's height. A mark near the card's
 * top is in view already.
 */
export function revealMark(list: MarkedList | null, row: number, share: number): void {
  const layout = list?.getLayout(row);
  if (!list || !layout || share < 0.15) return;
  list.scrollToOffset({ offset: Math.max(layout.y, layout.y + layout.height * share - ABOVE_MARK), animated: false });
}
