import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const TABBABLE = '[tabindex="0"], a[href], button:not([disabled]), input, textarea, select';

/** The list's Tab stops in reading order: from the top down, then from left to right. */
function stopsInReadingOrder(list: HTMLElement): HTMLElement[] {
  return Array.from(list.querySelectorAll<HTMLElement>(TABBABLE))
    .filter((element) => element.tabIndex >= 0 && element.getClientRects().length > 0)
    .map((element) => ({ element, box: element.getBoundingClientRect() }))
    .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
    .map(({ element }) => element);
}

/**
 * Keeps the keyboard's Tab order of a virtualised list in reading order. The list reuses its
 * cells as it scrolls, so their order in the page is not the order they are drawn in, and Tab
 * would jump about. Within the list, Tab and Shift+Tab go to the next or previous stop as
 * drawn; from the last (or the first) they leave the list where the page would. Coming in by
 * the keyboard from before the list lands on its first stop as drawn, from after it on its last.
 */
export function useReadingOrder(listRef: RefObject<View | null>): void {
  useEffect(() => {
    const list = listRef.current as unknown as HTMLElement | null;
    if (!list) return;
    let tabbing: 'forward' | 'backward' | null = null;

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      tabbing = event.shiftKey ? 'backward' : 'forward';
      const from = document.activeElement as HTMLElement | null;
      if (!from || !list.contains(from)) return;
      const stops = stopsInReadingOrder(list);
      const at = stops.findIndex((stop) => stop === from || stop.contains(from));
      // From an element that is no stop (a card given the focus), the stops drawn after it, or before.
      const place = from.getBoundingClientRect();
      const after = (stop: HTMLElement) => {
        const box = stop.getBoundingClientRect();
        return box.top > place.top || (box.top === place.top && box.left >= place.left);
      };
      const next =
        at >= 0
          ? stops[at + (event.shiftKey ? -1 : 1)]
          : event.shiftKey
            ? stops.filter((stop) => !after(stop)).pop()
            : stops.find(after);
      if (next) {
        event.preventDefault();
        next.focus();
        return;
      }
      // Leaving the list: from its last stop in the page's order the browser's own Tab goes on
      // to what follows the list (from its first, to what precedes it).
      const inPage = Array.from(list.querySelectorAll<HTMLElement>(TABBABLE)).filter((stop) => stop.tabIndex >= 0);
      const edge = event.shiftKey ? inPage[0] : inPage[inPage.length - 1];
      edge?.focus({ preventScroll: true });
    };
    const onKeyUp = () => {
      tabbing = null;
    };
    const onPointerDown = () => {
      tabbing = null;
    };
    const onFocusIn = (event: FocusEvent) => {
      const from = event.relatedTarget as Node | null;
      if (tabbing === null || (from && list.contains(from))) return;
      const stops = stopsInReadingOrder(list);
      const target = tabbing === 'forward' ? stops[0] : stops[stops.length - 1];
      if (target && target !== event.target) target.focus();
    };

    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('keyup', onKeyUp, true);
    document.addEventListener('pointerdown', onPointerDown, true);
    list.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('keyup', onKeyUp, true);
      document.removeEventListener('pointerdown', onPointerDown, true);
      list.removeEventListener('focusin', onFocusIn);
    };
  }, [listRef]);
}
