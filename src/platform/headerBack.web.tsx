import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

type Navigation = { goBack: () => void };

/**
 * The stack's back control on the web: a plain arrow (no previous title beside it) with a
 * French accessible name, in place of the default one named in English.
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
        />
      ) : null,
  };
}
