import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

type Navigation = { goBack: () => void };

/**
 * The stack's back control on the web: a plain arrow (no previous title beside it) with a
 * French accessible name, in place of the default one named in English. Its box is 44 × 44
 * pixels, the arrow drawn at its usual place in the middle (the web has no touch slop).
 */
export function backControlOptions(navigation: Navigation): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, tintColor }) =>
      canGoBack ? (
        <HeaderBackButton
          tintColor={tintColor}
          onPress={navigation.goBack}
          displayMode="minimal"
          accessibilityLabel="Retour"
          style={styles.touchArea}
        />
      ) : null,
  };
}

const styles = StyleSheet.create({
  // The arrow's centre stays where the default margins put it.
  touchArea: { minWidth: 44, minHeight: 44, marginHorizontal: 4, marginVertical: 0, alignItems: 'center', justifyContent: 'center' },
});
