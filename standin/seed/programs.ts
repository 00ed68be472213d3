// Seeded programs, their subjects, sessions and topics, and who follows what.
// Uuids are readable and stable: other areas of the stand-in and the tests name them.

import { SUBJECT_IDS } from './subjects';

/**
 * Both texts are required, so a field that may lack English can't use this type: a program's
 * `description` spells out its own shape with `en` optional.
 */
type Bi = { ar: string; en: string };
/**
 * The kind tells which optional fields of a `SeedTopic` are filled; the compiler doesn't link the
 * two, so a new topic has to follow the pattern by hand.
 */
type TopicKind = 'VIDEO' | 'QUESTIONNAIRE' | 'EXERCISE';
/**
 * The type decides how `options` is read. Answers typed as text come with an empty list, CHECKLIST
 * and MULTIPLE_CHOICE list the choices, and SLIDER lists two options that label its low and high
 * ends, as "Low" and "High" in `t2-q5`.
 */
type SeedQuestionType =
  'SHORT_ANSWER' | 'LONG_ANSWER' | 'CHECKLIST' | 'MULTIPLE_CHOICE' | 'SLIDER' | 'MULTI_TEXT_INPUT';

/**
 * `branch` holds questions that belong to this one option, which makes the type recursive with
 * `SeedQuestion`. The seed nests one level deep: the questions inside a branch have empty option
 * lists themselves.
 */
type SeedOption = { uuid: string; text: Bi; subtitle?: Bi; branch?: SeedQuestion[] };
export type SeedQuestion = {
  /**
   * Built from the topic's uuid plus `-q` and a number, or for a branch question from its parent
   * question's uuid plus `-b` and a number. The `-b` number runs on across the parent's options:
   * under `t3-q2`, the first option has `b1` and the second has `b2` and `b3`, so they stay
   * distinct without naming the option.
   */
  uuid: string;
  type: SeedQuestionType;
  text: Bi;
  placeholder?: Bi;
  /**
   * Branch questions carry it as well. `t3-q1-b1` is required although it hangs on the "In the
   * evening" option alone, so a check for missing answers has to look at which option was chosen.
   */
  required: boolean;
  /**
   * Counts from 1 within its own list and starts again in each topic and each branch: `t3-q2-b2`
   * has 1 because it comes first under "At work". It is therefore no key for a question across a
   * whole topic.
   */
  arrangement: number;
  /**
   * An empty list is a case of its own: `t8-q1` is a required MULTIPLE_CHOICE with nothing to
   * choose from, so a reader can't assume that a choice question has options.
   */
  options?: SeedOption[];
};
/**
 * One loose shape serves the three kinds. In the seed a VIDEO has neither questions nor a
 * duration, a QUESTIONNAIRE has questions, and an EXERCISE has both questions and
 * `durationMinutes`, with instructions in some cases.
 */
export type SeedTopic = {
  /**
   * Starts with the program's uuid, so it is unique over the whole catalogue. Saved answers and
   * video positions rely on that: they are keyed by topic uuid with no program beside it.
   */
  uuid: string;
  kind: TopicKind;
  name: Bi;
  description: Bi;
  questions?: SeedQuestion[];
  durationMinutes?: number;
  /** Absent: the exercise has no instructions. */
  instructions?: Bi[];
};
/**
 * The order of `topics`, taken session after session, gives each topic its place in the program,
 * which is what a membership's `opened` counts along.
 */
