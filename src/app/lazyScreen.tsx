import { lazy, Suspense, type ComponentType } from 'react';

import ScreenLoading from './ScreenLoading';

type ScreenModule = { default: ComponentType<any> };

/**
 * A screen whose code is loaded the first time it is shown (`load` evaluates its modules, or
 * fetches them), with a busy indicator meanwhile. `name` is the screen component's own, which the wrapper
 * carries. `preload` starts the load ahead of time; a screen whose code is loaded by the time
 * it is first shown draws at once, without the busy indicator (React would otherwise hold the
 * screen back for its reveal delay, some 300 ms, after the indicator).
 */
export function lazyScreen(name: string, load: () => Promise<ScreenModule>) {
  let loading: Promise<ScreenModule> | null = null;
  let loaded: ScreenModule | null = null;
  const preload = () =>
    (loading ??= load().then((module) => {
      loaded = module;
      return module;
    }));
  // A thenable that hands over the loaded code at once, so that React does not suspend.
  const Lazy = lazy(() => (loaded ? ({ then: (take: (module: ScreenModule) => void) => take(loaded!) } as Promise<ScreenModule>) : preload()));
  function Screen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Object.defineProperty(Screen, 'name', { value: name });
  return Object.assign(Screen, { preload });
}

// The screens of each group, so that a group can be loaded ahead as a whole.
const groups = new Map<() => Promise<unknown>, { preload: () => Promise<ScreenModule> }[]>();

/** A screen of a module that gathers several, loaded together. */
lazyScreen.of = <Group extends Record<string, unknown>>(group: () => Promise<Group>, name: keyof Group & string) => {
  const screen = lazyScreen(name, () => group().then((screens) => ({ default: screens[name] as ComponentType<any> })));
  groups.set(group, [...(groups.get(group) ?? []), screen]);
  return screen;
};

/** Loads every screen of a group ahead of its first showing. */
lazyScreen.preloadGroup = (group: () => Promise<unknown>): void => {
  for (const screen of groups.get(group) ?? []) void screen.preload();
};
