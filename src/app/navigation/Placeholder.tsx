import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet; shows its route name. */
export function placeholder(routeName: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.root} accessibilityLabel={routeName}>
        <Text style={styles.text}>{routeName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
