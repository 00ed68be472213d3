/*
 * Shows a score taken wholly from the route parameters, with no request of its own. The parameter
 * `screenName` decides what surrounds it: a back button, or the two buttons that follow a take.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { Button } from '../../../components/Button';
import { MainLayout } from '../../../components/layout/MainLayout';
import type { ScreenProps } from '../../../core/navigation/types';
import { ScoreSummary } from '../questionnaire/ScoreSummary';
import { retestAction } from './retest';

/** A test's score: after a take with Retest and Continue, from the history with a back button. */
export function MentalHealthTestResult({
  navigation,
  route,
}: ScreenProps<'MentalHealthTestResult'>) {
  const { label, total, description, title, uuid, screenName } = route.params;
  // Only the history passes this value; after a take it is undefined, which gives Retest and
  // Continue.
  const fromHistory = screenName === 'History';
  // Retest hands the id on as `uuidRetry`, which the form accepts in place of `uuid`. Continue
  // resets the stack to the home page alone, so going back cannot return to the finished test.
  return (
    <MainLayout style={styles.content}>
      {fromHistory ? <BackButton style={styles.back} /> : null}
      <View style={styles.summary}>
        <ScoreSummary total={total} label={label} description={description} />
      </View>
      {fromHistory ? null : (
        <View style={styles.buttons}>
          <Button
            isSmall
            secondary
            text="MentalHealth.retest"
            onPress={() => navigation.dispatch(retestAction({ uuidRetry: uuid, title }))}
          />
          <Button
            isSmall
            text="Programs.continue"
            onPress={() => navigation.reset({ index: 0, routes: [{ name: 'HomePage' }] })}
          />
        </View>
      )}
    </MainLayout>
  );
}

/**
 * `summary` takes all the free height, which keeps the buttons at the bottom.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  back: { start: scale(15) },
  summary: { flex: 1, width: '100%', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: scale(12) },
});
