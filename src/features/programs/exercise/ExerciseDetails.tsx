/*
 * Presents one exercise before it is started and leads on to its answer form. The topic arrives
 * whole in the route params, so nothing is fetched here; its texts are picked by the current
 * language. One list carries the page: the facts form its header, the instructions its rows and
 * the start button its footer. Pressing start converts the topic into the params that the Exercise
 * screen expects.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { Button } from '../../../components/Button';
import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useTranslate } from '../../../core/i18n';
import { minutesKey } from '../../../core/i18n/plural';
import type { TranslationKey } from '../../../core/i18n/tables/en';
import { pickField } from '../../../core/i18n/language';
import type { ScreenProps } from '../../../core/navigation/types';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { exerciseParamsOf } from './exerciseParams';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The label is a translation key, but the value is finished text: the caller formats and
 * translates it first.
 */
function FactBox({ icon, label, value }: { icon: IconName; label: TranslationKey; value: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { borderColor: theme.text.third }]}>
      <Ionicons name={icon} size={scale(20)} color={theme.primary} />
      <EText.h7 weight="medium" text={label} />
      <EText.h8 weight="medium" text={value} style={{ color: theme.text.muted }} />
    </View>
  );
}

/** An exercise's summary: description, time, number of questions and numbered instructions. */
export function ExerciseDetails({ route, navigation }: ScreenProps<'ExerciseDetails'>) {
  // topicID travels beside the topic and is handed on unchanged when the exercise starts.
  const { topicID, topic } = route.params;
  const { theme } = useTheme();
  const { t, language } = useTranslate();
  // Arabic reads its own list and every other language reads the English one. A missing list
  // becomes empty rather than borrowing from the other language; the header and start button are
  // still drawn then, so the exercise can be started without instructions.
  const instructions = (language === 'ar' ? topic.instruction_ar : topic.instruction_en) ?? [];
  // Instructions are keyed by position, so two identical steps do not clash, and numbered from
  // one: index 0 is drawn as "1.". A missing duration counts as 0 both for choosing the minutes
  // wording and for the number put into it, which keeps the two in step. Missing names and
  // descriptions fall back to empty text, and a missing question count to "0". The back button and
  // title sit outside the list and do not scroll away.
  return (
    <MainLayout>
      <BackButton style={styles.back} />
      <EText.h6
        weight="bold"
        text={pickField(topic, 'name', language) ?? ''}
        style={styles.title}
      />
      <FlatList
        data={instructions}
        keyExtractor={(_, position) => String(position)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View style={styles.head}>
            <EText.h8
              weight="medium"
              text={pickField(topic, 'description', language) ?? ''}
              style={[styles.centred, { color: theme.primary }]}
            />
            <View style={styles.boxes}>
              <FactBox
                icon="time-outline"
                label="Programs.approximateTime"
                value={t(minutesKey('Programs.inMinutes', topic.duration_minutes ?? 0), {
                  time: topic.duration_minutes ?? 0,
                })}
              />
              <FactBox
                icon="help-circle-outline"
                label="Programs.numberOfQuestions"
                value={String(topic.questions_count ?? 0)}
              />
            </View>
            <EText.h5 weight="bold" text="Programs.exerciseInstructions" />
          </View>
        }
        renderItem={({ item, index }) => (
          <EText.h8 weight="medium" text={`${index + 1}. ${item}`} style={styles.instruction} />
        )}
        ListFooterComponent={
          <Button
            text="Programs.startExercise"
            style={styles.start}
            onPress={() =>
              navigation.navigate('Exercise', exerciseParamsOf(topicID, topic, language))
            }
          />
        }
      />
    </MainLayout>
  );
}

/**
 * The two fact boxes each take flex 1, so they share the row equally whatever the length of their
 * text. The back button is placed by start rather than left, so it follows the layout direction
 * and changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  back: { start: scale(15) },
  title: { textAlign: 'center', alignSelf: 'center', width: '75%', marginTop: verticalScale(50) },
  head: { gap: verticalScale(12), marginVertical: verticalScale(12) },
  centred: { textAlign: 'center' },
  boxes: { ...generalStyles.row, justifyContent: 'space-between', gap: scale(10) },
  box: {
    ...generalStyles.center,
    ...generalStyles.squircleMedium,
    flex: 1,
    gap: verticalScale(4),
    paddingVertical: verticalScale(10),
    borderWidth: moderateScale(1),
  },
  instruction: { marginBottom: verticalScale(6) },
  start: { alignSelf: 'center', marginVertical: verticalScale(20) },
});
