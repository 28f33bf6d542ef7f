import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SHEET_TITLE } from './ProvenanceSheet';
import { TEXT_SIZES, textSizeStore, type TextSizeStep } from './textSize';

export const TEXT_SIZE_LABEL = 'Taille du texte';

type Props = {
  title: string;
  subtitle: string;
  textSize: TextSizeStep;
  /** Opens the sheet saying where the text comes from and what it lacks. */
  onOpenSheet: () => void;
};

/**
 * The reader's band: the document's title and subtitle between the control that steps the
 * cards' text size (for every reader) and the one that opens the provenance sheet.
 */
export default function ReaderBand({ title, subtitle, textSize, onOpenSheet }: Props) {
  return (
    <LinearGradient colors={['#2770bd', '#00bfff']} style={styles.band}>
      <Text style={styles.bandTitle}>{title}</Text>
      {subtitle !== '' ? <Text style={styles.bandSubtitle}>{subtitle}</Text> : null}
      <Pressable
        style={({ pressed }) => [styles.textSize, pressed && styles.pressed]}
        onPress={() => void textSizeStore.step()}
        accessibilityRole="button"
        accessibilityLabel={TEXT_SIZE_LABEL}
        accessibilityValue={{ text: `${textSize + 1} sur ${TEXT_SIZES.length}` }}
        hitSlop={10}
      >
        <Ionicons name="text-outline" size={24} color="#fff" />
      </Pressable>
      <Pressable
        style={({ pressed }) => [styles.info, pressed && styles.pressed]}
        onPress={onOpenSheet}
        accessibilityRole="button"
        accessibilityLabel={SHEET_TITLE}
        hitSlop={10}
      >
        <Ionicons name="information-circle-outline" size={26} color="#fff" />
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  // Room at both sides for the text-size and information controls, so that the titles stay centred.
  band: { paddingVertical: 18, paddingHorizontal: 44, alignItems: 'center' },
  bandTitle: { color: '#fff', fontWeight: 'bold', fontSize: 24, textAlign: 'center' },
  bandSubtitle: { color: '#fff', fontSize: 13, textAlign: 'center', marginTop: 6 },
  info: { position: 'absolute', top: 10, right: 10, padding: 2 },
  textSize: { position: 'absolute', top: 10, left: 10, padding: 3 },
  pressed: { opacity: 0.6 },
});
