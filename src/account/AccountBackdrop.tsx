import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import CustomBottomBar from '../components/CustomBottomBar';
import EntranceView from './EntranceView';

type Props = { children: ReactNode };

/**
 * The setting of the sign-in and sign-up forms: the background picture over the whole
 * screen, the two lights across the top, the form in the middle and the bottom bar.
 */
export default function AccountBackdrop({ children }: Props) {
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      {/* Sized by the page, not by the picture's own 1920 px: the page must never grow past the screen. */}
      <Image
        source={require('../../assets/images/background.png')}
        style={styles.background}
        resizeMode="cover"
      />
      <View style={styles.lights} pointerEvents="none">
        <EntranceView direction="up" delay={200}>
          <Image source={require('../../assets/images/light.png')} style={styles.largeLight} resizeMode="contain" />
        </EntranceView>
        <EntranceView direction="up" delay={400}>
          <Image
            source={require('../../assets/images/light.png')}
            style={[styles.smallLight, { opacity: 0.6 }]}
            resizeMode="contain"
          />
        </EntranceView>
      </View>
      <View style={styles.form}>{children}</View>
      <CustomBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0b1e3f' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  lights: { flexDirection: 'row', justifyContent: 'space-around', width: '100%' },
  largeLight: { width: 90, height: 225 },
  smallLight: { width: 65, height: 160 },
  form: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 28 },
});
