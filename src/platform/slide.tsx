import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from './animation';

/** A horizontal offset that a panel slides along (an animated value on phones). */
export type SlideOffset = Animated.Value;

export const slideOffset = (from: number): SlideOffset => new Animated.Value(from);

/**
 * Slides the offset to `to` in `duration` ms, eased in and out. A new slide stops the one
 * under way, whose `done` is then called at once.
 */
export function slide(offset: SlideOffset, to: number, duration: number, done?: () => void): void {
  Animated.timing(offset, { toValue: to, duration, useNativeDriver }).start(done && (() => done()));
}

type Props = { offset: SlideOffset; style: StyleProp<ViewStyle>; children: ReactNode };

/** A view moved sideways by the offset. */
export function SlidingView({ offset, style, children }: Props) {
  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}
