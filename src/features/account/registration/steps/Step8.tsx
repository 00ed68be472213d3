import { StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { InputField } from '../../../../components/InputField';
import { a2e } from '../../../../core/util/digits';
import {
  checkPassword,
  REGISTRATION_ACTIONS,
  REGISTRATION_FIELDS,
  type PasswordChecks,
} from '../../form';
import { RuleLine } from './RuleLine';
import { StepHeading } from './StepHeading';
import type { StepProps } from './types';
import { useStepImage } from './useStepImage';

/** The checklist as this step shows it: the length rule comes last. */
const CHECKLIST: { field: keyof PasswordChecks; message: string }[] = [
  { field: 'uppercaseValid', message: 'Validation.password.shouldHasUpper' },
  { field: 'lowercaseValid', message: 'Validation.password.shouldHasLower' },
  { field: 'numberValid', message: 'Validation.password.shouldHasNumber' },
  { field: 'symbolValid', message: 'Validation.password.shouldHasSpecial' },
  { field: 'lengthValid', message: 'Validation.password.shouldBe8Char' },
];

/** Password, with its five rules shown live. */
export function Step8({ state, dispatch }: StepProps) {
  useStepImage('');
  // The checklist follows the form, so a password typed earlier shows its rules at once.
  const checks = checkPassword(state.password);

  const change = (typed: string) => {
    const value = a2e(typed);
    const typedChecks = checkPassword(value);
    dispatch({
      type: REGISTRATION_ACTIONS.SET_PASSWORD,
      payload: { value, isValid: CHECKLIST.every(({ field }) => typedChecks[field]) },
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
      {state.password ? (
        <View>
          {CHECKLIST.map(({ field, message }) => (
            <RuleLine key={field} met={checks[field]} text={message} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ step: { gap: verticalScale(16) } });
