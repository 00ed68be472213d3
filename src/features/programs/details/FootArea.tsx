/*
 * Draws one foot row, or nothing, as `row` dictates. It holds no state: the page picks the row
 * through footRow and supplies the handlers and the loading flags.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { CurrencyMark } from '../../../components/CurrencyMark';
import { EText } from '../../../components/EText';
import { generalStyles } from '../../../theme/generalStyles';
import type { FootRow } from './pageRules';
import { AidUnderReview } from '../../shared/AidUnderReview';

type Props = {
  row: FootRow;
  /**
   * Ready text, drawn as it stands; the page passes an empty string when the detail has no price.
   */
  price: string;
  /**
   * Belongs to the free row's button, while `paymentLoading` belongs to the paid one, so one
   * action does not put the other's button into its loading state.
   */
  joining: boolean;
  paymentLoading: boolean;
  onJoin: () => void;
  onBuy: () => void;
};

/** What the user can do next: join free, buy, or see the aid request under review. */
export function FootArea({ row, price, joining, paymentLoading, onJoin, onBuy }: Props) {
  // Leaving before the outer View also drops its bottom margin, so no blank strip remains under
  // the tabs.
  if (row === 'none') return null;
  return (
    <View style={styles.foot}>
      {row === 'free' ? (
        <Button text="Programs.join" onPress={onJoin} isLoading={joining} style={styles.centre} />
      ) : null}
      {row === 'underReview' ? (
        <AidUnderReview
          note="Programs.requestedUnderReview"
          link="Programs.showRequests"
          style={styles.centre}
        />
      ) : null}
      {row === 'paid' ? (
        <View style={styles.paid}>
          <View>
            <EText.h8 weight="medium" text="Programs.price" />
            <View style={generalStyles.row}>
              <EText.h7 weight="bold" text={price} />
              <CurrencyMark size={22} />
            </View>
          </View>
          <Button text="Programs.join" isSmall onPress={onBuy} isLoading={paymentLoading} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // iOS keeps the home indicator's inset below; elsewhere the foot needs its own room.
  foot: { marginBottom: verticalScale(Platform.select({ ios: 5, default: 20 })) },
  centre: { alignSelf: 'center' },
  paid: { ...generalStyles.row, justifyContent: 'space-between' },
});
