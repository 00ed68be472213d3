import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { pickField, type LanguageCode } from '../../core/i18n/language';
import { generalStyles } from '../../theme/generalStyles';
import { useTheme } from '../../theme/ThemeProvider';
import { EText } from '../EText';
import { selectedFill } from './selectedLook';
import type { Question } from './types';

type Props = {
  question: Question;
  /** The chosen option's `uuid`; any other value (absent, a list) chooses no box. */
  selectedOption?: string | readonly string[] | null;
  onSelectOption: (uuid: string) => void;
  /** Follows the form, not the app: "ar" draws the Arabic texts, anything else the English ones. */
  language: LanguageCode;
};

const RING = scale(15);

/** A whole single-choice question: its text and one boxed radio row per option. */
export function RadioButtonWithBox({ question, selectedOption, onSelectOption, language }: Props) {
  const { theme } = useTheme();
  const lang: LanguageCode = language === 'ar' ? 'ar' : 'en';
  return (
    <View style={[generalStyles.verticalGap, styles.question]}>
      <EText.h6
        text={pickField(question.question_content, 'content', lang)}
        weight="medium"
        style={{ color: theme.text.primary }}
      />
      {(question.options ?? []).map((option) => {
        const selected = typeof selectedOption === 'string' && selectedOption === option.uuid;
        return (
          <Pressable
            key={option.uuid}
            onPress={() => onSelectOption(option.uuid)}
            accessibilityRole="radio"
            aria-checked={selected}
            style={[
              styles.box,
              selected
                ? { backgroundColor: selectedFill(theme.primary), borderColor: theme.primary }
                : { backgroundColor: theme.isDark ? '#2B2B2B' : '#FEFEFE', borderColor: '#939090' },
            ]}
          >
            <View
              style={[
                styles.ring,
                selected
                  ? { borderWidth: moderateScale(1.5), borderColor: theme.primary }
                  : { borderWidth: moderateScale(0.75), borderColor: theme.text.primary },
              ]}
            >
              {selected ? <View style={[styles.dot, { backgroundColor: theme.primary }]} /> : null}
            </View>
            <EText.h7
              text={pickField(option, 'content', lang)}
              weight="medium"
              style={[styles.label, { color: theme.text.primary }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const BOX_WIDTH = scale(300);

const styles = StyleSheet.create({
  // As wide as the boxes, so a long question wraps instead of widening the block and pushing the
  // boxes off its centre.
  question: { width: BOX_WIDTH },
  box: {
    ...generalStyles.row,
    ...generalStyles.squircleMedium,
    width: BOX_WIDTH,
    borderWidth: moderateScale(1),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    gap: scale(10),
  },
  ring: { ...generalStyles.center, ...generalStyles.circle, width: RING, height: RING },
  dot: { ...generalStyles.circle, width: scale(8), height: scale(8) },
  label: { flex: 1 },
});
