import type { RootStackParamList, RouteName } from '../navigation/routes';

/** A navigation asked for: a route and its parameters. */
export type Destination = { name: RouteName; params?: RootStackParamList[RouteName] };

export type NavigatorModule = typeof import('./Navigator');

let loading: Promise<NavigatorModule> | null = null;

/** Loads the navigator's code (a chunk of its own on the web), once; a failed load is tried again. */
export function loadNavigator(): Promise<NavigatorModule> {
  loading ??= import('./Navigator').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
