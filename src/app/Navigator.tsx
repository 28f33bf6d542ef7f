import { CommonActions, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertHost from '../platform/AlertHost';
import { safeAreaAtStart } from '../platform/safeAreaStart';
import { backControlOptions } from '../platform/headerBack';
import { linkingFor } from './linking';
import type { Destination } from './navigatorLoader';
import { headerTitle, preloadLibraryScreens, ROUTE_TABLE } from './routeTable';
import { tabTitle } from './tabTitle';
import type { RootNavigation, RootStackParamList, RouteName } from '../navigation/routes';
import { StackHandleContext } from '../navigation/stackHandle';
import { whenIdle } from './whenIdle';

const Stack = createNativeStackNavigator<RootStackParamList>();
const DOCUMENT_TITLE = { formatter: (_options: unknown, route: { name: string } | undefined) => tabTitle(route?.name) };

type Props = {
  /** The route the terms gate decided. */
  firstRoute: RouteName;
  /** Where to go once the stack is drawn (a tap made before it was); a new one goes there too. */
  then?: Destination;
};

/**
 * The stack of every screen, its addresses on the web and the tab's title, with the alert
 * host: a chunk of its own on the web, which the home screen can be drawn without.
 */
export default function Navigator({ firstRoute, then }: Props) {
  const linking = useMemo(() => linkingFor(firstRoute), [firstRoute]);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [startMetrics] = useState(safeAreaAtStart);

  useEffect(() => whenIdle(preloadLibraryScreens), []);

  // A destination is reached once the container is ready and has settled its first address
  // (its own effects, run with the ready call).
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => setReady(true), []);
  useEffect(() => {
    if (!ready || !then) return;
    const going = setTimeout(() => navigationRef.dispatch(CommonActions.navigate(then.name, then.params)), 0);
    return () => clearTimeout(going);
  }, [navigationRef, ready, then]);

  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <StackHandleContext.Provider value={navigationRef as RootNavigation}>
        <NavigationContainer ref={navigationRef} linking={linking} documentTitle={DOCUMENT_TITLE} onReady={onReady}>
          <Stack.Navigator
            initialRouteName={firstRoute}
            screenOptions={({ navigation }) => backControlOptions(navigation)}
          >
            {ROUTE_TABLE.map((row) => (
              <Stack.Screen
                key={row.name}
                name={row.name}
                component={row.component}
                options={({ navigation, route }) =>
                  row.header.kind === 'hidden'
                    ? { headerShown: false }
                    : { title: headerTitle(row.header, route.name, navigation.canGoBack()) }
                }
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StackHandleContext.Provider>
      <AlertHost />
    </SafeAreaProvider>
  );
}

export { preloadLibraryScreens, preloadScreen } from './routeTable';
