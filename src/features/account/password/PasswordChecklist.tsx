import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import type { TranslationKey } from '../../../core/i18n/tables/en';
import { useTheme } from '../../../theme/ThemeProvider';
import type { PasswordChecks } from '../form';

const ROWS: [keyof PasswordChecks, TranslationKey][] = [
  ['uppercaseValid', 'Validation.password.shouldHasUpper'],
  ['lowercaseValid', 'Validation.password.shouldHasLower'],
  ['numberValid', 'Validation.password.shouldHasNumber'],
  ['symbolValid', 'Validation.password.shouldHasSpecial'],
  ['lengthValid', 'Validation.password.shouldBe8Char'],
];

/** One checklist row: a check mark or a cross and the rule's text, in the matching colour. */
export function RuleRow({ met, text }: { met: boolean; text: TranslationKey }) {
  const { theme } = useTheme();
  const color = met ? theme.success : theme.error;
  return (
    <View style={styles.row}>
      <AntDesign name={met ? 'check' : 'close'} size={moderateScale(16)} color={color} />
      <EText.h9 text={text} weight="medium" style={{ color }} />
    </View>
  );
}

/** The live five-rule list under a new password. */
export function PasswordChecklist({ checks }: { checks: PasswordChecks }) {
  return (
    <View style={styles.list}>
      {ROWS.map(([flag, text]) => (
        <RuleRow key={flag} met={checks[flag]} text={text} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
});
