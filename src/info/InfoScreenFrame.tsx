import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../navigation/routes';
import CustomBottomBar from '../components/CustomBottomBar';
import MenuButton from '../components/MenuButton';
import MenuOverlay from '../components/MenuOverlay';
import { brandGradient } from '../components/theme';

type Props = {
  navigation: RootNavigation & { setOptions: (options: { title: string }) => void };
  /** The header title the screen sets for itself, over its row in the route table. */
  headerTitle: string;
  title: string;
  children: ReactNode;
};

/**
 * The frame of the information screens: their own header title, a gradient frame around a scrolling white box with
 * the title and the text, the menu button, the side menu while open, and the bottom bar.
 */
export default function InfoScreenFrame({ navigation, headerTitle, title, children }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: headerTitle });
  }, [navigation, headerTitle]);

  const [isMenuVisible, setMenuVisible] = useState(false);
  const toggleMenu = () => setMenuVisible((visible) => !visible);

  return (
    <View style={styles.page}>
      <LinearGradient colors={brandGradient} style={styles.frame}>
        {/* The text takes the keyboard's focus where it has no control, so that the arrow keys scroll it. */}
        <ScrollView style={styles.box} contentContainerStyle={styles.boxContent} testID="info-box" focusable>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </ScrollView>
      </LinearGradient>
      {/* The bar's area takes the free height of its column: here the foot's, which has none to give, so the
          gradient frame keeps the whole height above the bar. */}
      <View style={styles.foot}>
        <CustomBottomBar />
      </View>
      {isMenuVisible ? (
        <MenuOverlay navigation={navigation} toggleMenu={toggleMenu} />
      ) : (
        <MenuButton onPress={toggleMenu} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  frame: { flex: 1, padding: 14, paddingTop: 64 },
  foot: { flexGrow: 0 },
  box: { flex: 1, backgroundColor: '#fff', borderRadius: 14 },
  boxContent: { padding: 20, paddingBottom: 36 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 16, color: '#1f2a44' },
});
