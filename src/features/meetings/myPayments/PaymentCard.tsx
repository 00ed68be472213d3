/*
 * Shows one bill from a BillRow, which formatData has already reduced to plain strings, so no date
 * is parsed and no null handled here. The language picks the title, and the raw status decides
 * both the badge's words and its colours.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { badgeColours, BILL_BADGES, billStatusKey } from './badges';
import { StatusBadge } from './StatusBadge';
import type { BillRow } from './types';

/** One bill: its title in the current language, the date, the price and the status. */
export const PaymentCard = memo(function PaymentCard({ item }: { item: BillRow }) {
  const { theme } = useTheme();
  // The item carries both titles and does not change with the language, so this value alone
  // decides which is drawn; anything other than 'ar' gets title_en.
  const { language } = useTranslate();
  // A status outside BILL_BADGES, such as "SETTLED_LATER", reads as MyPayments.otherStatus and
  // gets no colours. paid_at can be empty when the record held no valid date.
  return (
    <View style={[styles.card, { borderColor: theme.text.third }]}>
      <EText.h7 text={language === 'ar' ? item.title_ar : item.title_en} weight="bold" />
      <View style={[styles.line, { backgroundColor: theme.text.third }]} />
      <View style={[generalStyles.row, styles.row]}>
        <View>
          <EText.h9 text="MyPayments.date" />
          <EText.h8 text={item.paid_at} style={{ color: theme.primary }} />
        </View>
        <View>
          <EText.h9 text="MyPayments.price" />
          <EText.h8 text={item.amount} style={{ color: theme.primary }} />
        </View>
        <StatusBadge
          text={billStatusKey(item.status)}
          colours={badgeColours(BILL_BADGES, item.status)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    // A long title takes a second line; the card grows rather than cutting the row below.
    minHeight: verticalScale(Platform.OS === 'android' ? 120 : 110),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
    marginBottom: verticalScale(10),
  },
  line: { height: StyleSheet.hairlineWidth, marginVertical: verticalScale(6) },
  row: { justifyContent: 'space-between', alignItems: 'center' },
});
