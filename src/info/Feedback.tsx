/*
 * Shows a one-field form and posts its text through sendFeedback, then turns the outcome into one
 * alert. It draws its own page instead of using InfoScreenFrame, with the side menu and the menu
 * button taking each other's place according to menuVisible. The typed message is cleared after a
 * 201 and kept after any other outcome, so the user can send it again. Taps that no control
 * handles reach an outer touchable, which closes the keyboard and an open menu.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { answerMessage, sendFeedback } from '../account/api';
import { useMountedRef } from '../account/useMountedRef';
import type { ScreenProps } from '../navigation/routes';
import CustomBottomBar from '../components/CustomBottomBar';
import Menu from '../components/Menu';
import MenuButton from '../components/MenuButton';
import { showAlert } from '../platform/alert';
import { settings } from '../platform/settings';

/**
 * Only navigation is needed, so the form can be rendered without a route.
 */
type Props = Pick<ScreenProps<'Feedback'>, 'navigation'>;

/** The feedback form: a free-text message posted to the service. */
export default function Feedback({ navigation }: Props) {
  // Holds the text exactly as typed; trimming is used for the blank check and never stored.
  const [message, setMessage] = useState('');
  const [menuVisible, setMenuVisible] = useState(false);
  // Read after the await in handleSendFeedback, when the screen may already be gone.
  const mounted = useMountedRef();

  // A layout effect runs before the screen is painted, so the title is set ahead of the first
  // visible frame.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Commentaires' });
  }, [navigation]);

  // The updater form works from the latest value, so this stays right when called from an older
  // render's closure.
  const toggleMenu = () => setMenuVisible((visible) => !visible);

  // A tap on none of the controls: close the keyboard, and the menu when it is open.
  const handleOutsideTap = () => {
    Keyboard.dismiss();
    // Without this check, a tap outside the controls would open a closed menu.
    if (menuVisible) toggleMenu();
  };

  const handleSendFeedback = async () => {
    // A message of spaces, tabs or line breaks trims to nothing and stops here, before any
    // request.
    if (message.trim() === '') {
      showAlert('Erreur', "Veuillez saisir un message avant de l'envoyer.");
      return;
    }
    const body = { email: settings.feedbackEmail, message };
    console.log('Données envoyées :', body);
    const outcome = await sendFeedback(body.email, body.message);
    // The request is not cancelled on leaving the screen; its outcome is dropped here, with no
    // alert, log or state change.
    if (!mounted.current) return;
    switch (outcome.kind) {
      case 'answer':
        console.log('Réponse du serveur :', outcome.body);
        // Success means exactly 201. A 200 arrives as an 'answer' too, but takes the else branch
        // and leaves the field filled.
        if (outcome.status === 201) {
          showAlert('Merci', "Votre retour d'information a été envoyé avec succès.");
          setMessage('');
        } else {
          // Prefers the service's own message; the fixed sentence stands in when answerMessage
          // gives null or undefined, as for a 200 whose body is the plain string 'ok'.
          showAlert('Erreur', answerMessage(outcome.body) ?? "Une erreur s'est produite lors de l'envoi du feedback.");
        }
        return;
      case 'errorAnswer':
        console.error('Erreur lors de la soumission du feedback :', outcome.body);
        showAlert('Erreur', "Une erreur s'est produite lors de la soumission.");
        return;
      // Both kinds carry a message and no body, so they share one branch.
      case 'noAnswer':
      case 'other':
        console.error('Erreur lors de la soumission du feedback :', outcome.message);
        showAlert('Erreur', "Une erreur s'est produite lors de la soumission.");
        return;
    }
  };

  // accessible={false} keeps the outer touchable from merging the page into a single element for
  // screen readers. The overlay's "box-none" lets a tap on the dimmed area fall through to that
  // touchable, which closes the menu.
  return (
    <TouchableWithoutFeedback onPress={handleOutsideTap} accessible={false} testID="feedback-outside">
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="feedback-scroll">
          <LinearGradient colors={['#2A288A', '#378AD6']} style={styles.frame}>
            <View style={styles.box}>
              <Text style={styles.intro}>
                Utilisez le champ ci-dessous pour nous signaler une erreur ou une information manquante, ou pour
                nous suggérer des améliorations. Vos commentaires nous aident à améliorer l’application.
              </Text>
              <TextInput
                style={styles.input}
                value={message}
                onChangeText={setMessage}
                placeholder="Écrivez votre message ici..."
                placeholderTextColor="grey"
                accessibilityLabel="Message"
                multiline
                textAlignVertical="top"
              />
              <TouchableOpacity style={styles.button} onPress={() => void handleSendFeedback()} accessibilityRole="button">
                <Text style={styles.buttonText}>Envoyez</Text>
              </TouchableOpacity>
            </View>
          </LinearGradient>
        </ScrollView>
        {/* As on the information screens: the bar's growing area sits in a foot with no free height, so
            the form's scrolling area keeps the whole height above the bar. */}
        <View style={styles.foot}>
          <CustomBottomBar />
        </View>
        {menuVisible ? (
          <View style={styles.overlay} pointerEvents="box-none" testID="feedback-overlay">
            <Menu navigation={navigation} isMenuVisible toggleMenu={toggleMenu} />
          </View>
        ) : (
          <MenuButton onPress={toggleMenu} />
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The scroll content grows to the full height, so a short form sits centred and a taller one
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  foot: { flexGrow: 0 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 16, paddingTop: 64 },
  frame: { borderRadius: 18, padding: 4 },
  box: { backgroundColor: '#fff', borderRadius: 15, padding: 18 },
  intro: { fontSize: 15, lineHeight: 22, color: '#333', marginBottom: 14 },
  input: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
    color: '#222',
  },
  button: {
    marginTop: 16,
    backgroundColor: '#2A288A',
    borderRadius: 10,
    paddingVertical: 13,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 30,
  },
});
