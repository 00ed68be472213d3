/*
 * Shows a meetings plan as a bordered card with its name above a shortened description, both
 * centred and picked for the current language.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import { useTheme } from '../../../theme/ThemeProvider';
import type { MeetingsPlan } from '../types';
import { PLAN_CARD_LIMITS, shortDescription } from './descriptionLimit';

/** The plan at the head of the order summary. */
export function MeetingCard({ item }: { item: MeetingsPlan }) {
  const { theme } = useTheme();
  const { language } = useTranslate();
  const name = pickField(item, 'name', language);
  // The name is resolved first because the shortening takes it along with the description. Both
  // use the same language, and PLAN_CARD_LIMITS sets this card's own limits, apart from those of
  // the program card.
  const description = shortDescription(
    pickField(item, 'description', language),
    name,
    PLAN_CARD_LIMITS,
  );
  return (
    <View style={[styles.card, { borderColor: theme.text.third }]}>
      <EText.h4 text={name} weight="bold" style={styles.centre} />
      <EText.h8 text={description} weight="medium" style={styles.centre} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
    padding: moderateScale(12),
    marginBottom: verticalScale(10),
  },
  centre: { textAlign: 'center' },
});
