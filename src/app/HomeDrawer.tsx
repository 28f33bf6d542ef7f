/*
 * Draws the open drawer and turns each item's tap into a navigation followed by a toggle. It keeps
 * no state: the caller mounts it, owns the slide offset and flips the open state through
 * `toggleMenu`. The overlay and the items share that one toggle, so it must mean "close" for as
 * long as this component is mounted.
 */
import { Pressable, ScrollView } from 'react-native';

import DrawerHead from '../components/DrawerHead';
import DrawerItem from '../components/DrawerItem';
import { drawerStyles } from '../components/drawerStyles';
import { settings } from '../platform/settings';
import { SlidingView, type SlideOffset } from '../platform/slide';
import type { RootNavigation } from '../navigation/routes';

type Props = {
  /**
   * Narrowed to `navigate`, the one method used here, so a caller can pass an object that has
   * little else.
   */
  navigation: Pick<RootNavigation, 'navigate'>;
  offset: SlideOffset;
  toggleMenu: () => void;
};

/**
 * The home screen's drawer over its dimmed overlay. A tap anywhere but on the drawer's
 * controls closes it; an item navigates first, then closes the drawer.
 */
export default function HomeDrawer({ navigation, offset, toggleMenu }: Props) {
  // Returns the press handler instead of running anything: `go(...)` is evaluated while drawing,
  // and the navigation waits for the tap.
  const go = (navigate: () => void) => () => {
    navigate();
    // Runs after a `navigate` that returned; if that call throws, the drawer stays open.
    toggleMenu();
  };

  // The panel is nested inside the overlay's `Pressable`, so an item's own press handler takes the
  // tap before the overlay can; otherwise one tap would toggle twice.
  return (
    <Pressable style={drawerStyles.overlay} onPress={toggleMenu} accessibilityLabel="Fermer le menu">
      <SlidingView offset={offset} style={drawerStyles.panel}>
        <ScrollView>
          <DrawerHead userName="Utilisateur" caption="Merci pour votre soutient" />
          <DrawerItem glyph="home-outline" label="Accueil" onPress={go(() => navigation.navigate('CustomBottomBar'))} />
          <DrawerItem glyph="menu" label="Commentaires" onPress={go(() => navigation.navigate('Feedback'))} />
          <DrawerItem
            glyph="information-circle-outline"
            label="À propos"
            onPress={go(() => navigation.navigate('About'))}
          />
          <DrawerItem glyph="help-circle-outline" label="Aide" onPress={go(() => navigation.navigate('Help'))} />
          <DrawerItem glyph="heart-outline" label="Faites un don" onPress={go(() => navigation.navigate('Don'))} />
          <DrawerItem
            glyph="document-text-outline"
            label="Politique de Confidentialité"
            onPress={go(() => navigation.navigate('WebViewScreen', { url: settings.privacyPolicyUrl }))}
          />
          <DrawerItem glyph="star-outline" label="Favoris" onPress={go(() => navigation.navigate('Favourites'))} />
        </ScrollView>
      </SlidingView>
    </Pressable>
  );
}
