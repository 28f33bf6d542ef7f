import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** What a screen shows while its code is loading: a busy indicator near the top. */
export default function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="#2770bd" accessibilityLabel="Chargement" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', paddingTop: 40, backgroundColor: '#f0f0f0' },
});
