/*
 * Draws a wrapping row of gender tiles from the shared lists and stores the pressed one in the
 * form. The form holds only the uuid, which each tile receives along with its own entry to tell
 * whether it is the selected one.
 */
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { REGISTRATION_ACTIONS } from '../../form';
import { useStepLists } from '../sharedLists';
import { GenderButton } from './GenderButton';
import { StepHeading } from './StepHeading';
import type { StepProps } from './types';
import { useStepImage } from './useStepImage';

/** Gender, one tile per entry of "genders/". */
export function Step3({ state, dispatch }: StepProps) {
  useStepImage('');
  // May be absent, in which case the heading appears without tiles and `validateCurrentStep` keeps
  // refusing the step while no gender is stored.
  const lists = useStepLists();
  return (
    <View style={styles.step}>
      <StepHeading first="Registration.choose" second="Registration.gender" inRow />
      <View style={styles.tiles}>
        {lists?.gender.map((gender) => (
          <GenderButton
            key={gender.uuid}
            gender={gender}
            selectedGender={state.gender}
            onPress={() =>
              dispatch({ type: REGISTRATION_ACTIONS.SET_GENDER, payload: gender.uuid })
            }
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: verticalScale(24) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: scale(10) },
});
