import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity } from 'react-native';

type Props = { onPress: () => void };

/** The header's own back control: a black arrow, announced as "Retour". */
export default function BackArrow({ onPress }: Props) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Retour" hitSlop={8}>
      <Ionicons name="arrow-back" size={24} color="black" />
    </TouchableOpacity>
  );
}
