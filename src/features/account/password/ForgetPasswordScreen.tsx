/*
 * Holds the typed address and its validity in the shared registration reducer, requests a reset
 * code and pushes the code screen. The address and the returned verification token travel on as
 * route params, and `page` tells the code screen which flow it is serving. A failed check or a
 * falsy answer leaves the form as it was.
 */
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { Button } from '../../../components/Button';
import { InputField } from '../../../components/InputField';
import { MainLayout } from '../../../components/layout/MainLayout';
import { validateEmail } from '../../../components/validators';
import type { ScreenProps } from '../../../core/navigation/types';
import { a2e } from '../../../core/util/digits';
import { toast } from '../../../overlays/Toast';
import { useForgetPassword } from '../api/useForgetPassword';
import {
  initialState,
  REGISTRATION_ACTIONS,
  REGISTRATION_FIELDS,
  registrationReducer,
} from '../form';
import { ResetHeader } from './ResetHeader';

/** Route "ForgetPassword": e-mails a reset code to the account's address. */
export function ForgetPasswordScreen({ navigation }: ScreenProps<'ForgetPassword'>) {
  const [form, dispatch] = useReducer(registrationReducer, initialState);
  const { forgetPassword, loading } = useForgetPassword();

  const handleEmailChange = (text: string) => {
    // Digits are converted before the check and the store, so the address that was validated is
    // exactly the one that gets sent.
    const value = a2e(text);
    dispatch({
      type: REGISTRATION_ACTIONS.SET_EMAIL,
      payload: { value, isValid: validateEmail(value) },
    });
  };

  const handleForget = async () => {
    // Relies on the flag stored with the last edit; the address is not checked again at the press.
    if (!form.emailValid) {
      toast.warning('Validation.check');
      return;
    }
    const answer = await forgetPassword({ email: form.email });
    // Without an answer there is no verification token to pass on, so the code screen must not
    // open.
    if (!answer) return;
    if (answer.detail) toast.info(answer.detail);
    // Pushed, not reset, so that going back returns to this form with the address still filled in.
    navigation.push('OTP', {
      email: form.email,
      page: 'ForgetPassword',
      token: answer.verification_token,
    });
  };

  return (
    <MainLayout style={styles.screen}>
      <View style={styles.backRow}>
        <BackButton style={styles.back} />
      </View>
      <ResetHeader line="ForgotPassword.enterYourEmail" />
      <InputField
        placeholder="ForgotPassword.enterEmail"
        keyboardType="email-address"
        fieldName={REGISTRATION_FIELDS.EMAIL}
        text={form.email}
        onChangeText={handleEmailChange}
        containerStyle={styles.field}
      />
      <View style={styles.spacer} />
      <Button text="ForgotPassword.confirming" onPress={handleForget} isLoading={loading} />
    </MainLayout>
  );
}

/**
 * `spacer` takes the free height between the field and the button, which holds the button at the
 * bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  backRow: { alignSelf: 'stretch', flexDirection: 'row' },
  back: { marginStart: scale(15) },
  field: { width: scale(330), marginTop: verticalScale(30) },
  spacer: { flex: 1 },
});
