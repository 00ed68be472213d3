import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// react-native-web resolves start/end offsets from the `dir` of an ancestor view, not from the
// style's `direction`, so the web root also carries it as a prop. The gesture library needs no
// root view on the web, so it stays out of the first script.
type WebViewProps = ComponentProps<typeof View> & { dir: 'rtl' | 'ltr'; lang: string };
const DirView = View as unknown as (props: WebViewProps) => ReactNode;

export function DirectionRoot({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  return (
    <DirView style={styles.root} dir={rtl ? 'rtl' : 'ltr'} lang={rtl ? 'ar' : 'en'}>
      {children}
    </DirView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
