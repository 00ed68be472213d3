/*
 * Draws the answer control that fits one question and reports each change upwards. It keeps no
 * answer of its own: the caller passes the held answer in and stores whatever `onChange` hands
 * back, so every edit makes a round trip through the caller's state. The question's type picks the
 * control, and helpers from `answerChecks` turn the held value into the shape that control takes.
 */
import { StyleSheet, View, type FocusEvent } from 'react-native';
import { scale } from 'react-native-size-matters';

import { TextArea } from '../../../components/forms/TextArea';
import { InputField } from '../../../components/InputField';
import { MultiSelectOption } from '../../../components/questions/MultiSelectOption';
import { SelectOption } from '../../../components/questions/SelectOption';
import type { Question } from '../../../components/questions/types';
import { useTranslate } from '../../../core/i18n';
import type { TranslationKey } from '../../../core/i18n/tables/en';
import { pickField } from '../../../core/i18n/language';
import { useTheme } from '../../../theme/ThemeProvider';
import { listOf, textOf, typeOf, type HeldAnswer } from './answerChecks';

type Props = {
  question: Question;
  /**
   * Undefined until the question is first touched; a string for a text or a single choice, a list
   * for a checklist.
   */
  answer: HeldAnswer | undefined;
  onChange: (answer: HeldAnswer) => void;
  /**
   * Reaches the two text inputs only; the choice types take no notice of it.
   */
  onFocus?: (event: FocusEvent) => void;
};

/** The input of one question by its type; a type it cannot draw draws nothing. */
export function QuestionInput({ question, answer, onChange, onFocus }: Props) {
  const { theme } = useTheme();
  const { language } = useTranslate();
  // A server text passes through the lookup unchanged, as a key would be translated.
  const placeholder = (pickField(question.question_content, 'placeholder', language) ||
    'Programs.enterYourAnswer') as TranslationKey;
  // Missing options become an empty list, so a choice without any draws an empty box;
  // `checkQuestion` lets such a question pass.
  const options = question.options ?? [];
  switch (typeOf(question)) {
    case 'SHORT_ANSWER':
      return (
        <InputField
          text={textOf(answer)}
          onChangeText={onChange}
          placeholder={placeholder}
          hasValidation
          hsaDelete
          onFocus={onFocus}
          containerStyle={styles.field}
        />
      );
    case 'LONG_ANSWER':
      return (
        <TextArea
          text={textOf(answer)}
          onChangeText={onChange}
          placeholder={placeholder}
          accessibilityLabel={pickField(question.question_content, 'content', language)}
          hsaDelete
          onFocus={onFocus}
          containerStyle={styles.field}
        />
      );
    case 'CHECKLIST': {
      // Unticking filters the uuid out, ticking appends it, so the list holds the order of
      // choosing: B and then A gives ['B', 'A'], and it is submitted that way. Unticking the last
      // one leaves [], which counts as unanswered.
      const chosen = listOf(answer);
      return (
        <View style={styles.options}>
          {options.map((option) => (
            <MultiSelectOption
              key={option.uuid}
              item={option}
              selectedValues={chosen}
              onPress={() =>
                onChange(
                  chosen.includes(option.uuid)
                    ? chosen.filter((uuid) => uuid !== option.uuid)
                    : [...chosen, option.uuid],
                )
              }
            />
          ))}
        </View>
      );
    }
    // The answer is the option's uuid itself, so a new choice replaces the former one. Anything
    // but a string shows as nothing chosen.
    case 'MULTIPLE_CHOICE':
      return (
        <View style={styles.options} accessibilityRole="radiogroup">
          {options.map((option) => (
            <SelectOption
              key={option.uuid}
              item={option}
              selectedValue={typeof answer === 'string' ? answer : null}
              theme={theme}
              text={pickField(option, 'content', language) ?? ''}
              onPress={() => onChange(option.uuid)}
            />
          ))}
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  field: { width: scale(300), alignSelf: 'center' },
  options: { alignItems: 'center' },
});
