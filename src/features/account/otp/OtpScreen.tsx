/*
 * Joins the code field to two requests: confirming the code and asking for a new one. The field
 * reports its joined digits into `otp`, and a resend may replace `currentToken`; both go to
 * useOtpHandler, whose handler the button runs. The opening token from the route is kept apart
 * because resends go on using it.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useUserData } from '../../../core/api/session/SessionProvider';
import { useTranslate } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/types';
import { useResendOtp } from '../api/useResendOtp';
import { OtpField } from './OtpField';
import { useOtpHandler } from './useOtpHandler';

/** Route "OTP": takes the e-mailed code of a login or a password reset and verifies it. */
export function OtpScreen({ route }: ScreenProps<'OTP'>) {
  const { email, token, page } = route.params;
  const { t } = useTranslate();
  const { user } = useUserData();
  const [otp, setOtp] = useState('');
  // Each resend answers with the token that the next verification has to carry.
  const [currentToken, setCurrentToken] = useState(token);
  const { resendOtp } = useResendOtp();
  const { handleOTP, loading } = useOtpHandler(page, currentToken, otp);

  // Sends the route's token, not the current one. If the screen opened with A and the first resend
  // answered B, the second sends A again, and its answer C is what the confirmation carries.
  // Without an answer the current token stays in use.
  const resend = async () => {
    const answer = await resendOtp({ verification_token: token });
    if (answer) setCurrentToken(answer.verification_token);
  };

  return (
    <MainLayout style={styles.screen}>
      <View style={styles.header}>
        <EText.h2 text="Registration.otp" weight="bold" style={styles.centred} />
        <EText.h6
          text={t('Registration.otpSent', { email: email ?? user?.email ?? '' })}
          style={styles.centred}
        />
      </View>
      <OtpField onValueChange={setOtp} onResendPressed={resend} />
      <View style={styles.spacer} />
      <Button text="Registration.confirming" onPress={handleOTP} isLoading={loading} />
    </MainLayout>
  );
}

/**
 * The spacer takes the free height between the code field and the button, which pushes the button
 * to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  header: {
    width: scale(300),
    marginTop: verticalScale(Platform.OS === 'ios' ? 50 : 80),
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  spacer: { flex: 1 },
});
