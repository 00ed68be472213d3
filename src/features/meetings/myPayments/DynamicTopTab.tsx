/*
 * Draws one pressable tab per entry of tabs and marks the one the navigator reports as active. A
 * press only asks the navigator to move; the highlight follows when a new state.index comes back,
 * so the bar keeps no state of its own.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import type { TranslationKey } from '../../../core/i18n/tables/en';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';

/**
 * name is passed to navigate and has to match a route name; label is a translation key.
 */
export type PaymentsTab = { name: 'FinancialAid' | 'Bills'; label: TranslationKey };

/** The tab bar of "MyPayments": a third of the row per tab, the active one on a gradient pill. */
export function DynamicTopTab({
  state,
  navigation,
  tabs,
}: Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & { tabs: PaymentsTab[] }) {
  const { theme } = useTheme();
  const { t } = useTranslate();
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { borderColor: theme.text.third, backgroundColor: theme.isDark ? '#313030' : '#FEFEFE' },
      ]}
    >
      {tabs.map((tab, position) => {
        // state.index counts the navigator's routes, so tabs must be listed in the same order:
        // index 1 highlights the second entry whatever its name.
        const active = position === state.index;
        // Built once and placed either on the gradient or bare. Only the active tab in the light
        // theme takes the secondary colour.
        const label = (
          <EText.h8 weight="medium" text={tab.label} secondary={active && !theme.isDark} />
        );
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            accessibilityLabel={t(tab.label)}
            accessibilityState={{ selected: active }}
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
              label
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * With two tabs, 66% of the row is taken and space-evenly splits the other 34% into three gaps of
 * about 11% each.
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
    ...generalStyles.center,
    ...generalStyles.circle,
    width: '100%',
    height: verticalScale(32),
  },
});
