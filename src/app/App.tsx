import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import LoadFailed from '../components/LoadFailed';
import { opensOnHomeAddress } from '../platform/homeFirst';
import { startOfflineSupport } from '../platform/offlineTexts';
import type { RouteName } from '../navigation/routes';
import HomeStandIn from './HomeStandIn';
import { loadNavigator, type NavigatorModule } from './navigatorLoader';
import { checkTermsAcceptance } from './termsGate';

type Start = { route: RouteName; navigator: NavigatorModule | null };

/** In place of the busy indicator when the navigator's code could not be loaded (a browser offline). */
export const START_FAILED_LINE = 'L’application n’a pas pu démarrer. Vérifiez la connexion, puis réessayez.';

// Every address but the home screen's needs the navigator first (phones always do): its code
// starts loading at once, beside the terms gate's read.
if (!opensOnHomeAddress()) void loadNavigator().catch(() => undefined);

/**
 * The root component: waits for the terms gate, then builds the stack on the decided route.
 * On the web, a page opened on the home screen's address with the terms accepted draws the
 * home screen at once, before the navigator's code is loaded (`HomeStandIn`); any other
 * address, and the terms screen, wait for that code.
 */
export default function App() {
  const [start, setStart] = useState<Start | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    startOfflineSupport();
  }, []);

  useEffect(() => {
    let alive = true;
    void checkTermsAcceptance()
      .then(async (route): Promise<Start> => {
        if (route === 'CustomBottomBar' && opensOnHomeAddress()) return { route, navigator: null };
        const navigator = await loadNavigator();
        // The first screen's code too, so that it draws at once (no busy indicator, then React's
        // reveal delay).
        await navigator.preloadScreen(route);
        return { route, navigator };
      })
      .then(
        (decided) => {
          if (alive) setStart(decided);
        },
        (error: unknown) => {
          console.error('Chargement de la navigation impossible :', error);
          if (alive) setFailed(true);
        },
      );
    return () => {
      alive = false;
    };
  }, [attempt]);

  if (start === null && failed) {
    return (
      <View style={styles.busy}>
        <LoadFailed text={START_FAILED_LINE} onRetry={retry} />
      </View>
    );
  }
  if (start === null) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color="#378AD6" accessibilityLabel="Chargement" />
      </View>
    );
  }
  if (!start.navigator) return <HomeStandIn />;
  const { default: Navigator } = start.navigator;
  return <Navigator firstRoute={start.route} />;
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
