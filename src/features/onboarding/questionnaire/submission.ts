import type { AnswerSubmission } from '../../../components/questions/types';
import type { AnswersMap } from '../types';

/** The body of a single-choice questionnaire: one answer per entry, in the map's order. */
export function toSubmission(answers: AnswersMap, startedAt: string): AnswerSubmission {
  return {
    answers: [...answers].map(([question, option]) => ({
      question_uuid: question,
      option_uuid: option,
    })),
    started_at: startedAt,
  };
}
