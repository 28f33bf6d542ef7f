import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  /** Such as "Constitution, Article 11"; none while no question has been answered. */
  label: string | null;
  /** The line names the question answered before the one on show. */
  previous?: boolean;
  onRead: () => void;
};

export const READ_ARTICLE_LABEL = 'Lire l’article';
export const PREVIOUS_PREFIX = 'Question précédente : ';

/** The room the line takes, reserved from the start so that answering moves nothing below it. */
export const SOURCE_LINE_HEIGHT = 64;

/**
 * The source of the answered question, between the card and the options, with the control that
 * opens it in its reader. Its room is kept when there is nothing to show, so the options never
 * move when a question is answered.
 */
export default function SourceLine({ label, previous = false, onRead }: Props) {
  if (label === null) return <View style={styles.room} testID="quiz-source-room" />;
  return (
    <View style={[styles.room, styles.box]} testID="quiz-source">
      <Text style={styles.label} numberOfLines={2}>
        {previous ? `${PREVIOUS_PREFIX}${label}` : label}
      </Text>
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
  room: { height: SOURCE_LINE_HEIGHT, marginBottom: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingVertical: 6,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  label: { flexShrink: 1, fontSize: 15, color: '#2A288A', marginRight: 8 },
  touchArea: { paddingVertical: 7, marginVertical: -7 },
  control: { paddingVertical: 6, paddingHorizontal: 10, borderRadius: 8, borderWidth: 1, borderColor: '#2A288A' },
  controlText: { fontSize: 15, fontWeight: '600', color: '#2A288A' },
});
