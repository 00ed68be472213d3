// Subjects: the filter chips of the programs catalogue and the meetings list.

type SeedSubject = { uuid: string; name_ar: string; name_en: string };

/**
 * Each key is the one place its uuid is written, and "as const" keeps the literal types, so a
 * misspelt key fails type checking.
 */
export const SUBJECT_IDS = {
  anxiety: '5b7f0c1e-2d43-4a8e-9c11-000000000001',
  recovery: '5b7f0c1e-2d43-4a8e-9c11-000000000002',
  family: '5b7f0c1e-2d43-4a8e-9c11-000000000003',
  sleep: '5b7f0c1e-2d43-4a8e-9c11-000000000004',
  mindfulness: '5b7f0c1e-2d43-4a8e-9c11-000000000005',
} as const;

/**
 * Builds a new array with new objects on each call, so editing one result leaves the next
 * untouched. A new subject needs its uuid in SUBJECT_IDS first.
 */
export const seedSubjects = (): SeedSubject[] => [
  { uuid: SUBJECT_IDS.anxiety, name_ar: 'القلق', name_en: 'Anxiety' },
  { uuid: SUBJECT_IDS.recovery, name_ar: 'التعافي من الإدمان', name_en: 'Addiction recovery' },
  { uuid: SUBJECT_IDS.family, name_ar: 'الأسرة', name_en: 'Family' },
  { uuid: SUBJECT_IDS.sleep, name_ar: 'النوم', name_en: 'Sleep' },
  { uuid: SUBJECT_IDS.mindfulness, name_ar: 'اليقظة الذهنية', name_en: 'Mindfulness' },
];
