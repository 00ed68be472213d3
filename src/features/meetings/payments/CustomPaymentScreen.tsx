/*
 * Runs one payment from the order summary through the card form to a reported outcome. A press on
 * the main button first fades to the form and after that calls `pay`, which checks the card and
 * amount, asks the gateway and branches on the kind of answer. When the bank must verify the card,
 * its page replaces the sheet and the return address it reaches supplies the outcome. Refs hold
 * what must be readable at once between renders, and the paid, failed and aid outcomes all pass
 * through `report`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { EText } from '../../../components/EText';
import { StepFadeView, useStepFade } from '../../../components/useStepFade';
import { config } from '../../../core/config';
import { useTranslate } from '../../../core/i18n';
import { toast } from '../../../overlays/Toast';
import { useTheme } from '../../../theme/ThemeProvider';
import { firstWrongField } from './card';
import { CardDetails } from './CardDetails';
import { buildGatewayRequest, createGatewayPayment, isPayableAmount } from './gateway';
import { nextAttempt, type PaymentAttempt } from './paymentAttempt';
import { PaymentDetails } from './PaymentDetails';
import { PaymentWebView } from './PaymentWebView';
import { readReturn } from './returnAddress';
import type {
  CardField,
  CardInput,
  PaymentCallbacks,
  PaymentItem,
  PaymentItemType,
  PaymentOrder,
} from './types';
import { useRequestAid } from './useRequestAid';

type CustomPaymentScreenProps = PaymentCallbacks & {
  type: PaymentItemType;
  item: PaymentItem;
  /**
   * Supplies the summary's amounts, and also the `total_amount_halala` and `payment_key` that
   * `pay` relies on.
   */
  data: PaymentOrder;
  /** Closes this sheet (and no other); used when the aid request fails. */
  close: () => void;
};

const EMPTY_CARD: CardInput = { name: '', number: '', cvc: '', month: '', year: '' };

/**
 * The payment sheet: the order summary, then the card form, then the bank's page when the card
 * needs 3-D Secure. The card and the key stay in this component's memory; at most one outcome is
 * reported per opening.
 */
