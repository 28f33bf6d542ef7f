import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

type Props = { onPress: () => void };

/**
 * The header's own back control: a black arrow, announced as "Retour". The arrow keeps its size
 * and place; the touch area around it is 44 × 44 pixels (padding that its negative margin takes
 * back, since the web ignores a touch slop).
 */
export default function BackArrow({ onPress }: Props) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Retour" style={styles.touchArea}>
      <Ionicons name="arrow-back" size={24} color="black" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchArea: { padding: 10, margin: -10 },
});
