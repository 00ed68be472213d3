/**
 * Describes a test account and builds a fixed set of eight, which differ in their flags so that
 * separate situations each have an account ready. The accounts are made inside a function, so each
 * call gives fresh objects and a change to one set does not reach the next. All of them share one
 * password constant, so a login differs only by email.
 */
export type SeedUser = {
  /**
   * Unique within the seed, running from 1 to 8. Signing in for a unit test looks the account up
   * by email and then issues tokens for this id.
   */
  id: number;
  email: string;
  password: string;
  gender: 'Male' | 'Female';
  /**
   * False for id 5 alone; that account is otherwise as complete as the others, so the flag is what
   * sets it apart.
   */
  is_active: boolean;
  profile: {
    nick_name: string;
    /**
     * False for ids 2 and 3. In the seed, has_streak is true only where this is true as well (ids
     * 1 and 8).
     */
    has_submitted_health_check: boolean;
    has_streak: boolean;
    /**
     * Absent, not null, on accounts with no status: only ids 6 (APPROVED) and 7 (PENDING) carry
     * it. No seeded account is REJECTED, so a test of that case must set it itself.
     */
    gender_verification_status?: 'APPROVED' | 'PENDING' | 'REJECTED';
    onboarding_type: 'OTHERS' | 'PORNOGRAPHY';
    /**
     * Year-month-day text with zero padding, not a Date. Id 4 has 1988-02-29, a real leap day, so
     * adding years to it can land on a date that does not exist.
     */
    birth_date: string;
  };
};

/** The seeded accounts; the README lists them. Every password is "Nuvra@2027". */
export const SEED_PASSWORD = 'Nuvra@2027';

/**
 * The order follows the ids. When adding an account, take an unused id and an unused email,
 * because lookups go by email and tokens by id.
 */
export const seedUsers = (): SeedUser[] => [
  {
    id: 1,
    email: 'sara@nuvra.test',
    password: SEED_PASSWORD,
    gender: 'Female',
    is_active: true,
    profile: {
      nick_name: 'sara_n',
      has_submitted_health_check: true,
      has_streak: true,
      onboarding_type: 'OTHERS',
      birth_date: '1995-04-12',
    },
  },
  {
    id: 2,
    email: 'omar@nuvra.test',
    password: SEED_PASSWORD,
    gender: 'Male',
    is_active: true,
    profile: {
      nick_name: 'omar_k',
      has_submitted_health_check: false,
      has_streak: false,
      onboarding_type: 'PORNOGRAPHY',
      birth_date: '1992-09-30',
    },
  },
  {
    id: 3,
    email: 'lina@nuvra.test',
    password: SEED_PASSWORD,
    gender: 'Female',
    is_active: true,
    profile: {
      nick_name: 'lina',
      has_submitted_health_check: false,
      has_streak: false,
      onboarding_type: 'OTHERS',
      birth_date: '2000-01-20',
    },
  },
  {
    id: 4,
    email: 'khaled@nuvra.test',
    password: SEED_PASSWORD,
    gender: 'Male',
    is_active: true,
    profile: {
      nick_name: 'khaled',
      has_submitted_health_check: true,
      has_streak: false,
      onboarding_type: 'PORNOGRAPHY',
      birth_date: '1988-02-29',
    },
  },
  {
    // Deactivated by the backend: its tokens are answered 401 with code "user_inactive".
    id: 5,
    email: 'huda@nuvra.test',
    password: SEED_PASSWORD,
    gender: 'Female',
    is_active: false,
    profile: {
      nick_name: 'huda',
      has_submitted_health_check: true,
      has_streak: false,
      onboarding_type: 'OTHERS',
      birth_date: '1990-07-15',
    },
  },
  {
    // Verified, holds a monthly meeting plan.
    id: 6,
    email: 'noura@nuvra.test',
    password: SEED_PASSWORD,
    gender: 'Female',
    is_active: true,
    profile: {
      nick_name: 'noura',
      has_submitted_health_check: true,
      has_streak: false,
      gender_verification_status: 'APPROVED',
      onboarding_type: 'OTHERS',
      birth_date: '1993-11-03',
    },
  },
  {
    // Her verification clip is under review.
    id: 7,
    email: 'reem@nuvra.test',
    password: SEED_PASSWORD,
    gender: 'Female',
    is_active: true,
    profile: {
      nick_name: 'reem',
      has_submitted_health_check: true,
      has_streak: false,
      gender_verification_status: 'PENDING',
      onboarding_type: 'OTHERS',
      birth_date: '1998-06-21',
    },
  },
  {
    // A new account: health check done, streak mode, no points, tasks or events yet, and an
    // attended meeting still waiting for its rating.
    id: 8,
    email: 'nada@nuvra.test',
    password: SEED_PASSWORD,
    gender: 'Female',
    is_active: true,
    profile: {
      nick_name: 'nada',
      has_submitted_health_check: true,
      has_streak: true,
      onboarding_type: 'OTHERS',
      birth_date: '2000-02-14',
    },
  },
];
