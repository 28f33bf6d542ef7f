/*
 * Lists ways to give money inside the shared information frame: services whose button hands a web
 * address to openLink, then phone numbers shown as text. Addresses and numbers come from settings,
 * and the address table is built once, when the module loads. The component holds no state, and a
 * press reports nothing back to the screen.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { openLink } from '../platform/links';
import { settings } from '../platform/settings';
import InfoScreenFrame from './InfoScreenFrame';
import { infoStyles as s } from './infoStyles';

/** The payment services whose "Donner" button opens their link outside the app. */
const PAYMENT_LINKS = [
  ['- PayPal: ', 'PayPal', settings.paypalUrl],
  ['- Wise: ', 'Wise', settings.wiseUrl],
] as const;

/** How to support the app's development. */
export default function Don({ navigation }: ScreenProps<'Don'>) {
  // Both buttons show the same word, so the accessibility label with the service name is what
  // tells them apart for a screen reader. The row's label is also its React key and has to stay
  // unique.
  return (
    <InfoScreenFrame navigation={navigation} headerTitle="Faire un Don" title="Soutenez notre Développement">
      <Text style={s.paragraph}>
        Votre don nous aide à développer davantage d’applications utiles et éducatives pour la communauté. Vous
        pouvez utiliser les options suivantes pour donner :
      </Text>
      {PAYMENT_LINKS.map(([label, service, url]) => (
        <View key={label} style={styles.row}>
          <Text style={[s.paragraph, s.bold, styles.rowLabel]}>{label}</Text>
          <TouchableOpacity
            style={styles.give}
            onPress={() => openLink(url)}
            accessibilityRole="button"
            accessibilityLabel={`Donner avec ${service}`}
          >
            <Text style={styles.giveText}>Donner</Text>
          </TouchableOpacity>
        </View>
      ))}
      <Text style={[s.paragraph, s.bold]}>- MonCash: {settings.moncashNumber}</Text>
      <Text style={[s.paragraph, s.bold]}>- NatCash: {settings.natcashNumber}</Text>
      <Text style={[s.paragraph, styles.thanks]}>Merci pour votre soutien et votre générosité !</Text>
    </InfoScreenFrame>
  );
}

/**
 * rowLabel cancels the bottom margin of s.paragraph, so it must come after it in the style array.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowLabel: { marginBottom: 0, minWidth: 90 },
  // White bold type on the darker blue of the menus, which keeps its contrast above 4.5:1.
  give: { backgroundColor: '#2770bd', borderRadius: 8, paddingVertical: 14, paddingHorizontal: 18 },
  giveText: { color: '#fff', fontWeight: 'bold' },
  thanks: { marginTop: 16, textAlign: 'center' },
});
