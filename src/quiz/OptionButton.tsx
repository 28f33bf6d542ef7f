/*
 * Draws one answer as an outlined button, or filled with a gradient once it is the chosen one. It
 * holds no state and judges nothing: the parent passes the mark and the lock, and gets the tap
 * back through the callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { BRAND_END, BRAND_START, RIGHT_COLOUR, WRONG_COLOUR } from './timeline';

/** How an option is drawn: only the chosen one is marked, right or wrong. */
export type OptionMark = 'none' | 'right' | 'wrong';

type Props = {
  text: string;
  mark: OptionMark;
  disabled: boolean;
  onPress: () => void;
};

/** One choice of the question on show, as wide as the options column. */
export default function OptionButton({ text, mark, disabled, onPress }: Props) {
  // Built once for both branches below, since the same text sits either directly in the button or
  // inside the gradient. White replaces the brand colour when marked, to stand out on the fill.
  const label = <Text style={[styles.text, mark !== 'none' && styles.chosenText]}>{text}</Text>;
  // Later styles win, so a mark overrides the resting border colour, while the fill stays the same
  // for right and wrong.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: mark !== 'none' }}
      style={[
        styles.button,
        mark === 'right' && { borderColor: RIGHT_COLOUR },
        mark === 'wrong' && { borderColor: WRONG_COLOUR },
      ]}
    >
      {mark === 'none' ? (
        label
      ) : (
        <LinearGradient
          colors={[BRAND_START, BRAND_END]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        >
          {label}
        </LinearGradient>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderWidth: 2,
    borderColor: BRAND_START,
    borderRadius: 12,
    marginVertical: 6,
    overflow: 'hidden',
    minHeight: 48,
    justifyContent: 'center',
  },
  fill: { flexGrow: 1, justifyContent: 'center' },
  text: { color: BRAND_START, fontSize: 16, textAlign: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  chosenText: { color: '#fff', fontWeight: 'bold' },
});
