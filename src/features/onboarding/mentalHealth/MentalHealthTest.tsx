/*
 * Lists the available mental-health tests under a heading, one card each. The catalogue is loaded
 * when the screen opens; while that runs the overlay is up and the empty block is held back. A
 * failure is told in a toast, and the empty block then offers a retry through the same fetch
 * function.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useSessionLoad } from '../../../core/api/session/useSessionLoad';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import { handleErrorToast } from '../../../overlays/Toast';
import { useTheme } from '../../../theme/ThemeProvider';
import { NoData } from '../../../components/NoData';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { MentalHealthCard } from './MentalHealthCard';
import { useGetHealthForms } from './useGetHealthForms';

/** The catalogue of mental-health tests. */
export function MentalHealthTest() {
  // Names and descriptions come in more than one language; the one in use is picked as each card
  // is drawn.
  const { language } = useTranslate();
  const { theme } = useTheme();
  const { data, loading, error, fetchHealthForm } = useGetHealthForms();

  // Once per opening: a failure is not asked again while the screen stays.
  useSessionLoad(fetchHealthForm);
  // Keyed on `error`, so other renders do not repeat the toast, while a new error value shows a
  // new one.
  useEffect(() => {
    if (error) handleErrorToast(error);
  }, [error]);
  useLoadingOverlay(loading);

  // The heading is the list's header, so it scrolls with the cards and stays above the empty
  // block. The empty block is null during loading, otherwise "No data" would show before any
  // answer. The retry is wrapped in a function so that nothing the caller passes reaches
  // `fetchHealthForm` as its options, and `void` drops the promise.
  return (
    <MainLayout>
      <BackButton style={styles.back} />
      <FlatList
        data={data ?? []}
        keyExtractor={(test) => test.uuid}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <EText.h5
              weight="bold"
              style={styles.centred}
              text="MentalHealthTest.mentalHealthTitle"
            />
            <View style={styles.words}>
              <EText.h4 text="MentalHealthTest.wordsWithoutColor" />
              <EText.h4
                weight="bold"
                style={{ color: theme.primary }}
                text="MentalHealthTest.wordsColored"
              />
            </View>
            <EText.h8 weight="medium" text="MentalHealthTest.mentalHealthDiscribe" />
          </View>
        }
        ListEmptyComponent={
          loading ? null : <NoData onRetry={error ? () => void fetchHealthForm() : undefined} />
        }
        renderItem={({ item }) => (
          <MentalHealthCard
            uuid={item.uuid}
            image={item.image}
            title={pickField(item, 'name', language)}
            description={pickField(item, 'description', language)}
            time={item.duration_minutes}
            numOfQuestions={item.questions_count}
          />
        )}
      />
    </MainLayout>
  );
}

/**
 * `alignItems` centres the cards and the header, which share the fixed width of `scale(320)`. The
 * top padding leaves room between the back button and the heading.
 */
const styles = StyleSheet.create({
  back: { start: scale(15) },
  list: { alignItems: 'center', paddingTop: verticalScale(50), paddingBottom: verticalScale(20) },
  header: { width: scale(320), marginBottom: verticalScale(16) },
  centred: { textAlign: 'center' },
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(6), marginTop: verticalScale(12) },
});
