/*
 * Collects a reply's text and optional picture in local state and hands both to the onSend
 * callback. The draft is cleared only once that callback resolves true, so a failed send leaves it
 * in place. The parent owns the request and tells through sending and ready whether the button may
 * be pressed. The text field doesn't depend on ready, so words can be typed before the ticket has
 * loaded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../components/EText';
import { useTranslate } from '../../core/i18n';
import { toast } from '../../overlays/Toast';
import { Fonts } from '../../theme/fonts';
import { leadingAlign } from '../../theme/leadingAlign';
import { useTheme } from '../../theme/ThemeProvider';
import type { ConversationColors } from './colors';
import { FileUploader } from './FileUploader';
import type { ImageAsset } from './types';
import type { ReplyInput } from './useGetTicketDetails';

/**
 * Both limits scale with the screen's height and are worked out once, when the module loads.
 */
const MIN_HEIGHT = verticalScale(40);
const MAX_HEIGHT = verticalScale(130);

/** The reply box: text growing with its content, an optional picture and the send button. */
export function ReplyForm({
  COLORS,
  onSend,
  sending,
  ready,
}: {
  COLORS: ConversationColors;
  /** Resolves whether the reply was sent; a failure has had its toast. */
  onSend: (reply: ReplyInput) => Promise<boolean>;
  sending: boolean;
  /** The ticket has loaded: until then a reply would have nowhere to show, so Send is off. */
  ready: boolean;
}) {
  const { t, isRTL } = useTranslate();
  const { theme } = useTheme();
  const [text, setText] = useState('');
  const [picture, setPicture] = useState<ImageAsset | null>(null);
  const [height, setHeight] = useState(MIN_HEIGHT);

  // One flag drives the disabled press, the accessibility state and the dimming, so the three
  // can't disagree. The spinner follows sending alone: a ticket still loading shows a dimmed Send
  // without it.
  const off = sending || !ready;
  // A second press during a send is held back by the button's disabled state, not by a check in
  // here; another caller of this function would have to look at sending itself.
  const send = async () => {
    if (!ready) return;
    const message = text.trim();
    // Nothing typed and nothing picked ends quietly, without a warning. "   " trims to "" and
    // counts as nothing typed.
    if (!message && !picture) return;
    // A picture needs words with it; both stay for the next try.
    if (!message) {
      toast.warning('myTickets.required_fields_message');
      return;
    }
    // Not sent: the text and the picture stay for another try.
    if (!(await onSend({ message, attachment: picture }))) return;
    setText('');
    setPicture(null);
    // Brings a grown field back to its smallest size without waiting for a content size event.
    setHeight(MIN_HEIGHT);
  };

  // The field's height follows its content within the two limits: where they come to 40 and 130,
  // content of 75 gives 75, 20 gives 40 and 300 gives 130.
  return (
    <View style={[styles.box, { backgroundColor: COLORS.bg, borderColor: COLORS.border }]}>
      <EText.h6 text="myTickets.addReply" weight="bold" />
      <TextInput
        accessibilityLabel={t('myTickets.addReply')}
        value={text}
        onChangeText={setText}
        placeholder={t('myTickets.enterReply')}
        placeholderTextColor={theme.text.muted}
        multiline
        onContentSizeChange={(event) =>
          setHeight(
            Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height)),
          )
        }
        style={[
          styles.input,
          {
            height,
            color: theme.text.primary,
            borderColor: COLORS.border,
            textAlign: leadingAlign(isRTL),
          },
        ]}
      />
      <View style={styles.row}>
        <FileUploader isReply value={picture} onChange={setPicture} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('myTickets.send')}
          aria-busy={sending}
          aria-disabled={off}
          disabled={off}
          onPress={send}
          style={[styles.send, { backgroundColor: COLORS.sendButton, opacity: off ? 0.6 : 1 }]}
        >
          {sending ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <>
              <Ionicons name="send" size={20} color="#FFFFFF" />
              <EText.h8 text="myTickets.send" style={styles.white} />
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: scale(10),
    padding: scale(12),
    gap: verticalScale(8),
    width: '100%',
  },
  input: {
    width: scale(289),
    maxWidth: '100%',
    fontFamily: Fonts.medium,
    fontSize: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    textAlignVertical: 'top',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: scale(14),
    borderRadius: 22,
    justifyContent: 'center',
  },
  white: { color: '#FFFFFF' },
});
