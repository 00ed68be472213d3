import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useSessionEndingPress } from '../../../core/api/session/useSessionEndingPress';
import { AlertAction } from '../../../overlays/AlertAction';
import { alert } from '../../../overlays/AlertBox';
import { AlertCard } from '../../../overlays/AlertCard';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { useLogout } from './useLogout';

/** The logout question of the alert box; a logout that fails keeps the user signed in. */
export function LogoutAlertComponent({ returnToLogin }: { returnToLogin: () => void }) {
  const { theme } = useTheme();
  const { logout } = useLogout();
  const onLogout = useSessionEndingPress(
    async (refresh) => (await logout({ refresh })) !== 'failed',
    () => {
      alert.hide();
      returnToLogin();
    },
  );

  return (
    <AlertCard accessibilityViewIsModal style={styles.card}>
      <View style={[styles.body, generalStyles.center]}>
        <EText.h5 text="More.sureLogout" weight="medium" style={styles.centred} />
      </View>
      <View style={[generalStyles.row, generalStyles.center, generalStyles.horizontalGap]}>
        <AlertAction text="More.logout" color={theme.error} onPress={onLogout} />
        {/* A divider drawn as a glyph: nothing to read out. */}
        <View aria-hidden>
          <EText.h5 text="|" weight="bold" style={{ color: theme.text.third }} />
        </View>
        <AlertAction text="More.cancel" color={theme.text.muted} onPress={() => alert.hide()} />
      </View>
    </AlertCard>
  );
}

const styles = StyleSheet.create({
  card: { width: scale(320), minHeight: verticalScale(120), overflow: 'hidden' },
  body: { flex: 1, paddingHorizontal: scale(16), paddingTop: verticalScale(10) },
  centred: { textAlign: 'center' },
});
