/*
 * Draws the tab row of a top tab navigator from the owner's own list of entries. The navigator's
 * state says which position is active, and a press asks its navigation to go to the entry's name;
 * the bar holds no selection itself, so the highlight moves once a new state arrives. Labels and
 * optional counts come from the entries, not from the navigator's routes.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { darkSurface } from '../theme/colors';
import { EText } from './EText';
import { useTranslate } from '../core/i18n';
import type { TranslationKey } from '../core/i18n/tables/en';
import { generalStyles } from '../theme/generalStyles';
import { useTheme } from '../theme/ThemeProvider';
import { TEXT_BAND_COLORS } from '../theme/bandGradient';

/** One entry of a top tab bar; `count` is read only by a bar drawn `withCounts`. */
export type TopTab<Name extends string = string> = {
  /**
   * Must equal the name of a screen in the navigator, since a press navigates to it. It is also
   * the React key, so no two entries may share one.
   */
  name: Name;
  label: TranslationKey;
  count?: number | null;
};

type Props = Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & {
  /**
   * Must follow the order of the navigator's routes: the active entry is found by position, so a
   * different order would highlight the wrong label.
   */
  tabs: readonly TopTab[];
  /** A count badge beside each label ("0" when the count is absent), also read in the name. */
  withCounts?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A top tab bar: a third of the row per tab, the active one on a gradient pill. */
export function DynamicTopTab({ state, navigation, tabs, withCounts = false, style }: Props) {
  const { theme } = useTheme();
  const { t } = useTranslate();
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { borderColor: theme.text.third, backgroundColor: theme.isDark ? darkSurface : '#FEFEFE' },
        style,
      ]}
    >
      {tabs.map((tab, position) => {
        const active = position === state.index;
        // Turned into a string because EText draws nothing for the number 0: a count of 0 or null
        // becomes "0" and shows, while null here means a bar without badges.
        const count = withCounts ? String(tab.count ?? 0) : null;
        // Built once and placed in either wrapper below, so the active and the plain tab cannot
        // differ in content. The active label takes the secondary text colour in the light theme
        // only.
        const label = (
          <>
            <EText.h8 weight="medium" text={tab.label} secondary={active && !theme.isDark} />
            {count !== null && (
              <View
                style={[
                  styles.badge,
                  {
                    backgroundColor: active
                      ? theme.text.third
                      : theme.isDark
                        ? 'rgba(255, 255, 255, 0.3)'
                        : 'rgba(0, 0, 0, 0.3)',
                  },
                ]}
              >
                <EText.h8 weight="bold" text={count} style={styles.count} />
              </View>
            )}
          </>
        );
        // The name is put together by hand so the count is read with its label, e.g. "Sessions 3".
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            accessibilityLabel={count === null ? t(tab.label) : `${t(tab.label)} ${count}`}
            aria-selected={active}
            onPress={() => navigation.navigate(tab.name)}
            style={styles.entry}
          >
            {active ? (
              <LinearGradient
                colors={TEXT_BAND_COLORS}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={[styles.pill, count !== null && styles.countedPill]}
              >
                {label}
              </LinearGradient>
            ) : (
              <View style={styles.plain}>{label}</View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two tabs at 33% leave 34% of the row, which space-evenly shares out around them. The counted
 * pill comes after the plain pill in the style list, so its fixed width replaces the 100%, and
 * maxWidth keeps it inside its entry. The badge's radius is half its side, which makes it a
 * circle. The count's line height replaces the taller one EText derives from its size (14 × 1.6 =
 * 22.4), which would exceed the badge's 20.
 */
const styles = StyleSheet.create({
  bar: {
    ...generalStyles.row,
    ...generalStyles.squircleMedium,
    justifyContent: 'space-evenly',
    height: verticalScale(44),
    borderWidth: moderateScale(1),
  },
  entry: { ...generalStyles.center, width: '33%', minHeight: 44 },
  pill: {
    ...generalStyles.row,
    ...generalStyles.center,
    ...generalStyles.circle,
    gap: scale(4),
    width: '100%',
    height: verticalScale(32),
  },
  countedPill: { width: scale(150), maxWidth: '100%' },
  plain: { ...generalStyles.row, ...generalStyles.center, gap: scale(4) },
  badge: { ...generalStyles.center, width: scale(20), height: scale(20), borderRadius: scale(10) },
  count: { textAlign: 'center', lineHeight: moderateScale(18) },
});
