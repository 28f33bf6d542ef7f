/*
 * Draws the sign-up form and runs the two requests behind it. A tap checks the fields and
 * registers the account; a 201 leads straight into a sign-in, which saves the token with the
 * account's address and then navigates on. The same sign-in also starts from the alert shown when
 * the account already exists. Both requests take the address and password from a ref updated at
 * every keystroke, and what comes back after the screen has closed shows no alert and causes no
 * navigation.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import AccountBackdrop from './AccountBackdrop';
import { answerMessage, errorMessage, register, signIn } from './api';
import EntranceView from './EntranceView';
import { fieldStyles } from './formStyles';
import EmailField from './EmailField';
import PasswordField from './PasswordField';
import { saveSignIn } from './signInRecord';
import { useMountedRef } from './useMountedRef';
import { serviceAddress, validateSignup } from './validation';

type Props = Pick<ScreenProps<'Signup'>, 'navigation'>;

/**
 * Compared letter for letter with the service's message, and only under a 400. The same text under
 * a 409 is shown as an ordinary error, without the offer to sign in.
 */
const EXISTING_ACCOUNT = "L'utilisateur existe déjà";

/** The account's address in a sign-in answer's `user`, when it is a non-empty text. */
function userEmail(body: unknown): string | undefined {
  // The body can be of any shape: null needs its own test because `typeof null` is 'object', and a
  // plain text such as '<html>' ends here as undefined instead of failing further down.
  if (typeof body !== 'object' || body === null) return undefined;
  const user = (body as { user?: unknown }).user;
  if (typeof user !== 'object' || user === null) return undefined;
  const email = (user as { email?: unknown }).email;
  return typeof email === 'string' && email !== '' ? email : undefined;
}

/**
 * Narrows the body step by step like `userEmail`. A missing, empty or non-text token counts as
 * none, so `{ token: '' }` stops the sign-in before anything is saved.
 */
