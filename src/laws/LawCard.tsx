import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import HighlightedText from './HighlightedText';
import type { LawArticle } from './types';

type Props = {
  entry: LawArticle;
  query: string;
  /** True for a moment when the reader was opened at this entry: the card is tinted. */
  marked?: boolean;
};

/** One entry: a white card with a blue bar at its left, the title above the body. */
function LawCard({ entry, query, marked = false }: Props) {
  return (
    // The card dims while pressed and does nothing else.
    <TouchableOpacity
      activeOpacity={0.6}
      style={[styles.card, marked && styles.marked]}
      accessible
      testID={marked ? 'law-card-marked' : undefined}
    >
      <View style={styles.bar} />
      <View style={styles.texts}>
        <Text style={styles.title} testID="law-card-title">
          <HighlightedText value={entry.title} query={query} />
        </Text>
        <Text style={styles.body}>
          <HighlightedText value={entry.content} query={query} />
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default memo(LawCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  marked: { backgroundColor: '#dcebfb' },
  bar: { width: 5, backgroundColor: '#2770bd' },
  texts: { flex: 1, paddingVertical: 12, paddingHorizontal: 14 },
  title: { fontWeight: 'bold', color: '#2770bd', fontSize: 16, marginBottom: 6 },
  body: { color: '#444', fontSize: 14, lineHeight: 20 },
});
