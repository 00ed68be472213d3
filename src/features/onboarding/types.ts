export type ScoreLevel = {
  label_ar?: string;
  label_en?: string;
  description_ar?: string;
  description_en?: string;
};

/** The backend's score of a questionnaire. */
export type AssessmentResult = { total_score: number; score_level: ScoreLevel };
