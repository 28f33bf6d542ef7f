import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area known when the app starts, so that the safe-area provider draws its content
 * at once rather than after measuring it, which would leave the page blank for a frame. The
 * page does not extend under a phone's notch or bars (its viewport has no `viewport-fit=cover`),
 * so its insets are nil; the provider measures them again all the same.
 */
export const safeAreaAtStart = (): Metrics => ({
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
});
