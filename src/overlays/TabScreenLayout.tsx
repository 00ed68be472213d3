import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from './useInert';

/**
 * A tab's screen stays alive behind the one shown; meanwhile it is out of the Tab order and out of
 * reach, so the keyboard never lands on a hidden tab's controls.
 */
function TabScreenLayout({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const view = useRef<View>(null);
  useInert(view, !shown);
  return (
    <View ref={view} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** For a tab navigator's `screenLayout`. */
export const renderTabScreen = ({ children }: { children: ReactElement }) => (
  <TabScreenLayout>{children}</TabScreenLayout>
);
