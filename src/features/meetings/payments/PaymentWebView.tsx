import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

type Props = {
  url: string;
  /** Called with each address the page moves to; true when it was the return, which never loads. */
  onAddress: (address: string) => boolean;
  title: string;
};

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/** The bank's 3-D Secure page, filling the sheet. */
export function PaymentWebView({ url, onAddress, title }: Props) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      accessibilityLabel={title}
      style={styles.view}
      onShouldStartLoadWithRequest={(request) =>
        isWebAddress(request.url) && !onAddress(request.url)
      }
      onNavigationStateChange={(state) => onAddress(state.url)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
