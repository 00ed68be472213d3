/*
 * Draws a meeting's objectives as a scrolling list of rows, each a tinted number badge beside its
 * text.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';

/** The meeting's objectives, numbered from 1; an empty list draws nothing. */
export function Details({ details }: { details: string[] }) {
  const { theme } = useTheme();
  // Keys are positions, since the objectives are plain strings and two may be equal. The badge
  // colour appends 40 as a hex alpha, about 25% opacity, which relies on theme.primary being a
  // six-digit hex colour.
  return (
    <FlatList
      data={details}
      keyExtractor={(_, index) => String(index)}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      renderItem={({ item, index }) => (
        <View style={[generalStyles.row, styles.row]}>
          <View style={[styles.badge, { backgroundColor: `${theme.primary}40` }]}>
            <EText text={String(index + 1)} _size={16} weight="bold" />
          </View>
          <EText text={item} _size={16} weight="medium" style={styles.text} />
        </View>
      )}
    />
  );
}

/**
 * minWidth lets a badge grow for longer numbers, and flex makes the text wrap within the row.
 */
const styles = StyleSheet.create({
  row: { width: '90%', gap: scale(8), marginBottom: verticalScale(6) },
  badge: {
    minWidth: scale(26),
    alignItems: 'center',
    borderRadius: moderateScale(8),
  },
  text: { flex: 1 },
});
