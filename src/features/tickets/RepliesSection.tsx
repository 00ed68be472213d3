/*
 * Renders a ticket and its replies as one scrolling list, with the ticket's card and the replies
 * heading as the list header, so they scroll along with the replies. The list takes the replies as
 * given, without sorting them or removing duplicates. A ticket that has not loaded is null and
 * gives an empty list under the header.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { EText } from '../../components/EText';
import { useTranslate } from '../../core/i18n';
import { generalStyles } from '../../theme/generalStyles';
import { AttachmentDownloader } from './AttachmentDownloader';
import type { ConversationColors } from './colors';
import { relativeTimeOf } from './relativeTime';
import { cardStyle, ReplyHeader } from './ReplyHeader';
import type { Ticket, TicketReply } from './types';

/**
 * A missing sender or message shows as empty text, and without an attachment there is no download
 * link. The download's name comes from the reply's id, so id 7 gives "ticket-7.jpg".
 */
function ReplyCard({ reply, COLORS }: { reply: TicketReply; COLORS: ConversationColors }) {
  const { language } = useTranslate();
  return (
    <View style={[styles.card, { backgroundColor: COLORS.cardBg, borderColor: COLORS.border }]}>
      <View style={[generalStyles.row, styles.between]}>
        <EText.h6 text={reply.sender ?? ''} weight="bold" />
        <EText.h9
          text={relativeTimeOf(reply.created_at, language)}
          style={{ color: COLORS.time }}
        />
      </View>
      <EText.h7 text={reply.message ?? ''} />
      {reply.attachment ? (
        <AttachmentDownloader url={reply.attachment} fileName={`ticket-${reply.id ?? ''}.jpg`} />
      ) : null}
    </View>
  );
}

/** The ticket card, then its replies in the backend's order. */
export function RepliesSection({
  ticket,
  COLORS,
}: {
  ticket: Ticket | null;
  COLORS: ConversationColors;
}) {
  const renderReply: ListRenderItem<TicketReply> = ({ item }) => (
    <ReplyCard reply={item} COLORS={COLORS} />
  );
  // A reply without a uuid is keyed by its place, so the third one gets "temp-2"; such a key holds
  // only while the order stays the same.
  return (
    <FlatList
      testID="ticket-replies"
      data={ticket?.replies ?? []}
      keyExtractor={(reply, index) => reply.uuid ?? `temp-${index}`}
      renderItem={renderReply}
      ListHeaderComponent={<ReplyHeader ticket={ticket} COLORS={COLORS} />}
      ItemSeparatorComponent={Gap}
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  card: { ...cardStyle, gap: verticalScale(4) },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  gap: { height: verticalScale(8) },
});
