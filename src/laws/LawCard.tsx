import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { moveFocusTo } from '../platform/focusTarget';
import CardControls from './CardControls';
import HighlightedText from './HighlightedText';
import { TEXT_SIZES, type TextSizeStep } from './textSize';
import type { LawArticle } from './types';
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

/** The styles of each text size, made once: a card drawn again at each key reuses them as they are. */
const SIZED = TEXT_SIZES.map((size) =>
  StyleSheet.create({
    card: { maxWidth: Math.round(size.body * READING_WIDTH_PER_PIXEL_OF_TYPE) + CARD_FRAME },
    title: { fontSize: size.title },
    body: { fontSize: size.body, lineHeight: size.lineHeight },
  }),
);

/**
 * One entry: a white card with a blue bar at its left, the title above the body, and below them
 * the star and the share control (and the other copy's readings, where there are some). Title
 * and body are one element for screen readers, which the keyboard passes by; the controls are
 * `CardControls`. The actions take the entry, so that the reader hands every card the same two
 * functions and a card draws again only when its own props change; a new query draws its texts
 * again, not its controls.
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
  const sized = SIZED[textSize];
  // Which entry's readings are open: a card the list draws again for another entry shows them closed.
  const [openFor, setOpenFor] = useState<string | null>(null);
  const key = String(entry.id);
  const variantsOpen = variants !== undefined && openFor === key;
  const toggleVariants = useCallback(() => setOpenFor(variantsOpen ? null : key), [variantsOpen, key]);
  const card = useRef<View>(null);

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
        style={[styles.card, sized.card, marked && styles.marked]}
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
              <Text style={[styles.title, sized.title]} testID="law-card-title">
                <HighlightedText value={entry.title} query={query} wide={wide} />
              </Text>
              <Text style={[styles.body, sized.body]} testID="law-card-body">
                <HighlightedText value={entry.content} query={query} wide={wide} />
              </Text>
            </View>
          </TouchableOpacity>
          {variantsOpen ? <VariantReadings variants={variants} fontSize={size.body - 1} /> : null}
          <CardControls
            entry={entry}
            hasVariants={variants !== undefined}
            variantsOpen={variantsOpen}
            onToggleVariants={toggleVariants}
            favourite={favourite}
            onToggleFavourite={onToggleFavourite}
            onShare={onShare}
          />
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
});
