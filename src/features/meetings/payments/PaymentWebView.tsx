import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

type Props = {
  url: string;
  /** Called with each address the page moves to; true when it was the return, which never loads. */
  onAddress: (address: string) => boolean;
  title: string;
};

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/**
 * Whether the bank's page may load a request. Only the page itself is held to the rules (a web
 * address, and never the return, which is read instead); its frames load what they need, an
 * "about:blank" one included.
 */
function mayLoad(request: ShouldStartLoadRequest, onAddress: Props['onAddress']): boolean {
  if (request.isTopFrame === false) return true;
  return isWebAddress(request.url) && !onAddress(request.url);
}

/** The bank's 3-D Secure page, filling the sheet. */
export function PaymentWebView({ url, onAddress, title }: Props) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      accessibilityLabel={title}
      style={styles.view}
      onShouldStartLoadWithRequest={(request) => mayLoad(request, onAddress)}
      onNavigationStateChange={(state) => onAddress(state.url)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
