/*
 * Lays out one conversation, fed by a single hook that loads the ticket named in the route and
 * sends replies. The component keeps no state of its own: it passes the ticket down to the list
 * and the form's reply back to the hook. A failed load puts a retry button in place of the replies
 * only.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../components/BackButton';
import { EText } from '../../components/EText';
import { LoadAgain } from '../../components/LoadAgain';
import { MainLayout } from '../../components/layout/MainLayout';
import type { ScreenProps } from '../../core/navigation/types';
import { useTheme } from '../../theme/ThemeProvider';
import { conversationColors } from './colors';
import { RepliesSection } from './RepliesSection';
import { ReplyForm } from './ReplyForm';
import { useGetTicketDetails } from './useGetTicketDetails';

/** One ticket's conversation and the box to answer in. */
export function TicketDetails({ route }: ScreenProps<'TicketDetails'>) {
  const { theme } = useTheme();
  const COLORS = conversationColors(theme);
  // The route's params may be absent, in which case the hook gets an undefined id.
  const { ticket, failed, reload, sendReply, sending } = useGetTicketDetails({
    ticketId: route.params?.ticketId,
  });
  // The form sits outside the failed branch so that it stays mounted through a failure and a
  // retry; moving it inside would lose the typed words. Its ready flag turns true once a ticket is
  // held.
  return (
    <MainLayout>
      <BackButton style={styles.back} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={0}
        style={styles.grow}
      >
        <View style={styles.column}>
          <EText.h5 text={ticket?.subject ?? ''} weight="bold" style={styles.title} />
          {failed ? (
            <LoadAgain onRetry={reload} />
          ) : (
            <RepliesSection ticket={ticket} COLORS={COLORS} />
          )}
          <View style={[styles.line, { backgroundColor: COLORS.border }]} />
          <ReplyForm COLORS={COLORS} onSend={sendReply} sending={sending} ready={ticket !== null} />
        </View>
      </KeyboardAvoidingView>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  back: { start: scale(15) },
  grow: { flex: 1, width: '100%' },
  column: {
    flex: 1,
    gap: scale(10),
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(45),
    paddingBottom: verticalScale(16),
  },
  title: { textAlign: 'center', marginTop: verticalScale(5) },
  line: { height: scale(0.9), width: '100%' },
});
