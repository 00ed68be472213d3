import * as v from 'valibot';

import { Question } from '../../components/questions/types';
import { bilingual, listOf, maybe, numeric, text } from '../../core/api/decode';

/** The audience the backend picks for the onboarding. */
export type OnboardingType = 'PORNOGRAPHY' | 'OTHERS';

export const OnboardingService = v.object({
  image: maybe(text),
  ...bilingual('name'),
  ...bilingual('description'),
});
export type OnboardingService = v.InferOutput<typeof OnboardingService>;

export const ComparisonItem = v.object(bilingual('text'));
export type ComparisonItem = v.InferOutput<typeof ComparisonItem>;

export const Testimonial = v.object({
  /** Only "TEXT" is told apart; any other kind takes the other tag colour. */
  title_type: maybe(text),
  /** A `DateText`, "YYYY-MM-DD". */
  date: maybe(text),
  ...bilingual('title'),
  ...bilingual('content'),
});
export type Testimonial = v.InferOutput<typeof Testimonial>;

/** GET "onboarding/": the audience and every text of both decks. */
export const OnboardingContent = v.object({
  /** Typed loosely on purpose: an unknown value must reach the router, which rejects it. */
  onboarding_type: maybe(text),
  services: maybe(listOf(OnboardingService, 'services')),
  with_nuvra_content: maybe(listOf(ComparisonItem, 'comparison items')),
  without_nuvra_content: maybe(listOf(ComparisonItem, 'comparison items')),
  testimonials: maybe(listOf(Testimonial, 'testimonials')),
  number_of_beneficiaries: maybe(numeric),
  ...bilingual('title'),
  ...bilingual('subtitle'),
  ...bilingual('first_page_content'),
  ...bilingual('second_page_content'),
});
export type OnboardingContent = v.InferOutput<typeof OnboardingContent>;

const ScoreLevel = v.object({ ...bilingual('label'), ...bilingual('description') });
type ScoreLevel = v.InferOutput<typeof ScoreLevel>;

/** The backend's score of a questionnaire; also one entry of a test's history. */
export const AssessmentResult = v.object({ total_score: numeric, score_level: maybe(ScoreLevel) });
export type AssessmentResult = v.InferOutput<typeof AssessmentResult>;

/** GET "health-check-form/". */
export const HealthCheckForm = v.object({ questions: maybe(listOf(Question, 'questions')) });
export type HealthCheckForm = v.InferOutput<typeof HealthCheckForm>;

/** Chosen option per question uuid, kept in the order the questions were first answered. */
export type AnswersMap = ReadonlyMap<string, string>;

export type HealthFormResultsParams = { data: AssessmentResult };

/** One test of GET "mental-health-assessments/". */
export const MentalHealthAssessment = v.object({
  uuid: text,
  image: maybe(text),
  duration_minutes: maybe(numeric),
  questions_count: maybe(numeric),
  ...bilingual('name'),
  ...bilingual('description'),
});
export type MentalHealthAssessment = v.InferOutput<typeof MentalHealthAssessment>;

/** GET "mental-health-assessments/{uuid}/". */
export const AssessmentDetails = v.object({
  questions: maybe(listOf(Question, 'questions')),
  ...bilingual('name'),
});
export type AssessmentDetails = v.InferOutput<typeof AssessmentDetails>;

export type MentalHealthTestFormParams = { uuid?: string; uuidRetry?: string; title?: string };

export type MentalHealthTestResultParams = {
  label?: string;
  total: number | string;
  description?: string;
  /** Set after a fresh take, for Retest. */
  title?: string;
  uuid?: string;
  /** "History" when opened from a history row: back button, no actions. */
  screenName?: string;
};

export type HistoryParams = { uuid: string };
