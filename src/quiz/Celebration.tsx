/*
 * Draws a full-size overlay whose motion comes from animated values owned by the parent: one
 * scales the banner, the others push the dots down. It starts no animation and keeps no state.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { windowSize } from '../platform/windowSize';

type Props = {
  bannerScale: Animated.Value;
  drops: readonly Animated.Value[];
};

/** The banner and the falling dots shown over the quiz after a right choice. */
export default function Celebration({ bannerScale, drops }: Props) {
  // Dots start at equal steps from the left edge: five on a window 400 wide sit at 0, 80, 160, 240
  // and 320. Touches pass through the layer to the quiz below.
  return (
    <View style={styles.layer} pointerEvents="none" testID="quiz-celebration">
      {drops.map((drop, k) => (
        <Animated.View
          key={k}
          style={[styles.particle, { left: (k * windowSize.width) / drops.length, transform: [{ translateY: drop }] }]}
        />
      ))}
      <Animated.Text style={[styles.banner, { transform: [{ scale: bannerScale }] }]}>🎉 Correcte ! 🎉</Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the bottom bar, which is drawn over its neighbours.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 50, elevation: 50 },
  particle: { position: 'absolute', top: 0, width: 10, height: 10, borderRadius: 5, backgroundColor: 'yellow' },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 80,
    textAlign: 'center',
    fontSize: 34,
    fontWeight: 'bold',
    color: '#ffcc00',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 6,
  },
});
