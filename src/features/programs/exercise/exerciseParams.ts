import type { LanguageCode } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import type { ExerciseParams, Topic } from '../topics/types';

/** What the answer form needs of the topic; a topic never saved opens blank. */
export function exerciseParamsOf(
  topicID: string,
  topic: Topic,
  language: LanguageCode,
): ExerciseParams {
  const latest = topic.latest_submission;
  return {
    questions: topic.questions ?? [],
    prevAnswers: latest?.answers ?? [],
    hasSubmitted: latest?.has_submitted_today === true,
    draftStatus: latest?.is_draft === true,
    topicUuid: topicID,
    exerciseName: pickField(topic, 'name', language) ?? '',
  };
}
