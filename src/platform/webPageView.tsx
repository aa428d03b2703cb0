import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './webPageViewTypes';

// Pages may follow links, but only to web addresses; the system web view draws pictures too.
const webOrigins = ['https://*', 'http://*'];

export function WebPageView({ url, title }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={webOrigins}
      setSupportMultipleWindows={false}
      startInLoadingState
      accessibilityLabel={title}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
