/*
 * Draws a post card and keeps the state of its text and its reaction. A choice shows at once and
 * is then sent to the server; a refusal puts the earlier one back. The reaction line holds either
 * a button with the current emoji or the picker, which stays mounted until it reports that it has
 * closed.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { stringFormatter } from '../../../core/util/text';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { ReactionPicker } from './ReactionPicker';
import type { CommunityPost } from './types';
import { useSendReaction } from './useSendReaction';

/**
 * Serves both as the test for showing the button and as the formatter's limit, so More appears
 * exactly when text was cut: 120 characters stay whole, 121 are cut.
 */
const CUT = 120;

/** One post: title, text cut at 120 with More / Less, and its reaction control. */
export const CommunityPosts = memo(function CommunityPosts({ post }: { post: CommunityPost }) {
  const { theme } = useTheme();
  const { t } = useTranslate();
  const { sendReaction } = useSendReaction();
  // Undefined means nothing was chosen on this card, so the post's own reaction counts. Null is a
  // real value, "no reaction", which a refused first choice puts back.
  const [chosen, setChosen] = useState<string | null | undefined>(undefined);
  // Two flags, because closing takes time: `pickerOpen` tells the picker to close, and
  // `pickerShown` keeps it mounted until `onClosed`. Dropping both at once would remove it before
  // it could finish.
  const [pickerShown, setPickerShown] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Only the latest choice may be put back after a failure.
  const lastChoice = useRef(0);

  const current = chosen !== undefined ? chosen : (post.user_reaction ?? null);
  const content = post.content ?? '';
  const long = content.length > CUT;

  const onClosed = useCallback(() => setPickerShown(false), []);

  const handleSelect = (emoji: string) => {
    // Captured before the change. If Like is choice 1 and Sad choice 2, a late refusal of Like
    // finds 1 against 2 and leaves Sad alone; a refusal of Sad puts Like back.
    const before = current;
    lastChoice.current += 1;
    const mine = lastChoice.current;
    setChosen(emoji);
    setPickerOpen(false);
    void sendReaction(post.uuid, emoji).then((sent) => {
      // The card shows only what the server holds: a refused choice gives way to the one before.
      if (!sent && mine === lastChoice.current) setChosen(before);
    });
  };

  // Despite its name it only opens. Mounting and opening are set together, so the picker's first
  // render already has `open` true.
  const togglePicker = () => {
    setPickerShown(true);
    setPickerOpen(true);
  };

  return (
    <View
      style={[
        styles.card,
        generalStyles.squircle,
        { backgroundColor: theme.isDark ? '#2B2B2B' : '#FFFFFF' },
      ]}
    >
      <EText.h7 text={post.title} weight="bold" />
      <EText.h8 text={expanded ? content : stringFormatter(content, CUT)}>
        {long ? (
          <Text
            accessibilityRole="button"
            onPress={() => setExpanded((open) => !open)}
            style={[styles.more, { color: theme.primary }]}
          >
            {t(expanded ? 'Community.Less' : 'Community.More')}
          </Text>
        ) : null}
      </EText.h8>
      <View style={[styles.separator, { backgroundColor: theme.text.third }]} />
      <View style={styles.reactionLine}>
        {pickerShown ? (
          <ReactionPicker
            open={pickerOpen}
            current={current}
            onSelect={handleSelect}
            onClosed={onClosed}
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={current ?? '+'}
            onPress={togglePicker}
            style={styles.reactionButton}
          >
            <Text style={styles.reactionText}>{current ?? '+'}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * The button keeps at least 44 by 44 points however small its content, so a lone "+" is still easy
 * to hit.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(330),
    padding: scale(12),
    gap: verticalScale(6),
    borderWidth: moderateScale(0.5),
    borderColor: '#D9D9D9',
  },
  more: { fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth, width: '100%' },
  reactionLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  reactionButton: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: scale(10),
    borderRadius: 22,
    backgroundColor: '#EDEDED',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reactionText: { fontSize: scale(18), color: '#000000' },
});
