import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTheme } from '../../../theme/ThemeProvider';

/** One line of a live checklist: a check mark in the success colour, or a cross in the error one. */
export function RuleLine({ met, text }: { met: boolean; text: string }) {
  const { theme } = useTheme();
  const colour = met ? theme.success : theme.error;
  return (
    <View style={styles.line}>
      <AntDesign name={met ? 'check' : 'close'} size={moderateScale(16)} color={colour} />
      <EText.h9 text={text} weight="medium" style={[styles.text, { color: colour }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: scale(6), marginTop: verticalScale(4) },
  text: { flexShrink: 1 },
});
