/*
 * Lays out a centred text and an icon in one row; the caller gives the text's size, while the
 * icon's size is fixed.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';

/** A subtitle followed by the green check mark, as both decks' first pages show it. */
export function SubtitleWithCheck({ text, size }: { text?: string; size: number }) {
  return (
    <View style={styles.row}>
      <EText weight="medium" _size={size} style={styles.text} text={text} />
      <AntDesign name="check-circle" color="#3AA08D" size={moderateScale(16)} style={styles.icon} />
    </View>
  );
}

/**
 * `marginStart` keeps the gap between text and icon in right-to-left layouts too, and the negative
 * shift lifts the icon by 2 scaled units.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  icon: { marginStart: moderateScale(5), transform: [{ translateY: -verticalScale(2) }] },
});
