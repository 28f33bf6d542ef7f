import { useCallback, useRef, useState } from 'react';

import { slide, slideOffset } from '../platform/slide';

export const DRAWER_DURATION = 300;

/**
 * The home drawer's state: shown at once when it opens, then slid in from minus the window
 * width to 0; slid out again before it is hidden. A second tap while it slides out cuts
 * that animation short, which hides the drawer at once.
 */
export function useDrawer(width: number) {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const [offset] = useState(() => slideOffset(-width));

  const toggleMenu = useCallback(() => {
    if (openRef.current) {
      slide(offset, -width, DRAWER_DURATION, () => {
        openRef.current = false;
        setOpen(false);
      });
    } else {
      openRef.current = true;
      setOpen(true);
      slide(offset, 0, DRAWER_DURATION);
    }
  }, [offset, width]);

  return { open, offset, toggleMenu };
}
