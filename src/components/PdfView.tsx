import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { debugLog } from '../core/util/debug';

type PdfViewProps = { uri: string; title: string; width: number; height: number };

/** iOS: the web view draws a local PDF itself. */
export function PdfView({ uri, title, width, height }: PdfViewProps) {
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['file://*']}
      allowFileAccess
      accessibilityLabel={title}
      onLoadEnd={() => debugLog(`ShowPDF: loaded ${uri}`)}
      onError={() => debugLog('ShowPDF: the document could not be shown')}
      style={[styles.view, { width, height }]}
    />
  );
}

/**
 * Keeps the view from growing past the given height to fill its parent.
 */
const styles = StyleSheet.create({ view: { flexGrow: 0 } });
