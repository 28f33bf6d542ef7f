import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import HighlightedText from './HighlightedText';
import { TEXT_SIZES, type TextSizeStep } from './textSize';
import type { LawArticle } from './types';
import VariantButton from './VariantButton';
import VariantReadings from './VariantReadings';
import type { CardVariants } from './variants';

export const ADD_FAVOURITE_LABEL = 'Ajouter aux favoris';
export const REMOVE_FAVOURITE_LABEL = 'Retirer des favoris';
export const SHARE_LABEL = 'Partager l’article';

type Props = {
  entry: LawArticle;
  query: string;
  /** Marks the wide search's hits: other spellings, and the wording in force of rich content. */
  wide?: boolean;
  /** True for a moment when the reader was opened at this entry: the card is tinted. */
  marked?: boolean;
  /** Whether the entry is among the favourites: the star is filled. */
  favourite?: boolean;
  /** The step of the reader's text size, for the title and the body. */
  textSize?: TextSizeStep;
  /** The star's and the share control's actions; without them the card has no controls. */
  onToggleFavourite?: (entry: LawArticle) => void;
  onShare?: (entry: LawArticle) => void;
  /** Where another copy reads the entry otherwise: the card offers to show it beside ours. */
  variants?: CardVariants;
};

/**
 * One entry: a white card with a blue bar at its left, the title above the body, and below them
 * the star and the share control. Title and body are one element for screen readers; each
 * control is a button of its own, outside it. The actions take the entry, so that the reader
 * hands every card the same two functions and a card draws again only when its own props change.
 */
function LawCard({
  entry,
  query,
  wide = false,
  marked = false,
  favourite = false,
  textSize = 0,
  onToggleFavourite,
  onShare,
  variants,
}: Props) {
  const size = TEXT_SIZES[textSize];
  // Which entry's readings are open: a card the list draws again for another entry shows them closed.
  const [openFor, setOpenFor] = useState<string | null>(null);
  const key = String(entry.id);
  const variantsOpen = variants !== undefined && openFor === key;
  return (
    <View style={[styles.card, marked && styles.marked]} testID={marked ? 'law-card-marked' : undefined}>
      <View style={styles.bar} />
      <View style={styles.column}>
        {/* The card dims while pressed and does nothing else. */}
        <TouchableOpacity activeOpacity={0.6} accessible>
          <View style={styles.texts}>
            <Text style={[styles.title, { fontSize: size.title }]} testID="law-card-title">
              <HighlightedText value={entry.title} query={query} wide={wide} />
            </Text>
            <Text style={[styles.body, { fontSize: size.body, lineHeight: size.lineHeight }]} testID="law-card-body">
              <HighlightedText value={entry.content} query={query} wide={wide} />
            </Text>
          </View>
        </TouchableOpacity>
        {variantsOpen ? <VariantReadings variants={variants} fontSize={size.body - 1} /> : null}
        {onToggleFavourite || onShare || variants ? (
          <View style={styles.controls}>
            {variants ? (
              <VariantButton
                title={entry.title}
                open={variantsOpen}
                onPress={() => setOpenFor(variantsOpen ? null : key)}
              />
            ) : null}
            {onToggleFavourite ? (
              <Pressable
                style={({ pressed }) => [styles.control, pressed && styles.pressed]}
                onPress={() => onToggleFavourite(entry)}
                accessibilityRole="button"
                accessibilityLabel={favourite ? REMOVE_FAVOURITE_LABEL : ADD_FAVOURITE_LABEL}
                hitSlop={8}
              >
                <Ionicons name={favourite ? 'star' : 'star-outline'} size={20} color={favourite ? '#f5a623' : '#777'} />
              </Pressable>
            ) : null}
            {onShare ? (
              <Pressable
                style={({ pressed }) => [styles.control, pressed && styles.pressed]}
                onPress={() => onShare(entry)}
                accessibilityRole="button"
                accessibilityLabel={SHARE_LABEL}
                hitSlop={8}
              >
                <Ionicons name="share-outline" size={20} color="#777" />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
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
  column: { flex: 1 },
  texts: { paddingVertical: 12, paddingHorizontal: 14 },
  title: { fontWeight: 'bold', color: '#2770bd', fontSize: 16, marginBottom: 6 },
  body: { color: '#444', fontSize: 14, lineHeight: 20 },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 6, marginTop: -6 },
  control: { padding: 6, marginLeft: 4 },
  pressed: { opacity: 0.5 },
});
