import type { Ref } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** What a list cell's view takes to report its size: its ref, and its layout handler. */
export type SizeReportProps = { ref?: Ref<View>; onLayout?: (event: LayoutChangeEvent) => void };

/**
 * The props that have a list cell's view report its size to `onLayout` whenever it changes.
 * On phones the platform's own layout events do it.
 */
export function useSizeReport(ref: Ref<View> | undefined, onLayout: (event: LayoutChangeEvent) => void): SizeReportProps {
  return { ref, onLayout };
}
