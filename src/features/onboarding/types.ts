import type { Question } from '../../components/questions/types';
import type { BilingualField } from '../../core/i18n/language';

/** The audience the backend picks for the onboarding. */
export type OnboardingType = 'PORNOGRAPHY' | 'OTHERS';

export type OnboardingService = { image?: string | null } & BilingualField<'name'> &
  BilingualField<'description'>;

export type ComparisonItem = BilingualField<'text'>;

export type Testimonial = {
  /** Only "TEXT" is told apart; any other kind takes the other tag colour. */
  title_type?: string;
  /** A `DateText`, "YYYY-MM-DD". */
  date?: string | null;
} & BilingualField<'title'> &
  BilingualField<'content'>;

/** GET "onboarding/": the audience and every text of both decks. */
export type OnboardingContent = {
  /** Typed loosely on purpose: an unknown value must reach the router, which rejects it. */
  onboarding_type?: string | null;
  services?: OnboardingService[] | null;
  with_nuvra_content?: ComparisonItem[] | null;
  without_nuvra_content?: ComparisonItem[] | null;
  testimonials?: Testimonial[] | null;
  number_of_beneficiaries?: number | null;
} & BilingualField<'title'> &
  BilingualField<'subtitle'> &
  BilingualField<'first_page_content'> &
  BilingualField<'second_page_content'>;

export type ScoreLevel = BilingualField<'label'> & BilingualField<'description'>;

/** The backend's score of a questionnaire; also one entry of a test's history. */
export type AssessmentResult = { total_score: number; score_level?: ScoreLevel | null };

/** GET "health-check-form/". */
export type HealthCheckForm = { questions?: Question[] | null };

/** Chosen option per question uuid, kept in the order the questions were first answered. */
export type AnswersMap = ReadonlyMap<string, string>;

export type HealthFormResultsParams = { data: AssessmentResult };

/** One test of GET "mental-health-assessments/". */
export type MentalHealthAssessment = {
  uuid: string;
  image?: string | null;
  duration_minutes?: number;
  questions_count?: number;
} & BilingualField<'name'> &
  BilingualField<'description'>;

/** GET "mental-health-assessments/{uuid}/". */
export type AssessmentDetails = { questions?: Question[] | null } & BilingualField<'name'>;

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
