/*
 * Connects the date wheels to the birth date in the form. The stored date sets where the wheels
 * start, and each date they report is dispatched at once.
 */
import { StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { isNYears } from '../../../../core/util/dates';
import { REGISTRATION_ACTIONS } from '../../form';
import { WheelDatePicker } from '../wheel/WheelDatePicker';
import { StepHeading } from './StepHeading';
import type { StepProps } from './types';
import { useStepImage } from './useStepImage';

/** Birth date, no later than sixteen years ago. */
export function Step2({ state, dispatch }: StepProps) {
  useStepImage('step2');
  // One turn can dispatch more than one date. Going from 2000-03-31 to February reports 2000-02-31
  // and then 2000-02-29, and the last one is the date to keep.
  return (
    <View style={styles.step}>
      <StepHeading first="Registration.how" second="Registration.old" inRow />
      <WheelDatePicker
        maximumDate={isNYears(16)}
        initialDate={state.date}
        onDateChange={(date) => dispatch({ type: REGISTRATION_ACTIONS.SET_DATE, payload: date })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ step: { gap: verticalScale(24) } });
