/*
 * Draws a box of paired readings, one pair for each passage where two copies differ, with a note
 * under each pair. The exported component walks the passages and hands each side to `Reading`,
 * which differs between the two only in its words and colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CardVariants } from './variants';

/**
 * `fontSize` sets the readings and, one less, the note; the marks and publishers keep fixed sizes.
 */
type Props = { variants: CardVariants; fontSize: number };

export const SHOWN_MARK = 'Texte de l’application';
export const OTHER_MARK = 'Autre copie';

/**
 * The places where another copy reads an entry otherwise, each beside ours: the two copies named
 * by their publisher, the one the app shows marked as such, and why the readings differ.
 */
export default function VariantReadings({ variants, fontSize }: Props) {
  // Passages are keyed by their place, which suits rows that hold no state of their own. Only
  // those after the first get a top margin.
  return (
    <View style={styles.box} testID="variant-readings">
      {variants.passages.map((passage, at) => (
        <View key={at} style={at > 0 ? styles.next : undefined}>
          <View style={styles.row}>
            <Reading mark={SHOWN_MARK} publisher={variants.shownBy} text={passage.shown} fontSize={fontSize} ours />
            <Reading mark={OTHER_MARK} publisher={variants.otherBy} text={passage.other} fontSize={fontSize} />
          </View>
          <Text style={[styles.note, { fontSize: fontSize - 1 }]}>Différence : {passage.note}</Text>
        </View>
      ))}
    </View>
  );
}

type ReadingProps = { mark: string; publisher: string; text: string; fontSize: number; ours?: boolean };

/**
 * The line height follows the text size, rounded to a whole number: 16 gives 22.4, so 22.
 */
function Reading({ mark, publisher, text, fontSize, ours = false }: ReadingProps) {
  return (
    <View style={[styles.reading, ours ? styles.ours : styles.other]}>
      <Text style={[styles.mark, ours && styles.oursMark]}>{mark}</Text>
      <Text style={styles.publisher}>{publisher}</Text>
      <Text style={[styles.text, { fontSize, lineHeight: Math.round(fontSize * 1.4) }]}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` on both readings splits the row into equal halves, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 14, marginBottom: 10 },
  next: { marginTop: 10 },
  row: { flexDirection: 'row', gap: 8 },
  reading: { flex: 1, padding: 8, borderRadius: 6, borderWidth: 1 },
  ours: { borderColor: '#2770bd', backgroundColor: '#f2f7fd' },
  other: { borderColor: '#c9b458', backgroundColor: '#fbf7e6' },
  mark: { fontSize: 12, fontWeight: 'bold', color: '#5c4a00' },
  oursMark: { color: '#2770bd' },
  publisher: { fontSize: 11, color: '#666', marginBottom: 4 },
  text: { color: '#333' },
  note: { marginTop: 4, color: '#555', fontStyle: 'italic' },
});
