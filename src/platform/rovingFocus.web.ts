import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { RovingFocus } from './rovingFocus';

export type { RovingFocus } from './rovingFocus';

const MOVES: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * A row of controls that Tab reaches as one stop, the one used last (the first at the start);
 * the arrow keys, Home and End move among them (a toolbar, as screen readers know it).
 */
export function useRovingFocus(count: number): RovingFocus {
  const [active, setActive] = useState(0);
  const nodes = useRef<(View | null)[]>([]);
  const current = Math.min(active, count - 1);

  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      const move = MOVES[event.key];
      if (!move || count < 2) return;
      event.preventDefault();
      const next = move(current, count);
      setActive(next);
      (nodes.current[next] as unknown as HTMLElement | null)?.focus();
    },
    [current, count],
  );

  return {
    containerProps: { onKeyDown },
    itemProps: (index) => ({
      ref: (node) => {
        nodes.current[index] = node;
      },
      tabIndex: index === current ? 0 : -1,
      onFocus: () => setActive(index),
    }),
  };
}
