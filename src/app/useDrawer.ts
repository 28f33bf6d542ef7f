import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '../platform/animation';

export const DRAWER_DURATION = 300;

/**
 * The home drawer's state: shown at once when it opens, then slid in from minus the window
 * width to 0; slid out again before it is hidden. A second tap while it slides out cuts
 * that animation short, which hides the drawer at once.
 */
export function useDrawer(width: number) {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const [offset] = useState(() => new Animated.Value(-width));

  const toggleMenu = useCallback(() => {
    if (openRef.current) {
      Animated.timing(offset, { toValue: -width, duration: DRAWER_DURATION, useNativeDriver }).start(() => {
        openRef.current = false;
        setOpen(false);
      });
    } else {
      openRef.current = true;
      setOpen(true);
      Animated.timing(offset, { toValue: 0, duration: DRAWER_DURATION, useNativeDriver }).start();
    }
  }, [offset, width]);

  return { open, offset, toggleMenu };
}
