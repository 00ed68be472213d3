/*
 * Draws one menu row as a single button, so a tap anywhere on it counts. The row knows nothing of
 * routes: it hands its entry's key to onPress and leaves the choice to the page. Memoisation skips
 * draws while entry and onPress stay the same; a theme change still gets through, because the
 * hooks read it from context.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { darkSurface } from '../../../theme/colors';
import { Chevron } from '../../onboarding/shared/Chevron';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import type { MenuEntry, MenuKey } from './menu';
import { useThemedIcon } from './menuIcons';

/** One menu row: drawing, label and the chevron pointing the reading way. */
export const ProfileTaps = memo(function ProfileTaps({
  entry,
  onPress,
}: {
  entry: MenuEntry;
  onPress: (key: MenuKey) => void;
}) {
  const { theme } = useTheme();
  const { t } = useTranslate();
  // Capitalised because JSX takes a lower-case name for a built-in element.
  const Icon = useThemedIcon(entry.key);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(entry.label)}
      onPress={() => onPress(entry.key)}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: theme.isDark ? darkSurface : '#FFFFFF',
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <Icon />
      <EText.h7 text={entry.label} weight="medium" style={styles.label} numberOfLines={1} />
      <Chevron />
    </Pressable>
  );
});

/**
 * The row is at least 44 high: a scaled height of 35 gives way to 44, one of 50 is used as it is.
 */
const styles = StyleSheet.create({
  row: {
    ...generalStyles.row,
    ...generalStyles.squircle,
    minHeight: Math.max(verticalScale(35), 44),
    paddingHorizontal: scale(10),
    gap: scale(10),
    borderWidth: moderateScale(0.5),
    borderColor: '#939090',
  },
  label: { flex: 1 },
});
