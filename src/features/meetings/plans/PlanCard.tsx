/*
 * Draws one plan as a pressable card with its name, description, meeting count and monthly price
 * in the current language. It keeps no selection of its own: the parent says whether the card is
 * selected, and a press hands the plan's uuid back. Being memoised, a card whose props are
 * unchanged skips the redraw when another is chosen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { CurrencyMark } from '../../../components/CurrencyMark';
import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import { darkSurface } from '../../../theme/colors';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import type { MeetingsPlan } from '../types';

/**
 * onSelect takes the uuid so that one stable function can serve every card; a new closure per card
 * would defeat the memo.
 */
type Props = { plan: MeetingsPlan; selected: boolean; onSelect: (uuid: string) => void };

/** One plan as a radio button; the selected one is tinted with the primary colour. */
export const PlanCard = memo(function PlanCard({ plan, selected, onSelect }: Props) {
  const { theme } = useTheme();
  const { t, language } = useTranslate();
  const name = pickField(plan, 'name', language);
  // A price sent as text keeps its form, so "179.50" does not lose its last zero; a missing one
  // becomes an empty string.
  const price = String(plan.total_amount ?? '');
  const count = t('Meetings.meetingsCount', { count: plan.number_of_meetings ?? 0 });
  // The appended 40 is a hex alpha (64 of 255, about a quarter opaque), so theme.primary has to be
  // a six-digit hex colour.
  const fill = selected ? `${theme.primary}40` : theme.isDark ? darkSurface : '#FEFEFE';
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={name}
      accessibilityHint={`${count}, ${price} ${t('Meetings.perMonth')}`}
      onPress={() => onSelect(plan.uuid)}
      style={[styles.card, { backgroundColor: fill }]}
    >
      <EText.h5 text={name} weight="bold" style={styles.centre} />
      <EText.h7
        text={pickField(plan, 'description', language)}
        weight="medium"
        style={styles.centre}
      />
      <View style={[generalStyles.row, styles.facts]}>
        <EText.h8 text={count} weight="medium" />
        <View style={generalStyles.row}>
          <EText.h8 text={price} weight="bold" />
          <View style={styles.mark}>
            <CurrencyMark size={20} color={theme.text.primary} />
          </View>
          <EText.h8 text="Meetings.perMonth" weight="medium" />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * minHeight is not scaled, unlike the padding, so a small screen cannot shrink the press target
 * below 44.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#939090',
    borderRadius: moderateScale(12),
    padding: moderateScale(14),
    marginBottom: verticalScale(12),
    minHeight: 44,
  },
  centre: { textAlign: 'center', marginBottom: verticalScale(6) },
  facts: { justifyContent: 'space-between', marginTop: verticalScale(4) },
  mark: { marginHorizontal: scale(3) },
});
