/*
 * Collects a new password and its confirmation, and exchanges them with the route's token for a
 * reset. Two reducers work side by side: `form` holds the values and their validity, `checks`
 * holds the result of each rule for the list. Each edit updates them, the button reads only the
 * two validity flags, and success replaces the stack with "Login".
 */
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { InputField } from '../../../components/InputField';
import { MainLayout } from '../../../components/layout/MainLayout';
import { validateConfirmPassword } from '../../../components/validators';
import type { ScreenProps } from '../../../core/navigation/types';
import { a2e } from '../../../core/util/digits';
import { toast } from '../../../overlays/Toast';
import { useResetPassword } from '../api/useResetPassword';
import {
  initialPasswordState,
  initialState,
  passwordValidationReducer,
  REGISTRATION_ACTIONS,
  registrationReducer,
  validateAndDispatchPassword,
} from '../form';
import { RuleLine } from '../form/RuleLine';
import { PasswordChecklist } from './PasswordChecklist';
import { ResetHeader } from './ResetHeader';

/** Route "NewPassword": a new password under the five rules, its confirmation, and the reset. */
export function NewPasswordScreen({ navigation, route }: ScreenProps<'NewPassword'>) {
  const { token } = route.params;
  const [form, dispatch] = useReducer(registrationReducer, initialState);
  const [checks, dispatchCheck] = useReducer(passwordValidationReducer, initialPasswordState);
  const { resetPassword, loading } = useResetPassword();

  const handlePasswordChange = (text: string) => {
    const value = a2e(text);
    // Does two jobs: it dispatches the rule results into `checks` and returns the overall verdict
    // that goes into `form`.
    const isValid = validateAndDispatchPassword(value, dispatchCheck);
    dispatch({ type: REGISTRATION_ACTIONS.SET_PASSWORD, payload: { value, isValid } });
    // A confirmation already typed must be judged again, or its old verdict would survive: with
    // "Nuvra@2027" in both fields, changing the password to "Nuvra@2028" has to make the
    // confirmation invalid. The comparison uses `value`, because `form` is this render's snapshot
    // and still holds the previous password. An empty confirmation is left alone.
    if (form.confirmPassword) {
      dispatch({
        type: REGISTRATION_ACTIONS.SET_CONFIRM_PASSWORD,
        payload: {
          value: form.confirmPassword,
          isValid: validateConfirmPassword(value, form.confirmPassword),
        },
      });
    }
  };

  const handleConfirmPasswordChange = (text: string) => {
    const value = a2e(text);
    dispatch({
      type: REGISTRATION_ACTIONS.SET_CONFIRM_PASSWORD,
      payload: { value, isValid: validateConfirmPassword(form.password, value) },
    });
  };

  const handleNewPassword = async () => {
    // An empty confirmation shows no mismatch row, so this check is what stops it from being sent.
    if (!form.passwordValid || !form.confirmPasswordValid) {
      toast.warning('Validation.check');
      return;
    }
    const answer = await resetPassword({
      verification_token: token,
      new_password1: form.password,
      new_password2: form.confirmPassword,
    });
    // A refused token, for instance, ends here: the screen stays open with both entries kept.
    if (!answer) return;
    if (answer.detail) toast.success(answer.detail);
    // Clears the whole stack, so going back from "Login" cannot reopen the reset steps.
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  };

  const showRules = form.password !== '' && !form.passwordValid;
  // Compares the strings themselves instead of the stored flag, and stays false until something is
  // typed in the second field.
  const showMismatch = form.confirmPassword !== '' && form.confirmPassword !== form.password;

  return (
    <MainLayout style={styles.screen}>
      <ResetHeader line="ForgotPassword.enterNewPassword" />
      <View style={styles.fields}>
        <InputField
          placeholder="Registration.enterPassword"
          isPassword
          hasValidation
          blockPaste
          width={FIELD_WIDTH}
          text={form.password}
          onChangeText={handlePasswordChange}
        />
        {showRules ? <PasswordChecklist checks={checks} /> : null}
        <InputField
          placeholder="Registration.enterPassword"
          isPassword
          hasValidation
          blockPaste
          width={FIELD_WIDTH}
          text={form.confirmPassword}
          onChangeText={handleConfirmPasswordChange}
        />
        {showMismatch ? <RuleLine met={false} text="Validation.password.notMatch" /> : null}
      </View>
      <View style={styles.spacer} />
      <Button text="ForgotPassword.confirming" onPress={handleNewPassword} isLoading={loading} />
    </MainLayout>
  );
}

// As wide as the forgotten-password screen's field, centred over the full-width button.
const FIELD_WIDTH = 330;

/**
 * `FIELD_WIDTH` is read here while the module loads, so it has to stay declared above this block;
 * the component reads it only when drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  fields: { width: scale(FIELD_WIDTH), marginTop: verticalScale(30), gap: verticalScale(12) },
  spacer: { flex: 1 },
});
