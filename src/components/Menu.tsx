/*
 * Shows the side menu's panel and runs sign-out from it. When the menu becomes visible it reads
 * the stored sign-in record into the name and e-mail state, and the e-mail alone decides which
 * sign-in row is drawn and whether the deletion row appears. A tap on the sign-in row reads the
 * stored token instead, and that decides between the confirmation and the login screen. The host
 * owns the open state, so the menu closes only through `toggleMenu`.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { clearSignIn, loadSignInRecord, loadSignInToken } from '../account/signInRecord';
import type { RootNavigation, RouteName } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import DrawerHead from './DrawerHead';
import DrawerItem from './DrawerItem';
import { drawerStyles } from './drawerStyles';
import { errorMessage } from './errorMessage';

type Props = {
  navigation: RootNavigation;
  isMenuVisible: boolean;
  toggleMenu: () => void;
};

const DEFAULT_NAME = 'Utilisateur';

/**
 * Reads the sign-in record: what the menu shows of it, or null to leave the menu as it is
 * (no record stored, or a record that cannot be read, which is logged).
 */
async function fetchData(): Promise<{ userName: string; email: string } | null> {
  try {
    const record = await loadSignInRecord();
    if (!record) return null;
    return { userName: record.username ? record.username : DEFAULT_NAME, email: record.email ? record.email : '' };
  } catch (error) {
    console.error('Erreur lors de la lecture des données utilisateur :', errorMessage(error));
    return null;
  }
}

/**
 * The side menu of the secondary screens: who is signed in, links to the other screens,
 * sign-in or sign-out, and account deletion while an account is known.
 */
export default function Menu({ navigation, isMenuVisible, toggleMenu }: Props) {
  const [userName, setUserName] = useState(DEFAULT_NAME);
  const [email, setEmail] = useState('');
  // Runs again only when visibility changes, which is why `signOut` resets the name and e-mail
  // itself.
  useEffect(() => {
    if (!isMenuVisible) return;
    // Cleared when the menu hides or unmounts, so a read that finishes late does not set state.
    let alive = true;
    void fetchData().then((shown) => {
      if (!alive || !shown) return;
      setUserName(shown.userName);
      setEmail(shown.email);
    });
    return () => {
      alive = false;
    };
  }, [isMenuVisible]);

  // Navigates before closing; the tests hold this order.
  const go = (route: Exclude<RouteName, 'WebViewScreen'>) => {
    navigation.navigate(route);
    toggleMenu();
  };

  // The record is cleared first: if that fails, the name, the rows and the open menu stay as they
  // were, and only the error alert appears.
  const signOut = async () => {
    try {
      await clearSignIn();
      setUserName(DEFAULT_NAME);
      setEmail('');
      toggleMenu();
      showAlert('Déconnexion', 'Vous vous êtes déconnecté avec succès.');
    } catch (error) {
      console.error('Erreur lors de la déconnexion :', errorMessage(error));
      showAlert('Erreur', "Une erreur s'est produite lors de la déconnexion.");
    }
  };

  const handleSignInOut = async () => {
    let token: string | null;
    try {
      token = await loadSignInToken();
    } catch {
      // Nothing to act on: the tap ends with no change.
      return;
    }
    // A sign-out has to be confirmed with a button, as the alert is not cancelable; the menu stays
    // open behind it until `signOut` succeeds.
    if (token) {
      showAlert(
        'Confirmation',
        'Êtes-vous sûr de vouloir vous déconnecter ?',
        [
          { text: 'Annuler', style: 'cancel' },
          { text: 'Se déconnecter', style: 'destructive', onPress: () => void signOut() },
        ],
        { cancelable: false },
      );
    } else {
      go('Login');
    }
  };

  const signedIn = email !== '';

  return (
    <View style={drawerStyles.panel}>
      <ScrollView>
        <DrawerHead userName={userName} caption="Merci pour votre soutien" />
        <DrawerItem glyph="home-outline" label="Accueil" onPress={() => go('CustomBottomBar')} />
        <DrawerItem glyph="chatbubble-ellipses-outline" label="Commentaires" onPress={() => go('Feedback')} />
        <DrawerItem glyph="information-circle-outline" label="À propos" onPress={() => go('About')} />
        <DrawerItem glyph="help-circle-outline" label="Aide" onPress={() => go('Help')} />
        <DrawerItem glyph="heart-outline" label="Faites un don" onPress={() => go('Don')} />
        <DrawerItem
          glyph={signedIn ? 'log-out-outline' : 'log-in-outline'}
          label={signedIn ? 'Déconnexion' : 'Connecter'}
          onPress={() => void handleSignInOut()}
        />
        {signedIn ? (
          <DrawerItem glyph="trash-outline" label="Supprimer mon compte" onPress={() => go('DeleteAccount')} />
        ) : null}
        <DrawerItem glyph="star-outline" label="Favoris" onPress={() => go('Favourites')} />
      </ScrollView>
    </View>
  );
}
