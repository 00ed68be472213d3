/*
 * Draws a horizontal row of status choices and reports the pressed one. The parent owns the
 * selection: a press only calls onChange, and the filled chip moves when the parent passes the new
 * key back as selected. No tickets are filtered here.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../components/EText';
import { useTranslate } from '../../core/i18n';
import type { TicketStatusCode } from './types';

export type StatusFilterKey = 'all' | TicketStatusCode;

/**
 * Keys are upper-case codes, labels are translation keys. IN_PROGRESS goes with
 * "myTickets.in_progress", the same key that TicketStatus builds by lower-casing a ticket's
 * status, so both show one wording.
 */
const STATUS_FILTERS: readonly { key: StatusFilterKey; label: string }[] = [
  { key: 'all', label: 'myTickets.all' },
  { key: 'NEW', label: 'myTickets.new' },
  { key: 'IN_PROGRESS', label: 'myTickets.in_progress' },
  { key: 'ON_HOLD', label: 'myTickets.on_hold' },
  { key: 'RESOLVED', label: 'myTickets.resolved' },
  { key: 'CLOSED', label: 'myTickets.closed' },
];

/** The six status chips, one chosen at a time (a radio group); the chosen one is filled. */
export function TicketStatusFilter({
  selected,
  onChange,
}: {
  selected: StatusFilterKey;
  /**
   * Also called for a press on the chip already chosen, as nothing here compares the key with
   * selected first.
   */
  onChange: (key: StatusFilterKey) => void;
}) {
  const { t } = useTranslate();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      contentContainerStyle={styles.row}
      style={styles.box}
    >
      {STATUS_FILTERS.map(({ key, label }) => {
        const chosen = key === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityLabel={t(label)}
            aria-checked={chosen}
            onPress={() => onChange(key)}
            style={[styles.chip, chosen ? styles.chosen : styles.other]}
          >
            <EText.h8
              text={label}
              weight={chosen ? 'bold' : 'medium'}
              style={{ color: chosen ? '#FFFFFF' : '#333333' }}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow 0 keeps the scroll view from stretching to fill its parent's height, as it does by
 * default.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 0 },
  row: { gap: scale(8), paddingHorizontal: scale(16), paddingVertical: verticalScale(6) },
  chip: {
    minHeight: 44,
    paddingHorizontal: scale(14),
    borderRadius: 22,
    justifyContent: 'center',
    borderWidth: 1,
  },
  chosen: { backgroundColor: '#256489', borderColor: '#256489' },
  other: { backgroundColor: '#FFFFFF', borderColor: '#CCCCCC' },
});
