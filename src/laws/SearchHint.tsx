import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  /** The line, such as "3 autres entrées contiennent « … » …". */
  text: string;
  /** The control beside it, if any. */
  action?: { label: string; onPress: () => void };
  /** A label above results rather than a hint: drawn bolder. */
  heading?: boolean;
};

/**
 * A line under the search field about what the search found: the wide search's other entries,
 * the label of its results, or an article repealed with its whole run. Its control, when given,
 * follows the line.
 */
export default function SearchHint({ text, action, heading = false }: Props) {
  return (
    <View style={styles.hint}>
      <Text style={[styles.text, heading && styles.heading]} accessibilityRole={heading ? 'header' : 'text'}>
        {text}
      </Text>
      {action ? (
        <Pressable
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.label}
        >
          <Text style={styles.actionText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    marginHorizontal: 12,
    marginTop: -4,
    marginBottom: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#fff8d6',
  },
  text: { color: '#444', fontSize: 14, lineHeight: 19 },
  heading: { fontWeight: 'bold', color: '#2770bd' },
  action: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', paddingRight: 12 },
  actionText: { color: '#2770bd', fontSize: 15, fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
});
