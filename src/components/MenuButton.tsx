import { Pressable, StyleSheet, View } from 'react-native';

type Props = { onPress: () => void };

/** Three short blue lines near the top left corner: opens the menu. */
export default function MenuButton({ onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Ouvrir le menu"
      hitSlop={8}
    >
      <View style={styles.line} />
      <View style={styles.line} />
      <View style={styles.line} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 12,
    left: 12,
    zIndex: 20,
    padding: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  line: { width: 24, height: 3, borderRadius: 2, backgroundColor: '#2770bd', marginVertical: 2.5 },
});
