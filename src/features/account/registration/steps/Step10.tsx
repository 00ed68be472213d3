/*
 * Asks for the code sent by e-mail and passes what is entered to `setOtp`, leaving the form itself
 * unchanged. The form is read only for the address, which is masked before it is shown. Resending
 * goes through `reSendOTP` with a token held in local state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { EText } from '../../../../components/EText';
import { useTranslate } from '../../../../core/i18n';
import { maskEmail } from '../../../../core/util/text';
import type { RegistrationFormState } from '../../form';
import { OtpField } from '../../otp/OtpField';
import type { ResendOtpBody } from '../../types';
import { useStepImage } from './useStepImage';

/** The e-mailed code; every resend is asked with the token the step was first shown with. */
export function Step10({
  state,
  setOtp,
  token,
  reSendOTP,
}: {
  state: RegistrationFormState;
  setOtp: (code: string) => void;
  token: string;
  reSendOTP: (body: ResendOtpBody) => void;
}) {
  useStepImage('');
  const { t } = useTranslate();
  // The argument of `useState` counts only on the first render, so a new `token` prop is ignored
  // while this step stays mounted. Mounting it with an empty token would keep that empty value for
  // each resend.
  const [registrationToken] = useState(token);
  return (
    <View style={styles.step}>
      <View style={styles.heading}>
        <EText.h2 text="Registration.otp" weight="bold" style={styles.centred} />
        <EText.h6
          text={t('Registration.otpSent', { email: maskEmail(state.email) })}
          style={styles.centred}
        />
      </View>
      <OtpField
        onValueChange={setOtp}
        onResendPressed={() => reSendOTP({ verification_token: registrationToken })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: verticalScale(24) },
  heading: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
