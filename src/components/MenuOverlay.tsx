import { Pressable } from 'react-native';

import type { RootNavigation } from '../navigation/routes';
import { drawerStyles } from './drawerStyles';
import Menu from './Menu';

type Props = { navigation: RootNavigation; toggleMenu: () => void };

/**
 * The dimmed layer over a host screen while its menu is open. A tap that lands on none of
 * the menu's controls (the dimmed area, the panel's background, logo or name) closes it.
 */
export default function MenuOverlay({ navigation, toggleMenu }: Props) {
  return (
    <Pressable style={drawerStyles.overlay} onPress={toggleMenu} accessibilityLabel="Fermer le menu">
      <Menu navigation={navigation} isMenuVisible toggleMenu={toggleMenu} />
    </Pressable>
  );
}
