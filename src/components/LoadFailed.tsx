import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The control that tries a failed load again. */
export const RETRY_LABEL = 'Réessayer';

type Props = {
  /** What could not be loaded, and what to do. */
  text: string;
  onRetry: () => void;
};

/** In place of a busy indicator whose load failed: a line saying so, and a control to try again. */
export default function LoadFailed({ text, onRetry }: Props) {
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text}</Text>
      <Pressable
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={RETRY_LABEL}
      >
        <Text style={styles.retryText}>{RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  text: { textAlign: 'center', color: '#444', fontSize: 15, lineHeight: 21 },
  retry: {
    marginTop: 16,
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: '#2770bd',
  },
  retryText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
});