type SeedSession = {
  uuid: string;
  name: Bi;
  /**
   * May be 0, as in the first rich session, so it can't be used as a divisor or taken as proof
   * that there is a duration to show. It isn't summed from the topics' `durationMinutes`.
   */
  minutes: number;
  /**
   * Written by hand and not taken from `topics`, like `questionnaireCount` below, so adding a
   * topic changes neither. They can differ from the list: the second rich session has 0 here
   * beside five topics.
   */
  topicsCount: number;
  questionnaireCount: number;
  topics: SeedTopic[];
};
export type SeedProgram = {
  uuid: string;
  name: Bi;
  /** `en` absent: the backend sends no English description. */
  description: { ar: string; en?: string };
  /**
   * Stored apart from `price`, and nothing ties the two together in the type. The seed keeps them
   * in step: free programs have '0.00' and the others '149.00', so change both at once.
   */
  isFree: boolean;
  /**
   * Decimal text with two places, unlike a plan's whole number of halalas. It isn't the billed
   * total either: Calm Mind costs '149.00' here, while its bill in `seedBills` comes to '171.35'.
   */
  price: string;
  hours: number;
  subjects: string[];
  /**
   * Six hex digits without a leading `#`, so whoever uses it as a CSS colour has to add one.
   */
  colour: string;
  /**
   * A bare number with no review records behind it. A membership's `rated` flag is separate and
   * doesn't change it.
   */
  reviewsCount: number;
  /** The detail carries `user_financial_aid_status` null instead of a record. */
  nullAidStatus?: boolean;
  sessions: SeedSession[];
};

/**
 * Turned into a list so that generated programs can pick a subject by index. `Object.values`
 * follows the order in which the keys were written, so reordering or extending `SUBJECT_IDS` moves
 * generated programs to other subjects.
 */
const SUBJECT_LIST = Object.values(SUBJECT_IDS);

/** The seeded program uuids other areas refer to. */
export const PROGRAM = {
  /** Free, joined by sara, in progress: the questionnaire road. */
  steady: 'program-steady-steps',
  /** Paid, not joined, no aid request: the card road. */
  reset: 'program-fresh-reset',
  /** Paid, joined by sara, completed and not rated. */
  calm: 'program-calm-mind',
  /** Free, joined by sara without progress, most topics open: the exercise road. */
  roots: 'program-deep-roots',
  /** Paid, sara's aid request under review. */
  bridge: 'program-family-bridge',
  /** Free, followed by nobody: the free-join road. */
  dawn: 'program-new-dawn',
} as const;

/**
 * Keeps the nested data below compact. `options` comes before `placeholder`, so a text question
 * with a placeholder has to pass `[]` first, as `t2-q1` does. Left-out arguments still create keys
 * holding undefined, which `JSON.stringify` drops but an `in` check would find.
 */
const q = (
  uuid: string,
  type: SeedQuestionType,
  text: Bi,
  required: boolean,
  arrangement: number,
  options?: SeedOption[],
  placeholder?: Bi,
): SeedQuestion => ({ uuid, type, text, required, arrangement, options, placeholder });

/**
 * `branch` comes before `subtitle`, so an option with a subtitle and no branch passes undefined in
 * between, as `t2-q3-o1` does. Swapping the two would put a text where questions are expected.
 */
const o = (uuid: string, text: Bi, branch?: SeedQuestion[], subtitle?: Bi): SeedOption => ({
  uuid,
  text,
  branch,
  subtitle,
});

/**
 * The first exercise of each rich program holds this very array, while `t9` and `t10` take slices:
 * the first two lines and the last two. Changing it in place at run time would therefore show up
 * in several programs at once.
 */
const INSTRUCTIONS: Bi[] = [
  { ar: 'اختر مكاناً هادئاً.', en: 'Find a quiet place.' },
  { ar: 'أجب بصدق ودون استعجال.', en: 'Answer honestly and without hurry.' },
  { ar: 'احفظ مسودة إن احتجت إلى استراحة.', en: 'Save a draft if you need a break.' },
];

