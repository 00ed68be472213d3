/*
 * Edits the password in the form and judges it with `checkPassword`, both for the checklist and
 * for the stored flag. The checklist needs the separate results, whereas the form keeps a single
 * flag that is true when `passesAll` accepts them. An empty password shows no checklist.
 */
import { StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { InputField } from '../../../../components/InputField';
import { a2e } from '../../../../core/util/digits';
import { checkPassword, passesAll, REGISTRATION_ACTIONS, REGISTRATION_FIELDS } from '../../form';
import { PasswordChecklist } from '../../password/PasswordChecklist';
import { StepHeading } from './StepHeading';
import type { StepProps } from './types';
import { useStepImage } from './useStepImage';

/** Password, with its five rules shown live. */
export function Step8({ state, dispatch }: StepProps) {
  useStepImage('');
  // The checklist follows the form, so a password typed earlier shows its rules at once.
  const checks = checkPassword(state.password);

  // The text is converted before it is checked, so the flag describes exactly the value that is
  // stored. `checks` can't serve here because it belongs to the password before this change.
  const change = (typed: string) => {
    const value = a2e(typed);
    dispatch({
      type: REGISTRATION_ACTIONS.SET_PASSWORD,
      payload: { value, isValid: passesAll(checkPassword(value)) },
    });
  };

  return (
    <View style={styles.step}>
      <StepHeading first="Registration.verify" second="Registration.password" />
      <InputField
        placeholder="Registration.enterPassword"
        fieldName={REGISTRATION_FIELDS.PASSWORD}
        text={state.password}
        onChangeText={change}
        isPassword
        blockPaste
        hasValidation
      />
      {state.password ? <PasswordChecklist checks={checks} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ step: { gap: verticalScale(16) } });
