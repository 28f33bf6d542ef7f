/*
 * Draws a bottom bar of three touch targets and leaves the effect of each press to its host: the
 * handlers arrive as props, and nothing here navigates or keeps state. The two outer targets share
 * the free width equally, which keeps the round button in the middle at any screen width. The bar
 * sets its own height but not its place on the screen, which is up to the host.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { brandGradient } from './theme';

type Props = {
  /** The home picture's action; the home screen's own bar passes none (it is home already). */
  onHomePress?: () => void;
  onQuizPress: () => void;
  onAboutPress: () => void;
};

/** The white strip with the home picture, the raised "Quiz" button and the information glyph. */
export default function BottomBarStrip({ onHomePress, onQuizPress, onAboutPress }: Props) {
  // Without `onHomePress` the picture is still drawn, and a press on it does nothing.
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.side}
        onPress={onHomePress}
        accessibilityRole="button"
        accessibilityLabel="Accueil"
      >
        <Image source={require('../../assets/home.png')} style={styles.home} resizeMode="contain" />
      </Pressable>
      <TouchableOpacity onPress={onQuizPress} accessibilityRole="button" style={styles.quizWrap}>
        <LinearGradient colors={brandGradient} style={styles.quiz}>
          <Text style={styles.quizText}>Quiz</Text>
        </LinearGradient>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.side}
        onPress={onAboutPress}
        accessibilityRole="button"
        accessibilityLabel="À propos"
      >
        <Ionicons name="information-circle-outline" size={30} color="grey" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The negative top margin raises the button: 72 high less 34 counts as 38 in the row, centred in
 * the bar's 64 with 13 above, so the circle starts at 13 - 34 = -21, above the bar's edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    backgroundColor: '#fff',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    zIndex: 10,
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  home: { width: 30, height: 30 },
  quizWrap: { marginTop: -34, marginHorizontal: 8, borderRadius: 36 },
  quiz: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderColor: '#fff',
  },
  quizText: { color: '#fff', fontWeight: 'bold', fontSize: 17 },
});
