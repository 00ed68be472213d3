/*
 * Shows the question's text in the current language, or an empty title when there is none.
 */
import { StyleSheet } from 'react-native';

import { EText } from '../../../components/EText';
import type { Question } from '../../../components/questions/types';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import { useTheme } from '../../../theme/ThemeProvider';

/** A question's text, followed by " (Optional)" when it may be left. */
export function QuestionTitle({ question }: { question: Question }) {
  const { theme } = useTheme();
  const { language } = useTranslate();
  // Only an exact true counts as required, as in `checkQuestion`: a missing or null flag shows the
  // optional mark, and there the question may be left empty.
  return (
    <EText.h7
      weight="medium"
      text={pickField(question.question_content, 'content', language) ?? ''}
      style={styles.text}
    >
      {question.is_required === true ? null : (
        <EText.h9 weight="medium" text="Programs.optional" style={{ color: theme.text.muted }} />
      )}
    </EText.h7>
  );
}

const styles = StyleSheet.create({ text: { marginBottom: 8 } });
