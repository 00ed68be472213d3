import { Platform, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useSessionEndingPress } from '../../../core/api/session/useSessionEndingPress';
import { useTranslate } from '../../../core/i18n';
import { AlertAction } from '../../../overlays/AlertAction';
import { alert } from '../../../overlays/AlertBox';
import { AlertCard } from '../../../overlays/AlertCard';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { useDeleteUser } from './useDeleteUser';

/** The account deletion question of the alert box. */
export function DeleteAlertComponent({ returnToLogin }: { returnToLogin: () => void }) {
  const { theme } = useTheme();
  const { language } = useTranslate();
  const { deleteUser } = useDeleteUser();
  const onDelete = useSessionEndingPress(
    (refresh) => deleteUser({ refresh }),
    () => {
      alert.hide();
      returnToLogin();
    },
  );

  const height = Platform.OS === 'ios' ? 120 : language === 'ar' ? 150 : 180;
  return (
    <AlertCard style={[styles.card, { minHeight: verticalScale(height) }]}>
      <View style={[styles.body, generalStyles.center]}>
        <EText.h6 text="EditProfile.sureDelete" weight="medium" style={styles.centred} />
        <EText.h9 text="EditProfile.subTitleDelete" weight="medium" style={styles.centred} />
      </View>
      <View style={[generalStyles.row, generalStyles.center, generalStyles.horizontalGap]}>
        <AlertAction text="EditProfile.delete" color={theme.error} onPress={onDelete} />
        {/* A divider drawn as a glyph: nothing to read out. */}
        <View aria-hidden>
          <EText.h1 text="|" weight="medium" style={{ color: theme.text.third }} />
        </View>
        <AlertAction text="More.cancel" color={theme.text.muted} onPress={() => alert.hide()} />
      </View>
    </AlertCard>
  );
}

const styles = StyleSheet.create({
  card: { width: scale(320), overflow: 'hidden' },
  body: { flex: 1, paddingHorizontal: scale(16), paddingTop: verticalScale(10) },
  centred: { textAlign: 'center' },
});
