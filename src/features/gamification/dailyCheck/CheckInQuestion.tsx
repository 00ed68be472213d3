/*
 * Draws one check-in question and passes its answer up without keeping any of it: the value comes
 * in from the parent, and a change goes out through onChange. The question type picks the widget
 * and with it the shape of the answer. Text, a single choice and the slider use a string, while
 * the checklist and the multiple texts use a list. Texts are taken in the current language before
 * they reach the widgets.
 */
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { TextArea } from '../../../components/forms/TextArea';
import { InputField } from '../../../components/InputField';
import { toggleSelection } from '../../../components/questions/answers';
import { MultiSelectOption } from '../../../components/questions/MultiSelectOption';
import { SelectOption } from '../../../components/questions/SelectOption';
import type { Question } from '../../../components/questions/types';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import type { TranslationKey } from '../../../core/i18n/tables/en';
import { useStableCallback } from '../../../core/util/useStableCallback';
import { useTheme } from '../../../theme/ThemeProvider';
import type { AnswerValue } from './answerRules';
import { CustomStepSlider } from './CustomStepSlider';
import { MultiText } from './MultiText';

type Props = {
  question: Question;
  value: AnswerValue | undefined;
  onChange: (value: AnswerValue) => void;
};

/**
 * These two turn an absent answer, or one of the other shape, into an empty one, so a widget is
 * never handed a list where it shows text or the reverse.
 */
const asText = (value: AnswerValue | undefined) => (typeof value === 'string' ? value : '');
const asList = (value: AnswerValue | undefined) => (Array.isArray(value) ? value : []);

/** The current question's text and the widget of its type. */
export function CheckInQuestion({ question, value, onChange }: Props) {
  const { t, language } = useTranslate();
  const { theme } = useTheme();
  const content = question.question_content;
  const options = question.options ?? [];
  // The double bar also replaces an empty server text, which a nullish check would let through as
  // a blank placeholder.
  const placeholder = pickField(content, 'placeholder', language) || t('Programs.enterYourAnswer');
  const label = (option: (typeof options)[number]) => pickField(option, 'content', language) ?? '';
  // One callback per list, so that a choice redraws only the rows it changes.
  const choose = useStableCallback((uuid: string) => onChange(uuid));
  // The new list is worked out from the current answer: with a and b chosen, a press on b leaves
  // only a.
  const toggle = useStableCallback((uuid: string) =>
    onChange(toggleSelection(asList(value), uuid)),
  );

  // Called as a plain function in the markup below. Used as a component it would be a new type at
  // every draw, and React would mount the text fields afresh, losing the focus while the user
  // types.
  const widget = () => {
    switch (content.question_type) {
      case 'SHORT_ANSWER':
        return (
          <InputField
            text={asText(value)}
            onChangeText={onChange}
            placeholder={placeholder}
            hasValidation
            containerStyle={styles.field}
          />
        );
      case 'LONG_ANSWER':
        return (
          <TextArea
            text={asText(value)}
            onChangeText={onChange}
            // A server text passes the lookup unchanged.
            placeholder={placeholder as TranslationKey}
            accessibilityLabel={pickField(content, 'content', language)}
            containerStyle={styles.field}
          />
        );
      case 'MULTI_TEXT_INPUT':
        return <MultiText goals={asList(value)} onChange={onChange} placeholder={placeholder} />;
      case 'CHECKLIST': {
        const chosen = asList(value);
        return options.map((option) => (
          <MultiSelectOption
            key={option.uuid}
            item={option}
            selectedValues={chosen}
            onPress={toggle}
          />
        ));
      }
      // The options hold one uuid between them, so a press replaces the earlier choice; null marks
      // none of them as selected.
      case 'MULTIPLE_CHOICE':
        return options.map((option) => (
          <SelectOption
            key={option.uuid}
            item={option}
            selectedValue={typeof value === 'string' ? value : null}
            theme={theme}
            text={label(option)}
            onPress={choose}
          />
        ));
      // The slider works with ids and labels alone, so the options are reduced to those. It
      // answers with the uuid of the slot, or with null when the thumb is released at the empty
      // position.
      case 'SLIDER':
        return (
          <CustomStepSlider
            values={options.map((option) => ({ id: option.uuid, label: label(option) }))}
            selectedId={typeof value === 'string' ? value : null}
            onValueChange={onChange}
          />
        );
      // A type without a widget here still shows its question text, with nothing to answer below
      // it.
      default:
        return null;
    }
  };

  return (
    <View style={styles.question}>
      <EText.h7
        text={pickField(content, 'content', language) ?? ''}
        weight="medium"
        style={styles.text}
      />
      {widget()}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { alignItems: 'center', gap: verticalScale(8) },
  text: {
    width: scale(300),
    textAlign: 'center',
    marginTop: verticalScale(25),
    marginBottom: verticalScale(5),
  },
  field: { width: scale(300), marginTop: verticalScale(5) },
});
