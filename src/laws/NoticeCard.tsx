/*
 * Draws a single line of text in a dashed, pale yellow box with an alert icon, read by screen
 * readers as one element labelled with that text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

type Props = { text: string };

/** A line standing where the source lacks a piece of the text, such as a missing article. */
export default function NoticeCard({ text }: Props) {
  // `accessible` groups the icon and the text into one stop, and the explicit label keeps the
  // icon's glyph out of what is read aloud.
  return (
    <View style={styles.card} accessible accessibilityLabel={text} testID="law-notice">
      <Ionicons name="alert-circle-outline" size={16} color="#8a6d00" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width left beside the icon, so a long notice wraps inside the
 * box instead of running past its edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#c9b458',
    backgroundColor: '#fbf7e6',
  },
  text: { flex: 1, marginLeft: 8, color: '#5c4a00', fontSize: 13, fontStyle: 'italic' },
});
