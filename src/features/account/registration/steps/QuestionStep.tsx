/*
 * Shows one multi-choice question and keeps the chosen uuids in the registration form rather than
 * in the component. The `field` prop selects three things at once: the question taken from the
 * shared lists, the answers read from the form and the action that writes them back. A press on an
 * option passes its uuid to `toggle`, which works out the new selection and dispatches it, and the
 * next render hands the updated selection to each row. Step5 and Step6 differ only in the `field`
 * they fix.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { EText } from '../../../../components/EText';
import { toggleSelection } from '../../../../components/questions/answers';
import { MultiSelectOption } from '../../../../components/questions/MultiSelectOption';
import { useTranslate } from '../../../../core/i18n';
import { pickField } from '../../../../core/i18n/language';
import { useStableCallback } from '../../../../core/util/useStableCallback';
import { REGISTRATION_ACTIONS } from '../../form';
import { useStepLists } from '../sharedLists';
import type { StepProps } from './types';
import { useStepImage } from './useStepImage';

/** A multi-choice question of the registration form; its rows number the choices in order. */
function QuestionStep({ state, dispatch, field }: StepProps & { field: 'helps' | 'symptoms' }) {
  useStepImage('');
  const lists = useStepLists();
  const { language } = useTranslate();
  // Stays undefined while the lists are absent; the heading then gets no content and no option
  // rows are drawn, so the step still renders.
  const question = lists?.[field];
  const chosen = state[field];
  const toggle = useStableCallback((uuid: string) => {
    const payload = toggleSelection(chosen, uuid);
    // The payload has the same form for both questions, so only the action type decides which
    // answer is replaced. A third question would need its own branch here, since everything but
    // `helps` falls through to the symptoms action.
    if (field === 'helps') dispatch({ type: REGISTRATION_ACTIONS.SET_HELPS, payload });
    else dispatch({ type: REGISTRATION_ACTIONS.SET_SYMPTOMS, payload });
  });
  return (
    <View style={styles.step}>
      <EText.h2 text={pickField(question?.question_content, 'content', language)} weight="bold" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.list}
      >
        {question?.options?.map((option) => (
          <MultiSelectOption
            key={option.uuid}
            item={option}
            selectedValues={chosen}
            onPress={toggle}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The `helps` question. */
export const Step5 = (props: StepProps) => <QuestionStep {...props} field="helps" />;

/** The `symptoms` question. */
export const Step6 = (props: StepProps) => <QuestionStep {...props} field="symptoms" />;

const styles = StyleSheet.create({
  step: { flex: 1, gap: verticalScale(16) },
  list: { gap: verticalScale(10), paddingBottom: verticalScale(16) },
});
