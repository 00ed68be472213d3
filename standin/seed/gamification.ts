// The gamification world of the seeded accounts: the day's check-in form, the badges, the levels,
// the points per kind of event and the other members of the leaderboard. Streaks count back from
// the day the stand-in starts, so each account's next check-in lands on a known reward:
// sara 2 → 3 days (freeze and badge), omar 5 → 6 (freeze), khaled 6 → 7 (badge), lina 0 → 1 (none).

type Pair = { ar: string; en: string };

/**
 * Which optional fields are present follows from the type: in the list below the choice, slider
 * and checklist questions have options, and the three text types have none.
 */
export type SeedCheckInQuestion = {
  uuid: string;
  type:
    | 'SHORT_ANSWER'
    | 'LONG_ANSWER'
    | 'MULTI_TEXT_INPUT'
    | 'CHECKLIST'
    | 'MULTIPLE_CHOICE'
    | 'SLIDER';
  text: Pair;
  /**
   * Set for the short and the long answer but not for MULTI_TEXT_INPUT, so its absence is a normal
   * case even among text questions.
   */
  placeholder?: Pair;
  /**
   * Unlike the assessment options these carry no score: a check-in answer is identified by its
   * uuid and not rated here.
   */
  options?: { uuid: string; text: Pair }[];
};

/**
 * The question uuid is repeated inside its option uuids, as in "dc-q2-o5", which keeps options
 * unique across the whole form. For the slider the order of the options is its scale, from "None"
 * to "Very strong", so they must stay sorted by strength.
 */
export const CHECK_IN_QUESTIONS: SeedCheckInQuestion[] = [
  {
    uuid: 'dc-q1',
    type: 'MULTIPLE_CHOICE',
    text: { en: 'How do you feel today?', ar: 'كيف تشعر اليوم؟' },
    options: [
      { uuid: 'dc-q1-o1', text: { en: 'Calm', ar: 'هادئ' } },
      { uuid: 'dc-q1-o2', text: { en: 'Hopeful', ar: 'متفائل' } },
      { uuid: 'dc-q1-o3', text: { en: 'Anxious', ar: 'قلق' } },
      { uuid: 'dc-q1-o4', text: { en: 'Tired', ar: 'متعب' } },
    ],
  },
  {
    uuid: 'dc-q2',
    type: 'SLIDER',
    text: { en: 'How strong were your urges today?', ar: 'ما مدى قوة رغباتك اليوم؟' },
    options: [
      { uuid: 'dc-q2-o1', text: { en: 'None', ar: 'لا شيء' } },
      { uuid: 'dc-q2-o2', text: { en: 'Mild', ar: 'خفيفة' } },
      { uuid: 'dc-q2-o3', text: { en: 'Moderate', ar: 'متوسطة' } },
      { uuid: 'dc-q2-o4', text: { en: 'Strong', ar: 'قوية' } },
      { uuid: 'dc-q2-o5', text: { en: 'Very strong', ar: 'قوية جداً' } },
    ],
  },
  {
    uuid: 'dc-q3',
    type: 'CHECKLIST',
    text: { en: 'What helped you today?', ar: 'ما الذي ساعدك اليوم؟' },
    options: [
      { uuid: 'dc-q3-o1', text: { en: 'Prayer', ar: 'الصلاة' } },
      { uuid: 'dc-q3-o2', text: { en: 'Exercise', ar: 'الرياضة' } },
      { uuid: 'dc-q3-o3', text: { en: 'Talking to someone', ar: 'الحديث مع شخص' } },
      { uuid: 'dc-q3-o4', text: { en: 'Enough sleep', ar: 'النوم الكافي' } },
    ],
  },
  {
    uuid: 'dc-q4',
    type: 'SHORT_ANSWER',
    text: { en: 'In one word, how was your day?', ar: 'بكلمة واحدة، كيف كان يومك؟' },
    placeholder: { en: 'One word ...', ar: 'كلمة واحدة ...' },
  },
  {
    uuid: 'dc-q5',
    type: 'MULTI_TEXT_INPUT',
    text: {
      en: 'Name up to three things you are grateful for.',
      ar: 'اذكر حتى ثلاثة أشياء تشعر بالامتنان لها.',
    },
  },
  {
    uuid: 'dc-q6',
    type: 'LONG_ANSWER',
    text: {
      en: 'What would you like to do differently tomorrow?',
      ar: 'ما الذي تود فعله بشكل مختلف غداً؟',
    },
    placeholder: { en: 'Write a few lines ...', ar: 'اكتب بضعة أسطر ...' },
  },
];

/**
 * The id is what an account's earned list refers to. Both sides are plain strings, so the type
 * checker does not notice when a badge is renamed here and its old id stays behind in standings().
 */
