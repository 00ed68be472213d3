/*
 * Draws the bottom tab bar from the navigator's state and turns taps into navigation. For each
 * route, TAB_KEYS gives the key from which both the label and the icon are found, and state.index
 * decides which tab looks selected. The bar keeps no selection itself: a tap changes the
 * navigator's state, and the bar is drawn again from that.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { useTheme } from '../../../theme/ThemeProvider';
import { getActiveIcon, getDisabledIcon, type TabKey } from './tabIcons';

/** The tab key of each route of the host; its label is "HomePage." followed by the key. */
const TAB_KEYS: Record<string, TabKey> = {
  Community: 'community',
  Home: 'home',
  MorePage: 'morePage',
};

/** The host's own bar: its row follows the layout direction, so it runs right to left in Arabic. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { theme } = useTheme();
  const { t } = useTranslate();
  // The inset is added to the height and again as padding, so the tabs keep their full scaled 70:
  // an inset of 34 makes the bar 34 taller and leaves those 34 empty.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        { backgroundColor: theme.background.primary, height: verticalScale(70) + bottom },
        { paddingBottom: bottom },
      ]}
    >
      {state.routes.map((route, index) => {
        // A route added to the host needs its entry in TAB_KEYS, as label and icon both depend on
        // it: "MorePage" gives "HomePage.morePage".
        const key = TAB_KEYS[route.name];
        const selected = state.index === index;
        const label = `HomePage.${key}`;
        const onPress = () => {
          // A custom bar has to emit this event itself, or the screens' tabPress listeners would
          // hear nothing. It is sent for the selected tab too.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A listener can stop the change with preventDefault; a tap on the selected tab sends
          // the event but does not navigate.
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={t(label)}
            aria-selected={selected}
            onPress={onPress}
            style={styles.tab}
          >
            <View style={styles.icon}>
              {selected ? getActiveIcon(key, theme) : getDisabledIcon(key, theme)}
            </View>
            <EText.h10
              text={label}
              weight={selected ? 'bold' : 'regular'}
              numberOfLines={1}
              style={[styles.label, { color: selected ? theme.secondary : theme.text.primary }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', minHeight: 44 },
  icon: { marginTop: verticalScale(Platform.OS === 'ios' ? 15 : 10) },
  label: {
    marginTop: verticalScale(4),
    width: scale(65),
    textAlign: 'center',
    lineHeight: verticalScale(12),
  },
});
