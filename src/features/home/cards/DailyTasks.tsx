/*
 * Draws the check-in prompt and, below it, one timeline row for each of today's tasks. A task's
 * type picks its caption, its drawing and the page it opens from one table, with a fallback for
 * unknown types. Names and captions follow the UI language, and both the prompt's button and the
 * rows navigate from here.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { pickField, type LanguageCode } from '../../../core/i18n/language';
import type { AppNavigation } from '../../../core/navigation/types';
import { useTheme } from '../../../theme/ThemeProvider';
import { darkSurface } from '../../../theme/colors';
import type { DailyCheckIn } from '../../gamification/types';
import type { DailyTask, TodayTasks } from '../types';
import { ownEntry } from '../../../core/api/decode';
import { CheckInDrawing, MeetingDrawing, ProgramDrawing } from './cardDrawings';
import { timelineLines } from './cardRules';

type Kind = {
  caption: Record<LanguageCode, string>;
  Drawing: ComponentType<{ size: number }>;
  /**
   * Left out for a kind that opens nothing; its row then gets no press handler.
   */
  open?: (navigation: AppNavigation, task: DailyTask) => void;
};

const PROGRAM_CAPTION = { en: 'Self-Recovery', ar: 'التعافي الذاتي' };

const KINDS: Record<string, Kind> = {
  SUPPORT_MEETING: {
    caption: { en: 'Support Meetings', ar: 'اجتماعات الدعم' },
    Drawing: MeetingDrawing,
    open: (navigation, task) => navigation.navigate('MeetingDetails', { meetingId: task.uuid }),
  },
  SELF_HELP_PROGRAM: {
    caption: PROGRAM_CAPTION,
    Drawing: ProgramDrawing,
    // The program page is handed the whole task as its item, while the meeting page gets only the
    // uuid.
    open: (navigation, task) => navigation.navigate('ProgramDetails', { item: task }),
  },
};

// A kind this version does not know is drawn as a program task and opens nothing.
const OTHER: Kind = { caption: PROGRAM_CAPTION, Drawing: ProgramDrawing };

function TaskRow({ task, index, count }: { task: DailyTask; index: number; count: number }) {
  const navigation = useNavigation<AppNavigation>();
  const { theme } = useTheme();
  const { language } = useTranslate();
  // A type that is not in the table gives no entry, and the row falls back to OTHER instead of
  // failing.
  const kind = ownEntry(KINDS, task.task_type) ?? OTHER;
  // Position and count decide which halves of the timeline are visible. A half that is not wanted
  // is made transparent rather than removed, because both halves share the height and keep the dot
  // in the middle.
  const lines = timelineLines(index, count);
  // A task without a usable name still gets its row, with the caption alone.
  const name = pickField(task, 'name', language) ?? '';
  const caption = kind.caption[language];
  const line = { backgroundColor: theme.text.third };
  return (
    <View style={styles.row}>
      <View style={styles.timeline}>
        <View style={[styles.line, line, !lines.above && styles.hidden]} />
        <View style={[styles.dot, { backgroundColor: theme.primary }]} />
        <View style={[styles.line, line, !lines.below && styles.hidden]} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${caption} ${name}`}
        onPress={kind.open ? () => kind.open?.(navigation, task) : undefined}
        style={[styles.task, { backgroundColor: theme.isDark ? darkSurface : '#FFFFFF' }]}
      >
        <kind.Drawing size={scale(25)} />
        <View style={styles.taskText}>
          <EText.h9 weight="medium" style={{ color: theme.primary }}>
            {caption}
          </EText.h9>
          <EText.h8 weight="medium" numberOfLines={1}>
            {name}
          </EText.h8>
        </View>
      </Pressable>
    </View>
  );
}

/** Today's check-in prompt and the day's tasks as a timeline. */
export function DailyTasks({
  tasks,
  dailyCheck,
}: {
  /**
   * Only a has_submitted_daily_check_in that is exactly true hides the start button; with null or
   * missing tasks it stays.
   */
  tasks?: TodayTasks | null;
  /**
   * Null is turned into undefined before it is passed on as a route parameter.
   */
  dailyCheck?: DailyCheckIn | null;
}) {
  const navigation = useNavigation<AppNavigation>();
  // The prompt's background appends "1A" to the primary colour as its alpha, 26 of 255 or about 10
  // percent. This works only while that colour is a six-digit hex value.
  const { theme } = useTheme();
  // Anything but an array, including missing tasks, gives an empty list, so the prompt is drawn
  // without rows. Rows are keyed by task id, or by position when there is none.
  const list = Array.isArray(tasks?.tasks) ? tasks.tasks : [];
  return (
    <View style={styles.card}>
      <EText.h6 weight="medium" text="HomePage.todayTasks" />
      <View style={[styles.prompt, { backgroundColor: `${theme.primary}1A` }]}>
        <CheckInDrawing size={scale(30)} />
        <View style={styles.promptText}>
          <EText.h9 weight="medium" text="HomePage.dailyCheck" style={{ color: theme.primary }} />
          <EText.h7 weight="medium" text="HomePage.whatFeeling" numberOfLines={1} />
        </View>
        {tasks?.has_submitted_daily_check_in === true ? null : (
          <Button
            text="HomePage.startNow"
            width={25}
            height={4}
            onPress={() =>
              navigation.navigate('DailyCheck', { dailyCheck: dailyCheck ?? undefined })
            }
          />
        )}
      </View>
      {list.map((task, index) => (
        <TaskRow key={task.id ?? index} task={task} index={index} count={list.length} />
      ))}
    </View>
  );
}

/**
 * The row is 62 units high and the task box 50 with margins of 6 above and below, so the box fills
 * the row exactly and the timeline runs on unbroken from row to row. Change these together.
 */
const styles = StyleSheet.create({
  card: { width: scale(330), alignSelf: 'center', marginTop: verticalScale(30) },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(60),
    borderRadius: moderateScale(12),
    paddingHorizontal: scale(10),
    gap: scale(8),
    marginTop: verticalScale(8),
  },
  promptText: { flex: 1 },
  row: { flexDirection: 'row', height: verticalScale(62) },
  timeline: { width: scale(20), alignItems: 'center' },
  line: { width: 2, flex: 1 },
  hidden: { opacity: 0 },
  dot: {
    width: scale(12),
    height: scale(12),
    borderRadius: scale(6),
    borderWidth: 3,
    borderColor: 'rgba(58, 96, 143, 0.25)',
  },
  task: {
    width: '93%',
    height: verticalScale(50),
    marginVertical: verticalScale(6),
    marginStart: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(10),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: '#939090',
  },
  taskText: { flex: 1 },
});
