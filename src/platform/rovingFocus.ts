import type { View } from 'react-native';

export type RovingFocus = {
  /** Spread on the group's view. */
  containerProps: object;
  /** Spread on the group's control at this place. */
  itemProps: (index: number) => { ref?: (node: View | null) => void; tabIndex?: 0 | -1; onFocus?: () => void };
};

const none: RovingFocus = { containerProps: {}, itemProps: () => ({}) };

/**
 * A row of controls that the keyboard reaches as one stop (the web's arrow keys move within it).
 * Phones have no such keyboard stops: every control stays reachable on its own.
 */
export function useRovingFocus(_count: number): RovingFocus {
  return none;
}
