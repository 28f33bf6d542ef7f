import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertHost from '../platform/AlertHost';
import { startOfflineSupport } from '../platform/offlineTexts';
import { backControlOptions } from '../platform/headerBack';
import { linkingFor } from './linking';
import { headerTitle, preloadLibraryScreens, ROUTE_TABLE } from './routeTable';
import { tabTitle } from './tabTitle';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { checkTermsAcceptance } from './termsGate';

const Stack = createNativeStackNavigator<RootStackParamList>();
const DOCUMENT_TITLE = { formatter: (_options: unknown, route: { name: string } | undefined) => tabTitle(route?.name) };

/** The root component: waits for the terms gate, then builds the stack on the decided route. */
export default function App() {
  const [firstRoute, setFirstRoute] = useState<RouteName | null>(null);
  const linking = useMemo(() => (firstRoute === null ? undefined : linkingFor(firstRoute)), [firstRoute]);

  useEffect(() => {
    startOfflineSupport();
  }, []);

  useEffect(() => {
    if (firstRoute === null) return;
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    idle(preloadLibraryScreens);
  }, [firstRoute]);

  useEffect(() => {
    let alive = true;
    void checkTermsAcceptance().then((route) => {
      if (alive) setFirstRoute(route);
    });
    return () => {
      alive = false;
    };
  }, []);

  if (firstRoute === null) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color="#378AD6" accessibilityLabel="Chargement" />
      </View>
    );
  }

  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking} documentTitle={DOCUMENT_TITLE}>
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
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