/** The full set of sessions of a rich program; every uuid starts with `p`. */
function richSessions(p: string): SeedSession[] {
  // Each call builds new session, topic and question objects, so programs don't share them. Topic
  // numbers run on through the sessions instead of restarting: `t1` to `t3`, `t4` to `t8`, `t9` to
  // `t11`. `ALL_TOPICS` and the saved answers in `seedFollowing` depend on these numbers, so
  // inserting or moving a topic means updating them too. Between them the topics cover the awkward
  // cases: branches (`t3`), one optional question (`t5`), an exercise without instructions (`t7`),
  // a choice without options (`t8`) and a required slider (`t10`).
  return [
    {
      uuid: `${p}-s1`,
      name: { ar: 'فهم الرغبة', en: 'Understanding the urge' },
      minutes: 0,
      topicsCount: 3,
      questionnaireCount: 0,
      topics: [
        {
          uuid: `${p}-t1`,
          kind: 'VIDEO',
          name: { ar: 'مرحباً بك', en: 'Welcome' },
          description: { ar: 'مقدمة قصيرة', en: 'A short introduction' },
        },
        {
          uuid: `${p}-t2`,
          kind: 'QUESTIONNAIRE',
          name: { ar: 'أين أنا الآن؟', en: 'Where am I now?' },
          description: { ar: 'بضعة أسئلة عن يومك', en: 'A few questions about your day' },
          questions: [
            q(
              `${p}-t2-q1`,
              'SHORT_ANSWER',
              { ar: 'صف يومك بكلمة', en: 'Your day in a word' },
              true,
              1,
              [],
              {
                ar: 'كلمة واحدة',
                en: 'One word',
              },
            ),
            q(
              `${p}-t2-q2`,
              'LONG_ANSWER',
              { ar: 'ما الذي يثير الرغبة لديك؟', en: 'What sets off the urge?' },
              false,
              2,
              [],
            ),
            q(
              `${p}-t2-q3`,
              'CHECKLIST',
              { ar: 'ما الذي يساعدك؟', en: 'What helps you?' },
              true,
              3,
              [
                o(`${p}-t2-q3-o1`, { ar: 'المشي', en: 'Walking' }, undefined, {
                  ar: 'ولو قليلاً',
                  en: 'Even a little',
                }),
                o(`${p}-t2-q3-o2`, { ar: 'الحديث مع صديق', en: 'Talking to a friend' }),
                o(`${p}-t2-q3-o3`, { ar: 'التنفس العميق', en: 'Deep breathing' }),
              ],
            ),
            q(
              `${p}-t2-q4`,
              'MULTIPLE_CHOICE',
              { ar: 'كيف تشعر الآن؟', en: 'How do you feel now?' },
              true,
              4,
              [
                o(`${p}-t2-q4-o1`, { ar: 'بخير', en: 'Fine' }),
                o(`${p}-t2-q4-o2`, { ar: 'متوتر', en: 'Tense' }),
                o(`${p}-t2-q4-o3`, { ar: 'متعب', en: 'Tired' }),
              ],
            ),
            q(
              `${p}-t2-q5`,
              'SLIDER',
              { ar: 'قيّم طاقتك اليوم', en: 'Rate your energy today' },
              false,
              5,
              [
                o(`${p}-t2-q5-o1`, { ar: 'منخفضة', en: 'Low' }),
                o(`${p}-t2-q5-o2`, { ar: 'عالية', en: 'High' }),
              ],
            ),
          ],
        },
        {
          uuid: `${p}-t3`,
          kind: 'EXERCISE',
          name: { ar: 'خريطة المحفزات', en: 'Map of triggers' },
          description: { ar: 'تعرّف على ما يحركك', en: 'Get to know what moves you' },
          durationMinutes: 15,
          instructions: INSTRUCTIONS,
          questions: [
            q(
              `${p}-t3-q1`,
              'MULTIPLE_CHOICE',
              { ar: 'متى تشتد الرغبة؟', en: 'When is the urge strongest?' },
              true,
              1,
              [
                o(`${p}-t3-q1-o1`, { ar: 'في المساء', en: 'In the evening' }, [
                  q(
                    `${p}-t3-q1-b1`,
                    'SHORT_ANSWER',
                    { ar: 'في أي ساعة؟', en: 'At what hour?' },
                    true,
                    1,
                    [],
                  ),
                  q(
                    `${p}-t3-q1-b2`,
                    'LONG_ANSWER',
                    { ar: 'ماذا تفعل عادة حينها؟', en: 'What do you usually do then?' },
                    false,
                    2,
                    [],
                  ),
                ]),
                o(`${p}-t3-q1-o2`, { ar: 'في الصباح', en: 'In the morning' }),
              ],
            ),
            q(
              `${p}-t3-q2`,
              'CHECKLIST',
              { ar: 'أين تكون عادة؟', en: 'Where are you usually?' },
              false,
              2,
              [
                o(`${p}-t3-q2-o1`, { ar: 'في البيت', en: 'At home' }, [
                  q(
                    `${p}-t3-q2-b1`,
                    'SHORT_ANSWER',
                    { ar: 'في أي غرفة؟', en: 'In which room?' },
                    false,
                    1,
                    [],
                  ),
                ]),
                o(`${p}-t3-q2-o2`, { ar: 'في العمل', en: 'At work' }, [
                  q(
                    `${p}-t3-q2-b2`,
                    'SHORT_ANSWER',
                    { ar: 'مع من؟', en: 'With whom?' },
                    false,
                    1,
                    [],
                  ),
                  q(
                    `${p}-t3-q2-b3`,
                    'LONG_ANSWER',
                    { ar: 'ما الذي يضغطك؟', en: 'What puts you under pressure?' },
                    false,
                    2,
                    [],
                  ),
                ]),
                o(`${p}-t3-q2-o3`, { ar: 'في الطريق', en: 'On the road' }),
              ],
            ),
            q(
              `${p}-t3-q3`,
              'LONG_ANSWER',
              { ar: 'ما الخطوة التي ستجربها؟', en: 'Which step will you try?' },
              true,
              3,
              [],
            ),
          ],
        },
      ],
    },
    {
      uuid: `${p}-s2`,
      name: { ar: 'بناء عادات جديدة', en: 'Building new habits' },
      minutes: 20,
      topicsCount: 0,
      questionnaireCount: 2,
      topics: [
        {
          uuid: `${p}-t4`,
          kind: 'QUESTIONNAIRE',
          name: { ar: 'مراجعة اليوم', en: 'Daily review' },
          description: { ar: 'سؤالان قصيران', en: 'Two short questions' },
          questions: [
            q(
              `${p}-t4-q1`,
              'SHORT_ANSWER',
              { ar: 'ما أفضل ما حدث اليوم؟', en: 'Best thing today?' },
              true,
              1,
              [],
            ),
            q(
              `${p}-t4-q2`,
              'MULTIPLE_CHOICE',
              { ar: 'هل التزمت بخطتك؟', en: 'Did you keep your plan?' },
              true,
              2,
              [
                o(`${p}-t4-q2-o1`, { ar: 'نعم', en: 'Yes' }),
                o(`${p}-t4-q2-o2`, { ar: 'ليس تماماً', en: 'Not quite' }),
              ],
            ),
          ],
        },
        {
          uuid: `${p}-t5`,
          kind: 'QUESTIONNAIRE',
          name: { ar: 'لحظة هدوء', en: 'A quiet moment' },
          description: { ar: 'سؤال اختياري واحد', en: 'One optional question' },
          questions: [
            q(
              `${p}-t5-q1`,
              'SHORT_ANSWER',
              { ar: 'ما الذي يريحك؟', en: 'What helps you rest?' },
              false,
              1,
              [],
            ),
          ],
        },
        {
          uuid: `${p}-t6`,
          kind: 'VIDEO',
          name: { ar: 'تمرين التنفس', en: 'Breathing practice' },
          description: { ar: 'خمس دقائق من التنفس', en: 'Five minutes of breathing' },
        },
        {
          uuid: `${p}-t7`,
          kind: 'EXERCISE',
          name: { ar: 'دفتر الامتنان', en: 'Gratitude notebook' },
          description: { ar: 'كل الأسئلة اختيارية', en: 'Every question is optional' },
          durationMinutes: 5,
          questions: [
            q(
              `${p}-t7-q1`,
              'SHORT_ANSWER',
              { ar: 'شيء تشكر عليه', en: 'Something you are grateful for' },
              false,
              1,
              [],
            ),
            q(
              `${p}-t7-q2`,
              'LONG_ANSWER',
              { ar: 'لماذا يهمك؟', en: 'Why does it matter to you?' },
              false,
              2,
              [],
            ),
          ],
        },
        {
          uuid: `${p}-t8`,
          kind: 'QUESTIONNAIRE',
          name: { ar: 'اختيار الهدف', en: 'Choosing a goal' },
          description: { ar: 'حدد هدف الأسبوع', en: "Set this week's goal" },
          questions: [
            q(
              `${p}-t8-q1`,
              'MULTIPLE_CHOICE',
              { ar: 'اختر هدفك', en: 'Pick your goal' },
              true,
              1,
              [],
            ),
            q(`${p}-t8-q2`, 'SHORT_ANSWER', { ar: 'سمِّ هدفك', en: 'Name your goal' }, true, 2, []),
          ],
        },
      ],
    },
    {
      uuid: `${p}-s3`,
      name: { ar: 'الثبات على الطريق', en: 'Staying on track' },
      minutes: 45,
      topicsCount: 2,
      questionnaireCount: 1,
      topics: [
        {
          uuid: `${p}-t9`,
          kind: 'EXERCISE',
          name: { ar: 'خطة الطوارئ', en: 'Emergency plan' },
          description: { ar: 'ماذا تفعل عند الانتكاس', en: 'What to do when you slip' },
          durationMinutes: 10,
          instructions: INSTRUCTIONS.slice(0, 2),
          questions: [
            q(`${p}-t9-q1`, 'CHECKLIST', { ar: 'بمن تتصل؟', en: 'Whom will you call?' }, true, 1, [
              o(`${p}-t9-q1-o1`, { ar: 'صديق', en: 'A friend' }),
              o(`${p}-t9-q1-o2`, { ar: 'أحد الوالدين', en: 'A parent' }),
              o(`${p}-t9-q1-o3`, { ar: 'المرشد', en: 'The counsellor' }),
            ]),
            q(
              `${p}-t9-q2`,
              'SHORT_ANSWER',
              { ar: 'أول ما ستفعله', en: 'The first thing you will do' },
              true,
              2,
              [],
            ),
          ],
        },
        {
          uuid: `${p}-t10`,
          kind: 'EXERCISE',
          name: { ar: 'مقياس الرغبة', en: 'Urge scale' },
          description: { ar: 'قيّم ثم اكتب', en: 'Rate, then write' },
          durationMinutes: 8,
          instructions: INSTRUCTIONS.slice(1),
          questions: [
            q(
              `${p}-t10-q1`,
              'SLIDER',
              { ar: 'ما قوة الرغبة الآن؟', en: 'How strong is the urge now?' },
              true,
              1,
              [
                o(`${p}-t10-q1-o1`, { ar: 'ضعيفة', en: 'Weak' }),
                o(`${p}-t10-q1-o2`, { ar: 'قوية', en: 'Strong' }),
              ],
            ),
            q(
              `${p}-t10-q2`,
              'SHORT_ANSWER',
              { ar: 'ما الذي خففها؟', en: 'What eased it?' },
              true,
              2,
              [],
            ),
          ],
        },
        {
          uuid: `${p}-t11`,
          kind: 'VIDEO',
          name: { ar: 'الخاتمة', en: 'Closing words' },
          description: { ar: 'ما بعد البرنامج', en: 'After the program' },
        },
      ],
    },
  ];
}

