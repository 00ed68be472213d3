/*
 * Shows the result passed in the route parameters, so it makes no request of its own. The score
 * goes to the summary as it is, the level's texts are picked for the current language, and the
 * button pushes the set-up screen.
 */
import { StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import type { ScreenProps } from '../../../core/navigation/types';
import { ScoreSummary } from '../questionnaire/ScoreSummary';

/** The health check's score and level, then on to the set-up screen. */
export function HealthFormResults({ navigation, route }: ScreenProps<'HealthFormResults'>) {
  const { language } = useTranslate();
  // The level can be absent; the summary then appears without a label or description.
  const { total_score, score_level } = route.params.data;
  return (
    <MainLayout style={styles.content}>
      <View style={styles.top}>
        <ScoreSummary
          total={total_score}
          label={pickField(score_level, 'label', language)}
          description={pickField(score_level, 'description', language)}
        />
      </View>
      <Button text="Programs.continue" onPress={() => navigation.push('SetupEnvironment')} />
    </MainLayout>
  );
}

/**
 * The flexible top block takes the free height, which leaves the button beneath it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  top: { flex: 1, width: '100%', marginTop: verticalScale(100) },
});
