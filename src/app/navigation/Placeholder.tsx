import { StyleSheet, View } from 'react-native';

import { EText } from '../../components/EText';

/** Stands in for a screen that is not built yet; shows its route name. */
export function placeholder(routeName: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.root} accessibilityLabel={routeName}>
        <EText.h5 text={routeName} />
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
