// What the registration wizard chooses from: its two questions, the genders and the marital
// statuses. Pictures are served by the stand-in itself under "media/registration/".

type SeedOption = {
  /**
   * What identifies a choice; the texts are for display and can be reworded without changing it.
   */
  uuid: string;
  content_ar: string;
  content_en: string;
  /**
   * Both subtitles are given together or left out together. Where they are left out the keys are
   * absent, not empty.
   */
  subtitle_ar?: string;
  subtitle_en?: string;
  /**
   * A key of `ICON_PATHS`, typed as plain text, so the compiler won't catch a misspelt name.
   * Several options may share one, as "Low mood" and "Guilt and shame" share `cloud`.
   */
  icon: string;
};

/**
 * Shares its name with the type exported by `programs.ts` but not its shape: the texts are flat
 * `_ar` and `_en` fields, and there is no question type, required flag or arrangement. A module
 * importing both has to rename one.
 */
export type SeedQuestion = {
  uuid: string;
  content_ar: string;
  content_en: string;
  options: SeedOption[];
};

type SeedGender = {
  uuid: string;
  /**
   * A fixed value independent of language, which the marital statuses don't have. It matches
   * `name_en` today, but code should compare this one, as the name is display text.
   */
  code: 'Male' | 'Female';
  name_ar: string;
  name_en: string;
  icon: string;
};

/**
 * With no code field, the uuid is the only stable way to tell one status from another.
 */
type SeedMaritalStatus = { uuid: string; name_ar: string; name_en: string; icon: string };

/** The option of the helps question that makes a new account a recovery-audience account. */
export const RECOVERY_HELP_UUID = '0b6f1d2e-3a41-4c5e-9d10-5e1a7c2b0001';

/**
 * The first option takes its uuid from `RECOVERY_HELP_UUID` instead of repeating the text, so the
 * option and the code that tests for it can't drift apart. Unlike the program seeds, this is one
 * shared object, not a function result, so a change made at run time stays for all later readers.
 */
export const HELPS_QUESTION: SeedQuestion = {
  uuid: '7c3a9e10-52d4-4b8e-a1f0-2d9b6e4c1001',
  content_ar: 'بماذا تحب أن نساعدك؟',
  content_en: 'What would you like help with?',
  options: [
    {
      uuid: RECOVERY_HELP_UUID,
      content_ar: 'الإقلاع عن الإباحية',
      content_en: 'Quitting pornography',
      subtitle_ar: 'استعد تحكمك بنفسك خطوة بخطوة',
      subtitle_en: 'Win back your self-control step by step',
      icon: 'shield',
    },
    {
      uuid: '0b6f1d2e-3a41-4c5e-9d10-5e1a7c2b0002',
      content_ar: 'التعامل مع القلق',
      content_en: 'Managing anxiety',
      icon: 'wave',
    },
    {
      uuid: '0b6f1d2e-3a41-4c5e-9d10-5e1a7c2b0003',
      content_ar: 'نوم أفضل',
      content_en: 'Better sleep',
      icon: 'moon',
    },
    {
      uuid: '0b6f1d2e-3a41-4c5e-9d10-5e1a7c2b0004',
      content_ar: 'علاقات أكثر صحة',
      content_en: 'Healthier relationships',
      subtitle_ar: 'مع الأهل والأصدقاء والشريك',
      subtitle_en: 'With family, friends and partner',
      icon: 'heart',
    },
    {
      uuid: '0b6f1d2e-3a41-4c5e-9d10-5e1a7c2b0005',
      content_ar: 'التركيز والإنتاجية',
      content_en: 'Focus and productivity',
      icon: 'target',
    },
  ],
};

/**
 * Its "Urges that are hard to control" option has a uuid of its own, so choosing it isn't the same
 * as choosing the option behind `RECOVERY_HELP_UUID`.
 */
