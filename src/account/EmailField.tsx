/*
 * Draws a controlled input that holds no state: the parent owns the text and receives each change.
 */
import { TextInput, View } from 'react-native';

import { fieldStyles } from './formStyles';

type Props = { value: string; onChangeText: (text: string) => void };

/** The e-mail field of the sign-in forms, its text exactly as typed. */
export default function EmailField({ value, onChangeText }: Props) {
  // Capitalisation and correction are off because either could alter an address while it is being
  // typed.
  return (
    <View style={fieldStyles.field}>
      <TextInput
        style={fieldStyles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Email"
        placeholderTextColor="grey"
        accessibilityLabel="Email"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        textContentType="emailAddress"
      />
    </View>
  );
}
