/*
 * Draws one cell of the home grid from the data it is given and reports touches through two
 * callbacks, holding no state. What a press does is the caller's choice, so navigation and
 * preloading stay out of the cell.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { GridButton as GridButtonData } from './homeGrid';

/**
 * `onPressIn` runs as the touch begins, and a touch dragged off the button never reaches
 * `onPress`; give it work that does no harm when no press follows.
 */
type Props = { button: GridButtonData; onPress: () => void; onPressIn?: () => void };

/** A document button of the home grid: its icon above its label, drawn in capitals. */
export default function GridButton({ button, onPress, onPressIn }: Props) {
  // A missing or empty badge gives null. With `&&`, an empty text would itself become a child
  // outside a `Text`, which React Native does not accept.
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} onPressIn={onPressIn} accessibilityRole="button">
      <Image source={button.icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label}>{button.label.toUpperCase()}</Text>
      {button.badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{button.badge}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge reaches 6 past the corner, inside the cell's margin of 8.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    margin: 8,
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderRadius: 14,
    backgroundColor: '#f3f6fb',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { width: 64, height: 64, marginBottom: 8 },
  label: { fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center', fontSize: 12, color: '#1f2a44' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    backgroundColor: '#FF4500',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
});
