/*
 * Draws one event as a row with a coloured dot, a title and a line of content. The event's kind
 * decides both the dot colour and whether the row is a button at all. A press goes through
 * onPress, which navigates straight to a meeting or the plans, while an exercise first loads its
 * topic and opens only if one came back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import type { AppNavigation } from '../../../core/navigation/types';
import { debugLog } from '../../../core/util/debug';
import { useTranslate } from '../../../core/i18n';
import { stringFormatter } from '../../../core/util/text';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTopicData } from '../../programs/topics/useTopicData';
import { eventKind } from './eventKinds';

type Props = { title: string; content: string; type?: string; uuid?: string };

/**
 * Limits the visible title only; the accessibility label keeps the full one.
 */
const TITLE_CUT = 38;

/** One event of the chosen day; meetings, plans and exercises open from it. */
export function EventCard({ title, content, type, uuid }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const { theme } = useTheme();
  const { isRTL } = useTranslate();
  const { fetchTopicData } = useTopicData();
  // The exercise whose topic is on its way; further taps wait for it.
  const loadingTopic = useRef<string | null>(null);
  const kind = eventKind(type);

  const openExercise = async () => {
    if (!uuid) {
      debugLog('Missing topic UUID');
      return;
    }
    // A ref changes at once, without waiting for a redraw, so two quick taps start one load and
    // open one page.
    if (loadingTopic.current) return;
    loadingTopic.current = uuid;
    const topic = await fetchTopicData(uuid);
    // Cleared before the result is looked at, so a load that brought no topic can be tried again
    // with another tap.
    loadingTopic.current = null;
    if (topic) navigation.navigate('ExerciseDetails', { topicID: uuid, topic });
  };

  const onPress = () => {
    // A meeting without a uuid matches none of the branches, so the tap does nothing.
    if (kind.action === 'meeting' && uuid)
      navigation.navigate('MeetingDetails', { meetingId: uuid });
    else if (kind.action === 'plans') navigation.navigate('Plans');
    else if (kind.action === 'exercise') void openExercise();
  };

  const body = (
    <>
      <View style={[styles.dot, { backgroundColor: kind.dot(theme) }]} />
      <View style={styles.texts}>
        <EText.h8 text={stringFormatter(title, TITLE_CUT)} weight="bold" numberOfLines={1} />
        <EText.h9 text={content} numberOfLines={1} />
      </View>
    </>
  );
  const frame = [styles.card, { borderColor: theme.text.third }];

  // Without an action there is no button role and no chevron, so a screen reader does not offer a
  // tap that leads nowhere.
  if (kind.action === 'none') return <View style={frame}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${content}`}
      onPress={onPress}
      style={frame}
    >
      {body}
      <Ionicons
        name={isRTL ? 'chevron-back' : 'chevron-forward'}
        size={scale(18)}
        color={theme.text.primary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    minHeight: verticalScale(60),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: scale(10),
    paddingHorizontal: scale(12),
    width: '100%',
  },
  dot: { width: scale(15), height: scale(15), borderRadius: scale(7.5) },
  texts: { flex: 1 },
});
