import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { debugLog } from '../core/util/debug';
import { useTranslate } from '../core/i18n';
import { restartApp } from '../core/util/restart';
import { storageHandler } from '../core/util/storage';
import { asThemeName, themes } from '../theme/colors';
import { Fonts } from '../theme/fonts';

/** What the user sees when a screen fails to draw; it needs none of the providers. */
function FailedScreen() {
  const { t } = useTranslate();
  const theme = themes[asThemeName(storageHandler('get', 'theme'))];
  return (
    <View style={[styles.screen, { backgroundColor: theme.background.primary }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.text.primary }]}>
        {t('Main.crashTitle')}
      </Text>
      <Text style={[styles.body, { color: theme.text.primary }]}>{t('Main.crashBody')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={restartApp}
        style={[styles.button, { backgroundColor: theme.primary }]}
      >
        <Text style={[styles.buttonText, { color: theme.text.secondary }]}>
          {t('Main.startAgain')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Catches a failure while drawing anywhere below it, so one broken record never leaves a blank
 * app. Only the error's kind and the component path are logged: never the data being drawn.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    debugLog(`RootErrorBoundary: drawing failed (${error.name})${info.componentStack ?? ''}`);
  }

  render() {
    return this.state.failed ? <FailedScreen /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    gap: verticalScale(12),
  },
  title: { fontFamily: Fonts.bold, fontSize: moderateScale(20), textAlign: 'center' },
  body: { fontFamily: Fonts.regular, fontSize: moderateScale(15), textAlign: 'center' },
  button: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    borderRadius: moderateScale(12),
    marginTop: verticalScale(8),
  },
  buttonText: { fontFamily: Fonts.medium, fontSize: moderateScale(16) },
});
