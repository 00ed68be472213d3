/*
 * Draws the top of the conversation: the ticket's own details in a card, then a heading that
 * counts the replies. It keeps no state, so a ticket passed in with one more reply raises the
 * count at that render. A null ticket still draws the card, with empty texts.
 */
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../components/EText';
import { useTranslate } from '../../core/i18n';
import { generalStyles } from '../../theme/generalStyles';
import { AttachmentDownloader } from './AttachmentDownloader';
import type { ConversationColors } from './colors';
import { TicketStatus } from './TicketStatus';
import type { Ticket } from './types';

/** The ticket's own card above its replies, and the replies heading with their count. */
export function ReplyHeader({
  ticket,
  COLORS,
}: {
  ticket: Ticket | null;
  COLORS: ConversationColors;
}) {
  const { t } = useTranslate();
  // Expects a list or nothing, since a string has a length too: "oops" would count as 4. For 0 the
  // heading is given an empty text and reads "Replies ()".
  const count = ticket?.replies?.length ?? 0;
  return (
    <View style={styles.block}>
      <View style={[styles.card, { backgroundColor: COLORS.cardBg, borderColor: COLORS.border }]}>
        <View style={[generalStyles.row, styles.between]}>
          <EText.h6 text={ticket?.subject ?? ''} weight="bold" style={styles.subject} />
          {ticket?.status ? <TicketStatus status={ticket.status} /> : null}
        </View>
        <EText.h8 text={ticket?.description ?? ''} />
        {ticket?.attachment ? (
          <AttachmentDownloader url={ticket.attachment} fileName={`ticket-${ticket.uuid}.jpg`} />
        ) : null}
      </View>
      <EText.h6 text={t('myTickets.replay', { length: count > 0 ? count : '' })} weight="bold" />
    </View>
  );
}

/**
 * Must stay above styles, whose spread reads it while the module loads. The reply cards spread it
 * too, so a change of border, corner or padding shows on both kinds of card.
 */
export const cardStyle = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: scale(10), padding: scale(12) },
}).card;

const styles = StyleSheet.create({
  block: { gap: verticalScale(10), marginBottom: verticalScale(10) },
  card: { ...cardStyle, gap: verticalScale(6) },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  subject: { width: scale(195) },
});
