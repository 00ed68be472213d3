import { StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import type { BadgeColours } from './badges';

/** A status as text on a small rounded box; the colours only repeat what the text says. */
export function StatusBadge({ text, colours }: { text: string; colours: BadgeColours }) {
  return (
    <View
      style={[
        styles.badge,
        colours.background ? { backgroundColor: colours.background } : null,
        colours.border ? { borderColor: colours.border, borderWidth: 1 } : null,
      ]}
    >
      <EText.h9 text={text} weight="bold" style={colours.text ? { color: colours.text } : null} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: moderateScale(8),
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(2),
  },
});
