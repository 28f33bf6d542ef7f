import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../components/theme';

/** The control offered above the search's list when the query names an article of the document. */
export const goToArticleLine = (label: string): string => `Aller à l’article ${label}`;

type Props = {
  /** The article's reference as the query wrote it ("32.1"). */
  label: string;
  onPress: () => void;
};

/** "Aller à l’article …": shows the full list at the article the search field names. */
export default function GoToArticleButton({ label, onPress }: Props) {
  return (
    <Pressable
      style={({ pressed }) => [styles.goTo, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={goToArticleLine(label)}
    >
      <Ionicons name="arrow-forward-circle-outline" size={20} color={colors.linkBlue} />
      <Text style={styles.goToText} numberOfLines={1}>
        {goToArticleLine(label)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  goTo: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: -4,
    marginBottom: 6,
    minHeight: 44,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#dcebfb',
  },
  // Darker than the cards' blue, for a contrast above 4.5:1 on the pale ground.
  goToText: { flex: 1, marginLeft: 8, color: colors.linkBlue, fontSize: 15, fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
});
