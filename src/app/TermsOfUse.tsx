/*
 * Shows the terms and, on acceptance, stores the answer before moving to the home screen. The
 * stored answer is what the terms gate is there to check at a later start, so the order in
 * `handleAccept` matters: the user leaves this screen once the write has succeeded. A failure
 * keeps the screen in place with its button still usable. The page itself is static, apart from a
 * background picture chosen from the settings.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { errorMessage } from '../components/errorMessage';
import { brandGradient } from '../components/theme';
import { showAlert } from '../platform/alert';
import { openLink } from '../platform/links';
import { settings } from '../platform/settings';
import type { ScreenProps } from '../navigation/routes';
import { storeTermsAcceptance } from './termsGate';

/** The picture behind the gradient: the configured address, else the one shipped with the app. */
function termsBackground(): ImageSourcePropType {
  // The choice rests on the text alone, before any loading: an empty setting selects the shipped
  // picture, and any other text is used as the address.
  const url = settings.termsBackgroundUrl;
  // The path is a literal because the bundler resolves `require` while building; a computed path
  // could not be found. The shipped picture is therefore bundled even when an address is
  // configured.
  return url !== '' ? { uri: url } : require('../../assets/images/terms-background.png');
}

/** The first-run terms of use, accepted once. */
export default function TermsOfUse({ navigation }: ScreenProps<'TermsOfUse'>) {
  // Handles its own failures, which is why the button can discard the promise with `void`. No flag
  // blocks a second tap during the write; it would simply start the same steps again.
  const handleAccept = async () => {
    try {
      // Awaited first: thanking the user or navigating before the write ends would let a failed
      // write pass for an acceptance, and the terms would come back at the next start.
      await storeTermsAcceptance();
      showAlert('Merci', "Merci d'avoir accepté les conditions d'utilisation.");
      // Follows the alert call without awaiting an answer to it, so the move to the home screen
      // does not depend on a button in the alert.
      navigation.navigate('CustomBottomBar');
    } catch (error) {
      // The catch covers the three steps above, the alert and the navigation as well as the write.
      // The cause goes to the console, while the user gets a general message.
      console.error('Error storing terms acceptance:', errorMessage(error));
      showAlert('Erreur', "Une erreur s'est produite. Veuillez réessayer.");
    }
  };

  // The gradient fills the picture and the scroll view fills the gradient. `flexGrow: 1` on the
  // scroll content centres a short text vertically, yet lets a long one grow past the window and
  // scroll.
  return (
    <ImageBackground source={termsBackground()} style={styles.page} resizeMode="cover" testID="terms-background">
      <LinearGradient colors={brandGradient} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.box}>
            <Text style={styles.title}>Bienvenue dans l&apos;application</Text>
            <Text style={styles.paragraph}>
              Merci d’utiliser cette application. Son but est de rendre les lois du pays faciles d’accès pour
              tous, en particulier pour les citoyens et les étudiants, en s’appuyant sur des sources officielles
              comme les sites web du gouvernement et des documents validés.
            </Text>
            <Text style={styles.paragraph}>
              ❗ Cette application n’est **affiliée à aucun gouvernement ni à aucun organisme politique
              officiel**. Elle a une vocation éducative et informative et **ne remplace ni les services du
              gouvernement ni les conseils d’un professionnel du droit**.
            </Text>
            <Text style={styles.paragraph}>
              Nous vous recommandons de consulter les sites officiels pour obtenir les dernières versions des
              textes, et de vous adresser à un professionnel pour toute question juridique.
            </Text>
            <Text style={styles.paragraph}>
              En utilisant l’application, vous reconnaissez que ses auteurs ne peuvent être tenus responsables des
              erreurs ou omissions qu’elle pourrait contenir. Vérifiez les informations avant toute décision
              importante.
            </Text>
            <Text style={styles.link} onPress={() => openLink(settings.privacyPolicyUrl)} accessibilityRole="link">
              🔐 Consultez notre Politique de Confidentialité
            </Text>
            <TouchableOpacity style={styles.button} onPress={() => void handleAccept()} accessibilityRole="button">
              <Text style={styles.buttonText}>Accepter</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
      </LinearGradient>
    </ImageBackground>
  );
}

/**
 * The box takes the full width up to 560: in a window 400 wide, the scroll padding of 20 on each
 * side leaves it 360; in one 1000 wide it stops at 560 and is centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  box: {
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    borderRadius: 16,
    padding: 22,
    maxWidth: 560,
    width: '100%',
    alignSelf: 'center',
  },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 14, color: '#1f2a44' },
  paragraph: { fontSize: 15, lineHeight: 22, textAlign: 'center', marginBottom: 12, color: '#333' },
  // The link's padding makes a touch area of 44 pixels high; its margins take the padding back.
  link: { textAlign: 'center', paddingVertical: 14, marginVertical: -4 },
  button: { backgroundColor: '#378AD6', borderRadius: 10, paddingVertical: 12, marginTop: 10, alignItems: 'center' },
  // White bold on "#378AD6" is about 3.6:1: at 19 pixels, bold type is large enough for it.
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 19 },
});