export function CustomPaymentScreen({
  type,
  item,
  data,
  onPaid,
  onFailed,
  onSentAid,
  close,
}: CustomPaymentScreenProps) {
  const { theme } = useTheme();
  const { t } = useTranslate();
  const [stepIndex, setStepIndex] = useState(0);
  const [card, setCard] = useState<CardInput>(EMPTY_CARD);
  const [paying, setPaying] = useState(false);
  // The empty string means no bank page is open; an address here swaps the whole sheet for the web
  // view.
  const [bankPage, setBankPage] = useState('');
  const [wrongField, setWrongField] = useState<CardField | null>(null);
  // A ref beside the `paying` state, because state changes only with the next render: a second
  // quick press could still see `paying` as false, while the ref is already true.
  const payingNow = useRef(false);
  const paymentId = useRef('');
  // The attempt whose outcome is not known yet; null once one is.
  const unsettled = useRef<PaymentAttempt | null>(null);
  // Never set back to false, so once an outcome is reported this mounted sheet takes no further
  // payment.
  const reported = useRef(false);
  const { fadeTo, fadeStyle } = useStepFade(setStepIndex);

  // The flag is set before the callback runs, so a callback that leads back here can't report
  // twice.
  const report = useCallback((outcome: () => void) => {
    if (reported.current) return;
    reported.current = true;
    outcome();
  }, []);

  const { requestAid, aidLoading } = useRequestAid({
    type,
    uuid: item.uuid,
    onSuccess: () => report(onSentAid),
    onError: close,
  });

  // The back key belongs to the open sheet, never to the screen under it: it closes the sheet,
  // and does nothing while a payment is on its way or the bank's page is open.
  useEffect(() => {
    // React Native asks the newest back listener first, and returning true stops the key there.
    // The refs are read at press time, so only `bankPage` and `close` need a new subscription.
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!bankPage && !payingNow.current && !reported.current) close();
      return true;
    });
    return () => listener.remove();
  }, [bankPage, close]);

  const handleInputChange = useCallback((field: CardField, value: string) => {
    setCard((current) => ({ ...current, [field]: value }));
    // Only editing the marked field clears its mark: with the number marked, typing in the CVC
    // leaves the mark in place.
    setWrongField((shown) => (shown === field ? null : shown));
  }, []);

  const pay = async () => {
    if (payingNow.current || reported.current) return;
    const wrong = firstWrongField(card);
    // Set even when the result is null, which removes a mark left by an earlier press.
    setWrongField(wrong);
    if (wrong) {
      toast.warning('Validation.check');
      return;
    }
    if (!isPayableAmount(data.total_amount_halala)) {
      toast.error('Validation.somethingWrong');
      return;
    }
    payingNow.current = true;
    setPaying(true);
    // Hands over the attempt still unsettled, if there is one, with the current card; the result's
    // `givenId` goes into the request. It is stored before the await, so an unknown answer leaves
    // it ready for the next press.
    const attempt = nextAttempt(unsettled.current, card);
    unsettled.current = attempt;
    const answer = await createGatewayPayment(
      buildGatewayRequest(card, data, attempt.givenId),
      data.payment_key,
    );
    payingNow.current = false;
    setPaying(false);
    // An unknown or verify answer doesn't settle the payment, so the attempt is kept; other kinds
    // clear it and the next press starts from null.
    if (answer.kind !== 'unknown' && answer.kind !== 'verify') unsettled.current = null;
    if (answer.kind === 'paid') report(() => onPaid({ id: answer.id, status: 'paid' }));
    else if (answer.kind === 'failed') report(() => onFailed({ id: answer.id, status: 'failed' }));
    else if (answer.kind === 'verify') {
      // The id is kept before the page opens, because `readReturn` is given it with each address
      // the page reaches.
      paymentId.current = answer.id;
      setBankPage(answer.url);
    } else if (answer.kind === 'unknown') toast.error('PaymentWays.notConfirmed');
    else toast.error('Validation.somethingWrong');
  };

  const handlePayment = () => {
    if (stepIndex === 0) fadeTo(1);
    else void pay();
  };

  // Each address the bank's page moves to; true when it is the return, which is never loaded.
  const handleWebViewNavigationStateChange = useCallback(
    (address: string) => {
      // No outcome means an ordinary step of the bank's page, and false lets it load. The native
      // web view can pass the same return address twice, once before loading and once as a
      // navigation change; `report` lets only the first count.
      const outcome = readReturn(address, config.paymentReturnUrl, paymentId.current);
      if (!outcome) return false;
      setBankPage('');
      report(() => (outcome.status === 'paid' ? onPaid(outcome) : onFailed(outcome)));
      return true;
    },
    [onFailed, onPaid, report],
  );

  // This return has to stay below all the hooks, since React needs the same hooks on each render.
  // Only the sheet's content is swapped, so the card, the refs and the attempt survive.
  if (bankPage) {
    return (
      <PaymentWebView
        url={bankPage}
        onAddress={handleWebViewNavigationStateChange}
        title={t('PaymentWays.bankPage')}
      />
    );
  }

  // Aid can't be requested while a payment is under way or an aid request is already running.
  const aidInert = paying || aidLoading;
  return (
    <View style={styles.sheet}>
      <EText.h5 text="Programs.payment" weight="bold" />
      <StepFadeView style={[styles.step, fadeStyle]}>
        {stepIndex === 0 ? (
          <PaymentDetails type={type} item={item} data={data} />
        ) : (
          <CardDetails
            cardDetails={card}
            handleInputChange={handleInputChange}
            wrongField={wrongField}
          />
        )}
      </StepFadeView>
      <View style={styles.foot}>
        <Button
          text={stepIndex === 0 ? 'Programs.continue' : 'Programs.pay'}
          isLoading={paying}
          onPress={handlePayment}
        />
        <Pressable
          accessibilityRole="link"
          aria-disabled={aidInert}
          aria-busy={aidLoading}
          disabled={aidInert}
          onPress={() => void requestAid()}
          style={styles.aid}
        >
          <EText.h8 text="Programs.needAid" weight="medium" style={{ color: theme.primary }} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  step: { flex: 1, marginTop: verticalScale(10) },
  foot: { alignItems: 'center', paddingBottom: verticalScale(10) },
  aid: { minHeight: 44, justifyContent: 'center', marginTop: verticalScale(6) },
});
