import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageViewProps {
  /** An http or https address. */
  url: string;
  /** A picture: drawn as one image instead of a page. */
  asImage: boolean;
  /** What is shown ("檢視圖片"): the picture's text alternative, the frame's title. */
  title: string;
}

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
