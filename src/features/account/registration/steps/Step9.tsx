/*
 * Takes the password a second time and keeps the form's match flag in step with both texts. The
 * flag is written from two places: typing here, and an effect that reacts when the first password
 * no longer agrees with the stored flag. The line below the field uses the freshly computed
 * `matches`, so it is right even before the effect has run.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { InputField } from '../../../../components/InputField';
import { validateConfirmPassword } from '../../../../components/validators';
import { a2e } from '../../../../core/util/digits';
import { REGISTRATION_ACTIONS, REGISTRATION_FIELDS } from '../../form';
import { RuleLine } from '../../form/RuleLine';
import { StepHeading } from './StepHeading';
import type { StepProps } from './types';
import { useStepImage } from './useStepImage';

/** The password once more; the registration button shows below while it matches. */
export function Step9({ state, dispatch }: StepProps) {
  useStepImage('');
  const { password, confirmPassword, confirmPasswordValid } = state;
  const matches = validateConfirmPassword(password, confirmPassword);

  // A password changed on the previous step must show here as a mismatch at once.
  useEffect(() => {
    // With a confirmation stored as matching, a changed password makes `matches` false while the
    // flag is still true, so the same text is dispatched again with `isValid` false. Once the two
    // agree nothing more is dispatched, which stops the effect from repeating. An empty
    // confirmation is left alone, as `validateCurrentStep` refuses it anyway.
    if (confirmPassword && confirmPasswordValid !== matches) {
      dispatch({
        type: REGISTRATION_ACTIONS.SET_CONFIRM_PASSWORD,
        payload: { value: confirmPassword, isValid: matches },
      });
    }
  }, [confirmPassword, confirmPasswordValid, matches, dispatch]);

  // Compares the new text directly, because `matches` still refers to the confirmation from the
  // last render.
  const change = (typed: string) => {
    const value = a2e(typed);
    dispatch({
      type: REGISTRATION_ACTIONS.SET_CONFIRM_PASSWORD,
      payload: { value, isValid: validateConfirmPassword(password, value) },
    });
  };

  return (
    <View style={styles.step}>
      <StepHeading first="Registration.confirm" second="Registration.password" inRow />
      <InputField
        placeholder="Registration.enterPassword"
        fieldName={REGISTRATION_FIELDS.CONFIRM_PASSWORD}
        text={confirmPassword}
        onChangeText={change}
        isPassword
        blockPaste
        hasValidation
      />
      {confirmPassword ? (
        <RuleLine
          met={matches}
          text={matches ? 'Validation.password.match' : 'Validation.password.notMatch'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ step: { gap: verticalScale(16) } });
