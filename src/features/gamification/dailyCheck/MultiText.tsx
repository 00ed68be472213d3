/*
 * Draws an editable list of short texts without holding any state of its own. Every edit, addition
 * or removal builds a new array and hands it to `onChange`; the row changes on screen once the
 * owner passes that array back as `goals`. The list is held between one row and `MAX_ROWS` by
 * hiding the buttons at the limits and by checking the length again in the handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { InputField } from '../../../components/InputField';
import { useTranslate } from '../../../core/i18n';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';

const MAX_ROWS = 3;

type Props = {
  goals?: string[];
  /**
   * Receives the whole new list, not the changed row, so the owner replaces its value with it.
   */
  onChange: (goals: string[]) => void;
  placeholder?: string;
};

/** One to three numbered one-line answers; the list is the owner's. */
export function MultiText({ goals = [], onChange, placeholder }: Props) {
  const { theme } = useTheme();
  const { t } = useTranslate();
  const markColour = theme.isDark ? theme.text.primary : theme.text.secondary;
  // A boolean serves as the effect's dependency because the default `[]` is a new array on each
  // render and would rerun it every time.
  const isEmpty = goals.length === 0;

  // One input always shows, so an empty answer becomes one empty row.
  useEffect(() => {
    // Once the owner stores `['']` the length is 1, `isEmpty` turns false and the effect rests. An
    // `onChange` with a new identity reruns it, but does nothing while a row exists. The blank row
    // still fails the multi-text rule, which wants three characters after trimming.
    if (isEmpty) onChange(['']);
  }, [isEmpty, onChange]);

  // Copies rather than writes into `goals`, since the array belongs to the owner and a changed
  // reference is what triggers its render.
  const replace = (index: number, text: string) =>
    onChange(goals.map((goal, i) => (i === index ? text : goal)));
  const remove = (index: number) => {
    // The last row stays. Removing index 1 from `['a', 'b', 'c']` gives `['a', 'c']`, and the
    // former third row is then numbered 2.
    if (goals.length > 1) onChange(goals.filter((_, i) => i !== index));
  };
  const add = () => {
    // With two rows this adds a third, after which the add button disappears.
    if (goals.length < MAX_ROWS) onChange([...goals, '']);
  };

  return (
    <View style={styles.list}>
      {goals.map((goal, index) => (
        // Rows are identified by their place in the list.
        <View key={index} style={generalStyles.row}>
          <View
            style={[
              generalStyles.squircle,
              generalStyles.center,
              styles.mark,
              { backgroundColor: theme.primary },
            ]}
          >
            <EText.h7 text={String(index + 1)} weight="medium" style={{ color: markColour }} />
          </View>
          <InputField
            text={goal}
            onChangeText={(text) => replace(index, text)}
            placeholder={placeholder}
            hasValidation
            containerStyle={styles.field}
          />
          {goals.length > 1 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Accessibility.removeRow')}
              testID={`multi-text-remove-${index + 1}`}
              onPress={() => remove(index)}
              style={styles.remove}
            >
              <Ionicons name="remove-circle-outline" size={moderateScale(20)} color={theme.error} />
            </Pressable>
          ) : null}
        </View>
      ))}
      {goals.length < MAX_ROWS ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Accessibility.addRow')}
          testID="multi-text-add"
          onPress={add}
          style={[
            generalStyles.squircle,
            generalStyles.center,
            styles.mark,
            { backgroundColor: theme.primary },
          ]}
        >
          <Ionicons name="add" size={moderateScale(20)} color={markColour} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'flex-start', gap: verticalScale(10) },
  mark: { width: scale(25), height: scale(25) },
  field: { width: scale(250), marginStart: scale(8) },
  remove: { marginStart: scale(10) },
});
