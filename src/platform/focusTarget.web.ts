import type { View } from 'react-native';

/**
 * Moves the focus to a view that the user was just taken to (an article gone to): the page's
 * focus, where the keyboard and the screen reader go on from. The view is a DOM element on the
 * web; it needs a tab index (-1 will do) to take the focus. The list has put it in view already.
 */
export function moveFocusTo(view: View | null): void {
  (view as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
