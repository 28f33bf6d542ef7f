import { Linking } from 'react-native';

/**
 * Hands an outside link to the phone's browser or app and does not wait for it.
 * A link that cannot be opened is dropped without a message.
 */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
