/*
 * Shows a ticket as a pressable summary and navigates to its conversation. Only the uuid goes
 * along, so the details screen loads the ticket itself instead of relying on the list's copy. The
 * card is memoised: it redraws for a different item object or a change in the hooks it uses, and
 * an item changed in place would keep its old look.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../components/EText';
import { useTranslate } from '../../core/i18n';
import type { AppNavigation } from '../../core/navigation/types';
import { generalStyles } from '../../theme/generalStyles';
import { useTheme } from '../../theme/ThemeProvider';
import { relativeTimeOf } from './relativeTime';
import { TicketStatus } from './TicketStatus';
import type { Ticket } from './types';

/** One ticket of the list; a tap opens its conversation. */
export const TicketsCard = memo(function TicketsCard({ item }: { item: Ticket }) {
  const navigation = useNavigation<AppNavigation>();
  const { theme } = useTheme();
  const { language } = useTranslate();
  // One value serves both the heading and the accessibility label, so a ticket without a subject
  // gives empty text in both.
  const subject = item.subject ?? '';
  // The status chip and the time are left out when their value is missing, while other missing
  // texts become empty. The relative time is worked out during render, so it doesn't move on by
  // itself.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subject}
      onPress={() => navigation.navigate('TicketDetails', { ticketId: item.uuid })}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: theme.isDark ? '#2B2B2B' : '#FFFFFF',
          borderColor: theme.isDark ? '#3A3A3A' : '#EAEAEA',
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <View style={[generalStyles.row, styles.between]}>
        <EText.h7 text={subject} weight="bold" style={styles.grow} />
        {item.status ? <TicketStatus status={item.status} /> : null}
      </View>
      <EText.h9 text={item.description ?? ''} weight="medium" numberOfLines={2} />
      <View style={[generalStyles.row, styles.between]}>
        <EText.h9 text={item.ticket_code ?? ''} weight="medium" />
        {item.created_at ? (
          <View style={[generalStyles.row, styles.time]}>
            <Ionicons name="time-outline" size={scale(14)} color={theme.text.primary} />
            <EText.h9 text={relativeTimeOf(item.created_at, language)} weight="medium" />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * grow lets the subject take the width the status chip leaves, so a long one wraps beside it.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(330),
    padding: scale(12),
    gap: verticalScale(4),
    borderWidth: 1,
    borderRadius: scale(12),
  },
  between: { justifyContent: 'space-between', alignItems: 'center', gap: scale(8) },
  grow: { flex: 1 },
  time: { alignItems: 'center', gap: scale(4) },
});
