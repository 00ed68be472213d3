/*
 * Draws the bill of one payment order as a bordered card, one label-and-amount line for each entry
 * of a fixed table. The table sets both the order of the lines and the order field each amount is
 * read from; nothing is added up or rounded on the way. The total is recognised by its field name
 * and stands out by colour and weight.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { CurrencyMark } from '../../../components/CurrencyMark';
import { EText } from '../../../components/EText';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import type { PaymentOrder } from './types';

/**
 * `as const` keeps each `field` a literal type, so `data[field]` is checked against PaymentOrder.
 */
const ROWS = [
  { label: 'Programs.cost', field: 'base_amount' },
  { label: 'Programs.discount', field: 'discount_amount' },
  { label: 'Programs.vat', field: 'tax_amount' },
  { label: 'Programs.total', field: 'total_amount' },
] as const;

/** The order's bill, every amount exactly as the backend sent it. */
export function BillDetails({ data }: { data: PaymentOrder }) {
  const { theme } = useTheme();
  // A divider goes before each row but the first, so four rows get three. A null or undefined
  // amount shows as empty text beside its currency mark, while 0 still prints "0".
  return (
    <View style={[styles.card, { borderColor: theme.text.third }]}>
      {ROWS.map(({ label, field }, index) => {
        // Matched by field and not by position, so moving rows in the table keeps the highlight on
        // the total.
        const total = field === 'total_amount';
        const colour = total ? { color: theme.primary } : undefined;
        const weight = total ? 'bold' : 'medium';
        return (
          <Fragment key={field}>
            {index > 0 ? (
              <View style={[styles.line, { backgroundColor: theme.text.third }]} />
            ) : null}
            <View style={[generalStyles.row, styles.row]}>
              <EText.h8 text={label} weight={weight} style={colour} />
              <View style={generalStyles.row}>
                <EText.h8 text={String(data[field] ?? '')} weight={weight} style={colour} />
                <View style={styles.mark}>
                  <CurrencyMark size={14} color={total ? theme.primary : undefined} />
                </View>
              </View>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(12),
    paddingVertical: verticalScale(4),
    marginVertical: verticalScale(6),
  },
  row: { justifyContent: 'space-between', paddingVertical: verticalScale(4) },
  line: { height: StyleSheet.hairlineWidth },
  mark: { marginHorizontal: scale(4) },
});