function answerToken(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const token = (body as { token?: unknown }).token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Creates an account, then signs the new user in at once. */
export default function SignupScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailMessage, setEmailMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const mounted = useMountedRef();
  // The fields as they stand, for a sign-in started later from an alert button.
  const fields = useRef({ email: '', password: '' });

  // The ref changes at once, the state only with the next render. Both must be written: the state
  // feeds the field on screen, the ref feeds the checks and requests.
  const changeEmail = (text: string) => {
    fields.current.email = text;
    setEmail(text);
  };
  const changePassword = (text: string) => {
    fields.current.password = text;
    setPassword(text);
  };

  // Sets both messages on every run, so a corrected field loses its old message at the next tap
  // and not while typing.
  const validateForm = (): boolean => {
    const check = validateSignup(fields.current.email, fields.current.password);
    setEmailMessage(check.emailMessage);
    setPasswordMessage(check.passwordMessage);
    return check.ok;
  };

  const handleLogin = async () => {
    const outcome = await signIn(serviceAddress(fields.current.email), fields.current.password);
    // The screen may have closed during the request; the answer is then dropped before its token
    // is stored.
    if (!mounted.current) return;
    switch (outcome.kind) {
      case 'errorAnswer':
        console.error('Login Error Response:', outcome.status, outcome.message);
        showAlert('Erreur', answerMessage(outcome.body) ?? 'Une erreur est survenue lors de la connexion.');
        return;
      case 'noAnswer':
        console.error('Login Error Request:', outcome.message);
        showAlert('Erreur', 'Connexion au serveur impossible. Vérifiez votre connexion Internet.');
        return;
      case 'other':
        console.error('Login Error:', outcome.message);
        showAlert('Erreur', "Une erreur inattendue s'est produite.");
        return;
      // The other three kinds have returned, so the code below deals with an answer's body only.
      case 'answer':
        break;
    }
    const token = answerToken(outcome.body);
    if (token === undefined) {
      showAlert('Erreur', 'Problème lors de la connexion. Token non reçu.');
      return;
    }
    const address = userEmail(outcome.body);
    try {
      // Thrown inside the `try` so that a missing address ends in the same log and alert as a
      // failed save. It comes before `saveSignIn`, so no token is stored without an address.
      if (address === undefined) throw new Error('Réponse sans adresse du compte');
      await saveSignIn(token, { username: address, email: address });
    } catch (error) {
      console.error('Login Error:', errorMessage(error));
      if (mounted.current) showAlert('Erreur', "Une erreur inattendue s'est produite.");
      return;
    }
    // Closing the screen during the save leaves the sign-in stored and skips just the alert and
    // the navigation.
    if (!mounted.current) return;
    showAlert('Succès', 'Connexion réussie!');
    navigation.navigate('CustomBottomBar');
  };

  const handleSignup = async () => {
    if (!validateForm()) return;
    const outcome = await register(serviceAddress(fields.current.email), fields.current.password);
    if (!mounted.current) return;
    switch (outcome.kind) {
      case 'answer':
        // Only a 201 counts as a created account. A 200 carrying 'Déjà traité' shows that text
        // under 'Erreur' and starts no sign-in.
        if (outcome.status === 201) {
          showAlert('Succès', 'Inscription réussie!');
          await handleLogin();
        } else {
          console.error("Erreur lors de l'inscription :", outcome.status);
          showAlert('Erreur', answerMessage(outcome.body) ?? "L'inscription a échoué. Veuillez réessayer.");
        }
        return;
      case 'errorAnswer': {
        const message = answerMessage(outcome.body);
        // The button's `handleLogin` belongs to the render that opened the alert, but it reads the
        // ref when pressed, so a password corrected in the meantime is the one sent.
        if (outcome.status === 400 && message === EXISTING_ACCOUNT) {
          showAlert('Utilisateur existant', 'Cet utilisateur existe déjà. Souhaitez-vous vous connecter à ce compte ?', [
            { text: 'Se connecter', onPress: () => void handleLogin() },
            { text: 'Annuler', style: 'cancel' },
          ]);
          return;
        }
        console.error("Erreur lors de l'inscription :", outcome.status, outcome.message);
        showAlert('Erreur', message ?? "Une erreur s'est produite lors de l'inscription. Veuillez réessayer.");
        return;
      }
      // Neither kind carries a message from the service, so the outcome's own text goes to the log
      // and the user gets a fixed sentence.
      case 'noAnswer':
      case 'other':
        console.error("Erreur lors de l'inscription :", outcome.message);
        showAlert('Erreur', "Une erreur est survenue lors de l'inscription.");
        return;
    }
  };

  return (
    <AccountBackdrop>
      <EntranceView direction="down" style={styles.full}>
        <EmailField value={email} onChangeText={changeEmail} />
        {emailMessage !== '' ? <Text style={fieldStyles.fieldMessage}>{emailMessage}</Text> : null}
      </EntranceView>
      <EntranceView direction="down" delay={400} style={styles.full}>
        <PasswordField
          value={password}
          onChangeText={changePassword}
          shown={passwordShown}
          onToggleShown={() => setPasswordShown((shown) => !shown)}
        />
        {passwordMessage !== '' ? <Text style={fieldStyles.fieldMessage}>{passwordMessage}</Text> : null}
      </EntranceView>
      <EntranceView direction="down" delay={600} style={styles.full}>
        <TouchableOpacity style={fieldStyles.button} onPress={() => void handleSignup()} accessibilityRole="button">
          <Text style={fieldStyles.buttonText}>{"S'inscrire"}</Text>
        </TouchableOpacity>
      </EntranceView>
      <EntranceView direction="down" delay={800}>
        <View style={fieldStyles.line}>
          <Text style={fieldStyles.lineText}>{'Vous avez déjà un compte ? '}</Text>
          <Text style={fieldStyles.link} onPress={() => navigation.navigate('Login')} accessibilityRole="link">
            Se connecter
          </Text>
        </View>
      </EntranceView>
    </AccountBackdrop>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
});
