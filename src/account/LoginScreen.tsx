/*
 * Checks on mount whether a sign-in token is stored, and shows a spinner until that is known. Then
 * it offers either the form or a sign-out button, depending on one flag. Signing in checks the
 * fields, asks the service for a token, stores it with the typed address, and only then sets the
 * flag and leaves the screen. Signing out clears the store first and the screen's state after it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import AccountBackdrop from './AccountBackdrop';
import { errorMessage, signIn } from './api';
import BackArrow from './BackArrow';
import EntranceView from './EntranceView';
import { ACCENT, fieldStyles } from './formStyles';
import EmailField from './EmailField';
import PasswordField from './PasswordField';
import { clearSignIn, loadSignInToken, saveSignIn } from './signInRecord';
import { useMountedRef } from './useMountedRef';
import { isSignInAddress, serviceAddress } from './validation';

type Props = Pick<ScreenProps<'Login'>, 'navigation'>;

/** Why a sign-in failed, for the log line: a status when the service answered, and a message. */
type SignInFailure = { status?: number; message: string };

/**
 * Goes to the log only. The user sees the same alert as for the other sign-in failures.
 */
const MISSING_TOKEN = 'Réponse sans jeton de connexion';

/**
 * Signs a user in with an address and a password, or, when a sign-in is already stored,
 * offers only to sign out.
 */
