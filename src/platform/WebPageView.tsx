import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

type Props = { url: string };

/** An embedded web page filling its parent. */
export default function WebPageView({ url }: Props) {
  return <WebView source={{ uri: url }} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
