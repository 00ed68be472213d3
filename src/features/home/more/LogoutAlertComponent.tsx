import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTokens } from '../../../core/api/TokensProvider';
import { useTranslate } from '../../../core/i18n';
import { alert } from '../../../overlays/AlertBox';
import { AlertCard } from '../../../overlays/AlertCard';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { useLogout } from './useLogout';

/**
 * The logout question of the alert box. The refresh token is read at the press, so a pair renewed
 * while the question is up is the one sent; presses while the request runs are ignored.
 */
export function LogoutAlertComponent({ returnToLogin }: { returnToLogin: () => void }) {
  const { theme } = useTheme();
  const { t } = useTranslate();
  const { tokens } = useTokens();
  const { logout } = useLogout();
  const running = useRef(false);

  const leave = () => {
    alert.hide();
    returnToLogin();
  };

  const onLogout = async () => {
    if (running.current) return;
    const refresh = tokens?.refresh;
    // Without a pair the user is signed out already: only the way out is left.
    if (!refresh) {
      leave();
      return;
    }
    running.current = true;
    const outcome = await logout({ refresh });
    running.current = false;
    if (outcome !== 'failed') leave();
  };

  return (
    <AlertCard accessibilityViewIsModal style={styles.card}>
      <View style={[styles.body, generalStyles.center]}>
        <EText.h5 text="More.sureLogout" weight="medium" style={styles.centred} />
      </View>
      <View style={[generalStyles.row, generalStyles.center, generalStyles.horizontalGap]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('More.logout')}
          onPress={onLogout}
          style={styles.action}
        >
          <EText.h5 text="More.logout" weight="bold" style={{ color: theme.error }} />
        </TouchableOpacity>
        {/* A divider drawn as a glyph: nothing to read out. */}
        <View aria-hidden>
          <EText.h5 text="|" weight="bold" style={{ color: theme.text.third }} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('More.cancel')}
          onPress={() => alert.hide()}
          style={styles.action}
        >
          <EText.h5 text="More.cancel" weight="bold" style={{ color: theme.text.muted }} />
        </TouchableOpacity>
      </View>
    </AlertCard>
  );
}

const styles = StyleSheet.create({
  card: { width: scale(320), minHeight: verticalScale(120), overflow: 'hidden' },
  body: { flex: 1, paddingHorizontal: scale(16), paddingTop: verticalScale(10) },
  centred: { textAlign: 'center' },
  action: { minWidth: 44, minHeight: 44, ...generalStyles.center },
});
