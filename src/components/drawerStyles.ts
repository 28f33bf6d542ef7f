import { StyleSheet } from 'react-native';

import { windowSize } from '../platform/windowSize';
import { colors } from './theme';

/** The dimmed layer and the left panel shared by the home drawer and the side menu. */
export const drawerStyles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.overlay, zIndex: 30 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    width: windowSize.width * 0.7,
    backgroundColor: colors.menuBlue,
  },
});