/** A small program's one session: a video and a questionnaire. */
function plainSessions(p: string): SeedSession[] {
  // Uses the same `-s1`, `-t1` and `-t2` endings as the rich sessions, with the program's uuid
  // keeping them apart. There is no `t3` or later here, so code that walks to `t11` fits rich
  // programs only.
  return [
    {
      uuid: `${p}-s1`,
      name: { ar: 'البداية', en: 'Getting started' },
      minutes: 10,
      topicsCount: 2,
      questionnaireCount: 1,
      topics: [
        {
          uuid: `${p}-t1`,
          kind: 'VIDEO',
          name: { ar: 'مقدمة', en: 'Introduction' },
          description: { ar: 'عن البرنامج', en: 'About the program' },
        },
        {
          uuid: `${p}-t2`,
          kind: 'QUESTIONNAIRE',
          name: { ar: 'سؤال البداية', en: 'First question' },
          description: { ar: 'سؤال واحد', en: 'One question' },
          questions: [
            q(
              `${p}-t2-q1`,
              'SHORT_ANSWER',
              { ar: 'ماذا تتوقع؟', en: 'What do you expect?' },
              true,
              1,
              [],
            ),
          ],
        },
      ],
    },
  ];
}

/**
 * `sessions` is left out of the type because `seedPrograms` builds it from each uuid. The list
 * order is the order in which these programs open the catalogue. Their `name`, `description` and
 * `subjects` objects are shared by every call of `seedPrograms`, since only the outer object is
 * copied there.
 */
