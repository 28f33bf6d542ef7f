import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type ScreenModule = { default: ComponentType<any> };

/**
 * A screen whose code is loaded the first time it is shown (its own chunk of the web build),
 * with a busy indicator meanwhile. `name` is the screen component's own, which the wrapper
 * carries. `preload` starts the load ahead of time, and the screen then shows at once.
 */
export function lazyScreen(name: string, load: () => Promise<ScreenModule>) {
  let loading: Promise<ScreenModule> | null = null;
  const preload = () => (loading ??= load());
  const Lazy = lazy(preload);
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

/** A screen of a module that gathers several, loaded together (one chunk for the group). */
lazyScreen.of = <Group extends Record<string, unknown>>(group: () => Promise<Group>, name: keyof Group & string) =>
  lazyScreen(name, () => group().then((screens) => ({ default: screens[name] as ComponentType<any> })));

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="#2770bd" accessibilityLabel="Chargement" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', paddingTop: 40, backgroundColor: '#f0f0f0' },
});
