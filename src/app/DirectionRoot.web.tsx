import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// react-native-web resolves start/end offsets from the `dir` of an ancestor view, not from the
// style's `direction`, so the web root also carries it as a prop.
type WebViewProps = ComponentProps<typeof View> & { dir: 'rtl' | 'ltr'; lang: string };
const DirView = View as unknown as (props: WebViewProps) => ReactNode;

export function DirectionRoot({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <DirView style={styles.root} dir={rtl ? 'rtl' : 'ltr'} lang={rtl ? 'ar' : 'en'}>
        {children}
      </DirView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