const RICH: Omit<SeedProgram, 'sessions'>[] = [
  {
    uuid: PROGRAM.steady,
    name: { ar: 'خطوات ثابتة', en: 'Steady Steps' },
    description: {
      ar: 'برنامج مجاني يساعدك على فهم الرغبة وبناء عادات يومية تحميك من الانتكاس خطوة بخطوة.',
      en: 'A free program that helps you understand the urge and build daily habits that protect you from relapse, one step at a time.',
    },
    isFree: true,
    price: '0.00',
    hours: 4,
    subjects: [SUBJECT_IDS.recovery, SUBJECT_IDS.mindfulness],
    colour: '3a608f',
    reviewsCount: 12,
  },
  {
    uuid: PROGRAM.reset,
    name: { ar: 'بداية جديدة', en: 'Fresh Reset' },
    description: {
      ar: 'برنامج مدفوع مكثف لإعادة ترتيب يومك وأفكارك مع تمارين عملية.',
      en: 'An intensive paid program to reorder your day and your thoughts, with practical exercises.',
    },
    isFree: false,
    price: '149.00',
    hours: 8,
    subjects: [SUBJECT_IDS.anxiety, SUBJECT_IDS.recovery],
    colour: '118674',
    reviewsCount: 5,
  },
  {
    uuid: PROGRAM.calm,
    name: { ar: 'عقل هادئ', en: 'Calm Mind' },
    description: {
      ar: 'تعلم تهدئة أفكارك والتعامل مع القلق.',
      en: 'Learn to quiet your thoughts and deal with worry.',
    },
    isFree: false,
    price: '149.00',
    hours: 6,
    subjects: [SUBJECT_IDS.anxiety, SUBJECT_IDS.mindfulness],
    colour: '7a5195',
    reviewsCount: 0,
  },
  {
    uuid: PROGRAM.roots,
    name: {
      ar: 'جذور عميقة: رحلة التعافي الطويلة خطوة بخطوة',
      en: 'Deep Roots: the long road of recovery, step by step',
    },
    description: {
      ar: 'برنامج مجاني طويل يرافقك في كل مرحلة من مراحل التعافي، مع تمارين وأسئلة للتأمل ومقاطع قصيرة.',
      en: 'A long free program that walks with you through every stage of recovery, with exercises, questions to reflect on and short videos.',
    },
    isFree: true,
    price: '0.00',
    hours: 12,
    subjects: [SUBJECT_IDS.recovery, SUBJECT_IDS.family],
    colour: 'ef5675',
    reviewsCount: 3,
  },
  {
    uuid: PROGRAM.bridge,
    name: { ar: 'جسور الأسرة', en: 'Family Bridge' },
    description: {
      ar: 'كيف تعيد بناء الثقة داخل أسرتك.',
      en: 'How to rebuild trust inside your family.',
    },
    isFree: false,
    price: '149.00',
    hours: 5,
    subjects: [SUBJECT_IDS.family],
    colour: 'ffa600',
    reviewsCount: 8,
  },
  {
    uuid: PROGRAM.dawn,
    // Exactly 30 UTF-16 units in English: the title's smaller size starts here.
    name: { ar: 'فجر جديد', en: 'New Dawn: Thirty Day Beginning' },
    description: {
      ar: 'ثلاثون يوماً من الخطوات الصغيرة لبداية مختلفة.',
      en: 'Thirty days of small steps for a different beginning.',
    },
    isFree: true,
    price: '0.00',
    hours: 3,
    subjects: [SUBJECT_IDS.sleep, SUBJECT_IDS.recovery],
    colour: '2f9e44',
    reviewsCount: 2,
  },
];

