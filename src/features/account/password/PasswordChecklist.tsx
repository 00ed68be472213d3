import { StyleSheet, View } from 'react-native';

import { PASSWORD_CHECKLIST, type PasswordChecks } from '../form';
import { RuleLine } from '../form/RuleLine';

/** The live five-rule list under a new password, in the checklist's order. */
export function PasswordChecklist({ checks }: { checks: PasswordChecks }) {
  return (
    <View style={styles.list}>
      {PASSWORD_CHECKLIST.map(({ field, message }) => (
        <RuleLine key={field} met={checks[field]} text={message} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { alignSelf: 'stretch' } });
