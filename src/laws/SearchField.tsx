import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  accessibilityLabel: string;
  onFocus?: () => void;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A white search row: the grey "search" glyph, then a one-line field taking the rest of the width. */
export default function SearchField({ style, ...field }: Props) {
  return (
    <View style={[styles.search, style]}>
      <Ionicons name="search" size={20} color="grey" />
      <TextInput
        style={styles.input}
        placeholderTextColor="grey"
        autoCorrect={false}
        autoCapitalize="none"
        {...field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  // 44 pixels high, as a touch area should be.
  input: { flex: 1, paddingVertical: 13, paddingHorizontal: 8, fontSize: 16, color: '#000' },
});
