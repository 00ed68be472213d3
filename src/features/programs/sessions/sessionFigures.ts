/*
 * Turns a session's optional counts into labelled numbers for display.
 */
import type { TranslationKey } from '../../../core/i18n/tables/en';
import type { Session } from '../topics/types';

type Figure = { label: TranslationKey; value: number };

/** The session's non-zero figures, in order: minutes, topics, questionnaires. */
export function sessionFigures(session: Session): Figure[] {
  // A null or missing count becomes 0, which the filter then drops: minutes 20, topics 0 and
  // questionnaires 2 leave two figures.
  const figures: Figure[] = [
    { label: 'Programs.minutes', value: session.durations_minutes ?? 0 },
    { label: 'Programs.topics', value: session.topics_count ?? 0 },
    { label: 'Programs.questionnaires', value: session.questionnaire_count ?? 0 },
  ];
  return figures.filter((figure) => figure.value !== 0);
}
