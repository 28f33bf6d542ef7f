import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRovingFocus } from '../platform/rovingFocus';
import { addFavouriteLabel, entryName, removeFavouriteLabel, shareLabel } from './entryLabels';
import type { LawArticle } from './types';
import VariantButton from './VariantButton';

type Props = {
  entry: LawArticle;
  /** Whether another copy reads the entry otherwise: the control that shows it comes first. */
  hasVariants: boolean;
  variantsOpen: boolean;
  onToggleVariants: () => void;
  favourite: boolean;
  onToggleFavourite?: (entry: LawArticle) => void;
  onShare?: (entry: LawArticle) => void;
};

/**
 * The controls at a card's foot: the other copy's reading (where there is one), the star and
 * the share control, each named after the entry, one keyboard stop (the arrow keys move between
 * them) with a touch area of 44 × 44 pixels around each glyph. Drawn again only when one of
 * them changes, not when the card's marks do at each key of a search.
 */
function CardControls({ entry, hasVariants, variantsOpen, onToggleVariants, favourite, onToggleFavourite, onShare }: Props) {
  // The controls in their order, for the keyboard's arrows.
  const controls = [hasVariants ? 'variants' : null, onToggleFavourite ? 'star' : null, onShare ? 'share' : null].filter(
    (control) => control !== null,
  );
  const roving = useRovingFocus(controls.length);
  const focusProps = (control: string) => roving.itemProps(controls.indexOf(control));
  if (controls.length === 0) return null;
  return (
    <View style={styles.controls} role="toolbar" aria-label={`Actions sur ${entryName(entry.title)}`} {...roving.containerProps}>
      {hasVariants ? (
        <VariantButton title={entry.title} open={variantsOpen} onPress={onToggleVariants} focusProps={focusProps('variants')} />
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
  );
}

export default memo(CardControls);

const styles = StyleSheet.create({
  // The glyphs keep their size and their height at the card's foot; their touch areas are
  // 44 × 44, 8 pixels apart, reaching up into the text's bottom padding.
  controls: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 2, marginTop: -12 },
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  pressed: { opacity: 0.6 },
});
