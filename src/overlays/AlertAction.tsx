import { StyleSheet, TouchableOpacity } from 'react-native';

import { EText } from '../components/EText';
import { useTranslate } from '../core/i18n';
import { generalStyles } from '../theme/generalStyles';

/** One answer of an alert's question: its word, in a box a finger can hit (44 × 44 at least). */
export function AlertAction({
  text,
  color,
  onPress,
}: {
  text: string;
  color: string;
  onPress: () => void;
}) {
  const { t } = useTranslate();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(text)}
      onPress={onPress}
      style={styles.action}
    >
      <EText.h5 text={text} weight="bold" style={{ color }} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  action: { minWidth: 44, minHeight: 44, ...generalStyles.center },
});
