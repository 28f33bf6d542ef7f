import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/**
 * Moves the focus to a view that the user was just taken to (an article gone to), so that a
 * screen reader goes on from there. On phones that is the screen reader's focus.
 */
export function moveFocusTo(view: View | null): void {
  const handle = view ? findNodeHandle(view) : null;
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
}
