import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

type Navigation = { goBack: () => void };

/**
 * The stack's back control on phones: the platform's own back button, without the previous
 * screen's title beside it, announced as "Retour".
 */
export function backControlOptions(_navigation: Navigation): NativeStackNavigationOptions {
  return { headerBackButtonDisplayMode: 'minimal', headerBackTitle: 'Retour' };
}
