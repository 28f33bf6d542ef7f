import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { RovingFocus } from '../platform/rovingFocus';
import { VARIANT_CONTROL, variantLabel } from './variants';

type Props = {
  title: string;
  open: boolean;
  onPress: () => void;
  /** Its place among the card's controls, for the keyboard. */
  focusProps?: ReturnType<RovingFocus['itemProps']>;
};

/** The card's control that shows or hides the other copy's reading of its entry. */
export default function VariantButton({ title, open, onPress, focusProps }: Props) {
  return (
    <Pressable
      {...focusProps}
      style={({ pressed }) => [styles.button, open && styles.open, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={variantLabel(title)}
      accessibilityState={{ expanded: open }}
    >
      <Ionicons name="git-compare-outline" size={16} color="#8a6d00" />
      <Text style={styles.text}>{VARIANT_CONTROL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 by 44 at the least, for a finger.
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 10,
    marginRight: 'auto',
    borderRadius: 8,
  },
  open: { backgroundColor: '#fbf7e6' },
  pressed: { opacity: 0.5 },
  text: { marginLeft: 5, fontSize: 13, color: '#8a6d00', fontWeight: 'bold' },
});
