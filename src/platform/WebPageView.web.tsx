import { createElement } from 'react';
import { View, StyleSheet } from 'react-native';

type Props = { url: string };

/** Web form of the embedded page: react-native-webview has no web support, so an iframe. */
export default function WebPageView({ url }: Props) {
  return (
    <View style={styles.page}>
      {createElement('iframe', {
        src: url,
        title: 'Page web',
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
