import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { fieldStyles } from './formStyles';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  shown: boolean;
  onToggleShown: () => void;
};

/** The password field, its characters hidden unless shown, with the eye glyph at its right. */
export default function PasswordField({ value, onChangeText, shown, onToggleShown }: Props) {
  return (
    <View style={[fieldStyles.field, styles.row]}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Mot de passe"
        placeholderTextColor="grey"
        accessibilityLabel="Mot de passe"
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="password"
      />
      <TouchableOpacity
        onPress={onToggleShown}
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Masquer le mot de passe' : 'Afficher le mot de passe'}
        style={styles.eye}
      >
        <Ionicons name={shown ? 'eye' : 'eye-off'} size={24} color="grey" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 2 },
  input: { flex: 1, paddingVertical: 13, fontSize: 16, color: '#222' },
  // The eye keeps its size and place; around it, a touch area of 44 × 44, 8 pixels from the field.
  eye: { padding: 10, marginLeft: 8 },
});
