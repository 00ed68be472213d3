/*
 * Shows one aid request and lets the user cancel it through a question in the shared alert box. A
 * press on the link only opens the question; confirming hides it, sends the DELETE through
 * useCancelAidRequest and, once that ends as done, runs the list's refetch. The card keeps no copy
 * of the status, so its badge changes only when a new item arrives.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { CurrencyMark } from '../../../components/CurrencyMark';
import { EText } from '../../../components/EText';
import { alert } from '../../../overlays/AlertBox';
import { ConfirmAlert } from '../../../overlays/ConfirmAlert';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { AID_BADGES, badgeColours } from './badges';
import { StatusBadge } from './StatusBadge';
import type { AidRequest } from './types';
import { useCancelAidRequest } from './useCancelAidRequest';

/**
 * memo compares both props by reference, so a parent's redraw skips this card only while item and
 * refetch stay the same references.
 */
type Props = { item: AidRequest; refetch: () => void };

/** One aid request; every card offers the cancel link, the backend decides. */
export const FinancialAidCard = memo(function FinancialAidCard({ item, refetch }: Props) {
  const { theme } = useTheme();
  const { cancelAidRequest } = useCancelAidRequest(item.request_uuid);

  const askToCancel = () =>
    alert.show({
      content: (
        <ConfirmAlert
          question="Programs.sureCancel"
          detail="Programs.cancelSubTitle"
          confirmLabel="Programs.yes"
          onConfirm={() => {
            // Hidden first, so the question is closed before the request starts under its own
            // loading overlay.
            alert.hide();
            // refetch runs only when the send ends as 'done'; after a refusal the list stays as it
            // was.
            return cancelAidRequest(refetch);
          }}
        />
      ),
    });

  // The badge's words come from status_display and its colours from status, so a status missing
  // from AID_BADGES, such as "expired", still shows its text in the default colour.
  return (
    <View testID="aid-card" style={[styles.card, { borderColor: theme.text.third }]}>
      <View style={[generalStyles.row, styles.row]}>
        <EText.h7 text={item.content_name ?? ''} weight="bold" style={styles.name} />
        <StatusBadge
          text={item.status_display ?? ''}
          colours={badgeColours(AID_BADGES, item.status)}
        />
      </View>
      <View style={[generalStyles.row, styles.row]}>
        <View style={generalStyles.row}>
          <EText.h8 text="MyPayments.price" weight="bold" />
          <EText.h8 text=" : " />
          {/* A text of its own, so the colon and the digits keep their places right to left. */}
          <EText.h8 text={String(item.amount ?? '')} />
          <View style={styles.mark}>
            <CurrencyMark size={14} />
          </View>
        </View>
        <View style={generalStyles.row}>
          <EText.h8 text="MyPayments.type" weight="bold" />
          <EText.h8 text=" : " />
          <EText.h8 text={`MyPayments.${item.content_type ?? ''}`} />
        </View>
      </View>
      <View style={[styles.line, { backgroundColor: theme.text.third }]} />
      <Pressable accessibilityRole="button" onPress={askToCancel} style={styles.cancel}>
        <EText.h8
          text="MyPayments.cancelOrder"
          weight="bold"
          style={[styles.centred, { color: theme.error }]}
        />
      </Pressable>
    </View>
  );
});

/**
 * The height is fixed, unlike the bill card's minHeight, so added content does not make the card
 * grow. The name takes the width that the badge leaves.
 */
const styles = StyleSheet.create({
  card: {
    height: verticalScale(130),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
    paddingHorizontal: scale(12),
    paddingTop: verticalScale(8),
    marginBottom: verticalScale(10),
    justifyContent: 'space-between',
  },
  row: { justifyContent: 'space-between' },
  name: { flex: 1 },
  mark: { marginHorizontal: scale(3) },
  line: { height: StyleSheet.hairlineWidth },
  cancel: { minHeight: 44, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
