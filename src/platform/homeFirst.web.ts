import { flushSync } from 'react-dom';

import type { PageActivity } from './homeFirst';

export type { PageActivity } from './homeFirst';

/** True when the page was opened on the home screen's address ("/"). */
export const opensOnHomeAddress = (): boolean => window.location.pathname === '/';

const ACTIONS = ['pointerdown', 'touchstart', 'keydown', 'wheel', 'focusin'] as const;

/**
 * Watches the user's first actions on the page; `onAddressChange` is called when the browser
 * moves to another address of the app (its back or forward button).
 */
export function watchPageActivity(onAddressChange: () => void): PageActivity {
  let touched = false;
  const touch = () => {
    touched = true;
  };
  const options = { capture: true, passive: true };
  for (const action of ACTIONS) window.addEventListener(action, touch, options);
  window.addEventListener('popstate', onAddressChange);
  return {
    touched: () => touched,
    stop() {
      for (const action of ACTIONS) window.removeEventListener(action, touch, options);
      window.removeEventListener('popstate', onAddressChange);
    },
  };
}

/**
 * Applies a state change and draws it before returning, so that no tap or key press can land
 * between a check of the page and the change that follows from it (the browser hands input to
 * the page only between tasks).
 */
export function drawAtOnce(change: () => void): void {
  flushSync(change);
}
