/*
 * Draws a drawer row as a single touch target and hands the press to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

/**
 * Taken from the icon component's own props, so a name it does not accept fails the type check.
 */
export type GlyphName = ComponentProps<typeof Ionicons>['name'];

type Props = { glyph: GlyphName; label: string; onPress: () => void };

/** One row of a drawer panel: a white glyph and a white label. */
export default function DrawerItem({ glyph, label, onPress }: Props) {
  // The test id carries the glyph's name, so a test can tell which of two glyphs a row shows.
  return (
    <TouchableOpacity style={styles.item} onPress={onPress} accessibilityRole="button">
      <Ionicons name={glyph} size={24} color="#fff" testID={`glyph-${glyph}`} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 13, paddingHorizontal: 22 },
  label: { color: '#fff', fontSize: 16, marginLeft: 16 },
});