export const SYMPTOMS_QUESTION: SeedQuestion = {
  uuid: '7c3a9e10-52d4-4b8e-a1f0-2d9b6e4c1002',
  content_ar: 'أي من هذه تلاحظها في نفسك؟',
  content_en: 'Which of these do you notice in yourself?',
  options: [
    {
      uuid: '1d7e2f3a-4b52-4d6f-8e21-6f2b8d3c0001',
      content_ar: 'توتر مستمر',
      content_en: 'Constant stress',
      icon: 'wave',
    },
    {
      uuid: '1d7e2f3a-4b52-4d6f-8e21-6f2b8d3c0002',
      content_ar: 'العزلة',
      content_en: 'Isolation',
      icon: 'dot',
    },
    {
      uuid: '1d7e2f3a-4b52-4d6f-8e21-6f2b8d3c0003',
      content_ar: 'مزاج منخفض',
      content_en: 'Low mood',
      icon: 'cloud',
    },
    {
      uuid: '1d7e2f3a-4b52-4d6f-8e21-6f2b8d3c0004',
      content_ar: 'رغبات يصعب التحكم بها',
      content_en: 'Urges that are hard to control',
      icon: 'flame',
    },
    {
      uuid: '1d7e2f3a-4b52-4d6f-8e21-6f2b8d3c0005',
      content_ar: 'الشعور بالذنب والخجل',
      content_en: 'Guilt and shame',
      icon: 'cloud',
    },
  ],
};

/**
 * The icons `male` and `female` are lower case, as in `ICON_PATHS`, while `code` is capitalised;
 * one can't stand in for the other in a lookup.
 */
export const GENDERS: SeedGender[] = [
  {
    uuid: '2e8f3a4b-5c63-4e70-9f32-7a3c9e4d0001',
    code: 'Male',
    name_ar: 'ذكر',
    name_en: 'Male',
    icon: 'male',
  },
  {
    uuid: '2e8f3a4b-5c63-4e70-9f32-7a3c9e4d0002',
    code: 'Female',
    name_ar: 'أنثى',
    name_en: 'Female',
    icon: 'female',
  },
];

/**
 * Two icons are borrowed from the questions above: `dot` is also used for "Isolation" and `heart`
 * for "Healthier relationships", so redrawing either path changes both places.
 */
export const MARITAL_STATUSES: SeedMaritalStatus[] = [
  { uuid: '3f9a4b5c-6d74-4f81-a043-8b4d0f5e0001', name_ar: 'أعزب', name_en: 'Single', icon: 'dot' },
  {
    uuid: '3f9a4b5c-6d74-4f81-a043-8b4d0f5e0002',
    name_ar: 'متزوج',
    name_en: 'Married',
    icon: 'rings',
  },
  {
    uuid: '3f9a4b5c-6d74-4f81-a043-8b4d0f5e0003',
    name_ar: 'مطلق',
    name_en: 'Divorced',
    icon: 'split',
  },
  {
    uuid: '3f9a4b5c-6d74-4f81-a043-8b4d0f5e0004',
    name_ar: 'أرمل',
    name_en: 'Widowed',
    icon: 'heart',
  },
];

/** Small line drawings (24 by 24) behind the picture addresses. */
export const ICON_PATHS: Record<string, string> = {
  shield: 'M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z',
  wave: 'M2 12c3-4 5-4 8 0s5 4 8 0 3-2 4-1',
  moon: 'M20 14A8 8 0 1 1 10 4a6 6 0 0 0 10 10z',
  heart: 'M12 21l-8-8a5 5 0 0 1 8-6 5 5 0 0 1 8 6z',
  target: 'M12 3a9 9 0 1 0 .01 0M12 8a4 4 0 1 0 .01 0',
  dot: 'M12 7a5 5 0 1 0 .01 0',
  cloud: 'M7 18h10a4 4 0 0 0 0-8 6 6 0 0 0-11 1 3.5 3.5 0 0 0 1 7z',
  flame: 'M12 22c-4 0-6-3-6-6 0-4 4-6 4-11 3 2 8 6 8 11 0 3-2 6-6 6z',
  male: 'M10 9a5 5 0 1 0 .01 0M14 10l6-6M15 4h5v5',
  female: 'M12 4a5 5 0 1 0 .01 0M12 14v8M9 19h6',
  rings: 'M9 9a5 5 0 1 0 .01 0M15 9a5 5 0 1 0 .01 0',
  split: 'M12 3v18M5 8l7-5 7 5',
};
