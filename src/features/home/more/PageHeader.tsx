/*
 * Draws the More tab's band and carries out its actions: changing the language, flipping the theme
 * and asking before a logout. The logout button only shows LogoutAlertComponent in the alert box;
 * that component sends the request and calls handleLogout once the session is over, which ends it
 * here and resets the navigation to "Login". A theme flip passes through switchTheme first and
 * reaches the theme context only when that returns a theme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useEndSession } from '../../../core/api/session/end';
import { useTranslate } from '../../../core/i18n';
import type { AppNavigation } from '../../../core/navigation/types';
import { changeLanguage, switchTheme } from '../../../core/util/preferences';
import { alert } from '../../../overlays/AlertBox';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { UserPortrait } from '../../account/profile/UserPortrait';
import { LogoutAlertComponent } from './LogoutAlertComponent';

/** The More tab's band: language, theme and logout buttons, the avatar and the nick name. */
export function PageHeader() {
  const { theme, changeTheme } = useTheme();
  const { t } = useTranslate();
  const navigation = useNavigation<AppNavigation>();
  const endSession = useEndSession();
  // White on the band in both themes.
  const ink = theme.isDark ? theme.text.primary : theme.text.secondary;

  // Given to the alert as returnToLogin, so it runs after the backend took the logout or the
  // session was found gone, and after the alert was told to hide. A failed logout does not get
  // here.
  const handleLogout = useCallback(() => {
    endSession();
    // The tab host lives in the root stack: the reset replaces the whole stack.
    (navigation.getParent<AppNavigation>() ?? navigation).reset({
      index: 0,
      routes: [{ name: 'Login' }],
    });
  }, [endSession, navigation]);

  const flipTheme = () => {
    // Takes whether the dark theme is in use and gives the theme to change to. On an empty result
    // the context is left as it is, so the screen keeps its present theme.
    const next = switchTheme(theme.isDark);
    if (next) changeTheme(next);
  };

  // The way back to "Login" travels as a callback, so the alert's content needs no navigation of
  // its own.
  const askToLogout = () =>
    alert.show({ content: <LogoutAlertComponent returnToLogin={handleLogout} /> });

  return (
    <View style={styles.root}>
      <View style={[generalStyles.row, styles.top]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('More.switchLanguage')}
          onPress={changeLanguage}
          style={styles.control}
        >
          <Ionicons name="globe-outline" size={scale(22)} color={ink} />
          <EText.h9 text="More.language" weight="medium" style={{ color: ink }} />
        </Pressable>
        <View style={[generalStyles.row, styles.end]}>
          <Pressable
            accessibilityRole="button"
            // Says the theme in use and what a tap does.
            accessibilityLabel={t(theme.isDark ? 'More.themeDark' : 'More.themeLight')}
            onPress={flipTheme}
            style={styles.control}
          >
            {theme.isDark ? (
              <Ionicons testID="theme-sun" name="sunny" size={scale(25)} color={ink} />
            ) : (
              <Ionicons testID="theme-moon" name="moon" size={scale(20)} color={ink} />
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('More.logout')}
            onPress={askToLogout}
            style={styles.control}
          >
            <Ionicons name="log-out-outline" size={scale(22)} color={ink} />
            <EText.h9 text="More.logout" weight="medium" style={{ color: ink }} />
          </Pressable>
        </View>
      </View>
      <UserPortrait ink={ink} />
    </View>
  );
}

/**
 * The 44 is left unscaled on purpose of size: scale would shrink it on narrow screens, and with it
 * the area that takes a tap.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingTop: verticalScale(10) },
  top: {
    width: '100%',
    justifyContent: 'space-between',
    paddingHorizontal: scale(15),
  },
  end: { gap: scale(25) },
  control: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
