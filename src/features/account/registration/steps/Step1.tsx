/*
 * Edits the nickname directly in the registration form and judges it by two rules. Each change is
 * converted by `a2e`, checked, and dispatched as text together with one combined validity flag.
 * The rule lines are worked out again from the stored text on each render, while the flag is what
 * `validateCurrentStep` reads later.
 */
import { StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { InputField } from '../../../../components/InputField';
import { a2e } from '../../../../core/util/digits';
import { checkNickname, REGISTRATION_ACTIONS, REGISTRATION_FIELDS } from '../../form';
import { RuleLine } from '../../form/RuleLine';
import { StepHeading } from './StepHeading';
import type { StepProps } from './types';
import { useStepImage } from './useStepImage';

/** Nickname, with its two rules shown live. */
export function Step1({ state, dispatch }: StepProps) {
  useStepImage('step1');
  // The checklist follows the form, so a nickname typed earlier shows its rules at once.
  const checks = checkNickname(state.nickName);

  // Checks the incoming text instead of reusing `checks`, which still describes the nickname from
  // the last render. The flag needs both rules: a name that passes the letters rule but contains a
  // space is stored with `isValid` false.
  const change = (typed: string) => {
    const value = a2e(typed);
    const { noSpacesValid, lettersOnlyValid } = checkNickname(value);
    dispatch({
      type: REGISTRATION_ACTIONS.SET_NICK_NAME,
      payload: { value, isValid: noSpacesValid && lettersOnlyValid },
    });
  };

  return (
    <View style={styles.step}>
      <StepHeading first="Registration.whatDoYouLike" second="Registration.callYou" />
      <InputField
        placeholder="Registration.enterNickName"
        fieldName={REGISTRATION_FIELDS.NICK_NAME}
        text={state.nickName}
        onChangeText={change}
        hasValidation
      />
      {state.nickName ? (
        <View>
          <RuleLine met={checks.lettersOnlyValid} text="Validation.nickName.shouldHasOnlyLetters" />
          <RuleLine met={checks.noSpacesValid} text="Validation.nickName.shouldHasNoSpaces" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ step: { gap: verticalScale(16) } });
