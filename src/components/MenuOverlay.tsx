import { Pressable, StyleSheet } from 'react-native';

import type { RootNavigation } from '../app/routes';
import Menu from './Menu';
import { colors } from './theme';

type Props = { navigation: RootNavigation; toggleMenu: () => void };

/**
 * The dimmed layer over a host screen while its menu is open. A tap that lands on none of
 * the menu's controls (the dimmed area, the panel's background, logo or name) closes it.
 */
export default function MenuOverlay({ navigation, toggleMenu }: Props) {
  return (
    <Pressable style={styles.overlay} onPress={toggleMenu} accessibilityLabel="Fermer le menu">
      <Menu navigation={navigation} isMenuVisible toggleMenu={toggleMenu} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.overlay, zIndex: 30 },
});