/**
 * Position matters more than the text: the index sets the uuid, price, hours, subject, colour and
 * review count. Append new names at the end, because inserting one in the middle renumbers and
 * changes each program after it.
 */
const PLAIN_NAMES: Bi[] = [
  { ar: 'نوم هانئ', en: 'Restful Sleep' },
  { ar: 'يقظة يومية', en: 'Daily Mindfulness' },
  { ar: 'التحكم في الغضب', en: 'Handling Anger' },
  { ar: 'صداقات صحية', en: 'Healthy Friendships' },
  { ar: 'وقت الشاشة', en: 'Screen Time' },
  { ar: 'الثقة بالنفس', en: 'Self-Confidence' },
  { ar: 'الضغط في العمل', en: 'Pressure at Work' },
  { ar: 'الوحدة', en: 'Loneliness' },
  { ar: 'العودة بعد الانتكاس', en: 'Back After a Slip' },
  { ar: 'حوار الوالدين', en: 'Talking With Parents' },
  { ar: 'الامتنان', en: 'Gratitude' },
  { ar: 'الصباح الهادئ', en: 'Quiet Mornings' },
  { ar: 'الرياضة والمزاج', en: 'Exercise and Mood' },
  { ar: 'الحدود الشخصية', en: 'Personal Boundaries' },
  { ar: 'التعامل مع الحزن', en: 'Living With Sadness' },
  { ar: 'القرارات الصغيرة', en: 'Small Decisions' },
  { ar: 'الأمل', en: 'Hope' },
  { ar: 'الصبر', en: 'Patience' },
  { ar: 'التوازن', en: 'Balance' },
];

