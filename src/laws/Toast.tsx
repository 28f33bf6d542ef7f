import { StyleSheet, Text, View } from 'react-native';

/** A short line over the foot of the screen, read out by screen readers, that takes no touch. */
export default function Toast({ text }: { text: string }) {
  return (
    <View style={styles.toast} pointerEvents="none" accessibilityLiveRegion="polite" accessibilityRole="alert">
      <Text style={styles.toastText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 32,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(30, 30, 30, 0.9)',
  },
  toastText: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
