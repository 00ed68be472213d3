/*
 * Edits the e-mail address in the form and connects the field to the availability check. Typing
 * sets validity from the address format alone; the check may later set it to false for the same
 * address. `setCheckEmailLoading` tells the parent that a check is running, while `checking` and
 * `refusal` feed the field itself.
 */
import { StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { InputField } from '../../../../components/InputField';
import { validateEmail } from '../../../../components/validators';
import { a2e } from '../../../../core/util/digits';
import { REGISTRATION_ACTIONS, REGISTRATION_FIELDS } from '../../form';
import { StepHeading } from './StepHeading';
import type { StepProps } from './types';
import { useEmailAvailability } from './useEmailAvailability';
import { useStepImage } from './useStepImage';

/** E-mail address, checked for availability when it is submitted or the keyboard hides. */
export function Step7({
  state,
  dispatch,
  setCheckEmailLoading,
}: StepProps & { setCheckEmailLoading: (loading: boolean) => void }) {
  useStepImage('');
  // Submitting may also hide the keyboard, and both events start the check. The hook remembers the
  // last address sent, so the second call returns without a request.
  const { handleEmailSubmit, refusal, checking } = useEmailAvailability(
    state.email,
    dispatch,
    setCheckEmailLoading,
  );

  const change = (typed: string) => {
    const value = a2e(typed);
    dispatch({
      type: REGISTRATION_ACTIONS.SET_EMAIL,
      payload: { value, isValid: validateEmail(value) },
    });
  };

  return (
    <View style={styles.step}>
      <StepHeading first="Registration.whatIs" second="Registration.yourEmail" />
      <InputField
        placeholder="Registration.enterEmail"
        fieldName={REGISTRATION_FIELDS.EMAIL}
        keyboardType="email-address"
        text={state.email}
        onChangeText={change}
        blockPaste
        isLoading={checking}
        err={refusal}
        onSubmit={() => void handleEmailSubmit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ step: { gap: verticalScale(16) } });