/**
 * The same six colours, in the same order, as the entries of `RICH`; generated programs cycle
 * through them by index.
 */
const COLOURS = ['3a608f', '118674', '7a5195', 'ef5675', 'ffa600', '2f9e44'];

/**
 * Without extra programs the result has 25 entries: 6 rich ones, then 19 plain ones. The named
 * programs stay in front however long the catalogue grows, so raising the extra count only
 * lengthens its end.
 */
export function seedPrograms(): SeedProgram[] {
  // A shallow copy with sessions added. The uuid doubles as the prefix, which gives topics such as
  // `program-calm-mind-t1`.
  const rich = RICH.map((p) => ({ ...p, sessions: richSessions(p.uuid) }));
  // Each field follows from the index with its own cycle length, so the plain programs vary
  // without being written out. Index 3, "Healthy Friendships", becomes `program-04`: paid because
  // 3 % 3 is 0, 1 + 3 = 4 hours, the fourth colour, 3 reviews and no English description.
  const plain = PLAIN_NAMES.map((name, i): SeedProgram => {
    // Two digits, counted from 1: `program-01` to `program-19`.
    const uuid = `program-${String(i + 1).padStart(2, '0')}`;
    // Every third program starting with the first is paid: indexes 0, 3, 6 and so on to 18, which
    // makes 7 paid and 12 free.
    const isFree = i % 3 !== 0;
    return {
      uuid,
      name,
      description: {
        ar: `برنامج قصير عن ${name.ar}.`,
        // The fourth one has no English description at all.
        ...(i === 3 ? {} : { en: `A short program about ${name.en.toLowerCase()}.` }),
      },
      isFree,
      price: isFree ? '0.00' : '149.00',
      hours: 1 + (i % 4),
      subjects: [SUBJECT_LIST[i % SUBJECT_LIST.length]],
      colour: COLOURS[i % COLOURS.length],
      reviewsCount: i % 5,
      nullAidStatus: true,
      sessions: plainSessions(uuid),
    };
  });
  // The variable is read on each call, so it has to be set before the call that should see it.
  // Unset means 0 extra programs; with 300 the catalogue grows from 25 to 325.
  return [...rich, ...plain, ...benchPrograms(Number(process.env.STANDIN_CATALOGUE_EXTRA ?? 0))];
}

/** The benchmark's long catalogue: `count` more free programs, each with one plain session. */
function benchPrograms(count: number): SeedProgram[] {
  // Text that isn't a number arrives as NaN and counts as 0, as does Infinity, which would
  // otherwise make `Array.from` throw. A negative count also gives an empty list, and a fraction
  // is cut down, so 2.5 yields 2 programs.
  return Array.from({ length: Number.isFinite(count) ? count : 0 }, (_, i): SeedProgram => {
    // The `bench` part keeps these apart from the plain `program-01` series. Past 9999 the number
    // just grows a digit and stays unique.
    const uuid = `program-bench-${String(i + 1).padStart(4, '0')}`;
    return {
      uuid,
      name: { ar: `برنامج ${i + 1}`, en: `Program ${i + 1}` },
      description: { ar: 'برنامج للقياس.', en: 'A program for measuring.' },
      isFree: true,
      price: '0.00',
      hours: 1,
      subjects: [SUBJECT_LIST[i % SUBJECT_LIST.length]],
      colour: COLOURS[i % COLOURS.length],
      reviewsCount: 0,
      sessions: plainSessions(uuid),
    };
  });
}

