import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { drawAtOnce, watchPageActivity } from '../platform/homeFirst';
import type { RouteName } from '../navigation/routes';
import HomeScreen, { type HomeNavigation } from './HomeScreen';
import { navigatorHandOver } from './navigatorHandOver';
import { loadNavigator, type Destination, type NavigatorModule } from './navigatorLoader';
import ScreenLoading from './ScreenLoading';
import { whenIdle } from './whenIdle';

/** How long a navigation waits on code still loading before the busy screen shows. */
const LOADING_DELAY = 100;

type Shown = { navigator: NavigatorModule; then?: Destination };

/**
 * The home screen drawn at start on the web, without the navigator, whose code loads meanwhile
 * with the other screens'; the library's screens, which a tap on the grid most often opens, are
 * made ready once the page is idle. The navigator then takes over (`navigatorHandOver`),
 * drawing the same home screen in its stack.
 */
export default function HomeStandIn() {
  const [shown, setShown] = useState<Shown | null>(null);
  const [loading, setLoading] = useState(false);
  const handOver = useRef<ReturnType<typeof navigatorHandOver> | null>(null);

  useEffect(() => {
    // After the home screen's first paint.
    const activity = watchPageActivity(() => steps.addressChanged());
    const steps = navigatorHandOver<NavigatorModule>({
      loadNavigator,
      loadScreen: (navigator, name) => navigator.preloadScreen(name),
      prepare: (navigator) => navigator.preloadLibraryScreens(),
      activity,
      whenIdle,
      // The page checked untouched and the navigator drawn in the same task.
      show: (navigator, then) => drawAtOnce(() => setShown({ navigator, then })),
      showLoading: setLoading,
      loadingDelay: LOADING_DELAY,
    });
    handOver.current = steps;
    steps.start();
    return () => steps.stop();
  }, []);

  const [navigation] = useState<HomeNavigation>(() => ({
    navigate: ((name: RouteName, params?: Destination['params']) =>
      handOver.current?.navigate({ name, params })) as HomeNavigation['navigate'],
    setOptions: () => undefined,
  }));

  if (shown) {
    const { default: Navigator } = shown.navigator;
    return <Navigator firstRoute="CustomBottomBar" then={shown.then} />;
  }
  return (
    <View style={styles.page} testID="home-before-navigator">
      <HomeScreen navigation={navigation} />
      {loading ? (
        <View style={styles.loading}>
          <ScreenLoading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Above the home screen's menu button and drawer.
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 40 },
});
