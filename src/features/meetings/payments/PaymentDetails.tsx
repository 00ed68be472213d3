/*
 * Lays out the order summary: the card of the item being bought, the bill, and the payment way
 * with a button to change it. The list of ways opens in a bottom sheet, and a choice there comes
 * back through a callback into local state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { EText } from '../../../components/EText';
import { bottomSheet } from '../../../overlays/BottomSheetComponent';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import type { Program } from '../../shared/records';
import type { MeetingsPlan } from '../types';
import { BillDetails } from './BillDetails';
import { MeetingCard } from './MeetingCard';
import { PAYMENT_WAYS } from './paymentWays';
import { PaymentWays } from './PaymentWays';
import { ProgramCard } from './ProgramCard';
import type { PaymentItem, PaymentItemType, PaymentOrder } from './types';

type Props = { type: PaymentItemType; item: PaymentItem; data: PaymentOrder };

/** The order summary: the item, the bill and the payment way. */
export function PaymentDetails({ type, item, data }: Props) {
  const { theme } = useTheme();
  // Starts at the first entry on each mount, so PAYMENT_WAYS must not be empty. The choice is
  // local and drives the logo and name drawn below.
  const [way, setWay] = useState(PAYMENT_WAYS[0]);

  const showPaymentWays = () =>
    bottomSheet.show({
      content: (
        <PaymentWays
          onSelect={(chosen) => {
            // The choice is stored before the list is hidden, so the summary already has the new
            // way when it shows again.
            setWay(chosen);
            bottomSheet.hide();
          }}
        />
      ),
      snapPoints: ['50%'],
      enablePanDownToClose: true,
    });

  // `type` alone decides which card is drawn, and the casts check nothing at run time, so `type`
  // and `item` must agree. `way.logo` works as a component despite its small letter, because JSX
  // reads a dotted name as a value.
  return (
    <View>
      {type === 'program' ? <ProgramCard item={item as Program} /> : null}
      {type === 'meetingsplan' ? <MeetingCard item={item as MeetingsPlan} /> : null}
      <EText.h7 text="Programs.billDetails" weight="bold" />
      <BillDetails data={data} />
      <EText.h7 text="Programs.paymentWay" weight="bold" />
      <View style={[generalStyles.row, styles.way, { borderColor: theme.text.third }]}>
        <View style={generalStyles.row}>
          <way.logo width={scale(32)} height={scale(22)} color={theme.text.primary} />
          <EText.h8 text={way.name} weight="medium" style={styles.wayName} />
        </View>
        <Button text="Programs.change" isSmall width={22} onPress={showPaymentWays} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  way: {
    justifyContent: 'space-between',
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
    padding: moderateScale(10),
    marginVertical: verticalScale(6),
  },
  wayName: { marginHorizontal: scale(10) },
});