/**
 * A user's standing in one program: how many of its topics (in session order) are open, which
 * are finished, whether progress is reported, and whether the user rated it.
 */
type SeedMembership = {
  /**
   * Counted from the program's first topic across session borders: 9 opens `t1` to `t9` of a rich
   * program and leaves `t10` and `t11` closed.
   */
  opened: number;
  /**
   * Topic uuids, not positions. In the seed they lie within the first `opened` topics; keep to
   * that, since nothing here checks it.
   */
  finished: string[];
  /** False: the backend sends no `user_progress` until the next final save. */
  reportsProgress: boolean;
  rated: boolean;
};

export type SeedFollowing = {
  /**
   * Keyed by program uuid. A program with no entry is one the user hasn't joined, which differs
   * from an entry with nothing finished, such as Deep Roots.
   */
  memberships: Record<string, SeedMembership>;
  /**
   * Program uuids. For sara it names just the program whose request is pending in
   * `seedAidRequests`; her approved and cancelled program requests there aren't repeated here. A
   * change to the pending one has to be made in both places.
   */
  aidRequests: string[];
  /** Earlier saves: topic uuid → answers and whether it was a draft; `today` sets the day to today. */
  submissions: Record<string, { answers: unknown[]; isDraft: boolean; today: boolean }>;
  /** Saved video positions in seconds. */
  videoPositions: Record<string, number>;
};

/**
 * Has to equal the number of topics in `richSessions`, 3 + 5 + 3. It isn't computed from them:
 * with a twelfth topic added and this left at 11, Calm Mind would no longer be seeded as
 * completed.
 */
const ALL_TOPICS = 11;
/**
 * Turns index 0 to 10 into `-t1` to `-t11`. Valid for rich programs only, since a plain one has
 * just two topics.
 */
const allRich = (p: string) => Array.from({ length: ALL_TOPICS }, (_, i) => `${p}-t${i + 1}`);

/** Who follows what: sara follows several programs; every other account follows none. */
export function seedFollowing(): Record<number, SeedFollowing> {
  // Kept in short names because they prefix the uuids of topics, questions and options below;
  // those must match what `richSessions` builds for the same program.
  const s = PROGRAM.steady;
  const r = PROGRAM.roots;
  // Built anew on each call, so changes to one result don't reach the next. Only key 1 exists:
  // looking up another account gives undefined, which the caller has to treat as following
  // nothing. The saved answers show three shapes: `value` for text, `option_uuid` for a single
  // choice, and `option_uuids` with both texts for a checklist. The `t9` draft answers `q1` but
  // not the required `q2`, and lists its options out of seed order, third before first.
  return {
    1: {
      memberships: {
        [s]: { opened: 2, finished: [`${s}-t1`], reportsProgress: true, rated: false },
        [PROGRAM.calm]: {
          opened: ALL_TOPICS,
          finished: allRich(PROGRAM.calm),
          reportsProgress: true,
          rated: false,
        },
        [r]: { opened: 9, finished: [], reportsProgress: false, rated: false },
      },
      aidRequests: [PROGRAM.bridge],
      submissions: {
        [`${r}-t4`]: {
          answers: [
            { question_uuid: `${r}-t4-q1`, value: 'A walk' },
            { question_uuid: `${r}-t4-q2`, option_uuid: `${r}-t4-q2-o1` },
          ],
          isDraft: false,
          today: true,
        },
        [`${r}-t9`]: {
          answers: [
            {
              question_uuid: `${r}-t9-q1`,
              option_uuids: [
                { uuid: `${r}-t9-q1-o3`, content_ar: 'المرشد', content_en: 'The counsellor' },
                { uuid: `${r}-t9-q1-o1`, content_ar: 'صديق', content_en: 'A friend' },
              ],
            },
          ],
          isDraft: true,
          today: false,
        },
      },
      videoPositions: { [`${s}-t1`]: 3, [`${r}-t1`]: 75 },
    },
  };
}
