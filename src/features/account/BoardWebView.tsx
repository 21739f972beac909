/*
 * Shows a web page in the native web view, with scripts and DOM storage switched on.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/**
 * The web variant takes the same props, so callers need no platform check.
 */
export interface BoardWebViewProps {
  uri: string;
  onLoadEnd: () => void;
}

export function BoardWebView({ uri, onLoadEnd }: BoardWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      javaScriptEnabled
      domStorageEnabled
      onLoadEnd={onLoadEnd}
      testID="board-web-view"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
