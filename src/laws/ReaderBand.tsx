import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SHEET_TITLE } from './ProvenanceSheet';
import { TEXT_SIZES, textSizeStore, type TextSizeStep } from './textSize';

export const TEXT_SIZE_LABEL = 'Taille du texte';
/** Said when the control goes from the largest size back to the smallest. */
export const TEXT_SIZE_WRAP_LINE = 'Retour à la plus petite taille du texte.';

/** The step as the control shows it under its glyph, "2/4". */
export const textSizeStepText = (step: TextSizeStep) => `${step + 1}/${TEXT_SIZES.length}`;
/** The control's name for screen readers, with its step ("Taille du texte, 2 sur 4"). */
export const textSizeLabel = (step: TextSizeStep) => `${TEXT_SIZE_LABEL}, ${step + 1} sur ${TEXT_SIZES.length}`;

type Props = {
  title: string;
  subtitle: string;
  textSize: TextSizeStep;
  /** Whether the text-size control is shown (not for a document whose text the app lacks). */
  showTextSize: boolean;
  /** Opens the sheet saying where the text comes from and what it lacks. */
  onOpenSheet: () => void;
  /** Called when a step goes from the largest size back to the smallest. */
  onTextSizeWrap: () => void;
};

/**
 * The reader's band: the document's title (the screen's heading) and subtitle between the control
 * that steps the cards' text size (for every reader), its step written under its glyph, and the
 * one that opens the provenance sheet. Each control is 44 × 44 pixels around its glyph.
 */
export default function ReaderBand({ title, subtitle, textSize, showTextSize, onOpenSheet, onTextSizeWrap }: Props) {
  const stepTextSize = () => {
    if (textSize === TEXT_SIZES.length - 1) onTextSizeWrap();
    void textSizeStore.step();
  };
  return (
    <LinearGradient colors={['#2770bd', '#00bfff']} style={styles.band}>
      <Text style={styles.bandTitle} accessibilityRole="header">
        {title}
      </Text>
      {subtitle !== '' ? <Text style={styles.bandSubtitle}>{subtitle}</Text> : null}
      {showTextSize ? (
        <Pressable
          style={({ pressed }) => [styles.control, styles.textSize, pressed && styles.pressed]}
          onPress={stepTextSize}
          accessibilityRole="button"
          accessibilityLabel={textSizeLabel(textSize)}
        >
          <Ionicons name="text-outline" size={24} color="#fff" />
        </Pressable>
      ) : null}
      {showTextSize ? (
        // The step under the control's glyph: taps go through it to the control, and screen
        // readers hear it in the control's name.
        <View style={styles.stepBox} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
          <Text style={styles.step}>{textSizeStepText(textSize)}</Text>
        </View>
      ) : null}
      <Pressable
        style={({ pressed }) => [styles.control, styles.info, pressed && styles.pressed]}
        onPress={onOpenSheet}
        accessibilityRole="button"
        accessibilityLabel={SHEET_TITLE}
      >
        <Ionicons name="information-circle-outline" size={26} color="#fff" />
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  // Room at both sides for the text-size and information controls, so that the titles stay centred.
  band: { paddingVertical: 18, paddingHorizontal: 52, alignItems: 'center' },
  bandTitle: { color: '#fff', fontWeight: 'bold', fontSize: 24, textAlign: 'center' },
  bandSubtitle: { color: '#fff', fontSize: 13, textAlign: 'center', marginTop: 6 },
  // The glyphs stay where they were drawn; the touch areas grow around them.
  control: { position: 'absolute', top: 4, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  info: { right: 4 },
  textSize: { left: 4 },
  // The step, under the glyph, on a dark patch that keeps it readable over the band's light end.
  stepBox: {
    position: 'absolute',
    top: 40,
    left: 4,
    width: 44,
    alignItems: 'center',
  },
  step: { color: '#fff', fontSize: 11, fontWeight: 'bold', paddingHorizontal: 4, borderRadius: 6, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  pressed: { opacity: 0.6 },
});
