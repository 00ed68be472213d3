import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { debugLog } from '../core/util/debug';

type PdfViewProps = { uri: string; title: string; width: number; height: number };

/** Android's web view draws no PDF, so a PDF view of its own draws the local file. */
export function PdfView({ uri, title, width, height }: PdfViewProps) {
  return (
    <View accessible accessibilityLabel={title}>
      <Pdf
        source={{ uri }}
        onLoadComplete={(pages, path) => debugLog(`ShowPDF: loaded ${pages} pages from ${path}`)}
        onError={() => debugLog('ShowPDF: the document could not be shown')}
        style={[styles.view, { width, height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flexGrow: 0 } });