export default function LoginScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [signedIn, setSignedIn] = useState(false);
  // Starts true so that the form does not appear for a moment to a user who turns out to be signed
  // in.
  const [loading, setLoading] = useState(true);
  const mounted = useMountedRef();
  // Makes the stored sign-in be read once per mounted screen, even if the effect runs again, as
  // React's strict mode makes it do in development. A ref keeps its value between those runs
  // without causing a render.
  const started = useRef(false);

  // A layout effect runs before the screen is painted, so the header options are handed over
  // earlier than an ordinary effect would do it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackArrow onPress={() => navigation.goBack()} />,
      headerStyle: { backgroundColor: ACCENT },
      headerTintColor: 'black',
    });
  }, [navigation]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const checkLoginStatus = async () => {
      try {
        const token = await loadSignInToken();
        if (mounted.current) setSignedIn(token !== null);
      } catch (error) {
        // Unreadable storage: offer the form, as for a phone with no sign-in.
        console.error('Erreur lors de la lecture de la connexion :', errorMessage(error));
      } finally {
        // Reached after a failed read as well, otherwise the spinner would never give way to the
        // form.
        if (mounted.current) setLoading(false);
      }
    };
    void checkLoginStatus();
  }, [mounted]);

  // Shows one alert whatever went wrong. The cause is told apart only in the log, where the status
  // is left out if there was no answer or if storage failed.
  const showFailure = (failure: SignInFailure) => {
    if (failure.status === undefined) console.error('Erreur de connexion :', failure.message);
    else console.error('Erreur de connexion :', failure.status, failure.message);
    showAlert(
      'Erreur',
      "Email ou mot de passe invalide. Si vous n'avez pas de compte, souhaitez-vous en créer un ?",
      [
        { text: 'Créer un compte', onPress: () => navigation.navigate('Signup') },
        { text: 'Annuler', style: 'cancel' },
      ],
    );
  };

  const handleLogin = async () => {
    // Trimming serves this test alone: an address of three spaces counts as empty, but the text
    // itself is kept as typed. The password is compared untrimmed, so one made of spaces passes.
    if (email.trim() === '') {
      showAlert('Champ requis', 'Veuillez saisir votre adresse e-mail.');
      return;
    }
    if (password === '') {
      showAlert('Champ requis', 'Veuillez saisir votre mot de passe.');
      return;
    }
    if (!isSignInAddress(email)) {
      showAlert('Email invalide', 'Veuillez saisir une adresse e-mail valide.');
      return;
    }
    // Two forms of the address are used from here: the service receives the result of
    // serviceAddress, while the stored record keeps the typed text, as both username and email.
    const typed = email;
    const outcome = await signIn(serviceAddress(typed), password);
    if (!mounted.current) return;
    // Both kinds of failure carry a message, but the status is read only from an error answer, so
    // it is passed as undefined for the other kind.
    if (outcome.kind !== 'answer') {
      showFailure({ status: outcome.kind === 'errorAnswer' ? outcome.status : undefined, message: outcome.message });
      return;
    }
    const body = outcome.body as { token?: unknown } | null;
    // The body's shape is not known, so it is tested before the token is read. The null test is
    // needed because typeof null is also 'object'. A body that is a plain string, or null, gives
    // undefined and ends as a missing token.
    const token = typeof body === 'object' && body !== null ? body.token : undefined;
    // An answer without a usable token counts as a failed sign-in even though the service
    // answered: { token: 12 } and { token: '' } both stop here, before anything is stored.
    if (typeof token !== 'string' || token === '') {
      showFailure({ status: outcome.status, message: MISSING_TOKEN });
      return;
    }
    try {
      // Must succeed before success is announced. If storage throws, the flag stays false, the
      // form remains with its text, and the failure is logged without a status.
      await saveSignIn(token, { username: typed, email: typed });
    } catch (error) {
      if (mounted.current) showFailure({ message: errorMessage(error) });
      return;
    }
    if (!mounted.current) return;
    showAlert('Succès', 'Connexion réussie!');
    // Set before navigating, so that if this screen stays mounted in the navigator, coming back to
    // it shows the sign-out button and not the form.
    setSignedIn(true);
    navigation.navigate('CustomBottomBar');
  };

  const signOut = async () => {
    try {
      await clearSignIn();
    } catch (error) {
      console.error('Erreur lors de la déconnexion :', errorMessage(error));
      // Leaves the flag true, so the screen keeps offering to sign out while the stored sign-in
      // may still be there.
      return;
    }
    if (!mounted.current) return;
    // The typed address and password stay in state after a sign-in. Without these resets they
    // would reappear in the form once the user has signed out.
    setEmail('');
    setPassword('');
    setPasswordShown(false);
    setSignedIn(false);
    showAlert('Déconnexion', 'Vous vous êtes déconnecté avec succès.');
  };

  const handleLogout = () => {
    showAlert(
      'Confirmation',
      'Êtes-vous sûr de vouloir vous déconnecter?',
      [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Se déconnecter', style: 'destructive', onPress: () => void signOut() },
      ],
      { cancelable: true },
    );
  };

  // This early return has to come after the hooks above, since React needs the same hooks to run
  // in the same order on every render.
  if (loading) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={ACCENT} testID="login-busy" />
      </View>
    );
  }

  return (
    <AccountBackdrop>
      {signedIn ? (
        <EntranceView direction="down" delay={400} style={styles.full}>
          <TouchableOpacity style={[fieldStyles.button, styles.logout]} onPress={handleLogout} accessibilityRole="button">
            <Text style={fieldStyles.buttonText}>Se déconnecter</Text>
          </TouchableOpacity>
        </EntranceView>
      ) : (
        <>
          <EntranceView direction="down" style={styles.full}>
            <EmailField value={email} onChangeText={setEmail} />
          </EntranceView>
          <EntranceView direction="down" delay={200} style={styles.full}>
            <PasswordField
              value={password}
              onChangeText={setPassword}
              shown={passwordShown}
              onToggleShown={() => setPasswordShown((shown) => !shown)}
            />
          </EntranceView>
          <EntranceView direction="down" delay={400} style={styles.full}>
            <TouchableOpacity style={fieldStyles.button} onPress={() => void handleLogin()} accessibilityRole="button">
              <Text style={fieldStyles.buttonText}>Se connecter</Text>
            </TouchableOpacity>
          </EntranceView>
          <EntranceView direction="down" delay={600}>
            <View style={fieldStyles.line}>
              <Text style={fieldStyles.lineText}>{"Vous n'avez pas de compte ? "}</Text>
              <Text style={fieldStyles.link} onPress={() => navigation.navigate('Signup')} accessibilityRole="link">
                {"S'inscrire"}
              </Text>
            </View>
          </EntranceView>
        </>
      )}
    </AccountBackdrop>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  full: { width: '100%' },
  logout: { backgroundColor: '#ff6347' },
});
