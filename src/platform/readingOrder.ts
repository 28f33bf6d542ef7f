import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the keyboard's Tab order of a virtualised list in reading order. Phones move through
 * a list in the order it is drawn already: nothing to do.
 */
export function useReadingOrder(_list: RefObject<View | null>): void {}