export type SeedBadge = {
  id: string;
  /** Streak length that wins it with a check-in; absent for badges won elsewhere. */
  streak?: number;
  name: Pair;
  description: Pair;
  quote: Pair;
  /**
   * Counted under BADGE_REWARD in the seeded points, and the two have to be kept in step by hand.
   * Omar's four badges give 20 + 15 + 30 + 40 = 105, the figure in his standing; khaled's single
   * streak-3 badge gives 15.
   */
  points: number;
  /**
   * Not the source of an account's gem balance, which is set separately: omar's badges are worth 3
   * + 5 + 10 + 8 = 26 gems, yet he holds 21.
   */
  gems: number;
  /**
   * Six hex digits without a leading "#", which whoever uses it as a CSS colour has to add.
   */
  colour: string;
};

/**
 * Streak badges repeat their length in the id, the streak field and the texts, so a change has to
 * touch them together. The two badges without a streak, for a meeting and for a program, cannot be
 * won by checking in, whatever the streak. The lengths 3 and 7 also decide what the next check-in
 * of sara and khaled brings; moving them breaks the rewards promised at the top.
 */
export const BADGES: SeedBadge[] = [
  {
    id: 'first-meeting',
    name: { en: 'First Circle', ar: 'الحلقة الأولى' },
    description: { en: 'Attend your first support meeting.', ar: 'احضر أول لقاء دعم لك.' },
    quote: { en: 'No one heals alone.', ar: 'لا أحد يتعافى وحده.' },
    points: 20,
    gems: 3,
    colour: '3a608f',
  },
  {
    id: 'streak-3',
    streak: 3,
    name: { en: 'Three Steady Days', ar: 'ثلاثة أيام ثابتة' },
    description: {
      en: 'Check in three days in a row.',
      ar: 'أكمل المتابعة اليومية ثلاثة أيام متتالية.',
    },
    quote: {
      en: 'Small steps, taken daily, become a road.',
      ar: 'الخطوات الصغيرة كل يوم تصنع طريقاً.',
    },
    points: 15,
    gems: 5,
    colour: '118674',
  },
  {
    id: 'streak-7',
    streak: 7,
    name: { en: 'A Week of Light', ar: 'أسبوع من النور' },
    description: {
      en: 'Check in seven days in a row.',
      ar: 'أكمل المتابعة اليومية سبعة أيام متتالية.',
    },
    quote: { en: 'What you repeat, you become.', ar: 'ما تكرره تصبحه.' },
    points: 30,
    gems: 10,
    colour: 'f4c542',
  },
  {
    id: 'program-finisher',
    name: { en: 'Program Finisher', ar: 'مُتمّ البرنامج' },
    description: { en: 'Complete a recovery program.', ar: 'أكمل برنامج تعافٍ.' },
    quote: { en: 'Finishing is a skill you can learn.', ar: 'الإتمام مهارة يمكن تعلمها.' },
    points: 40,
    gems: 8,
    colour: '297574',
  },
  {
    id: 'streak-14',
    streak: 14,
    name: { en: 'Two Firm Weeks', ar: 'أسبوعان راسخان' },
    description: {
      en: 'Check in fourteen days in a row.',
      ar: 'أكمل المتابعة اليومية أربعة عشر يوماً متتالية.',
    },
    quote: { en: 'Patience is the key to relief.', ar: 'الصبر مفتاح الفرج.' },
    points: 50,
    gems: 15,
    colour: '4db6e2',
  },
  {
    id: 'streak-30',
    streak: 30,
    name: { en: 'A Month of Resolve', ar: 'شهر من العزيمة' },
    description: {
      en: 'Check in thirty days in a row.',
      ar: 'أكمل المتابعة اليومية ثلاثين يوماً متتالية.',
    },
    quote: { en: 'You are stronger than the habit.', ar: 'أنت أقوى من العادة.' },
    points: 100,
    gems: 30,
    colour: 'a1c97e',
  },
];

/**
 * Sorted by rising threshold and starting at 0, so that an account without points, such as lina,
 * still has a level. Sara's seeded points add up to 520, which lies between the 300 of Sapling and
 * the 600 of Tree.
 */
export const LEVELS: { name: Pair; required: number; colour: string }[] = [
  { name: { en: 'Seed', ar: 'البذرة' }, required: 0, colour: '7db459' },
  { name: { en: 'Sprout', ar: 'البرعم' }, required: 100, colour: '82acab' },
  { name: { en: 'Sapling', ar: 'الشتلة' }, required: 300, colour: '118674' },
  { name: { en: 'Tree', ar: 'الشجرة' }, required: 600, colour: '297574' },
  { name: { en: 'Grove', ar: 'البستان' }, required: 1000, colour: '3a608f' },
];

