// Whether the home screen may be drawn before the navigator is loaded. Phones hold all the
// app's code from the start, so they always draw the navigator at once.

/** True when the page was opened on the home screen's address (the web only). */
export const opensOnHomeAddress = (): boolean => false;

export type PageActivity = {
  /** Whether the user has touched, scrolled, typed or moved the focus since the watch began. */
  touched: () => boolean;
  stop: () => void;
};

/**
 * Watches the user's first actions on the page; `onAddressChange` is called when the browser
 * moves to another address of the app (its back or forward button).
 */
export function watchPageActivity(_onAddressChange: () => void): PageActivity {
  return { touched: () => true, stop: () => undefined };
}

/**
 * Applies a state change and draws it before returning (the web), so that no tap or key press
 * can land between a check of the page and the change that follows from it.
 */
export function drawAtOnce(change: () => void): void {
  change();
}
