/*
 * Runs the hand-over from the home screen to the navigator through different orders of loading,
 * idle time, touches, taps and address changes. `setUp` builds one hand-over on fake steps: the
 * test settles their promises, runs their idle queue and sets the touched flag, while arrays
 * record what was shown. A typical test triggers an event, settles a promise, awaits `flush` so
 * that the chained callbacks run, then reads the records. The loading delay runs on Jest's fake
 * clock, but `flush` needs a real `setImmediate`.
 */
import { navigatorHandOver } from '../navigatorHandOver';
import type { Destination } from '../navigatorLoader';

type Navigator = { name: string };
const NAVIGATOR: Navigator = { name: 'stack' };

/** A promise settled from the test. */
function deferred<T>() {
  // The promise's executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function setUp({ touched = false } = {}) {
  // One promise serves every navigator load, so a retry after a rejection gets the same rejected
  // promise; the `loads` counter is what shows that a retry took place.
  const navigator = deferred<Navigator>();
  const screens = new Map<string, ReturnType<typeof deferred<void>>>();
  const idle: (() => void)[] = [];
  // Held in an object so that a test can change `touched` after `setUp` has returned and the
  // hand-over still sees it.
  const state = { touched, stopped: false };
  const shown: { navigator: Navigator; then?: Destination }[] = [];
  const loading: boolean[] = [];
  const prepared: Navigator[] = [];
  let loads = 0;
  const handOver = navigatorHandOver<Navigator>({
    loadNavigator: () => {
      loads += 1;
      return navigator.promise;
    },
    loadScreen: (_navigator, name) => {
      // Created by whichever comes first, the hand-over's request or the test's `screen(name)`, so
      // a test may resolve a screen before it is asked for.
      if (!screens.has(name)) screens.set(name, deferred<void>());
      return screens.get(name)!.promise;
    },
    prepare: (loaded) => prepared.push(loaded),
    activity: { touched: () => state.touched, stop: () => (state.stopped = true) },
    whenIdle: (task) => {
      idle.push(task);
      return () => idle.splice(idle.indexOf(task), 1);
    },
    show: (loaded, then) => shown.push({ navigator: loaded, then }),
    showLoading: (waiting) => loading.push(waiting),
    loadingDelay: 100,
  });
  // Empties the queue before running the tasks, so one queued meanwhile waits for the next
  // `runIdle`.
  const runIdle = () => idle.splice(0).forEach((task) => task());
  const screen = (name: string) => {
    if (!screens.has(name)) screens.set(name, deferred<void>());
    return screens.get(name)!;
  };
  return { handOver, navigator, screen, runIdle, state, shown, loading, prepared, loads: () => loads };
}

/**
 * A real `setImmediate` fires after the pending promise callbacks have run, including those they
 * chain. It comes from the actual `timers` module so that the fake clock cannot hold it back.
 */
const flush = () => new Promise((done) => jest.requireActual<typeof import('timers')>('timers').setImmediate(done));

