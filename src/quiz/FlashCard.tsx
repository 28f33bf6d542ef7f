import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { windowSize } from '../platform/windowSize';
import type { CardColours } from './timeline';

type Props = {
  question: string;
  correctAnswer: string;
  colours: CardColours;
  /** 0 shows the front, 1 the back. */
  turn: Animated.Value;
  shake: Animated.Value;
  onPress: () => void;
};

/**
 * The card: the question on its front and the answer on its back, at the same place. Both
 * faces turn about the vertical axis with their reverse side hidden, so only the face
 * turned toward the user is seen.
 */
export default function FlashCard({ question, correctAnswer, colours, turn, shake, onPress }: Props) {
  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  return (
    <Pressable onPress={onPress} style={styles.card} testID="quiz-card">
      <Animated.View
        style={[styles.face, { transform: [{ perspective: 1000 }, { translateX: shake }, { rotateY: frontTurn }] }]}
        testID="quiz-card-front"
      >
        <LinearGradient colors={colours} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill}>
          <Text style={styles.text}>{question}</Text>
        </LinearGradient>
      </Animated.View>
      <Animated.View
        style={[
          styles.face,
          styles.back,
          { transform: [{ perspective: 1000 }, { translateX: shake }, { rotateY: backTurn }] },
        ]}
        testID="quiz-card-back"
      >
        <LinearGradient colors={colours} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill}>
          <Text style={styles.text}>{`Réponse : ${correctAnswer}`}</Text>
        </LinearGradient>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: windowSize.width * 0.9, minHeight: windowSize.height * 0.25, marginVertical: 16 },
  face: { flexGrow: 1, borderRadius: 16, overflow: 'hidden', backfaceVisibility: 'hidden' },
  back: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: '#fff', fontSize: 20, fontWeight: '600', textAlign: 'center' },
});
