import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  /** Such as "Constitution, Article 11". */
  label: string;
  onRead: () => void;
};

export const READ_ARTICLE_LABEL = 'Lire l’article';

/** The source of the answered question, under the card, with the control that opens it in its reader. */
export default function SourceLine({ label, onRead }: Props) {
  return (
    <View style={styles.box} testID="quiz-source">
      <Text style={styles.label}>{label}</Text>
      {/* The outlined control as drawn; the transparent band around it makes a touch area 44 high. */}
      <Pressable onPress={onRead} accessibilityRole="button" style={styles.touchArea}>
        <View style={styles.control}>
          <Text style={styles.controlText}>{READ_ARTICLE_LABEL}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  label: { flexShrink: 1, fontSize: 15, color: '#2A288A', marginRight: 8 },
  touchArea: { paddingVertical: 7, marginVertical: -7 },
  control: { paddingVertical: 6, paddingHorizontal: 10, borderRadius: 8, borderWidth: 1, borderColor: '#2A288A' },
  controlText: { fontSize: 15, fontWeight: '600', color: '#2A288A' },
});