describe('the navigator’s taking over from the home screen drawn without it', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('takes over once loaded and the page idle, when the user has not touched the page', async () => {
    const { handOver, navigator, runIdle, shown, prepared, state } = setUp();
    handOver.start();
    // Nothing is queued yet: the idle task is registered only once the navigator has loaded.
    runIdle();
    expect(shown).toEqual([]);
    navigator.resolve(NAVIGATOR);
    await flush();
    expect(shown).toEqual([]);
    runIdle();
    expect(prepared).toEqual([NAVIGATOR]);
    expect(shown).toEqual([{ navigator: NAVIGATOR, then: undefined }]);
    expect(state.stopped).toBe(true);
  });

  it('waits for the first navigation once the user has touched the page, and then makes it', async () => {
    const { handOver, navigator, screen, runIdle, state, shown, loading } = setUp();
    handOver.start();
    navigator.resolve(NAVIGATOR);
    await flush();
    // Set after the idle task was queued but before it runs, which shows that the flag is read at
    // the later moment.
    state.touched = true;
    runIdle();
    expect(shown).toEqual([]);

    const destination: Destination = { name: 'LawArticlesScreen', params: { entryId: '41' } };
    handOver.navigate(destination);
    await flush();
    // The navigator is loaded but the screen's code is not, so the navigation still waits.
    expect(shown).toEqual([]);
    screen('LawArticlesScreen').resolve();
    await flush();
    expect(shown).toEqual([{ navigator: NAVIGATOR, then: destination }]);
    // The fake clock never moved, so the 100 ms notice timer was cleared before it could fire.
    expect(loading).toEqual([]);
  });

  it('goes where a tap asked before the navigator was loaded, the busy screen shown past the delay', async () => {
    const { handOver, navigator, screen, shown, loading } = setUp();
    handOver.start();
    handOver.navigate({ name: 'Quiz' });
    // Another tap while the first waits, and one on the home screen itself, change nothing.
    handOver.navigate({ name: 'About' });
    handOver.navigate({ name: 'CustomBottomBar' });
    jest.advanceTimersByTime(99);
    expect(loading).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(loading).toEqual([true]);
    navigator.resolve(NAVIGATOR);
    screen('Quiz').resolve();
    await flush();
    expect(shown).toEqual([{ navigator: NAVIGATOR, then: { name: 'Quiz' } }]);
  });

  it('passes on a navigation asked after it took over, before the home screen was replaced', async () => {
    const { handOver, navigator, screen, runIdle, shown } = setUp();
    handOver.start();
    navigator.resolve(NAVIGATOR);
    await flush();
    runIdle();
    handOver.navigate({ name: 'Login' });
    screen('Login').resolve();
    await flush();
    // The first entry comes from the idle task, the second from the tap: after the take-over,
    // `finish` lets a call through only if it carries a destination.
    expect(shown).toEqual([
      { navigator: NAVIGATOR, then: undefined },
      { navigator: NAVIGATOR, then: { name: 'Login' } },
    ]);
  });

  it('ignores a navigation to the home screen, which it is on', async () => {
    // Touched from the start, so the idle task cannot take over by itself and hide the effect of
    // the navigation.
    const { handOver, navigator, shown, state, runIdle } = setUp({ touched: true });
    handOver.start();
    handOver.navigate({ name: 'CustomBottomBar' });
    navigator.resolve(NAVIGATOR);
    await flush();
    runIdle();
    expect(shown).toEqual([]);
    expect(state.stopped).toBe(false);
  });

  it('takes over when the browser moves to another address', async () => {
    const { handOver, navigator, shown } = setUp({ touched: true });
    handOver.start();
    handOver.addressChanged();
    navigator.resolve(NAVIGATOR);
    // No `runIdle` is needed: an address change takes over as soon as the navigator is loaded,
    // even on a touched page.
    await flush();
    expect(shown).toEqual([{ navigator: NAVIGATOR, then: undefined }]);
  });

  it('keeps the home screen when the code cannot be loaded, and tries again at the next tap', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = setUp();
    first.handOver.navigate({ name: 'Help' });
    // Reaches the delay, so the busy screen is up when the load fails and has to be taken down:
    // true, then false.
    jest.advanceTimersByTime(100);
    first.navigator.reject(new Error('hors ligne'));
    await flush();
    expect(first.loading).toEqual([true, false]);
    expect(first.shown).toEqual([]);
    // The failure set `asked` back to null; otherwise this tap would be dropped as a second
    // navigation and `loads` would stay at 1.
    first.handOver.navigate({ name: 'Help' });
    expect(first.loads()).toBe(2);
  });

  it('does nothing more once stopped', async () => {
    const { handOver, navigator, runIdle, shown } = setUp();
    handOver.start();
    handOver.stop();
    navigator.resolve(NAVIGATOR);
    await flush();
    runIdle();
    handOver.navigate({ name: 'Quiz' });
    handOver.addressChanged();
    await flush();
    expect(shown).toEqual([]);
  });
});
