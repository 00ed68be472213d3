/*
 * Lists the available payment ways as pressable cards, each with its logo, name and description.
 * It keeps no selection itself: the pressed entry goes to the caller, who decides what to store
 * and whether to close the list.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { PAYMENT_WAYS, type PaymentWay } from './paymentWays';

/** The list of payment ways; a press hands the way to `onSelect`. */
export function PaymentWays({ onSelect }: { onSelect?: (way: PaymentWay) => void }) {
  const { theme } = useTheme();
  const { t } = useTranslate();
  // `type` serves as the list key, so it must be unique within PAYMENT_WAYS. The accessibility
  // props take finished text and need `t`, while EText is handed the key itself. Without
  // `onSelect` a press does nothing.
  return (
    <FlatList
      data={PAYMENT_WAYS}
      keyExtractor={(way) => way.type}
      bounces={false}
      showsVerticalScrollIndicator={false}
      renderItem={({ item: way }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(way.name)}
          accessibilityHint={t(way.description)}
          onPress={() => onSelect?.(way)}
          style={[generalStyles.row, styles.card, { borderColor: theme.text.third }]}
        >
          <way.logo width={scale(32)} height={scale(22)} color={theme.text.primary} />
          <View style={styles.texts}>
            <EText.h8 text={way.name} weight="medium" />
            <EText.h9 text={way.description} style={{ color: theme.text.muted }} />
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: verticalScale(44),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
    padding: moderateScale(12),
    marginBottom: verticalScale(8),
  },
  texts: { marginHorizontal: scale(12) },
});
