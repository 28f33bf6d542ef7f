import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../platform/animation';

export const ENTRANCE_MS = 1000;
/** How far above or below its place an element starts, in layout units. */
const ENTRANCE_OFFSET = 40;

type Props = {
  /** `down`: enters from above, moving downward; `up`: from below, moving upward. */
  direction: 'down' | 'up';
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Fades its content in over one second while a spring brings it to its place. */
export default function EntranceView({ direction, delay = 0, style, children }: Props) {
  const [values] = useState(() => ({
    opacity: new Animated.Value(0),
    offset: new Animated.Value(direction === 'down' ? -ENTRANCE_OFFSET : ENTRANCE_OFFSET),
  }));

  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(values.opacity, { toValue: 1, duration: ENTRANCE_MS, delay, useNativeDriver }),
      Animated.spring(values.offset, { toValue: 0, delay, friction: 6, tension: 40, useNativeDriver }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [values, delay]);

  return (
    <Animated.View style={[style, { opacity: values.opacity, transform: [{ translateY: values.offset }] }]}>
      {children}
    </Animated.View>
  );
}
