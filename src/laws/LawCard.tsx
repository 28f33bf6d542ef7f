import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { moveFocusTo } from '../platform/focusTarget';
import { useRovingFocus } from '../platform/rovingFocus';
import { addFavouriteLabel, entryName, removeFavouriteLabel, shareLabel } from './entryLabels';
import HighlightedText from './HighlightedText';
import { TEXT_SIZES, type TextSizeStep } from './textSize';
import type { LawArticle } from './types';
import VariantButton from './VariantButton';
import VariantReadings from './VariantReadings';
import type { CardVariants } from './variants';

type Props = {
  entry: LawArticle;
  query: string;
  /** Marks the wide search's hits: other spellings, and the wording in force of rich content. */
  wide?: boolean;
  /**
   * True for a moment when the reader was opened at this entry, or went to it: the card is
   * tinted and takes the focus.
   */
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

/** About 70 characters a line at every text size, on a wide screen; the cards stand centred. */
const READING_WIDTH_PER_PIXEL_OF_TYPE = 34;
const CARD_FRAME = 5 + 2 * 14;
/** How long a card stays marked before it takes the focus. */
const FOCUS_DELAY_MS = 150;

/**
 * One entry: a white card with a blue bar at its left, the title above the body, and below them
 * the star and the share control (and the other copy's readings, where there are some). Title
 * and body are one element for screen readers, which the keyboard passes by; the controls, each
 * named after the entry, are one keyboard stop (the arrow keys move between them), with a touch
 * area of 44 × 44 pixels around each glyph. The actions take the entry, so that the reader hands
 * every card the same two functions and a card draws again only when its own props change.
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
  const card = useRef<View>(null);
  // The controls in their order, for the keyboard's arrows.
  const controls = [variants ? 'variants' : null, onToggleFavourite ? 'star' : null, onShare ? 'share' : null].filter(
    (control) => control !== null,
  );
  const roving = useRovingFocus(controls.length);
  const focusProps = (control: string) => roving.itemProps(controls.indexOf(control));

  // The list may still hand this cell to another entry while it settles at the marked one: the
  // focus moves once the card has stayed marked for a moment.
  useEffect(() => {
    if (!marked) return;
    const timer = setTimeout(() => moveFocusTo(card.current), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [marked]);

  return (
    <View style={styles.cell}>
      <View
        ref={card}
        style={[styles.card, { maxWidth: Math.round(size.body * READING_WIDTH_PER_PIXEL_OF_TYPE) + CARD_FRAME }, marked && styles.marked]}
        testID={marked ? 'law-card-marked' : undefined}
        role="article"
        aria-label={entry.title.trim() || undefined}
        tabIndex={-1}
      >
        <View style={styles.bar} />
        <View style={styles.column}>
          {/* The card dims while pressed and does nothing else. */}
          <TouchableOpacity activeOpacity={0.6} accessible focusable={false}>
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
          {controls.length > 0 ? (
            <View style={styles.controls} role="toolbar" aria-label={`Actions sur ${entryName(entry.title)}`} {...roving.containerProps}>
              {variants ? (
                <VariantButton
                  title={entry.title}
                  open={variantsOpen}
                  onPress={() => setOpenFor(variantsOpen ? null : key)}
                  focusProps={focusProps('variants')}
                />
              ) : null}
              {onToggleFavourite ? (
                <Pressable
                  {...focusProps('star')}
                  style={({ pressed }) => [styles.control, pressed && styles.pressed]}
                  onPress={() => onToggleFavourite(entry)}
                  accessibilityRole="button"
                  accessibilityLabel={favourite ? removeFavouriteLabel(entry.title) : addFavouriteLabel(entry.title)}
                >
                  <Ionicons name={favourite ? 'star' : 'star-outline'} size={20} color={favourite ? '#f5a623' : '#777'} />
                </Pressable>
              ) : null}
              {onShare ? (
                <Pressable
                  {...focusProps('share')}
                  style={({ pressed }) => [styles.control, pressed && styles.pressed]}
                  onPress={() => onShare(entry)}
                  accessibilityRole="button"
                  accessibilityLabel={shareLabel(entry.title)}
                >
                  <Ionicons name="share-outline" size={20} color="#777" />
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export default memo(LawCard);

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 12, alignItems: 'center' },
  card: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: '#fff',
    marginVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  // Pale enough for the title's blue to keep a contrast above 4.5:1.
  marked: { backgroundColor: '#edf5fe' },
  bar: { width: 5, backgroundColor: '#2770bd' },
  column: { flex: 1 },
  texts: { paddingVertical: 12, paddingHorizontal: 14 },
  title: { fontWeight: 'bold', color: '#2770bd', fontSize: 16, marginBottom: 6 },
  body: { color: '#444', fontSize: 14, lineHeight: 20 },
  // The glyphs keep their size and their height at the card's foot; their touch areas are
  // 44 × 44, 8 pixels apart, reaching up into the text's bottom padding.
  controls: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 2, marginTop: -12 },
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  pressed: { opacity: 0.6 },
});
