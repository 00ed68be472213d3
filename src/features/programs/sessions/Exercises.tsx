/*
 * Lists a joined program's exercises as rows and hands a tapped one to the shared topic opener as
 * an exercise. A null or missing list draws an empty scroll view.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import type { ExerciseItem } from '../topics/types';
import { TopicRow } from './TopicRow';
import { useOpenTopic } from './useOpenTopic';

/**
 * The opener wants a questionnaire callback, which has nothing to do for exercises. Defined once
 * here, it keeps the same identity across renders.
 */
const NO_QUESTIONNAIRE = () => undefined;

/** The joined program's exercises; an open one loads afresh and opens its summary. */
export function Exercises({ exercises }: { exercises: ExerciseItem[] | null | undefined }) {
  const { language } = useTranslate();
  const openTopic = useOpenTopic(NO_QUESTIONNAIRE);
  const open = useCallback((uuid: string) => void openTopic(uuid, 'EXERCISE'), [openTopic]);
  return (
    <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
      {(exercises ?? []).map((exercise) => (
        <TopicRow
          key={exercise.uuid}
          name={pickField(exercise, 'name', language) ?? ''}
          kind="EXERCISE"
          locked={exercise.is_locked === true}
          onPress={() => open(exercise.uuid)}
        />
      ))}
    </ScrollView>
  );
}
