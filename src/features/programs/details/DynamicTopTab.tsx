/*
 * Draws the program page's tab bar from the `tabs` entries and the navigator's `state`, and
 * switches tab by navigating to the entry's name. The active tab is found by position, so `tabs`
 * must stand in the same order as the navigator's routes. The content of an entry is built once
 * and then laid either on a gradient pill or in a plain row.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import type { TranslationKey } from '../../../core/i18n/tables/en';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';

/** One tab of the program page's tab area. */
export type TabEntry = {
  /**
   * Serves as the React key and as the route name given to `navigate`, so it has to be unique in
   * the list and match a route of the navigator.
   */
  name: 'Sessions' | 'Comments' | 'Exercises';
  /** The tab's content, drawn once the tab is first shown. */
  render: () => ReactNode;
  /**
   * A translation key, not finished text: it goes to EText as it is and through `t` for the spoken
   * label.
   */
  label: TranslationKey;
  /**
   * Null, undefined and 0 all read as "0" on the badge.
   */
  count?: number | null;
};

/** The tab bar with a count badge per tab ("0" when absent); the active tab lies on a pill. */
export function DynamicTopTab({
  state,
  navigation,
  tabs,
}: Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & { tabs: TabEntry[] }) {
  const { theme } = useTheme();
  const { t } = useTranslate();
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          borderColor: theme.text.third,
          backgroundColor: theme.isDark ? '#313030' : '#FEFEFE',
        },
      ]}
    >
      {tabs.map((tab, position) => {
        // With `state.index` at 1 the second entry is active, whatever its name.
        const active = position === state.index;
        const count = String(tab.count ?? 0);
        // Shared by both branches below, so the pill and the plain row cannot differ in content.
        // The secondary text colour is used just for the active tab of the light theme. The badge
        // takes the third text colour when active, and otherwise a translucent white on dark or
        // black on light.
        const label = (
          <>
            <EText.h8 weight="medium" text={tab.label} secondary={active && !theme.isDark} />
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
          </>
        );
        // The spoken label joins the translated name and the count, such as "Comments 2", and the
        // page's tests find tabs by it. `aria-selected` carries the active state to screen
        // readers, which cannot see the pill.
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            accessibilityLabel={`${t(tab.label)} ${count}`}
            aria-selected={active}
            onPress={() => navigation.navigate(tab.name)}
            style={styles.entry}
          >
            {active ? (
              <LinearGradient
                colors={['#3A608F', '#118674']}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.pill}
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
 * The entry's minimum height keeps the press area at 44 even where the pill is lower, and
 * `maxWidth` keeps the 150-unit pill within its third of the bar. The badge is round because its
 * radius is half its side.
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
    width: scale(150),
    maxWidth: '100%',
    height: verticalScale(32),
  },
  plain: { ...generalStyles.row, ...generalStyles.center, gap: scale(4) },
  badge: { ...generalStyles.center, width: scale(20), height: scale(20), borderRadius: scale(10) },
  count: { textAlign: 'center', lineHeight: moderateScale(18) },
});
