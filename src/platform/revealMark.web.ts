import { revealMark as byShare, type MarkedList } from './revealMark';

export type { MarkedList } from './revealMark';

const MARK_COLOUR = 'rgb(255, 255, 0)';

/**
 * Brings the first search mark of the marked card into view. In a browser the mark itself is
 * found in the page (the card marked as the reader opened at it) and scrolled to the middle of
 * the list; without it, the list is scrolled as on phones.
 */
export function revealMark(list: MarkedList | null, row: number, share: number): void {
  const card = document.querySelector('[data-testid="law-card-marked"]');
  const mark = card
    ? Array.from(card.querySelectorAll('[data-testid="law-card-body"] *')).find(
        (element) => getComputedStyle(element).backgroundColor === MARK_COLOUR,
      )
    : undefined;
  if (mark) mark.scrollIntoView({ block: 'center' });
  else byShare(list, row, share);
}
