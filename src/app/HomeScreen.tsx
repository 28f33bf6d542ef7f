/*
 * Lays out the home screen and connects its controls to the navigation object it receives. The
 * grid's data is cut into rows once, when the module loads, and each button's route name serves as
 * its key, its preload argument and its destination. The drawer's state lives in `useDrawer`,
 * whose `open` flag decides whether the drawer or the menu button is drawn, and both are handed
 * the same toggle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import BottomBarStrip from '../components/BottomBarStrip';
import MenuButton from '../components/MenuButton';
import { brandGradient } from '../components/theme';
import { preloadReaderText } from '../laws/catalogue';
import { windowSize } from '../platform/windowSize';
import GridButton from './GridButton';
import HomeDrawer from './HomeDrawer';
import { HOME_GRID } from './homeGrid';
import type { ScreenProps } from '../navigation/routes';
import { useDrawer } from './useDrawer';

/**
 * Pairs the buttons: twelve entries give six rows, and row 1 takes `slice(2, 4)`, the third and
 * fourth. The count must stay even: thirteen would give a length of 6.5, cut to 6, and the last
 * button would have no row.
 */
const ROWS = Array.from({ length: HOME_GRID.length / 2 }, (_, row) => HOME_GRID.slice(row * 2, row * 2 + 2));

/** The home screen: banner, the grid of the twelve documents, the bar and the drawer. */
export default function HomeScreen({ navigation }: ScreenProps<'CustomBottomBar'>) {
  // The width is the distance the drawer slides: it rests at minus this value, out of sight, and
  // moves to 0.
  const drawer = useDrawer(windowSize.width);

  // A layout effect runs before the screen is painted, so the title is set without a frame showing
  // another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Accueil' });
  }, [navigation]);

  // `open` stays true while the drawer slides out, which keeps it mounted until the movement ends;
  // the menu button returns after that. Row indexes can serve as keys because `ROWS` never changes
  // order.
  return (
    <View style={styles.page}>
      <LinearGradient colors={brandGradient} style={styles.banner}>
        <Image source={require('../../assets/logoA.png')} style={styles.logo} resizeMode="contain" />
        <Pressable
          onPress={() => navigation.navigate('SearchAllTexts')}
          style={styles.searchAll}
          accessibilityRole="button"
          accessibilityLabel="Rechercher dans tous les textes"
        >
          {/* The pale disc as drawn; the transparent margin around it makes the touch area. */}
          <View style={styles.searchDisc}>
            <Ionicons name="search" size={24} color="#fff" />
          </View>
        </Pressable>
      </LinearGradient>
      <ScrollView style={styles.gridArea} contentContainerStyle={styles.grid}>
        {ROWS.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((button) => (
              <GridButton
                key={button.route}
                button={button}
                // A reader's text starts loading as the press begins.
                onPressIn={() => preloadReaderText(button.route)}
                onPress={() => navigation.navigate(button.route)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <BottomBarStrip onQuizPress={() => navigation.navigate('Quiz')} onAboutPress={() => navigation.navigate('About')} />
      {drawer.open ? (
        <HomeDrawer navigation={navigation} offset={drawer.offset} toggleMenu={drawer.toggleMenu} />
      ) : (
        <MenuButton onPress={drawer.toggleMenu} />
      )}
    </View>
  );
}

/**
 * Evaluated once at load, so the banner's height is a quarter of the window height known then: 200
 * for a height of 800.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  banner: { height: windowSize.height / 4, alignItems: 'center', justifyContent: 'center', padding: 12 },
  logo: { width: '80%', height: '90%' },
  searchAll: { position: 'absolute', top: 8, right: 8, padding: 4 },
  searchDisc: { padding: 8, borderRadius: 20, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  gridArea: { flex: 1 },
  grid: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 12 },
  row: { flexDirection: 'row' },
});
