/*
 * Shows the marital statuses as a scrolling list and writes the chosen uuid into the wizard's
 * form. The step loads the lists itself, and a successful load is also shared with the wizard. The
 * current choice comes back through state, so the step stores nothing and a return to it shows the
 * earlier selection.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { SelectOption } from '../../../../components/questions/SelectOption';
import { useTranslate } from '../../../../core/i18n';
import { pickField } from '../../../../core/i18n/language';
import { useStableCallback } from '../../../../core/util/useStableCallback';
import { useTheme } from '../../../../theme/ThemeProvider';
import { REGISTRATION_ACTIONS } from '../../form';
import { useStepLists } from '../sharedLists';
import { StepHeading } from './StepHeading';
import type { StepProps } from './types';
import { useStepImage } from './useStepImage';

/** Marital status, one row per entry of "marital-statuses/". */
export function MaritalStatusStep({ state, dispatch }: StepProps) {
  useStepImage('');
  const lists = useStepLists();
  const { theme } = useTheme();
  const { language } = useTranslate();
  // One callback serves all rows, and the uuid it receives becomes the payload; the name is for
  // display and never enters the form.
  const choose = useStableCallback((uuid: string) =>
    dispatch({ type: REGISTRATION_ACTIONS.SET_STATUS, payload: uuid }),
  );
  // Until the lists arrive, or if their load fails, the heading stands above an empty list. A
  // status without a name in the current language still gets a row, with empty text.
  return (
    <View style={styles.step}>
      <StepHeading first="Registration.whatAre" second="Registration.maritalStatus" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.list}
      >
        {lists?.status.map((status) => (
          <SelectOption
            key={status.uuid}
            item={status}
            selectedValue={state.status}
            theme={theme}
            text={pickField(status, 'name', language) ?? ''}
            onPress={choose}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, gap: verticalScale(16) },
  list: { gap: verticalScale(10), paddingBottom: verticalScale(16) },
});