/** The kinds of event points are won with, in the order the points table lists them. */
export const POINT_KINDS: { code: string; name: Pair }[] = [
  { code: 'SUBMIT_DAILY_CHECK_IN', name: { en: 'Daily check-in', ar: 'المتابعة اليومية' } },
  { code: 'ATTEND_MEETING', name: { en: 'Attending meetings', ar: 'حضور اللقاءات' } },
  { code: 'COMPLETE_PROGRAM', name: { en: 'Completing programs', ar: 'إكمال البرامج' } },
  { code: 'SUBMIT_EXERCISE', name: { en: 'Exercises', ar: 'التمارين' } },
  { code: 'SUBMIT_QUESTIONNAIRE', name: { en: 'Questionnaires', ar: 'الاستبيانات' } },
  { code: 'BADGE_REWARD', name: { en: 'Badge rewards', ar: 'مكافآت الشارات' } },
];

/** Points won per award request, by action code. */
export const AWARD_POINTS: Record<string, number> = {
  ATTEND_MEETING: 20,
  COMPLETE_PROGRAM: 50,
  SUBMIT_DAILY_CHECK_IN: 10,
  SUBMIT_EXERCISE: 15,
  SUBMIT_QUESTIONNAIRE: 15,
};

/** The content kind each action code goes with. */
export const AWARD_CONTENT: Record<string, string> = {
  ATTEND_MEETING: 'supportmeeting',
  COMPLETE_PROGRAM: 'program',
  SUBMIT_DAILY_CHECK_IN: 'questionsform',
  SUBMIT_EXERCISE: 'topic',
  SUBMIT_QUESTIONNAIRE: 'topic',
};

/**
 * There is no total in a standing: it has to be summed from the points by kind. Since standings()
 * returns new objects on each call, changes made to one result do not reach the next.
 */
type SeedStanding = {
  /** Days in the streak up to yesterday. */
  streak: number;
  /**
   * False for sara and omar, whose next check-in is meant to bring a freeze, so the gain can be
   * seen. Khaled already holds one.
   */
  hasFreeze: boolean;
  gems: number;
  /**
   * Badge ids, kept apart from the current streak because a badge outlasts the run that won it:
   * omar has streak-7 while his streak stands at 5. Deriving this list from the streak would lose
   * such badges.
   */
  earned: string[];
  /**
   * Keyed by the codes of POINT_KINDS; a kind with no points is left out, so a missing key has to
   * be read as 0. The sums spread the accounts over the leaderboard: omar's 1340 comes right after
   * Noor, sara's 520 is between Aisha and Ibrahim, and khaled's 60 + 15 + 15 = 90 is below twelve
   * community members, outside the ten listed places.
   */
  points: Record<string, number>;
};

/** Per seeded account id; an account not listed starts from nothing. */
export const standings = (): Record<number, SeedStanding> => ({
  1: {
    streak: 2,
    hasFreeze: false,
    gems: 3,
    earned: ['first-meeting'],
    points: {
      SUBMIT_DAILY_CHECK_IN: 120,
      ATTEND_MEETING: 200,
      COMPLETE_PROGRAM: 100,
      SUBMIT_EXERCISE: 60,
      SUBMIT_QUESTIONNAIRE: 20,
      BADGE_REWARD: 20,
    },
  },
  2: {
    streak: 5,
    hasFreeze: false,
    gems: 21,
    earned: ['first-meeting', 'streak-3', 'streak-7', 'program-finisher'],
    points: {
      SUBMIT_DAILY_CHECK_IN: 400,
      ATTEND_MEETING: 420,
      COMPLETE_PROGRAM: 250,
      SUBMIT_EXERCISE: 90,
      SUBMIT_QUESTIONNAIRE: 75,
      BADGE_REWARD: 105,
    },
  },
  3: { streak: 0, hasFreeze: false, gems: 0, earned: [], points: {} },
  4: {
    streak: 6,
    hasFreeze: true,
    gems: 5,
    earned: ['streak-3'],
    points: { SUBMIT_DAILY_CHECK_IN: 60, BADGE_REWARD: 15, SUBMIT_QUESTIONNAIRE: 15 },
  },
});

/** The other members on the leaderboard, with their points. */
export const COMMUNITY: { name: string; points: number }[] = [
  { name: 'Noor', points: 1620 },
  { name: 'Yousef', points: 1180 },
  { name: 'Maryam', points: 960 },
  { name: 'Hamza', points: 830 },
  { name: 'Aisha', points: 700 },
  { name: 'Ibrahim', points: 480 },
  { name: 'Reem', points: 410 },
  { name: 'Tariq', points: 350 },
  { name: 'Salma', points: 300 },
  { name: 'Faisal', points: 260 },
  { name: 'Dana', points: 210 },
  { name: 'Ziad', points: 150 },
  { name: 'Hala', points: 60 },
];

/** How many places the leaderboard lists. */
export const TOP_PLACES = 10;
