import type { PageActivity } from '../platform/homeFirst';
import type { RouteName } from '../navigation/routes';
import type { Destination } from './navigatorLoader';

const HOME: RouteName = 'CustomBottomBar';

export type HandOverSteps<Navigator> = {
  loadNavigator: () => Promise<Navigator>;
  /** Loads a route's screen with the loaded navigator; settles once it can be drawn at once. */
  loadScreen: (navigator: Navigator, name: RouteName) => Promise<unknown>;
  /** Readies what is likely to be asked next, once the navigator is loaded and the page idle. */
  prepare: (navigator: Navigator) => void;
  activity: PageActivity;
  whenIdle: (task: () => void) => () => void;
  /**
   * Draws the navigator in place of the home screen, then goes to `then` if given; called again
   * with a destination asked of the home screen while it was still drawn.
   */
  show: (navigator: Navigator, then?: Destination) => void;
  /** Shows a busy screen while a navigation waits on code still loading. */
  showLoading: (waiting: boolean) => void;
  loadingDelay: number;
};

/**
 * When the navigator takes over from the home screen drawn without it. It is loaded at once;
 * it takes over when the page is next idle if the user has not yet touched the page (nothing
 * the user sees then changes), else at the first navigation asked of the home screen, which it
 * then makes, or when the browser moves to another address. A navigation waits until the
 * navigator and the asked screen's code are loaded, so that the screen draws at once; past
 * `loadingDelay` ms it shows the busy screen meanwhile. Navigating to the home screen itself
 * changes nothing; a second navigation asked while the first waits is dropped, and one asked
 * after the navigator took over (the home screen not yet replaced) is passed on.
 */
export function navigatorHandOver<Navigator>(steps: HandOverSteps<Navigator>) {
  let stopped = false;
  let shown = false;
  let asked: Destination | null = null;
  let cancelIdle = () => undefined as void;

  const finish = (navigator: Navigator, then?: Destination) => {
    if (stopped || (shown && !then)) return;
    if (!shown) {
      shown = true;
      cancelIdle();
      steps.activity.stop();
    }
    steps.show(navigator, then);
  };

  const failed = (error: unknown) => console.error('Chargement de la navigation impossible :', error);

  return {
    start(): void {
      steps.loadNavigator().then((navigator) => {
        if (stopped || shown) return;
        cancelIdle = steps.whenIdle(() => {
          steps.prepare(navigator);
          if (!asked && !steps.activity.touched()) finish(navigator);
        });
      }, failed);
    },

    navigate(destination: Destination): void {
      if (stopped || asked || destination.name === HOME) return;
      asked = destination;
      const notice = setTimeout(() => steps.showLoading(true), steps.loadingDelay);
      steps
        .loadNavigator()
        .then((navigator) => steps.loadScreen(navigator, destination.name).then(() => navigator))
        .then(
          (navigator) => {
            clearTimeout(notice);
            finish(navigator, destination);
          },
          (error: unknown) => {
            clearTimeout(notice);
            asked = null;
            steps.showLoading(false);
            failed(error);
          },
        );
    },

    addressChanged(): void {
      if (stopped || shown || asked) return;
      steps.loadNavigator().then((navigator) => finish(navigator), failed);
    },

    stop(): void {
      stopped = true;
      cancelIdle();
      steps.activity.stop();
    },
  };
}
