/*
 * Asks for confirmation, then has the service delete the account and removes the sign-in kept on
 * the device. The stored record is read when the screen mounts and decides whether the button can
 * be pressed. The token is read only once the user has confirmed, just before the request. The
 * result of the request is sorted into success, refusal or failure, and each one ends in an alert.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import { answerMessage, deleteAccount, errorMessage } from './api';
import { clearSignIn, loadSignInRecord, loadSignInToken } from './signInRecord';
import { useMountedRef } from './useMountedRef';

type Props = Pick<ScreenProps<'DeleteAccount'>, 'navigation'>;

const RETRY_TEXT = 'Une erreur est survenue lors de la suppression. Veuillez réessayer.';
const NOT_SIGNED_IN_TEXT = 'Vous devez être connecté pour supprimer votre compte.';

/** Deletes the signed-in account on the service, then clears the stored sign-in. */
export default function DeleteAccount({ navigation }: Props) {
  const [email, setEmail] = useState<string | null>(null);
  // Kept apart from the address because a record may exist without one: the state is then signed
  // in with a null address, and the button stays disabled.
  const [signedIn, setSignedIn] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const mounted = useMountedRef();

  useEffect(() => {
    const fetchUserData = async () => {
      try {
        const record = await loadSignInRecord();
        // The read may finish after the user has left the screen, so the mounted flag is checked
        // after the wait and before any state is set. The same check follows the later waits.
        if (!mounted.current) return;
        setEmail(record?.email ?? null);
        setSignedIn(record !== null);
      } catch (error) {
        // A failed read is only logged. Both states keep their first values, null and false, so
        // the screen looks as it does with no sign-in and the button is disabled.
        console.error('Error fetching user data:', errorMessage(error));
      }
    };
    void fetchUserData();
  }, [mounted]);

  const deleteAccountAndLogout = async () => {
    if (!signedIn || !email) {
      showAlert('Erreur', NOT_SIGNED_IN_TEXT);
      return;
    }
    // While this is true the button is replaced by a text, so a second deletion cannot be started
    // from it during the first.
    setDeleting(true);
    try {
      const token = await loadSignInToken();
      if (!mounted.current) return;
      if (token === null) {
        // A record without a token: the service would refuse, so nothing is sent.
        showAlert('Erreur', NOT_SIGNED_IN_TEXT);
        return;
      }
      const outcome = await deleteAccount(email, token);
      if (!mounted.current) return;
      // Only status 200 counts as a deletion. An answer with another status falls to the next
      // branch, which shows the service's message and leaves the stored sign-in alone.
      if (outcome.kind === 'answer' && outcome.status === 200) {
        // Cleared only after the service has confirmed, so a refused deletion leaves the user
        // signed in and able to try again.
        await clearSignIn();
        if (!mounted.current) return;
        // Disables the button behind the alert: the address is still in state, but both values are
        // needed to enable it.
        setSignedIn(false);
        showAlert('Succès', answerMessage(outcome.body), [
          { text: 'OK', onPress: () => navigation.navigate('CustomBottomBar') },
        ]);
      } else if (outcome.kind === 'answer') {
        showAlert('Erreur', answerMessage(outcome.body) ?? 'Une erreur est survenue.');
      } else if (outcome.kind === 'errorAnswer') {
        console.error('Erreur lors de la suppression du compte:', outcome.status, outcome.message);
        showAlert('Erreur', answerMessage(outcome.body) ?? RETRY_TEXT);
      } else {
        console.error('Erreur lors de la suppression du compte:', outcome.message);
        showAlert('Erreur', RETRY_TEXT);
      }
    } catch (error) {
      // A store that fails to give the token or to clear the sign-in.
      console.error('Erreur lors de la suppression du compte:', errorMessage(error));
      if (mounted.current) showAlert('Erreur', RETRY_TEXT);
    } finally {
      // Runs on the early returns of the try block too, so a missing token also brings the button
      // back.
      if (mounted.current) setDeleting(false);
    }
  };

  const confirmDeleteAccount = () => {
    showAlert('Confirmation', 'Êtes-vous sûr de vouloir supprimer votre compte ? Cette action est irréversible.', [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Supprimer', style: 'destructive', onPress: () => void deleteAccountAndLogout() },
    ]);
  };

  // An empty address counts as none, the same test that the deletion makes before it sends
  // anything.
  const enabled = signedIn && !!email;

  return (
    <View style={styles.page}>
      <Text style={styles.warning}>
        La suppression de votre compte est permanente et entraînera votre déconnexion immédiate.
      </Text>
      {deleting ? (
        <Text style={styles.deleting}>Suppression en cours...</Text>
      ) : (
        <TouchableOpacity
          style={[styles.button, !enabled && styles.disabled]}
          onPress={confirmDeleteAccount}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
        >
          <Text style={styles.buttonText}>Supprimer mon compte</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  warning: { fontSize: 16, textAlign: 'center', color: '#333', marginBottom: 24, lineHeight: 22 },
  deleting: { fontSize: 16, color: 'grey' },
  button: { backgroundColor: 'red', paddingVertical: 14, paddingHorizontal: 28, borderRadius: 10 },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
