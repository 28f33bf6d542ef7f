import { Pressable, StyleSheet, View } from 'react-native';

type Props = { onPress: () => void };

/**
 * Three short blue lines on a pale square near the top left corner: opens the menu. The touch
 * area is a transparent margin of 2 pixels around the square, 44 × 44 in all.
 */
export default function MenuButton({ onPress }: Props) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel="Ouvrir le menu">
      <View style={styles.square}>
        <View style={styles.line} />
        <View style={styles.line} />
        <View style={styles.line} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 10, left: 10, zIndex: 20, padding: 2 },
  square: { padding: 8, borderRadius: 8, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  line: { width: 24, height: 3, borderRadius: 2, backgroundColor: '#2770bd', marginVertical: 2.5 },
});
