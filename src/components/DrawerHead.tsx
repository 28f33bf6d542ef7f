import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

type Props = { userName: string; caption: string };

/** Head of a drawer panel: the logo in a circle, the user name and the caption pill. */
export default function DrawerHead({ userName, caption }: Props) {
  return (
    <View style={styles.head}>
      <View style={styles.logoCircle}>
        <Image source={require('../../assets/logoA.png')} style={styles.logo} resizeMode="contain" />
      </View>
      {/* A long name (an e-mail address, after a sign-in) wraps within the panel, on two lines at most. */}
      <Text style={styles.userName} numberOfLines={2}>
        {userName}
      </Text>
      {/* The caption is touchable but does nothing; its touch area reaches past the pill's outline. */}
      <TouchableOpacity style={styles.pillTouch} onPress={() => undefined}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{caption}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: 36, paddingBottom: 20 },
  logoCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 80, height: 80 },
  userName: {
    alignSelf: 'stretch',
    textAlign: 'center',
    paddingHorizontal: 12,
    color: '#fff',
    fontWeight: 'bold',
    fontSize: 18,
    marginTop: 12,
  },
  pillTouch: { marginTop: 1, marginBottom: -9, paddingVertical: 9 },
  pill: {
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  pillText: { color: '#fff', fontSize: 13 },
});
